// Metro settings shared by the workspace's apps. Babel inlines the EXPO_PUBLIC_ build switches while
// it transforms a file, but Metro's transform cache does not key on them, and its default cache sits
// in the system temp folder that every clone on the machine shares. So each set of switches gets a
// cache folder of its own inside this clone, and the switches are part of the cache version too.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { webGlyphMap } = require('./iconGlyphs.cjs');

/** A module as the app in `projectRoot` resolves it (the apps may hold different Expo copies). */
function requireFrom(projectRoot, name) {
  return require(require.resolve(name, { paths: [projectRoot] }));
}

const workspaceRoot = path.join(__dirname, '..', '..');

/** The build switches of this process, as one stable text. */
function buildSwitches(env = process.env) {
  return Object.keys(env)
    .filter((name) => /^(EXPO_(PUBLIC|UNSTABLE)|MIVO)_/.test(name) || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

function variantKey(env = process.env) {
  return createHash('sha256').update(buildSwitches(env)).digest('hex').slice(0, 16);
}

const graphqlDocuments = {
  native: path.join(__dirname, 'graphqlDocuments.mjs'),
  web: path.join(__dirname, 'graphqlDocuments.web.mjs'),
};
const insideGraphql = `${path.sep}node_modules${path.sep}graphql${path.sep}`;

/** Resolves bare `graphql` imports to the documents-only entries, outside graphql itself. */
function documentsOnlyGraphql(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'graphql' && !context.originModulePath.includes(insideGraphql))
      return {
        type: 'sourceFile',
        filePath: platform === 'web' ? graphqlDocuments.web : graphqlDocuments.native,
      };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/**
 * On the web, what a module matched by `importer` (its path) asks for under a name matched by
 * `request` resolves to `target` instead; every other request goes on as before.
 */
function redirectOnWeb(config, { importer, request, target }) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && request(moduleName) && importer(context.originModulePath))
      return { ...target };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

const insideGestureHandler = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;

/**
 * On the web, the gesture handler runs its callbacks on the page's one thread without the animation
 * runtime, and nothing else the web pages draw needs that runtime at start-up; but the handler's
 * optional `require('react-native-reanimated')` would put the whole runtime into the first bundle
 * and evaluate it before the first screen. The handler gets an empty module there instead (it
 * treats that as the runtime being absent); the phones keep it.
 */
function webGesturesWithoutReanimated(config) {
  redirectOnWeb(config, {
    importer: (origin) => origin.includes(insideGestureHandler),
    request: (name) => name === 'react-native-reanimated',
    target: { type: 'empty' },
  });
}

// The names the stack's import can reach the resolver by: its own, the web alias, and the
// library's index as the web's import-rewriting Babel plugin names it.
const REACT_NATIVE_NAMES = /^react-native(-web(\/dist\/(cjs\/)?index)?)?$/;
const stackInteractionManager = path.join(__dirname, 'stackInteractionManager.mjs');
const stackNamespaceImport = path.join(
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);

/**
 * On the web, the stack navigator's one namespace import of React Native (for InteractionManager)
 * would keep all of react-native-web's exports, every component the app never draws included,
 * since the bundler cannot tell which names a namespace is read for. It gets a module that
 * exports that one name instead; everything else of the stack imports its names one by one.
 */
function webStackWithoutWholeReactNative(config) {
  redirectOnWeb(config, {
    importer: (origin) => origin.endsWith(stackNamespaceImport),
    request: (name) => REACT_NATIVE_NAMES.test(name),
    target: { type: 'sourceFile', filePath: stackInteractionManager },
  });
}

const paperShadowColors = path.join(__dirname, 'paperShadowColors.mjs');
const paperShadow = path.join(
  'node_modules',
  'react-native-paper',
  'lib',
  'module',
  'styles',
  'shadow.js',
);

/**
 * On the web, the kit's shadow style reads one colour of the MD2 palette through a namespace
 * import, which keeps the whole palette; it gets a module that exports that one name instead, so
 * the colours nothing names leave the bundle.
 */
function webShadowWithoutWholePalette(config) {
  redirectOnWeb(config, {
    importer: (origin) => origin.endsWith(paperShadow),
    request: (name) => name === './themes/v2/colors',
    target: { type: 'sourceFile', filePath: paperShadowColors },
  });
}

/**
 * Apollo keeps its development checks and warnings behind `globalThis.__DEV__`, which no bundler
 * setting of ours defines; the minifier takes it as false (Apollo's own advice for a production
 * build), so those branches leave every bundle. Bundles are only minified for production.
 */
function withoutApolloDevelopmentChecks(config) {
  const base = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = {
    ...base,
    compress: {
      ...base.compress,
      global_defs: { ...base.compress?.global_defs, 'globalThis.__DEV__': false },
    },
  };
}

/**
 * Metro's minifier keeps each string's original quotes, so the bundles mix both kinds; the
 * minifier's own choice (double quotes unless a string holds more of them) repeats the same
 * texts more often, which gzip makes smaller (about 2 KB over the web's JS).
 */
function withMinifierQuotes(config) {
  const base = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = { ...base, output: { ...base.output, quote_style: 0 } };
}

/**
 * The minifier writes each non-ASCII character as a `\u` escape, so every text of the translation
 * tables in another script costs six bytes a letter; written as itself it is smaller, gzip or not
 * (about 1.3 KB gzip over the web's JS). Only the web export asks for it (`MIVO_UNESCAPED_TEXTS`,
 * set by scripts/build-web.mjs): the page and its server both declare the scripts UTF-8.
 */
function withUnescapedTexts(config) {
  if (process.env.MIVO_UNESCAPED_TEXTS !== '1') return;
  const base = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = { ...base, output: { ...base.output, ascii_only: false } };
}

/** Every source file of the workspace's own packages, by absolute path (not their dependencies). */
function workspaceSources(dir = workspaceRoot, found = {}) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (dir !== workspaceRoot || ['packages', 'e2e'].includes(entry.name))
        workspaceSources(full, found);
    } else if (/\.(c|m)?(j|t)sx?$/.test(entry.name)) found[full] = true;
  }
  return found;
}

/**
 * On the web, a library module is evaluated when its exports are first used rather than when the
 * first bundle starts, so the signed-out pages do not pay for every library the entry reaches.
 * The workspace's own modules keep their imports in place: some rely on what an imported module
 * does when it loads (a date plug-in extended there, a table registered there).
 */
function webInlineRequires(config) {
  const upstream = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = (await upstream?.(entryPoints, options, getDependenciesOf)) ?? {};
    if (options.platform !== 'web') return base;
    const inlineRequires = { blockList: workspaceSources() };
    return { ...base, transform: { ...base.transform, inlineRequires } };
  };
}

// What the Babel transform runs besides the config files, on which alone Metro keys its cache: the
// packages babel.config.js names (by version) and the kit's import table it hands to the kit's plugin.
const BABEL_PACKAGES = ['babel-preset-expo', 'react-native-paper'];
const PAPER_IMPORTS = path.join(__dirname, 'paperImports.cjs');

function babelInputs(projectRoot) {
  const versions = BABEL_PACKAGES.map(
    (name) => `${name}@${requireFrom(projectRoot, `${name}/package.json`).version}`,
  );
  const table = createHash('sha256').update(fs.readFileSync(PAPER_IMPORTS)).digest('hex');
  return `${versions.join(',')},paperImports@${table.slice(0, 16)}`;
}

/**
 * The Expo default config for `projectRoot`, with a per-variant transform cache in the clone.
 * `app`: an app bundle, which takes the documents-only graphql entry and, on the web, the glyph map
 * of the icons it names.
 */
function workspaceMetroConfig(projectRoot, { app = false } = {}) {
  const { getDefaultConfig } = requireFrom(projectRoot, 'expo/metro-config');
  const metro = path.dirname(require.resolve('metro/package.json', { paths: [projectRoot] }));
  const { FileStore } = requireFrom(metro, 'metro-cache');
  const config = getDefaultConfig(projectRoot);
  if (app) documentsOnlyGraphql(config);
  webGesturesWithoutReanimated(config);
  webStackWithoutWholeReactNative(config);
  webShadowWithoutWholePalette(config);
  webInlineRequires(config);
  withoutApolloDevelopmentChecks(config);
  withMinifierQuotes(config);
  withUnescapedTexts(config);
  const key = variantKey();
  const cacheRoot = path.join(workspaceRoot, 'node_modules', '.cache', 'metro');
  if (app) webGlyphMap(config, projectRoot, path.join(cacheRoot, 'glyphs'));
  config.cacheStores = [
    new FileStore({ root: path.join(cacheRoot, path.basename(projectRoot), key) }),
  ];
  config.cacheVersion = `${config.cacheVersion ?? ''}:${key}:${babelInputs(projectRoot)}`;
  return config;
}

module.exports = { buildSwitches, variantKey, workspaceMetroConfig };
