/*
 * Runs the profile save against a mocked mutate and checks both the boolean it resolves to and the
 * notice it raises. The notifier is shared module state, so it is pointed at a clean mock before
 * each test.
 */
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { saveProfile } from './saveProfile';

const texts = { name: 'Alex Rivera', email: 'alex@example.org', phone: '5415550199' };

describe('saving the profile', () => {
  const notices = jest.fn();
  beforeEach(() => {
    notices.mockReset();
    GlobalNotifier.setNotifier(notices);
    // Without a translator the notices carry the message keys, which is what the expectations
    // compare.
    GlobalNotifier.setTranslator(null);
  });

  it('sends the texts as variables with a fresh mutation id and shows the success notice', async () => {
    const mutate = jest.fn().mockResolvedValue({ data: { updateContact: { errors: [] } } });
    await expect(saveProfile({ mutate }, texts)).resolves.toBe(true);
    const { variables } = mutate.mock.calls[0][0] as { variables: Record<string, string> };
    expect(variables).toMatchObject(texts);
    // A UUID in text form has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(variables.mutationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(notices).toHaveBeenCalledWith(
      'success',
      'messages.profile.update.success',
      undefined,
      undefined,
    );
  });

  // The answers are functions, so the rejected promise is created only when mutate is called, not
  // while the table is being built.
  it.each([
    [
      'payload errors',
      () =>
        Promise.resolve({
          data: { updateContact: { errors: [{ message: 'Phone number is blocked' }] } },
        }),
      'Phone number is blocked',
    ],
    ['a null payload', () => Promise.resolve({ data: { updateContact: null } }), ''],
    ['no data', () => Promise.resolve({ data: null }), ''],
    [
      'errors beside no data',
      () => Promise.resolve({ data: null, errors: [{ message: 'Not allowed' }] }),
      'Not allowed',
    ],
    [
      'a network error',
      () => Promise.reject(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('%s fail the save with the failure notice', async (_name, answer, message) => {
    const mutate = jest.fn(answer as () => Promise<unknown>);
    await expect(saveProfile({ mutate } as never, texts)).resolves.toBe(false);
    // Errors found in the answer and a rejected request end in the same catch, so one failed save
    // must give exactly one notice.
    expect(notices).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenCalledWith(
      'error',
      'messages.profile.update.failure',
      message,
      undefined,
    );
  });
});
