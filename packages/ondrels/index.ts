import './src/polyfills';
import './src/gestures';
import { decode, encode } from 'base-64';
import type { ComponentType } from 'react';
import { registerBundleResources, registerRoot } from '@mivo/core/entry';
import { buildMarker } from './src/build';
import { licenseResources } from './src/licenses';
import { packagedResources } from './src/resources.generated';

if (typeof globalThis.btoa !== 'function') globalThis.btoa = encode;
if (typeof globalThis.atob !== 'function') globalThis.atob = decode;

// The bundle names its build switches, so a build or a journey can tell which variant it holds.
(globalThis as { mivoBuild?: string }).mivoBuild = buildMarker;

registerBundleResources(packagedResources, licenseResources);

registerRoot('Ondrels', () => (require('./src/App') as { App: ComponentType }).App);
