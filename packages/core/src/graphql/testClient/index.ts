export { createTestClient } from './createTestClient';
export type { TestResolvers } from './createTestClient';
