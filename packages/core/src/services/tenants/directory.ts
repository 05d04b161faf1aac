import type { Environment } from '../../environment/types';
import { Tenant } from '../../models/Tenant';
import type { TenantEntry } from '../../models/Tenant';
import { readBundleLocalFile } from '../../platform/resources';
import { readDocumentFile, writeDocumentFile } from '../files/documentFiles';
import { fetchWithTimeout } from '../network/fetchWithTimeout';
import { withoutBidiControls } from '../../encoding/bidiControls';

/** The directory format: tenant entries keyed by tenant code. */
export type TenantDirectoryObject = Record<string, unknown>;

export const CACHED_TENANT_LIST = 'CachedTenantList.json';
export const PACKAGED_TENANT_LIST = 'TenantList.json';
const REMOTE_TIMEOUT_MS = 5000;

type Log = Environment['log'];

function isEntryObject(entry: unknown): entry is TenantEntry {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/**
 * Takes a parsed answer as the directory when it is an object with at least one valid entry. Bad
 * entries are logged by their code and left for `allTenants` to skip; one bad entry must not keep
 * every good city out.
 */
function parseDirectory(text: string, source: string, log: Log): TenantDirectoryObject | null {
  // City names and texts are drawn as they are: none may reorder itself with a bidi control.
  const value: unknown = JSON.parse(text, (_key, item: unknown) =>
    typeof item === 'string' ? withoutBidiControls(item) : item,
  );
  if (!value) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    log('Rejected tenant directory from ' + source, 'not a directory object');
    return null;
  }
  let valid = 0;
  for (const [code, entry] of Object.entries(value as TenantDirectoryObject)) {
    if (!entry) continue;
    try {
      if (!isEntryObject(entry)) throw new TypeError('entry must be an object');
      Tenant.fromObject(entry);
      valid += 1;
    } catch (error) {
      log('Bad tenant entry from ' + source, code, error instanceof Error ? error.message : error);
    }
  }
  if (valid === 0) {
    log('Rejected tenant directory from ' + source, 'no valid tenants');
    return null;
  }
  return value as TenantDirectoryObject;
}

/** The tenant directory of one run: loaded once, its tenant list built at the first read. */
export class TenantDirectory {
  private loaded: TenantDirectoryObject | null = null;
  private list: Tenant[] | null = null;
  private builtIn: TenantDirectoryObject | null = null;
  private log: Log | null = null;

  registerBuiltInTenants(directory: TenantDirectoryObject): void {
    this.builtIn = directory;
  }

  builtInTenants(): TenantDirectoryObject | null {
    return this.builtIn;
  }

  /** Resolves to the loaded directory, or to nothing when every source failed; never rejects. */
  async loadTenants(environment: Environment): Promise<TenantDirectoryObject | undefined> {
    if (this.loaded) return this.loaded;
    const { log } = environment;
    this.log = log;
    if (environment.useLocalTenants && this.builtIn) {
      this.loaded = this.builtIn;
      return this.loaded;
    }
    this.loaded =
      (await this.loadRemote(environment)) ??
      (await this.loadCached(log)) ??
      (await this.loadPackaged(log));
    if (!this.loaded) {
      log('Tenants could not be loaded from remote or local...');
      return undefined;
    }
    return this.loaded;
  }

  /** The tenants of the directory in key order; built once, at the first call. */
  allTenants(): Tenant[] {
    if (this.list) return this.list;
    const list: Tenant[] = [];
    for (const [key, entry] of Object.entries(this.loaded ?? {})) {
      if (!entry) continue;
      try {
        if (!isEntryObject(entry)) throw new TypeError('entry must be an object');
        list.push(Tenant.fromObject(entry));
      } catch (error) {
        // A bad entry is left out; the rest of the list still serves.
        this.log?.('Skipping tenant entry', key, error);
      }
    }
    this.list = list;
    return list;
  }

  private async loadRemote(environment: Environment): Promise<TenantDirectoryObject | null> {
    const { log } = environment;
    const address = `${environment.tenantProtocol}://${environment.tenantHost}/tenants.json`;
    const headers = { ...environment.apiHeaders, 'Accept-Encoding': 'gzip' };
    log('Attempting to load tenants remotely from ' + address);
    try {
      const response = await fetchWithTimeout(address, {
        method: 'GET',
        headers,
        timeout: REMOTE_TIMEOUT_MS,
      });
      log('Got response', { status: response.status, url: response.url });
      if (response.status !== 200) return null;
      const text = await response.text();
      const directory = parseDirectory(text, 'remote', log);
      if (!directory) return null;
      log('Writing cached tenants to ' + CACHED_TENANT_LIST);
      try {
        await writeDocumentFile(CACHED_TENANT_LIST, text);
      } catch (error) {
        log('Error writing', CACHED_TENANT_LIST, error);
      }
      return directory;
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      log('Error loading tenants remotely', address, headers, error, stack);
      return null;
    }
  }

  private async loadCached(log: Log): Promise<TenantDirectoryObject | null> {
    log('Attempting to load tenants cached file');
    try {
      const text = await readDocumentFile(CACHED_TENANT_LIST);
      return text ? parseDirectory(text, 'cached file', log) : null;
    } catch (error) {
      log('Error loading tenants cached file', CACHED_TENANT_LIST, error);
      return null;
    }
  }

  private async loadPackaged(log: Log): Promise<TenantDirectoryObject | null> {
    log('Attempting to load tenants bundle file');
    try {
      const text = await readBundleLocalFile(PACKAGED_TENANT_LIST);
      return text ? parseDirectory(text, 'bundle file', log) : null;
    } catch (error) {
      log('Error loading tenants bundle file', PACKAGED_TENANT_LIST, error);
      return null;
    }
  }
}

/** The run's directory. */
export const tenantDirectory = new TenantDirectory();

Tenant.setTenantListSource(() => tenantDirectory.allTenants());

export function loadTenants(environment: Environment): Promise<TenantDirectoryObject | undefined> {
  return tenantDirectory.loadTenants(environment);
}

export function allTenants(): Tenant[] {
  return tenantDirectory.allTenants();
}

/** The edition hands in its built-in table, used instead of any request where `useLocalTenants` holds. */
export function registerBuiltInTenants(directory: TenantDirectoryObject): void {
  tenantDirectory.registerBuiltInTenants(directory);
}

export function builtInTenants(): TenantDirectoryObject | null {
  return tenantDirectory.builtInTenants();
}
