export * from './types';
export { STEP_INDEX } from './stepIndex';
export type { StepName } from './stepIndex';
export * from './contact';
export * from './validity';
export * from './routing';
export * from './stepRules';
export * from './reducer';
