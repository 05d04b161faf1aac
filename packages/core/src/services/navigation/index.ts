export {
  NavigationEmitter,
  NavigationEmitterContext,
  useNavigationEmitter,
} from './NavigationEmitter';
export { navigateToLiveView } from './navigateToLiveView';
export type { LiveViewLike, NavigatesToRoot } from './navigateToLiveView';
