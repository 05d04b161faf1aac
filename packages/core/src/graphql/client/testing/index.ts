export { LocalTenant, socketServerAvailable } from './localTenant';
export type { RecordedRequest } from './localTenant';
export { nodeFetch } from './nodeFetch';
