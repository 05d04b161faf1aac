/*
 * Shows the location picker, the filter chips and a ticket map with its strip on one page, using
 * local sample data. Only the marker pictures depend on `origin`; addresses come from a fixed
 * answer. The map and the strip share one selected ticket id, so choosing in either updates both.
 * The filter has its own state and does not change which tickets are drawn.
 */
import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatRegion } from '../../src/components/location/formatRegion';
import { SelectLocationView } from '../../src/components/location/SelectLocationView';
import type { PickedLocation } from '../../src/components/location/types';
import { CameraMapView } from '../../src/components/map/CameraMapView';
import { TicketFilterStrip } from '../../src/components/tickets/TicketFilterStrip';
import { TicketMarker } from '../../src/components/tickets/TicketMarker';
import { TicketStrip } from '../../src/components/tickets/TicketStrip';
import type { TicketStripHandle } from '../../src/components/tickets/TicketStrip';
import { TRANSFORM_MODEL } from '../../src/models/transform';
import type { Ticket } from '../../src/models/Ticket';
import type { FilterConfig } from '../../src/models/types';

/**
 * Starting point of both the picker and the map. The sample tickets lie within 0.003 degrees of
 * it, so move them along with it.
 */
const CENTRE = { latitude: 44.0521, longitude: -123.0868 };

// The chips of a live view filtered by two statuses and a search text.
export const GALLERY_FILTER: FilterConfig = {
  facets: {
    status: {
      name: 'Status',
      values: [
        { label: 'Open', value: 'open' },
        { label: 'Closed', value: 'closed' },
      ],
    },
    search: { name: 'Search', values: 'potholes' },
  },
};

function markers(origin: string, typeId: string) {
  return Object.fromEntries(
    ['1', '2', '3'].map((density) => [
      density,
      [
        `${origin}/markers/${typeId}@${density}x.svg`,
        `${origin}/markers/${typeId}-selected@${density}x.svg`,
      ],
    ]),
  );
}

/** Tickets around the centre, drawn with the tenant server's marker pins. */
export function galleryTickets(origin: string): Ticket[] {
  // Builds a plain record with `__typename` fields, as a GraphQL result has, for the transform
  // below. The type id doubles as the type's name and as the stem of the marker file names, so it
  // must match files the server has.
  const record = (
    id: string,
    name: string,
    typeId: string,
    latitude: number,
    longitude: number,
  ) => ({
    __typename: 'Ticket',
    id,
    name,
    status: 'open',
    location: { __typename: 'Location', address: name, latitude, longitude },
    ticketType: {
      __typename: 'TicketType',
      id: typeId,
      name: typeId,
      mapMarkers: markers(origin, typeId),
    },
  });
  // The order matters: the first ticket starts out selected, and the positions here are the
  // indexes used to scroll the strip. The list must not be empty, since the page reads
  // `tickets[0].id`.
  return TRANSFORM_MODEL([
    record('g-1', 'Pothole on Main Street', 'tt-pothole', 44.0531, -123.0898),
    record('g-2', 'Broken streetlight', 'tt-streetlight', 44.0511, -123.0848),
    record('g-3', 'Graffiti on the bridge', 'tt-graffiti', 44.0541, -123.0838),
  ]) as Ticket[];
}

/**
 * Uses the prefix `MapGallery-`, which keeps these test ids apart from those of the main gallery's
 * sections.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`MapGallery-${title}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

// Answers like a city geocoder, a little later.
function reverseGeocode(): Promise<{ address: string }> {
  // Resolves after 150 ms with the same address wherever the picker stands, and never rejects.
  return new Promise((resolve) =>
    setTimeout(() => resolve({ address: '31 Mill Lane, Marrowby' }), 150),
  );
}

/** The map views: the location picker, the filter chips and a map of ticket markers. */
export function MapGallery({ origin }: { origin: string }) {
  // Keeps the same ticket objects across renders while `origin` is unchanged. The `indexOf` below
  // compares by identity, so rebuilding the list on each render could make it miss a ticket held
  // from an earlier one.
  const tickets = useMemo(() => galleryTickets(origin), [origin]);
  // The page owns the chips' state: the strip hands back a new configuration, which is then passed
  // in again.
  const [filter, setFilter] = useState<FilterConfig>(GALLERY_FILTER);
  // Starts as `g-1`, in line with the strip's `initialScrollIndex` of 0.
  const [selected, setSelected] = useState(tickets[0].id);
  // Null until the picker first reports a location, and until then the text under it is empty.
  const [picked, setPicked] = useState<PickedLocation | null>(null);
  // Null until the strip has mounted, hence the optional call when a marker is pressed.
  const strip = useRef<TicketStripHandle | null>(null);
  return (
    <ScrollView testID="MapGallery" style={styles.page}>
      <Section title="Picker">
        <View style={styles.picker}>
          <SelectLocationView
            testID="SelectLocation"
            initialCoordinate={CENTRE}
            onReverseGeocode={reverseGeocode}
            onRegionChangeComplete={setPicked}
            showDoneButton={false}
          />
        </View>
        <Text testID="MapGallery-Picked">
          {picked ? `${formatRegion(picked)} ${picked.address ?? ''}` : ''}
        </Text>
      </Section>
      <Section title="Chips">
        <TicketFilterStrip filterConfig={filter} onFilterChange={setFilter} />
      </Section>
      <Section title="Markers">
        <View style={styles.map}>
          <CameraMapView latitude={CENTRE.latitude} longitude={CENTRE.longitude}>
            {tickets.map((ticket) => (
              <TicketMarker
                key={ticket.id}
                ticket={ticket}
                selected={ticket.id === selected}
                onPress={(pressed) => {
                  // Highlights the marker first, then brings its card into view. Selecting in the
                  // strip sets the same id through `onTicketSelected`.
                  setSelected(pressed.id);
                  // Pressing `g-3`, for example, scrolls to index 2.
                  strip.current?.scrollToIndex(tickets.indexOf(pressed));
                }}
              />
            ))}
          </CameraMapView>
        </View>
        <View style={styles.strip}>
          <TicketStrip
            ref={strip}
            tickets={tickets}
            itemWidth={300}
            itemLeftMargin={6}
            itemRightMargin={6}
            initialScrollIndex={0}
            borderColor="#cccccc"
            onTicketSelected={(ticket) => setSelected(ticket.id)}
          />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The picker, map and strip boxes have fixed heights because a scroll view gives its content no
 * bounded height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  section: { paddingVertical: 8 },
  heading: { fontSize: 16, fontWeight: '600', paddingHorizontal: 12, paddingBottom: 4 },
  picker: { height: 340 },
  map: { height: 300 },
  strip: { height: 120 },
});
