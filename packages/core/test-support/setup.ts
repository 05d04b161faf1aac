// Native modules that have no JavaScript implementation under jest are mocked here, one reason each.
import type * as NodeCrypto from 'crypto';
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'util';
import { deserialize, serialize } from 'v8';

// expo-secure-store talks to the keychain / keystore; an in-memory map stands in per store name.
jest.mock('expo-secure-store', () => {
  const stores = new Map<string, Map<string, string>>();
  const store = (opts?: { keychainService?: string }) => {
    const name = opts?.keychainService ?? 'default';
    let s = stores.get(name);
    if (!s) {
      s = new Map();
      stores.set(name, s);
    }
    return s;
  };
  return {
    __stores: stores,
    getItem: jest.fn(
      (key: string, opts?: { keychainService?: string }) => store(opts).get(key) ?? null,
    ),
    getItemAsync: jest.fn((key: string, opts?: { keychainService?: string }) =>
      Promise.resolve(store(opts).get(key) ?? null),
    ),
    setItemAsync: jest.fn((key: string, value: string, opts?: { keychainService?: string }) => {
      store(opts).set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string, opts?: { keychainService?: string }) => {
      store(opts).delete(key);
      return Promise.resolve();
    }),
  };
});

// react-native-restart is a native module; tests observe the restart request instead.
jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn() } }));

// react-native-nitro-modules loads a native turbo module at import; the key-value library's own
// in-memory test instances need none of it.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// NetInfo reads the device's reachability through a native module; the library ships a jest mock.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
import './mocks/kit';
import './mocks/services';
import './mocks/session';
import './mocks/location';
import './mocks/maps';
import './mocks/navigation';

// expo-crypto digests and draws random bytes through a native module; node's crypto does the same.
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes } = jest.requireActual<typeof NodeCrypto>('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    digest: (_algorithm: string, data: Uint8Array) => {
      const hash = createHash('sha256').update(data).digest();
      return Promise.resolve(hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.length));
    },
  };
});

// The web project's document environment has no text codecs, which browsers and Node have; the
// in-process tenant's image checks read with them.
if (typeof globalThis.TextDecoder === 'undefined')
  Object.assign(globalThis, { TextDecoder: NodeTextDecoder, TextEncoder: NodeTextEncoder });

// The DOM test environment has no structuredClone, which the stand-in browser database needs;
// Node's serializer is the same clone algorithm.
if (typeof globalThis.structuredClone !== 'function') {
  globalThis.structuredClone = <T>(value: T): T => deserialize(serialize(value)) as T;
}
