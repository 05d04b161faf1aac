/*
 * Connects the drawer menu to its data: it runs the menu query, reads the tenant and the view
 * selection from the store, and passes them to `DrawerMenuView` with the callbacks for its rows.
 * Choosing a route or a live view closes the drawer first and navigates afterwards, while a
 * resource closes it only once it has opened. Query data is handed down only when there is no
 * network-state view to draw.
 */
import { useCallback, useContext, useState } from 'react';
import { getApolloContext } from '@apollo/client/react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { useDrawerStatus } from '@react-navigation/drawer';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useEnvironment } from '../../environment/context';
import { takePreloaded } from '../../graphql/client/preloadedQueries';
import { DrawerMenuQuery } from '../../graphql/queries/DrawerMenuQuery.generated';
import type { DrawerMenuResult } from '../../graphql/queries/types';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import { navigateToLiveView } from '../../state/viewSelection/navigateToLiveView';
import type { LiveViewLike } from '../../state/viewSelection/navigateToLiveView';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { fetchPolicySelector } from '../../state/network';
import { selectedViewIdSelector, viewPreferenceSelector } from '../../state/viewSelection';
import { DrawerMenuView } from './DrawerMenuView';
import type { MenuLiveView } from './LiveViewMenuItem';
import { afterNavigationChange } from '../../platform/history';
import { confirmLogout, currentlySelectedPath, openResource, selectRoute } from './menuRules';
import type { MenuNavigationState, MenuResource } from './menuRules';

export interface DrawerMenuNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  closeDrawer(): void;
}

export interface DrawerMenuScreenProps {
  navigation: DrawerMenuNavigation;
  navigationState: MenuNavigationState;
  baseNavigator: string;
  /**
   * Used for live views when the stored preference is 'list'; any other preference uses
   * `exploreTicketsPath`.
   */
  ticketsViewPath: string;
  exploreTicketsPath: string;
  dashboardPath: string;
  postsPath: string;
}

/**
 * The parts of the answer that are read below, given to the network-state check. With
 * `errorPolicy: 'all'` an answer can arrive with errors and some parts null, so a further part
 * read below belongs in this list too.
 */
const REQUIRED_KEYS = ['organization', 'currentUser', 'liveViews', 'resources'];

/** The drawer's content: runs the menu's query and hands the rows their actions. */
export function DrawerMenuScreen(props: DrawerMenuScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const dispatch = useDispatch<Dispatch<Action>>();
  const open = useDrawerStatus() === 'open';
  const selectedViewId = useSelector(selectedViewIdSelector);
  const viewPreference = useSelector(viewPreferenceSelector);
  const fetchPolicy = useSelector(fetchPolicySelector);
  const tenant = useSelector(currentTenantSelector);
  // The client's preload asked for the menu before it was built: the menu takes that answer (from
  // the cache, or joining the request still on its way) instead of sending the query again.
  const { client } = useContext(getApolloContext());
  // The state initializer takes the preload at mount and keeps the result, so the fetch policy
  // does not switch between renders on its account. Without a client the result is false and the
  // store's policy applies.
  const [preloaded] = useState(() => Boolean(client && takePreloaded(client, DrawerMenuQuery)));
  const query = useQueryLogoutAware<DrawerMenuResult>(DrawerMenuQuery, environment, {
    fetchPolicy: preloaded ? 'cache-first' : fetchPolicy,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { navigation, baseNavigator, dashboardPath } = props;
  // Handed to the view as its `ticketsViewPath`, which therefore holds the explore path unless the
  // preference is 'list'.
  const liveViewPath = viewPreference === 'list' ? props.ticketsViewPath : props.exploreTicketsPath;
  const currentPath = currentlySelectedPath(props.navigationState);

  const onSelect = useCallback(
    (path: string, params?: Record<string, unknown> | null) => {
      // The drawer closes before the route change is handed to `afterNavigationChange`. Choosing
      // `dashboardPath` gives `pop: true`; a path that differs from it, such as 'Settings' beside
      // another home route, gives `pop: false`.
      navigation.closeDrawer();
      // Home is the stack's first route: going there closes what lies above it.
      afterNavigationChange(() =>
        selectRoute(navigation, {
          baseNavigator,
          screen: path,
          params,
          pop: path === dashboardPath,
        }),
      );
    },
    [navigation, baseNavigator, dashboardPath],
  );
  const onLiveViewSelect = useCallback(
    (liveView: MenuLiveView) => {
      // Same order as in `onSelect`, but the live view is opened through the store's `dispatch`
      // instead of the `navigation` prop.
      navigation.closeDrawer();
      afterNavigationChange(() =>
        // The stored order is the server's own instruction object, kept as it came.
        navigateToLiveView(
          { ...liveView, defaultOrder: liveView.defaultOrder as LiveViewLike['defaultOrder'] },
          dispatch,
        ),
      );
    },
    [dispatch, navigation],
  );
  const onResourceSelect = useCallback(
    (resource: MenuResource) => {
      // The drawer stays open when `openResource` resolves to a falsy value, so another row can be
      // chosen at once. A rejection is logged and leaves it open as well.
      openResource(resource, environment)
        .then((opened) => {
          if (opened) navigation.closeDrawer();
        })
        .catch((error: unknown) => environment.log('Error opening resource', error));
    },
    [environment, navigation],
  );
  // Signing out goes through `confirmLogout`, which gets the translator along with the
  // environment; this callback does not close the drawer itself.
  const onLogout = useCallback(
    () => confirmLogout(translator, environment),
    [translator, environment],
  );

  // Called after the hooks and on each render, so the result follows the query from loading to
  // data or error.
  const errorComponent = NetworkComponent.componentForNetworkState(
    query.loading,
    query.error,
    query.data,
    REQUIRED_KEYS,
    query.refetch,
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  // Even a partial answer is held back while a network-state view is drawn, so organization, user,
  // live views and resources are then null together.
  const data = errorComponent ? undefined : query.data;
  return (
    <DrawerMenuView
      open={open}
      ticketsViewPath={liveViewPath}
      dashboardPath={dashboardPath}
      postsPath={props.postsPath}
      tenant={tenant}
      organization={data ? TRANSFORM_MODEL(data.organization) : null}
      user={data ? TRANSFORM_MODEL(data.currentUser) : null}
      liveViews={data ? TRANSFORM_MODEL(data.liveViews) : null}
      resources={data ? (TRANSFORM_MODEL(data.resources) as MenuResource[]) : null}
      errorComponent={errorComponent}
      currentlySelectedPath={currentPath}
      currentlySelectedViewID={selectedViewId}
      onSelect={onSelect}
      onLiveViewSelect={onLiveViewSelect}
      onResourceSelect={onResourceSelect}
      onLogout={onLogout}
    />
  );
}
