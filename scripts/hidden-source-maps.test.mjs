/*
 * Checks the removal of trailing source-map comment lines at two levels: as a pure text function
 * over a table of bundle endings, then on files in a temporary export folder. Both tests append
 * the same two-line sample, so a bundle passes only when its text comes back exactly as it was
 * before the sample was added.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { hideSourceMaps, withoutSourceMapReferences } from './hidden-source-maps.mjs';

/**
 * Begins with a line break because the removal takes the break before each comment line too:
 * `__r(1);` followed by this sample comes back as `__r(1);` with no empty line left.
 */
const references =
  '\n//# sourceMappingURL=/_expo/static/js/web/index-0a1b.js.map\n//# debugId=80de1104-234a-4487-a1e1-3af68faaf106';

test('a bundle loses the source-map references at its end and nothing else', () => {
  const cases = [
    { what: 'map and debug id', code: `__r(1);${references}`, hidden: '__r(1);' },
    { what: 'a final line break', code: `__r(1);${references}\n`, hidden: '__r(1);' },
    {
      what: 'the map alone',
      code: '__r(1);\n//# sourceMappingURL=index.js.map',
      hidden: '__r(1);',
    },
    { what: 'no references', code: '__r(1);', hidden: '__r(1);' },
    {
      what: 'a reference inside the code stays',
      code: `a="\\n//# sourceMappingURL=x.map";\n__r(1);${references}`,
      hidden: 'a="\\n//# sourceMappingURL=x.map";\n__r(1);',
    },
    {
      what: 'a comment line before the code ends stays',
      code: '//# sourceMappingURL=x.map\n__r(1);',
      hidden: '//# sourceMappingURL=x.map\n__r(1);',
    },
  ];
  for (const { what, code, hidden } of cases)
    assert.equal(withoutSourceMapReferences(code), hidden, what);
});

test('an export folder keeps its maps and file names, and hiding twice changes nothing more', (t) => {
  const outDir = mkdtempSync(join(tmpdir(), 'hidden-maps-'));
  t.after(() => rmSync(outDir, { recursive: true, force: true }));
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  const map = '{"version":3,"sources":["a.js"],"mappings":"AAAA"}';
  writeFileSync(join(dir, 'index-0a1b.js'), `__r(1);${references}`);
  writeFileSync(join(dir, 'index-0a1b.js.map'), map);
  hideSourceMaps(outDir);
  // The second pass reads text without references, so the replacement equals what was read and the
  // bundle is not written again.
  hideSourceMaps(outDir);
  assert.equal(readFileSync(join(dir, 'index-0a1b.js'), 'utf8'), '__r(1);');
  assert.equal(readFileSync(join(dir, 'index-0a1b.js.map'), 'utf8'), map);
});
