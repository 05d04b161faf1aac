import './src/polyfills';
import './src/gestures';
// Installs the loader of the bundle's chunks, so the entry may ask for one before the app loads.
import 'expo';
import { decode, encode } from 'base-64';
import type { ComponentType } from 'react';
import { prefetchSignedInAtLoad, registerBundleResources, registerRoot } from '@mivo/core/entry';
import { buildMarker } from './src/build';
import { licenseResources } from './src/licenses';
import { packagedResources } from './src/resources.generated';
import { SECURE_STORE_NAME } from './src/storeNames';

if (typeof globalThis.btoa !== 'function') globalThis.btoa = encode;
if (typeof globalThis.atob !== 'function') globalThis.atob = decode;

// The bundle names its build switches, so a build or a journey can tell which variant it holds.
(globalThis as { mivoBuild?: string }).mivoBuild = buildMarker;

registerBundleResources(packagedResources, licenseResources);

// Before the app's modules evaluate: a signed-in start's chunk downloads meanwhile.
prefetchSignedInAtLoad(SECURE_STORE_NAME);

registerRoot('Ondrels', () => (require('./src/App') as { App: ComponentType }).App);
