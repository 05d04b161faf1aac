import { webcrypto } from 'node:crypto';

// The app's entry installs a random-values polyfill; the native test environment has none.
if (!globalThis.crypto?.getRandomValues) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
