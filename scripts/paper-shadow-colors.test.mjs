import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

const paper = join(root, 'node_modules/react-native-paper/lib/module/styles');
const read = (file) => readFileSync(file, 'utf8');

test("the web's stand-in for the kit's palette serves every colour the shadow style reads", () => {
  const shadow = read(join(paper, 'shadow.js'));
  // The namespace's local name is captured rather than assumed, because the next pattern is built
  // from it.
  const namespace = /import \* as (\w+) from '\.\/themes\/v2\/colors'/.exec(shadow)?.[1];
  assert.ok(namespace, 'the shadow style no longer imports the palette as a namespace');
  const namesRead = new Set(
    [...shadow.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]),
  );
  const standIn = read(join(root, 'tools/metro/paperShadowColors.mjs'));
  const served =
    /export \{([^}]*)\} from 'react-native-paper\/lib\/module\/styles\/themes\/v2\/colors'/
      .exec(standIn)[1]
      .split(',')
      .map((name) => name.trim());
  const palette = read(join(paper, 'themes/v2/colors.js'));
  // With no names found the loop below would pass without checking anything.
  assert.ok(namesRead.size > 0);
  for (const name of namesRead) assert.ok(served.includes(name), `${name} is not served`);
  for (const name of served) assert.match(palette, new RegExp(`export const ${name} =`));
});
