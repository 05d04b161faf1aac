/*
 * Joins the paged welcome view to the app's state and navigation: Skip and the last page's Next
 * both end in the one callback passed here.
 */
import { useDispatch } from 'react-redux';
import { useI18N } from '../../i18n';
import { launchTenantSelection } from '../../services/tenants/launchTenantSelection';
import type { TenantSelectionNavigation } from '../../services/tenants/launchTenantSelection';
import { confirmWelcome } from '../../state/installation';
import { getSteps } from './steps';
import { WelcomeView } from './WelcomeView';

export interface WelcomeScreenProps {
  navigation: TenantSelectionNavigation;
}

/** Route "Welcome": the five introduction pages; finishing confirms them and moves on. */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  const translator = useI18N();
  const dispatch = useDispatch();
  // The confirmation is dispatched before the tenant selection starts, so it goes to the store
  // ahead of any navigation.
  const finish = () => {
    dispatch(confirmWelcome());
    launchTenantSelection(navigation);
  };
  return <WelcomeView steps={getSteps(translator)} onSkipOrDonePressed={finish} />;
}
