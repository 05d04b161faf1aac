/*
 * Assembles the resolver map from two custom scalars, query and mutation resolvers wrapped by
 * takingTurns, a subscription field and the object resolvers. Json values pass through unchanged,
 * with inline literals first rebuilt from their syntax tree. Dates leave as ISO strings but reach
 * resolvers as epoch milliseconds.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { mutationResolvers } from './mutations';
import { objectResolvers } from './objects';
import { queryResolvers } from './queries';
import { takingTurns } from './schedule';

function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree holds numbers as text, so "42" becomes 42 here; integers beyond 2^53 lose
      // precision.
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
  // An unparsable input yields NaN, caught here before toISOString would throw its own RangeError.
  if (Number.isNaN(date.getTime())) throw new TypeError('DateTime must be a valid date');
  return date.toISOString();
}

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: toIso,
  // Going through toIso reuses its validity check, so "1970-01-01T00:00:01Z" becomes 1000.
  parseValue: (value) => new Date(toIso(value)).getTime(),
  parseLiteral: (node) => {
    if (node.kind !== Kind.STRING) throw new TypeError('DateTime must be a string');
    return new Date(toIso(node.value)).getTime();
  },
});

/**
 * The server's resolver map. Ticket changes reach `Subscription.ticketChange` as the root value
 * of each message (the cable runs the subscription's selection over every change).
 */
export function serverResolvers() {
  // objectResolvers is spread last, so a key it shares with an earlier entry replaces that entry
  // whole.
  return {
    Json: JsonScalar,
    DateTime: DateTimeScalar,
    Query: takingTurns(queryResolvers),
    Mutation: takingTurns(mutationResolvers),
    Subscription: {
      ticketChange: { resolve: (root: { ticketChange?: unknown }) => root?.ticketChange ?? [] },
    },
    ...objectResolvers,
  };
}

export type ServerResolvers = ReturnType<typeof serverResolvers>;
