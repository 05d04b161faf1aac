/*
 * Generates licence modules, loads them for real and compares the exported text with the input,
 * once for the shared-text form and once for inputs that must fall back to a plain string.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import ts from 'typescript';
import { licenceModuleSource } from './licence-module.mjs';

const HEADER = '// generated';

/** The `licensesText` the generated TypeScript module exports when it loads. */
async function loaded(source) {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // Importing a data URL runs the module without a file; encoding keeps characters such as `#` and
  // `%` in the source from being read as URL syntax.
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module.licensesText;
}

const mit = 'MIT License\n\nPermission is hereby granted…';
/**
 * Must match the rebuild's layout, one space of indent and a final line break, or the generator
 * would fall back to the plain form.
 */
const table = (entries) => `${JSON.stringify(Object.fromEntries(entries), null, 1)}\n`;

test('each shared text is written once and the module gives back the very same JSON', async () => {
  const json = table([
    ['a', ['https://example.test/a', mit]],
    ['b', ['', 'ISC License']],
    ['c', ['https://example.test/c', mit]],
  ]);
  const source = licenceModuleSource(json, HEADER);
  assert.equal(source.split('Permission is hereby granted').length - 1, 1);
  assert.equal(await loaded(source), json);
});

test('a text the rebuild would not give back exactly stays as it is', async () => {
  for (const json of [
    // Integer-like names come first in a rebuilt object, so the order would change.
    '{\n "b": [\n  "",\n  "MIT"\n ],\n "10": [\n  "",\n  "MIT"\n ]\n}\n',
    table([['a', ['', mit]]]).replace(/\n/g, '\r\n'),
    'not json',
    '{"a": "no pair"}',
  ]) {
    const source = licenceModuleSource(json, HEADER);
    // Only the plain form has a string literal right after the name; the table form declares a
    // type there and calls `rebuild`.
    assert.match(source, /export const licensesText = "/);
    assert.equal(await loaded(source), json);
  }
});
