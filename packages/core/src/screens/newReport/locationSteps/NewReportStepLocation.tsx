/*
 * Shows the map picker and keeps the draft's position and validity flag in step with it. While the
 * map moves, each region is stored and the flag is cleared. When it rests, the position is checked
 * and stored together with its verdict. The picker's address lookup makes the same check first and
 * leaves its result in a ref, which the rest handler reuses for equal coordinates. A shared
 * counter lets a slow answer be dropped once a newer move or rest has come in.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { SelectLocationView } from '../../../components/location/SelectLocationView';
import type { PickedLocation, ReverseGeocodeFunction } from '../../../components/location/types';
import { useEnvironment } from '../../../environment/context';
import { useI18N } from '../../../i18n';
import type { Region } from '../../../platform/map';
import type { Coordinate } from '../../../models/coordinates';
import { FallbackGeocoder } from '../../../services/geocoding/FallbackGeocoder';
import type { ValidationResult } from '../../../services/geocoding/FallbackGeocoder';
import { MivoPermissions } from '../../../services/permissions/MivoPermissions';
import { currentTenantSelector } from '../../../state/session/currentTenantSelector';
import { currentPositionSelector } from '../../../state/location';
import { NewReportContext } from '../context';
import { locationStepStart } from './startCoordinate';

interface Verdict extends Coordinate {
  valid: boolean;
}

/**
 * Exact comparison without tolerance: a verdict is reused only when the rest reports the very
 * numbers that were looked up. Any difference leads to a fresh check.
 */
const sameSpot = (a: Coordinate, b: Coordinate) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

async function askValidity(coordinate: Coordinate, ticketTypeId: string | undefined) {
  try {
    return await FallbackGeocoder.sharedInstance().locationValid(coordinate, ticketTypeId);
  } catch {
    // Without a geocoder the check cannot run, which counts as valid.
    return [true, undefined] as ValidationResult;
  }
}

/** The wizard's LOCATION step: the picker without Done, each rest validated with the city. */
export function NewReportStepLocation() {
  const { params, dispatch } = useContext(NewReportContext);
  const environment = useEnvironment();
  const translator = useI18N();
  const tenant = useSelector(currentTenantSelector);
  const device = useSelector(currentPositionSelector)?.coords;
  // Lets the callbacks below read the newest draft and dispatch without listing them as
  // dependencies, so their identity does not change with every stored region.
  const latest = useRef({ params, dispatch });
  latest.current = { params, dispatch };
  // Each rest's own verdict; the report of that rest stores it without asking again.
  const verdict = useRef<Verdict | null>(null);
  // Counts counted moves and rests: an answer is applied only for the latest one.
  const reports = useRef(0);

  // The initialiser runs once, at mount. Later device positions, or the positions this step itself
  // stores, therefore do not change the coordinate the map was opened at.
  const [start] = useState(() =>
    tenant ? locationStepStart(params.location, device, tenant, environment.isDevelopment) : null,
  );

  useEffect(() => {
    void MivoPermissions.requestLocationServicesIfNotRequested(environment, translator);
    // Writes the flag back as a real boolean: a draft that never had one gets false, and a true
    // from an earlier visit stays true.
    latest.current.dispatch?.({
      type: 'set-map-interacted',
      interacted: Boolean(latest.current.params.mapInteracted),
    });
  }, [environment, translator]);

  const typeId = params.ticketType?.id;
  const ticketType = params.ticketType;

  const onReverseGeocode = useCallback<ReverseGeocodeFunction>(
    async (coordinate, signal) => {
      try {
        const geocoder = FallbackGeocoder.sharedInstance();
        const [valid, message] = await geocoder.locationValid(coordinate, typeId, signal);
        // Must come before the verdict is stored, or a superseded lookup could overwrite the
        // verdict of the newer position.
        if (signal?.aborted) return null;
        verdict.current = { ...coordinate, valid };
        // For a refused position the validator's message takes the place of the address, and no
        // address is looked up.
        if (!valid) return { address: message };
        return await geocoder.findAddress(coordinate, ticketType, signal);
      } catch (error) {
        // A superseded lookup is no failure.
        if (!signal?.aborted) environment.log('Reverse geocode error', error);
        return null;
      }
    },
    [environment, typeId, ticketType],
  );

  const onRegionChange = useCallback((region: Region) => {
    // Makes a check still under way stale. If a rest took number 1 and the map moves again, the
    // counter becomes 2, and the answer for 1 is dropped below.
    reports.current += 1;
    const { params: current, dispatch: send } = latest.current;
    send?.({ type: 'set-location', payload: region });
    // Sent only while the draft counts as valid, so a long drag does not repeat it for every
    // region once the cleared flag has been rendered.
    if (current.locationValid) send?.({ type: 'set-location-valid', payload: { valid: false } });
  }, []);

  const onRegionChangeComplete = useCallback(
    async (location: PickedLocation) => {
      reports.current += 1;
      const report = reports.current;
      const send = latest.current.dispatch;
      const { latitude, longitude } = location;
      // Without both coordinates nothing can be checked: the flag is cleared and the stored
      // location stays as it is. The counter has already gone up, so an older pending answer
      // cannot set the flag again.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        send?.({ type: 'set-location-valid', payload: { valid: false } });
        return;
      }
      const known = verdict.current;
      const valid =
        known && sameSpot(known, location)
          ? known.valid
          : (await askValidity({ latitude, longitude }, typeId))[0];
      // A newer move or rest came in meanwhile: this answer is for an older position.
      if (report !== reports.current) return;
      send?.({ type: 'set-location-valid', payload: { valid } });
      // Stores the whole picked location, not just the two coordinates used for the check.
      send?.({ type: 'set-location', payload: location });
    },
    [typeId],
  );

  // Passed to the picker only until the draft is marked as interacted, so later drags dispatch
  // nothing.
  const onPanDrag = useCallback(() => {
    latest.current.dispatch?.({ type: 'set-map-interacted', interacted: true });
  }, []);

  if (!tenant || !dispatch || !start) return null;
  return (
    <SelectLocationView
      testID="SelectLocation"
      initialCoordinate={start}
      showDoneButton={false}
      onReverseGeocode={onReverseGeocode}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={(location) => void onRegionChangeComplete(location)}
      onPanDrag={params.mapInteracted ? undefined : onPanDrag}
    />
  );
}
