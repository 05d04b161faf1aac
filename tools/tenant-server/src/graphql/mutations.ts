/*
 * Resolves the mutations by handing their arguments to the data store under the caller's principal
 * and turning the outcome into a payload. A failure the store reports travels as data in the
 * payload's errors, beside the changed object. Some mutations first ask for a refusal set up by a
 * test, and when there is one the store is not called.
 */
import type { DataStore, Outcome } from '../data/store';
import type { UserRecord } from '../data/types';
import type { GraphqlContext } from './context';
import type { NoteParent } from './parents';
import type { MutationResolvers } from './resolvers.generated';

/**
 * Takes the value type out of the store's own return type, so a change there reaches the resolvers
 * without a second declaration.
 */
type CompletedTask = ReturnType<DataStore['completeTask']> extends Outcome<infer T> ? T : never;
type BookmarkedTicket = ReturnType<DataStore['setBookmark']> extends Outcome<infer T> ? T : never;

/** What every payload answers beside the changed object: the client mutation id and the errors. */
function answered(args: { clientMutationId?: string | null }, outcome: Outcome<unknown>) {
  // An id that was not sent is answered as null, not left undefined.
  return { clientMutationId: args.clientMutationId ?? null, errors: outcome.errors };
}

/** A refusal forced by a test, as a payload error on `attributes`; nothing is changed. */
function refused<T>(refusals: GraphqlContext['refusals'], mutation: string): Outcome<T> | null {
  // Without a refusals object the message is undefined and the result null, which lets the ?? in
  // the resolvers go on to the store. An Outcome, even one whose value is null, stops there.
  const message = refusals?.takeRefusal(mutation);
  return message ? { errors: [{ path: ['attributes'], message }], value: null } : null;
}

export const mutationResolvers = {
  addNote: (_, args, { store, principal, refusals }) => {
    const outcome =
      refused<NoteParent>(refusals, 'addNote') ??
      store.addNote(principal, args.ticketId, args.attributes.message, args.attributes.photos);
    return { ...answered(args, outcome), note: outcome.value };
  },
  assignTask: (_, args, { store, principal }) => {
    // No forced refusal is looked up here, nor in createTicket.
    const outcome = store.assignTask(principal, args.taskId, args.assignToId);
    return { ...answered(args, outcome), task: outcome.value };
  },
  completeTask: (_, args, { store, principal, refusals }) => {
    const outcome =
      refused<CompletedTask>(refusals, 'completeTask') ??
      store.completeTask(principal, args.taskId, args.attributes.details);
    return { ...answered(args, outcome), task: outcome.value };
  },
  bookmarkTicket: (_, args, { store, principal, refusals }) => {
    const outcome =
      refused<BookmarkedTicket>(refusals, 'bookmarkTicket') ??
      store.setBookmark(principal, args.ticketId, true);
    return { ...answered(args, outcome), ticket: outcome.value };
  },
  unbookmarkTicket: (_, args, { store, principal, refusals }) => {
    const outcome =
      refused<BookmarkedTicket>(refusals, 'unbookmarkTicket') ??
      store.setBookmark(principal, args.ticketId, false);
    return { ...answered(args, outcome), ticket: outcome.value };
  },
  createTicket: (_, args, { store, principal }) => {
    // The client mutation id goes to the store here as well as into the payload; the other
    // mutations only echo it.
    const outcome = store.createTicket(
      principal,
      args.ticketTypeId,
      args.attributes.details,
      args.clientMutationId,
    );
    return { ...answered(args, outcome), ticket: outcome.value };
  },
  updateContact: (_, args, { store, principal, refusals }) => {
    const outcome =
      refused<UserRecord>(refusals, 'updateContact') ??
      store.updateContact(principal, args.attributes);
    // The store answers a user record but the payload exposes just its contact; a refused update
    // has no record and gives null.
    return { ...answered(args, outcome), contact: outcome.value?.contact ?? null };
  },
} satisfies MutationResolvers;
