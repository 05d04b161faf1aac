import type { TaskListProps } from '../../components/task/TaskList';

/** Parameters of the route "TicketDetails"; every one is optional. */
export interface TicketDetailsScreenParams {
  id?: string;
  publicId?: string | number | null;
  taskPressed?: TaskListProps['taskPressed'];
  assignTask?: TaskListProps['assignTask'];
  releaseTask?: TaskListProps['releaseTask'];
  refetch?: () => unknown;
  bookmarked?: boolean | null;
  title?: string | null;
  subtitle?: string | number | null;
}

/** The header's event that toggles the shown ticket's bookmark. */
export const TicketDetailsScreenToggleBookmarkEvent = 'toggle_bookmark';
