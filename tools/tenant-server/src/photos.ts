import { randomUUID } from 'node:crypto';

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

/** Largest photo accepted in a data URL, decoded. */
export const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

const DATA_URL = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/=\s]+)$/;

/** Photos uploaded as data URLs, kept in memory and served under /photos/. */
export class PhotoStore {
  private images = new Map<string, StoredImage>();

  /** Stores a data URL; gives the photo's path, or null when the text is no JPEG/PNG data URL. */
  addDataUrl(text: unknown): string | null {
    if (typeof text !== 'string') return null;
    const match = DATA_URL.exec(text);
    if (!match) return null;
    const bytes = Buffer.from(match[2], 'base64');
    if (bytes.length === 0 || bytes.length > MAX_PHOTO_BYTES) return null;
    const extension = match[1] === 'image/png' ? 'png' : 'jpg';
    const name = `${randomUUID()}.${extension}`;
    this.images.set(name, { contentType: match[1], bytes });
    return `/photos/${name}`;
  }

  clear(): void {
    this.images.clear();
  }

  /** The image of a file name under /photos/: an upload, or a generated placeholder picture. */
  get(name: string): StoredImage | null {
    const uploaded = this.images.get(name);
    if (uploaded) return uploaded;
    const match = /^([a-z0-9-]{1,60})\.svg$/.exec(name);
    if (!match) return null;
    return { contentType: 'image/svg+xml', bytes: Buffer.from(placeholderSvg(match[1])) };
  }
}

function placeholderSvg(label: string): string {
  let hue = 0;
  for (const char of label) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">',
    `<rect width="640" height="480" fill="hsl(${hue},45%,55%)"/>`,
    `<circle cx="320" cy="220" r="90" fill="hsl(${(hue + 180) % 360},50%,75%)"/>`,
    `<text x="320" y="420" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#fff">${label}</text>`,
    '</svg>',
  ].join('');
}
