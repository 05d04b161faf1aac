export { Gallery } from './Gallery';
export { default } from './Gallery';
