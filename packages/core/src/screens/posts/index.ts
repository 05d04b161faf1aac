export { PostsScreen } from './PostsScreen';
export { PostsNavigationBar } from './PostsNavigationBar';
export { mergePostsPage } from './mergePostsPage';
