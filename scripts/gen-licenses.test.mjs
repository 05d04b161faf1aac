/*
 * Checks the licence tables at three levels. A temporary workspace with hand-written packages and
 * a source map drives the whole path from bundled sources to a written file; plain in-memory cases
 * cover the comparison of tables and the rewriting of addresses; and the committed tables are read
 * from the repository and held to what each platform may list. Only the first group uses the
 * shared folder and map, which the setup hook makes and the closing hook removes.
 */
import assert from 'node:assert/strict';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  checkTable,
  collectLicenses,
  httpsAddress,
  tableDifferences,
  tableFile,
  writeLicenses,
} from './gen-licenses.mjs';

let root;
let map;

/**
 * Makes one package folder: its manifest plus files given as name and text. Parent folders are
 * created too, so nested packages need no preparation, but file names must lie directly in the
 * folder.
 */
function pkg(dir, manifest, files = {}) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

// A bundle of app -> core (private workspace) -> a@2 (LICENCE.md), b (no file), c -> a@1 (nested,
// other text), react; a build cache folder and Metro's prelude are in its map too. Installed but
// not bundled: devonly, and the private secret.
before(() => {
  root = mkdtempSync(join(tmpdir(), 'licences-'));
  const nm = join(root, 'node_modules');
  pkg(join(root, 'packages/app'), {
    name: '@x/app',
    private: true,
    dependencies: { '@x/core': '*' },
    devDependencies: { devonly: '1' },
  });
  pkg(join(root, 'packages/core'), {
    name: '@x/core',
    private: true,
    dependencies: { a: '2', b: '1', c: '1', secret: '1' },
    optionalDependencies: { d: '1' },
    peerDependencies: { react: '19' },
  });
  // The scope folder must exist before the links below can be placed in it.
  mkdirSync(join(nm, '@x'), { recursive: true });
  // Links the workspace as npm does. Its real path leads to a manifest marked private, so it gets
  // no entry although its module is in the map under node_modules.
  symlinkSync(join(root, 'packages/core'), join(nm, '@x/core'));
  symlinkSync(join(root, 'packages/app'), join(nm, '@x/app'));
  // The line break at the end of the text is trimmed in the table, and the address loses its git+
  // prefix and .git ending.
  pkg(
    join(nm, 'a'),
    { name: 'a', version: '2.0.0', repository: 'git+https://github.com/o/a.git' },
    { 'LICENCE.md': 'A two text\n' },
  );
  // With no licence file, the text falls back to the license field and causes the one warning;
  // with no repository, the address comes from the homepage.
  pkg(join(nm, 'b'), {
    name: 'b',
    version: '1.0.0',
    license: 'MIT',
    homepage: 'https://b.example/home',
  });
  // Covers a repository given as an object and an address in the short SSH form.
  pkg(
    join(nm, 'c'),
    {
      name: 'c',
      version: '1.0.0',
      repository: { type: 'git', url: 'git@gitlab.com:o/c.git' },
      dependencies: { a: '1' },
    },
    { license: 'C text' },
  );
  pkg(
    join(nm, 'c/node_modules/a'),
    { name: 'a', version: '1.0.0', repository: 'o/a' },
    { 'LICENSE-MIT': 'A one text' },
  );
  pkg(
    join(nm, 'react'),
    { name: 'react', version: '19.2.3', repository: 'git://github.com/f/react' },
    { LICENSE: 'React text' },
  );
  pkg(join(nm, 'devonly'), { name: 'devonly', version: '1.0.0' }, { LICENSE: 'dev' });
  pkg(join(nm, 'secret'), { name: 'secret', version: '1.0.0', private: true });
  mkdirSync(join(nm, '.cache/glyphs'), { recursive: true });
  mkdirSync(join(root, 'dist/js'), { recursive: true });
  map = join(root, 'dist/js/index.js.map');
  // The two sources of a, one rooted and one starting with ../../, lead to the same folder and
  // count once. The path with two node_modules parts belongs to the inner a, not to c. The prelude
  // and the packages paths have no node_modules part, and the cache folder's leading dot keeps it
  // from matching as a package.
  writeFileSync(
    map,
    JSON.stringify({
      version: 3,
      sources: [
        '__prelude__',
        '/packages/app/index.ts',
        '/node_modules/@x/core/src/index.ts',
        '/packages/core/src/index.ts',
        '/node_modules/a/lib/index.js',
        '../../node_modules/a/lib/other.js',
        '/node_modules/b/index.js',
        '/node_modules/c/index.js',
        '/node_modules/c/node_modules/a/index.js',
        '/node_modules/react/index.js',
        '/node_modules/.cache/glyphs/map.json',
      ],
      mappings: '',
    }),
  );
});
after(() => rmSync(root, { recursive: true, force: true }));

describe('the licence table', () => {
  it('lists the bundled packages with nested versions, texts and https sources', () => {
    const warnings = [];
    const table = collectLicenses({
      rootDir: root,
      maps: [map],
      warn: (line) => warnings.push(line),
    });
    assert.deepEqual(table, {
      a: ['https://github.com/o/a', 'A two text'],
      'a@1.0.0': ['https://github.com/o/a', 'A one text'],
      b: ['https://b.example/home', 'MIT'],
      c: ['https://gitlab.com/o/c', 'C text'],
      react: ['https://github.com/f/react', 'React text'],
    });
    // deepEqual ignores the order of object keys, so the sorting needs a check of its own.
    assert.deepEqual(Object.keys(table), [...Object.keys(table)].sort());
    assert.equal(warnings.length, 1);
    assert.match(warnings[0], /^b@1\.0\.0/);
  });

  it('writes the file only when its content changed', () => {
    const outFile = join(root, 'LICENSES.json');
    const lines = [];
    const options = {
      rootDir: root,
      maps: [map],
      outFile,
      // Package b still warns here, but this test looks only at the log lines.
      warn: () => {},
      log: (l) => lines.push(l),
    };
    // The file does not exist yet, so the first run has nothing to compare with and must write.
    assert.equal(writeLicenses(options), true);
    const written = statSync(outFile).mtimeMs;
    assert.equal(writeLicenses(options), false);
    // An unchanged modification time shows that the file was left alone, beyond what the return
    // value claims.
    assert.equal(statSync(outFile).mtimeMs, written);
    // Five counts entries, so both versions of a are included. The end anchor also rules out the
    // "(unchanged)" suffix on the first run.
    assert.match(lines[0], /^licences: 5 packages, \d+ bytes$/);
    assert.equal(JSON.parse(readFileSync(outFile, 'utf8')).react[1], 'React text');
  });

  it('fails on an empty table or a bad entry', () => {
    assert.throws(() => checkTable({}), /empty/);
    // Each value breaks one rule: text that is not a string, an address that is not https, a
    // missing text, no array at all, and an empty text.
    for (const value of [
      ['https://x', 7],
      ['javascript:alert(1)', 'MIT'],
      ['https://x'],
      'MIT',
      ['https://x', ''],
    ]) {
      // The value is passed as the message, so a failure tells which case was accepted.
      assert.throws(() => checkTable({ p: value }), /Bad licence entry/, JSON.stringify(value));
    }
  });
});

describe('a table against the bundles', () => {
  const x = ['https://x.example', 'X'];
  const y = ['https://y.example', 'Y'];
  // Each case holds a title, the committed table, the derived table and the expected lines. In the
  // last one the entries match one by one, so only the comparison of the full file text notices
  // the order.
  const cases = [
    ['the same table', { x, y }, { x, y }, []],
    ['a package shipped anew', { x }, { x, y }, ['y is shipped but not listed']],
    ['a package no longer shipped', { x, y }, { x }, ['y is listed but not shipped']],
    ['another text', { x }, { x: y }, ['x has another address or text']],
    ['another order', { y, x }, { x, y }, ['the order of the entries differs']],
  ];
  for (const [name, committed, derived, expected] of cases) {
    it(name, () => assert.deepEqual(tableDifferences(committed, derived), expected));
  }
});

describe('source addresses', () => {
  // Known hosts and their short forms become browsable addresses. For example.com the general URL
  // path applies, which switches http to https and drops the closing slash. A scheme that is no
  // web or git address, an empty text and a missing value all give an empty text.
  const cases = [
    ['github:o/r', 'https://github.com/o/r'],
    ['bitbucket:o/r', 'https://bitbucket.org/o/r'],
    ['o/r', 'https://github.com/o/r'],
    ['git+https://github.com/o/r.git', 'https://github.com/o/r'],
    ['git://github.com/o/r.git', 'https://github.com/o/r'],
    ['git+ssh://git@github.com/o/r.git', 'https://github.com/o/r'],
    ['git@github.com:o/r.git', 'https://github.com/o/r'],
    ['http://example.com/r/', 'https://example.com/r'],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
  ];
  for (const [input, expected] of cases) {
    it(`${String(input)} gives ${expected || 'nothing'}`, () =>
      assert.equal(httpsAddress(input), expected));
  }
});

// The committed tables, as the builds carry them: what each platform ships and nothing of the build.
describe('the tables of the app', () => {
  const appRoot = join(import.meta.dirname, '..');
  // Read while the suite is being set up, not inside a test, so a missing or unparsable table
  // fails the whole group.
  const tables = Object.fromEntries(
    ['web', 'native'].map((family) => [
      family,
      JSON.parse(readFileSync(tableFile(appRoot, family), 'utf8')),
    ]),
  );
  const BUILD_ONLY =
    /^(@babel\/(?!runtime$).*|babel-.*|metro(-(?!runtime$).*)?|@expo\/cli|typescript|ws|jest(-.*)?|@jest\/.*|eslint.*|prettier|expo-modules-autolinking|@react-native\/(babel|metro|codegen|community-cli).*)(@.*)?$/;
  // Each case gives the family, names it must list and names that belong to the other platform.
  // They are compared with whole keys, so a name@version entry would not count as listed.
  const cases = [
    [
      'web',
      ['react', 'react-dom', 'react-native-web', '@apollo/client', 'leaflet', 'exifr'],
      ['react-native', 'react-native-maps'],
    ],
    [
      'native',
      ['react', 'react-native', '@apollo/client', 'react-native-maps', 'expo-image-picker'],
      ['react-native-web', 'react-dom', 'leaflet'],
    ],
  ];
  for (const [family, shipped, elsewhere] of cases) {
    it(`${family}: lists what its bundles hold and nothing that only builds or tests`, () => {
      const names = Object.keys(tables[family]);
      checkTable(tables[family]);
      // Comparing the matches with an empty list makes a failure print the offending names.
      assert.deepEqual(
        names.filter((name) => BUILD_ONLY.test(name)),
        [],
      );
      for (const name of shipped) assert.ok(names.includes(name), `${name} is listed`);
      for (const name of elsewhere) assert.ok(!names.includes(name), `${name} is not listed`);
      // The generator sorts keys with the same default order, so a table reordered by hand fails
      // here.
      assert.deepEqual(names, [...names].sort());
    });
  }
});
