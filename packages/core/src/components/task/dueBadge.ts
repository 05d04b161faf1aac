export type DateLike = Date | string | number | null | undefined;

export interface DueBadge {
  kind: 'overdue' | 'due';
  color: string;
}

function millis(value: DateLike): number | null {
  if (value === null || value === undefined || value === '') return null;
  const at = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isFinite(at) ? at : null;
}

/** The due badge at `now`: overdue once past due; due (amber once past the warn time) before. */
export function dueBadge(dueAt: DateLike, warnAt: DateLike, now: number): DueBadge | null {
  const due = millis(dueAt);
  if (due === null) return null;
  if (due < now) return { kind: 'overdue', color: '#d9534f' };
  const warn = millis(warnAt);
  return { kind: 'due', color: warn !== null && warn < now ? '#f0ad4e' : '#5cb85c' };
}

/** Whether the due time lies ahead of `now`. */
export function isDueAhead(dueAt: DateLike, now: number): boolean {
  const due = millis(dueAt);
  return due !== null && due > now;
}
