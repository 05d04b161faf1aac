// The licence tables of what the app really ships: the packages whose modules the bundles' source
// maps list, each with its own licence text. Web and phones bundle different packages, so each has
// a table of its own (packages/ondrels/resources/licenses/<web|native>.json, committed: a build
// reads it before there is a bundle to derive it from). `npm run licences` rewrites them from fresh
// builds (scripts/write-licences.mjs); the bundle check fails while a table differs from what the bundles carry or ship.
import {
  existsSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, sep } from 'node:path';
import hostedGitInfo from 'hosted-git-info';
import semver from 'semver';

const LICENCE_FILE = /^(licen[cs]e|copying)([.-][^/]*)?$/i;

/** Where the committed table of each platform family lies. */
export const tableFile = (rootDir, family) =>
  join(rootDir, 'packages/ondrels/resources/licenses', `${family}.json`);

/** The platform family whose table a bundle of `platform` carries. */
export const familyOf = (platform) => (platform === 'web' ? 'web' : 'native');

function readManifest(dir) {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
}

// The installed folder a bundled file belongs to: the path up to the package after the last
// node_modules. Dot folders there (Metro's and the build's caches) hold no package.
const PACKAGE_IN_PATH = /^(.*[\\/]node_modules[\\/](?:@[^\\/]+[\\/])?[^\\/.][^\\/]*)[\\/]/;

/**
 * The package folders (real paths) whose modules the given source maps list. Metro names sources
 * by their path under the workspace root (`/node_modules/x/index.js`); sources outside
 * node_modules (the workspaces, Metro's prelude) are none.
 */
export function bundledPackageDirs({ rootDir, maps }) {
  const dirs = new Set();
  for (const map of maps) {
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) {
      if (/^\[|^\w+:/.test(source)) continue;
      const found = PACKAGE_IN_PATH.exec(join(rootDir, source.replace(/^(\.\.\/)+|^\/+/, '')));
      if (found && existsSync(join(found[1], 'package.json'))) dirs.add(realpathSync(found[1]));
    }
  }
  return [...dirs].sort();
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

/** The source address as https, from npm's repository forms; "" when there is none. */
export function httpsAddress(value) {
  if (typeof value !== 'string' || !value.trim()) return '';
  const hosted = hostedGitInfo.fromUrl(value.trim());
  if (hosted) return hosted.browse();
  // Another host: its address, as https, when it is a web or git address at all.
  let url;
  try {
    url = new URL(value.trim().replace(/^git\+/, ''));
  } catch {
    return '';
  }
  if (!['https:', 'http:', 'git:', 'ssh:'].includes(url.protocol) || !url.hostname) return '';
  return `https://${url.hostname}${url.pathname.replace(/\.git$/, '').replace(/\/+$/, '')}`;
}

function sourceAddress(manifest) {
  const repository = manifest.repository;
  const fromRepository = httpsAddress(
    typeof repository === 'object' && repository !== null ? repository.url : repository,
  );
  if (fromRepository) return fromRepository;
  return httpsAddress(manifest.homepage);
}

/** The licence entry of one installed package, or null for a private one (a workspace). */
function entryOf(dir, rootDir, warn) {
  const manifest = readManifest(dir);
  if (manifest.private) return null;
  if (typeof manifest.name !== 'string' || !semver.valid(manifest.version))
    throw new Error(`Bad name or version in ${dir}${sep}package.json`);
  let text = licenceFileText(dir);
  if (text === null) {
    text = licenceField(manifest);
    if (!text) throw new Error(`${manifest.name}@${manifest.version} has no licence file or field`);
    warn(
      `${manifest.name}@${manifest.version}: no licence file, using its license field "${text}"`,
    );
  }
  const top = join(rootDir, 'node_modules', manifest.name);
  return {
    name: manifest.name,
    version: manifest.version,
    hoisted: existsSync(top) && realpathSync(top) === dir,
    address: sourceAddress(manifest),
    text,
  };
}

/**
 * The licence table of the packages the source maps list, keys sorted. The copy at the top of
 * node_modules (else the highest version) takes the plain name; another version with another
 * text is listed as "name@version".
 */
export function collectLicenses({ rootDir, maps, warn = () => {} }) {
  const root = realpathSync(rootDir);
  const byName = new Map();
  for (const dir of bundledPackageDirs({ rootDir: root, maps })) {
    const entry = entryOf(dir, root, warn);
    if (entry) byName.set(entry.name, [...(byName.get(entry.name) ?? []), entry]);
  }
  const table = {};
  for (const [name, entries] of byName) {
    entries.sort(
      (a, b) => Number(b.hoisted) - Number(a.hoisted) || semver.rcompare(a.version, b.version),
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

/** The table's file text: the one form every machine writes. */
export const tableText = (table) => `${JSON.stringify(table, null, 1)}\n`;

/** Writes the table of the given maps when its content changed; gives whether it wrote. */
export function writeLicenses({ rootDir, maps, outFile, warn, log }) {
  const table = collectLicenses({ rootDir, maps, warn });
  checkTable(table);
  const text = tableText(table);
  const previous = existsSync(outFile) ? readFileSync(outFile, 'utf8') : null;
  const changed = previous !== text;
  if (changed) writeFileSync(outFile, text);
  log(
    `licences: ${Object.keys(table).length} packages, ${Buffer.byteLength(text)} bytes${changed ? '' : ' (unchanged)'}`,
  );
  return changed;
}

/** What differs between a committed table and the one derived from bundles, as lines. */
export function tableDifferences(committed, derived) {
  const lines = [];
  for (const name of Object.keys(derived))
    if (!(name in committed)) lines.push(`${name} is shipped but not listed`);
  for (const name of Object.keys(committed)) {
    if (!(name in derived)) lines.push(`${name} is listed but not shipped`);
    else if (JSON.stringify(committed[name]) !== JSON.stringify(derived[name]))
      lines.push(`${name} has another address or text`);
  }
  if (lines.length === 0 && tableText(committed) !== tableText(derived))
    lines.push('the order of the entries differs');
  return lines;
}
