import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import type { RegisterRootFacility } from './types';

/** The browser has no native host asking for the component: start it in the page's root element. */
export function registerRoot(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}

export default { registerRoot } satisfies RegisterRootFacility;
