export { mockModel } from './mockModel';
