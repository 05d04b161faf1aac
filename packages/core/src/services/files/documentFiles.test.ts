/*
 * Runs the document helpers and the store's size report against the test file system, writing
 * files and reading the results back.
 */
import { createTestEnvironment } from '../../../test-support/environment';
import { reduxDiagnostics } from '../diagnostics/reduxDiagnostics';
import { documentFilePath, readDocumentFile, writeDocumentFile } from './documentFiles';

describe('document files', () => {
  it('names a path in the documents directory', () => {
    // The directory part must not end in a slash, so exactly one separates it from the name.
    expect(documentFilePath('CachedTenantList.json')).toMatch(/^[^]+[^/]\/CachedTenantList\.json$/);
  });

  it('reads back what it wrote, replacing former content, and gives null for a missing file', async () => {
    await expect(readDocumentFile('missing.json')).resolves.toBeNull();
    await writeDocumentFile('CachedTenantList.json', '{"old":true}');
    await writeDocumentFile('CachedTenantList.json', '{"città":"Boston"}');
    await expect(readDocumentFile('CachedTenantList.json')).resolves.toBe('{"città":"Boston"}');
  });

  it('adds up the sizes of the store directory by decoded name', async () => {
    const environment = createTestEnvironment({ storeName: 'DiagStore' });
    // The store's directory does not exist yet, which counts as empty rather than as an error.
    await expect(reduxDiagnostics(environment)).resolves.toEqual({});
    // Both spellings decode to persist:session, so 4 + 2 bytes give 6.
    await writeDocumentFile('DiagStore/persist%3Asession', 'abcd');
    await writeDocumentFile('DiagStore/persist:session', 'ef');
    // One character but two bytes in UTF-8: sizes are bytes.
    await writeDocumentFile('DiagStore/views', 'é');
    await expect(reduxDiagnostics(environment)).resolves.toEqual({
      'persist:session': 6,
      views: 2,
    });
  });
});
