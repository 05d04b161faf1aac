export { CompleteTaskScreen } from './CompleteTaskScreen';
export { CompleteTaskNavigationBar } from './CompleteTaskNavigationBar';
export type { CompleteTaskScreenParams } from './CompleteTaskScreenParams';
