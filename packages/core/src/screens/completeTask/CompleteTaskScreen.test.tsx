/*
 * Runs the completion screen and its header against a test tenant, from the drawn form through the
 * mutation to the tenant's store. Each screen test calls `setup` for a tenant of its own, mounts
 * the route with `draw`, then presses and types through test IDs, while `sent` reads back the
 * completion mutations. Notices and analytics go to mocks that are installed before each test and
 * removed after it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { byTestId, press, queryByTestId, textOf } from '../../../test-support/render';
import { Stack, renderScreens } from '../../../test-support/screen';
import { createTestTenant } from '../../../test-support/tenant';
import type { SeedName } from '../../../../../tools/tenant-server/src/seed';
import { i18n } from '../../i18n';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { coreTranslations } from '../../translations/coreSet';
import { CompleteTaskNavigationBar } from './CompleteTaskNavigationBar';
import { CompleteTaskScreen } from './CompleteTaskScreen';

// The fountain's open task for the volunteers, Alex Rivera's to complete: a required
// "Resolution" list and an optional "Note".
const TICKET_ID = '1065';
const TASK_ID = 'task-1065';

/** The tenant as Alex Rivera; it refuses the next completion with `refuse` when given. */
function setup(refuse?: string, seed?: SeedName) {
  const { tenant, store, client, sent } = createTestTenant({ seed });
  // The refusal covers a single completion; the refusal test relies on its second submit going
  // through.
  if (refuse) tenant.faults.refuseNext('completeTask', refuse, 1);
  // `sent` is a function, not a list, so `waitFor` can read it afresh on each try while a request
  // is still running.
  return { store, client, sent: () => sent('CompleteTaskMutation') };
}

function draw(client: ReturnType<typeof setup>['client'], params: object) {
  return renderScreens(
    <Stack.Screen
      name="CompleteTask"
      component={CompleteTaskScreen}
      initialParams={params}
      options={({ route }) => CompleteTaskNavigationBar(i18n, route)}
    />,
    { client },
  );
}

const notices = jest.fn();
let track: jest.SpyInstance;
beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));
beforeEach(() => {
  // One mock serves all tests, so its calls are cleared here; a notice left by an earlier test
  // could otherwise satisfy a later `toHaveBeenCalledWith`.
  notices.mockReset();
  GlobalNotifier.setNotifier(notices);
  GlobalNotifier.setTranslator(i18n);
  track = jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // The notifier and translator are held by `GlobalNotifier` itself and would outlive the test.
  GlobalNotifier.setNotifier(null);
  GlobalNotifier.setTranslator(null);
  track.mockRestore();
});

describe('CompleteTaskNavigationBar', () => {
  it.each([
    [{ taskName: 'Check the site' }, 'Check the site'],
    [{}, 'Complete Task'],
  ])('%j titles %s', (params, title) => {
    expect(CompleteTaskNavigationBar(i18n, { params }).title).toBe(title);
  });
});

function chooseResolution(name: string) {
  press('FormField-resolution');
  press(`ListItem-${name}`);
  // OK is pressed only when the dialog shows it, so the helper serves lists that close on a choice
  // as well as those that need confirming.
  if (queryByTestId('ListDialog-Button-OK')) press('ListDialog-Button-OK');
}

function typeNote(text: string) {
  const input = byTestId('FormField-note');
  // The prop is called directly, so `act` is what applies the state updates before the next step
  // reads the screen.
  act(() => {
    (input.props.onChangeText as (value: string) => void)(text);
  });
}

describe('CompleteTaskScreen', () => {
  it('shows only the header without a task', async () => {
    const { client } = setup();
    draw(client, { ticketId: TICKET_ID, taskId: 'no-such-task' });
    await waitFor(() => expect(queryByTestId('CompleteTask-Empty')).not.toBeNull());
    expect(queryByTestId('Form-Submit')).toBeNull();
  });

  it('sends nothing while a required field is empty', async () => {
    const { client, sent } = setup();
    draw(client, { ticketId: TICKET_ID, taskId: TASK_ID, taskName: 'Check' });
    // The form is drawn only after the ticket query has answered, so its submit button must be
    // awaited before it can be pressed.
    await waitFor(() => expect(queryByTestId('Form-Submit')).not.toBeNull());
    press('Form-Submit');
    await waitFor(() => expect(textOf()).toContain('Resolution is required'));
    expect(sent()).toEqual([]);
  });

  it('asks for what is missing, not for the outcome the form shows chosen beforehand', async () => {
    const { client, sent } = setup(undefined, 'task-outcome');
    draw(client, { ticketId: TICKET_ID, taskId: TASK_ID, taskName: 'Check' });
    await waitFor(() => expect(queryByTestId('FormField-type')).not.toBeNull());
    expect(textOf(byTestId('FormField-type'))).toContain('Resolved');
    press('Form-Submit');
    await waitFor(() => expect(textOf()).toContain('Resolution is required'));
    expect(textOf()).not.toContain('Outcome is required');
    expect(sent()).toEqual([]);
    chooseResolution('Fixed');
    press('Form-Submit');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The untouched default is sent too: `type` is 'resolved' although only the resolution was
    // chosen by hand.
    expect(sent()[0].details).toEqual({ type: 'resolved', resolution: 'fixed' });
  });

  it('keeps the values after a refusal and completes on the next submit', async () => {
    const { client, sent, store } = setup('Task already done');
    draw(client, { ticketId: TICKET_ID, taskId: TASK_ID, taskName: 'Check' });
    await waitFor(() => expect(queryByTestId('FormField-note')).not.toBeNull());
    chooseResolution('Fixed');
    typeNote('Fixed it');
    press('Form-Submit');
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith(
        'error',
        'Error Completing Task',
        'Task already done',
        undefined,
      ),
    );
    expect(track).toHaveBeenCalledWith('tasks.complete.failure', { error: 'Task already done' });
    // The screen clears its busy flag before it raises the failure notice, so once that notice has
    // been seen this press is not dropped.
    press('Form-Submit');
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('success', 'Completed Task', undefined, undefined),
    );
    // The refused attempt counts as well, hence two; the entry at index 1 proves that the choice
    // and the note survived the refusal.
    expect(sent()).toHaveLength(2);
    expect(sent()[1].details).toEqual({ resolution: 'fixed', note: 'Fixed it' });
    expect(store.task(TASK_ID)?.status).toBe('completed');
    expect(track).toHaveBeenCalledWith('tasks.complete.success');
  });
});
