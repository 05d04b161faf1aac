import type { TicketTypeRecord } from '../data/types';
import { n, safeColour, xmlEscape } from './svg';

export const MARKER_DENSITIES = ['1', '2', '3'] as const;

export interface MarkerAddress {
  typeId: string;
  selected: boolean;
  scale: number;
}

/** The marker a path names (`/markers/<type id>[-selected]@<n>x.svg`), or null. */
export function parseMarkerPath(path: string): MarkerAddress | null {
  const match = /^\/markers\/([A-Za-z0-9_]+(?:-[A-Za-z0-9_]+)*?)(-selected)?@([123])x\.svg$/.exec(
    path,
  );
  if (!match) return null;
  return { typeId: match[1], selected: Boolean(match[2]), scale: Number(match[3]) };
}

/** The addresses of a type's markers by density: [marker, selected marker]. */
export function markerAddresses(typeId: string): Record<string, [string, string]> {
  const id = encodeURIComponent(typeId);
  return Object.fromEntries(
    MARKER_DENSITIES.map((density) => [
      density,
      [`/markers/${id}@${density}x.svg`, `/markers/${id}-selected@${density}x.svg`],
    ]),
  );
}

/** A pin in the type's colour; the selected one is larger and ringed. Sizes in pixels at the density. */
export function drawMarker(type: TicketTypeRecord, selected: boolean, scale: number): string {
  const colour = safeColour(type.color, '#5b6770');
  const [width, height] = selected ? [40, 53] : [30, 40];
  const ring = selected
    ? '<circle cx="15" cy="14.5" r="9" fill="none" stroke="#ffffff" stroke-width="2"/>'
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width * scale)}" ` +
    `height="${n(height * scale)}" viewBox="0 0 30 40">` +
    '<path d="M15 39C15 39 2 23 2 14.5a13 13 0 0 1 26 0C28 23 15 39 15 39Z" ' +
    `fill="${colour}" stroke="#ffffff" stroke-width="2"/>` +
    `${ring}<circle cx="15" cy="14.5" r="5" fill="#ffffff"/></svg>`
  );
}

/** The address of a type's icon image. */
export function typeIconAddress(typeId: string): string {
  return `/icons/${encodeURIComponent(typeId)}.svg`;
}

/** The type id an icon path names (`/icons/<type id>.svg`), or null. */
export function parseTypeIconPath(path: string): string | null {
  const match = /^\/icons\/([A-Za-z0-9_-]+)\.svg$/.exec(path);
  return match ? match[1] : null;
}

/** A round badge in the type's colour with its initials. */
export function drawTypeIcon(type: TicketTypeRecord): string {
  const colour = safeColour(type.color, '#5b6770');
  const initials = xmlEscape((type.initials ?? '').slice(0, 2));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="23" fill="${colour}"/>` +
    '<text x="24" y="31" font-family="sans-serif" font-size="20" font-weight="bold" ' +
    `text-anchor="middle" fill="#ffffff">${initials}</text></svg>`
  );
}
