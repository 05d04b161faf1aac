/*
 * Runs bootMigration against a redux store and mocked platform stores, for both kinds of prior
 * store and for none. setUp picks the kind and resets the two readers, then a case arranges what
 * they return before it starts the migration. Outcomes are read from the migration slice and from
 * the environment's log lines.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { migration, wipePriorTokens } from '.';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { bootMigration } from './bootMigration';

// The prior generation's stores, as the native layer reports them.
const mockPrior = {
  kind: 'android-preferences' as string,
  preferences: jest.fn<Promise<Record<string, unknown> | null>, []>(),
  keychain: jest.fn<Promise<string | null>, []>(),
};
// These functions look mockPrior up when they are called, so a case can still change the kind
// later. Jest hoists the factory and accepts the outer variable because its name begins with mock.
jest.mock('../../platform/priorStores', () => ({
  priorStoreKind: () => mockPrior.kind,
  readPriorPreferences: () => mockPrior.preferences(),
  readPriorKeychainPassword: () => mockPrior.keychain(),
}));

function setUp(kind: string) {
  mockPrior.kind = kind;
  // A reset also removes the resolved or rejected values of the case before, not just its recorded
  // calls.
  mockPrior.preferences.mockReset();
  mockPrior.keychain.mockReset();
  const store = createStore(combineReducers({ migration }));
  return { store, environment: createTestEnvironment({ store }) };
}

describe('bootMigration', () => {
  it.each([
    [
      'android-preferences',
      () => mockPrior.preferences.mockResolvedValue({ pref_remember_token: 'rem-1', other: 1 }),
    ],
    ['ios-keychain', () => mockPrior.keychain.mockResolvedValue('rem-1')],
  ])('carries the %s remember token over once', async (kind, arrange) => {
    const { store, environment } = setUp(kind);
    arrange();
    await bootMigration(environment);
    expect(store.getState().migration).toEqual({ rememberToken: 'rem-1', migrationChecked: true });
    // The second run meets migrationChecked and stops, hence exactly one skip line.
    await bootMigration(environment);
    expect(logLines(environment, 'Skipping migration phase, already checked...')).toHaveLength(1);
  });

  it.each([
    ['android-preferences', 'Error trying to migrate Android Mivo 3 information'],
    ['ios-keychain', 'Error trying to migrate iOS Mivo 3 information'],
  ])('logs a failed %s read and marks the migration checked', async (kind, line) => {
    const { store, environment } = setUp(kind);
    // Both readers are set to fail so that one arrangement serves both kinds; the run asks only
    // the reader for its kind.
    mockPrior.preferences.mockRejectedValue(new Error('no module'));
    mockPrior.keychain.mockRejectedValue(new Error('no item'));
    await bootMigration(environment);
    expect(logLines(environment, line)).toHaveLength(1);
    // A failed read leaves the same state as an empty one: checked, without a token.
    expect(store.getState().migration).toEqual({ migrationChecked: true });
  });

  it('finds nothing where there is no prior generation, and reads again after a wipe', async () => {
    const { store, environment } = setUp('none');
    await bootMigration(environment);
    expect(store.getState().migration).toEqual({ migrationChecked: true });
    mockPrior.kind = 'android-preferences';
    mockPrior.preferences.mockResolvedValue({ pref_remember_token: 'rem-2' });
    // The wipe also clears migrationChecked; without it the second run would skip and never see
    // rem-2.
    store.dispatch(wipePriorTokens());
    await bootMigration(environment);
    expect(store.getState().migration.rememberToken).toBe('rem-2');
  });

  it('logs without a store', async () => {
    setUp('android-preferences');
    mockPrior.preferences.mockResolvedValue({ pref_remember_token: 'rem' });
    const environment = createTestEnvironment();
    await bootMigration(environment);
    expect(logLines(environment, 'Error trying to migrate, store not yet available')).toHaveLength(
      1,
    );
  });
});
