export { asyncUiOperationQueue } from './asyncUiOperationQueue';
export type { AsyncUiOperationQueue, UiOperation } from './asyncUiOperationQueue';
