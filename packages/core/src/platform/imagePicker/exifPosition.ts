import type { PicturePosition } from './types';

type ExifRecord = Record<string, unknown>;

// One coordinate in any of the forms the platforms hand out: a signed number, degrees/minutes/seconds
// as a list, or as the rational text "d/1,m/1,s/100" of Android's EXIF interface.
function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  let parts: unknown[] | null = null;
  if (Array.isArray(value)) parts = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    parts = text.includes(',') || text.includes('/') ? text.split(',') : [text];
  }
  if (!parts || parts.length === 0 || parts.length > 3) return null;
  let total = 0;
  for (let index = 0; index < parts.length; index += 1) {
    const part = rational(parts[index]);
    if (part === null) return null;
    total += part / 60 ** index;
  }
  return total;
}

function rational(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const [numerator, denominator, extra] = value.trim().split('/');
  if (extra !== undefined) return null;
  const top = Number(numerator);
  const bottom = denominator === undefined ? 1 : Number(denominator);
  if (!Number.isFinite(top) || !Number.isFinite(bottom) || bottom === 0) return null;
  return top / bottom;
}

function signed(value: number, reference: unknown, negative: string): number {
  const ref = typeof reference === 'string' ? reference.trim().toUpperCase() : '';
  return ref.startsWith(negative) ? -Math.abs(value) : value;
}

/** The position in a picture's EXIF record, when it holds both coordinates and neither is 0. */
export function positionFromExif(exif: ExifRecord | null | undefined): PicturePosition | null {
  if (!exif || typeof exif !== 'object') return null;
  // iOS nests the GPS dictionary; Android and exifr keep the tags at the top.
  const gps =
    typeof exif['{GPS}'] === 'object' && exif['{GPS}'] !== null
      ? { ...exif, ...(exif['{GPS}'] as ExifRecord) }
      : exif;
  const lat = degrees(gps.GPSLatitude ?? gps.Latitude ?? gps.latitude);
  const lng = degrees(gps.GPSLongitude ?? gps.Longitude ?? gps.longitude);
  if (lat === null || lng === null) return null;
  const latitude = signed(lat, gps.GPSLatitudeRef ?? gps.LatitudeRef, 'S');
  const longitude = signed(lng, gps.GPSLongitudeRef ?? gps.LongitudeRef, 'W');
  if (latitude === 0 || longitude === 0) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
