/**
 * Files packaged with the app. The app package registers its resources folder (bundled at build
 * time as texts), so the same lookup works on every target.
 */
let packaged: Readonly<Record<string, string>> = {};

export function registerBundleResources(files: Readonly<Record<string, string>>): void {
  packaged = { ...files };
}

/** Reads a packaged file as text; fails when it is missing. */
export async function readBundleLocalFile(fileName: string): Promise<string> {
  const text = Object.prototype.hasOwnProperty.call(packaged, fileName)
    ? packaged[fileName]
    : undefined;
  if (text === undefined) return Promise.reject(new Error(`Packaged file not found: ${fileName}`));
  return Promise.resolve(text);
}
