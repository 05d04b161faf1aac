import { randomUUID } from 'node:crypto';
import { imageSize } from 'image-size';
import { stripJpeg, stripPng } from './metadata';
import { placeholderSvg } from './placeholder';

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

/** Limits of uploaded photos; each refusal names the one it met. */
export const PHOTO_LIMITS = {
  /** Largest photo, decoded from its data URL. */
  maxBytes: 2 * 1024 * 1024,
  /** Largest picture, in pixels (the app sends at most 1152 by 1152). */
  maxPixels: 4096 * 4096,
  /** Photos of one report, over all its photo fields. */
  perTicket: 10,
  /** Photos of one note. */
  perNote: 10,
  /** What one account (or one guest sign-in) may store in all. */
  quotaBytes: 50 * 1024 * 1024,
  /** What all guests together may store. */
  guestQuotaBytes: 200 * 1024 * 1024,
} as const;

const MB = (bytes: number) => `${bytes / (1024 * 1024)} MB`;

const DATA_URL = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/=\s]+)$/;

/** What the bytes of each accepted media type must really be, and how their metadata goes. */
const FORMATS: Record<string, { type: string; strip: (bytes: Buffer) => Buffer | null }> = {
  'image/jpeg': { type: 'jpg', strip: stripJpeg },
  'image/png': { type: 'png', strip: stripPng },
};

/** A checked photo, not yet stored. */
export interface PreparedPhoto {
  contentType: string;
  bytes: Buffer;
}

export type Prepared = { photo: PreparedPhoto } | { error: string };

/** Who stores a photo: its quota, and whether it counts against the guests' shared one. */
export interface PhotoOwner {
  key: string;
  guest: boolean;
}

function realType(bytes: Buffer): string | null {
  try {
    return imageSize(bytes).type ?? null;
  } catch {
    return null;
  }
}

function pixels(bytes: Buffer): number {
  try {
    const { width, height } = imageSize(bytes);
    return width * height;
  } catch {
    return Infinity;
  }
}

/** Photos uploaded as data URLs, kept in memory and served under /photos/. */
export class PhotoStore {
  private images = new Map<string, StoredImage>();
  private usedBytes = new Map<string, number>();
  private guestBytes = 0;

  /**
   * Checks one data URL: a JPEG or PNG whose bytes are that format, within the size limits; the
   * copy it gives has no metadata. Nothing is stored yet.
   */
  prepare(text: unknown): Prepared {
    const notAPhoto = { error: 'Photos must be JPEG or PNG data URLs' };
    if (typeof text !== 'string') return notAPhoto;
    if (text.length > Math.ceil((PHOTO_LIMITS.maxBytes * 4) / 3) + 64)
      return { error: `A photo is too large (at most ${MB(PHOTO_LIMITS.maxBytes)})` };
    const match = DATA_URL.exec(text);
    if (!match) return notAPhoto;
    const bytes = Buffer.from(match[2], 'base64');
    if (bytes.length === 0) return notAPhoto;
    if (bytes.length > PHOTO_LIMITS.maxBytes)
      return { error: `A photo is too large (at most ${MB(PHOTO_LIMITS.maxBytes)})` };
    const format = FORMATS[match[1]];
    const stripped = realType(bytes) === format.type ? format.strip(bytes) : null;
    if (!stripped) return { error: `A photo is not the ${match[1]} picture it claims to be` };
    if (pixels(stripped) > PHOTO_LIMITS.maxPixels)
      return { error: `A photo has too many pixels (at most ${PHOTO_LIMITS.maxPixels})` };
    return { photo: { contentType: match[1], bytes: stripped } };
  }

  /** Why `photos` may not be stored for `owner`, or null when they fit its quota. */
  quotaRefusal(owner: PhotoOwner, photos: readonly PreparedPhoto[]): string | null {
    const adding = photos.reduce((sum, photo) => sum + photo.bytes.length, 0);
    if ((this.usedBytes.get(owner.key) ?? 0) + adding > PHOTO_LIMITS.quotaBytes)
      return `Your photos are over their quota (at most ${MB(PHOTO_LIMITS.quotaBytes)} in all)`;
    if (owner.guest && this.guestBytes + adding > PHOTO_LIMITS.guestQuotaBytes)
      return `Guests' photos are over their quota (at most ${MB(PHOTO_LIMITS.guestQuotaBytes)} in all); sign in to add more`;
    return null;
  }

  /** Stores checked photos (see `prepare` and `quotaRefusal`); gives their paths. */
  store(owner: PhotoOwner, photos: readonly PreparedPhoto[]): string[] {
    return photos.map((photo) => {
      const name = `${randomUUID()}.${photo.contentType === 'image/png' ? 'png' : 'jpg'}`;
      this.images.set(name, { contentType: photo.contentType, bytes: photo.bytes });
      this.usedBytes.set(owner.key, (this.usedBytes.get(owner.key) ?? 0) + photo.bytes.length);
      if (owner.guest) this.guestBytes += photo.bytes.length;
      return `/photos/${name}`;
    });
  }

  /** Bytes of photos that `key` has stored. */
  usedBy(key: string): number {
    return this.usedBytes.get(key) ?? 0;
  }

  clear(): void {
    this.images.clear();
    this.usedBytes.clear();
    this.guestBytes = 0;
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
