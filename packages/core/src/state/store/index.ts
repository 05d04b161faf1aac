export { bootStorage } from './bootStorage';
export type { BootSteps } from './bootStorage';
export { configureStore } from './configureStore';
export type { ConfiguredStore, ReducerMap } from './configureStore';
export { createSensitiveStorage, createKeyValueStorage } from './storages';
export type { SensitiveStorage } from './storages';
export { filterTokens, FILTERED } from './filterTokens';
