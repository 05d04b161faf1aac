/*
 * Lays out a loaded ticket: title and status on top, a segmented control with the chosen tab below
 * it, and the toolbar outside the scrolling part so that it stays in view. The selected tab is the
 * only state here. Data and actions arrive as props from the screen and are passed on to the tab
 * or the toolbar that needs them. The staff edition has one more tab, which shifts the position of
 * the activity.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActivitiesView } from '../../components/activity/ActivitiesView';
import { BWScrollView } from '../../components/basic/BWScrollView';
import { DeprecatedDivider } from '../../components/basic/kitControls';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { TaskList } from '../../components/task/TaskList';
import type { TaskListProps } from '../../components/task/TaskList';
import { TicketInfo } from '../../components/ticketDetails/TicketInfo';
import { TicketStatus } from '../../components/tickets/TicketStatus';
import { TicketTitle } from '../../components/tickets/TicketTitle';
import { useTheme } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Organization } from '../../models/Organization';
import type { Ticket } from '../../models/Ticket';
import type { User } from '../../models/people';
import type { MaybeCoordinate } from '../../models/coordinates';
import type { LocationState } from '../../state/location';
import { TicketDetailsToolbar } from './TicketDetailsToolbar';

export interface TicketDetailsViewProps {
  ticket: Ticket;
  organization: Organization | null;
  currentUser: User | null;
  currentLocation?: LocationState | null;
  currentTenant?: MaybeCoordinate | null;
  /**
   * The three task callbacks are optional and are used by the tasks tab alone, so outside the
   * staff edition they have no effect.
   */
  taskPressed?: TaskListProps['taskPressed'];
  assignTask?: TaskListProps['assignTask'];
  releaseTask?: TaskListProps['releaseTask'];
  bookmarkPressed: () => void;
  bookmarkPending: boolean;
  onShare: () => void;
  onAddNote: () => void;
}

/**
 * Translation keys in display order. The position matters, because the tab is chosen by index:
 * details must stay first and tasks second for the branches below to match.
 */
const SEGMENTS = ['ticket.details', 'ticket.tasks', 'ticket.activity'];

/** The ticket's title and status, its tabs, and the toolbar. */
export function TicketDetailsView(props: TicketDetailsViewProps) {
  const { ticket, organization, currentUser } = props;
  const translator = useI18N();
  const { isKalver } = useEnvironment();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // An index into `keys`, not a key. Index 1 means tasks in the staff edition and activity
  // elsewhere.
  const [selected, setSelected] = useState(0);
  const keys = isKalver ? SEGMENTS : SEGMENTS.filter((key) => key !== 'ticket.tasks');

  // Creating the element costs little, and it is mounted only if it ends up as `tab`. The note
  // entry is turned off here; in the staff edition, notes are added through the toolbar.
  const activities = (
    <ActivitiesView
      ticket={ticket}
      activities={ticket.activities ?? []}
      user={currentUser}
      organization={organization}
      showForm={false}
    />
  );
  // Activity is the default, and the branches replace it. It is thus what remains for index 2 in
  // the staff edition and for index 1 elsewhere, without a branch of its own.
  let tab = activities;
  if (selected === 0) {
    tab = (
      <TicketInfo
        ticket={ticket}
        currentTenant={props.currentTenant}
        currentLocation={props.currentLocation}
      />
    );
  } else if (selected === 1 && isKalver) {
    // The staff check in this branch is needed as well as the index, since without it the second
    // segment would open tasks under the label of the activity.
    tab = (
      <TaskList
        ticket={ticket}
        tasks={ticket.tasks ?? []}
        currentUser={currentUser}
        taskPressed={props.taskPressed}
        assignTask={props.assignTask}
        releaseTask={props.releaseTask}
      />
    );
  }

  // The segmented control works with string values, so the index is turned into text for it and
  // back into a number on a change. The bottom inset is added inside the scrolled content, so the
  // end of a long tab can be scrolled clear of it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="TicketDetails">
      <BWScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <ConstrainedGutterView>
          <TicketTitle ticket={ticket} />
          <TicketStatus ticket={ticket} style={styles.status} />
          <SegmentedButtons
            style={styles.segments}
            value={String(selected)}
            onValueChange={(value) => setSelected(Number(value))}
            buttons={keys.map((key, index) => ({
              value: String(index),
              label: translator.t(key),
              accessibilityLabel: translator.t(key),
              testID: `TicketDetails-Segment-${index}`,
            }))}
          />
          <DeprecatedDivider />
          {tab}
        </ConstrainedGutterView>
      </BWScrollView>
      <TicketDetailsToolbar
        bookmarked={!!ticket.bookmarked}
        bookmarkPending={props.bookmarkPending}
        onShare={props.onShare}
        onAddNote={props.onAddNote}
        onBookmark={props.bookmarkPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  status: { paddingHorizontal: 16 },
  segments: { marginHorizontal: 16, marginVertical: 12 },
});
