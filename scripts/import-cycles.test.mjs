/*
 * Runs small bundle texts through the graph reader and the cycle finder together, so the cycle
 * cases also depend on the module endings being parsed correctly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { importCycles, moduleGraph } from './import-cycles.mjs';

/** A bundle's text defining the given modules, as the bundler writes them. */
const bundle = (modules) =>
  Object.entries(modules)
    .map(([id, deps]) => `__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},${id},[${deps}]);`)
    .join('\n');

test('reads each module and its dependencies, across bundles', () => {
  const graph = moduleGraph([bundle({ 1: [2, 3] }), `${bundle({ 2: [] })}\n//# debugId=x`]);
  assert.deepEqual(
    [...graph.entries()],
    [
      [1, [2, 3]],
      [2, []],
    ],
  );
});

// In the second case module 3 imports the loop but nothing in the loop leads back to it, so only 1
// and 2 are reported. In the last case 9 is defined in no bundle, so that edge is ignored.
for (const [name, modules, cycles] of [
  ['a chain and a shared dependency', { 1: [2, 3], 2: [3], 3: [] }, []],
  ['two modules importing each other', { 1: [2], 2: [1], 3: [1] }, [[1, 2]]],
  ['a module importing itself', { 1: [1] }, [[1]]],
  ['a longer loop beside a chain', { 1: [2], 2: [3], 3: [4], 4: [2], 5: [6], 6: [] }, [[2, 3, 4]]],
  ['a dependency in another bundle only', { 1: [9] }, []],
])
  test(`cycles of ${name}`, () => {
    assert.deepEqual(importCycles(moduleGraph([bundle(modules)])), cycles);
  });
