export {
  AddNoteMutation,
  AssignTaskMutation,
  BookmarkTicketMutation,
  CompleteTaskMutation,
  CreateTicketMutation,
  CreateTicketWithContactMutation,
  UnbookmarkTicketMutation,
  UpdateContactMutation,
} from './documents';
export type * from './types';
