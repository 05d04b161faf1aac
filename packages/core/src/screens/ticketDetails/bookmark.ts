/*
 * Switches a ticket's bookmark through one of two Apollo mutations, chosen by the state the caller
 * passes in. Failures inside the try block, whether the call rejects or the payload check throws,
 * end in one catch that notifies the user, tracks the event and returns normally. Callers
 * therefore learn of a failure from the notice, not from a rejected promise.
 */
import { v4 as uuidv4 } from 'uuid';
import type { ApolloClient } from '@apollo/client';
import { BookmarkTicketMutation } from '../../graphql/mutations/BookmarkTicketMutation.generated';
import { UnbookmarkTicketMutation } from '../../graphql/mutations/UnbookmarkTicketMutation.generated';
import type {
  BookmarkTicketMutationResult,
  UnbookmarkTicketMutationResult,
} from '../../graphql/mutations/types';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { throwMutationResultError } from '../../services/mutations/mutationResultError';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';

export interface BookmarkChange {
  client: ApolloClient<unknown>;
  ticketId: string;
  /**
   * The state before the change: true runs the removal, false the creation.
   */
  bookmarked: boolean;
  refetch?: () => unknown;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Adds or removes the bookmark. A payload with errors is a refusal and takes the failure road;
 * the new state reaches the screen through the cache either way.
 */
export async function changeBookmark({
  client,
  ticketId,
  bookmarked,
  refetch,
}: BookmarkChange): Promise<void> {
  // Completes both the notice key and the event name, so false with a failure gives
  // messages.bookmarks.create.failure and bookmarks.create.failure.
  const verb = bookmarked ? 'remove' : 'create';
  const variables = { ticketId, clientMutationId: uuidv4() };
  try {
    if (bookmarked) {
      const result = await client.mutate<UnbookmarkTicketMutationResult>({
        mutation: UnbookmarkTicketMutation,
        variables,
      });
      // Must stay inside the try block, so that a throw here skips the success notice.
      throwMutationResultError(result.data?.unbookmarkTicket);
    } else {
      const result = await client.mutate<BookmarkTicketMutationResult>({
        mutation: BookmarkTicketMutation,
        variables,
      });
      throwMutationResultError(result.data?.bookmarkTicket);
    }
  } catch (error) {
    GlobalNotifier.errorI18n(`messages.bookmarks.${verb}.failure`, error);
    MivoAnalytics.trackEvent(`bookmarks.${verb}.failure`, { error: messageOf(error) });
    return;
  }
  GlobalNotifier.successI18n(`messages.bookmarks.${verb}.success`);
  MivoAnalytics.trackEvent(`bookmarks.${verb}.success`);
  // Reached after success alone, and not awaited.
  refetch?.();
}
