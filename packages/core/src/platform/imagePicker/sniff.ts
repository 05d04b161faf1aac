/** The picture formats a browser decodes that we accept, told by their first bytes. */
export type PictureFormat = 'jpeg' | 'png' | 'gif' | 'webp';

function startsWith(bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean {
  return prefix.every((byte, index) => bytes[offset + index] === byte);
}

export function pictureFormat(bytes: Uint8Array): PictureFormat | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'webp';
  return null;
}

// Browsers draw a cut-off JPEG or PNG with its missing part grey, so completeness is checked here.
function complete(bytes: Uint8Array, format: PictureFormat): boolean {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] === 0) end -= 1;
  if (format === 'jpeg') return end >= 4 && bytes[end - 2] === 0xff && bytes[end - 1] === 0xd9;
  if (format === 'png')
    return (
      end >= 12 && startsWith(bytes, [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82], end - 8)
    );
  return true;
}

/** The format of a whole picture file, or null for anything else (a text, a cut-off download). */
export function completePictureFormat(bytes: Uint8Array): PictureFormat | null {
  const format = pictureFormat(bytes);
  return format && complete(bytes, format) ? format : null;
}
