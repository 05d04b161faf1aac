import type { LinkingOptions } from '@react-navigation/native';
import type { AddressBook, HistoryFacility } from './types';

export type { AddressBook, HistoryFacility } from './types';

/** Phones have no address bar: the navigators keep no addresses, and links arrive as links. */
export function browserHistory<ParamList extends object>(
  _book: AddressBook<ParamList>,
): LinkingOptions<ParamList> | undefined {
  return undefined;
}

export function afterNavigationChange(next: () => void): void {
  next();
}

export default { browserHistory, afterNavigationChange } satisfies HistoryFacility;
