// Answers of the mutation documents, generated from the schema and the documents
// (operations.generated.ts); these are the names the app reads them by.
import type * as Generated from '../operations.generated';

export type MutationError =
  Generated.BookmarkTicketMutationResult['bookmarkTicket']['errors'][number];

/** What every mutation payload carries; a non-empty `errors` list is a failure. */
export interface MutationResult {
  __typename?: string;
  clientMutationId: string | null;
  errors: MutationError[];
}

export type {
  AddNoteMutationResult,
  AssignTaskMutationResult,
  BookmarkTicketMutationResult,
  CompleteTaskMutationResult,
  CreateTicketMutationResult,
  CreateTicketWithContactMutationResult,
  UnbookmarkTicketMutationResult,
  UpdateContactMutationResult,
} from '../operations.generated';
