import type { PermissionStatus } from './types';

/** The shape of expo's permission answers (its status enum holds these texts). */
export interface PermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
  android?: { accuracy?: 'fine' | 'coarse' | 'none' };
}

/** An expo permission answer as a status: "undetermined" may still be asked, so it is denied. */
export function statusOf(answer: PermissionAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') {
    const partial = answer.accessPrivileges === 'limited' || answer.android?.accuracy === 'coarse';
    return partial ? 'limited' : 'granted';
  }
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
