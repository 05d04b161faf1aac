/*
 * Runs the document generator on a throwaway workspace and executes the modules it returns, so
 * most checks look at live documents instead of text. The setup hook fills the folder with the
 * repository's schema and Prettier configuration plus four small documents. Both tests share that
 * folder and depend on their order: the second deletes one document and adds a misnamed fragment,
 * after which generation rejects.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, normalize } from 'node:path';
import { after, before, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

import { documentFiles, generatedSources, orphanedModules, SCHEMA } from './codegen.mjs';

const repository = join(dirname(fileURLToPath(import.meta.url)), '..');
let root;

function write(path, text) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** Loads a generated module, and the generated modules it imports, as the app's bundles would. */
function load(sources, path, loaded = new Map()) {
  // Calls that pass the same map get the same exports object for a path, which the identity check
  // on fragment definitions relies on.
  if (loaded.has(path)) return loaded.get(path);
  const exports = {};
  // Registered before the module runs, so an import cycle would meet a partly filled object
  // instead of recursing forever.
  loaded.set(path, exports);
  // Transpiling drops the types without checking them, so a type error in generated text would not
  // fail here.
  const { outputText } = ts.transpileModule(sources.get(path), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  // From screens/a, the specifier ../../graphql/x resolves to graphql/x.ts beside screens;
  // normalizing removes the dots so that the path equals a key of the sources.
  const require = (specifier) =>
    load(sources, `${normalize(join(dirname(path), specifier))}.ts`, loaded);
  new Function('exports', 'require', outputText)(exports, require);
  return exports;
}

const names = (document) => document.definitions.map((definition) => definition.name.value);

before(() => {
  root = mkdtempSync(join(tmpdir(), 'codegen-'));
  cpSync(join(repository, SCHEMA), join(root, SCHEMA));
  cpSync(join(repository, '.prettierrc.json'), join(root, '.prettierrc.json'));
  write(
    'packages/core/src/graphql/fragments/UserFragment.graphql',
    'fragment userFragment on User { id name }\n',
  );
  // Spreads the other fragment, so the first query reaches userFragment only indirectly.
  write(
    'packages/core/src/graphql/fragments/ContactUserFragment.graphql',
    'fragment contactUserFragment on User { ...userFragment contact { id } }\n',
  );
  // Two operations of one name on the wire, exported under the names of their files.
  write(
    'packages/core/src/screens/a/FirstListQuery.graphql',
    'query InitialLoadQuery($limit: Int) { currentUser { ...contactUserFragment } posts(first: $limit) { count } }\n',
  );
  write(
    'packages/core/src/screens/b/SecondListQuery.graphql',
    'query InitialLoadQuery { organization { id } currentUser { ...userFragment } }\n',
  );
});
after(() => rmSync(root, { recursive: true, force: true }));

it('generates each document under its file name, keeping its operation name and its fragments', async () => {
  const sources = await generatedSources(root);
  const loaded = new Map();
  const first = load(sources, 'packages/core/src/screens/a/FirstListQuery.generated.ts', loaded);
  const second = load(sources, 'packages/core/src/screens/b/SecondListQuery.generated.ts', loaded);
  assert.deepEqual(names(first.FirstListQuery), [
    'InitialLoadQuery',
    'contactUserFragment',
    'userFragment',
  ]);
  assert.deepEqual(names(second.SecondListQuery), ['InitialLoadQuery', 'userFragment']);
  // The fragments' definitions are the very objects of their own modules, not copies.
  const user = load(
    sources,
    'packages/core/src/graphql/fragments/UserFragment.generated.ts',
    loaded,
  );
  // Strict equality compares identity here, and holds only because all three loads share one map.
  assert.equal(second.SecondListQuery.definitions[1], user.UserFragment.definitions[0]);
  const text = sources.get('packages/core/src/screens/a/FirstListQuery.generated.ts');
  // The exported types vanish when transpiled, so they can only be checked in the source text.
  assert.match(text, /export type FirstListQueryResult = /);
  assert.match(text, /export type FirstListQueryVariables = /);
  assert.match(text, /TypedDocumentNode<FirstListQueryResult, FirstListQueryVariables>/);
});

it('finds a generated module whose document file is gone, and refuses a misnamed fragment', async () => {
  // Has to run before the misnamed fragment is written, since generation fails from then on.
  const sources = await generatedSources(root);
  const module = 'packages/core/src/screens/b/SecondListQuery.generated.ts';
  // Puts the module on disk beside its document, so the first orphan check shows that a matched
  // pair is not reported.
  write(module, sources.get(module));
  assert.deepEqual(orphanedModules(root), []);
  rmSync(join(root, 'packages/core/src/screens/b/SecondListQuery.graphql'));
  assert.deepEqual(orphanedModules(root), [module]);
  write('packages/core/src/graphql/fragments/Badly.graphql', 'fragment userBits on User { id }\n');
  // Shows that the bad file is picked up as a document at all, so the rejection below concerns its
  // name.
  assert.ok(documentFiles(root).includes('packages/core/src/graphql/fragments/Badly.graphql'));
  await assert.rejects(generatedSources(root), /fragment userBits belongs in a file of that name/);
});
