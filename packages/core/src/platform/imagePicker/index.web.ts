import { gps } from './gpsReader';
import { fitWithin } from './scale';
import { completePictureFormat } from './sniff';
import type {
  ImagePickerFacility,
  ImagePickerOptions,
  ImagePickerResult,
  ImageSource,
  PicturePosition,
} from './types';
import { UnreadableImageError } from './types';

export type * from './types';
export { UnreadableImageError } from './types';
export { positionFromExif } from './exifPosition';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * The browser's file dialog opens at once; for the camera it asks for a new shot, which phone
 * browsers take with their camera and desktop browsers answer with the file dialog.
 */
function chooseFile(source: ImageSource | undefined): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'ImagePicker-FileInput');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function positionOf(bytes: ArrayBuffer): Promise<PicturePosition | null> {
  try {
    const found = (await gps(bytes)) as { latitude?: unknown; longitude?: unknown } | undefined;
    const { latitude, longitude } = found ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return latitude !== 0 && longitude !== 0 ? { latitude, longitude } : null;
  } catch {
    // A picture without readable EXIF simply has no position.
    return null;
  }
}

async function decode(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new UnreadableImageError();
  }
}

/** Draws the picture at most the given size and encodes it as JPEG; the EXIF stays behind. */
function encode(bitmap: ImageBitmap, options: ImagePickerOptions) {
  const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  if (size.width === 0) throw new UnreadableImageError();
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to encode the photo on');
  // Transparent pictures get a white ground, as JPEG has no transparency.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  const url = canvas.toDataURL('image/jpeg', options.quality);
  if (!url.startsWith(JPEG_PREFIX)) throw new Error('The browser could not encode a JPEG');
  return { base64: url.slice(JPEG_PREFIX.length), ...size };
}

export async function pickImage(options: ImagePickerOptions): Promise<ImagePickerResult> {
  const file = await chooseFile(options.source);
  if (!file) return { cancelled: true };
  const bytes = await file.arrayBuffer();
  if (!completePictureFormat(new Uint8Array(bytes))) throw new UnreadableImageError();
  const [bitmap, position] = await Promise.all([decode(file), positionOf(bytes)]);
  try {
    const encoded = encode(bitmap, options);
    return {
      cancelled: false,
      image: { ...encoded, fileName: file.name || null, position },
    };
  } finally {
    bitmap.close();
  }
}

export default { pickImage } satisfies ImagePickerFacility;
