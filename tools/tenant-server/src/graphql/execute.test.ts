/*
 * Sends one operation through prepare and run on a three-field schema, with resolvers taken from a
 * root value, and checks what the client sees of each failure. A TypeError is masked and logged,
 * while a GraphQLError raised by a resolver keeps its own message.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { buildSchema, GraphQLError } from 'graphql';
import type { DataStore } from '../data/store';
import type { GraphqlContext } from './context';
import { prepare, run } from './execute';

const schema = buildSchema('type Query { broken: String, refused: String, fine: String }');
const root = {
  broken: () => {
    throw new TypeError('valuesOf(...).some is not a function');
  },
  refused: () => {
    throw new GraphQLError('Invalid cursor');
  },
  fine: () => 'yes',
};

void it('answers a generic error for a fault of its own and logs the detail', async () => {
  const logged: string[] = [];
  const prepared = prepare(schema, {
    query: '{ broken refused fine }',
    variables: undefined,
    operationName: undefined,
  });
  assert.ok(prepared.ok);
  const context = { store: {} as DataStore, log: (line: string) => logged.push(line) };
  const result = await run(schema, prepared, context as unknown as GraphqlContext, root);
  // Strict deepEqual compares prototypes too, and graphql-js builds data without one, hence the
  // spread. All three fields are nullable, so a failure nulls its own field and leaves 'yes'
  // standing.
  assert.deepEqual({ ...result.data }, { broken: null, refused: null, fine: 'yes' });
  assert.deepEqual(
    result.errors?.map((error) => [error.path, error.message]),
    [
      [['broken'], 'Internal server error'],
      [['refused'], 'Invalid cursor'],
    ],
  );
  assert.doesNotMatch(JSON.stringify(result), /valuesOf/);
  assert.equal(logged.length, 1);
  assert.match(logged[0], /broken failed: TypeError: valuesOf\(\.\.\.\)\.some is not a function/);
});
