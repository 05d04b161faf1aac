import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const { glyphsNamedIn, writeWebGlyphMap } = require('../tools/metro/iconGlyphs.cjs');

test('keeps the glyphs named in quotes, in the map order, and no name that is only part of one', () => {
  const map = { 'map-marker': 1, 'map-marker-circle': 2, close: 3, magnify: 4, menu: 5 };
  const texts = [
    `<KitIcon name="magnify" />`,
    `icon: 'map-marker-circle', label: 'menu label'`,
    'const close = closeButton; // close',
  ];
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
