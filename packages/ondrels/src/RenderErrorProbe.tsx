import { launchParam } from '@mivo/core';
import { isIntegrationBuild } from './build';

/** Integration builds only: "?renderError=1" makes the first draw fail, to show the error screen. */
export function RenderErrorProbe(): null {
  if (isIntegrationBuild && launchParam('renderError') === '1')
    throw new Error('Forced render error');
  return null;
}
