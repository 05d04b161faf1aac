/*
 * Builds the stack options for the filter screen from its route params. The screen writes its
 * current criterion into `ticketFilters` with `setParams`, and the count in the subtitle is built
 * from that param, so edits reach the header through the route. In the other direction, Clear
 * travels as an emitter event, since the header holds none of the form's state.
 */
import type { ImageSourcePropType } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { TicketsCount } from '../../components/tickets/TicketsCount';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import { DefaultTheme } from '../../components/theme';
import type { HeaderTranslator } from '../../components/header/types';
import { NavigationEmitter } from '../../services/navigation/NavigationEmitter';
import type { ScreenHeaderContext } from '../ticketsView/TicketsViewNavigationBar';
import { CLEAR_EVENT } from './definitions';
import type { FilterTicketsScreenParams } from './definitions';

const clearImage =
  require('../../../assets/TicketsNavigator/filters_clear.png') as ImageSourcePropType;
/**
 * Kept at module level so that each call passes the same object to the count.
 */
const COUNT_TEXT = { allowFontScaling: false } as const;

/** "Filter Reports" with the count under the filter being edited, Back and Clear. */
export function FilterTicketsNavigationBar(
  translator: HeaderTranslator,
  route: { params?: object },
  hideMenuButton?: boolean,
  navigation?: ScreenHeaderContext['navigation'],
): StackNavigationOptions {
  const context: ScreenHeaderContext = {
    navigation: navigation as ScreenHeaderContext['navigation'],
    hideMenuButton,
  };
  // A route opened without params yields an empty object, so the reads below give undefined
  // instead of throwing.
  const params = (route.params ?? {}) as FilterTicketsScreenParams;
  const emitter = context.emitter ?? NavigationEmitter;
  // `||` rather than `??` also turns an empty live view name into the single space.
  const subtitle = (
    <TicketsCount
      scope={params.ticketScope ?? undefined}
      filters={params.ticketFilters}
      order={params.ticketOrder}
      label={params.liveViewName || ' '}
      textProperties={COUNT_TEXT}
      style={{ color: DefaultTheme.colors.white }}
      updateMethod="subscription"
    />
  );
  return {
    headerShown: true,
    headerMode: 'screen',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    // The closure captures the subtitle built above; a changed filter shows once the options are
    // built again with the new params.
    header: () =>
      createNavigationBar(
        translator,
        params.title ?? translator.t('tickets.filterTickets'),
        subtitle,
        'back',
        [
          {
            icon: clearImage,
            label: translator.t('tickets.clearFilters'),
            hint: translator.t('tickets.clearFiltersHint'),
            testID: 'Navigation-ClearFilters',
            // The press only announces the event; `FilterTicketsScreen` registers its `clear`
            // under the same name.
            callback: () => {
              emitter.emit(CLEAR_EVENT);
            },
          },
        ],
      ),
  };
}
