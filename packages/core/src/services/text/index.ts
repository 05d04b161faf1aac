export { qualifyString } from './qualifyString';
export { substringByWords } from './substringByWords';
