/*
 * Loads the current user and organisation, then wires the profile form and the about entries to
 * their actions. Until the query has usable data, a loading or error view takes the place of the
 * whole screen. Saving is guarded so that one profile update runs at a time, while links, mails
 * and the wipe dialog are started without waiting for them.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import type { ProfileTexts } from '../../components/user/profileValidation';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { CurrentUserQuery } from '../../graphql/queries/CurrentUserQuery.generated';
import type { CurrentUserResult } from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { showWipeDataDialog } from '../../state/migration/wipeLocalData';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { aboutInputs } from './aboutInputs';
import { openShareAppMail, openSupportMail } from './mails';
import { saveProfile } from './saveProfile';
import { SettingsView } from './SettingsView';

export interface SettingsScreenProps {
  navigation: { navigate(route: 'ThirdParty'): void };
}

/**
 * The result must hold this key for the network check; the organisation is not listed, so its
 * absence is not checked here.
 */
const REQUIRED_KEYS = ['currentUser'] as const;

/** Route "Settings": the contact profile and the about list. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const client = useApolloClient();
  const dispatch = useDispatch<Dispatch<Action>>();
  const tenant = useSelector(currentTenantSelector);
  const [busy, setBusy] = useState(false);
  // The flag as of this very press: a second press in the same frame sees it set.
  const saving = useRef(false);
  // Cached data can be shown at once while a request still goes out to refresh it.
  const query = useQueryLogoutAware<CurrentUserResult>(CurrentUserQuery, environment, {
    fetchPolicy: 'cache-and-network',
  });

  const networkView = NetworkComponent.componentForNetworkState(
    query.loading,
    query.error,
    query.data,
    REQUIRED_KEYS,
    () => query.refetch(),
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  // Both early returns come after the last hook, since React needs the same hooks in the same
  // order on every render.
  if (networkView) return networkView;
  if (!query.data?.currentUser) return null;

  const currentUser = TRANSFORM_MODEL(query.data.currentUser);
  const organization = TRANSFORM_MODEL(query.data.organization);
  const { log, callbackUrlScheme } = environment;

  // A missing or empty address makes the press do nothing, so the handlers below can pass
  // organisation fields on unchecked.
  const open = (url: string | null | undefined) => {
    if (!url) return;
    void openExternalUrl(url, { log, callbackUrlScheme, checkCanOpen: true });
  };

  // Two flags work together: the ref blocks a second press at once, while the state takes effect
  // with the next render and shows the form as busy. With the state alone, two quick presses would
  // both read false and send two saves.
  const onProfileSubmit = (texts: ProfileTexts) => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // Clearing both flags in finally covers a failed save too; otherwise the form would stay
    // locked after an error.
    void saveProfile(client, texts).finally(() => {
      saving.current = false;
      setBusy(false);
    });
  };

  // The platform name is passed in, so aboutInputs need not read it itself. Support mail carries
  // the tenant code and user id, with an empty code when no tenant is selected. Wiping goes
  // through a dialog and does not start directly from the press.
  return (
    <SettingsView
      currentUser={currentUser}
      organization={organization}
      about={aboutInputs(organization, environment, translator, Platform.OS)}
      busy={busy}
      onProfileSubmit={onProfileSubmit}
      onProductPagePress={() => open(organization.productPageUrl)}
      onTermsOfServicePress={() => open(organization.termsOfServiceUrl)}
      onPrivacyPolicyPress={() => open(organization.privacyPolicyUrl)}
      onBrindlewickPress={() => open(translator.t('screens.settings.mivo_ondrels_url'))}
      onSupportPress={() =>
        void openSupportMail({
          environment,
          organization,
          tenantCode: tenant?.code ?? '',
          userId: currentUser.id,
        })
      }
      onSharePress={() => void openShareAppMail(environment, organization)}
      onThirdPartyPress={() => navigation.navigate('ThirdParty')}
      onPermissionsPress={() => MivoPermissions.openAppSettings(log)}
      onWipeData={() => showWipeDataDialog(environment, translator, dispatch)}
    />
  );
}
