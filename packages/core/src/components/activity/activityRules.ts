import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Activity } from '../../models/records';
import type { Organization } from '../../models/Organization';

dayjs.extend(advancedFormat);

export const ABSOLUTE_TIME_PATTERN = 'MMMM Do, YYYY h:mm A';

export interface ActivityAvatar {
  name: string | null;
  color: string | null;
  initials: string | null;
  src: string | null;
}

type OrganizationLook = Pick<Organization, 'name' | 'color' | 'icon'> | null | undefined;

const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The avatar of an entry: the organisation's look, with the actor's laid over it. */
export function activityAvatar(
  activity: Pick<Activity, 'actor'>,
  organization: OrganizationLook,
): ActivityAvatar {
  const avatar: ActivityAvatar = {
    name: organization?.name ?? null,
    color: organization?.color ?? null,
    initials: null,
    src: organization?.icon ?? null,
  };
  const { actor } = activity;
  if (!actor) return avatar;
  if (isSet(actor.name)) avatar.name = actor.name;
  if (isSet(actor.color)) avatar.color = actor.color;
  avatar.initials = actor.initials ?? null;
  avatar.src = actor.initials || actor.icon ? (actor.icon ?? null) : (organization?.icon ?? null);
  return avatar;
}

/** Who did what: the actor (else the organisation), the action, the subject and its target. */
export function activityTitle(
  activity: Pick<Activity, 'actor' | 'action' | 'subjectName' | 'targetName'>,
  organization: OrganizationLook,
): string {
  const who = activity.actor?.name ? activity.actor.name : (organization?.name ?? '');
  const words = [who, activity.action ?? ''];
  if (activity.subjectName) {
    words.push(activity.subjectName);
    if (activity.targetName) words.push('to', activity.targetName);
  }
  return words.filter((word) => word !== '').join(' ');
}

/** The absolute form of an entry's time, in the app's language; empty without a time. */
export function absoluteTime(time: Date | null | undefined): string {
  return time ? dayjs(time).format(ABSOLUTE_TIME_PATTERN) : '';
}
