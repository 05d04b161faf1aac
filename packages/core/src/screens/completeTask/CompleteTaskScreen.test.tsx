import { act, waitFor } from '@testing-library/react-native';
import { createFixtureServer, makeField } from '../../../test-support/graphql';
import { byTestId, press, queryByTestId, textOf } from '../../../test-support/render';
import { Stack, renderScreens } from '../../../test-support/screen';
import { typeDefs } from '../../graphql';
import { createTestClient } from '../../graphql/testClient';
import { i18n } from '../../i18n';
import { MivoAnalytics } from '../../services/analytics';
import { GlobalNotifier } from '../../services/notices';
import { coreTranslations } from '../../translations';
import { CompleteTaskNavigationBar } from './CompleteTaskNavigationBar';
import { CompleteTaskScreen } from './CompleteTaskScreen';

type Resolver = (parent: unknown, args: Record<string, unknown>) => unknown;

function setup(refuse?: string) {
  const server = createFixtureServer();
  const task = server.data.tickets[0].tasks[0];
  task.fields = [makeField('text', { id: 'f-note', code: 'note', name: 'Note', required: true })];
  const mutations = server.resolvers.Mutation as Record<string, Resolver>;
  const sent: unknown[] = [];
  let refusals = refuse ? 1 : 0;
  const client = createTestClient(typeDefs, {
    ...server.resolvers,
    Mutation: {
      ...mutations,
      completeTask: (parent: unknown, args: Record<string, unknown>) => {
        sent.push(args);
        if (refusals > 0) {
          refusals -= 1;
          return { clientMutationId: null, errors: [{ path: [], message: refuse }] };
        }
        return mutations.completeTask(parent, args);
      },
    },
  });
  return { server, client, sent };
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
  notices.mockReset();
  GlobalNotifier.setNotifier(notices);
  GlobalNotifier.setTranslator(i18n);
  track = jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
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

function typeNote(text: string) {
  const input = byTestId('FormField-note');
  act(() => {
    (input.props.onChangeText as (value: string) => void)(text);
  });
}

describe('CompleteTaskScreen', () => {
  it('shows only the header without a task', async () => {
    const { client } = setup();
    draw(client, { ticketId: 'ticket-1', taskId: 'no-such-task' });
    await waitFor(() => expect(queryByTestId('CompleteTask-Empty')).not.toBeNull());
    expect(queryByTestId('Form-Submit')).toBeNull();
  });

  it('sends nothing while a required field is empty', async () => {
    const { client, sent } = setup();
    draw(client, { ticketId: 'ticket-1', taskId: 'task-1', taskName: 'Check' });
    await waitFor(() => expect(queryByTestId('Form-Submit')).not.toBeNull());
    press('Form-Submit');
    await waitFor(() => expect(textOf()).toContain('Note is required'));
    expect(sent).toEqual([]);
  });

  it('keeps the values after a refusal and completes on the next submit', async () => {
    const { client, sent, server } = setup('Task already done');
    draw(client, { ticketId: 'ticket-1', taskId: 'task-1', taskName: 'Check' });
    await waitFor(() => expect(queryByTestId('FormField-note')).not.toBeNull());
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
    press('Form-Submit');
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('success', 'Completed Task', undefined, undefined),
    );
    expect(sent).toHaveLength(2);
    expect((sent[1] as { attributes: { details: unknown } }).attributes.details).toEqual({
      note: 'Fixed it',
    });
    expect(server.data.tickets[0].tasks[0].status).toBe('completed');
    expect(track).toHaveBeenCalledWith('tasks.complete.success');
  });
});
