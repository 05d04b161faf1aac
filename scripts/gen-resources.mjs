// Bundles the app's packaged resource files as texts, so every target reads them the same way.
import {
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generatedSources, orphanedModules } from './codegen.mjs';

import { tableFile } from './gen-licenses.mjs';
import { GENERATED_HEADER, licenceModuleSource } from './licence-module.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'packages/ondrels/resources');

const out = join(root, 'packages/ondrels/src/resources.generated.ts');

/** Writes `text` unless the file already holds it, so an unchanged source leaves builds fresh. */
function writeIfChanged(path, text) {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return false;
  writeFileSync(path, text);
  return true;
}

// The licence tables (most of the resources' size) are modules of their own, one per platform
// family; the web build loads its table only when the licence list opens. An earlier layout's
// generated resources/LICENSES.json is no resource.
const files = readdirSync(dir)
  .filter((name) => name !== 'LICENSES.json' && statSync(join(dir, name)).isFile())
  .sort();
const entries = files.map(
  (name) => `  ${JSON.stringify(name)}: ${JSON.stringify(readFileSync(join(dir, name), 'utf8'))},`,
);
const header = GENERATED_HEADER;
const text = `${header}\nexport const packagedResources: Readonly<Record<string, string>> = {\n${entries.join('\n')}\n};\n`;
writeIfChanged(out, text);
for (const family of ['web', 'native'])
  writeIfChanged(
    join(root, `packages/ondrels/src/licenses.${family}.generated.ts`),
    licenceModuleSource(readFileSync(tableFile(root, family), 'utf8'), header),
  );
console.log(`packaged ${files.length} resource files and the licence tables`);

// The tenant server's schema as text for the app (Metro cannot import .graphql files).
const schemaSource = join(root, 'packages/core/src/graphql/schema.graphql');
const schemaOut = join(root, 'packages/core/src/graphql/schema.generated.ts');
writeIfChanged(
  schemaOut,
  `// Generated from schema.graphql by scripts/gen-resources.mjs; do not edit.\nexport const typeDefs = ${JSON.stringify(readFileSync(schemaSource, 'utf8'))};\n`,
);

// The GraphQL layer's generated modules: each document with its types, the schema's types and the
// tenant server's resolver types. They are committed; `--write-types` (npm run codegen) rewrites
// them and removes the modules of deleted documents, `--check-types` (typecheck, test) fails while
// any of them is stale, and any other run (install, builds) only warns.
const sources = await generatedSources(root);
const stale = [...sources.keys()].filter((path) => {
  const file = join(root, path);
  return !existsSync(file) || readFileSync(file, 'utf8') !== sources.get(path);
});
const orphaned = orphanedModules(root);
if (stale.length > 0 || orphaned.length > 0) {
  if (process.argv.includes('--write-types')) {
    for (const path of stale) writeFileSync(join(root, path), sources.get(path));
    for (const path of orphaned) unlinkSync(join(root, path));
    console.log(`codegen: wrote ${stale.length} modules, removed ${orphaned.length}`);
  } else {
    for (const path of stale) console.error(`${path} is stale: a document or the schema changed.`);
    for (const path of orphaned) console.error(`${path} has no document file any more.`);
    console.error('Run npm run codegen.');
    if (process.argv.includes('--check-types')) process.exit(1);
  }
}
