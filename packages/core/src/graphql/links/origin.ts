/** Protocol (with its colon) and host (with its port) of an address. */
export interface Origin {
  protocol: string;
  host: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#]*@)?([^/?#]+)/i;

/** The origin of an absolute address, or null when it has none. */
export function originOf(address: string): Origin | null {
  const match = ADDRESS.exec(address);
  return match ? { protocol: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

export function sameOrigin(a: Origin, b: Origin): boolean {
  return a.protocol === b.protocol && a.host === b.host;
}
