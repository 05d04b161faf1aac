export { canSeeTasks, canTakeTask } from './taskAccess';
