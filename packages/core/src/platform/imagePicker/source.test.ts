/*
 * Checks how pickImage treats the source on whichever platform the run is for: phones must open
 * the matching native picker, the web must set up its file input. Platform.OS is read once at load
 * and turns the other platform's cases into skipped ones. All cases end in a cancel, so no picture
 * is ever decoded or encoded here.
 */
import { Platform } from 'react-native';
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

/**
 * The import of '.' resolves to the running platform's module, so the cases of the other platform
 * would look for calls or elements that it never makes.
 */
const nativeIt = Platform.OS === 'web' ? it.skip : it;
const webIt = Platform.OS === 'web' ? it : it.skip;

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

// Call counts would otherwise add up over the cases, which expect exactly one launch or none.
beforeEach(() => jest.clearAllMocks());

describe('the picture source', () => {
  nativeIt.each([
    ['camera', 'launchCameraAsync'],
    ['library', 'launchImageLibraryAsync'],
  ] as const)('%s opens at once, without the chooser', async (source, opened) => {
    // The mocked launch reports canceled, which pickImage turns into its own cancelled result.
    await expect(imagePicker.pickImage({ ...OPTIONS, source })).resolves.toEqual({
      cancelled: true,
    });
    expect(showActionSheet).not.toHaveBeenCalled();
    expect(ExpoImagePicker[opened]).toHaveBeenCalledTimes(1);
  });

  nativeIt('without a source the chooser asks first', async () => {
    await imagePicker.pickImage(OPTIONS);
    expect(showActionSheet).toHaveBeenCalledTimes(1);
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  webIt.each([
    ['camera', 'environment'],
    ['library', null],
    [undefined, null],
  ] as const)('%s asks the file input for a new shot: %s', async (source, capture) => {
    // Not awaited yet: pickImage puts the input into the page before its first wait, and the
    // promise stays pending until the input reports a change or a cancel.
    const answer = imagePicker.pickImage({ ...OPTIONS, source });
    const input = document.querySelector<HTMLInputElement>('[data-testid="ImagePicker-FileInput"]');
    expect(input?.getAttribute('capture') ?? null).toBe(capture);
    // Stands in for closing the file dialog; without it the answer would never settle.
    input?.dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toEqual({ cancelled: true });
    // The input is removed before the promise resolves, so the next case's query cannot find a
    // stale one.
    expect(document.querySelector('[data-testid="ImagePicker-FileInput"]')).toBeNull();
  });
});
