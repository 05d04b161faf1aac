// What the app's entry point needs before the root component loads: nothing else of the core.
export { registerRoot } from './platform/registerRoot';
export { registerBundleResources } from './platform/resources';
export { prefetchSignedInAtLoad } from './app/boot/prefetchAtLoad';
