/*
 * Checks the web's reduced icon set from names to font: which glyph names are picked out of source
 * texts, which ones the app's real sources yield, and whether the font cut from the full one holds
 * just those. The last two tests write into temporary folders and delete them in `finally`, so a
 * failed assertion leaves nothing behind. The map has to be written before the font, since its
 * path is an argument of the font writer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { root } from './lib.mjs';

/**
 * An ES module has no `require` of its own, so one is made from this file's URL to load the
 * CommonJS tool.
 */
const require = createRequire(import.meta.url);
const {
  glyphsNamedIn,
  writeWebGlyphMap,
  writeWebIconFont,
} = require('../tools/metro/iconGlyphs.cjs');
const FULL_FONT = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

test('keeps the glyphs named in quotes, in the map order, and no name that is only part of one', () => {
  const map = { 'map-marker': 1, 'map-marker-circle': 2, close: 3, magnify: 4, menu: 5 };
  const texts = [
    `<KitIcon name="magnify" />`,
    `icon: 'map-marker-circle', label: 'menu label'`,
    'const close = closeButton; // close',
  ];
  // Comparing entries checks the order too: `magnify` is named first in the texts but comes second
  // here, as in the map. `map-marker` and `menu` are only parts of quoted strings and `close` is
  // never quoted, so those three drop out.
  assert.deepEqual(Object.entries(glyphsNamedIn(map, texts)), [
    ['map-marker-circle', 2],
    ['magnify', 4],
  ]);
});

test("the web map of the app's sources holds the glyphs its screens and the kit draw", () => {
  const dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
  try {
    const file = writeWebGlyphMap(join(root, 'packages/ondrels'), dir);
    const names = Object.keys(JSON.parse(readFileSync(file, 'utf8')));
    // The type search, the bookmark badge, the kit's check box and back arrow.
    for (const name of ['magnify', 'bookmark', 'checkbox-marked', 'arrow-left'])
      assert.ok(names.includes(name), name);
    assert.ok(names.length < 500, `${names.length} glyphs`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the web icon font holds exactly the glyphs of the web map, and comes out the same each time', async () => {
  const hb = await import('harfbuzzjs');
  const codesOf = (file) => {
    const bytes = readFileSync(file);
    // A Buffer can be a view into a larger ArrayBuffer, so the slice cuts out just this file's
    // bytes.
    const face = new hb.Face(
      new hb.Blob(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)),
    );
    return [...face.collectUnicodes()].sort((a, b) => a - b);
  };
  const dirs = [mkdtempSync(join(tmpdir(), 'glyphs-')), mkdtempSync(join(tmpdir(), 'glyphs-'))];
  try {
    const map = writeWebGlyphMap(join(root, 'packages/ondrels'), dirs[0]);
    const fonts = dirs.map((dir) => writeWebIconFont(dir, FULL_FONT, map));
    // Names may share a code point, which the font lists once, so duplicates go before the
    // comparison.
    const wanted = [...new Set(Object.values(JSON.parse(readFileSync(map, 'utf8'))))].sort(
      (a, b) => a - b,
    );
    assert.deepEqual(codesOf(fonts[0]), wanted);
    assert.ok(codesOf(FULL_FONT).length > 10 * wanted.length);
    assert.deepEqual(readFileSync(fonts[0]), readFileSync(fonts[1]));
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
});
