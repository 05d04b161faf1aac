export { AddNoteMutation } from './AddNoteMutation.generated';
export { AssignTaskMutation } from './AssignTaskMutation.generated';
export { BookmarkTicketMutation } from './BookmarkTicketMutation.generated';
export { CompleteTaskMutation } from './CompleteTaskMutation.generated';
export { CreateTicketMutation } from './CreateTicketMutation.generated';
export { CreateTicketWithContactMutation } from './CreateTicketWithContactMutation.generated';
export { UnbookmarkTicketMutation } from './UnbookmarkTicketMutation.generated';
export { UpdateContactMutation } from './UpdateContactMutation.generated';
export type * from './types';
