/*
 * Checks which source a tenant directory ends up with: the remote answer, then the cached file,
 * then the packaged list, or the built-in table in place of them all. Remote answers come from a
 * server process whose variant each test chooses, the cached file lives in an in-memory map, and
 * the packaged list is registered as a bundle resource. The tests then read the tenant codes, the
 * cached text and the log lines.
 */
import { registerBundleResources } from '../../platform/resources';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { installNodeFetch } from '../../../test-support/nodeFetch';
import {
  TENANT_SERVER_HOOK_MS,
  startTenantServerProcess,
} from '../../../test-support/tenantServer';
import type { TenantServerProcess } from '../../../test-support/tenantServer';
import { CACHED_TENANT_LIST, PACKAGED_TENANT_LIST, TenantDirectory } from './directory';

// The mockDocuments directory as an in-memory folder.
const mockDocuments = new Map<string, string>();
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// begin with `mock`. The map is touched only when a function runs, by which time it exists.
jest.mock('../files/documentFiles', () => ({
  readDocumentFile: (name: string) => Promise.resolve(mockDocuments.get(name) ?? null),
  writeDocumentFile: (name: string, text: string) => {
    mockDocuments.set(name, text);
    return Promise.resolve();
  },
}));

const entry = (code: string, name: string) => ({
  code,
  brand: 'ZAV:311',
  location: code,
  server_environment: 'production',
  name,
  description: `${name} v6`,
  environment: 'Production v6',
  color: '#000000',
  icon: 'https://example.test/icon.png',
  host: `${code}.example.test`,
  latitude: 1.5,
  longitude: 2.5,
});
/**
 * Each source holds a different code, so the codes alone tell which one was used.
 */
const CACHED = JSON.stringify({ cached: entry('cached', 'Cachedton') });
const PACKAGED = JSON.stringify({ packaged: entry('packaged', 'Packburg') });

let server: TenantServerProcess;
// Requests go to a real server in a child process.
jest.setTimeout(20000);
installNodeFetch();
beforeAll(async () => {
  server = await startTenantServerProcess();
}, TENANT_SERVER_HOOK_MS);
afterAll(() => server.close());

beforeEach(() => {
  mockDocuments.clear();
  registerBundleResources({ [PACKAGED_TENANT_LIST]: PACKAGED });
});

/**
 * The default host is read at each call, after `beforeAll` has started the server.
 */
function environment(host = server.host) {
  return createTestEnvironment({
    tenantProtocol: 'http',
    tenantHost: host,
    useLocalTenants: false,
  });
}

async function loadWith(variant: string, cached: string | null = CACHED) {
  await server.control('directory', { variant });
  if (cached !== null) mockDocuments.set(CACHED_TENANT_LIST, cached);
  // An instance keeps its loaded directory and its built list, so each load needs a new one.
  const directory = new TenantDirectory();
  const env = environment();
  const result = await directory.loadTenants(env);
  return { directory, env, result, codes: directory.allTenants().map((t) => t.code) };
}

describe('loadTenants', () => {
  it('takes a good remote answer and caches its exact text', async () => {
    const { codes } = await loadWith('demo');
    expect(codes).toEqual(['mrw-pre', 'mrw-pre2', 'mrw-production']);
    expect(JSON.parse(mockDocuments.get(CACHED_TENANT_LIST) ?? 'null')).toHaveProperty('mrw-pre');
  });

  // The flag tells whether an error line is expected. Only malformed JSON throws while being
  // parsed; a parsed null and the other statuses fall through to the cached file quietly.
  it.each([
    ['null', false],
    ['malformed-json', true],
    ['not-found', false],
    ['server-error', false],
  ])('falls back to the cached copy on a %s answer and keeps it', async (variant, errorLine) => {
    const { codes, env } = await loadWith(variant);
    expect(codes).toEqual(['cached']);
    expect(mockDocuments.get(CACHED_TENANT_LIST)).toBe(CACHED);
    expect(logLines(env, 'Error loading tenants remotely')).toHaveLength(errorLine ? 1 : 0);
  });

  it('takes city texts without bidirectional controls', async () => {
    // The escape is a right-to-left override, which is removed while the JSON is parsed.
    const cached = JSON.stringify({ cached: entry('cached', 'Cached\u202Enotgnir') });
    const { directory } = await loadWith('not-found', cached);
    expect(directory.allTenants().map((tenant) => tenant.name)).toEqual(['Cachednotgnir']);
  });

  it('keeps a directory with one bad entry, caches it and logs each bad entry by its code', async () => {
    const { codes, env } = await loadWith('bad-entries');
    expect(codes).toEqual(['mrw-production']);
    // The cache gets the answer's raw text, so refused entries are stored too and checked again
    // when the file is read.
    expect(mockDocuments.get(CACHED_TENANT_LIST)).toContain('bad-latitude');
    expect(logLines(env, 'Bad tenant entry from remote').map((line) => line[1])).toEqual([
      'bad-latitude',
      'bad-code',
    ]);
  });

  it.each([
    ['a bad colour', { color: null }],
    ['an entry that is a list', null],
  ])('keeps the good cities of a fresh directory next to %s', async (_name, bad) => {
    // A null row stands for the list case: arrays are objects to `typeof`, so they need their own
    // check.
    const fresh = JSON.stringify({
      a: entry('a', 'Alpha'),
      b: bad ? { ...entry('b', 'Beta'), ...bad } : [1, 2],
    });
    const { codes } = await loadWith('not-found', fresh);
    expect(codes).toEqual(['a']);
  });

  // Each text parses but leaves no valid tenant, so the cached source yields null and the packaged
  // list is tried next.
  it.each([
    ['an array', '[1]'],
    ['an empty object', '{}'],
    ['entries that fail', JSON.stringify({ x: { code: 1 } })],
  ])('skips a cached file holding %s for the packaged list', async (_name, cached) => {
    const { codes } = await loadWith('not-found', cached);
    expect(codes).toEqual(['packaged']);
  });

  it('uses the packaged list without network or cache, and nothing when it is missing too', async () => {
    const offline = new TenantDirectory();
    await offline.loadTenants(environment('127.0.0.1:9'));
    expect(offline.allTenants().map((t) => t.code)).toEqual(['packaged']);

    // With no bundle resource either, the third source fails too; the earlier load left no cached
    // file, since only a remote answer is written.
    registerBundleResources({});
    const empty = new TenantDirectory();
    const env = environment('127.0.0.1:9');
    await expect(empty.loadTenants(env)).resolves.toBeUndefined();
    expect(empty.allTenants()).toEqual([]);
    expect(logLines(env, 'Tenants could not be loaded')).toHaveLength(1);
  });

  it('serves the built-in table without a request where local tenants are used', async () => {
    const directory = new TenantDirectory();
    directory.registerBuiltInTenants({ local: entry('local', 'Localia') });
    const env = createTestEnvironment({ useLocalTenants: true, tenantHost: '127.0.0.1:9' });
    await directory.loadTenants(env);
    expect(directory.allTenants().map((t) => t.code)).toEqual(['local']);
    // Every source logs an 'Attempting' line before it reads, so none here means none was tried.
    expect(logLines(env, 'Attempting')).toHaveLength(0);
  });
});

describe('allTenants', () => {
  it('is built once: a read before loading stays empty for the run', async () => {
    await server.control('directory', { variant: 'demo' });
    const directory = new TenantDirectory();
    expect(directory.allTenants()).toEqual([]);
    await directory.loadTenants(environment());
    // The empty list from the first read is kept, so the later load no longer reaches it.
    expect(directory.allTenants()).toEqual([]);
  });

  it('skips false-like entries and leaves a refused built-in entry out', async () => {
    const directory = new TenantDirectory();
    directory.registerBuiltInTenants({
      a: entry('a', 'A'),
      gone: null,
      bad: { ...entry('bad', 'B'), latitude: '4e1' },
      c: entry('c', 'C'),
    });
    // The built-in table is taken unchecked, so its entries are first validated in `allTenants`.
    // The null entry is passed over silently; the text latitude makes the single log line.
    const env = createTestEnvironment({ useLocalTenants: true });
    await directory.loadTenants(env);
    expect(directory.allTenants().map((t) => t.code)).toEqual(['a', 'c']);
    expect(logLines(env, 'Skipping tenant entry')).toHaveLength(1);
  });
});
