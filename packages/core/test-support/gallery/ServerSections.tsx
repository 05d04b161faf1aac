/*
 * Fills the gallery sections that depend on GraphQL data: ticket views, photos, worklist cards and
 * a task list. Two hooks run the queries and turn raw results into models, returning null until
 * there is data so that the sections can fall back to a loading text or to nothing. ServerSections
 * holds the text of the last pressed task and passes one set of task actions to both the worklist
 * cards and the task list, so a press in either ends up in the same text. An Apollo provider has
 * to be present above these components, since queries and task actions take their client from it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client';
import { TicketsViewScreenInitialLoadQuery } from '../../src/graphql/queries/TicketsViewScreenInitialLoadQuery.generated';
import type { TicketsViewScreenInitialLoadResult } from '../../src/graphql/queries/types';
import { TRANSFORM_MODEL } from '../../src/models/transform';
import { Task } from '../../src/models/Task';
import type { Ticket } from '../../src/models/Ticket';
import type { User } from '../../src/models/people';
import { canSeeTasks } from '../../src/services/taskAccess/taskAccess';
import { TicketCard } from '../../src/components/tickets/TicketCard';
import { TicketCardWithTasks } from '../../src/components/tickets/TicketCardWithTasks';
import { TicketHeader } from '../../src/components/tickets/TicketHeader';
import { TicketListItem } from '../../src/components/tickets/TicketListItem';
import { TicketTile } from '../../src/components/tickets/TicketTile';
import { TaskList } from '../../src/components/task/TaskList';
import { GalleryFountainQuery } from './documents';
import type { GalleryFountainResult } from './documents';
import { PhotoSections } from './PhotoSections';
import { Section } from './Gallery';

const RECENT = { by: 'submitted_at', direction: 'descending' };
/**
 * Sent as a search filter, so it has to match a ticket on the server. Without a match the photo
 * section stays on its loading text and the task list is left out.
 */
export const FOUNTAIN = 'Seven photos of the broken fountain';

interface Listing {
  currentUser: User | null;
  tickets: Ticket[];
}

/**
 * Asks for up to `limit` tickets of one scope, latest submission first. With cache-and-network a
 * cached list is returned at once and the server is still asked, so a caller may render twice with
 * different tickets.
 */
function useListing(scope: string, limit: number): Listing | null {
  const { data } = useQuery<TicketsViewScreenInitialLoadResult>(TicketsViewScreenInitialLoadQuery, {
    variables: { scope, limit, order: RECENT, filters: {} },
    fetchPolicy: 'cache-and-network',
  });
  // Having no data also covers a query that failed without a result; callers show their loading
  // text in both cases.
  if (!data) return null;
  // This object is built anew on each render, so its identity says nothing about whether the data
  // changed.
  return {
    currentUser: TRANSFORM_MODEL(data.currentUser),
    tickets: data.tickets.nodes.map((node) => TRANSFORM_MODEL(node)),
  };
}

/** The most recent tickets in every ticket view. */
function TicketsSection() {
  // At a limit of eight this draws up to forty views, five for each ticket: card, tile, two
  // headers and a row.
  const listing = useListing('all', 8);
  if (!listing) return <Text>Loading tickets</Text>;
  return (
    <>
      {listing.tickets.map((ticket) => (
        <View key={ticket.id} style={styles.ticket} testID={`Gallery-Ticket-${ticket.id}`}>
          <Text style={styles.caption}>{`Ticket ${ticket.id}: card, tile, headers, row`}</Text>
          <TicketCard ticket={ticket} onPress={() => undefined} />
          <TicketTile ticket={ticket} style={styles.tile} onPress={() => undefined} />
          <TicketHeader ticket={ticket} />
          <TicketHeader ticket={ticket} showThumbnail truncateTitle />
          <TicketListItem ticket={ticket} onPress={() => undefined} />
        </View>
      ))}
    </>
  );
}

/**
 * TicketCardWithTasks receives these members by spread, so their names must equal its props.
 * TaskList uses other names for the same three functions and is wired by hand in ServerSections.
 */
interface TaskActions {
  onTaskPressed: (ticket: Ticket, task: Task) => void;
  onAssignTask: (task: Task, user: User) => Promise<void>;
  onReleaseTask: (task: Task) => Promise<void>;
}

/**
 * A press just writes a text, while assigning and releasing go through the Apollo client. Their
 * promises are returned, so the calling component can wait for them and sees a rejection.
 */
function useTaskActions(setPressed: (text: string) => void): TaskActions {
  const client = useApolloClient();
  return {
    onTaskPressed: (ticket, task) => setPressed(`Pressed ticket ${ticket.id} task ${task.id}`),
    onAssignTask: (task, user) => Task.assignTask(client, task, user),
    onReleaseTask: (task) => Task.releaseTask(client, task),
  };
}

/** The worklist's cards with the task rows the signed-in user may act on. */
function WorklistSection({ actions }: { actions: TaskActions }) {
  // An empty worklist differs from a loading one: it renders "0 tickets". The count is the length
  // of the loaded list, not a total from the server.
  const listing = useListing('worklist', 30);
  if (!listing) return <Text>Loading worklist</Text>;
  return (
    <View testID="Gallery-WorklistCards">
      <Text testID="Gallery-WorklistCount">{`${listing.tickets.length} tickets`}</Text>
      {listing.tickets.map((ticket) => (
        <TicketCardWithTasks
          key={ticket.id}
          ticket={ticket}
          showTasks={canSeeTasks(listing.currentUser)}
          currentUser={listing.currentUser}
          onPress={() => undefined}
          {...actions}
        />
      ))}
    </View>
  );
}

/**
 * The ticket model widened by the two selections that the gallery query adds. allTasks may be
 * null, which is why the task list falls back to an empty array.
 */
interface Fountain {
  currentUser: User | null;
  tickets: (Ticket & { allTasks: Task[] | null; photos: { url: string; caption: string }[] })[];
}

/**
 * Null can occur at two levels: the outer one means there is no data yet, while a null fountain
 * means the search found no ticket, in which case currentUser may still be set.
 */
function useFountain(): {
  fountain: Fountain['tickets'][number] | null;
  currentUser: User | null;
} | null {
  const { data } = useQuery<GalleryFountainResult>(GalleryFountainQuery, {
    variables: { filters: { search: FOUNTAIN } },
    fetchPolicy: 'cache-and-network',
  });
  if (!data) return null;
  // The query asks for one ticket, so index 0 is the match, or undefined when the search finds
  // nothing.
  const node = data.tickets.nodes[0];
  // The cast is not checked at run time, so the Fountain type has to be kept in step with what
  // GalleryFountainQuery selects.
  return {
    fountain: node ? (TRANSFORM_MODEL(node) as Fountain['tickets'][number]) : null,
    currentUser: TRANSFORM_MODEL(data.currentUser),
  };
}

/** The pieces that need the tenant server: tickets, photos and task rows. */
export function ServerSections() {
  const [pressed, setPressed] = useState('');
  const actions = useTaskActions(setPressed);
  const loaded = useFountain();
  // Undefined while loading and null without a match; the sections below treat both alike.
  const fountain = loaded?.fountain;
  return (
    <>
      <Section title="Tickets">
        <TicketsSection />
      </Section>
      <Section title="Photos">
        {fountain ? <PhotoSections photos={fountain.photos} /> : <Text>Loading photos</Text>}
      </Section>
      <Section title="Worklist">
        <Text testID="Gallery-TaskPressed">{pressed}</Text>
        <WorklistSection actions={actions} />
      </Section>
      <Section title="TaskList">
        {fountain ? (
          <TaskList
            ticket={fountain}
            tasks={fountain.allTasks ?? []}
            currentUser={loaded?.currentUser ?? null}
            taskPressed={actions.onTaskPressed}
            assignTask={actions.onAssignTask}
            releaseTask={actions.onReleaseTask}
          />
        ) : null}
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  ticket: { gap: 8, paddingVertical: 8, borderBottomWidth: 1, borderColor: '#ccc' },
  tile: { width: 300 },
  caption: { fontSize: 12, color: '#555' },
});
