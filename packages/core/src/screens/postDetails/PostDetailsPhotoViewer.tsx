/*
 * Passes a post's photos to the shared photo view with the status bar hidden, leaving visibility
 * and dismissal to the parent.
 */
import { PhotoView } from '../../components/photos/PhotoView';
import type { ViewerImage } from '../../components/photos/PhotoView';

export interface PostDetailsPhotoViewerProps {
  photos: readonly ViewerImage[];
  visible: boolean;
  /**
   * Zero-based position in `photos`, handed on as the initial page.
   */
  selectedPhotoIndex: number;
  onDismiss: () => void;
}

/** The full-screen viewer of a post's photos. */
export function PostDetailsPhotoViewer({
  photos,
  visible,
  selectedPhotoIndex,
  onDismiss,
}: PostDetailsPhotoViewerProps) {
  return (
    <PhotoView
      visible={visible}
      data={photos}
      initial={selectedPhotoIndex}
      hideStatusBar
      onDismiss={onDismiss}
    />
  );
}
