/*
 * What every language's tables must hold, checked by translations.test.ts. A language without a
 * row has empty tables; a language whose tables are empty is skipped until its first text lands.
 *
 * The form of a language's table files (code: ar es fil fr ht kea pl pt-br ru so vi zh zh-hant;
 * export name: the code in lower camel case, so ptBr and zhHant):
 *
 * packages/core/src/translations/<code>.ts
 *
 *   import type { TranslationTable } from '../i18n/types';
 *
 *   // Glossary (one steady word each):
 *   // report: …
 *   // ticket: …
 *   // service: …
 *   // category: …
 *   // bookmark: …
 *
 *   export const es = {
 *     navigation: { home: '…', … },
 *     …the groups of en.ts, holding only the keys this row does not list as absent…
 *     screens: { settings: { mivo_ondrels_url: '', mivo_kalvers_url: '', copyright: '', … } },
 *   } satisfies TranslationTable;
 *
 *   // The rights notice; the build fills the first year and the holder, {{year}} stays.
 *   export const copyrightNotice =
 *     'Copyright © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}. …';
 *
 * - A key the language lacks is left out: never null, never an empty text (the three build-setting
 *   keys above are the only empty texts; setBuildSettingTexts fills them).
 * - Placeholders exactly as in English, each at least once; no text names the city.
 * - Plain text: U+0027 apostrophes, no markup, no character references, no direction marks, no
 *   soft hyphens or zero-width characters, NFC; a line feed only where lineBreaks says.
 * - The Polish profile help writes {{makerPrivacyUrl}} where the maker's privacy page goes.
 *
 * packages/ondrels/src/translations/<code>.ts (no file for fil)
 *
 *   import { appTableFrom } from '@mivo/core/i18n';
 *   import { es as core } from '@mivo/core/translations/es';
 *   import { en } from './en';
 *
 *   // Glossary: the same five lines as the core file (the test looks for them in both).
 *
 *   export const es = appTableFrom(core, en, {
 *     navigation: { appName: 'ZAV:311', settings: '…' },
 *     …only the keys of appOverrides, and appExtra…
 *   });
 *
 * appTableFrom repeats the core's texts under the English app table's keys and lays the third
 * argument over them. A language whose app repeats its core gives the app name alone:
 * appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } }). An appExtra key with the core's text is written from the core itself
 * (ar: `new_report_header: { contact_info_required: core.new_report_header.contact_info_required }`).
 * Polish gives its one key as the key list: appTableFrom(core, { navigation: { explore: '' } }).
 */
import type { LanguageRules, TextKey } from './languageRuleTypes';

export const POST_CAPTIONS: readonly TextKey[] = [
  'accessibility.posts.read',
  'accessibility.posts.captionWithCategoryAndDate',
  'accessibility.posts.captionWithCategory',
  'accessibility.posts.captionWithDate',
];

export const EIGHTEEN: readonly TextKey[] = [
  'cards.ticket.show',
  'onboarding_confirmation.prompt',
  'new_report_step_contact.information_optional',
  'messages.permissions.camera.title',
  'messages.permissions.camera.required',
  'messages.permissions.location.title',
  'messages.permissions.location.required',
  'messages.permissions.storage.title',
  'messages.permissions.storage.required',
  'imagePicker.title',
  'imagePicker.cancelButtonTitle',
  'imagePicker.takePhotoButtonTitle',
  'imagePicker.chooseFromLibraryButtonTitle',
  'imagePicker.chooseWhichLibraryTitle',
  ...POST_CAPTIONS,
];

/** The build-setting addresses; every language holds them as in English. */
export const URL_KEYS: readonly TextKey[] = [
  'screens.settings.mivo_ondrels_url',
  'screens.settings.mivo_kalvers_url',
];

const CONFIRM = 'new_report_step_confirm_location.confirm';
const CONFIRM_WITH_DISTANCE = 'new_report_step_confirm_location.confirm_with_distance';
const WELCOME_1 = 'screens.welcome.submit-reports.description';
const AFTER_DISTANCE = { after: '{{distance}}' } as const;
const APP_NAME = 'navigation.appName';
const COPYRIGHT = 'screens.settings.copyright';
const NOTICE_YEARS = '© 2009-{{year}}';
const VERSION_IN_BRACKETS = ' {{version}} ({{build}})';
const QUANTITY_ORDER = { 'common.quantity': ['{{numerator}}', '{{denominator}}'] };

const NO_RULES = {
  absent: [],
  appName: 'app',
  appKeys: 'english',
  appExtra: [],
  appOverrides: [],
  exact: {},
  english: [],
  contains: {},
  startsWith: {},
  endsWith: {},
  order: {},
  derived: {},
  notEqual: [],
  lineBreaks: {},
  namesPrivacyPage: [],
} as const satisfies Partial<LanguageRules>;

/** The English app layer's changes to the English core. */
const ENGLISH_APP_CHANGES: readonly TextKey[] = [
  'common.category',
  'new_report_header.select_a_category',
  'screens.settings.terms_of_service',
  'screens.settings.profileHelp',
  'screens.home.posts',
];

const chinese = {
  ...NO_RULES,
  counts: { core: 220, app: 176, missing: 18 },
  absent: EIGHTEEN,
  contains: { 'links.app.unknownUrl': ['URL'], 'tickets.searchWithinHelper': ['ID'] },
  endsWith: { 'tickets.searchPublicId': '#' },
} as const;

const chineseLatinRuns: readonly TextKey[] = [
  'links.app.unknownUrl',
  'tickets.searchWithinHelper',
  APP_NAME,
  COPYRIGHT,
];

export const languageRules: Readonly<Record<string, LanguageRules>> = {
  en: {
    ...NO_RULES,
    counts: { core: 242, app: 176, missing: 0 },
    appOverrides: ENGLISH_APP_CHANGES,
    exact: { [APP_NAME]: 'ZAV:311' },
    lineBreaks: {
      [CONFIRM]: 'beforeLastWord',
      [CONFIRM_WITH_DISTANCE]: AFTER_DISTANCE,
      [WELCOME_1]: 'afterQuestion',
    },
    chars: { letters: '' },
  },

  es: {
    ...NO_RULES,
    ownTimeWords: true,
    latinScript: true,
    sameAsEnglish: ['common.no'],
    counts: { core: 238, app: 176, missing: 4 },
    absent: POST_CAPTIONS,
    appOverrides: [
      'common.category',
      'new_report_header.select_a_category',
      'screens.settings.terms_of_service',
      'screens.home.posts',
      'navigation.settings',
      'screens.home.subtitle',
      'screens.home.submitted_by_you_header',
      'screens.home.frequently_reported',
      'screens.home.ticket_type_label',
    ],
    exact: { [APP_NAME]: 'ZAV:311', 'common.ok': 'Okay' },
    contains: {
      'components.photosField.removePhotoPrompt': ['¿'],
      'messages.signout.message': ['¿'],
      'messages.wipe_data.message': ['¿'],
      [CONFIRM]: ['¿'],
      [CONFIRM_WITH_DISTANCE]: ['¿'],
      [WELCOME_1]: ['¿'],
      [COPYRIGHT]: [NOTICE_YEARS],
    },
    endsWith: {
      'ticket.shareTitle': '{{publicId}}',
      'screens.home.ticket_type_label': '{{name}}',
      'common.kilometers': 's',
      'common.meters': 's',
      'common.miles': 's',
      'common.feet': 's',
    },
    lineBreaks: { [CONFIRM]: 'inClosingQuestion', [CONFIRM_WITH_DISTANCE]: AFTER_DISTANCE },
    chars: { letters: 'áéíóúüñÁÉÍÓÚÜÑ', invertedQuestions: true },
  },

  'pt-br': {
    ...NO_RULES,
    ownTimeWords: true,
    latinScript: true,
    counts: { core: 224, app: 176, missing: 18 },
    absent: EIGHTEEN,
    exact: { [APP_NAME]: 'ZAV:311', 'common.ok': 'OK' },
    english: [COPYRIGHT, 'common.ok'],
    contains: {
      'messages.wipe_data.message': [' /'],
      'authentication.loginError': ['Login'],
      'authentication.loginFailed': ['Login'],
      'authentication.invalidToken': ['Token'],
      'authentication.noToken': ['token'],
      'ticket.shareHint': ['ticket'],
      'ticket.removeBookmarkHint': ['ticket'],
      'screens.addNote.addNoteHint': ['ticket'],
    },
    endsWith: { 'screens.home.ticket_type_label': '{{name}}' },
    chars: {
      letters: 'áâãàçéêíóôõúüÁÂÃÀÇÉÊÍÓÔÕÚÜ',
      slashKeys: [
        'navigation.reports',
        'navigation.tickets',
        'new_report_header.report_submitted',
        'messages.tickets.create.success',
        'messages.tickets.create.failure',
        'messages.wipe_data.message',
      ],
    },
  },

  fr: {
    ...NO_RULES,
    ownTimeWords: true,
    latinScript: true,
    // French words spelled as the English ones.
    sameAsEnglish: [
      'screens.settings.version',
      'components.photosField.singular_photo',
      'components.photosField.multiple_photos',
      'components.photosField.photos',
      'ticket.contact',
      'common.ok',
      'common.description',
      'common.photos',
      'common.category',
    ],
    counts: { core: 238, app: 176, missing: 4 },
    absent: POST_CAPTIONS,
    // The core's terms of use are French, as the app's, so that key is no override.
    appOverrides: [
      'common.category',
      'new_report_header.select_a_category',
      'screens.home.posts',
      'navigation.settings',
      'screens.settings.permissions',
      'screens.home.subtitle',
      'screens.home.ticket_type_label',
    ],
    exact: { [APP_NAME]: 'ZAV : 311' },
    contains: {
      'forms.inputTooShort': ['{{min}}\u00a0caractères'],
      'forms.inputTooLong': ['{{max}}\u00a0caractères'],
      [COPYRIGHT]: ['©', '{{year}}'],
    },
    endsWith: {
      'contact.nameLabel': ' ',
      'contact.phoneLabel': '\u00a0',
      'contact.emailLabel': '\u00a0',
      // The tip's own ": " follows, so the label brings the no-break space before the colon.
      'components.photo_tip.label': '\u00a0',
      'screens.home.ticket_type_label': '{{name}}',
    },
    lineBreaks: { [CONFIRM]: 'beforeLastWord', [CONFIRM_WITH_DISTANCE]: AFTER_DISTANCE },
    chars: {
      letters: 'àâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ',
      noBreakSpaces: {
        beforeMarks: ':?!',
        except: [APP_NAME],
        fragments: {
          'forms.inputTooShort': ['{{min}}\u00a0caractères'],
          'forms.inputTooLong': ['{{max}}\u00a0caractères'],
          // Counted words bind the number to its unit, as the two texts above do.
          ...Object.fromEntries(
            ['ss.one', 'ss.other', 'ww.one', 'ww.other'].map((path) => [
              `words.relativeTime.${path}`,
              ['{{count}}\u00a0'],
            ]),
          ),
        },
      },
    },
  },

  ht: {
    ...NO_RULES,
    latinScript: true,
    sameAsEnglish: ['common.ok'],
    counts: { core: 224, app: 176, missing: 18 },
    absent: EIGHTEEN,
    exact: { [APP_NAME]: 'ZAV:311' },
    english: [COPYRIGHT],
    contains: {
      'ticket.addBookmark': ['Bookmark'],
      'ticket.removeBookmark': ['Bookmark'],
      'screens.settings.support': ['Feedback'],
      'ticket.addBookmarkHint': ['signets'],
      'ticket.removeBookmarkHint': ['signets'],
      'contact.name': [': {{name}}'],
      'contact.phone': [': {{phone}}'],
      'contact.email': [': {{email}}'],
    },
    endsWith: {
      'screens.ticketList.notFound': '{{tickets}}',
      'screens.settings.version': VERSION_IN_BRACKETS,
    },
    order: QUANTITY_ORDER,
    derived: {
      'components.photosField.singular_photo': {
        from: 'components.photosField.multiple_photos',
        values: { count: '1' },
      },
    },
    lineBreaks: {
      [CONFIRM]: 'beforeLastWord',
      [CONFIRM_WITH_DISTANCE]: AFTER_DISTANCE,
      [WELCOME_1]: 'afterQuestion',
    },
    chars: { letters: 'èòÈà' },
  },

  kea: {
    ...NO_RULES,
    latinScript: true,
    sameAsEnglish: ['common.ok', 'contact.emailLabel'],
    counts: { core: 224, app: 176, missing: 18 },
    absent: EIGHTEEN,
    exact: { [APP_NAME]: 'ZAV:311' },
    english: [
      'navigation.toggleMenuHint',
      'navigation.backHint',
      'navigation.closeHint',
      'ticket.shareHint',
      'ticket.addBookmarkHint',
      'ticket.removeBookmarkHint',
      'screens.addNote.addNoteHint',
      'tickets.newDataAvailable',
      'tickets.mapViewHint',
      'tickets.listViewHint',
      'tickets.filterTicketsHint',
      'tickets.clearFilters',
      'tickets.clearFiltersHint',
      'new_report_step_visit_completion_url.subtitle',
      'new_report_step_visit_completion_url.button',
      'messages.tickets.create.typeFailure',
      'common.dismiss',
      'common.open_settings',
      'common.error_notification',
      'common.reload',
      'common.miles',
      'common.kilometers',
      'common.feet',
      'common.meters',
      'contact.email',
      'contact.no_send',
      'badge.unknown',
      'components.photosField.singular_photo',
      'components.photosField.multiple_photos',
      'screens.settings.mivo_ondrels',
      'screens.settings.mivo_kalvers',
      'screens.settings.mivo_ondrels_url',
      'screens.settings.mivo_kalvers_url',
      COPYRIGHT,
      APP_NAME,
    ],
    startsWith: { 'forms.isRequired': '{{name}}' },
    endsWith: {
      'ticket.shareTitle': '{{publicId}}',
      'screens.settings.version': ' {{version}} {{build}}',
    },
    order: { [CONFIRM_WITH_DISTANCE]: ['{{address}}', '{{distance}}'] },
    chars: { letters: 'áàãéêíóôçÁÀÃÉÊÍÓÔÇ' },
  },

  ar: {
    ...NO_RULES,
    ownTimeWords: true,
    counts: { core: 224, app: 177, missing: 18 },
    absent: EIGHTEEN,
    appExtra: ['new_report_header.contact_info_required'],
    exact: { [APP_NAME]: 'ZAV:311' },
    contains: {
      'links.app.unknownUrl': ['URL'],
      'components.photosField.singular_photo': ['1'],
      [COPYRIGHT]: [NOTICE_YEARS],
    },
    endsWith: { 'screens.home.ticket_type_label': '{{name}}' },
    order: QUANTITY_ORDER,
    chars: {
      letters: '\\p{Script=Arabic}',
      latinRuns: ['links.app.unknownUrl', APP_NAME, COPYRIGHT],
      forbidden: [{ chars: '\\u0660-\\u0669\\u06f0-\\u06f9' }],
    },
  },

  so: {
    ...NO_RULES,
    latinScript: true,
    counts: { core: 224, app: 176, missing: 18 },
    absent: EIGHTEEN,
    exact: {
      [APP_NAME]: 'ZAV:311',
      'components.photosField.singular_photo': '1 sawir',
      'components.photosField.multiple_photos': '{{count}} sawir',
      'common.miles': 'miles',
    },
    contains: {
      'common.open_settings': ['Settings'],
      'links.app.unknownUrl': ['URL'],
      'ticket.addBookmarkHint': ['bookmark'],
      'ticket.removeBookmarkHint': ['bookmark'],
      'screens.settings.profileHelp': ["'"],
      'screens.locationSearch.noResults': ['\u2019'],
      [COPYRIGHT]: ['©', '{{year}}'],
    },
    startsWith: {
      'screens.ticketList.notFound': '{{tickets}}',
      'forms.isRequired': '{{name}}',
      'forms.notAnEmail': '{{value}}',
    },
    endsWith: {
      'messages.tasks.assign.successMessage': '{{name}}',
      'new_report_step_visit_completion_url.subtitle': '{{ticketType}}',
      'screens.home.ticket_type_label': '{{name}}',
      'screens.settings.version': VERSION_IN_BRACKETS,
    },
    order: QUANTITY_ORDER,
    chars: {
      letters: '',
      rightQuoteKeys: ['screens.locationSearch.noResults'],
      slashKeys: [
        'badge.overdue',
        'common.description',
        'common.done',
        'common.location',
        'components.photo_tip.label',
        'messages.location.failure',
        'messages.network.retry',
        'messages.wipe_data.title',
        'new_report_footer.submit',
        'new_report_header.describe_the_issue',
        CONFIRM,
        CONFIRM_WITH_DISTANCE,
        'newTicket.search',
        'screens.settings.profileHelp',
        'screens.welcome.on-the-case.description',
        'screens.welcome.skip',
        WELCOME_1,
        'ticket.activity',
        'ticket.tasks',
      ],
    },
  },

  zh: {
    ...chinese,
    ownTimeWords: true,
    counts: { core: 224, app: 176, missing: 18 },
    exact: { [APP_NAME]: 'ZAV:311', 'common.quantity': '{{denominator}}分之{{numerator}}' },
    chars: {
      letters: '\\p{Script=Han}',
      latinRuns: chineseLatinRuns,
      cjkBlanks: true,
      forbidden: [{ chars: '.:?!;', except: [APP_NAME, COPYRIGHT] }],
      chineseScript: 'simplified',
    },
  },

  'zh-hant': {
    ...chinese,
    ownTimeWords: true,
    counts: { core: 224, app: 176, missing: 18 },
    exact: { [APP_NAME]: 'ZAV:311' },
    chars: {
      letters: '\\p{Script=Han}',
      latinRuns: chineseLatinRuns,
      cjkBlanks: true,
      placeholdersOnce: true,
      forbidden: [{ chars: '.:?!;', except: [APP_NAME, COPYRIGHT] }],
      chineseScript: 'traditional',
    },
  },

  vi: {
    ...NO_RULES,
    ownTimeWords: true,
    latinScript: true,
    counts: { core: 224, app: 176, missing: 18 },
    absent: EIGHTEEN,
    exact: {
      [APP_NAME]: 'ZAV:311',
      'components.photosField.singular_photo': '1 hình chụp',
      'components.photosField.multiple_photos': '{{count}} Ảnh',
      'common.ok': 'OK',
      'contact.emailLabel': 'Email',
      'common.kilometers': 'km',
    },
    english: ['contact.email'],
    contains: {
      'forms.notAnEmail': ['email'],
      'navigation.toggleMenu': ['menu'],
      'navigation.toggleMenuHint': ['menu'],
      'components.photoInput.takePhoto': ['camera'],
      'links.app.unknownUrl': ['URL', ': {{path}}'],
      'tickets.searchWithinHelper': ['ID'],
      'contact.name': [': {{name}}'],
      'contact.phone': [': {{phone}}'],
      'authentication.loginFailed': [': {{reason}}'],
      'authentication.invalidToken': [': {{reason}}'],
      'messages.network.error': [': {{message}}'],
      [COPYRIGHT]: [NOTICE_YEARS],
    },
    startsWith: { 'forms.isRequired': '{{name}}', 'forms.notAnEmail': '{{value}}' },
    endsWith: {
      'screens.ticketList.notFound': '{{tickets}}',
      'screens.settings.version': VERSION_IN_BRACKETS,
    },
    order: QUANTITY_ORDER,
    lineBreaks: { [CONFIRM_WITH_DISTANCE]: AFTER_DISTANCE, [WELCOME_1]: 'afterQuestion' },
    chars: {
      letters: '\\u00c0-\\u00d6\\u00d8-\\u00f6\\u00f8-\\u00ff\\u1ea0-\\u1ef9đĐăĂơƠưƯĩĨũŨ',
      forbidden: [{ chars: '\\u0300-\\u036f' }],
    },
  },

  fil: {
    ...NO_RULES,
    ownTimeWords: true,
    latinScript: true,
    // Filipino texts take English words whole.
    sameAsEnglish: ['navigation.settings', 'contact.email', 'common.ok'],
    // Filipino nouns keep one form after any number.
    countNeutral: ['photos'],
    counts: { core: 226, app: null, missing: 17 },
    absent: EIGHTEEN.filter((key) => key !== 'new_report_step_contact.information_optional'),
    appName: 'core',
    appKeys: null,
    exact: {
      [APP_NAME]: 'Mivo Ondrels',
      'navigation.home': 'Home',
      'common.reload': 'Reload',
      'screens.settings.profile': 'Profile',
      'components.photosField.singular_photo': '1 photo',
      'components.photosField.multiple_photos': '{{count}} photos',
      'screens.settings.mivo_ondrels': 'Mivo Ondrels',
    },
    english: [COPYRIGHT],
    contains: {
      'contact.email': ['Email'],
      'contact.emailLabel': ['Email'],
      'navigation.toggleMenu': ['(', 'toggle', ')'],
      'new_report_footer.submit': ['('],
      'new_report_header.confirm_and_submit': ['('],
      'messages.tickets.create.success': ['('],
      'messages.tickets.create.failure': ['('],
      'messages.wipe_data.message': ['(', 'access', ')'],
      'screens.addNote.addNote': ['('],
      'tickets.searchPublicId': ['(', 'report #', ')'],
      'common.photos': [' o '],
      'components.photosField.photos': [' o '],
    },
    endsWith: {
      'contact.nameLabel': ':',
      'contact.phoneLabel': ': ',
      'contact.emailLabel': ': ',
    },
    chars: {
      letters: '',
      slashKeys: ['screens.home.submitted_by_you_header', 'screens.welcome.see-it-get-fixed.title'],
      forbidden: [{ chars: '^\\u0000-\\u007f\\u00a9' }],
    },
  },

  ru: {
    ...NO_RULES,
    ownTimeWords: true,
    countNeutral: ['фото'],
    distinctForms: ['one', 'few', 'many'],
    counts: { core: 224, app: 176, missing: 18 },
    absent: EIGHTEEN,
    exact: { [APP_NAME]: 'ZAV:311', 'common.ok': '\u041e\u041a' },
    contains: {
      'links.app.unknownUrl': ['URL'],
      'forms.inputTooShort': ['символов'],
      'forms.inputTooLong': ['символов'],
      'components.photosField.multiple_photos': ['фото'],
      [COPYRIGHT]: [NOTICE_YEARS],
    },
    startsWith: { 'forms.isRequired': '{{name}}', 'forms.notAnEmail': '{{value}}' },
    endsWith: {
      'tickets.searchPublicId': '#',
      'screens.settings.version': VERSION_IN_BRACKETS,
      [COPYRIGHT]: '.',
    },
    notEqual: [['navigation.reports', 'navigation.tickets']],
    lineBreaks: { [CONFIRM]: 'beforeLastWord', [CONFIRM_WITH_DISTANCE]: AFTER_DISTANCE },
    chars: {
      letters: 'А-Яа-яЁё',
      latinRuns: ['links.app.unknownUrl', APP_NAME, COPYRIGHT],
    },
  },

  pl: {
    ...NO_RULES,
    ownTimeWords: true,
    latinScript: true,
    sameAsEnglish: ['common.ok'],
    distinctForms: ['one', 'few', 'many'],
    counts: { core: 238, app: 1, missing: 5 },
    absent: [...POST_CAPTIONS, APP_NAME],
    appName: 'none',
    appKeys: ['navigation.explore'],
    contains: { [COPYRIGHT]: ['©', '{{year}}'] },
    namesPrivacyPage: ['screens.settings.profileHelp'],
    chars: { letters: 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ' },
  },
};
