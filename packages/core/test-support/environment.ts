import { DefaultEnvironment } from '../src/environment/defaults';
import type { Environment } from '../src/environment/types';

let counter = 0;

/** A fresh environment record for a test, with its own store names and a recording log. */
export function createTestEnvironment(
  overrides: Partial<Environment> = {},
): Environment & { log: jest.Mock } {
  counter += 1;
  return {
    ...DefaultEnvironment,
    isDevelopment: false,
    isTest: true,
    storeName: `TestStore${counter}`,
    secureStoreName: `TestSecureStore${counter}`,
    teardownLocationServices: jest.fn(),
    ...overrides,
    log: jest.fn(),
  };
}

/** Lines the recording log received whose message starts with `prefix`. */
export function logLines(environment: { log: jest.Mock }, prefix: string): unknown[][] {
  return (environment.log.mock.calls as unknown[][]).filter(
    (call) => typeof call[0] === 'string' && call[0].startsWith(prefix),
  );
}
