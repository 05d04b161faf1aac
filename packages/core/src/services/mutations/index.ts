export { mutationResultError, throwMutationResultError } from './mutationResultError';
export type { MutationResultEntry, MutationResultPayload } from './mutationResultError';
