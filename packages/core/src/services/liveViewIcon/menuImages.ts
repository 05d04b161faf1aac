// Packaged menu pictures by file name (the bundler picks the density).
import type { ImageSourcePropType } from 'react-native';

/**
 * liveViewIcon indexes this record with the file name picked by menuImageChoice and has no
 * fallback after that, so each file named in MENU_ICON_FILES, and both default pictures, need an
 * entry here under exactly the same name. A missing key would give undefined, which the Record
 * type does not reveal to the compiler. For example, 'sent' asked for large gives
 * 'send_large.png', whose entry is then returned as the image source. React Native's bundler
 * resolves require calls from literal paths at build time, so the paths are written out one by one
 * and cannot be put together from the key in a loop.
 */
export const MENU_IMAGES: Record<string, ImageSourcePropType> = {
  'about.png': require('../../../assets/MenuItem/about.png') as ImageSourcePropType,
  'account_circle.png':
    require('../../../assets/MenuItem/account_circle.png') as ImageSourcePropType,
  'add.png': require('../../../assets/MenuItem/add.png') as ImageSourcePropType,
  'assignment.png': require('../../../assets/MenuItem/assignment.png') as ImageSourcePropType,
  'assignment_ind.png':
    require('../../../assets/MenuItem/assignment_ind.png') as ImageSourcePropType,
  'assignment_ind_large.png':
    require('../../../assets/MenuItem/assignment_ind_large.png') as ImageSourcePropType,
  'assignment_large.png':
    require('../../../assets/MenuItem/assignment_large.png') as ImageSourcePropType,
  'assignment_late.png':
    require('../../../assets/MenuItem/assignment_late.png') as ImageSourcePropType,
  'assignment_late_large.png':
    require('../../../assets/MenuItem/assignment_late_large.png') as ImageSourcePropType,
  'assignment_return.png':
    require('../../../assets/MenuItem/assignment_return.png') as ImageSourcePropType,
  'assignment_return_large.png':
    require('../../../assets/MenuItem/assignment_return_large.png') as ImageSourcePropType,
  'assignment_returned.png':
    require('../../../assets/MenuItem/assignment_returned.png') as ImageSourcePropType,
  'assignment_returned_large.png':
    require('../../../assets/MenuItem/assignment_returned_large.png') as ImageSourcePropType,
  'assignment_turned_in.png':
    require('../../../assets/MenuItem/assignment_turned_in.png') as ImageSourcePropType,
  'assignment_turned_in_large.png':
    require('../../../assets/MenuItem/assignment_turned_in_large.png') as ImageSourcePropType,
  'bookmarks.png': require('../../../assets/MenuItem/bookmarks.png') as ImageSourcePropType,
  'bookmarks_large.png':
    require('../../../assets/MenuItem/bookmarks_large.png') as ImageSourcePropType,
  'calendar_today.png':
    require('../../../assets/MenuItem/calendar_today.png') as ImageSourcePropType,
  'city.png': require('../../../assets/MenuItem/city.png') as ImageSourcePropType,
  'contact_phone.png': require('../../../assets/MenuItem/contact_phone.png') as ImageSourcePropType,
  'credit_card.png': require('../../../assets/MenuItem/credit_card.png') as ImageSourcePropType,
  'delete.png': require('../../../assets/MenuItem/delete.png') as ImageSourcePropType,
  'departure_board.png':
    require('../../../assets/MenuItem/departure_board.png') as ImageSourcePropType,
  'developer.png': require('../../../assets/MenuItem/developer.png') as ImageSourcePropType,
  'explore.png': require('../../../assets/MenuItem/explore.png') as ImageSourcePropType,
  'faq.png': require('../../../assets/MenuItem/faq.png') as ImageSourcePropType,
  'garbage_truck.png': require('../../../assets/MenuItem/garbage_truck.png') as ImageSourcePropType,
  'id_card.png': require('../../../assets/MenuItem/id_card.png') as ImageSourcePropType,
  'info.png': require('../../../assets/MenuItem/info.png') as ImageSourcePropType,
  'logout.png': require('../../../assets/MenuItem/logout.png') as ImageSourcePropType,
  'map.png': require('../../../assets/MenuItem/map.png') as ImageSourcePropType,
  'news.png': require('../../../assets/MenuItem/news.png') as ImageSourcePropType,
  'payments.png': require('../../../assets/MenuItem/payments.png') as ImageSourcePropType,
  'send.png': require('../../../assets/MenuItem/send.png') as ImageSourcePropType,
  'send_large.png': require('../../../assets/MenuItem/send_large.png') as ImageSourcePropType,
  'settings.png': require('../../../assets/MenuItem/settings.png') as ImageSourcePropType,
  'today.png': require('../../../assets/MenuItem/today.png') as ImageSourcePropType,
  'two_tickets.png': require('../../../assets/MenuItem/two_tickets.png') as ImageSourcePropType,
  'two_tickets_large.png':
    require('../../../assets/MenuItem/two_tickets_large.png') as ImageSourcePropType,
  'warning_amber.png': require('../../../assets/MenuItem/warning_amber.png') as ImageSourcePropType,
  'waste.png': require('../../../assets/MenuItem/waste.png') as ImageSourcePropType,
  'watch_later.png': require('../../../assets/MenuItem/watch_later.png') as ImageSourcePropType,
  'watch_later_large.png':
    require('../../../assets/MenuItem/watch_later_large.png') as ImageSourcePropType,
  'web_link.png': require('../../../assets/MenuItem/web_link.png') as ImageSourcePropType,
};
