/*
 * Runs `existingWebRoot` against a real temporary folder, which both tests share through `dir` and
 * which is removed afterwards.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { existingWebRoot } from './webRoot';

void describe('existingWebRoot', () => {
  let dir: string;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'web-root-'));
    await writeFile(join(dir, 'index.html'), '<!doctype html>');
  });
  after(() => rm(dir, { recursive: true, force: true }));

  void it('accepts a folder', () => {
    assert.equal(existingWebRoot(dir), dir);
  });

  void it('refuses a missing folder or a file, naming it', () => {
    // The missing path makes `statSync` throw, while the file is found but is not a directory, so
    // both ways to the error are covered.
    for (const path of [join(dir, 'missing'), join(dir, 'index.html')])
      assert.throws(
        () => existingWebRoot(path),
        (error: Error) => error.message.includes(path),
      );
  });
});
