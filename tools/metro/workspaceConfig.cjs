// Metro settings shared by the workspace's apps. Babel inlines the EXPO_PUBLIC_ build switches while
// it transforms a file, but Metro's transform cache does not key on them, and its default cache sits
// in the system temp folder that every clone on the machine shares. So each set of switches gets a
// cache folder of its own inside this clone, and the switches are part of the cache version too.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** A module as the app in `projectRoot` resolves it (the apps may hold different Expo copies). */
function requireFrom(projectRoot, name) {
  return require(require.resolve(name, { paths: [projectRoot] }));
}

const workspaceRoot = path.join(__dirname, '..', '..');

/** The build switches of this process, as one stable text. */
function buildSwitches(env = process.env) {
  return Object.keys(env)
    .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name) || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

function variantKey(env = process.env) {
  return createHash('sha256').update(buildSwitches(env)).digest('hex').slice(0, 16);
}

const graphqlDocuments = path.join(__dirname, 'graphqlDocuments.mjs');
const insideGraphql = `${path.sep}node_modules${path.sep}graphql${path.sep}`;

/** Resolves bare `graphql` imports to the documents-only entry, outside graphql itself. */
function documentsOnlyGraphql(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'graphql' && !context.originModulePath.includes(insideGraphql))
      return { type: 'sourceFile', filePath: graphqlDocuments };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/**
 * The Expo default config for `projectRoot`, with a per-variant transform cache in the clone.
 * `app`: an app bundle, which takes the documents-only graphql entry.
 */
function workspaceMetroConfig(projectRoot, { app = false } = {}) {
  const { getDefaultConfig } = requireFrom(projectRoot, 'expo/metro-config');
  const metro = path.dirname(require.resolve('metro/package.json', { paths: [projectRoot] }));
  const { FileStore } = requireFrom(metro, 'metro-cache');
  const config = getDefaultConfig(projectRoot);
  if (app) documentsOnlyGraphql(config);
  const key = variantKey();
  const cacheRoot = path.join(workspaceRoot, 'node_modules', '.cache', 'metro');
  config.cacheStores = [
    new FileStore({ root: path.join(cacheRoot, path.basename(projectRoot), key) }),
  ];
  config.cacheVersion = `${config.cacheVersion ?? ''}:${key}`;
  return config;
}

module.exports = { buildSwitches, variantKey, workspaceMetroConfig };
