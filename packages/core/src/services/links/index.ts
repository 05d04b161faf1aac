export { openExternalUrl } from './openExternalUrl';
export type { OpenExternalUrlOptions } from './openExternalUrl';
export { imageAddress } from './imageAddress';
