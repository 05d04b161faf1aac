/** Who a request acts for: a named resident or an anonymous guest of one token family. */
export type Principal = { kind: 'user'; userId: string } | { kind: 'guest'; key: string };

export function principalKey(principal: Principal): string {
  return principal.kind === 'user' ? principal.userId : `guest:${principal.key}`;
}
