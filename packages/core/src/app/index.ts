export { Boot, languageCodes } from './boot';
export type { BootProps, BootIntervals, BootInput } from './boot';
export { ErrorBoundary } from './errorBoundary';
export type { ErrorBoundaryProps } from './errorBoundary';
export { RestartableRoot } from './restartableRoot';
