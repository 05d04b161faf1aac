import type { PhotoPicker } from './photoActions';

/** No picker on this build yet: every request ends as cancelled. */
export const photoPicker: PhotoPicker = () => Promise.resolve({ cancelled: true });
