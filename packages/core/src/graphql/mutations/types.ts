// Answers of the mutation documents, generated with each document; these are the names the app
// reads them by.
import type { BookmarkTicketMutationResult } from './BookmarkTicketMutation.generated';

export type { AddNoteMutationResult } from './AddNoteMutation.generated';
export type { AssignTaskMutationResult } from './AssignTaskMutation.generated';
export type { BookmarkTicketMutationResult };
export type { CompleteTaskMutationResult } from './CompleteTaskMutation.generated';
export type { CreateTicketMutationResult } from './CreateTicketMutation.generated';
export type { CreateTicketWithContactMutationResult } from './CreateTicketWithContactMutation.generated';
export type { UnbookmarkTicketMutationResult } from './UnbookmarkTicketMutation.generated';
export type { UpdateContactMutationResult } from './UpdateContactMutation.generated';

export type MutationError = BookmarkTicketMutationResult['bookmarkTicket']['errors'][number];

/** What every mutation payload carries; a non-empty `errors` list is a failure. */
export interface MutationResult {
  __typename?: string;
  clientMutationId: string | null;
  errors: MutationError[];
}
