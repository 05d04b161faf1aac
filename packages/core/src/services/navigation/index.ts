export {
  NavigationEmitter,
  NavigationEmitterContext,
  useNavigationEmitter,
} from './NavigationEmitter';
