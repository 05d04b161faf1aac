/*
 * Turns a tile path into a checked address and draws that square of the city as an SVG string.
 * Points go from degrees to world pixels at the tile's zoom, then to tile pixels by subtracting
 * the tile's top-left corner. Shapes are appended in painting order, later ones covering earlier
 * ones, and the zoom decides which details appear. Neighbouring tiles are drawn independently and
 * meet at the seams because they share the same world pixels.
 */
import { distanceMeters } from '../data/geo';
import type { CityRecord, LatLng } from '../data/types';
import { n, xmlEscape } from './svg';

export const TILE_SIZE = 256;
export const MAX_ZOOM = 20;

/**
 * x counts tiles eastwards from longitude -180, y counts southwards from the top edge of the map.
 */
export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

/** The tile a path names (`/tiles/<z>/<x>/<y>.svg`), or null when the path or the numbers are out of range. */
export function parseTilePath(path: string): TileAddress | null {
  // Seven digits are enough for the largest index, 1048575 at zoom 20.
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(path);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  if (z > MAX_ZOOM) return null;
  const count = 2 ** z;
  return x < count && y < count ? { z, x, y } : null;
}

// Web Mercator: world pixels at zoom z.
function worldPixel(point: LatLng, z: number): [number, number] {
  // The world is 256 pixels wide at zoom 0 and doubles with each level, so latitude 0, longitude 0
  // is at (128, 128) and then (256, 256). A latitude of 90 or -90 gives an infinite y.
  const scale = TILE_SIZE * 2 ** z;
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  const x = ((point.longitude + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

/**
 * Radius in metres: a distance divided by it is an angle in radians.
 */
const EARTH = 6371008.8;

// A point at a distance and bearing from a centre (small distances: flat-earth is close enough).
function offset(centre: LatLng, metres: number, bearing: number): LatLng {
  // The bearing is in radians clockwise from north, so 0 changes only the latitude. The longitude
  // step is divided by the cosine of the latitude because meridians draw together: at 60 degrees
  // it doubles.
  const dLat = ((metres * Math.cos(bearing)) / EARTH) * (180 / Math.PI);
  const dLng =
    ((metres * Math.sin(bearing)) / (EARTH * Math.cos((centre.latitude * Math.PI) / 180))) *
    (180 / Math.PI);
  return { latitude: centre.latitude + dLat, longitude: centre.longitude + dLng };
}

// Street spacing in degrees: a regular grid around the centre, inside the city.
const STREET_LAT_STEP = 0.0018;
const STREET_LNG_STEP = 0.0025;

/** One tile of the city as SVG: land, streets, the boundary with the outside greyed, no-report zones, names. */
export function drawTile(city: CityRecord, { z, x, y }: TileAddress): string {
  const originX = x * TILE_SIZE;
  const originY = y * TILE_SIZE;
  const local = (point: LatLng): [number, number] => {
    const [px, py] = worldPixel(point, z);
    return [px - originX, py - originY];
  };
  // A circle as a closed polygon: 72 steps put a corner every 5 degrees, and the 180 used for the
  // city boundary one every 2.
  const ring = (centre: LatLng, metres: number, steps = 72) =>
    Array.from({ length: steps }, (_, i) =>
      local(offset(centre, metres, (i / steps) * 2 * Math.PI)),
    )
      .map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${n(px)} ${n(py)}`)
      .join(' ') + ' Z';
  const parts: string[] = [];
  // Everything outside the city is grey; the city is cut out of it (even-odd fill).
  parts.push(
    `<path d="M-10 -10 H266 V266 H-10 Z ${ring(city.centre, city.radiusMeters, 180)}" ` +
      'fill="#c9c9c9" fill-rule="evenodd"/>',
  );
  parts.push(
    `<path d="${ring(city.centre, city.radiusMeters, 180)}" fill="none" stroke="#7a6f8a" ` +
      'stroke-width="2" stroke-dasharray="6 4"/>',
  );
  if (z >= 13) {
    // Street width doubles with the zoom until the cap: 2.5 at zoom 13, 5 at 14, 10 at 15, then
    // 14.
    const width = Math.min(14, Math.max(1, 2 ** (z - 14) * 5));
    const lines: string[] = [];
    // The radius in degrees of latitude. With 2000 metres it is about 0.01797, which holds 9 whole
    // steps, so 19 lines counting the centre one.
    const span = city.radiusMeters / 111320;
    const latSteps = Math.floor(span / STREET_LAT_STEP);
    for (let k = -latSteps; k <= latSteps; k += 1) {
      const latitude = city.centre.latitude + k * STREET_LAT_STEP;
      const [, py] = local({ latitude, longitude: city.centre.longitude });
      // Skipped only when the full stroke is outside, so a street on a seam is painted in both
      // tiles.
      if (py < -width || py > TILE_SIZE + width) continue;
      lines.push(`M-10 ${n(py)} H266`);
    }
    const lngSpan = span / Math.cos((city.centre.latitude * Math.PI) / 180);
    const lngSteps = Math.floor(lngSpan / STREET_LNG_STEP);
    for (let k = -lngSteps; k <= lngSteps; k += 1) {
      const longitude = city.centre.longitude + k * STREET_LNG_STEP;
      const [px] = local({ latitude: city.centre.latitude, longitude });
      if (px < -width || px > TILE_SIZE + width) continue;
      lines.push(`M${n(px)} -10 V266`);
    }
    if (lines.length)
      parts.push(
        `<path d="${lines.join(' ')}" stroke="#ffffff" stroke-width="${n(width)}" fill="none"/>`,
      );
  }
  for (const zone of city.noReportZones) {
    parts.push(
      `<path d="${ring(zone.centre, zone.radiusMeters)}" fill="#8fc1e3" stroke="#3d7ea6" ` +
        'stroke-width="1.5"/>',
    );
    if (z >= 15) {
      const [px, py] = local(zone.centre);
      parts.push(label(zone.name, px, py, '#1f4e6b', 12));
    }
  }
  if (z >= 16) {
    for (const place of city.places) {
      const [px, py] = local(place);
      // Text is centred on its point and can reach into the next tile, so places a little outside
      // are labelled too; otherwise names would be cut at the seams.
      if (px < -120 || px > TILE_SIZE + 120 || py < -20 || py > TILE_SIZE + 20) continue;
      parts.push(label(place.address ?? '', px, py - 6, '#4a4a4a', 11));
    }
  }
  if (z >= 9 && z <= 13) {
    const [px, py] = local(city.centre);
    parts.push(label(city.name, px, py, '#333333', 14));
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" ` +
    `viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}"><rect width="256" height="256" fill="#f1efe6"/>` +
    `${parts.join('')}</svg>`
  );
}

/**
 * The white outline is painted before the fill, which keeps the letters readable over streets.
 * Only the text is escaped, so the colour must be a plain literal, as in the calls above.
 */
function label(text: string, x: number, y: number, colour: string, size: number): string {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="sans-serif" font-size="${size}" ` +
    `text-anchor="middle" fill="${colour}" stroke="#ffffff" stroke-width="3" ` +
    `paint-order="stroke">${xmlEscape(text)}</text>`
  );
}

export { distanceMeters };
