import type { DataStore, Outcome } from '../data/store';
import type { UserRecord } from '../data/types';
import type { GraphqlContext } from './context';

type Args = Record<string, unknown>;
type CompletedTask = ReturnType<DataStore['completeTask']> extends Outcome<infer T> ? T : never;
type BookmarkedTicket = ReturnType<DataStore['setBookmark']> extends Outcome<infer T> ? T : never;

function payload<T>(
  args: Args,
  outcome: Outcome<T>,
  key: string,
  map: (value: T) => unknown = (value) => value,
) {
  return {
    clientMutationId: (args.clientMutationId as string | null | undefined) ?? null,
    errors: outcome.errors,
    [key]: outcome.value === null ? null : map(outcome.value),
  };
}

function attributes(args: Args): Record<string, unknown> {
  return (args.attributes as Record<string, unknown> | undefined) ?? {};
}

/** A refusal forced by a test, as a payload error on `attributes`; nothing is changed. */
function refused<T>(refusals: GraphqlContext['refusals'], mutation: string): Outcome<T> | null {
  const message = refusals?.takeRefusal(mutation);
  return message ? { errors: [{ path: ['attributes'], message }], value: null } : null;
}

export const mutationResolvers = {
  addNote: (_: unknown, args: Args, { store, principal, refusals }: GraphqlContext) =>
    payload(
      args,
      refused<{ id: string; ticketId: string }>(refusals, 'addNote') ??
        store.addNote(
          principal,
          String(args.ticketId),
          attributes(args).message,
          attributes(args).photos,
        ),
      'note',
    ),
  assignTask: (_: unknown, args: Args, { store, principal }: GraphqlContext) =>
    payload(
      args,
      store.assignTask(
        principal,
        String(args.taskId),
        args.assignToId as string | null | undefined,
      ),
      'task',
    ),
  completeTask: (_: unknown, args: Args, { store, principal, refusals }: GraphqlContext) =>
    payload(
      args,
      refused<CompletedTask>(refusals, 'completeTask') ??
        store.completeTask(principal, String(args.taskId), attributes(args).details),
      'task',
    ),
  bookmarkTicket: (_: unknown, args: Args, { store, principal, refusals }: GraphqlContext) =>
    payload(
      args,
      refused<BookmarkedTicket>(refusals, 'bookmarkTicket') ??
        store.setBookmark(principal, String(args.ticketId), true),
      'ticket',
    ),
  unbookmarkTicket: (_: unknown, args: Args, { store, principal, refusals }: GraphqlContext) =>
    payload(
      args,
      refused<BookmarkedTicket>(refusals, 'unbookmarkTicket') ??
        store.setBookmark(principal, String(args.ticketId), false),
      'ticket',
    ),
  createTicket: (_: unknown, args: Args, { store, principal }: GraphqlContext) =>
    payload(
      args,
      store.createTicket(
        principal,
        String(args.ticketTypeId),
        attributes(args).details,
        args.clientMutationId as string | null | undefined,
      ),
      'ticket',
    ),
  updateContact: (_: unknown, args: Args, { store, principal, refusals }: GraphqlContext) =>
    payload(
      args,
      refused<UserRecord>(refusals, 'updateContact') ??
        store.updateContact(principal, attributes(args)),
      'contact',
      (user) => user.contact,
    ),
};
