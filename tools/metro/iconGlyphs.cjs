// The web bundle's glyph maps of the icon fonts the app draws hold only the glyphs the app can
// draw: the full Material Community map names over 7,000 and would be a sixth of the first script,
// and the Material, Ionicons and Feather maps together are another twentieth. Every icon name the
// app or the kit draws is a string literal in their sources (none is built at run time or comes
// from the server), so a map keeps each glyph whose name appears quoted in them. Each web font is
// cut to the same glyphs (the full Material Community one is 1.3 MB). The phones keep the full
// maps and fonts.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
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

const FAMILY_NAMES = ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons', 'Feather'];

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
  const out = path.join(cacheRoot, `${path.basename(full, '.json')}.web.json`);
  const text = `${JSON.stringify(subset)}\n`;
  fs.mkdirSync(cacheRoot, { recursive: true });
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
  return out;
}

/** The icon library's own folder of glyph maps and fonts, as `projectRoot` resolves it. */
function iconLibraryDir(projectRoot) {
  const icons = path.dirname(
    require.resolve('@expo/vector-icons/package.json', { paths: [projectRoot] }),
  );
  return path.join(icons, 'build/vendor/react-native-vector-icons');
}

function defaultGlyphMap(projectRoot, family = 'MaterialCommunityIcons') {
  return path.join(iconLibraryDir(projectRoot), 'glyphmaps', `${family}.json`);
}

const SUBSETTER = path.join(__dirname, 'subsetIconFont.mjs');

/** The installed version of a package of the workspace (the subsetter and its engine). */
function versionOf(name) {
  const file = path.join(workspaceRoot, 'node_modules', name, 'package.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

/**
 * Writes the subset of `fullFont` that holds the glyphs of the glyph map `glyphMap` and returns its
 * path. Its folder is named by what it is made from (font, code points, subsetter versions), so
 * a build reuses it only when it would come out the same.
 */
function writeWebIconFont(cacheRoot, fullFont, glyphMap) {
  const codes = [...new Set(Object.values(JSON.parse(fs.readFileSync(glyphMap, 'utf8'))))].sort(
    (a, b) => a - b,
  );
  const key = createHash('sha256')
    .update(fs.readFileSync(fullFont))
    .update(`\0${codes.join(',')}\0`)
    .update(['subset-font', 'harfbuzzjs'].map(versionOf).join(','))
    .digest('hex')
    .slice(0, 16);
  const out = path.join(cacheRoot, `font-${key}`, path.basename(fullFont));
  if (fs.existsSync(out)) return out;
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const partial = `${out}.${process.pid}.part`;
  execFileSync(process.execPath, [SUBSETTER, fullFont, codes.join(','), partial], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  fs.renameSync(partial, out);
  return out;
}

/**
 * On the web, each subset family's glyph map resolves to the map of the glyphs the app names, and
 * its font to the subset that holds just those glyphs. Both are written before Metro starts: it
 * hashes only the files it found when it began, so one written while bundling could be missed.
 */
function webGlyphMap(config, projectRoot, cacheRoot) {
  const upstream = config.resolver.resolveRequest;
  const subsets = new Map();
  const fonts = new Map();
  for (const family of FAMILY_NAMES) {
    const full = defaultGlyphMap(projectRoot, family);
    const subset = writeWebGlyphMap(projectRoot, cacheRoot, full);
    subsets.set(full, subset);
    const font = path.join(iconLibraryDir(projectRoot), 'Fonts', `${family}.ttf`);
    fonts.set(font, writeWebIconFont(cacheRoot, font, subset));
  }
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web') return resolved;
    if (resolved.type === 'sourceFile' && subsets.has(resolved.filePath))
      return { type: 'sourceFile', filePath: subsets.get(resolved.filePath) };
    const full =
      resolved.type === 'assetFiles' && resolved.filePaths.find((file) => fonts.has(file));
    if (full) return { type: 'assetFiles', filePaths: [fonts.get(full)] };
    return resolved;
  };
}

module.exports = { glyphsNamedIn, webGlyphMap, writeWebGlyphMap, writeWebIconFont };
