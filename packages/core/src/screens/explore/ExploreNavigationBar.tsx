/*
 * Builds the stack header options for the map screen by passing translated labels, the images and
 * the list as swap target to liveViewNavigationBar. FILTER_EVENT goes to the bar here and, in
 * ExploreScreen, to the hook that holds the filter handler, so the bar and the screen must share
 * one emitter for a filter press to open the filter screen.
 */
import type { ImageSourcePropType } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { liveViewNavigationBar } from '../../components/tickets/liveViewNavigationBar';
import type { LiveViewNavigationBarOptions } from '../../components/tickets/liveViewNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';
import { NavigationEmitter } from '../../services/navigation/NavigationEmitter';
import { FILTER_EVENT } from './definitions';

const images = {
  viewList: require('../../../assets/TicketsNavigator/view_list.png') as ImageSourcePropType,
  filtersOn: require('../../../assets/TicketsNavigator/filters_on.png') as ImageSourcePropType,
  filtersOff: require('../../../assets/TicketsNavigator/filters_off.png') as ImageSourcePropType,
};

/** "Reports" with the view's count, the drawer, the list and the filter buttons. */
export function ExploreNavigationBar(
  translator: HeaderTranslator,
  route: { params?: object },
  hideMenuButton?: boolean,
  navigation?: LiveViewNavigationBarOptions['navigation'],
  emitter: LiveViewNavigationBarOptions['emitter'] = NavigationEmitter,
): StackNavigationOptions {
  // Fallback for both the count's label and the title. An empty live view name falls back as a
  // missing one does: with liveViewName '' the count is labelled "Explore".
  const explore = translator.t('navigation.explore');
  return liveViewNavigationBar({
    translator,
    emitter,
    navigation: navigation as LiveViewNavigationBarOptions['navigation'],
    route,
    hideMenuButton,
    filterEvent: FILTER_EVENT,
    images,
    labelFallback: { count: explore, title: explore },
    swap: {
      image: images.viewList,
      label: translator.t('tickets.listView'),
      hint: translator.t('tickets.listViewHint'),
      route: 'TicketsView',
      testID: 'Navigation-ListView',
    },
  });
}
