// Writes packages/ondrels/resources/LICENSES.json from the packages the app really ships: the
// installed production closure of the app and its core, with each package's own licence text.
import {
  existsSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const LICENCE_FILE = /^(licen[cs]e|copying)([.-][^/]*)?$/i;

function readManifest(dir) {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
}

/** The installed folder of `name` as Node finds it from `fromDir`, or null. */
function resolvePackage(name, fromDir, rootDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return realpathSync(candidate);
    if (dir === rootDir) return null;
    const parent = dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

/** The package's root licence files, joined; null when it has none. */
function licenceFileText(dir) {
  const names = readdirSync(dir)
    .filter((name) => LICENCE_FILE.test(name) && statSync(join(dir, name)).isFile())
    .sort();
  if (names.length === 0) return null;
  return names.map((name) => readFileSync(join(dir, name), 'utf8').trim()).join('\n\n');
}

function licenceField(manifest) {
  const field = manifest.license ?? manifest.licenses;
  if (typeof field === 'string') return field;
  if (field && typeof field === 'object' && !Array.isArray(field) && typeof field.type === 'string')
    return field.type;
  if (Array.isArray(field)) {
    const types = field.map((entry) => (typeof entry === 'string' ? entry : entry?.type));
    if (types.every((type) => typeof type === 'string' && type)) return types.join(' OR ');
  }
  return null;
}

const HOSTS = { github: 'github.com', gitlab: 'gitlab.com', bitbucket: 'bitbucket.org' };

/** The source address as https, from npm's repository forms; "" when there is none. */
export function httpsAddress(value) {
  if (typeof value !== 'string') return '';
  let text = value.trim();
  if (!text) return '';
  const hosted = /^(github|gitlab|bitbucket):([^/\s]+\/[^/\s#]+)/.exec(text);
  if (hosted) text = `https://${HOSTS[hosted[1]]}/${hosted[2]}`;
  else if (/^gist:/.test(text)) text = `https://gist.github.com/${text.slice(5)}`;
  else if (/^[\w.-]+\/[\w.-]+$/.test(text)) text = `https://github.com/${text}`;
  const scp = /^(?:[\w.-]+@)?([\w.-]+\.[a-z]{2,}):(?!\/\/)(.+)$/i.exec(text);
  if (scp) text = `https://${scp[1]}/${scp[2]}`;
  text = text.replace(/^git\+/, '');
  let url;
  try {
    url = new URL(text);
  } catch {
    return '';
  }
  if (!['https:', 'http:', 'git:', 'ssh:'].includes(url.protocol) || !url.hostname) return '';
  const path = url.pathname.replace(/\.git$/, '').replace(/\/+$/, '');
  return `https://${url.hostname}${path}`;
}

function sourceAddress(manifest) {
  const repository = manifest.repository;
  const fromRepository = httpsAddress(
    typeof repository === 'object' && repository !== null ? repository.url : repository,
  );
  if (fromRepository) return fromRepository;
  return typeof manifest.homepage === 'string' ? httpsAddress(manifest.homepage) : '';
}

/**
 * Walks the production closure of the given workspace folders. Private packages (the
 * workspaces) are followed but not listed; dev dependencies are never followed.
 */
export function collectLicenses({ rootDir, workspaces, warn = () => {} }) {
  const root = realpathSync(rootDir);
  const seen = new Set();
  const found = [];
  const queue = workspaces.map((dir) => realpathSync(resolve(root, dir)));
  while (queue.length > 0) {
    const dir = queue.shift();
    if (seen.has(dir)) continue;
    seen.add(dir);
    const manifest = readManifest(dir);
    const names = new Set([
      ...Object.keys(manifest.dependencies ?? {}),
      ...Object.keys(manifest.optionalDependencies ?? {}),
      ...Object.keys(manifest.peerDependencies ?? {}),
    ]);
    for (const name of [...names].sort()) {
      const child = resolvePackage(name, dir, root);
      // Optional and peer dependencies count only where they are installed.
      if (child) queue.push(child);
      else if (manifest.dependencies?.[name])
        throw new Error(`${name} (needed by ${manifest.name}) is not installed`);
    }
    if (manifest.private) continue;
    if (typeof manifest.name !== 'string' || typeof manifest.version !== 'string')
      throw new Error(`Bad name or version in ${dir}/package.json`);
    let text = licenceFileText(dir);
    if (text === null) {
      text = licenceField(manifest);
      if (!text)
        throw new Error(`${manifest.name}@${manifest.version} has no licence file or field`);
      warn(
        `${manifest.name}@${manifest.version}: no licence file, using its license field "${text}"`,
      );
    }
    const hoisted = dir === resolvePackage(manifest.name, root, root);
    found.push({
      name: manifest.name,
      version: manifest.version,
      hoisted,
      address: sourceAddress(manifest),
      text,
    });
  }
  return tableOf(found);
}

function compareVersions(a, b) {
  const parts = (version) =>
    version.split(/[.+-]/).map((part) => (/^\d+$/.test(part) ? Number(part) : part));
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    if (x[i] === y[i]) continue;
    if (x[i] === undefined) return -1;
    if (y[i] === undefined) return 1;
    if (typeof x[i] === typeof y[i]) return x[i] < y[i] ? -1 : 1;
    return typeof x[i] === 'number' ? 1 : -1;
  }
  return 0;
}

/** One entry per name; another installed version with another text gets "name@version". */
function tableOf(found) {
  const byName = new Map();
  for (const entry of found) byName.set(entry.name, [...(byName.get(entry.name) ?? []), entry]);
  const table = {};
  for (const [name, entries] of byName) {
    entries.sort(
      (a, b) => Number(b.hoisted) - Number(a.hoisted) || compareVersions(b.version, a.version),
    );
    const [first, ...others] = entries;
    table[name] = [first.address, first.text];
    for (const other of others) {
      if (other.text !== first.text)
        table[`${name}@${other.version}`] = [other.address, other.text];
    }
  }
  const sorted = {};
  for (const key of Object.keys(table).sort()) sorted[key] = table[key];
  return sorted;
}

/** Checks the table's form: a non-empty object of [address, text] pairs of texts. */
export function checkTable(table) {
  const keys = Object.keys(table);
  if (keys.length === 0) throw new Error('The licence table is empty');
  for (const key of keys) {
    const value = table[key];
    const ok =
      Array.isArray(value) &&
      value.length === 2 &&
      typeof value[0] === 'string' &&
      typeof value[1] === 'string' &&
      value[1].length > 0 &&
      (value[0] === '' || value[0].startsWith('https://'));
    if (!ok) throw new Error(`Bad licence entry for ${key}`);
  }
}

/** Writes the table when its content changed; gives whether it wrote. */
export function writeLicenses({ rootDir, workspaces, outFile, warn, log }) {
  const table = collectLicenses({ rootDir, workspaces, warn });
  checkTable(table);
  const text = `${JSON.stringify(table, null, 1)}\n`;
  const previous = existsSync(outFile) ? readFileSync(outFile, 'utf8') : null;
  const changed = previous !== text;
  if (changed) writeFileSync(outFile, text);
  log(
    `licences: ${Object.keys(table).length} packages, ${Buffer.byteLength(text)} bytes${changed ? '' : ' (unchanged)'}`,
  );
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..');
  writeLicenses({
    rootDir,
    workspaces: ['packages/ondrels', 'packages/core'],
    outFile: join(rootDir, 'packages/ondrels/resources/LICENSES.json'),
    warn: (line) => console.warn(`warning: ${line}`),
    log: (line) => console.log(line),
  });
}
