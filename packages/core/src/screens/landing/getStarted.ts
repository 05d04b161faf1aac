import { Token } from '../../models/Token';
import type { Tenant } from '../../models/Tenant';
import type { GuestTokens } from '../../state/guest';
import { login } from '../../state/session';
import type { LoginAction } from '../../state/session';

/** The sign-in with the guest tokens stored for the tenant, when its access token still reads. */
export function guestLoginFor(
  tenant: Tenant,
  priorTokens: Record<string, GuestTokens>,
): LoginAction | undefined {
  const stored = priorTokens[tenant.code];
  if (!stored) return undefined;
  const accessToken = Token.fromString(stored.accessToken);
  if (!accessToken) return undefined;
  return login(
    tenant,
    Token.fromString(stored.idToken),
    accessToken,
    Token.fromString(stored.refreshToken),
  );
}
