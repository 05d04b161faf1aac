/*
 * Tests the ticket components together with the pure functions behind them. Several tables check a
 * helper's result first and then render the component with the same input, so the two cannot drift
 * apart unnoticed. Tickets are plain records run through TRANSFORM_MODEL, and the English texts
 * are configured once before the cases run.
 */
import { Text } from 'react-native';
import { Image } from 'expo-image';
import { screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloProvider } from '@apollo/client';
import { createTestTenant } from '../../../test-support/tenant';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  styleOf,
  textOf,
} from '../../../test-support/render';
import { i18n } from '../../i18n';
import { coreTranslations } from '../../translations/coreSet';
import { Organization } from '../../models/Organization';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Ticket } from '../../models/Ticket';
import { PriorityBadge, highColor, lowColor } from '../basic/PriorityBadge';
import { AddTicketFAB } from './AddTicketFAB';
import { TicketCard } from './TicketCard';
import { TicketCardWithTasks } from './TicketCardWithTasks';
import { TicketHeader, ticketHeaderRightPart } from './TicketHeader';
import { TicketStatusBadge } from './TicketStatusBadge';
import { TicketView } from './TicketView';
import {
  ticketCardName,
  ticketStatusBadgeLabel,
  ticketStatusStyle,
  ticketStatusTime,
  ticketSummaryText,
} from './ticketStatus';

// Jest hoists this call above the imports, so the components load with the stub and need no action
// sheet provider.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

/**
 * Three different days, so a status that took the wrong one of the submitted, opened and closed
 * times would fail.
 */
const T1 = new Date('2026-01-01T10:00:00Z');
const T2 = new Date('2026-01-02T10:00:00Z');
const T3 = new Date('2026-01-03T10:00:00Z');

/**
 * The given fields are spread last and win over the defaults; a case that names no id gets "t-1".
 */
function ticket(fields: Record<string, unknown> = {}): Ticket {
  return TRANSFORM_MODEL({ __typename: 'Ticket', id: 't-1', ...fields }) as Ticket;
}

// Expected badge texts such as OPEN are upper-cased English labels, so the translations must be in
// place first.
beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

describe('status badge', () => {
  // An empty server label is kept, so a pending outcome then leaves just "*". "toString" is
  // inherited by plain objects and reads UNKNOWN only because the style lookup accepts own
  // properties alone.
  it.each([
    ['open', null, false, 'OPEN', '#5cb85c'],
    ['open', 'In Review', false, 'IN REVIEW', '#5cb85c'],
    ['closed', null, true, 'CLOSED*', '#62B1F6'],
    ['submitted', null, false, 'SUBMITTED', '#F3BD71'],
    ['open', '', false, '', '#5cb85c'],
    ['open', '', true, '*', '#5cb85c'],
    ['archived', null, false, 'UNKNOWN', '#9e9e9e'],
    [null, null, false, 'UNKNOWN', '#9e9e9e'],
    ['toString', null, false, 'UNKNOWN', '#9e9e9e'],
  ])('status %j, label %j, pending %j reads %j on %s', (status, label, pending, text, color) => {
    expect(
      ticketStatusBadgeLabel({ status, statusLabel: label, outcomePending: pending }, i18n),
    ).toBe(text);
    // The colour follows the status alone: an open ticket labelled "In Review" keeps #5cb85c.
    expect(ticketStatusStyle(status).color).toBe(color);
    renderWithProviders(
      <TicketStatusBadge status={status} statusLabel={label} outcomePending={pending} />,
    );
    expect(textOf(byTestId('BadgeLabel'))).toBe(text);
    expect(styleOf(byTestId('Badge')).backgroundColor).toBe(color);
  });
});

describe('status time', () => {
  // Only open and closed have a time of their own here; "other" falls through to the submitted
  // time, T1.
  it.each([
    ['open', T2],
    ['closed', T3],
    ['submitted', T1],
    ['other', T1],
  ])('%s takes %s', (status, expected) => {
    expect(
      ticketStatusTime({ status, submittedAt: T1, openedAt: T2, closedAt: T3 })?.toISOString(),
    ).toBe(expected.toISOString());
  });

  // The submitted time is given but does not stand in for the missing opened time.
  it('is absent when the status has no time yet', () => {
    expect(ticketStatusTime({ status: 'open', submittedAt: T1 })).toBeNull();
  });
});

describe('PriorityBadge', () => {
  // The sign of the priority picks the image and tint: 2 is drawn as high, -1 as low.
  it.each([
    [2, 'priority_high.png', highColor],
    [-1, 'priority_low.png', lowColor],
  ])('priority %d shows %s tinted %s', (priority, uri, tint) => {
    renderWithProviders(<PriorityBadge priority={priority} />, { environment: { isTest: true } });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.testID).toBe('PriorityBadgeImage');
    expect(image.props.source).toEqual({ uri });
    expect(image.props.tintColor).toBe(tint);
  });

  it.each([0, null, undefined])('priority %j draws nothing and takes no room', (priority) => {
    renderWithProviders(
      <>
        <PriorityBadge priority={priority} />
        <Text>after</Text>
      </>,
    );
    expect(queryByTestId('PriorityBadgeImage')).toBeNull();
    // No children means not even an empty wrapper is drawn, which could still take up space in a
    // layout.
    expect(screen.UNSAFE_getByType(PriorityBadge).children).toEqual([]);
  });
});

describe('ticket texts', () => {
  // The separator needs two non-empty texts, so an empty description gives "Details: 3" without a
  // leading bar.
  it.each([
    ['', 'Details: 3', 'Details: 3'],
    ['Pothole', 'Details: 3', 'Pothole | Details: 3'],
    ['Pothole', null, 'Pothole'],
    [null, '', ''],
  ])('description %j and summary %j give %j', (description, detailsSummary, text) => {
    expect(ticketSummaryText({ description, detailsSummary })).toBe(text);
    renderWithProviders(<TicketView ticket={ticket({ description, detailsSummary })} />);
    const block = queryByTestId('TicketView-Summary');
    // With no text the view must leave the block out, not draw a blank one.
    if (text) expect(textOf(block ?? undefined)).toBe(text);
    else expect(block).toBeNull();
  });

  // Null moves the name on from description to publicId to id. The number 1042 becomes the text
  // "1042".
  it.each([
    [{ description: 'Broken bench', publicId: '#1042' }, 'Broken bench'],
    [{ description: null, publicId: 1042 }, '1042'],
    [{ description: null, publicId: null }, 't-1'],
  ])('the card of %j is "TicketCard-%s"', (fields, name) => {
    expect(ticketCardName({ id: 't-1', ...fields })).toBe(name);
    const onPress = jest.fn();
    // Kept for the check after the press; toHaveBeenCalledWith compares by deep equality, not by
    // identity.
    const shown = ticket(fields);
    renderWithProviders(<TicketCard ticket={shown} onPress={onPress} />);
    const card = byTestId(`TicketCard-${name}`);
    // Composite and host elements can both carry the label, so the check asks for at least one
    // match, not exactly one.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityLabel: name }).length).toBeGreaterThan(0);
    press(card);
    expect(onPress).toHaveBeenCalledWith(shown);
  });
});

describe('TicketCardWithTasks', () => {
  const task = (id: string, inPurview: boolean) => ({
    __typename: 'Task',
    id,
    name: `Task ${id}`,
    status: 'open',
    inPurview,
  });

  // A row needs both showTasks and a task with inPurview true: of a, b and c only b lacks it, so a
  // and c remain in order.
  it.each([
    [true, [task('a', true), task('b', false), task('c', true)], ['Task a', 'Task c']],
    [true, [task('b', false)], []],
    [false, [task('a', true)], []],
    [true, [], []],
  ])('showTasks %j with %j shows rows %j', (showTasks, tasks, rows) => {
    renderWithProviders(
      <ApolloProvider client={createTestTenant().client}>
        <TicketCardWithTasks
          ticket={ticket({ description: 'Card', tasks })}
          showTasks={showTasks}
          currentUser={null}
        />
      </ApolloProvider>,
    );
    // An empty props query matches every element, so rows are found by their testID prefix,
    // including ones that should not be there.
    const shown = screen
      .UNSAFE_queryAllByProps({})
      .map((node) => node.props.testID as unknown)
      .filter((id): id is string => typeof id === 'string' && id.startsWith('TaskCardItem-'));
    // One testID can turn up on several nested nodes; the Set keeps one of each in tree order,
    // which the comparison with rows relies on.
    expect([...new Set(shown)].map((id) => id.slice('TaskCardItem-'.length))).toEqual(rows);
  });
});

describe('TicketHeader', () => {
  const photo = { __typename: 'Photo', url: 'https://example.org/p.jpg' };
  const type = { __typename: 'TicketType', id: 'tt', initials: 'PH', icon: null };

  // The thumbnail wins when it is asked for and the photo has a url; otherwise the type is shown,
  // or nothing without a type. A photo with a null url counts as no photo.
  it.each([
    [{ coverPhoto: photo, ticketType: type }, true, 'thumbnail'],
    [{ coverPhoto: photo, ticketType: type }, false, 'type'],
    [{ coverPhoto: { __typename: 'Photo', url: null }, ticketType: type }, true, 'type'],
    [{ coverPhoto: null, ticketType: null }, true, 'none'],
    [{ coverPhoto: photo, ticketType: null }, false, 'none'],
  ])('%j with showThumbnail %j shows %s at the right', (fields, showThumbnail, part) => {
    const shown = ticket(fields);
    expect(ticketHeaderRightPart(shown, showThumbnail)).toBe(part);
    renderWithProviders(<TicketHeader ticket={shown} showThumbnail={showThumbnail} />);
    // Both parts are checked in each case, so a header that drew the two together would fail.
    expect(queryByTestId('TicketHeader-Thumbnail') !== null).toBe(part === 'thumbnail');
    expect(queryByTestId('TicketHeader-Type') !== null).toBe(part === 'type');
    // A picture inside the named card, with a text of its own for the web's alt.
    if (part === 'thumbnail')
      expect(byTestId('TicketHeader-Thumbnail').props).toMatchObject({
        accessible: false,
        accessibilityLabel: expect.stringMatching(/\S/),
      });
  });

  it('leaves the time out when the status has none', () => {
    renderWithProviders(<TicketHeader ticket={ticket({ status: 'open', name: 'Bench' })} />);
    // The match is exact, so any time drawn beside the name and the badge would break it.
    expect(textOf(byTestId('TicketHeader'))).toBe('BenchOPEN');
  });
});

describe('AddTicketFAB', () => {
  const Stack = createStackNavigator();
  const organization = (behavior: string | null) =>
    Object.assign(new Organization('org'), { newReportBehavior: behavior });

  // Serves both target screens and prints its route's name, so the text tells which one the press
  // opened.
  function Target({ route }: { route: { name: string } }) {
    return <Text testID="Target">{route.name}</Text>;
  }

  // No organisation and an organisation without a behaviour differ: the first opens NewReport, the
  // second NewTicket.
  it.each([
    ['no organisation', null, 'NewReport'],
    ['the one-page behaviour', organization('new_report_all_in_one'), 'NewTicket'],
    ['the step behaviour', organization('new_report_steps_description_first'), 'NewReport'],
    ['no behaviour named', organization(null), 'NewTicket'],
  ])('with %s opens %s', (_label, org, route) => {
    // List comes first and is therefore the initial route; both targets are registered so that
    // either press outcome can be shown.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="List">{() => <AddTicketFAB organization={org} />}</Stack.Screen>
        <Stack.Screen name="NewReport" component={Target} />
        <Stack.Screen name="NewTicket" component={Target} />
      </Stack.Navigator>,
      { navigation: true },
    );
    press('AddTicketFAB');
    expect(textOf(byTestId('Target'))).toBe(route);
  });
});
