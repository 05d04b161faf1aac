export { RingBuffer } from './RingBuffer';
export { preloadImages } from './preloadImages';
