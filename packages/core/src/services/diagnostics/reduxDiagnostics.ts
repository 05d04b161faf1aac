/*
 * Measures what the store keeps on disk. The store's name gives a path, that directory is listed
 * once, and file sizes are summed by name; without a path or a listing the result is empty.
 */
import type { Environment } from '../../environment/types';
import { listDirectory } from '../../platform/documents';
import { documentFilePath } from '../files/documentFiles';

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    // A malformed escape, such as a lone %, makes decodeURIComponent throw; the raw name then
    // serves.
    return name;
  }
}

/** Total bytes per decoded file name in the store's directory of the documents directory. */
export async function reduxDiagnostics(environment: Environment): Promise<Record<string, number>> {
  const totals: Record<string, number> = {};
  const path = documentFilePath(environment.storeName);
  if (path === null) return totals;
  const entries = await listDirectory(path);
  for (const entry of entries ?? []) {
    if (!entry.isFile) continue;
    const name = decodedName(entry.name);
    totals[name] = (totals[name] ?? 0) + entry.size;
  }
  return totals;
}
