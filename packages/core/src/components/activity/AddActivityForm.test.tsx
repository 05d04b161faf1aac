/*
 * Drives the note entry through its rendered tree: photos are added with the real add button while
 * the image picker behind it is a spy, so no camera or library opens. State is read back from what
 * is drawn, namely thumbnails by test ID, icon colours and the input's props. The cases cover the
 * photo limit, the lock while a note is being sent, clearing or keeping the entry after a send,
 * and removing a photo with or without a question.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { createTestEnvironment } from '../../../test-support/environment';
import { byTestId, press, queryByTestId, renderWithProviders } from '../../../test-support/render';
import { i18n } from '../../i18n';
import imagePicker from '../../platform/imagePicker';
import type { ImagePickerResult } from '../../platform/imagePicker';
import { coreTranslations } from '../../translations/coreSet';
import { DefaultTheme } from '../theme';
import { AddActivityForm } from './AddActivityForm';
import type { AddActivityFormProps } from './AddActivityForm';

/**
 * Only `base64` varies, as it is the part the tests later look for in the submitted data URL.
 */
function picture(base64: string): ImagePickerResult {
  return {
    cancelled: false,
    image: { base64, fileName: 'IMG.jpg', position: null, width: 8, height: 8 },
  };
}

function draw(props: AddActivityFormProps = {}) {
  return renderWithProviders(<AddActivityForm {...props} />, {
    environment: createTestEnvironment(),
  });
}

/**
 * The pick resolves through a chain of promises after the press. Waiting for `setImmediate` inside
 * `act` lets that chain finish and its state update be drawn before the test goes on.
 */
async function addPhoto() {
  await act(async () => {
    press('AddAPhotoButton');
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Looks one place beyond the limit of three, so a fourth thumbnail would be counted and fail the
 * test.
 */
const photoCount = () =>
  [0, 1, 2, 3].filter((index) => queryByTestId(`AddActivityForm-Photo-${index}`)).length;
/**
 * Knows two icons: the add button's, and `send` for every other test ID.
 */
const iconColour = (testID: string) =>
  (
    byTestId(testID).findByProps({ name: testID === 'AddAPhotoButton' ? 'add-a-photo' : 'send' })
      .props as { color: string }
  ).color;

/** Presses and lets the promises it starts settle. */
async function tap(target: Parameters<typeof press>[0]) {
  await act(async () => {
    press(target);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));
// Undoes the picker spy, so one test's mocked picture and call count do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AddAPhotoButton in the note entry', () => {
  it('adds pictures through the chooser, twice the same too, and stops at three', async () => {
    const pick = jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture('QUJD'));
    draw();
    const { colors } = DefaultTheme;
    expect(iconColour('AddAPhotoButton')).toBe(colors.placeholder);
    // Four presses but three picks: by the fourth the list holds three photos, so the button
    // returns before it asks the picker. All three pictures are identical, which shows that
    // duplicates are kept.
    for (let i = 0; i < 4; i += 1) await addPhoto();
    expect(pick).toHaveBeenCalledTimes(3);
    // No source is passed on, which leaves the choice between camera and library to the picker.
    expect(pick.mock.calls[0][0].source).toBeUndefined();
    expect(photoCount()).toBe(3);
    expect(iconColour('AddAPhotoButton')).toBe(colors.disabled);
  });

  it('does nothing while a note is being sent', async () => {
    const pick = jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture('QUJD'));
    draw({ submitting: true });
    await addPhoto();
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('AddActivityForm', () => {
  it('sends the message and photos and clears once the note is in', async () => {
    jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture('QUJD'));
    const onSubmit = jest.fn(() => Promise.resolve(true));
    draw({ onSubmit });
    // Nothing has been typed or added yet, so the send icon starts in the disabled colour.
    expect(iconColour('AddActivityForm-Send')).toBe(DefaultTheme.colors.disabled);
    fireEvent.changeText(byTestId('AddActivityForm-Message'), 'Thanks!');
    await addPhoto();
    expect(iconColour('AddActivityForm-Send')).toBe(DefaultTheme.colors.primary);
    await tap('AddActivityForm-Send');
    expect(onSubmit).toHaveBeenCalledWith('Thanks!', ['data:image/jpeg;base64,QUJD']);
    // Clearing happens only after the promise from `onSubmit` resolves, hence the wait.
    await waitFor(() => expect(byTestId('AddActivityForm-Message').props.value).toBe(''));
    expect(photoCount()).toBe(0);
  });

  it('keeps the message and photos when the note is refused', async () => {
    jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture('QUJD'));
    const onSubmit = jest.fn(() => Promise.reject(new Error('refused')));
    draw({ onSubmit });
    fireEvent.changeText(byTestId('AddActivityForm-Message'), 'Thanks!');
    await addPhoto();
    await tap('AddActivityForm-Send');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(byTestId('AddActivityForm-Message').props.value).toBe('Thanks!');
    expect(photoCount()).toBe(1);
  });

  it('sends nothing while submitting, with the input locked', async () => {
    const onSubmit = jest.fn(() => Promise.resolve(true));
    draw({ onSubmit, submitting: true });
    // The send button itself is not disabled while submitting, so this press relies on the early
    // return in `send`.
    await tap('AddActivityForm-Send');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(byTestId('AddActivityForm-Message').props.editable).toBe(false);
  });

  // Each row gives the test name, the answer to the question and the number of photos left out of
  // one. An undefined callback stands for a host that asks nothing.
  it.each([
    ['asks and keeps the photo on no', () => Promise.resolve(false), 1],
    ['asks and removes it on yes', () => Promise.resolve(true), 0],
    ['removes it without a question', undefined, 0],
  ])('%s', async (_name, shouldDeletePhoto, left) => {
    jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture('QUJD'));
    draw({ shouldDeletePhoto });
    await addPhoto();
    await tap('AddActivityForm-Photo-0');
    expect(photoCount()).toBe(left);
  });
});
