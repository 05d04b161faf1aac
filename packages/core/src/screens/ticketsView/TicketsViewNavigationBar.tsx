/*
 * Builds the stack header options for the ticket list by handing liveViewNavigationBar this
 * screen's images, filter event and the button that leads to the map. The translator supplies the
 * button's label and hint, while the route is passed on untouched for the shared builder to read.
 */
import type { ImageSourcePropType } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { liveViewNavigationBar } from '../../components/tickets/liveViewNavigationBar';
import type { LiveViewNavigationBarOptions } from '../../components/tickets/liveViewNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';
import { NavigationEmitter } from '../../services/navigation/NavigationEmitter';
import { FILTER_EVENT } from './definitions';

/**
 * The filter pair shares one object with the map image; the whole object goes to the shared
 * builder, and the swap button takes viewMap from it again.
 */
const images = {
  viewMap: require('../../../assets/TicketsNavigator/view_map.png') as ImageSourcePropType,
  filtersOn: require('../../../assets/TicketsNavigator/filters_on.png') as ImageSourcePropType,
  filtersOff: require('../../../assets/TicketsNavigator/filters_off.png') as ImageSourcePropType,
};

/** What the stack hands a header besides the route. */
export interface ScreenHeaderContext {
  navigation: LiveViewNavigationBarOptions['navigation'];
  hideMenuButton?: boolean;
  emitter?: LiveViewNavigationBarOptions['emitter'];
}

/** "Reports" with the view's count, the drawer, the map and the filter buttons. */
export function TicketsViewNavigationBar(
  translator: HeaderTranslator,
  route: { params?: object },
  hideMenuButton?: boolean,
  navigation?: ScreenHeaderContext['navigation'],
): StackNavigationOptions {
  // The cast changes the type alone: a caller that leaves navigation out passes undefined on.
  const context: ScreenHeaderContext = {
    navigation: navigation as ScreenHeaderContext['navigation'],
    hideMenuButton,
  };
  // FILTER_EVENT is also what the list screen listens with, so both sides must keep using the same
  // constant.
  return liveViewNavigationBar({
    translator,
    emitter: context.emitter ?? NavigationEmitter,
    navigation: context.navigation,
    route: route,
    hideMenuButton: context.hideMenuButton,
    filterEvent: FILTER_EVENT,
    images,
    swap: {
      image: images.viewMap,
      label: translator.t('tickets.mapView'),
      hint: translator.t('tickets.mapViewHint'),
      route: 'ExploreScreen',
      testID: 'Navigation-MapView',
    },
  });
}
