/*
 * Builds the stack navigator options for a live view's screen. The route parameters supply the
 * name, scope, filters and order, which feed a TicketsCount subtitle, while the options describe
 * the swap and filter buttons. The header function closes over values read during this call, so
 * changed parameters show only once the options are built again.
 */
import type { ImageSourcePropType } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type EventEmitter from 'eventemitter3';
import { TicketsCount } from './TicketsCount';
import { createNavigationBar } from '../header/createNavigationBar';
import { DefaultTheme } from '../theme';
import type { HeaderNavigation, HeaderTranslator } from '../header/types';
import type { FilterCriterion } from '../../models/types';
import type { OrderInstructions } from '../../models/types';

/** Route parameters a live view's screen writes for its header. */
export interface LiveViewHeaderParams {
  liveViewName?: string | null;
  isBeingFiltered?: boolean;
  filters?: FilterCriterion;
  scope?: string | null;
  order?: OrderInstructions | null;
}

/** The button that swaps the list and the map of the same view. */
export interface LiveViewSwapButton {
  image: ImageSourcePropType;
  label: string;
  hint: string;
  route: string;
  testID: string;
}

export interface LiveViewNavigationBarOptions {
  translator: HeaderTranslator;
  emitter: EventEmitter;
  navigation: HeaderNavigation & { replace?: (route: string, params?: object) => void };
  route: { params?: LiveViewHeaderParams };
  hideMenuButton?: boolean;
  swap: LiveViewSwapButton;
  filterEvent: string;
  /** The count's label and the title's accessibility label while the view has no name. */
  labelFallback?: { count: string; title: string };
  images: { filtersOn: ImageSourcePropType; filtersOff: ImageSourcePropType };
}

/**
 * Kept at module level so that repeated calls pass the same object to the count.
 */
const COUNT_TEXT = { allowFontScaling: false } as const;

/** The header of a live view's list or map: its count, the drawer, the swap and filter buttons. */
export function liveViewNavigationBar(
  options: LiveViewNavigationBarOptions,
): StackNavigationOptions {
  const { translator, emitter, navigation, route, swap, images } = options;
  const params = route.params ?? {};
  const name = params.liveViewName;
  // An empty name counts as no name too, because the name is tested with `||` below.
  const fallback = options.labelFallback ?? {
    count: ' ',
    title: translator.t('navigation.tickets'),
  };
  const subtitle = (
    <TicketsCount
      scope={params.scope ?? undefined}
      filters={params.filters}
      order={params.order ?? undefined}
      updateMethod="subscription"
      label={name || fallback.count}
      textProperties={COUNT_TEXT}
      style={{ color: DefaultTheme.colors.white }}
    />
  );
  const swapAction = {
    icon: swap.image,
    label: swap.label,
    hint: swap.hint,
    testID: swap.testID,
    // The other screen gets a copy of the parameters, so its header starts with the same name,
    // filters, scope and order. Replacing the screen keeps repeated swaps from piling up on the
    // stack; a navigation without replace makes the button do nothing.
    callback: () => navigation.replace?.(swap.route, { ...params }),
  };
  const filterAction = {
    icon: params.isBeingFiltered === true ? images.filtersOn : images.filtersOff,
    label: translator.t('tickets.filterTickets'),
    hint: translator.t('tickets.filterTicketsHint'),
    testID: 'Navigation-FilterTickets',
    // Only emits the event: the header neither opens a filter itself nor changes the parameters.
    callback: () => {
      emitter.emit(options.filterEvent);
    },
  };
  return {
    animation: 'none',
    headerShown: true,
    headerMode: 'screen',
    header: () =>
      createNavigationBar(
        translator,
        translator.t('navigation.tickets'),
        subtitle,
        options.hideMenuButton ? 'none' : 'drawer',
        [swapAction, filterAction],
        name || fallback.title,
      ),
  };
}
