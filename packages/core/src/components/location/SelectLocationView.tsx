/*
 * Lets the user choose a place by moving a map under a fixed crosshair. Once the map is ready,
 * polling feeds `region`, which supplies the coordinates in the header and goes to onRegionChange.
 * Each rest queues a job that reads the camera, looks up an address and reports both through
 * onRegionChangeComplete; a newer rest aborts the job before it. Done takes a fresh reading of its
 * own and passes it on with the address shown.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Region } from '../../platform/map';
import { PROVIDER_GOOGLE } from '../../platform/map';
import type { Coordinate } from '../../models/coordinates';
import { FloatingMenu } from '../basic/FloatingMenu';
import { useTheme } from '../theme';
import { CameraMapView } from '../map/CameraMapView';
import type { CameraMapViewHandle } from '../map/CameraMapView';
import { readCameraRegion } from './cameraReading';
import { customMapStyle } from './customMapStyle';
import { formatRegion } from './formatRegion';
import { handleDone } from './handleDone';
import { handleMyLocation } from './handleMyLocation';
import { runLocationJob } from './locationQueue';
import type { LocationSelectedFunction, PickedLocation, ReverseGeocodeFunction } from './types';
import { useCameraPolling } from './useCameraPolling';

/**
 * Span of the first region in degrees; in latitude that is roughly 167 m.
 */
export const START_DELTA = 0.0015;

const crosshairs = require('../../../assets/Maps/crosshairs.png') as number;

export interface SelectLocationViewProps {
  initialCoordinate: Coordinate;
  onReverseGeocode?: ReverseGeocodeFunction;
  onLocationSelected?: LocationSelectedFunction;
  onPanDrag?: () => void;
  showDoneButton?: boolean;
  testID?: string;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (location: PickedLocation) => void;
}

/** A map under a fixed crosshair: follows the centre, and names the place whenever the map rests. */
export function SelectLocationView({
  initialCoordinate,
  onReverseGeocode,
  onLocationSelected,
  onPanDrag,
  showDoneButton = true,
  testID,
  onRegionChange,
  onRegionChangeComplete,
}: SelectLocationViewProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const map = useRef<CameraMapViewHandle | null>(null);
  // Fixed at mount, so a new initialCoordinate from the parent does not change the map's
  // initialRegion.
  const [startRegion] = useState<Region>(() => ({
    latitude: initialCoordinate.latitude,
    longitude: initialCoordinate.longitude,
    latitudeDelta: START_DELTA,
    longitudeDelta: START_DELTA,
  }));
  const [region, setRegion] = useState<Region>(startRegion);
  // Null means the current spot has no name yet, and the header then shows coordinates.
  const [headerAddress, setHeaderAddress] = useState<string | null>(null);
  const [geocoding, setGeocoding] = useState(false);
  const [actionsOpen, setActionsOpen] = useState(false);

  // Refreshed on every render, so the memoized onRest keeps one identity yet still reaches the
  // parent's current callbacks.
  const latest = useRef({ onReverseGeocode, onRegionChange, onRegionChangeComplete });
  latest.current = { onReverseGeocode, onRegionChange, onRegionChangeComplete };

  const startPolling = useCameraPolling(map, (reading) => {
    setRegion(reading);
    latest.current.onRegionChange?.(reading);
  });

  const onMoving = useCallback(() => {
    // The name belongs to the spot the map is leaving, so both it and the spinner go as soon as a
    // move starts.
    setGeocoding(false);
    setHeaderAddress(null);
  }, []);

  const onRest = useCallback(() => {
    setHeaderAddress(null);
    // A rejection of the job is swallowed by the catch at its end, so it never surfaces as an
    // unhandled one.
    runLocationJob(async (signal) => {
      const reading = await readCameraRegion(map.current);
      // A newer rest may have begun during the camera read; going on would look up a position
      // already left behind.
      if (signal.aborted) return;
      if (!reading) {
        // An aborted job returns without switching the spinner off, so a rest that finds no
        // reading has to do it.
        setGeocoding(false);
        return;
      }
      // Both callbacks are taken once, after the reading, so a parent render during the lookup
      // does not change which function gets the report.
      const { onReverseGeocode: geocode, onRegionChangeComplete: report } = latest.current;
      // With no geocoder the reading is reported at once, without an address, and the header stays
      // on coordinates.
      if (!geocode) {
        report?.({ ...reading });
        return;
      }
      setGeocoding(true);
      let address: string | null | undefined;
      try {
        const result = await geocode(
          { latitude: reading.latitude, longitude: reading.longitude },
          signal,
        );
        address = result?.address;
      } catch {
        // A failed lookup counts as having no address; the location itself is still reported
        // below.
        address = undefined;
      }
      // A newer rest took over: this job's outcome is dropped.
      if (signal.aborted) return;
      // An empty or missing address leaves the header on coordinates, while the report carries the
      // value just as the lookup returned it.
      if (typeof address === 'string' && address) setHeaderAddress(address);
      setGeocoding(false);
      report?.({ ...reading, address });
    }).catch(() => undefined);
  }, []);

  const onMapReady = useCallback(() => {
    // A map that has just become ready is treated as resting, so the starting place is looked up
    // before the user moves anything.
    onRest();
    startPolling();
  }, [onRest, startPolling]);

  const onDone = () => {
    // Reads the camera anew because `region` holds the last polled reading, which can trail the
    // map.
    void readCameraRegion(map.current).then((reading) =>
      handleDone(headerAddress, reading, onLocationSelected, onReverseGeocode),
    );
  };

  const goToAddress = () => {
    // The callback travels in the route params, so these params cannot be serialized.
    navigation.navigate('LocationSearch', {
      onCoordinateSelected: (coordinate: Coordinate) => {
        // Waits for the current call to finish before moving the map. The ref is read when the
        // timer fires, so a map unmounted by then is skipped.
        setTimeout(() => map.current?.animateCamera({ center: coordinate }), 0);
      },
    });
  };

  // The name shows only after a lookup has ended with one; until then 44.0521, -123.0868 reads as
  // "44.052100, -123.086800".
  const headerText = geocoding || headerAddress === null ? formatRegion(region) : headerAddress;

  // The crosshair layer takes no touches, so drags reach the map beneath it, and the box around
  // Done lets through touches that miss the button. The header and Done lie above the crosshair by
  // zIndex, 2 against 1.
  return (
    <View style={styles.container} testID={testID}>
      <CameraMapView
        ref={map}
        latitude={region.latitude}
        longitude={region.longitude}
        mapProps={{
          showsUserLocation: true,
          showsMyLocationButton: false,
          showsCompass: false,
          showsIndoorLevelPicker: false,
          ...(Platform.OS === 'android' ? { provider: PROVIDER_GOOGLE, customMapStyle } : {}),
          initialRegion: startRegion,
          onMapReady,
          onRegionChange: onMoving,
          onRegionChangeComplete: onRest,
          ...(onPanDrag ? { onPanDrag: () => onPanDrag() } : {}),
        }}
      />
      {actionsOpen ? null : (
        <View style={styles.crosshairBox} pointerEvents="none">
          <Image source={crosshairs} style={styles.crosshair} testID="SelectLocation-Crosshair" />
        </View>
      )}
      <View style={[styles.header, { backgroundColor: theme.colors.placeholder }]}>
        <Text style={styles.headerText} numberOfLines={2} testID="SelectLocation-Address">
          {headerText}
        </Text>
        {geocoding ? <ActivityIndicator color="#ffffff" testID="SelectLocation-Geocoding" /> : null}
      </View>
      <FloatingMenu
        icon="dots-vertical"
        testID="SelectLocation-Actions"
        onOpenChange={setActionsOpen}
        // The group is named by the two actions it opens.
        accessibilityLabel={`${translator.t('tickets.goToAddress')}, ${translator.t('tickets.yourLocation')}`}
        style={showDoneButton ? styles.actionsAboveDone : undefined}
        actions={[
          {
            icon: 'magnify',
            label: translator.t('tickets.goToAddress'),
            accessibilityLabel: translator.t('tickets.goToAddress'),
            testID: 'SelectLocation-GoToAddress',
            onPress: goToAddress,
          },
          {
            icon: 'crosshairs-gps',
            label: translator.t('tickets.yourLocation'),
            accessibilityLabel: translator.t('tickets.yourLocation'),
            testID: 'SelectLocation-YourLocation',
            // The handle is read at press time, since the ref is still null while the first render
            // builds this action.
            onPress: () => void handleMyLocation(environment, map.current),
          },
        ]}
      />
      {showDoneButton ? (
        <View style={styles.doneBox} pointerEvents="box-none">
          <Button
            mode="contained"
            buttonColor={theme.colors.primary}
            style={styles.done}
            onPress={onDone}
            testID="Button-DoneSelectingLocation"
            accessibilityLabel={translator.t('components.locationField.done')}
          >
            {translator.t('components.locationField.done')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 56 points of actionsAboveDone lift the action group when the Done button is drawn at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    zIndex: 2,
  },
  headerText: { flex: 1, color: '#ffffff', fontSize: 15 },
  crosshairBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  crosshair: { width: 72, height: 72 },
  actionsAboveDone: { paddingBottom: 56 },
  doneBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
    zIndex: 2,
  },
  done: { minWidth: 200 },
});
