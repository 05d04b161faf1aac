/*
 * Shows a ticket's address and typed areas as one pressable row that opens the place in a map.
 * Nothing is looked up while rendering: the press asks ticketPlace for a coordinate, which may
 * involve a geocoder search, then placeLink turns it into the platform's link and openBuiltLink
 * opens it. The tenant and the device position serve only as hints for where to search. Each step
 * can end the chain early, when the search fails, no place is found or the platform has no link.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Ticket } from '../../models/Ticket';
import type { Coordinate, MaybeCoordinate } from '../../models/coordinates';
import { FallbackGeocoder } from '../../services/geocoding/FallbackGeocoder';
import { DeprecatedDivider } from '../basic/kitControls';
import { Accordion } from '../layout/Accordion';
import { useTheme } from '../theme';
import { DEFAULT_MAP_HOSTS, placeLink } from './contactLinks';
import { ticketPlace } from './locationPlace';
import { openBuiltLink } from './openBuiltLink';

export interface LocationAccordionProps {
  ticket: Ticket;
  tenant?: MaybeCoordinate | null;
  currentLocation?: Coordinate | null;
}

/**
 * Keyed by Platform.OS. Android has its own message because it opens a "geo:" link instead of a
 * map service's web address.
 */
const FAILURE_BY_PLATFORM: Record<string, string> = {
  android: "Couldn't open geo string",
  ios: "Couldn't open Apple maps link",
  web: "Couldn't open Google maps link",
};

/** The ticket's address and areas; a press opens the place in the platform's maps. */
export function LocationAccordion({ ticket, tenant, currentLocation }: LocationAccordionProps) {
  const translator = useI18N();
  const environment = useEnvironment();
  const { colors } = useTheme();
  const address = ticket.location?.address;
  // An area without a type is left out of both the visible lines and the accessibility label,
  // since both are built from this list.
  const areas = (ticket.areas ?? []).filter((area) => !!area?.type);

  // The press handler discards this promise, so a failed search has to be caught inside; otherwise
  // it would surface as an unhandled rejection.
  const open = async () => {
    let place: Coordinate | null;
    try {
      // A ticket with a complete coordinate resolves here without a search. Otherwise the address
      // is searched for near the ticket, the tenant or the device, whichever first has a valid
      // coordinate.
      place = await ticketPlace({
        location: ticket.location,
        tenant,
        currentLocation,
        radius: FallbackGeocoder.DEFAULT_SEARCH_RADIUS,
        // The shared geocoder is fetched when ticketPlace calls this function, so a ticket that
        // needs no search never asks for it.
        findLocation: (text, near, radius, count) =>
          FallbackGeocoder.sharedInstance().findLocation(text, near, radius, count),
      });
    } catch (error) {
      environment.log('Error geocoding ticket address', error);
      return;
    }
    // There is neither a complete coordinate nor a search result, so the press ends without a link
    // or a log entry.
    if (!place) return;
    // For latitude 44 and longitude -123, Android gets "geo:44,-123?q=44,-123", while iOS and the
    // web get a map search for "44,-123". Other platforms get null.
    const link = placeLink(Platform.OS, place, environment.mapHosts ?? DEFAULT_MAP_HOSTS);
    if (link) await openBuiltLink(environment, link, FAILURE_BY_PLATFORM[Platform.OS] ?? '');
  };

  return (
    <View testID="LocationAccordion">
      <Accordion title={translator.t('ticket.location')} icon="locate-outline" expanded>
        <TouchableRipple
          onPress={() => void open()}
          accessibilityRole="link"
          // What the area shows, read in the same order: the address, then each area's type and name.
          accessibilityLabel={[
            address,
            ...areas.map((area) => [area.type, area.name].filter(Boolean).join(' ')),
          ]
            .filter(Boolean)
            .join(', ')}
          testID="LocationAccordion-Place"
          style={styles.content}
        >
          {/* Each line ends in a blank that does not show: what reads the texts joined (copying,
              accessibility checks) keeps the words apart, as the label does. */}
          <View>
            {address ? (
              <Text selectable style={[styles.address, { color: colors.primary }]}>
                {`${address} `}
              </Text>
            ) : null}
            {areas.map((area) => (
              <View key={area.id} style={styles.area}>
                <Text style={[styles.areaType, { color: colors.text }]}>{`${area.type} `}</Text>
                <Text selectable style={{ color: colors.text }}>
                  {`${area.name} `}
                </Text>
              </View>
            ))}
          </View>
        </TouchableRipple>
      </Accordion>
      <DeprecatedDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  address: { textDecorationLine: 'underline', paddingVertical: 4 },
  area: { paddingVertical: 4 },
  areaType: { fontWeight: 'bold' },
});
