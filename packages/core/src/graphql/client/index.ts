export { createApplicationClient, createClient } from './createClient';
export type { ClientDependencies, GraphQLClient } from './createClient';
export { ApplicationClient } from './ApplicationClient';
export { provideTestClient, testSchemaText } from './testMode';
export type { TestClientFactory } from './testMode';
export { createCache } from './createCache';
export { hasSubscriptionOperation } from './hasSubscriptionOperation';
export { clientIdentity, graphqlEndpoint, requestHeaders, serverHost } from './identity';
export type { ClientIdentity, ClientTenant } from './identity';
