import { GRAPHQL_CACHE_SLUG, GRAPHQL_DIRECTORY_NAME, GRAPHQL_SCHEMA_VERSION } from './constants';

// "%" first, so every "%" in the result starts an escape and the encoding stays reversible.
function encodeSegment(text: string): string {
  return text
    .replace(/%/g, '%25')
    .replace(/\//g, '%2F')
    .replace(/\\/g, '%5C')
    .replace(/\.{2,}/g, (dots) => '%2E'.repeat(dots.length));
}

/** The key-value instance that holds one tenant environment's cache in one locale. */
export function cacheInstanceId(
  tenantName: string,
  tenantEnvironment: string,
  locale: string,
): string {
  const parts = [tenantName, tenantEnvironment, String(GRAPHQL_SCHEMA_VERSION), locale].map(
    encodeSegment,
  );
  return `${GRAPHQL_DIRECTORY_NAME}/${GRAPHQL_CACHE_SLUG}-${parts.join('-')}`;
}
