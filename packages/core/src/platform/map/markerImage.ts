// Marker images on the web: Leaflet anchors an icon by its size, which only the loaded image knows.

const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">' +
  '<path d="M15 39C15 39 2 23 2 14.5a13 13 0 0 1 26 0C28 23 15 39 15 39Z" fill="#5b6770" ' +
  'stroke="#ffffff" stroke-width="2"/><circle cx="15" cy="14.5" r="5" fill="#ffffff"/></svg>';

/** The packaged default pin, for markers without an image of their own. */
export const DEFAULT_PIN_URL = `data:image/svg+xml,${encodeURIComponent(PIN_SVG)}`;

const DEFAULT_PIN_SIZE: [number, number] = [30, 40];

/** The density an address was drawn for ("…@2x.svg" is 2), 1 when it does not say. */
export function imageScale(address: string): number {
  const match = /@(\d+(?:\.\d+)?)x\.[a-z0-9]+(?:[?#].*)?$/i.exec(address);
  const scale = match ? Number(match[1]) : 1;
  return scale > 0 ? scale : 1;
}

/** The size in points at which to draw a marker image: its pixels over its density. */
export function markerIconSize(address: string): Promise<[number, number]> {
  if (address === DEFAULT_PIN_URL) return Promise.resolve(DEFAULT_PIN_SIZE);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const scale = imageScale(address);
      const width = image.naturalWidth / scale;
      const height = image.naturalHeight / scale;
      if (width > 0 && height > 0) resolve([width, height]);
      else reject(new Error('The marker image has no size'));
    };
    image.onerror = () => reject(new Error('The marker image did not load'));
    image.src = address;
  });
}
