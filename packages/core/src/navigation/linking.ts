import { browserHistory } from '../platform/history';
import { ADDRESS_BOOK } from './addresses';

/** The navigation container's link options: the web's history, and nothing on phones. */
export const navigationLinking = browserHistory(ADDRESS_BOOK);
