/*
 * Checks the streaming counter against a plain reference: the text is parsed and its values
 * counted recursively, then the same bytes are fed to the counter in pieces. Cutting at many sizes
 * puts chunk borders inside escapes, numbers and names, where state must carry over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { holdsMoreJsonValues, JsonValueCounter } from './jsonValues';

/** Values as the parser builds them: objects, lists and scalars, member names not counted. */
function valuesOf(value: unknown): number {
  // A container counts itself plus its contents: `[1, {"a": 2}]` gives 1 + 1 + (1 + 1) = 4.
  if (Array.isArray(value)) return 1 + value.reduce((sum: number, item) => sum + valuesOf(item), 0);
  if (value && typeof value === 'object')
    return 1 + Object.values(value).reduce((sum: number, item) => sum + valuesOf(item), 0);
  return 1;
}

const texts: [string, string][] = [
  ['scalars', '[1, -2.5e3, true, false, null, "x"]'],
  ['empty containers', '{"a": {}, "b": [], "c": [[], {}]}'],
  ['escaped quotes and backslashes', '{"k\\"ey": "v\\\\", "q": "\\"\\\\\\"", "e": ["\\\\"]}'],
  ['texts with structure inside', '{"a": "{[,:]}", "b": ":", "c": "\\u0022"}'],
  ['pretty-printed', JSON.stringify({ a: [1, { b: 'c' }], d: null }, null, 2)],
  ['a long text', JSON.stringify({ photo: `data:image/jpeg;base64,${'QUJD'.repeat(20_000)}` })],
  ['a bare scalar', '"only"'],
  ['deep lists', `${'['.repeat(300)}"x"${']'.repeat(300)}`],
];

void describe('JsonValueCounter', () => {
  for (const [label, text] of texts) {
    void it(`counts ${label} exactly, however the text is cut into chunks`, () => {
      const count = valuesOf(JSON.parse(text));
      const bytes = Buffer.from(text);
      for (const size of [1, 2, 3, 7, 64, bytes.length]) {
        // The exact count must pass and one less must fail, which pins the result from both sides.
        for (const [limit, fits] of [
          [count, true],
          [count - 1, false],
        ] as const) {
          const counter = new JsonValueCounter(limit);
          let open = true;
          for (let at = 0; at < bytes.length && open; at += size)
            open = counter.write(bytes.subarray(at, at + size));
          // `write` tolerates one value over the limit, as it may be a member name awaiting its
          // colon, so `end` has to settle the exact case.
          assert.equal(
            open && counter.end(),
            fits,
            `${count} values, limit ${limit}, chunks of ${size}`,
          );
        }
      }
    });
  }

  void it('stops reading a text once it holds more values than the limit', () => {
    const counter = new JsonValueCounter(100);
    const list = Buffer.from(
      `[${Array.from({ length: 10_000 }, (_, index) => `"v${index}"`).join(',')}]`,
    );
    // Refused within the first chunk: the rest is never looked at.
    assert.equal(counter.write(list.subarray(0, 4096)), false);
    assert.equal(holdsMoreJsonValues(list, 100), true);
    // The list itself plus its 10,000 texts make 10,001 values, exactly at the limit.
    assert.equal(holdsMoreJsonValues(list, 10_001), false);
  });
});
