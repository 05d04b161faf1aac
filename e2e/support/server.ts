import { join } from 'node:path';
import { startTenantServer } from '../../tools/tenant-server/src/index';

export const root = join(import.meta.dirname, '..', '..');
export const webRoot = join(root, 'web-build');
/** The build that reads the server's tenant directory instead of its built-in table. */
export const remoteDirectoryWebRoot = join(root, 'web-build-remote-directory');
/** The test-only page with the component kit's pieces. */
export const galleryWebRoot = join(root, 'web-build-gallery');
export const outputDir = join(root, 'e2e', 'output');

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** The tenant server on a free loopback port, serving the web build. */
export async function startServer(seed = 'demo', root = webRoot): Promise<RunningServer> {
  return startTenantServer({ port: 0, host: '127.0.0.1', webRoot: root, seed });
}
