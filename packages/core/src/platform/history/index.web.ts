import type { LinkingOptions } from '@react-navigation/native';
import type { AddressBook, HistoryFacility } from './types';

export type { AddressBook, HistoryFacility } from './types';

/**
 * The page's address follows the navigators, and the browser's Back and Forward move through their
 * stack. Addresses are read from the page's own location, so the origin is the only prefix.
 */
export function browserHistory<ParamList extends object>(
  book: AddressBook<ParamList>,
): LinkingOptions<ParamList> | undefined {
  const origin = globalThis.location?.origin;
  return { ...book, prefixes: origin ? [origin] : [] };
}

/** After the change under way has been committed and its history entry written. */
export function afterNavigationChange(next: () => void): void {
  setTimeout(next, 0);
}

export default { browserHistory, afterNavigationChange } satisfies HistoryFacility;
