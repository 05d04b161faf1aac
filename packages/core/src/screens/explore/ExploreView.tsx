/*
 * Draws the tickets as markers on a map, with a strip of tiles, a filter band, a search chip and
 * an action menu laid over it. One index, selected, links markers and tiles: a marker press
 * scrolls or opens the strip, and a tile selection highlights the marker and moves the map. The
 * point searched from is kept apart from where the map is now, and their distance decides whether
 * the chip is offered. Searching again stores the new region first, then reads the camera and
 * hands its centre to the screen. Handlers that outlive a draw read the current props through a
 * ref.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CameraMapView } from '../../components/map/CameraMapView';
import type { CameraMapViewHandle } from '../../components/map/CameraMapView';
import { TicketFilterStrip } from '../../components/tickets/TicketFilterStrip';
import { TicketMarker } from '../../components/tickets/TicketMarker';
import { TicketStrip } from '../../components/tickets/TicketStrip';
import type { TicketStripHandle } from '../../components/tickets/TicketStrip';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { NewTicketScreenForOrganization } from '../../models/Organization';
import type { Organization } from '../../models/Organization';
import type { Ticket } from '../../models/Ticket';
import type { FilterConfig } from '../../models/types';
import { PROVIDER_GOOGLE } from '../../platform/map';
import type { Region } from '../../platform/map';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import type { LocationState } from '../../state/location';
import { animateMapToTicket } from './animateMapToTicket';
import {
  CHIP_TOP,
  CHIP_TOP_WITH_FILTERS,
  INITIAL_DELTA,
  STRIP_BOTTOM,
  STRIP_HEIGHT,
  STRIP_ITEM_MARGIN,
  STRIP_ITEM_WIDTH,
  initialQueryCoordinate,
  offersSearchAgain,
  stripKey,
} from './definitions';
import type { QueryRegion } from './definitions';
import { ExploreActions } from './ExploreActions';
import { SearchAgainChip } from './SearchAgainChip';
import type { Coordinate } from '../../models/coordinates';

export interface ExploreViewHandle {
  /** The region the shown tickets were searched from. */
  currentCoordinate(): QueryRegion;
}

interface ExploreTenant {
  color?: string | null;
  normalizedCoordinate(position?: Partial<Coordinate> | null): Coordinate;
}

export interface ExploreViewProps {
  organization: Organization | null;
  tickets: Ticket[];
  loading: boolean;
  filterConfig: FilterConfig | null;
  tenant: ExploreTenant | null;
  currentLocation: LocationState;
  onSearchAgain: (centre: Coordinate) => void;
  onTicketPressed: (ticket: Ticket) => void;
  onFilterChange: (config: FilterConfig) => void;
  ref?: Ref<ExploreViewHandle>;
}

/** One ticket's marker, highlighted and drawn above the others when its index is selected. */
export function markerForTicket(
  ticket: Ticket,
  index: number,
  options: { highlighted: number; onPress: (ticket: Ticket) => void },
) {
  // The key is the ticket's id while selection goes by index, so after a new sort a marker stays
  // mounted and only its highlight and layer change.
  const selected = index === options.highlighted;
  return (
    <TicketMarker
      key={ticket.id}
      ticket={ticket}
      selected={selected}
      markerStyle={selected ? styles.above : styles.below}
      onPress={options.onPress}
    />
  );
}

/**
 * Only the presence of a facet key counts: a null config or { facets: {} } gives false, but a key
 * with an empty value gives true.
 */
const hasFacets = (config: FilterConfig | null) => Object.keys(config?.facets ?? {}).length > 0;

/** The tickets around a point as markers, with a strip of tiles that follows the highlighted one. */
export function ExploreView(props: ExploreViewProps) {
  const { tickets, loading, filterConfig, tenant, ref } = props;
  const environment = useEnvironment();
  const translator = useI18N();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Refreshed on every draw, so promises and memoized handlers see the current tickets, fix and
  // callbacks and not those of the draw that created them.
  const latest = useRef(props);
  latest.current = props;
  const map = useRef<CameraMapViewHandle | null>(null);
  const strip = useRef<TicketStripHandle | null>(null);
  // Taken once at mount. Later fixes move neither the map's starting point nor the fallback used
  // by Your Location.
  const [initial] = useState(() =>
    initialQueryCoordinate(tenant, props.currentLocation.lastUpdate),
  );
  const [queryRegion, setQueryRegionState] = useState<QueryRegion>(() => ({
    ...initial,
    latitudeDelta: INITIAL_DELTA,
    longitudeDelta: INITIAL_DELTA,
  }));
  // Read by the screen while it draws, so kept in step at once, not at the next render.
  const queryRegionRef = useRef(queryRegion);
  // Change the query region only through here: the ref serves the screen at once, while the state
  // causes the draw that gives the strip its new key.
  const setQueryRegion = (region: QueryRegion) => {
    queryRegionRef.current = region;
    setQueryRegionState(region);
  };
  // Stays null until the map reports its first region, and until then there is nothing to search
  // again from.
  const lastRegion = useRef<Region | null>(null);
  const [searchAgain, setSearchAgain] = useState(false);
  const [stripShown, setStripShown] = useState(true);
  // Null means that nothing was chosen yet, which is drawn as index 0, the first ticket.
  const [selected, setSelected] = useState<number | null>(null);

  useImperativeHandle(ref, () => ({ currentCoordinate: () => queryRegionRef.current }), []);

  useEffect(() => {
    void MivoPermissions.requestLocationServicesIfNotRequested(environment, translator);
  }, [environment, translator]);

  const onRegionChangeComplete = (region: Region) => {
    // Measured against the region last searched and not the previous stop, so many small pans add
    // up and panning back hides the chip.
    setSearchAgain(offersSearchAgain(queryRegionRef.current, region));
    lastRegion.current = { ...region };
  };

  const onSearchAgainPress = () => {
    const region = lastRegion.current;
    if (!region) return;
    // Stored before the camera answers, so a draw in between already uses the new region. Clearing
    // the selection puts the highlight back on the first ticket, since an old index would point at
    // some other ticket in the new order.
    setQueryRegion({ ...region });
    setSearchAgain(false);
    setSelected(null);
    const camera = map.current?.getCamera();
    camera
      ?.then((current) => {
        // The search uses the camera's own centre, read asynchronously, and goes through latest
        // because the props may have changed meanwhile. A camera without a centre starts no
        // search.
        if (current?.center) latest.current.onSearchAgain(current.center);
      })
      .catch((error: unknown) => environment.log("Couldn't read the camera", error));
  };

  // A hidden strip is unmounted and has nothing to scroll, so showing it is enough: it mounts at
  // the highlighted index. Pressing the third marker while it is hidden opens it at index 2.
  const onMarkerPress = (index: number) => {
    setSelected(index);
    if (stripShown) strip.current?.scrollToIndex(index);
    else setStripShown(true);
  };
  // onMarkerPress closes over stripShown and is new on every draw. The ref lets the constant
  // handler below reach the newest one, which finds the index by object identity, so markers must
  // be given the very objects in tickets.
  const markerPress = useRef(onMarkerPress);
  markerPress.current = onMarkerPress;
  // The same handler on every draw, so the markers whose props stay the same are not drawn again.
  const onTicketMarkerPress = useCallback(
    (pressed: Ticket) => markerPress.current(latest.current.tickets.indexOf(pressed)),
    [],
  );

  const onTicketSelected = useCallback(
    (ticket: Ticket, index: number) => {
      // The highlight changes at once and the map follows without being waited for. The window is
      // measured on each call, so a rotated screen is taken into account.
      setSelected(index);
      void animateMapToTicket(ticket, {
        map: map.current,
        window: Dimensions.get('window'),
        log: environment.log,
      });
    },
    [environment],
  );

  // Moves the camera only. The tickets stay those of the last search until the user asks for new
  // ones with the chip.
  const centreOn = (center: Coordinate) => map.current?.animateCamera({ center });
  const onYourLocation = () => {
    MivoPermissions.requestLocation(environment, translator, true)
      .then((granted) => {
        if (!granted) return;
        // Read after the permission is granted, so a fix that arrived during the prompt is used.
        // Without one the map returns to its starting point.
        const coords = latest.current.currentLocation.lastUpdate?.coords;
        centreOn(coords ? { latitude: coords.latitude, longitude: coords.longitude } : initial);
      })
      .catch((error: unknown) => environment.log("Couldn't ask for the location", error));
  };

  // With ?? a chosen index 0 stays as it is and only null falls back. For an empty ticket list the
  // 0 matches no marker.
  const highlighted = selected ?? 0;
  const filtersShown = hasFacets(filterConfig);
  // Later siblings are drawn over earlier ones, so the band, chip, strip and spinner lie above the
  // map. The spinner covers everything but takes no touches, which leaves the map usable while
  // loading.
  return (
    <View style={styles.root} testID="ExploreView">
      <CameraMapView
        ref={map}
        latitude={initial.latitude}
        longitude={initial.longitude}
        mapProps={{
          initialRegion: queryRegion,
          showsUserLocation: true,
          showsMyLocationButton: false,
          showsIndoors: false,
          showsIndoorLevelPicker: false,
          ...(Platform.OS === 'android' ? { provider: PROVIDER_GOOGLE } : {}),
          onRegionChangeComplete,
          // Toggles from the state's current value, so two quick presses cancel out even before a
          // draw happens between them.
          onPress: () => setStripShown((shown) => !shown),
          testID: 'Explore-Map',
        }}
      >
        {tickets.map((ticket, index) =>
          markerForTicket(ticket, index, { highlighted, onPress: onTicketMarkerPress }),
        )}
      </CameraMapView>
      {filtersShown ? (
        <View style={styles.filterBand}>
          <TicketFilterStrip filterConfig={filterConfig} onFilterChange={props.onFilterChange} />
        </View>
      ) : null}
      {searchAgain ? (
        <SearchAgainChip
          top={filtersShown ? CHIP_TOP_WITH_FILTERS : CHIP_TOP}
          onPress={onSearchAgainPress}
        />
      ) : null}
      {stripShown ? (
        <View style={styles.strip}>
          <TicketStrip
            key={stripKey(queryRegion)}
            ref={strip}
            tickets={tickets}
            initialScrollIndex={highlighted}
            borderColor={tenant?.color ?? undefined}
            itemWidth={STRIP_ITEM_WIDTH}
            itemLeftMargin={STRIP_ITEM_MARGIN}
            itemRightMargin={STRIP_ITEM_MARGIN}
            onTicketSelected={onTicketSelected}
            onTicketPressed={(ticket) => latest.current.onTicketPressed(ticket)}
          />
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" testID="Explore-Loading" />
        </View>
      ) : null}
      <ExploreActions
        onNewReport={() =>
          navigation.navigate(
            NewTicketScreenForOrganization(environment, latest.current.organization),
          )
        }
        onGoToAddress={() =>
          navigation.navigate('LocationSearch', { onCoordinateSelected: centreOn })
        }
        onYourLocation={onYourLocation}
      />
    </View>
  );
}

/**
 * The overlays are positioned absolutely, so showing or hiding one never resizes the map. The
 * zIndex pair lifts the highlighted marker over neighbours that overlap it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  above: { zIndex: 2 },
  below: { zIndex: 1 },
  filterBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: STRIP_BOTTOM,
    height: STRIP_HEIGHT,
    backgroundColor: '#ffffff',
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
