import type { ResourceLoader } from '@mivo/core/platform';
import { licensesText } from './licenses.native.generated';

/** The licence table, which the phones carry in their one bundle. */
export const licenseResources: Readonly<Record<string, ResourceLoader>> = {
  'LICENSES.json': () => Promise.resolve(licensesText),
};
