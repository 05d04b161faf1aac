// expo-file-system needs the native file system; an in-memory documents directory stands in
// (jest-expo's own mock has no documents directory and reads nothing back).
jest.mock('expo-file-system/legacy', () => {
  // Keyed by the full path, with no entries for directories. The functions below all work on this
  // one map, and nothing here empties it between tests.
  const files = new Map<string, string>();
  // A directory exists only while a stored path runs below it: `a/b.txt` makes `a` a directory.
  // The added slash keeps `a` from matching `ab/c.txt`, so the path must come without a trailing
  // one.
  const isDirectory = (path: string) => [...files.keys()].some((key) => key.startsWith(`${path}/`));
  return {
    __files: files,
    documentDirectory: 'file:///documents/',
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    getInfoAsync: jest.fn((path: string) => {
      if (files.has(path)) {
        return Promise.resolve({
          exists: true,
          isDirectory: false,
          uri: path,
          size: Buffer.byteLength(files.get(path) ?? ''),
        });
      }
      if (isDirectory(path))
        return Promise.resolve({ exists: true, isDirectory: true, uri: path, size: 0 });
      return Promise.resolve({ exists: false, isDirectory: false, uri: path });
    }),
    readAsStringAsync: jest.fn((path: string) =>
      files.has(path)
        ? Promise.resolve(files.get(path))
        : Promise.reject(new Error(`No file at ${path}`)),
    ),
    writeAsStringAsync: jest.fn((path: string, text: string) => {
      // Replaces any earlier text and needs no parent directory. The text is kept as passed, so a
      // base-64 string counts by its own length in `size`.
      files.set(path, text);
      return Promise.resolve();
    }),
    readDirectoryAsync: jest.fn((path: string) =>
      Promise.resolve([
        ...new Set(
          [...files.keys()]
            .filter((key) => key.startsWith(`${path}/`))
            .map((key) => key.slice(path.length + 1).split('/')[0]),
        ),
      ]),
    ),
  };
});
