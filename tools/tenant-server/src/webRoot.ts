import { statSync } from 'node:fs';

/** `path` when it is a folder; else an error that names it, so the server does not start blind. */
export function existingWebRoot(path: string): string {
  let isFolder = false;
  try {
    isFolder = statSync(path).isDirectory();
  } catch {
    isFolder = false;
  }
  if (!isFolder)
    throw new Error(
      `Web root ${path} is not a folder. Build the app first (npm run build:web builds web-build/ ` +
        'at the repository root) or pass the folder that holds its index.html.',
    );
  return path;
}
