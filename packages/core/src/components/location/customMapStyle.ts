/*
 * Holds a fixed list of map style rules, written through one small helper.
 */
import type { MapStyleRule } from '../../platform/map';

/**
 * A null elementType leaves the key out: rule('transit', null, 'off') gives { featureType:
 * 'transit', stylers: [{ visibility: 'off' }] }.
 */
const rule = (featureType: string, elementType: string | null, visibility: string) =>
  elementType
    ? { featureType, elementType, stylers: [{ visibility }] }
    : { featureType, stylers: [{ visibility }] };

/** The Android map's style: few points of interest and little transit, parks kept. */
export const customMapStyle: MapStyleRule[] = [
  rule('poi', 'labels.icon', 'off'),
  rule('poi.government', 'labels.icon', 'simplified'),
  rule('poi.park', null, 'on'),
  rule('poi.park', 'geometry', 'on'),
  rule('poi.park', 'labels.icon', 'off'),
  rule('transit', null, 'off'),
  rule('transit.station', 'labels', 'simplified'),
  rule('transit.station', 'labels.text', 'off'),
];
