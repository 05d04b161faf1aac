import type { Environment } from '../src/environment/types';
import {
  PERSIST_BLACKLIST,
  PERSIST_OVER_LOGOUT_REDUCERS,
  SECURE_REDUCERS,
  reducers,
} from '../src/state/reducers';
import { configureStore } from '../src/state/store/configureStore';

/** The app's own store (its reducers and storage lists), attached to the environment. */
export async function attachAppStore(environment: Environment) {
  const configured = await configureStore(
    environment,
    reducers,
    PERSIST_BLACKLIST,
    SECURE_REDUCERS,
    PERSIST_OVER_LOGOUT_REDUCERS,
  );
  environment.store = configured.store;
  environment.persistor = configured.persistor;
  return configured;
}
