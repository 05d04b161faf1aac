// Writes a subset of a TrueType font that keeps exactly the glyphs of the given code points:
// `node subsetIconFont.mjs <font> <code,code,...> <output>`. Run by the resolver (which cannot wait
// on the subsetter's WebAssembly) as a child process.
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const [input, codes, output] = process.argv.slice(2);
if (!input || !codes || !output) {
  console.error('usage: subsetIconFont.mjs <font> <code,code,...> <output>');
  process.exit(2);
}
const text = String.fromCodePoint(...codes.split(',').map(Number));
const subset = await subsetFont(readFileSync(input), text, { targetFormat: 'truetype' });
writeFileSync(output, subset);
