/*
 * Registers the phones' packaged resources as the entry does, reads the licence table back through
 * the bundle reader and compares it with the committed file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBundleLocalFile, registerBundleResources } from '@mivo/core/platform';
import { licenseResources } from './licenses';
import { packagedResources } from './resources.generated';

// The phones' licence list reads the table their bundle carries: the one of what they ship.
describe('the licence table the phones carry', () => {
  it('is the committed native table, with the packages the phones ship', async () => {
    // Has to come before the read, which finds `LICENSES.json` through this registration.
    registerBundleResources(packagedResources, licenseResources);
    const table: Record<string, unknown> = JSON.parse(await readBundleLocalFile('LICENSES.json'));
    const committed: unknown = JSON.parse(
      readFileSync(join(__dirname, '../resources/licenses/native.json'), 'utf8'),
    );
    expect(table).toEqual(committed);
    const names = Object.keys(table);
    // A sample from each side: packages the phones ship, then web-only and build-time ones that
    // would show the wrong table was packed.
    expect(names).toEqual(expect.arrayContaining(['react', 'react-native', '@apollo/client']));
    for (const name of [
      'react-native-web',
      'react-dom',
      'metro',
      '@babel/core',
      'typescript',
      'ws',
    ])
      expect(names).not.toContain(name);
  });
});
