/** The OpenID provider description of this server as reached at `origin`. */
export function openidConfiguration(origin: string): Record<string, unknown> {
  // Each endpoint is the origin with a path appended, so an origin ending in a slash would give a
  // double slash. The issuer must equal the `iss` claim put into id tokens, because standard
  // clients compare the two and refuse a mismatch.
  return {
    issuer: origin,
    authorization_endpoint: `${origin}/auth`,
    token_endpoint: `${origin}/auth/token`,
    jwks_uri: `${origin}/.well-known/jwks.json`,
    response_types_supported: ['code'],
    response_modes_supported: ['query'],
    grant_types_supported: ['authorization_code', 'refresh_token'],
    subject_types_supported: ['public'],
    id_token_signing_alg_values_supported: ['RS256'],
    token_endpoint_auth_methods_supported: ['none'],
    code_challenge_methods_supported: ['S256'],
    scopes_supported: ['openid', 'refresh_token', 'read', 'write'],
    claims_supported: ['iss', 'sub', 'aud', 'exp', 'iat', 'name', 'email'],
  };
}
