/**
 * Files packaged with the app. The app package registers its resources folder (bundled at build
 * time as texts), so the same lookup works on every target. A large file may instead come with a
 * loader, so a build can keep it out of the code that starts the app.
 */
export type ResourceLoader = () => Promise<string>;

let packaged: Readonly<Record<string, string>> = {};
let loaders: Readonly<Record<string, ResourceLoader>> = {};

const has = (files: object, fileName: string) =>
  Object.prototype.hasOwnProperty.call(files, fileName);

export function registerBundleResources(
  files: Readonly<Record<string, string>>,
  loaded: Readonly<Record<string, ResourceLoader>> = {},
): void {
  packaged = { ...files };
  loaders = { ...loaded };
}

/** Reads a packaged file as text; fails when it is missing or its loader fails. */
export async function readBundleLocalFile(fileName: string): Promise<string> {
  if (has(packaged, fileName)) return Promise.resolve(packaged[fileName]);
  if (has(loaders, fileName)) return loaders[fileName]();
  return Promise.reject(new Error(`Packaged file not found: ${fileName}`));
}
