export { RestartableRoot } from './RestartableRoot';
