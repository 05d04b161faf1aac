// The web bundle's glyph map of the Material Community icon font holds only the glyphs the app can
// draw: the full map names over 7,000 and would be a sixth of the first script. Every icon name the
// app or the kit draws is a string literal in their sources (none is built at run time or comes
// from the server), so the map keeps each glyph whose name appears quoted in them. The phones keep
// the full map.
const fs = require('node:fs');
const path = require('node:path');

const workspaceRoot = path.join(__dirname, '..', '..');
const SOURCE = /\.(c|m)?(j|t)sx?$/;
const TEST = /\.test\.[jt]sx?$/;
const QUOTED = /(['"])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) found.push(full);
  }
  return found;
}

/** The part of `glyphMap` whose names appear quoted in `texts`, in the map's own order. */
function glyphsNamedIn(glyphMap, texts) {
  const named = new Set();
  for (const text of texts) for (const [, , name] of text.matchAll(QUOTED)) named.add(name);
  return Object.fromEntries(Object.entries(glyphMap).filter(([name]) => named.has(name)));
}

const GLYPH_MAP = /[\\/]@expo[\\/]vector-icons[\\/].*glyphmaps[\\/]MaterialCommunityIcons\.json$/;

/** Folders whose sources name the glyphs: the app's packages and the kit's own components. */
function glyphSourceDirs(projectRoot) {
  const kit = path.dirname(
    require.resolve('react-native-paper/package.json', { paths: [projectRoot] }),
  );
  return [
    path.join(workspaceRoot, 'packages', 'core', 'src'),
    path.join(workspaceRoot, 'packages', 'ondrels', 'src'),
    path.join(kit, 'lib', 'module'),
  ];
}

/**
 * Writes the web glyph map for `projectRoot` into the clone's cache and returns its path. `full` is
 * the map the icon module imports (its codes go with the font beside it).
 */
function writeWebGlyphMap(projectRoot, cacheRoot, full = defaultGlyphMap(projectRoot)) {
  const texts = glyphSourceDirs(projectRoot)
    .flatMap((dir) => sourceFiles(dir))
    .map((file) => fs.readFileSync(file, 'utf8'));
  const subset = glyphsNamedIn(JSON.parse(fs.readFileSync(full, 'utf8')), texts);
  const out = path.join(cacheRoot, 'MaterialCommunityIcons.web.json');
  const text = `${JSON.stringify(subset)}\n`;
  fs.mkdirSync(cacheRoot, { recursive: true });
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
  return out;
}

function defaultGlyphMap(projectRoot) {
  const icons = path.dirname(
    require.resolve('@expo/vector-icons/package.json', { paths: [projectRoot] }),
  );
  return path.join(
    icons,
    'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  );
}

/** On the web, the icon library's glyph map resolves to the map of the glyphs the app names. */
function webGlyphMap(config, projectRoot, cacheRoot) {
  const upstream = config.resolver.resolveRequest;
  let subset = null;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile' || !GLYPH_MAP.test(resolved.filePath))
      return resolved;
    subset ??= writeWebGlyphMap(projectRoot, cacheRoot, resolved.filePath);
    return { type: 'sourceFile', filePath: subset };
  };
}

module.exports = { glyphsNamedIn, webGlyphMap, writeWebGlyphMap };
