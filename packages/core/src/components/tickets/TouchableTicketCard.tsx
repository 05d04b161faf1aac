/*
 * Makes a whole ticket card pressable and presents it to screen readers as a button named by
 * ticketCardName. A press goes through handlePress to the onPress prop, while the task callbacks
 * pass straight to the inner card. As a PureComponent it skips rendering while its props are
 * shallowly equal.
 */
import { PureComponent } from 'react';
import { TouchableRipple } from 'react-native-paper';
import type { Ticket } from '../../models/Ticket';
import type { User } from '../../models/people';
import type { AssignTaskCallback, ReleaseTaskCallback, TaskPressedCallback } from '../task/types';
import { TicketCardWithTasks } from './TicketCardWithTasks';
import { ticketCardName } from './ticketStatus';

export interface TouchableTicketCardProps {
  ticket: Ticket;
  onPress?: (ticket: Ticket) => void;
  currentUser?: User | null;
  showTasks?: boolean;
  taskPressed?: TaskPressedCallback;
  assignTask?: AssignTaskCallback;
  releaseTask?: ReleaseTaskCallback;
}

/** A ticket card with task rows inside a touch ripple. */
export class TouchableTicketCard extends PureComponent<TouchableTicketCardProps> {
  /**
   * An arrow field keeps one function for the component's life and reads the props at press time,
   * so a press reports the ticket shown now; without onPress it does nothing.
   */
  private handlePress = () => this.props.onPress?.(this.props.ticket);

  override render() {
    const { ticket, currentUser, showTasks, taskPressed, assignTask, releaseTask } = this.props;
    return (
      <TouchableRipple
        onPress={this.handlePress}
        accessibilityRole="button"
        accessibilityLabel={ticketCardName(ticket)}
      >
        <TicketCardWithTasks
          ticket={ticket}
          currentUser={currentUser ?? null}
          showTasks={showTasks}
          onTaskPressed={taskPressed}
          onAssignTask={assignTask}
          onReleaseTask={releaseTask}
        />
      </TouchableRipple>
    );
  }
}
