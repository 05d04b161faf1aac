import type { ViewerImage } from '../../components/photos/PhotoView';
import type { Post } from '../../models/Post';

/** One viewer page per photo, also for one without an address. */
export function viewerPhotos(post: Pick<Post, 'photos'>): ViewerImage[] {
  return (post.photos ?? []).map((photo) => ({
    uri: photo?.url || undefined,
    title: photo?.caption ?? null,
  }));
}

/** Where the viewer starts: the first photo with the pressed address, else the first page. */
export function startIndex(post: Pick<Post, 'photos'>, pressedUrl: string | null): number {
  const photos = post.photos ?? [];
  if (!pressedUrl || photos.length === 0) return 0;
  const found = photos.findIndex((photo) => photo?.url === pressedUrl);
  return found < 0 ? 0 : found;
}
