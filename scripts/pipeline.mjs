// Runs a set of steps side by side as far as their dependencies and the machine allow. Each step's
// output is kept and printed whole when it ends, so parallel logs never interleave.
import { spawn } from 'node:child_process';
import { availableParallelism, totalmem } from 'node:os';
import { root } from './lib.mjs';

/**
 * The cores and memory the pipeline may use: the machine's, or fewer where `TEST_PARALLELISM`
 * caps the cores (to see how the run would go on a smaller machine).
 */
export function machineBudget() {
  const cap = Number.parseInt(process.env.TEST_PARALLELISM ?? '', 10);
  const cores =
    Number.isFinite(cap) && cap > 0
      ? Math.min(cap, availableParallelism())
      : availableParallelism();
  // A fifth of the memory stays free for the system and the page cache.
  return { cores, memoryGb: (totalmem() / 2 ** 30) * 0.8 };
}

/**
 * @typedef {object} Step
 * @property {string} name
 * @property {string} command
 * @property {string[]} args
 * @property {string[]} [after] names of the steps that must pass first
 * @property {number} [cores] cores it keeps busy (default 1)
 * @property {number} [memoryGb] memory it may take (default 1)
 * @property {number} [nice] how far below the critical steps it runs (0, the default, to 19), for
 *   steps that have time to spare: they take what the critical ones leave
 * @property {Record<string, string>} [env]
 * @property {string} [cwd]
 */

function runCaptured(step) {
  return new Promise((resolve) => {
    const chunks = [];
    // `nice` starts the command with the lower priority, which its own children inherit.
    const [command, args] = step.nice
      ? ['nice', ['-n', String(step.nice), step.command, ...step.args]]
      : [step.command, step.args];
    const child = spawn(command, args, {
      cwd: step.cwd ?? root,
      env: { ...process.env, FORCE_COLOR: '0', ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${step.command}: ${error.message}\n`));
      resolve({ code: 127, log: Buffer.concat(chunks).toString('utf8') });
    });
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), log: Buffer.concat(chunks).toString('utf8') }),
    );
  });
}

const seconds = (ms) => Math.round(ms / 1000);

/** Adds a step's share to what is in use (`sign` 1), or gives it back (-1). */
function take(use, step, sign) {
  use[step.nice ? 'spareCores' : 'cores'] += sign * (step.cores ?? 1);
  use.memoryGb += sign * (step.memoryGb ?? 1);
}

/**
 * The ready steps to start now, given what is in use: full-priority steps first, in their order,
 * then the spare ones. Spare (niced) steps count their cores apart, since they take only what the
 * others leave; memory is one pool. With nothing running, the first ready step starts even where
 * it is larger than the budget.
 * @param {Step[]} ready
 * @param {{ use: { cores: number, spareCores: number, memoryGb: number },
 *   budget: { cores: number, memoryGb: number }, idle: boolean }} state
 * @returns {Step[]}
 */
export function admit(ready, { use, budget, idle }) {
  const after = { ...use };
  const started = [];
  const byPriority = [...ready].sort((a, b) => (a.nice ?? 0) - (b.nice ?? 0));
  for (const step of byPriority) {
    const pool = step.nice ? 'spareCores' : 'cores';
    const fits =
      (idle && started.length === 0) ||
      (after[pool] + (step.cores ?? 1) <= budget.cores &&
        after.memoryGb + (step.memoryGb ?? 1) <= budget.memoryGb);
    if (!fits) continue;
    take(after, step, 1);
    started.push(step);
  }
  return started;
}

/**
 * Runs the steps, each as soon as what it comes after has passed and the budget has room (a step
 * larger than the budget runs alone). After a failure no new step starts unless `keepGoing`.
 * @param {Step[]} steps
 * @returns {Promise<{ name: string, state: 'ok' | 'failed' | 'not run', seconds: number, log: string }[]>}
 */
export async function runSteps(steps, { budget = machineBudget(), keepGoing = false } = {}) {
  const names = new Set(steps.map((step) => step.name));
  for (const step of steps)
    for (const name of step.after ?? [])
      if (!names.has(name)) throw new Error(`${step.name} comes after an unknown step ${name}`);

  const results = new Map();
  const waiting = [...steps];
  const running = new Set();
  let failed = false;
  let wake = () => undefined;

  const use = { cores: 0, spareCores: 0, memoryGb: 0 };
  const start = (step) => {
    const begun = Date.now();
    take(use, step, 1);
    const job = runCaptured(step).then(({ code, log }) => {
      take(use, step, -1);
      running.delete(job);
      const result = {
        name: step.name,
        state: code === 0 ? 'ok' : 'failed',
        seconds: seconds(Date.now() - begun),
        log,
      };
      results.set(step.name, result);
      if (code !== 0) failed = true;
      if (code === 0) {
        process.stdout.write(`\n=== ${step.name} (ok, ${result.seconds}s) ===\n${log}`);
      } else {
        process.stdout.write(
          `\n=== ${step.name} FAILED (${result.seconds}s); its log follows the run ===\n`,
        );
      }
      wake();
    });
    running.add(job);
  };

  for (;;) {
    const blocked = (step) => (step.after ?? []).some((name) => results.get(name)?.state !== 'ok');
    const unreachable = (step) =>
      (step.after ?? []).some((name) => results.has(name) && results.get(name).state !== 'ok');
    for (const step of waiting.filter(unreachable)) {
      waiting.splice(waiting.indexOf(step), 1);
      results.set(step.name, { name: step.name, state: 'not run', seconds: 0, log: '' });
    }
    if (!failed || keepGoing) {
      const ready = waiting.filter((step) => !blocked(step));
      for (const step of admit(ready, { use, budget, idle: running.size === 0 })) {
        waiting.splice(waiting.indexOf(step), 1);
        start(step);
      }
    }
    if (running.size === 0) break;
    await new Promise((resolve) => (wake = resolve));
  }
  for (const step of waiting)
    results.set(step.name, { name: step.name, state: 'not run', seconds: 0, log: '' });
  return steps.map((step) => results.get(step.name));
}

/** Prints the failed steps' logs whole, then one line a step; resolves with the exit code. */
export function report(results, { started }) {
  for (const result of results.filter((r) => r.state === 'failed'))
    process.stdout.write(`\n=== ${result.name} (FAILED, ${result.seconds}s) ===\n${result.log}`);
  console.log('\n=== summary ===');
  for (const result of results) {
    const mark = { ok: 'ok  ', failed: 'FAIL', 'not run': 'skip' }[result.state];
    console.log(
      `${mark} ${result.name}${result.state === 'not run' ? ' (not run)' : ` (${result.seconds}s)`}`,
    );
  }
  const count = (state) => results.filter((r) => r.state === state).length;
  console.log(
    `steps: ${count('ok')} passed, ${count('failed')} failed, ${count('not run')} not run; ` +
      `${seconds(Date.now() - started)}s in all on ${machineBudget().cores} cores`,
  );
  return count('ok') === results.length ? 0 : 1;
}
