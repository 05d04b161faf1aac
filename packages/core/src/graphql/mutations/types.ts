import type {
  ContactFragmentData,
  Maybe,
  TicketWithActivityFragmentData,
  Typed,
} from '../fragments';

export interface MutationError extends Typed {
  path: Maybe<string[]>;
  message: string;
}

/** What every mutation payload carries; a non-empty `errors` list is a failure. */
export interface MutationResult extends Typed {
  clientMutationId: Maybe<string>;
  errors: MutationError[];
}

interface TaskTicketData extends Typed {
  ticket: TicketWithActivityFragmentData;
}

export interface AddNoteMutationResult {
  addNote: MutationResult & {
    note: Maybe<Typed & { id: string; ticket: TicketWithActivityFragmentData }>;
  };
}

export interface AssignTaskMutationResult {
  assignTask: MutationResult & { task: Maybe<TaskTicketData> };
}

export interface BookmarkTicketMutationResult {
  bookmarkTicket: MutationResult & { ticket: Maybe<TicketWithActivityFragmentData> };
}

export interface UnbookmarkTicketMutationResult {
  unbookmarkTicket: MutationResult & { ticket: Maybe<TicketWithActivityFragmentData> };
}

export interface CompleteTaskMutationResult {
  completeTask: MutationResult & { task: Maybe<TaskTicketData> };
}

export interface CreateTicketMutationResult {
  createTicket: MutationResult & { ticket: Maybe<TicketWithActivityFragmentData> };
}

export interface UpdateContactMutationResult {
  updateContact: MutationResult & { contact: Maybe<ContactFragmentData> };
}

export type CreateTicketWithContactMutationResult = CreateTicketMutationResult &
  UpdateContactMutationResult;
