/*
 * Answers requests for map images: the path's prefix selects the kind, a parser checks the path's
 * form, the tenant's city or ticket types supply the content, and the drawn SVG goes out in one
 * piece. Nothing is written to the response unless the result is 'served', so the caller still has
 * to answer in the other two cases.
 */
import type { ServerResponse } from 'node:http';
import type { DataSet } from '../data/types';
import { drawMarker, drawTypeIcon, parseMarkerPath, parseTypeIconPath } from './markers';
import { drawTile, parseTilePath } from './tiles';

function sendSvg(response: ServerResponse, svg: string): void {
  // Encoded first because Content-Length counts bytes: an é in a name is one character but two
  // bytes in UTF-8.
  const body = Buffer.from(svg, 'utf8');
  response.writeHead(200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=3600',
    // An image, never a document that could run anything.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(body);
}

/** Serves `/tiles/…`, `/markers/…` and `/icons/…`; 'not-mine' for other paths. Unknown or out-of-range ones are 404. */
export function handleMapImage(
  data: DataSet,
  path: string,
  response: ServerResponse,
): 'served' | 'not-found' | 'not-mine' {
  if (path.startsWith('/tiles/')) {
    const tile = parseTilePath(path);
    if (!tile) return 'not-found';
    sendSvg(response, drawTile(data.city, tile));
    return 'served';
  }
  if (path.startsWith('/markers/')) {
    const marker = parseMarkerPath(path);
    const type = marker && data.ticketTypes.find((candidate) => candidate.id === marker.typeId);
    // A well-formed path can still name a type the data lacks, so both misses end here.
    if (!marker || !type) return 'not-found';
    sendSvg(response, drawMarker(type, marker.selected, marker.scale));
    return 'served';
  }
  if (path.startsWith('/icons/')) {
    const typeId = parseTypeIconPath(path);
    const type = typeId && data.ticketTypes.find((candidate) => candidate.id === typeId);
    if (!type) return 'not-found';
    sendSvg(response, drawTypeIcon(type));
    return 'served';
  }
  return 'not-mine';
}
