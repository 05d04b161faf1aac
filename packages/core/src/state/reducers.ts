import type { ReducerMap } from './store/configureStore';
import { developer } from './developer';
import { guest } from './guest';
import { installation } from './installation';
import { location } from './location';
import { migration } from './migration';
import { network } from './network';
import { preferences } from './preferences';
import { session } from './session';
import { tracing } from './tracing/tracing';
import { viewSelection } from './viewSelection';
import { views } from './views';

/** Every slice, in the order of persistence and of purging. */
export const reducers: ReducerMap = {
  location,
  network,
  session,
  guest,
  views,
  viewSelection,
  tracing,
  developer,
  migration,
  installation,
  preferences,
};

/** Never persisted. */
export const PERSIST_BLACKLIST = ['network', 'location'];

/** Persisted in the secure store; every other persisted slice goes to the key-value instance. */
export const SECURE_REDUCERS = ['session', 'migration', 'installation', 'guest'];

/** Survive an ordinary logout; a destructive one spares "migration" alone. */
export const PERSIST_OVER_LOGOUT_REDUCERS = ['installation', 'migration', 'guest'];
