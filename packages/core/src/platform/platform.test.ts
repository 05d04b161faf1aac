/*
 * Exercises three storage parts of the platform layer through their public functions: key-value
 * instances, packaged files and the secure store. All keep state outside the single test, so the
 * tests use their own instance ids and store names, or register their files anew.
 */
import { openKeyValueInstance, listKeyValueInstanceIds, clearKeyValueInstance } from './keyValue';
import { readBundleLocalFile, registerBundleResources } from './resources';
import * as secure from './secureStore';

describe('key-value instances', () => {
  it('keeps a list of the instances it opened and clears one', () => {
    const a = openKeyValueInstance('graphql/a');
    openKeyValueInstance('graphql/b');
    a.set('k', 'v');
    // Other instances may be listed too, so the check asks only that these two are among them.
    expect(listKeyValueInstanceIds()).toEqual(expect.arrayContaining(['graphql/a', 'graphql/b']));
    expect(openKeyValueInstance('graphql/a').getString('k')).toBe('v');
    clearKeyValueInstance('graphql/a');
    // The handle opened before the clearing sees the emptied instance.
    expect(a.getAllKeys()).toEqual([]);
  });
});

describe('packaged resources', () => {
  it('reads a registered file and fails for a missing one', async () => {
    registerBundleResources({ 'url_scheme.json': '{"scheme":"x"}' });
    await expect(readBundleLocalFile('url_scheme.json')).resolves.toBe('{"scheme":"x"}');
    await expect(readBundleLocalFile('missing.json')).rejects.toThrow('missing.json');
  });

  it('reads a file that comes with a loader through it, and fails when the loader fails', async () => {
    const load = jest.fn(() => Promise.resolve('{"a":["",""]}'));
    registerBundleResources(
      {},
      { 'LICENSES.json': load, 'broken.json': () => Promise.reject(new Error('chunk')) },
    );
    // Registering must not run the loader; only the first read does.
    expect(load).not.toHaveBeenCalled();
    await expect(readBundleLocalFile('LICENSES.json')).resolves.toBe('{"a":["",""]}');
    await expect(readBundleLocalFile('broken.json')).rejects.toThrow('chunk');
    // A registration replaces both the files and the loaders of the one before, so the loader's
    // file is gone.
    registerBundleResources({});
    await expect(readBundleLocalFile('LICENSES.json')).rejects.toThrow('LICENSES.json');
  });
});

describe('secure store', () => {
  it('lists the keys it holds per store', async () => {
    await secure.setItem('S1', 'session', 'a');
    await secure.setItem('S1', 'guest', 'b');
    await secure.setItem('S2', 'other', 'c');
    await secure.removeItem('S1', 'guest');
    expect(await secure.getAllKeys('S1')).toEqual(['session']);
    expect(await secure.getItem('S1', 'session')).toBe('a');
    expect(await secure.getItem('S1', 'guest')).toBeNull();
  });
});

describe('secure store index', () => {
  // Each write changes the same list of keys, so overlapping updates that read the same old list
  // would drop each other's key.
  it('keeps every key when writes and removals run at the same time', async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map((k) => secure.setItem('S3', k, k)));
    await Promise.all([secure.removeItem('S3', 'b'), secure.setItem('S3', 'e', 'e')]);
    expect((await secure.getAllKeys('S3')).sort()).toEqual(['a', 'c', 'd', 'e']);
  });
});
