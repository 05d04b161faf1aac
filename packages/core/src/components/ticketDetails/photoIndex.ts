/** Where the viewer opens for a tapped photo: the first photo with that address, else the first. */
export function viewerIndex(
  photos: readonly ({ url?: string | null } | null | undefined)[],
  url: string | null | undefined,
): number {
  const index = photos.findIndex((photo) => !!photo && photo.url === url);
  return index < 0 ? 0 : index;
}
