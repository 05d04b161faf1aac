export { Boot } from './Boot';
export type { BootProps } from './Boot';
export { runBootSequence } from './bootSequence';
export type { BootIntervals, BootInput } from './bootSequence';
export { languageCodes } from './languageCodes';
