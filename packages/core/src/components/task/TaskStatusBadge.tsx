import { Badge } from '../basic/Badge';
import { useI18N } from '../../i18n';
import { dueBadge } from './dueBadge';
import type { DateLike } from './dueBadge';

export interface TaskStatusBadgeProps {
  dueAt?: DateLike;
  warnAt?: DateLike;
  overdueLabel?: string;
  dueLabel?: string;
}

/** The task's due state as a badge, judged at the time of drawing; nothing without a due time. */
export function TaskStatusBadge({ dueAt, warnAt, overdueLabel, dueLabel }: TaskStatusBadgeProps) {
  const translator = useI18N();
  const badge = dueBadge(dueAt, warnAt, Date.now());
  if (!badge) return null;
  const label =
    badge.kind === 'overdue'
      ? (overdueLabel ?? translator.t('badge.overdue'))
      : (dueLabel ?? translator.t('badge.due'));
  return <Badge label={label.toUpperCase()} backgroundColor={badge.color} />;
}
