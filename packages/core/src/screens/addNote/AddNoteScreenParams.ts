/** Parameters of the route "AddNote". */
export interface AddNoteScreenParams {
  ticketId?: string;
}
