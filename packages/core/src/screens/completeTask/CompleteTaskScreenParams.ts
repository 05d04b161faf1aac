/** Parameters of the route "CompleteTask". */
export interface CompleteTaskScreenParams {
  ticketId?: string;
  taskId?: string;
  taskName?: string | null;
}
