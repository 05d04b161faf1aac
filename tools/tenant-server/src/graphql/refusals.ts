/** How a client whose requests are refused again and again is slowed down. */
export const REFUSAL_LIMITS = {
  /** Refusals in a row answered at once, so that a client's honest mistakes are heard quickly. */
  burst: 10,
  /** Refusals forgiven per second. */
  forgivenPerSecond: 2,
  /** How long each further refusal's answer is held back. */
  holdMs: 250,
  /** Clients remembered; the least recently refused are forgotten first. */
  clients: 1000,
} as const;

interface Bucket {
  level: number;
  at: number;
}

/**
 * Counts each client's refused requests in a bucket that empties at `forgivenPerSecond`. Once it
 * holds more than `burst`, the client's refusals are answered `holdMs` late: a client that sends
 * what the limits refuse, one request after the other, then costs the server a few requests a
 * second instead of hundreds, while its answers still come well within a second.
 */
export class RefusalThrottle {
  private readonly clients = new Map<string, Bucket>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Notes one refusal of the client's; how long its answer is to be held back (0: not at all). */
  refused(key: string): number {
    const now = this.now();
    const known = this.clients.get(key);
    const forgiven = known ? ((now - known.at) / 1000) * REFUSAL_LIMITS.forgivenPerSecond : 0;
    const level = Math.max(0, (known?.level ?? 0) - forgiven) + 1;
    this.clients.delete(key);
    this.clients.set(key, { level, at: now });
    if (this.clients.size > REFUSAL_LIMITS.clients)
      this.clients.delete(this.clients.keys().next().value as string);
    return level > REFUSAL_LIMITS.burst ? REFUSAL_LIMITS.holdMs : 0;
  }

  clear(): void {
    this.clients.clear();
  }
}
