import type { Translator } from '../../../i18n';
import type { Coordinate } from '../../../models/coordinates';
import type { DraftLocation as NewReportLocation } from '../wizard/types';

const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The address, or (when it is null, empty or absent) the plain coordinates. */
export function confirmedAddress(location: NewReportLocation | null | undefined): string {
  if (!location) return '';
  if (typeof location.address === 'string' && location.address) return location.address;
  return `${location.latitude}, ${location.longitude}`;
}

/** The question of the confirmation step, with the distance from the device when both are known. */
export function confirmLocationText(
  location: NewReportLocation | null | undefined,
  device: { latitude?: unknown; longitude?: unknown } | null | undefined,
  translator: Pick<Translator, 't'>,
  distance: (from: Coordinate, to: Coordinate) => string,
): string {
  const address = confirmedAddress(location);
  if (
    location &&
    device &&
    typeof device.latitude === 'number' &&
    typeof device.longitude === 'number' &&
    nonZero(location.latitude) &&
    nonZero(location.longitude)
  )
    return translator.t('new_report_step_confirm_location.confirm_with_distance', {
      address,
      distance: distance(
        { latitude: device.latitude, longitude: device.longitude },
        { latitude: location.latitude, longitude: location.longitude },
      ),
    });
  return translator.t('new_report_step_confirm_location.confirm', { address });
}
