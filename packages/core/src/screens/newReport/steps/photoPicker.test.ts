/*
 * Checks the adapter between the platform's image picker and addPhoto: it passes the pressed
 * source on and flattens the image's position into latitude and longitude. The second table runs
 * the adapter through addPhoto with a last known fix on hand, to show that the source decides
 * whether the fix is used and the file name does not.
 */
import { createTestEnvironment } from '../../../../test-support/environment';
import { i18n } from '../../../i18n';
import imagePicker from '../../../platform/imagePicker';
import type { NewReportAction } from '../wizard/types';
import { addPhoto } from './photoActions';
import { createPhotoPicker } from './photoPicker';

// The spies sit on a shared module object, so pickImage gets its real implementation back after
// each test.
afterEach(() => jest.restoreAllMocks());

const picked = (
  fileName: string | null,
  position: { latitude: number; longitude: number } | null,
) =>
  ({
    cancelled: false,
    image: { base64: 'QUJD', fileName, position, width: 4, height: 3 },
  }) as const;

describe('createPhotoPicker', () => {
  it.each(['camera', 'library'] as const)(
    'the %s button opens that source, not the chooser',
    async (source) => {
      const pick = jest
        .spyOn(imagePicker, 'pickImage')
        .mockResolvedValue(picked(null, { latitude: 44, longitude: -73 }));
      await expect(createPhotoPicker(i18n)(source)).resolves.toEqual({
        base64: 'QUJD',
        width: 4,
        height: 3,
        latitude: 44,
        longitude: -73,
      });
      expect(pick.mock.calls[0][0].source).toBe(source);
    },
  );

  // A browser names every file it hands over, a new shot included.
  const FIX = { latitude: 44.2, longitude: -73.2 };
  it.each([
    ['camera', 'image.jpg', FIX],
    ['camera', null, FIX],
    ['library', 'image.jpg', null],
    ['library', null, null],
  ] as const)(
    'a %s photo named %j without a position places the draft at %j',
    async (source, fileName, expected) => {
      jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picked(fileName, null));
      const actions: NewReportAction[] = [];
      await addPhoto(source, {
        environment: createTestEnvironment(),
        translator: i18n,
        // Actions are recorded and not reduced, which lets the test look for the position action
        // itself.
        dispatch: (action) => actions.push(action),
        pick: createPhotoPicker(i18n),
        hadLocation: false,
        lastPosition: { coords: FIX },
        findAddress: () => Promise.resolve({ address: '1 Library Lane' }),
      });
      const placed = actions.find((action) => action.type === 'set-photo-location');
      // For the library rows `expected` is null and stays null through the `&&`; it is compared
      // with the null used when no position action was dispatched.
      expect(placed && 'payload' in placed ? placed.payload : null).toEqual(
        expected && { ...expected, address: '1 Library Lane' },
      );
    },
  );
});
