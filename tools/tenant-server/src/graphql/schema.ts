import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode } from 'graphql';
import { mutationResolvers } from './mutations';
import { objectResolvers } from './objects';
import { queryResolvers } from './queries';
import { takingTurns } from './schedule';

export const DEFAULT_SCHEMA_PATH = fileURLToPath(
  new URL('../../../../packages/core/src/graphql/schema.graphql', import.meta.url).href,
);

function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field) => [field.name.value, literalValue(field.value)]),
      );
    default:
      throw new TypeError('Variables are not accepted inside a Json literal');
  }
}

const JsonScalar = new GraphQLScalarType({
  name: 'Json',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

function toIso(value: unknown): string {
  const date = value instanceof Date ? value : new Date(value as number | string);
  if (Number.isNaN(date.getTime())) throw new TypeError('DateTime must be a valid date');
  return date.toISOString();
}

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: toIso,
  parseValue: (value) => new Date(toIso(value)).getTime(),
  parseLiteral: (node) => {
    if (node.kind !== Kind.STRING) throw new TypeError('DateTime must be a string');
    return new Date(toIso(node.value)).getTime();
  },
});

/** The executable schema: our SDL with the server's resolvers. */
export function loadSchema(schemaPath: string = DEFAULT_SCHEMA_PATH): GraphQLSchema {
  const typeDefs = readFileSync(schemaPath, 'utf8');
  return makeExecutableSchema({
    typeDefs,
    resolvers: {
      Json: JsonScalar,
      DateTime: DateTimeScalar,
      Query: takingTurns(queryResolvers),
      Mutation: takingTurns(mutationResolvers),
      Subscription: {
        ticketChange: { resolve: (root: { ticketChange?: unknown }) => root?.ticketChange ?? [] },
      },
      ...objectResolvers,
    },
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
