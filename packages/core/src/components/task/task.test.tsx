/*
 * Checks the task row from its plain rules up to its rendered behaviour. The first groups call the
 * access, sheet, assignment and badge functions directly with tables of cases; the later ones
 * render components against a test tenant's Apollo client. A mocked action sheet records its
 * options and callback in the shared `sheet` object, so a test first presses the row's button and
 * then calls `sheet.choose` in place of a tap. The paging tests run the users hook in an empty
 * component and wait for its list to grow.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { ObservableQuery } from '@apollo/client/core';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  styleOf,
  textOf,
} from '../../../test-support/render';
import { createTestTenant } from '../../../test-support/tenant';
import { i18n } from '../../i18n';
import { coreTranslations } from '../../translations/coreSet';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Task } from '../../models/Task';
import type { Ticket } from '../../models/Ticket';
import type { User } from '../../models/people';
import { canSeeTasks, canTakeTask } from '../../services/taskAccess/taskAccess';
import { CompleteTaskButton } from './CompleteTaskButton';
import { TaskCardItem } from './TaskCardItem';
import { TaskStatusBadge } from './TaskStatusBadge';
import { assignmentWork, taskSheetOptions } from './taskActions';
import { dueBadge } from './dueBadge';
import { mergeAssignableUsersPage, useAssignableUsers } from './assignableUsers';
import type { AssignableUsersState } from './assignableUsers';
import type { AssignTaskDialogResult } from '../../graphql/queries/types';

type SheetCallback = (index?: number) => void;
/**
 * Holds the most recent sheet: a test must open one before it reads `options` or calls `choose`,
 * since until then `choose` is a no-op.
 */
const sheet: { options: string[]; title?: string; choose: SheetCallback } = {
  options: [],
  choose: () => undefined,
};

// Replaces the native sheet, which a test could not tap. `sheet` is touched only when a row shows
// its sheet, not while the mock is being set up.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; title?: string },
      callback: (index?: number) => void,
    ) => {
      sheet.options = options.options;
      sheet.title = options.title;
      sheet.choose = callback;
    },
  }),
}));

// Later tests compare English text such as 'Take' and 'OVERDUE', so the translations have to be in
// place before the first render.
beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

const user = (id: string, name = `User ${id}`): User =>
  TRANSFORM_MODEL({ __typename: 'User', id, name }) as User;

// The fountain's open task for the volunteers, whose queue the assignment dialog lists.
const TASK_ID = 'task-1065';
/**
 * The given fields are spread last and so override the defaults; with none given, the task is open
 * and has no assignee.
 */
const task = (fields: Record<string, unknown> = {}): Task =>
  TRANSFORM_MODEL({
    __typename: 'Task',
    id: TASK_ID,
    name: 'Check the site',
    status: 'open',
    inPurview: true,
    ...fields,
  }) as Task;

const ticket = TRANSFORM_MODEL({ __typename: 'Ticket', id: 'ticket-1' }) as Ticket;
const me = user('u-me', 'Alex Rivera');
const other = { __typename: 'User', id: 'u-other', name: 'Lee Park' };
/**
 * Carries the same id as `me` in a separate object, so a rule that recognises the user's own task
 * has to compare ids and not object identity.
 */
const mine = { __typename: 'User', id: 'u-me', name: 'Alex Rivera' };

describe('access rules', () => {
  it.each([
    [null, false],
    [undefined, false],
    [me, true],
  ])('canSeeTasks(%j) is %j', (who, seen) => expect(canSeeTasks(who)).toBe(seen));

  // A null user may take a task that someone else holds, as far as this rule goes, which is why
  // `taskSheetOptions` tests for a user itself before it offers take. Two empty ids do not count
  // as the same person.
  it.each([
    ['completed and unassigned', me, { status: 'completed', assignedTo: null }, false],
    ['assigned to the user', me, { status: 'open', assignedTo: { id: 'u-me' } }, false],
    ['assigned to someone else', me, { status: 'open', assignedTo: { id: 'u-other' } }, true],
    ['no user', null, { status: 'open', assignedTo: { id: 'u-other' } }, true],
    ['a user without id', { id: '' }, { status: 'open', assignedTo: { id: '' } }, true],
  ])('canTakeTask when %s is %j', (_label, who, facts, can) => {
    expect(canTakeTask(who, facts)).toBe(can);
  });
});

describe('the action sheet', () => {
  // The order matters as well as the content, because the sheet reports a choice by its index. A
  // completed task loses both take and assign, but can still be released while it has an assignee.
  it.each([
    ['open, unassigned', { status: 'open', assignedTo: null }, me, ['take', 'assign', 'cancel']],
    ['open, mine', { status: 'open', assignedTo: mine }, me, ['release', 'assign', 'cancel']],
    [
      'open, someone else',
      { status: 'open', assignedTo: other },
      me,
      ['take', 'release', 'assign', 'cancel'],
    ],
    ['completed, assigned', { status: 'completed', assignedTo: other }, me, ['release', 'cancel']],
    ['completed, unassigned', { status: 'completed', assignedTo: null }, me, ['cancel']],
    // Take without a user would release the task: it is not offered.
    [
      'someone else, no user',
      { status: 'open', assignedTo: other },
      null,
      ['release', 'assign', 'cancel'],
    ],
  ])('%s offers %j', (_label, fields, who, options) => {
    expect(taskSheetOptions(task(fields), who)).toEqual(options);
  });
});

describe('the assignment step', () => {
  const assign = jest.fn(() => Promise.resolve());
  const release = jest.fn(() => Promise.resolve());
  // The two mocks are shared by every case, and the outcome below is read from the number of
  // calls, so counts left from an earlier case would give a wrong answer.
  beforeEach(() => {
    assign.mockClear();
    release.mockClear();
  });

  it.each([
    ['none, assigned', other, null, true, 'release'],
    ['none, unassigned', null, null, true, 'nothing'],
    ['none, no release callback', other, null, false, 'nothing'],
    ['the assignee again', other, user('u-other'), true, 'nothing'],
    ['another user', other, me, true, 'assign'],
    ['a user, unassigned', null, me, true, 'assign'],
  ])('%s: %s', (_label, assignedTo, chosen, withRelease, outcome) => {
    const shown = task({ assignedTo });
    // Only builds the change; no callback runs until the returned function is called. For 'none,
    // assigned' the user is null, the task has an assignee and a release callback exists, so a
    // function that releases comes back.
    const work = assignmentWork(shown, chosen, {
      onAssignTask: assign,
      onReleaseTask: withRelease ? release : undefined,
    });
    void work?.();
    // Turns the result into a word: null means nothing, a recorded assign call means assign, and
    // whatever is left counts as release. The checks below then confirm the arguments.
    expect(work === null ? 'nothing' : assign.mock.calls.length ? 'assign' : 'release').toBe(
      outcome,
    );
    if (outcome === 'assign') expect(assign).toHaveBeenCalledWith(shown, chosen);
    if (outcome === 'release') expect(release).toHaveBeenCalledWith(shown);
  });

  // A chosen user must not fall through to the release branch just because that callback is the
  // only one present.
  it('does nothing for a user without an assign callback', () => {
    expect(assignmentWork(task(), me, { onReleaseTask: release })).toBeNull();
  });
});

describe('TaskStatusBadge', () => {
  const NOW = Date.parse('2026-06-01T12:00:00Z');
  // A moment `offset` milliseconds from NOW: `at(-1)` is just past and `at(60000)` is a minute
  // ahead.
  const at = (offset: number) => new Date(NOW + offset);

  // Both comparisons are strict. A task due exactly now is not yet overdue, and a warn time of
  // exactly now still gives the green '#5cb85c'; one millisecond earlier gives the amber.
  it.each([
    ['no due time', null, null, null],
    ['due earlier', at(-1), null, { kind: 'overdue', color: '#d9534f' }],
    ['due now', at(0), null, { kind: 'due', color: '#5cb85c' }],
    ['due later, warn passed', at(60000), at(-1), { kind: 'due', color: '#f0ad4e' }],
    ['due later, warn now', at(60000), at(0), { kind: 'due', color: '#5cb85c' }],
  ])('%s', (_label, dueAt, warnAt, badge) => {
    expect(dueBadge(dueAt, warnAt, NOW)).toEqual(badge);
  });

  it('draws the upper-cased label judged at the time of drawing', () => {
    // The badge is given no `now`, so the clock itself is set to NOW, which makes a due time one
    // millisecond earlier overdue.
    jest.useFakeTimers({ now: NOW });
    try {
      renderWithProviders(<TaskStatusBadge dueAt={at(-1)} />);
      expect(textOf(byTestId('BadgeLabel'))).toBe('OVERDUE');
      expect(styleOf(byTestId('Badge')).backgroundColor).toBe('#d9534f');
    } finally {
      // Restored even when an assertion fails, because later tests wait on real `setImmediate`
      // calls that would not fire under fake timers.
      jest.useRealTimers();
    }
  });
});

/**
 * A promise the test settles by hand, to look at the row while a change is still under way. The
 * executor runs synchronously, so the no-op placeholders are already replaced when the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The default client is created anew on each call that passes none; a test passes its own when it
 * needs a particular one.
 */
function renderWithClient(ui: ReactElement, client = createTestTenant().client) {
  return renderWithProviders(<ApolloProvider client={client}>{ui}</ApolloProvider>);
}

describe('CompleteTaskButton', () => {
  // Called while the case table is built, before the tests run, so the cases sit hours away from
  // the present and cannot change sides in between.
  const hours = (n: number) => new Date(Date.now() + n * 3600000).toISOString();
  it.each([
    ['no due time', {}, 'Check the site'],
    ['due ahead', { dueAt: hours(50), warnAt: hours(40) }, /^Check the site due \S+$/],
    ['overdue', { dueAt: hours(-2) }, 'Check the site overdue'],
  ])(
    'reads out what it shows on phones, and by its content on the web: %s',
    (_n, fields, label) => {
      renderWithProviders(<CompleteTaskButton task={task(fields)} onPress={() => undefined} />);
      const text = byTestId('CompleteTask-Check the site').props.accessibilityLabel as unknown;
      // On the web no label is set and the content speaks for itself. Elsewhere the label is
      // compared exactly, or by pattern where the due text depends on the current time.
      if (Platform.OS === 'web') expect(text).toBeUndefined();
      else if (typeof label === 'string') expect(text).toBe(label);
      else expect(text).toMatch(label);
    },
  );
});

describe('TaskCardItem', () => {
  it('blocks the sheet and the task press until the change settles, either way', async () => {
    const pending = deferred();
    const onAssignTask = jest.fn(() => pending.promise);
    const onTaskPressed = jest.fn();
    renderWithClient(
      <TaskCardItem
        task={task({ assignedTo: other })}
        ticket={ticket}
        currentUser={me}
        onAssignTask={onAssignTask}
        onTaskPressed={onTaskPressed}
      />,
    );
    press('AssignTask-Check the site');
    expect(sheet.title).toBe('Assign Check the site');
    expect(sheet.options).toEqual(['Take', 'Release', 'Assign', 'Cancel']);
    // Index 0 is 'Take', which assigns the task to the current user; hence `me` in the next check.
    act(() => sheet.choose(0));
    expect(onAssignTask).toHaveBeenCalledWith(expect.objectContaining({ id: TASK_ID }), me);
    // The promise is still pending here: the assign button is gone and the task itself cannot be
    // pressed, so a second change cannot start over the first.
    expect(queryByTestId('AssignTask-Check the site')).toBeNull();
    expect(() => press('CompleteTask-Check the site')).toThrow('Nothing pressable');

    // The rejection is settled inside `act` so that the row's update is applied before the checks.
    // Catching it here keeps the expected error from failing the test.
    await act(async () => {
      pending.reject(new Error('refused'));
      await pending.promise.catch(() => undefined);
    });
    // A refused change unblocks the row too; otherwise one failure would leave the task unusable.
    expect(queryByTestId('AssignTask-Check the site')).not.toBeNull();
    press('CompleteTask-Check the site');
    expect(onTaskPressed).toHaveBeenCalledWith(ticket, expect.objectContaining({ id: TASK_ID }));
  });

  it('dismissing the sheet does nothing', () => {
    const onReleaseTask = jest.fn(() => Promise.resolve());
    renderWithClient(
      <TaskCardItem
        task={task({ assignedTo: other })}
        ticket={ticket}
        currentUser={me}
        onReleaseTask={onReleaseTask}
      />,
    );
    press('AssignTask-Check the site');
    // An undefined index stands for a sheet closed without a choice. Index 3 is the last of take,
    // release, assign and cancel, so neither call may reach the release callback.
    act(() => sheet.choose(undefined));
    act(() => sheet.choose(3));
    expect(onReleaseTask).not.toHaveBeenCalled();
  });
});

describe('the assignment dialog', () => {
  // Reads the user names in the order drawn. A component and the elements it renders can carry the
  // same test id, so repeats are dropped and the first occurrence keeps its place, which lets the
  // tests check sorting.
  function dialogUsers(): string[] {
    return screen
      .UNSAFE_queryAllByProps({})
      .map((node) => node.props.testID as unknown)
      .filter((id): id is string => typeof id === 'string' && id.startsWith('UserListItem-Radio-'))
      .filter((id, index, all) => all.indexOf(id) === index)
      .map((id) => id.slice('UserListItem-Radio-'.length));
  }
  // Several nodes can match one row's test id, and not all need carry the checked state, so one
  // checked match is enough.
  const checked = () =>
    dialogUsers().filter((name) =>
      screen
        .UNSAFE_queryAllByProps({ testID: `UserListItem-${name}` })
        .some((node) => (node.props.accessibilityState as { checked?: boolean })?.checked),
    );

  it('starts with the assignee, shows the sorted users once loaded, and clears the choice on closing', async () => {
    const { client } = createTestTenant();
    const assignee = { __typename: 'User', id: 'u-lee', name: 'Lee Park' };
    const onAssignTask = jest.fn(() => Promise.resolve());
    renderWithClient(
      <TaskCardItem
        task={task({ assignedTo: assignee })}
        ticket={ticket}
        currentUser={me}
        onAssignTask={onAssignTask}
      />,
      client,
    );
    press('AssignTask-Check the site');
    act(() => sheet.choose(sheet.options.indexOf('Assign')));
    expect(textOf(byTestId('AssignTaskDialog'))).toContain('Assign Check the site');
    // Before the first answer: the selected user alone.
    expect(dialogUsers()).toEqual(['Lee Park']);
    // Waits for the query's answer. Alex Rivera is not the assignee, so this row can only come
    // from the loaded users.
    expect(await screen.findByTestId('UserListItem-Alex Rivera')).toBeTruthy();
    expect(dialogUsers()).toEqual(['Alex Rivera', 'Lee Park']);
    expect(checked()).toEqual(['Lee Park']);

    // OK with the assignee still chosen sends nothing.
    press('AssignTaskDialog-OK');
    expect(onAssignTask).not.toHaveBeenCalled();

    press('AssignTask-Check the site');
    act(() => sheet.choose(sheet.options.indexOf('Assign')));
    expect(await screen.findByTestId('UserListItem-Alex Rivera')).toBeTruthy();
    // The task still belongs to Lee Park, yet the reopened dialog has nobody checked: the initial
    // choice is not restored after closing.
    expect(checked()).toEqual([]);
    press('UserListItem-Lee Park');
    expect(checked()).toEqual(['Lee Park']);
    // Pressing the checked user again takes the choice back, so a row works as a toggle.
    press('UserListItem-Lee Park');
    expect(checked()).toEqual([]);
    press('UserListItem-Alex Rivera');
    press('AssignTaskDialog-OK');
    expect(onAssignTask).toHaveBeenCalledWith(
      expect.objectContaining({ id: TASK_ID }),
      expect.objectContaining({ id: 'u-alex' }),
    );
  });
});

describe('paging the assignable users', () => {
  // Builds one answer of the dialog's query, using each id as the name too; `endCursor` and
  // `hasNextPage` describe what follows it.
  const page = (
    ids: string[],
    endCursor: string | null,
    hasNextPage: boolean,
  ): AssignTaskDialogResult => ({
    task: {
      __typename: 'Task',
      assignableUsers: {
        __typename: 'UserConnection',
        nodes: ids.map((id) => ({
          __typename: 'User',
          id,
          name: id,
          initials: null,
          icon: null,
          color: null,
          email: null,
        })),
        pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
      },
    },
  });

  // 'b' is on both pages but is kept once, giving a, b, c. The page info comes from the newer
  // page, so paging stops when that page says it is the last, and with nothing held the page
  // stands alone.
  it('merges a page after the held users without repeats', () => {
    const merged = mergeAssignableUsersPage(
      page(['a', 'b'], 'c1', true),
      page(['b', 'c'], null, false),
    );
    expect(merged.task?.assignableUsers.nodes.map((node) => node.id)).toEqual(['a', 'b', 'c']);
    expect(merged.task?.assignableUsers.pageInfo).toMatchObject({ hasNextPage: false });
    expect(
      mergeAssignableUsersPage(null, page(['a'], null, false)).task?.assignableUsers.nodes,
    ).toHaveLength(1);
  });

  // The volunteers queue with 60 more members: 62 in all.
  const manyUsers = () => createTestTenant({ seed: 'crowded-queue' }).client;

  // Runs the hook in a component that draws nothing and stores its latest result on each render.
  // Read `state.current` afresh every time: a saved copy would keep an old list.
  function probe(client: ApolloClient<unknown>, log: jest.Mock) {
    const state: { current?: AssignableUsersState } = {};
    function Probe() {
      state.current = useAssignableUsers({ id: TASK_ID }, true, null, { log });
      return null;
    }
    renderWithClient(<Probe />, client as ApolloClient<never>);
    return state;
  }

  it('loads the next page at the end of the list', async () => {
    const log = jest.fn();
    const state = probe(manyUsers(), log);
    // Yields to the event loop until the first 50 users arrive. If they never do, the loop does
    // not end and the test fails by timing out.
    await act(async () => {
      while ((state.current?.users.length ?? 0) < 50) await new Promise((r) => setImmediate(r));
    });
    expect(state.current?.users).toHaveLength(50);
    await act(async () => {
      // Adds the remaining 12 of the 62 users to the 50 already held.
      state.current?.loadMore();
      while ((state.current?.users.length ?? 0) < 62) await new Promise((r) => setImmediate(r));
    });
    expect(state.current?.users).toHaveLength(62);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failed page and keeps the list', async () => {
    const base = manyUsers();
    // Fails only requests that carry a cursor. The first page has none and passes through to the
    // tenant's own link, so the list is filled before the failure.
    const failPages = new ApolloLink((operation, forward) =>
      operation.variables.cursor
        ? new Observable((observer) => observer.error(new Error('Network error: down')))
        : forward(operation),
    );
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.from([failPages, base.link]),
    });
    const log = jest.fn();
    const state = probe(client, log);
    await act(async () => {
      while ((state.current?.users.length ?? 0) < 50) await new Promise((r) => setImmediate(r));
    });
    await act(async () => {
      state.current?.loadMore();
      // Waits for the log, not for the list, because a failed page leaves the length unchanged.
      while (log.mock.calls.length === 0) await new Promise((r) => setImmediate(r));
    });
    expect(log).toHaveBeenCalledWith("Couldn't fetch more at end of list", expect.any(Error));
    expect(state.current?.users).toHaveLength(50);
  });

  it('logs a page fetch that throws before it starts and keeps the list', async () => {
    // Throws at once instead of returning a rejected promise, which takes a different path and
    // logs a different message. The patch is on the prototype and reaches every query, so it is
    // undone in `finally`.
    const spy = jest.spyOn(ObservableQuery.prototype, 'fetchMore').mockImplementation(() => {
      throw new Error('gone');
    });
    try {
      const log = jest.fn();
      const state = probe(manyUsers(), log);
      await act(async () => {
        while ((state.current?.users.length ?? 0) < 50) await new Promise((r) => setImmediate(r));
      });
      act(() => state.current?.loadMore());
      expect(log).toHaveBeenCalledWith('Error fetching more', expect.any(Error));
      expect(state.current?.users).toHaveLength(50);
    } finally {
      spy.mockRestore();
    }
  });
});
