export { showAlert } from './showAlert';
export { DialogHost } from './DialogHost';
export type { AlertButton, AlertButtonStyle } from '../../platform/dialogs';
