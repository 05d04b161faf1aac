import type { LinkingOptions } from '@react-navigation/native';

/** The address book of the navigators: how states become addresses and addresses states. */
export type AddressBook<ParamList extends object> = Omit<LinkingOptions<ParamList>, 'prefixes'>;

export interface HistoryFacility {
  /**
   * The navigation container's link options where the platform has an address bar with Back and
   * Forward (the screens' addresses then follow the stack); none where it has not, so the app's
   * own link handling stays the only one.
   */
  browserHistory<ParamList extends object>(
    book: AddressBook<ParamList>,
  ): LinkingOptions<ParamList> | undefined;
  /**
   * Runs `next` as a change of its own. The browser's history takes one change of the navigation
   * state as one step, so a drawer that closes while a screen opens would replace the entry
   * beneath instead of adding one; phones run `next` at once.
   */
  afterNavigationChange(next: () => void): void;
}
