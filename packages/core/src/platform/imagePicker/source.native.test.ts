/*
 * Checks which native picker pickImage opens for a given source, and that the action sheet is
 * asked when none is given. Both mocked launches answer as cancelled, so a run ends before any
 * re-encoding and the tests compare recorded calls. Those records are shared by the tests and
 * cleared before each one.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { showActionSheet } from '../actionSheet';
import imagePicker from '.';

// The picker and the re-encoder are native modules; the tests look at which one opens.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));
// The action sheet needs its provider mounted; the chooser's answer is given here.
jest.mock('../actionSheet', () => ({ showActionSheet: jest.fn(() => Promise.resolve(1)) }));

const OPTIONS = {
  maxWidth: 1152,
  maxHeight: 1152,
  quality: 0.7,
  texts: {
    title: 'Select a Photo',
    cancelButtonTitle: 'Cancel',
    takePhotoButtonTitle: 'Take Photo...',
    chooseFromLibraryButtonTitle: 'Choose from Library...',
    chooseWhichLibraryTitle: 'Choose which Library...',
  },
};

// Clears the recorded calls but keeps the mocks' implementations; without it the
// toHaveBeenCalledTimes(1) checks would also count calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the picture source', () => {
  it.each([
    ['camera', 'launchCameraAsync'],
    ['library', 'launchImageLibraryAsync'],
  ] as const)('%s opens at once, without the chooser', async (source, opened) => {
    await expect(imagePicker.pickImage({ ...OPTIONS, source })).resolves.toEqual({
      cancelled: true,
    });
    expect(showActionSheet).not.toHaveBeenCalled();
    expect(ExpoImagePicker[opened]).toHaveBeenCalledTimes(1);
  });

  it('without a source the chooser asks first', async () => {
    await imagePicker.pickImage(OPTIONS);
    expect(showActionSheet).toHaveBeenCalledTimes(1);
    // The mocked sheet answers 1, the index of the library button, so the library opens and the
    // camera must not.
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
