// Result types of the app's GraphQL documents, generated from schema.graphql and the documents with
// graphql-codegen (typescript-operations). Several documents share an operation name on the wire
// (InitialLoadQuery, CursoredLoadQuery), so each operation is typed under the name of the constant
// that holds it; the documents themselves are left as they are.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from '@graphql-codegen/cli';
import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import { Kind, parse, print } from 'graphql';
import prettier from 'prettier';

const graphqlDir = 'packages/core/src/graphql';
export const SCHEMA = join(graphqlDir, 'schema.graphql');
export const OUTPUT = join(graphqlDir, 'operations.generated.ts');

/** The files that hold the app's documents, each an `export const Name = gql` per document. */
export const DOCUMENT_FILES = [
  'fragments/basic.ts',
  'fragments/organization.ts',
  'fragments/ticket.ts',
  'queries/organization.ts',
  'queries/tickets.ts',
  'mutations/documents.ts',
  'subscriptions/documents.ts',
]
  .map((file) => join(graphqlDir, file))
  .concat(['packages/core/src/screens/postDetails/PostQuery.ts']);

const EXPORTED_DOCUMENT = /export const (\w+)\s*(?::[^=]+)?=\s*gql`/g;

/** Every document of a file, paired with the name of the constant that holds it. */
function documentsOf(root, file) {
  const code = readFileSync(join(root, file), 'utf8');
  const names = [...code.matchAll(EXPORTED_DOCUMENT)].map((match) => match[1]);
  const sources = gqlPluckFromCodeStringSync(file, code, { skipIndent: true });
  if (names.length !== sources.length)
    throw new Error(`${file}: ${sources.length} gql documents but ${names.length} exported names`);
  return sources.map((source, i) => ({ name: names[i], document: parse(source.body) }));
}

/** One document for the generator: every fragment once, every operation under its constant's name. */
function typingDocument(root) {
  const definitions = [];
  for (const file of DOCUMENT_FILES) {
    for (const { name, document } of documentsOf(root, file)) {
      for (const definition of document.definitions) {
        if (definition.kind === Kind.OPERATION_DEFINITION)
          definitions.push({ ...definition, name: { kind: Kind.NAME, value: name } });
        else definitions.push(definition);
      }
    }
  }
  return print({ kind: Kind.DOCUMENT, definitions });
}

const HEADER =
  '// Generated from schema.graphql and the documents by scripts/codegen.mjs; do not edit.\n' +
  '// Run `npm run codegen` after changing a document or the schema.\n' +
  "import type { JsonValue } from './json';\n\n";

/** The generated module's text, formatted as the repository formats TypeScript. */
export async function generatedTypes(root) {
  const [output] = await generate(
    {
      schema: join(root, SCHEMA),
      documents: [typingDocument(root)],
      silent: true,
      generates: {
        [join(root, OUTPUT)]: {
          plugins: [{ add: { content: HEADER } }, 'typescript', 'typescript-operations'],
          config: {
            onlyOperationTypes: true,
            preResolveTypes: true,
            inlineFragmentTypes: 'combine',
            // Result members are always present (null when empty); variables may be left out.
            avoidOptionals: { field: true, object: false, inputValue: false, defaultValue: false },
            omitOperationSuffix: true,
            operationResultSuffix: 'Result',
            enumsAsTypes: true,
            useTypeImports: true,
            scalars: { DateTime: 'string', Json: 'JsonValue' },
          },
        },
      },
    },
    false,
  );
  const options = await prettier.resolveConfig(join(root, OUTPUT));
  return prettier.format(output.content, { ...options, filepath: join(root, OUTPUT) });
}
