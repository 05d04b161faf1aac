/*
 * Covers the photo helpers with the picker and the alert replaced: what a failure report keeps,
 * what pickPhoto passes on and gives back, and how the removal question is answered. Alerts are
 * read back from the calls of the mocked presentAlert, so its record is cleared before each test.
 * The real English texts are loaded once, which lets the tests compare the words a user sees.
 */
import { i18n } from '../../i18n';
import { presentAlert } from '../../platform/dialogs';
import type { AlertRequest } from '../../platform/dialogs';
import imagePicker, { UnreadableImageError } from '../../platform/imagePicker';
import { coreTranslations } from '../../translations/coreSet';
import { askToRemovePhoto } from './askToRemovePhoto';
import { pickPhoto, pickerFailure } from './pickPhoto';

// The alert goes to the system on phones and to a mounted dialog on the web: both stand in here.
jest.mock('../../platform/dialogs', () => ({ presentAlert: jest.fn(() => true) }));

const alerts = () =>
  (presentAlert as jest.Mock).mock.calls.map(([request]) => request as AlertRequest);

beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));
beforeEach(() => (presentAlert as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('pickerFailure', () => {
  // The class sets no name of its own, so it inherits 'Error', and that is the name its row
  // expects.
  class CodedError extends Error {
    code = 'ERR_FILE';
  }
  // File, content and data addresses are each replaced while the words around them stay. A thrown
  // string gives only its type as the name and an empty message, so its text is not passed on.
  it.each([
    [
      'a file path and a content address',
      new Error('No file at file:///data/cache/IMG_7.jpg or content://media/42'),
      { name: 'Error', message: 'No file at <address> or <address>' },
    ],
    [
      'a data URL',
      new TypeError('Bad data:image/jpeg;base64,QUJD'),
      { name: 'TypeError', message: 'Bad <address>' },
    ],
    ['a code', new CodedError('Denied'), { name: 'Error', code: 'ERR_FILE', message: 'Denied' }],
    ['not an error', 'file:///x.jpg', { name: 'string', message: '' }],
  ])('%s', (_name, error, expected) => {
    expect(pickerFailure(error)).toEqual(expected);
  });
});

describe('pickPhoto', () => {
  it('passes the source and the size, and gives the picture', async () => {
    const image = { base64: 'QUJD', fileName: null, position: null, width: 1, height: 1 };
    const pick = jest
      .spyOn(imagePicker, 'pickImage')
      .mockResolvedValue({ cancelled: false, image });
    // toBe asks for the very image object from the picker, without the wrapper that holds the
    // cancelled mark.
    await expect(pickPhoto({ translator: i18n, source: 'camera' })).resolves.toBe(image);
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'camera', maxWidth: 1152, maxHeight: 1152, quality: 0.7 }),
    );
    expect(pick.mock.calls[0][0].texts.takePhotoButtonTitle).toBe('Take Photo...');
  });

  it('tells about a file that is no picture and gives nothing; other failures reject', async () => {
    // The two rejections are used up in order. The unreadable image is answered with an alert and
    // null; the other error reaches the caller, and the alert count stays at 1.
    const pick = jest
      .spyOn(imagePicker, 'pickImage')
      .mockRejectedValueOnce(new UnreadableImageError())
      .mockRejectedValueOnce(new Error('camera busy'));
    await expect(pickPhoto({ translator: i18n })).resolves.toBeNull();
    expect(alerts()).toHaveLength(1);
    await expect(pickPhoto({ translator: i18n })).rejects.toThrow('camera busy');
    expect(alerts()).toHaveLength(1);
    expect(pick).toHaveBeenCalledTimes(2);
  });
});

describe('askToRemovePhoto', () => {
  it.each([
    [0, false],
    [1, true],
  ])('button %i answers %s; the alert cannot be dismissed', async (button, expected) => {
    // The promise must not be awaited yet, as it settles only on a button press. Its executor runs
    // at once, so the alert is already recorded on the next line.
    const answer = askToRemovePhoto(i18n);
    const [request] = alerts();
    expect(request).toMatchObject({
      title: 'Photos',
      message: 'Remove this photo?',
      cancelable: false,
    });
    expect(request.buttons.map((entry) => entry.text)).toEqual(['Cancel', 'OK']);
    request.buttons[button].onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('answers no when nothing can show the alert', async () => {
    // With no alert on screen no button could ever settle the promise, so it has to resolve by
    // itself, and as a no.
    (presentAlert as jest.Mock).mockReturnValueOnce(false);
    await expect(askToRemovePhoto(i18n)).resolves.toBe(false);
  });
});
