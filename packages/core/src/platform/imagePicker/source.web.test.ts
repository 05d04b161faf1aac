/*
 * Checks the browser's file input behind pickImage: the camera source sets its capture attribute,
 * while the library or no source leaves it off.
 */
import imagePicker from '.';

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

describe('the picture source', () => {
  it.each([
    ['camera', 'environment'],
    ['library', null],
    [undefined, null],
  ] as const)('%s asks the file input for a new shot: %s', async (source, capture) => {
    const answer = imagePicker.pickImage({ ...OPTIONS, source });
    const input = document.querySelector<HTMLInputElement>('[data-testid="ImagePicker-FileInput"]');
    expect(input?.getAttribute('capture') ?? null).toBe(capture);
    // Ends the pending pick as a closed dialog would, which also takes the input out of the page
    // for the next case.
    input?.dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toEqual({ cancelled: true });
    expect(document.querySelector('[data-testid="ImagePicker-FileInput"]')).toBeNull();
  });
});
