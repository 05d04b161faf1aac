/*
 * Shows a place as text and sends the user to the `SelectLocation` screen to choose another. A
 * press works out where the map starts, navigates there with a callback, and the place handed to
 * that callback goes on to `onValueChange`. The field keeps no copy of the place, so its text
 * changes when the parent passes a new `value`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useEnvironment } from '../../environment/context';
import type { TicketType } from '../../models/TicketType';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { currentPositionSelector } from '../../state/location';
import type { LocationState } from '../../state/location';
import type { SessionState } from '../../state/session';
import { FormField } from './FormField';
import { locationLabel, locationStart } from './locationStart';
import type { LocationRecord } from './types';

export interface LocationFieldProps {
  label?: string;
  required?: boolean;
  value?: LocationRecord | null;
  locationHint?: LocationRecord | null;
  ticketType?: TicketType | null;
  errorText?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onValueChange?: (value: LocationRecord) => void;
}

interface StoreState {
  session?: SessionState;
  location?: LocationState;
}

/** A place chosen on the map picker. */
export function LocationField({
  label,
  required,
  value,
  locationHint,
  ticketType,
  errorText,
  testID,
  style,
  disabled,
  onValueChange,
}: LocationFieldProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const environment = useEnvironment();
  const tenant = useSelector((state: StoreState) => currentTenantSelector(state));
  const position = useSelector((state: StoreState) => currentPositionSelector(state));
  const open = () => {
    // Worked out at the press rather than at mount, so a device position that reached the store
    // since then counts. The value comes before the hint and the hint before the device's
    // position; without a tenant the result is undefined and the screen gets no starting point.
    const initialCoordinate = locationStart({
      value,
      hint: locationHint,
      devicePosition: position?.coords ?? null,
      tenant,
      isDevelopment: environment.isDevelopment,
    });
    navigation.navigate('SelectLocation', {
      initialCoordinate,
      // The optional call lets a field without a handler still open the map.
      onLocationSelected: (location: LocationRecord) => onValueChange?.(location),
      ticketType,
    });
  };
  return (
    <FormField
      label={label}
      required={required}
      editable={false}
      valueLabel={locationLabel(value)}
      errorText={errorText}
      testID={testID}
      style={style}
      disabled={disabled}
      onPress={open}
    />
  );
}
