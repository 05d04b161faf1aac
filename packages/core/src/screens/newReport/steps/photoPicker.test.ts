import { i18n } from '../../../i18n';
import imagePicker from '../../../platform/imagePicker';
import { createPhotoPicker } from './photoPicker';

afterEach(() => jest.restoreAllMocks());

describe('createPhotoPicker', () => {
  it.each(['camera', 'library'] as const)(
    'the %s button opens that source, not the chooser',
    async (source) => {
      const pick = jest.spyOn(imagePicker, 'pickImage').mockResolvedValue({
        cancelled: false,
        image: {
          base64: 'QUJD',
          fileName: null,
          position: { latitude: 44, longitude: -73 },
          width: 4,
          height: 3,
        },
      });
      await expect(createPhotoPicker(i18n)(source)).resolves.toEqual({
        base64: 'QUJD',
        width: 4,
        height: 3,
        latitude: 44,
        longitude: -73,
        fromCamera: true,
      });
      expect(pick.mock.calls[0][0].source).toBe(source);
    },
  );
});
