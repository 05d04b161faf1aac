// The app's modules are compiled with babel-plugin-graphql-tag, so their documents arrive as objects
// built at compile time. Here every document is also parsed the way its module used to parse it when
// it loaded (graphql-tag, fed the literal's strings and the documents it interpolates), and the two
// must be the same document: the same definitions, fragments included, in the same order, and so the
// same text on the wire.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { gql } from '@apollo/client/core';
import { parse as parseModule } from '@babel/parser';
import type { Statement, TaggedTemplateExpression } from '@babel/types';
import { Kind, print } from 'graphql';
import type { DocumentNode } from 'graphql';

const sourceRoot = join(__dirname, '..', '..', '..');
const appSources = ['core/src', 'ondrels/src'].map((dir) => join(sourceRoot, dir));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const GQL_LITERAL = /\bgql`/g;

interface Literal {
  file: string;
  name: string;
  strings: string[];
  interpolated: string[];
}

/** The literals a statement exports as `export const Name = gql`…`` (typed or not). */
function exportedLiteral(statement: Statement): { name: string; node: TaggedTemplateExpression }[] {
  if (statement.type !== 'ExportNamedDeclaration') return [];
  const declaration = statement.declaration;
  if (declaration?.type !== 'VariableDeclaration') return [];
  return declaration.declarations.flatMap((declarator) => {
    const init = declarator.init;
    if (declarator.id.type !== 'Identifier' || init?.type !== 'TaggedTemplateExpression') return [];
    if (init.tag.type !== 'Identifier' || init.tag.name !== 'gql') return [];
    return [{ name: declarator.id.name, node: init }];
  });
}

/** Every `gql` literal of the app's sources, with the names of the documents it interpolates. */
function appLiterals(): Literal[] {
  return appSources.flatMap(sourceFiles).flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    const count = code.match(GQL_LITERAL)?.length ?? 0;
    if (count === 0) return [];
    const program = parseModule(code, {
      sourceType: 'module',
      plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'],
    }).program;
    const literals = program.body.flatMap(exportedLiteral).map(({ name, node }) => ({
      file,
      name,
      strings: node.quasi.quasis.map((quasi) => quasi.value.cooked ?? ''),
      interpolated: node.quasi.expressions.map((expression) => {
        if (expression.type !== 'Identifier')
          throw new Error(`${file}: ${name} interpolates something other than a document name`);
        return expression.name;
      }),
    }));
    if (literals.length !== count)
      throw new Error(`${file}: ${count} gql literals, ${literals.length} of them exported`);
    return literals;
  });
}

const literals = appLiterals();
const byName = new Map(literals.map((literal) => [literal.name, literal]));
const parsedAtLoad = new Map<string, DocumentNode>();

/** The document as graphql-tag made it when the module loaded. */
function runtimeDocument(name: string): DocumentNode {
  const done = parsedAtLoad.get(name);
  if (done) return done;
  const literal = byName.get(name);
  if (!literal) throw new Error(`no document named ${name}`);
  const document = gql(literal.strings, ...literal.interpolated.map(runtimeDocument));
  parsedAtLoad.set(name, document);
  return document;
}

/** The document as the compiled module exports it. */
function buildTimeDocument({ file, name }: Literal): unknown {
  return jest.requireActual<Record<string, unknown>>(file)[name];
}

describe('documents compiled at build time', () => {
  it('are found in the app sources, each under a name of its own', () => {
    expect(literals.length).toBeGreaterThan(50);
    expect(byName.size).toBe(literals.length);
    expect(literals.filter((literal) => literal.interpolated.length > 0).length).toBeGreaterThan(0);
  });

  it.each(literals.map((literal) => ({ ...literal, path: relative(sourceRoot, literal.file) })))(
    '$path: $name is the document graphql-tag parses at run time',
    (literal) => {
      const built = buildTimeDocument(literal) as DocumentNode;
      const parsed = runtimeDocument(literal.name);
      expect(built.kind).toBe(Kind.DOCUMENT);
      // graphql-tag hands back its cached object for a text it has parsed before, so a module that
      // still parsed its literal when it loaded would hold this very object.
      expect(built).not.toBe(parsed);
      expect(built.definitions).toEqual(parsed.definitions);
      expect(print(built)).toBe(print(parsed));
    },
  );
});
