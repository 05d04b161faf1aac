/*
 * Lets the user pick a place on a map view and hands the result to the caller through a callback
 * in the route params. The picker opens at a coordinate chosen from the params or the current
 * tenant, resolves addresses through the shared fallback geocoder, and reports a choice once,
 * after which the screen goes back. Location services are requested in an effect, so the picker
 * renders without waiting for the answer.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SelectLocationView } from '../../components/location/SelectLocationView';
import type {
  AddressRecord,
  PickedLocation,
  ReverseGeocodeFunction,
} from '../../components/location/types';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { TicketType } from '../../models/TicketType';
import type { Coordinate } from '../../models/coordinates';
import { FallbackGeocoder } from '../../services/geocoding/FallbackGeocoder';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';

export interface SelectLocationScreenParams {
  initialCoordinate?: Coordinate;
  onLocationSelected?: (location: PickedLocation | AddressRecord) => void;
  ticketType?: TicketType;
}

export interface SelectLocationScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<{ SelectLocation: SelectLocationScreenParams | undefined }>, 'params'>;
}

/** The "SelectLocation" route: the picker with Done, which hands the place back and closes. */
export function SelectLocationScreen({ navigation, route }: SelectLocationScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const tenant = useSelector(currentTenantSelector);
  // The route may be opened without params, so everything read from here on can be undefined.
  const params = route.params ?? {};
  const { onLocationSelected, ticketType } = params;

  useEffect(() => {
    void MivoPermissions.requestLocationServicesIfNotRequested(environment, translator);
  }, [environment, translator]);

  // The first source present wins: the caller's coordinate, then the tenant's own position, then
  // latitude 0, longitude 0, so the picker gets a defined start.
  const start: Coordinate =
    params.initialCoordinate ??
    (tenant
      ? { latitude: tenant.latitude, longitude: tenant.longitude }
      : { latitude: 0, longitude: 0 });

  const onReverseGeocode = useCallback<ReverseGeocodeFunction>(
    async (coordinate, signal) => {
      try {
        // The await matters: without it a rejection would leave this function uncaught, and the
        // null below would never be returned.
        return await FallbackGeocoder.sharedInstance().findAddress(coordinate, ticketType, signal);
      } catch (error) {
        // A superseded lookup is no failure.
        if (!signal?.aborted) environment.log('Reverse geocode error', error);
        return null;
      }
    },
    [environment, ticketType],
  );

  const onSelected = useCallback(
    (location: PickedLocation | AddressRecord) => {
      // The caller gets the place before the screen closes; without a callback the screen just
      // closes.
      onLocationSelected?.(location);
      navigation.goBack();
    },
    [navigation, onLocationSelected],
  );

  return (
    <View style={styles.screen}>
      <SelectLocationView
        testID="SelectLocation"
        initialCoordinate={start}
        onReverseGeocode={onReverseGeocode}
        onLocationSelected={onSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
