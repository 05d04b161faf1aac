// The GraphQL layer's generated TypeScript, made with graphql-codegen from schema.graphql and the
// app's document files (one `.graphql` file per exported document, named after the export):
// - beside each `X.graphql`, a module `X.generated.ts` that exports the document `X`, already
//   parsed, typed with its result and variables (typescript-operations), so that no module parses
//   a document when it loads and no pair of document and types is written by hand;
// - the schema's enums, inputs and scalars that those types name;
// - the tenant server's resolver types (typescript-resolvers), over its own records.
// Several operations share a name on the wire (InitialLoadQuery, CursoredLoadQuery), so the types
// are generated from a copy of each document renamed after its export; the documents keep theirs.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { generate } from '@graphql-codegen/cli';
import { Kind, parse, print, visit } from 'graphql';
import prettier from 'prettier';

const graphqlDir = 'packages/core/src/graphql';
export const SCHEMA = join(graphqlDir, 'schema.graphql');
/** The schema's enums, inputs and scalars, which the document modules import as `Types`. */
export const SCHEMA_TYPES = join(graphqlDir, 'schemaTypes.generated.ts');
const JSON_TYPE = join(graphqlDir, 'json.ts');
const DOCUMENT_ROOT = 'packages/core/src';
const GENERATED = '.generated.ts';

/** The tenant server's resolver types; `mappers` name the records its resolvers are handed. */
export const RESOLVER_TYPES = 'tools/tenant-server/src/graphql/resolvers.generated.ts';
const record = (name) => `../data/types#${name}`;
const RESOLVER_CONFIG = {
  useTypeImports: true,
  enumsAsTypes: true,
  makeResolverTypeCallable: true,
  contextType: './context#GraphqlContext',
  scalars: {
    // Records hold epoch milliseconds; the scalar also serialises dates and date texts.
    DateTime: { input: 'number', output: 'number | string | Date' },
    Json: 'unknown',
  },
  mappers: {
    Activity: record('ActivityRecord'),
    Area: record('AreaRecord'),
    Contact: record('ContactRecord'),
    Facet: '../data/queries#FacetView',
    Field: record('FieldRecord'),
    FieldAnswer: record('FieldAnswerRecord'),
    Home: './parents#HomeParent',
    ListItem: record('OptionRecord'),
    LiveView: record('LiveViewRecord'),
    Location: record('LocationRecord'),
    Note: './parents#NoteParent',
    Organization: record('OrganizationRecord'),
    Photo: record('PhotoRecord'),
    Post: record('PostRecord'),
    Resource: record('ResourceRecord'),
    Task: record('TaskRecord'),
    TaskQueue: record('TaskQueueRecord'),
    Ticket: record('TicketRecord'),
    TicketConnection: './parents#TicketConnectionParent',
    TicketType: record('TicketTypeRecord'),
    User: record('UserRecord'),
  },
};

const HEADER = (source) =>
  `// Generated from ${source} by scripts/codegen.mjs; do not edit.\n` +
  '// Run `npm run codegen` after changing a document or the schema.\n';

/** The settings every output shares; result members are always present, variables may be left out. */
const TYPE_CONFIG = {
  preResolveTypes: true,
  inlineFragmentTypes: 'combine',
  avoidOptionals: { field: true, object: false, inputValue: false, defaultValue: false },
  omitOperationSuffix: true,
  operationResultSuffix: 'Result',
  enumsAsTypes: true,
  useTypeImports: true,
  scalars: { DateTime: 'string', Json: 'JsonValue' },
};

/** Every document file under the app's sources, as sorted paths from the root. */
export function documentFiles(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.graphql') && path !== SCHEMA) found.push(path);
    }
  };
  walk(DOCUMENT_ROOT);
  return found.sort();
}

/** Generated document modules that no document file stands beside any more. */
export function orphanedModules(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(GENERATED)) {
        const source = `${path.slice(0, -GENERATED.length)}.graphql`;
        const header = HEADER(basename(source));
        if (
          readFileSync(join(root, path), 'utf8').startsWith(header) &&
          !existsSync(join(root, source))
        )
          found.push(path);
      }
    }
  };
  walk(DOCUMENT_ROOT);
  return found.sort();
}

const capitalised = (name) => name.charAt(0).toUpperCase() + name.slice(1);

/** A document file's one definition, with the name it is exported under. */
function readDocument(root, file) {
  const { definitions } = parse(readFileSync(join(root, file), 'utf8'), { noLocation: true });
  if (definitions.length !== 1)
    throw new Error(`${file}: a document file holds one definition, not ${definitions.length}`);
  const [definition] = definitions;
  const name = basename(file, '.graphql');
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    if (capitalised(definition.name.value) !== name)
      throw new Error(`${file}: fragment ${definition.name.value} belongs in a file of that name`);
  } else if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) {
    throw new Error(`${file}: a document file holds a named operation or a fragment`);
  }
  return { file, name, definition, module: file.slice(0, -'.graphql'.length) + GENERATED };
}

/** The fragments a definition spreads itself, in the order it first spreads them. */
function spreadsOf(definition) {
  const names = [];
  visit(definition, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

/**
 * The fragments a definition's document carries after it: each fragment it spreads followed by
 * what that fragment's own document carries, every name once (as documents composed by
 * interpolating their fragments' documents are).
 */
function carriedFragments(document, fragments, path = []) {
  const carried = [];
  for (const name of spreadsOf(document.definition)) {
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`${document.file}: no document file holds fragment ${name}`);
    if (path.includes(name)) throw new Error(`${document.file}: fragment ${name} spreads itself`);
    for (const entry of [name, ...carriedFragments(fragment, fragments, [...path, name])])
      if (!carried.includes(entry)) carried.push(entry);
  }
  return carried;
}

/** The name a definition's types are generated under: its export name (fragments: + "Data"). */
const typingName = (document) =>
  document.definition.kind === Kind.FRAGMENT_DEFINITION ? `${document.name}Data` : document.name;

/** A definition renamed for typing, its spreads naming the fragments' typing names. */
function forTyping(document, fragments) {
  return visit(document.definition, {
    OperationDefinition: (node) => ({ ...node, name: { kind: Kind.NAME, value: document.name } }),
    FragmentDefinition: (node) => ({
      ...node,
      name: { kind: Kind.NAME, value: typingName(document) },
    }),
    FragmentSpread: (node) => ({
      ...node,
      name: { kind: Kind.NAME, value: typingName(fragments.get(node.name.value)) },
    }),
  });
}

/** An import path from one module of the root to another, without the ending. */
function importPath(from, to) {
  const path = relative(dirname(from), to).split(sep).join('/').replace(/\.ts$/, '');
  return path.startsWith('.') ? path : `./${path}`;
}

/** The codegen output of one document: its result and variable types. */
function typesOutput(document, fragments, carried) {
  const externalFragments = carried.map((name) => {
    const fragment = fragments.get(name);
    return {
      node: forTyping(fragment, fragments),
      name: typingName(fragment),
      onType: fragment.definition.typeCondition.name.value,
      isExternal: true,
    };
  });
  return {
    documents: [print(forTyping(document, fragments))],
    plugins: ['typescript-operations'],
    config: { ...TYPE_CONFIG, namespacedImportName: 'Types', externalFragments },
  };
}

/** The module of one document: its types, then the document with its fragments' definitions. */
function documentModule(document, fragments, carried, types) {
  const imports = [`import type { TypedDocumentNode } from '@apollo/client/core';`];
  if (/\bTypes\./.test(types))
    imports.push(`import type * as Types from '${importPath(document.module, SCHEMA_TYPES)}';`);
  if (/\bJsonValue\b/.test(types))
    imports.push(`import type { JsonValue } from '${importPath(document.module, JSON_TYPE)}';`);
  for (const name of carried) {
    const fragment = fragments.get(name);
    const typed = new RegExp(`\\b${typingName(fragment)}\\b`).test(types);
    const names = typed ? `${fragment.name}, type ${typingName(fragment)}` : fragment.name;
    imports.push(`import { ${names} } from '${importPath(document.module, fragment.module)}';`);
  }
  const isFragment = document.definition.kind === Kind.FRAGMENT_DEFINITION;
  const signature = isFragment
    ? `TypedDocumentNode<${typingName(document)}, unknown>`
    : `TypedDocumentNode<${document.name}Result, ${document.name}Variables>`;
  const definitions = [
    JSON.stringify(document.definition),
    ...carried.map((name) => `${fragments.get(name).name}.definitions[0]`),
  ];
  // A fragment's document also carries its text, as a parsed one does, so that a document written
  // with graphql-tag (which interpolates the text of the documents it is given) can spread it.
  const body = print({
    kind: Kind.DOCUMENT,
    definitions: [document.definition, ...carried.map((name) => fragments.get(name).definition)],
  });
  const loc = isFragment
    ? `, loc: ${JSON.stringify({ start: 0, end: body.length, source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } } })}`
    : '';
  return [
    HEADER(basename(document.file)),
    imports.join('\n'),
    '',
    types.trim(),
    '',
    `export const ${document.name} = { kind: 'Document', definitions: [${definitions.join(', ')}]${loc} } as unknown as ${signature};`,
    '',
  ].join('\n');
}

async function formatted(root, path, text) {
  const options = await prettier.resolveConfig(join(root, path));
  return prettier.format(text, { ...options, filepath: join(root, path) });
}

/** Every generated module's text by its path from the root, formatted as the repository formats. */
export async function generatedSources(root) {
  const documents = documentFiles(root).map((file) => readDocument(root, file));
  const fragments = new Map(
    documents
      .filter((document) => document.definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((document) => [document.definition.name.value, document]),
  );
  const carried = new Map(
    documents.map((document) => [document.file, carriedFragments(document, fragments)]),
  );
  const generates = {
    [SCHEMA_TYPES]: {
      plugins: [
        {
          add: { content: `${HEADER('schema.graphql')}import type { JsonValue } from './json';\n` },
        },
        'typescript',
      ],
      config: { ...TYPE_CONFIG, onlyOperationTypes: true },
    },
    [RESOLVER_TYPES]: {
      plugins: [
        { add: { content: HEADER('schema.graphql') } },
        'typescript',
        'typescript-resolvers',
      ],
      config: RESOLVER_CONFIG,
    },
  };
  for (const document of documents)
    generates[document.module] = typesOutput(document, fragments, carried.get(document.file));
  const outputs = await generate(
    { schema: join(root, SCHEMA), cwd: root, silent: true, generates },
    false,
  );
  const byPath = new Map(
    outputs.map((output) => [relative(root, resolve(root, output.filename)), output.content]),
  );
  const sources = new Map();
  sources.set(SCHEMA_TYPES, await formatted(root, SCHEMA_TYPES, byPath.get(SCHEMA_TYPES)));
  sources.set(RESOLVER_TYPES, await formatted(root, RESOLVER_TYPES, byPath.get(RESOLVER_TYPES)));
  for (const document of documents) {
    const text = documentModule(
      document,
      fragments,
      carried.get(document.file),
      byPath.get(document.module),
    );
    sources.set(document.module, await formatted(root, document.module, text));
  }
  return sources;
}
