// What a Metro export holds: its JS files and source maps, the build switches a web bundle names,
// the modules that must never reach an app bundle, and the sizes of the packages in it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { explore } from 'source-map-explorer';

/**
 * Test code, server-side modules, and the kit's source index (app bundles import each kit
 * component's own module, and a second copy of the kit would hold a theme of its own), by the source
 * paths Metro gives them in a source map.
 */
export const FORBIDDEN_MODULES = [
  { name: '@graphql-tools', pattern: /node_modules\/@graphql-tools\// },
  { name: 'the graphql executor', pattern: /node_modules\/graphql\/(execution|subscription)\// },
  { name: 'ws', pattern: /node_modules\/ws\// },
  { name: 'http', pattern: /node_modules\/(stream-http|http-browserify|https-browserify)\// },
  { name: 'test-support', pattern: /packages\/core\/test-support\// },
  { name: "react-native-paper's source index", pattern: /node_modules\/react-native-paper\/src\// },
  { name: 'the test-mode client', pattern: /packages\/core\/src\/graphql\/testClient\// },
  { name: 'the test schema text', pattern: /packages\/core\/src\/graphql\/schema\.generated\.ts$/ },
  { name: 'the tenant server', pattern: /tools\/tenant-server\// },
];

/**
 * Modules the web entry must leave to chunks of their own, fetched when needed, by their source
 * paths: the licence table, and every translation table but the English ones (each language is
 * a chunk that the boot fetches for the device's language), with the sets that hold them all; the
 * GraphQL client with all of Apollo and graphql's document language; and the gesture handler with
 * its touch library and reanimated, which the first screens do without (chunks may carry them);
 * and the phones' gzip compressor.
 */
export const LAZY_ON_WEB = [
  { name: 'the licence table', pattern: /\/ondrels\/src\/licenses\.(web|native)\.generated\.ts$/ },
  {
    name: 'a translation table other than English',
    pattern:
      /\/packages\/(core|ondrels)\/src\/translations\/(languages\/)?(?!en\.ts$)[a-z]{2,3}(-[a-z]{2,4})?\.ts$/,
  },
  // The web map holds only the glyphs the app names (tools/metro/iconGlyphs.cjs).
  {
    name: 'the full Material Community glyph map',
    pattern: /\/@expo\/vector-icons\/.*glyphmaps\/MaterialCommunityIcons\.json$/,
  },
  // The signed-out pages need no GraphQL client: it loads with the signed-in chunk.
  {
    name: 'the GraphQL client',
    pattern: /\/packages\/core\/src\/graphql\/client\/createClient\.ts$/,
  },
  {
    name: "Apollo's client core",
    pattern: /\/node_modules\/@apollo\/client\/core\/QueryManager\.js$/,
  },
  // The navigator learns that a client is drawn from a context of the app's own.
  { name: 'Apollo', pattern: /\/node_modules\/@apollo\/client\// },
  { name: "graphql's document language", pattern: /\/node_modules\/graphql\/language\// },
  // The web compresses uploads with the browser's own gzip stream.
  { name: 'the gzip compressor', pattern: /\/node_modules\/fflate\// },
  // Documents are generated already parsed; graphql-tag would only come back for a run-time parse.
  { name: 'graphql-tag', pattern: /\/node_modules\/graphql-tag\// },
  {
    name: 'the whole set of translation tables',
    pattern:
      /\/packages\/(core\/src\/translations\/coreSet|ondrels\/src\/translations\/index)\.ts$/,
  },
  { name: 'react-native-gesture-handler', pattern: /node_modules\/react-native-gesture-handler\// },
  { name: 'hammerjs', pattern: /node_modules\/@egjs\/hammerjs\// },
  { name: 'react-native-reanimated', pattern: /node_modules\/react-native-reanimated\// },
];

/** The modules a bundle's source map lists that match one of `rules`, as "name: source" lines. */
function modulesMatching(map, rules) {
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  const found = [];
  for (const source of sources) {
    const rule = rules.find(({ pattern }) => pattern.test(source));
    if (rule) found.push(`${rule.name}: ${source.replace(/^(\.\.\/)+/, '')}`);
  }
  return found;
}

/** The modules of LAZY_ON_WEB a bundle's source map lists, as "name: source" lines. */
export const lazyModulesIn = (map) => modulesMatching(map, LAZY_ON_WEB);

/** The JS bundles of an export folder for one platform, each with its source map when present. */
export function bundlesOf(outDir, platform = 'web') {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => {
      const map = join(dir, `${name}.map`);
      return { file: join(dir, name), map: existsSync(map) ? map : undefined };
    });
}

/**
 * The JS bundles a web export's page loads at start, in the page's order: the module runtime and
 * the modules its chunks share where the build split them off, then the entry.
 */
export function startBundlesOf(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return [];
  const scripts = readFileSync(page, 'utf8').matchAll(
    /<script[^>]*\ssrc="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g,
  );
  return [...scripts].map((found) => join(outDir, found[1])).filter((file) => existsSync(file));
}

/** The entry of a web export: the last bundle its page loads (the one that names the build switches), or null. */
export function entryBundleOf(outDir) {
  return startBundlesOf(outDir).at(-1) ?? null;
}

/** The build switches a web bundle names (see packages/ondrels/src/build.ts), or null. */
export function bundleMarker(file) {
  const found = /mivo-build:[a-z0-9=;-]*/.exec(readFileSync(file, 'utf8'));
  return found ? found[0] : null;
}

/** The marker a build with these EXPO_PUBLIC_ switches must carry. */
export function expectedMarker(env) {
  const on = (name) => (env[name] === '1' ? 1 : 0);
  return `mivo-build:integration=${on('EXPO_PUBLIC_INTEGRATION')};remote-tenants=${on('EXPO_PUBLIC_REMOTE_TENANTS')};`;
}

/** The forbidden modules a bundle's source map lists, as "name: source" lines. */
export const forbiddenModulesIn = (map) => modulesMatching(map, FORBIDDEN_MODULES);

const GRAPHQL_IMPORT = /import\s*(type\s*)?\{([^}]*)\}\s*from\s*['"]graphql['"]/g;

/**
 * Names that bundled modules import from `graphql` but the documents-only entry of the platform's
 * app bundles (tools/metro/graphqlDocuments.mjs, .web.mjs on the web) does not serve, as
 * "name (source)" lines.
 */
export async function unservedGraphqlImports(map, platform) {
  const entry = platform === 'web' ? 'graphqlDocuments.web.mjs' : 'graphqlDocuments.mjs';
  const served = new Set(Object.keys(await import(`../tools/metro/${entry}`)));
  const { sources, sourcesContent = [] } = JSON.parse(readFileSync(map, 'utf8'));
  const missing = [];
  sources.forEach((source, i) => {
    if (/node_modules\/graphql\//.test(source)) return;
    for (const [, typeOnly, names] of (sourcesContent[i] ?? '').matchAll(GRAPHQL_IMPORT)) {
      if (typeOnly) continue;
      for (const entry of names.split(',')) {
        const name = entry.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ') && !served.has(name))
          missing.push(`${name} (${source.replace(/^(\.\.\/)+/, '')})`);
      }
    }
  });
  return missing;
}

const SUBSET_ICON_FONTS = ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons', 'Feather'];
const fullIconFont = (family) =>
  new URL(
    `../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${family}.ttf`,
    import.meta.url,
  );

function filesUnder(dir, found = []) {
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(full, found);
    else found.push(full);
  }
  return found;
}

/**
 * The icon fonts a web export ships that are not cut to the glyphs the app names
 * (tools/metro/iconGlyphs.cjs): at least half the size of their family's full font.
 */
export function fullIconFontsIn(outDir) {
  const files = filesUnder(join(outDir, 'assets'));
  return SUBSET_ICON_FONTS.flatMap((family) => {
    const full = statSync(fullIconFont(family)).size;
    const shipped = new RegExp(`/${family}(\\.[0-9a-f]+)?\\.ttf$`);
    return files.filter((file) => shipped.test(file) && statSync(file).size * 2 >= full);
  });
}

/** Gzip size (level 6, as servers send it) of a file, in bytes. */
export function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 6 }).length;
}

/**
 * Gzip ceilings of a web export's JS, in bytes: what the page loads at start (the entry with the
 * runtime and shared modules beside it), and all of it (700 KB).
 */
export const WEB_JS_CEILINGS = { atStart: 400 * 1024, all: 700 * 1024 };

/** The gzip sizes of a web export's JS: what its page loads at start, and all of it. */
export function webJsSizes(outDir) {
  const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
  return {
    atStart: sum(startBundlesOf(outDir)),
    all: sum(bundlesOf(outDir).map(({ file }) => file)),
  };
}

/** Lines for each of a web export's JS sizes above its ceiling. */
export function webJsOverCeilings(outDir, ceilings = WEB_JS_CEILINGS) {
  const sizes = webJsSizes(outDir);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const names = { atStart: 'the JS loaded at start', all: 'all its JS' };
  return Object.keys(ceilings).flatMap((key) =>
    sizes[key] > ceilings[key]
      ? [`${names[key]} is ${kb(sizes[key])} gzip, above ${kb(ceilings[key])}`]
      : [],
  );
}

/** The package (or workspace folder) a bundled source belongs to. */
function packageOf(source) {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const inWorkspace = /(packages\/[^/]+|e2e|tools)\//.exec(source);
  return inWorkspace ? inWorkspace[1] : source;
}

/** Bytes of a bundle per source file, from its source map. */
export async function sourceSizes({ file, map }) {
  const result = await explore(
    { code: file, map },
    { output: { format: 'json' }, noBorderChecks: true },
  );
  return Object.entries(result.bundles[0].files).map(([source, { size }]) => [source, size]);
}

/** Bytes of a bundle per package, largest first, from its source map. */
export async function packageSizes(bundle) {
  const sizes = new Map();
  for (const [source, size] of await sourceSizes(bundle)) {
    const name = source.startsWith('[') ? source : packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + size);
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}
