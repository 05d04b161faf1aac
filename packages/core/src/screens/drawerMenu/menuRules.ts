import type { Environment } from '../../environment/types';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { showAlert } from '../../services/dialogs/showAlert';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { doLogout } from '../../state/session/doLogout';

/** The part of a navigation state the menu reads. */
export interface MenuNavigationState {
  index?: number;
  routes: readonly {
    name: string;
    params?: object;
    state?: { index?: number; routes: readonly { name: string }[] } | undefined;
  }[];
}

/** The screen the signed-in stack shows, else the route named by "Root"'s parameters, else "Root". */
export function currentlySelectedPath(
  state: MenuNavigationState | null | undefined,
): string | null {
  const routes = state?.routes ?? [];
  const focused = routes[state?.index ?? 0] ?? routes[0];
  if (!focused) return null;
  const nested = focused.state;
  if (nested && typeof nested.index === 'number' && nested.index >= 0) {
    const shown = nested.routes[nested.index];
    if (shown) return shown.name;
  }
  const screen = (focused.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' && screen !== '' ? screen : focused.name;
}

export interface HighlightFacts {
  open: boolean;
  currentPath: string | null;
  dashboardPath: string;
  liveViewPath: string;
  selectedViewId: string | null;
}

export const highlights = {
  home: (facts: HighlightFacts) => facts.open && facts.currentPath === facts.dashboardPath,
  liveView: (facts: HighlightFacts, viewId: string | null) =>
    facts.open &&
    facts.currentPath === facts.liveViewPath &&
    facts.selectedViewId !== null &&
    facts.selectedViewId === viewId,
  settings: (facts: HighlightFacts) => facts.currentPath === 'Settings',
};

export interface Navigates {
  navigate(route: string, params: Record<string, unknown>): void;
}

export interface RouteSelection {
  /** The navigator that holds the signed-in stack. */
  baseNavigator: string;
  screen: string;
  params?: Record<string, unknown> | null;
  /**
   * Goes back to the route of that name the stack already holds, closing the screens above it,
   * instead of adding another: the stack's first route is there once.
   */
  pop?: boolean;
  now?: () => number;
}

/** Opens a route of the signed-in stack, with a fresh stamp so that a shown screen opens again. */
export function selectRoute(
  navigation: Navigates,
  { baseNavigator, screen, params, pop = false, now = Date.now }: RouteSelection,
): void {
  const stamp = now();
  navigation.navigate(baseNavigator, {
    screen,
    initial: false,
    params: { ...(params ?? {}), _bustState: stamp },
    _bustState: stamp,
    ...(pop ? { pop: true } : {}),
  });
}

export interface MenuResource {
  id: string;
  name?: string | null;
  icon?: string | null;
  link?: string | null;
  description?: string | null;
}

/** Opens a resource's link outside the app; records "resources.open" once every check passed. */
export async function openResource(
  resource: MenuResource,
  environment: Pick<Environment, 'log' | 'callbackUrlScheme'>,
): Promise<boolean> {
  if (!resource.link) return false;
  return openExternalUrl(resource.link, {
    log: environment.log,
    callbackUrlScheme: environment.callbackUrlScheme,
    checkCanOpen: true,
    onBeforeOpen: () => MivoAnalytics.trackEvent('resources.open'),
  });
}

export interface Translates {
  t(key: string, options?: Record<string, unknown>): string;
}

/**
 * Asks before signing out; the confirming button records the event, then logs out. Only a button
 * answers: a tap beside the question keeps it.
 */
export function confirmLogout(translator: Translates, environment: Environment): void {
  showAlert(
    translator.t('messages.signout.title'),
    translator.t('messages.signout.message'),
    [
      { text: translator.t('common.cancel'), style: 'cancel' },
      {
        text: translator.t('messages.signout.title'),
        onPress: () => {
          MivoAnalytics.trackEvent('application.logout');
          doLogout(environment, false);
        },
      },
    ],
    { cancelable: false },
  );
}
