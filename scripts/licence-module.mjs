// The licence table as a module. Most packages share a handful of licence texts, and gzip only
// finds repeats 32 KB apart, so each distinct text is written once and the module rebuilds the
// very same JSON text when it loads (the licence list opens seldom; the table rides in every
// download of that chunk).

/** The first line of the modules scripts/gen-resources.mjs writes. */
export const GENERATED_HEADER =
  '// Generated from packages/ondrels/resources by scripts/gen-resources.mjs; do not edit.';

/** Source of a module exporting `licensesText`, whose value is exactly `json`. */
export function licenceModuleSource(json, header) {
  const plain = `${header}\nexport const licensesText = ${JSON.stringify(json)};\n`;
  let table;
  try {
    table = JSON.parse(json);
  } catch {
    return plain;
  }
  const entries = Object.entries(table);
  if (!entries.every(([, value]) => Array.isArray(value) && value.length === 2)) return plain;
  // Sorted, so that texts alike (one licence, other holders) sit close enough for gzip to share.
  const texts = [...new Set(entries.map(([, [, text]]) => text))].sort();
  const index = new Map(texts.map((text, position) => [text, position]));
  const rows = entries.map(([name, [url, text]]) => [name, url, index.get(text)]);
  // The module's rebuild, run here too: anything it would not give back exactly stays plain.
  if (rebuild(texts, rows) !== json) return plain;
  return [
    header,
    `const texts: readonly string[] = ${JSON.stringify(texts)};`,
    `const rows: readonly (readonly [string, string, number])[] = ${JSON.stringify(rows)};`,
    `const rebuild: ${REBUILD_TYPE} = ${rebuild.toString()};`,
    'export const licensesText: string = rebuild(texts, rows);',
    '',
  ].join('\n');
}

// The rebuild the generated module runs, and this check runs first. Its parameters take their
// types from the declaration it is written into, so one text serves as JavaScript and TypeScript.
const rebuild = (texts, rows) =>
  `${JSON.stringify(Object.fromEntries(rows.map(([name, url, text]) => [name, [url, texts[text]]])), null, 1)}\n`;

const REBUILD_TYPE =
  '(texts: readonly string[], rows: readonly (readonly [string, string, number])[]) => string';
