/*
 * Builds the services of one server run and joins them into a single object. Parts without
 * settings are made as field initialisers, so the constructor can already use the clock and the
 * photo store; the rest follows in order of dependence, with the cable server last. The parts
 * share the same instances and read time through the one clock. A reset therefore refills these
 * objects in place instead of making new ones, because other parts hold references to them.
 */
import type { GraphQLSchema } from 'graphql';
import { AuthorizeEndpoint } from './auth/authorize';
import { TokenService } from './auth/tokens';
import { CableServer } from './cable/server';
import { Clock } from './clock';
import { Faults } from './control/faults';
import { Recorder } from './control/recorder';
import { DataStore } from './data/store';
import { Operations } from './graphql/operation';
import { RefusalThrottle } from './graphql/refusals';
import { FairScheduler } from './graphql/schedule';
import { loadSchema } from './graphql/schema';
import { PhotoStore } from './photos';
import { createSeed, seeds, type DirectoryVariant, type SeedName } from './seed';

export interface RuntimeSettings {
  seed: SeedName;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  sessionTtlMs: number;
  callbackSchemes: string[];
  clientIds: string[] | null;
  schemaPath?: string;
  /** Time a GraphQL operation may run; `OPERATION_DEADLINE_MS` when absent. */
  operationDeadlineMs?: number;
  log: (line: string) => void;
}

/** Everything one server run holds: data, tokens, clock, forced faults and recordings. */
export class Runtime {
  readonly clock = new Clock();
  readonly photos = new PhotoStore();
  readonly faults = new Faults();
  readonly recorder = new Recorder();
  readonly scheduler = new FairScheduler();
  readonly refusals = new RefusalThrottle();
  readonly operations: Operations;
  readonly log: (line: string) => void;
  readonly schema: GraphQLSchema;
  readonly store: DataStore;
  readonly tokens: TokenService;
  readonly authorize: AuthorizeEndpoint;
  readonly cable: CableServer;
  /**
   * This and `directory` are the only fields that can be reassigned. They change together, since
   * the directory is looked up from the seed's name.
   */
  seed: SeedName;
  directory: DirectoryVariant;

  constructor(settings: RuntimeSettings) {
    this.log = settings.log;
    this.operations = new Operations(settings.operationDeadlineMs);
    this.schema = loadSchema(settings.schemaPath);
    this.seed = settings.seed;
    this.directory = seeds[settings.seed].directory;
    // The seed records are dated once, at this moment, while the store gets a function and so
    // reads the clock afresh whenever it calls it.
    this.store = new DataStore(createSeed(settings.seed, this.clock.now()), this.photos, () =>
      this.clock.now(),
    );
    // Three lifetimes come from the settings; the one for codes is fixed at 300,000 ms, five
    // minutes.
    this.tokens = new TokenService(
      this.clock,
      {
        accessTokenTtlMs: settings.accessTokenTtlMs,
        refreshTokenTtlMs: settings.refreshTokenTtlMs,
        sessionTtlMs: settings.sessionTtlMs,
        codeTtlMs: 5 * 60 * 1000,
      },
      (userId) => {
        // The lookup runs when the callback is called, so after a reset it searches the current
        // users. An id that is not found gives null.
        const user = this.store.user(userId);
        return user ? { name: user.name, email: user.email } : null;
      },
    );
    // The callback lists residents only, and passes on just their id and name. It too reads the
    // store at each call, so it follows a reset.
    this.authorize = new AuthorizeEndpoint(
      this.tokens,
      // The web origins are known once the server listens (see startTenantServer).
      { callbackSchemes: settings.callbackSchemes, clientIds: settings.clientIds, webOrigins: [] },
      () =>
        this.store.data.users.filter((user) => user.resident).map(({ id, name }) => ({ id, name })),
    );
    // This must come after the schema, store, tokens and operations are assigned, because it takes
    // the objects themselves and not functions that look them up later.
    this.cable = new CableServer({
      schema: this.schema,
      store: this.store,
      tokens: this.tokens,
      faults: this.faults,
      scheduler: this.scheduler,
      operations: this.operations,
      now: () => this.clock.now(),
      log: settings.log,
    });
  }

  /** Fresh seed data; tokens stay valid, forced faults and recordings go. */
  reset(seed: SeedName = this.seed): void {
    // Without an argument the current seed is loaded again.
    this.seed = seed;
    this.directory = seeds[seed].directory;
    // Clearing the photos also sets the quota counts to zero, so accounts and guests start again
    // with their full allowance. Placeholder pictures still work, as they are drawn on request.
    this.photos.clear();
    // The store object stays the same and only its data is replaced; the cable server and the
    // callbacks above keep using it. The clock is not reset, so the new records are dated from its
    // present time.
    this.store.replace(createSeed(seed, this.clock.now()));
    this.faults.clear();
    this.recorder.clear();
    this.refusals.clear();
  }
}
