import type { DevHostFacility } from './types';

/** On the web the development server is the page's own host. */
export function developmentHost(port: number): string {
  const host = globalThis.location?.host;
  return host ? host : `localhost:${port}`;
}

export default { developmentHost } satisfies DevHostFacility;
