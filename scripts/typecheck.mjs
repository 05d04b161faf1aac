// One type-check pass per target, so platform variants cannot drift apart.
import { must } from './lib.mjs';

await must('node', ['scripts/gen-resources.mjs', '--check-types']);
for (const target of ['ios', 'android', 'web']) {
  console.log(`typecheck: ${target}`);
  await must('npx', ['tsc', '-p', `tsconfig.${target}.json`, '--noEmit']);
}
