/*
 * Checks which screen the tenant selection pushes and which tenant the session selector resolves,
 * using the actual modules with made-up directory entries. Each case gets its own module registry
 * through directoryOf, which registers the entries as built-in tenants and loads them before
 * anything is read. launch adds a mock push on top, so that a case can inspect the navigation
 * call.
 */
import { loadIsolated } from '../../../test-support/isolate';
import { createTestEnvironment } from '../../../test-support/environment';
import type * as Tenants from '.';
import type * as CurrentTenant from '../../state/session/currentTenantSelector';

type TenantsModule = typeof Tenants & typeof CurrentTenant;

/**
 * The default flag is typed unknown so that a case can pass something other than a boolean, such
 * as 'no' or undefined.
 */
const entry = (code: string, name: string, isDefault: unknown) => ({
  code,
  brand: 'ZAV:311',
  location: code,
  server_environment: 'production',
  name,
  description: name,
  environment: 'Production v6',
  color: '#000',
  icon: 'https://x.example/i.png',
  host: `${code}.example`,
  latitude: 1,
  longitude: 2,
  default: isDefault,
});

/** A fresh tenant module whose directory holds the entries. */
async function directoryOf(entries: Record<string, unknown>): Promise<TenantsModule> {
  // The selector reads the directory of its own module registry.
  const tenants = loadIsolated((): TenantsModule => ({
    ...jest.requireActual<typeof Tenants>('.'),
    ...jest.requireActual<typeof CurrentTenant>('../../state/session/currentTenantSelector'),
  }));
  tenants.registerBuiltInTenants(entries);
  await tenants.loadTenants(createTestEnvironment({ useLocalTenants: true }));
  return tenants;
}

async function launch(entries: Record<string, unknown>) {
  const push = jest.fn();
  (await directoryOf(entries)).launchTenantSelection({ push });
  return push;
}

describe('launchTenantSelection', () => {
  it("pushes the first default tenant with the same city's other tenants", async () => {
    // The string 'no' still counts as a default here, so prod is picked ahead of second, which
    // carries true but comes later. The alternatives then leave out other for its different name
    // and prod for its own code.
    const push = await launch({
      pre: entry('pre', 'Marrowby', false),
      other: entry('other', 'Ashcombe', false),
      prod: entry('prod', 'Marrowby', 'no'),
      second: entry('second', 'Marrowby', true),
    });
    const [route, params] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('Landing');
    expect(params).toMatchObject({ tenant: { code: 'prod' }, multiTenant: false });
    expect((params.alternativeTenants as { code: string }[]).map((t) => t.code)).toEqual([
      'pre',
      'second',
    ]);
  });

  it('opens the city choice without a default tenant', async () => {
    const push = await launch({ a: entry('a', 'A', false), b: entry('b', 'B', undefined) });
    expect(push).toHaveBeenCalledWith('SelectTenant');
  });
});

describe('currentTenantSelector', () => {
  it.each([
    ['the signed-in tenant', { isLoggedIn: true, selectedTenant: 'b' }, 'b'],
    ['a tenant the directory lacks', { isLoggedIn: true, selectedTenant: 'gone' }, null],
    ['no selected tenant', { isLoggedIn: false }, null],
  ])('gives %s', async (_name, session, code) => {
    const tenants = await directoryOf({ a: entry('a', 'A', true), b: entry('b', 'B', false) });
    // Folding undefined into null lets the two cases without a tenant share one expected value.
    expect(tenants.currentTenantSelector({ session })?.code ?? null).toBe(code);
  });
});
