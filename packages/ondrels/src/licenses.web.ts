import type { ResourceLoader } from '@mivo/core/platform';

/** The licence table, a chunk of its own on the web: fetched when the licence list opens. */
export const licenseResources: Readonly<Record<string, ResourceLoader>> = {
  'LICENSES.json': () =>
    import('./licenses.web.generated').then(({ licensesText }) => licensesText),
};
