/*
 * Holds the state of the city choice and passes it to a view that only draws it. Two sources fill
 * the one tenant list: typed searches, and a position lookup that runs once by itself or whenever
 * the near-me button is pressed. Any input from the user turns the automatic lookup off, so it
 * cannot start over a search already begun. Choosing a city replaces this route with the landing
 * page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTheme } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { Tenant } from '../../models/Tenant';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { allTenants } from '../../services/tenants/directory';
import type { LandingParams } from '../../services/tenants/launchTenantSelection';
import { currentPositionSelector } from '../../state/location';
import { NEARBY_METERS, alternativeTenants, cityCandidates } from './candidates';
import { SelectTenantView } from './SelectTenantView';

export type SelectTenantScreenStackNavigation = StackNavigationProp<ParamListBase>;

export interface SelectTenantScreenProps {
  navigation: { replace(name: 'Landing', params: LandingParams): void };
}

const MIN_QUERY_LENGTH = 3;

/** Route "SelectTenant": find a city by name or by position and confirm it. */
export function SelectTenantScreen({ navigation }: SelectTenantScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const { colors } = useTheme();
  const position = useSelector(currentPositionSelector);
  const [tenants, setTenants] = useState<Tenant[]>([]);
  const [queryText, setQueryText] = useState<string | undefined>(undefined);
  const inputReceived = useRef(false);
  const automaticLookupDone = useRef(false);
  // Refreshed on every render, so callbacks and effects with empty dependency lists still read
  // current values without being recreated or run again.
  const latest = useRef({ environment, translator, position });
  latest.current = { environment, translator, position };

  const candidates = cityCandidates(allTenants());

  const locateNearby = useCallback((promptIfBlocked: boolean) => {
    const { environment: env, translator: t, position: known } = latest.current;
    MivoPermissions.requestLocation(env, t, promptIfBlocked)
      .then((granted) => {
        // A refusal or a missing position leaves the current list alone instead of emptying it.
        if (!granted || !known) return;
        setTenants(
          Tenant.nearCoordinate(known.coords, NEARBY_METERS, cityCandidates(allTenants())),
        );
      })
      .catch((error: unknown) => env.log('Error finding nearby tenants', error));
  }, []);

  // Runs once per mount, and its cleanup shuts location services down when the screen goes away.
  useEffect(() => {
    const { environment: env, translator: t } = latest.current;
    MivoPermissions.requestLocationServicesIfNotRequested(env, t).catch((error: unknown) =>
      env.log('Error starting location services', error),
    );
    return () => env.teardownLocationServices();
  }, []);

  // Fires at the first known position if nothing was typed or touched before. The flag is set
  // before the lookup starts, so later position updates do not repeat it.
  useEffect(() => {
    if (!position || automaticLookupDone.current || inputReceived.current) return;
    automaticLookupDone.current = true;
    locateNearby(false);
  }, [position, locateNearby]);

  const markInput = useCallback(() => {
    inputReceived.current = true;
  }, []);

  const onQueryChange = (text: string) => {
    markInput();
    setQueryText(text);
    // A shorter text still updates the field but keeps the previous results: after "ford",
    // deleting down to "fo" leaves the same cities listed.
    if (text.length >= MIN_QUERY_LENGTH) setTenants(Tenant.matchingSearchString(text, candidates));
  };

  // Alternatives come from the full directory, because the candidates hold just one entry per city
  // name.
  const onTenantPress = (tenant: Tenant) => {
    markInput();
    navigation.replace('Landing', {
      tenant,
      alternativeTenants: alternativeTenants(tenant, allTenants()),
      multiTenant: true,
    });
  };

  return (
    <SelectTenantView
      tenants={tenants}
      queryText={queryText}
      primaryColor={colors.primary}
      backgroundColor={colors.white}
      inputPlaceholderText={translator.t('onboarding.findYourCity')}
      nearbyLabel={translator.t('onboarding.findNearby', { defaultValue: 'Cities near me' })}
      showEnvironment={false}
      onInputReceived={markInput}
      onQueryChange={onQueryChange}
      onTenantPress={onTenantPress}
      onNearbyPress={() => locateNearby(true)}
    />
  );
}
