import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Action, Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import type { AppStore, Environment } from '../../environment/types';
import { clearCache } from '../../graphql/cache/clearCache';
import { doReload } from '../../services/session/doReload';
import { initializeNetwork } from '../network';
import { initializeTracing } from '../tracing/initializeTracing';
import { filterTokens } from './filterTokens';
import { createRootReducer } from './rootReducer';
import type { PersistenceEntry } from './rootReducer';
import { createKeyValueStorage, createSensitiveStorage, sealable } from './storages';

// Any slice reducer: its state parameter is checked both ways, so every slice's own reducer fits.
type SliceReducer = { reduce(state: unknown, action: Action): unknown }['reduce'];

export type ReducerMap = Record<string, SliceReducer>;

export interface ConfiguredStore {
  store: AppStore;
  persistor: Persistor;
}

/** Builds the store with one persisted item per slice and resolves once restoration has ended. */
export async function configureStore(
  environment: Environment,
  reducers: ReducerMap,
  persistBlacklist: string[],
  secureReducers: string[],
  persistOverLogoutReducers: string[],
): Promise<ConfiguredStore> {
  const secure = createSensitiveStorage({ storeName: environment.secureStoreName });
  const plain = createKeyValueStorage(environment.storeName);
  const entries: PersistenceEntry[] = [];
  const wrapped: Record<string, Reducer<unknown, Action>> = {};

  for (const [name, reducer] of Object.entries(reducers)) {
    if (!name) continue;
    if (persistBlacklist.includes(name)) {
      wrapped[name] = reducer;
      continue;
    }
    const storage = sealable(secureReducers.includes(name) ? secure : plain);
    entries.push({ key: name, storage });
    // No restore timeout: on a slow store (a locked keychain) the library would start the slice
    // empty after five seconds and then write that over what was stored; and its timer outlives
    // every restore. The boot waits for the store's answer, or its error, instead.
    wrapped[name] = persistReducer(
      { key: name, keyPrefix: '', storage, debug: environment.isDevelopment, timeout: 0 },
      reducer,
    ) as Reducer<unknown, Action>;
  }

  const rootReducer = createRootReducer(combineReducers(wrapped) as Reducer<unknown, Action>, {
    environment,
    entries,
    persistOverLogoutReducers,
    clearCache,
    doReload,
  });
  const store: AppStore = createStore(rootReducer);

  return new Promise<ConfiguredStore>((resolve, reject) => {
    let persistor: Persistor | null = null;
    const restored = () => {
      if (!persistor) {
        environment.log('Failed to initialize store, persistor null');
        return;
      }
      try {
        environment.log('Initialized store as ' + JSON.stringify(filterTokens(store.getState())));
        initializeNetwork(environment, store);
        initializeTracing(environment, store);
        resolve({ store, persistor });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    persistor = persistStore(store, null, () => setTimeout(restored, 0));
  });
}
