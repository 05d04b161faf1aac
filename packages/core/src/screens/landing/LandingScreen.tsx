/*
 * Connects the landing view to the store and the navigator. The view reports presses; this
 * component answers them by changing the shown tenant, replacing the route, opening the wipe
 * dialog or starting the sign-in. Get Started takes one of two paths: a login action when usable
 * guest tokens are stored for the tenant, else the 'Authentication' route.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useScreenFocus } from '../../components/accessibility/useScreenFocus';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Tenant } from '../../models/Tenant';
import type { LandingParams } from '../../services/tenants/launchTenantSelection';
import { priorTokensSelector } from '../../state/guest';
import { guestLoginFor } from './getStarted';
import { LandingView } from './LandingView';
import { showWipeDataDialog } from '../../state/migration/wipeLocalData';

export type LandingScreenParams = LandingParams;

export type LandingScreenStackNavigation = StackNavigationProp<ParamListBase>;

export interface LandingScreenProps {
  navigation: {
    replace(name: 'SelectTenant'): void;
    navigate(name: 'Authentication', params: { tenantToAuthenticate: Tenant }): void;
  };
  route: { params: LandingScreenParams };
}

/** Route "Landing": confirms the tenant and signs in, with stored guest tokens or the sign-in page. */
export function LandingScreen({ navigation, route }: LandingScreenProps) {
  const { tenant, alternativeTenants, multiTenant } = route.params;
  const environment = useEnvironment();
  const translator = useI18N();
  const dispatch = useDispatch<Dispatch<Action>>();
  const priorTokens = useSelector(priorTokensSelector);
  // The route's tenant is only the initial value. Choosing another environment changes this state
  // and leaves the route params as they were.
  const [shownTenant, setShownTenant] = useState(tenant);
  // Without a focus value from the hook the screen counts as focused, so its controls stay usable.
  const focused = useScreenFocus() ?? true;

  // Takes the tenant as an argument because the view calls it right after `onChangeTenant`, when
  // `shownTenant` in this closure is still the previous one.
  const getStarted = (chosen: Tenant) => {
    const action = guestLoginFor(chosen, priorTokens);
    if (action) dispatch(action);
    else navigation.navigate('Authentication', { tenantToAuthenticate: chosen });
  };

  return (
    <LandingView
      tenant={shownTenant}
      alternativeTenants={alternativeTenants}
      multiTenant={multiTenant}
      onSelectTenantPressed={() => navigation.replace('SelectTenant')}
      onChangeTenant={setShownTenant}
      onGetStartedPressed={getStarted}
      onVersionLongPressed={() => showWipeDataDialog(environment, translator, dispatch)}
      interactive={focused}
    />
  );
}
