/*
 * Registers the root component with React Native and leaves starting it to the native host.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import type { RegisterRootFacility } from './types';

export function registerRoot(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
}

export default { registerRoot } satisfies RegisterRootFacility;
