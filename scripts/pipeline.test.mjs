/*
 * Checks `admit` as a plain function: each test hands it ready steps, the use so far, a budget and
 * an `idle` flag, then compares the steps it returns with those expected to start. No process is
 * spawned, so the `true` command in each step is never run. The tests cover the order and pools
 * within one call, a step over the whole budget, and use carried in from earlier steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { admit } from './pipeline.mjs';

/**
 * A step counts as spare when it has `nice`; the key is left out otherwise, so a full-priority
 * step has no such property at all.
 */
const step = (name, { cores = 1, memoryGb = 1, nice } = {}) => ({
  name,
  command: 'true',
  args: [],
  cores,
  memoryGb,
  ...(nice ? { nice } : {}),
});
const free = { cores: 0, spareCores: 0, memoryGb: 0 };

test('admits full-priority steps first, and spare ones from a core pool of their own', () => {
  const cases = [
    {
      what: 'a spare step runs beside a full one that fills the cores',
      ready: [step('spare', { cores: 4, nice: 10 }), step('full', { cores: 4 })],
      budget: { cores: 4, memoryGb: 100 },
      started: ['full', 'spare'],
    },
    {
      what: 'spare steps share their pool',
      ready: [step('a', { cores: 4, nice: 10 }), step('b', { cores: 4, nice: 10 })],
      budget: { cores: 4, memoryGb: 100 },
      started: ['a'],
    },
    {
      what: 'memory is one pool, and the full-priority step has it first',
      ready: [step('spare', { memoryGb: 3, nice: 10 }), step('full', { memoryGb: 3 })],
      budget: { cores: 4, memoryGb: 4 },
      started: ['full'],
    },
    {
      what: 'a later smaller step starts where an earlier one does not fit',
      ready: [step('b1', { cores: 3 }), step('b2', { cores: 3 }), step('b3', { cores: 1 })],
      budget: { cores: 4, memoryGb: 100 },
      started: ['b1', 'b3'],
    },
  ];
  for (const { what, ready, budget, started } of cases) {
    const names = admit(ready, { use: free, budget, idle: false }).map((s) => s.name);
    assert.deepEqual(names, started, what);
  }
});

test('a step larger than the budget runs alone, and only when nothing else runs', () => {
  const big = step('big', { cores: 20, memoryGb: 50 });
  const budget = { cores: 4, memoryGb: 8 };
  // `big` alone is expected back, though `small` would fit the budget by itself.
  assert.deepEqual(admit([big, step('small')], { use: free, budget, idle: true }), [big]);
  const busy = { cores: 1, spareCores: 0, memoryGb: 1 };
  assert.deepEqual(admit([big], { use: busy, budget, idle: false }), []);
});

test('what is in use counts against the pools', () => {
  const use = { cores: 3, spareCores: 4, memoryGb: 2 };
  // With 3 of 4 cores in use, `full` needs 2 and must wait. The spare pool is taken up by the 4 in
  // use, so `spare` waits as well, and `one` gets the last core.
  const ready = [step('full', { cores: 2 }), step('spare', { nice: 10 }), step('one')];
  const names = admit(ready, { use, budget: { cores: 4, memoryGb: 100 }, idle: false });
  assert.deepEqual(
    names.map((s) => s.name),
    ['one'],
  );
});
