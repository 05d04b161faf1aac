export { useQueryLogoutAware } from './useQueryLogoutAware';
