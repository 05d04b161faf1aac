import type { ComponentType } from 'react';

export interface RegisterRootFacility {
  /** Registers the root component under `name`; the component module loads on first request. */
  registerRoot(name: string, getComponent: () => ComponentType): void;
}
