/*
 * Checks that assigning and releasing a task change the server's data, show one notice and record
 * one analytics event, and that failures end in a notice and an event instead of a rejection.
 * Successful cases run against a seeded test tenant, while failing ones replace the mutation's
 * resolver. The notifier and translator are global, so they are installed before each test and
 * removed after it.
 */
import { typeDefs } from '../graphql/schema';
import { createTestClient } from '../graphql/testClient/createTestClient';
import { GlobalNotifier } from '../services/notices/GlobalNotifier';
import { MivoAnalytics } from '../services/analytics/MivoAnalytics';
import { createTestTenant } from '../../test-support/tenant';
import { Task } from './Task';

/**
 * Each entry is the full argument list of one notifier call.
 */
const notices: unknown[][] = [];

beforeEach(() => {
  // Emptied in place, because the notifier callback pushes into this same array.
  notices.length = 0;
  GlobalNotifier.setNotifier((...notice) => notices.push(notice));
  GlobalNotifier.setTranslator({
    // Returns the key with the name in brackets, so an assertion shows both which text was chosen
    // and which name was passed to it.
    t: (key: string | readonly string[], options?: Record<string, unknown>) =>
      typeof options?.name === 'string' ? `${String(key)}(${options.name})` : String(key),
  });
  jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  GlobalNotifier.setNotifier(null);
  GlobalNotifier.setTranslator(null);
  jest.restoreAllMocks();
});

describe('Task.assignTask and releaseTask', () => {
  it('assigns on the server, shows the success and records it', async () => {
    const { client, store } = createTestTenant();
    await Task.assignTask(client, { id: 'task-1065' }, { id: 'u-lee', name: 'Lee Park' });
    expect(store.task('task-1065')?.assignedToId).toBe('u-lee');
    expect(notices).toEqual([
      [
        'success',
        'messages.tasks.assign.success(Lee Park)',
        'messages.tasks.assign.successMessage(Lee Park)',
        undefined,
      ],
    ]);
    expect(MivoAnalytics.trackEvent).toHaveBeenCalledWith('tasks.assign.success');
  });

  it('releases with no assignee and a notice without a message', async () => {
    const { client, store } = createTestTenant();
    await Task.assignTask(client, { id: 'task-1065' }, { id: 'u-lee', name: 'Lee' });
    // Drops the notice of the preparatory assignment, so that only the release is compared below.
    notices.length = 0;
    // Spied on after the assignment, which makes the release the first recorded call.
    const mutate = jest.spyOn(client, 'mutate');
    await Task.releaseTask(client, { id: 'task-1065' });
    // A partial match, since the variables also carry a random clientMutationId.
    expect(mutate.mock.calls[0][0].variables).toMatchObject({
      taskId: 'task-1065',
      assignToId: null,
    });
    expect(store.task('task-1065')?.assignedToId).toBeNull();
    expect(notices).toEqual([['success', 'messages.tasks.release.success', undefined, undefined]]);
    // The spy still holds the assignment's event, so only the last call is checked.
    expect(MivoAnalytics.trackEvent).toHaveBeenLastCalledWith('tasks.release.success');
  });

  it('reports payload errors joined by ", " and still resolves', async () => {
    const client = createTestClient(typeDefs, {
      Mutation: {
        // The request itself succeeds here; the refusal travels in the payload's errors, which the
        // task code turns into a thrown error.
        assignTask: () => ({
          errors: [
            { path: ['taskId'], message: 'Task is closed' },
            { path: ['assignToId'], message: 'User is away' },
          ],
          task: null,
        }),
      },
    });
    await expect(
      Task.assignTask(client, { id: 'task-1' }, { id: 'user-2', name: 'Carl' }),
    ).resolves.toBeUndefined();
    expect(notices).toEqual([
      ['error', 'messages.tasks.assign.failure', 'Task is closed, User is away', undefined],
    ]);
    expect(MivoAnalytics.trackEvent).toHaveBeenCalledWith('tasks.assign.failure', {
      error: 'Task is closed, User is away',
    });
  });

  it('reports a failed request as a release failure', async () => {
    const client = createTestClient(typeDefs, {
      Mutation: {
        // A throwing resolver makes the request fail, unlike the payload errors above.
        assignTask: () => {
          throw new Error('Server down');
        },
      },
    });
    await Task.releaseTask(client, { id: 'task-1' });
    // Only kind and key are compared, leaving the wording of the request error open.
    expect(notices[0].slice(0, 2)).toEqual(['error', 'messages.tasks.release.failure']);
    expect(MivoAnalytics.trackEvent).toHaveBeenCalledWith('tasks.release.failure', {
      error: expect.stringContaining('Server down'),
    });
  });

  it('resolves even when no notice can be shown', async () => {
    // The success notice throws first, which leads into the failure path. The failure notice then
    // throws as well and is swallowed, so the failure event is still recorded, with the first
    // error's message.
    GlobalNotifier.setNotifier(() => {
      throw new Error('No banner');
    });
    const { client } = createTestTenant();
    await expect(
      Task.assignTask(client, { id: 'task-1065' }, { id: 'u-lee', name: 'Lee' }),
    ).resolves.toBeUndefined();
    expect(MivoAnalytics.trackEvent).toHaveBeenCalledWith('tasks.assign.failure', {
      error: 'No banner',
    });
  });
});
