export { PostDetailsScreen } from './PostDetailsScreen';
export type { PostDetailsParams } from './PostDetailsScreen';
export { PostDetailsNavigationBar } from './PostDetailsNavigationBar';
export { PostDetailsContainer } from './PostDetailsContainer';
export { PostDetails } from './PostDetails';
export { PostHeader } from './PostHeader';
export { PostDetailsPhotoViewer } from './PostDetailsPhotoViewer';
export { PostQuery } from './PostQuery.generated';
export { startIndex, viewerPhotos } from './viewerPhotos';
