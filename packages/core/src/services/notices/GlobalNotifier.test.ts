/*
 * Drives the app-wide notifier with a mock banner and a fake translator, and checks the four
 * arguments that reach the banner: type, title, message and image. Both are installed on the
 * shared GlobalNotifier, so they are set before each test and removed afterwards.
 */
import { GlobalNotifier } from './GlobalNotifier';

const translator = {
  // Wrapping the key in T(…) marks text that went through translation; a name option is appended,
  // so a key k with Ann gives T(k:Ann).
  t: (key: string, options?: Record<string, unknown>) =>
    `T(${key}${typeof options?.name === 'string' ? `:${options.name}` : ''})`,
};

describe('GlobalNotifier', () => {
  const notifier = jest.fn();

  beforeEach(() => {
    notifier.mockReset();
    GlobalNotifier.setNotifier(notifier);
    GlobalNotifier.setTranslator(translator);
  });

  afterEach(() => {
    GlobalNotifier.setNotifier(null);
    GlobalNotifier.setTranslator(null);
  });

  // One call in total shows that the earlier notice is lost, not held back until a banner arrives.
  it('drops notices while no banner is installed', () => {
    GlobalNotifier.setNotifier(null);
    expect(() => GlobalNotifier.success('Saved')).not.toThrow();
    GlobalNotifier.setNotifier(notifier);
    GlobalNotifier.success('Saved');
    expect(notifier).toHaveBeenCalledTimes(1);
  });

  // Failure and error share the banner type 'error'; they differ in that error takes its message
  // from the Error it is given.
  it.each([
    ['success', () => GlobalNotifier.success('T', 'M', 'img'), ['success', 'T', 'M', 'img']],
    ['failure', () => GlobalNotifier.failure('T', 'M'), ['error', 'T', 'M', undefined]],
    ['info', () => GlobalNotifier.info('T'), ['info', 'T', undefined, undefined]],
    [
      'error',
      () => GlobalNotifier.error('T', new Error('boom')),
      ['error', 'T', 'boom', undefined],
    ],
    ['error without error', () => GlobalNotifier.error('T'), ['error', 'T', undefined, undefined]],
  ])('%s raises its type', (_name, raise, expected) => {
    raise();
    expect(notifier).toHaveBeenCalledWith(...expected);
  });

  // An empty message key must arrive as undefined; translating it would show T() under the title.
  it('translates title and message with the options, and leaves out an empty message key', () => {
    GlobalNotifier.successI18n(
      'messages.tasks.assign.success',
      'messages.tasks.assign.successMessage',
      { name: 'Ann' },
    );
    GlobalNotifier.failureI18n('messages.tickets.create.failure', '');
    expect(notifier.mock.calls).toEqual([
      [
        'success',
        'T(messages.tasks.assign.success:Ann)',
        'T(messages.tasks.assign.successMessage:Ann)',
        undefined,
      ],
      ['error', 'T(messages.tickets.create.failure)', undefined, undefined],
    ]);
  });

  // The title carries the T(…) mark while the error's message lacks it, which proves that only the
  // title was translated.
  it("errorI18n shows the error's own message untranslated", () => {
    GlobalNotifier.errorI18n('messages.notes.create.failure', new Error('Message too long'));
    GlobalNotifier.errorI18n('messages.notes.create.failure');
    expect(notifier.mock.calls).toEqual([
      ['error', 'T(messages.notes.create.failure)', 'Message too long', undefined],
      ['error', 'T(messages.notes.create.failure)', undefined, undefined],
    ]);
  });

  // Without a translator the segments are joined by dots and shown as they are, so a notice still
  // appears.
  it('shows the key, joined from its segments, before a translator is installed', () => {
    GlobalNotifier.setTranslator(null);
    GlobalNotifier.successI18n(['messages', 'tasks', 'release', 'success']);
    expect(notifier).toHaveBeenCalledWith(
      'success',
      'messages.tasks.release.success',
      undefined,
      undefined,
    );
  });
});
