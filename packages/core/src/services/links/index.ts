export { openExternalUrl } from './openExternalUrl';
export type { OpenExternalUrlOptions } from './openExternalUrl';
