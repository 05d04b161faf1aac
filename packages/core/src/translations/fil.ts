import tlPhDates from 'dayjs/locale/tl-ph';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; the resident addressed as "ikaw", polite public-service register):
// report: ulat (what a resident files and follows; the verb is "iulat", submitting is "isumite")
// ticket: tiket (the request record, in spoken hints)
// service: serbisyo
// category: kategorya
// bookmark: bookmark (the list: "listahan ng bookmark")

/** The rights notice; Filipino keeps the English form. */
export const copyrightNotice =
  '© {{copyrightFirstYear}}-{{year}} {{copyrightHolder}} All rights reserved.';

/**
 * Filipino core texts. There is no Filipino app layer, so this table carries the app name. Plain
 * ASCII only; no text breaks a line. Permission prompts, image-picker texts and post captions have
 * no Filipino text and show in English.
 */
export const fil = {
  navigation: {
    appName: 'Mivo Ondrels',
    home: 'Home',
    newTicket: 'Bagong Ulat',
    posts: 'Balita',
    reports: 'Mga Ulat',
    tickets: 'Mga Ulat',
    explore: 'Tuklasin',
    settings: 'Settings',
    signout: 'Mag-sign Out',
    completeTask: 'Tapusin ang Gawain',
    selectLocation: 'Pumili ng Lokasyon',
    thirdParties: 'Mga Lisensya ng Third Party',
    toggleMenu: 'Ipakita o Itago ang Menu (toggle)',
    toggleMenuHint: 'Ipakita o itago ang menu',
    back: 'Bumalik',
    backHint: 'Bumalik sa nakaraang screen',
    close: 'Isara',
    closeHint: 'Isara ang kasalukuyang screen',
  },
  authentication: {
    loginError: 'Error sa Pag-login',
    loginFailed: 'Hindi nakapag-login: {{reason}}',
    unknownReason: 'Hindi ma-authenticate',
    noToken: 'Walang token',
    invalidToken: 'Hindi wastong token: {{reason}}',
    signingIn: 'Nagsa-sign in...',
  },
  links: {
    app: {
      unknownUrl: 'Hindi kilalang URL: {{path}}',
    },
    universal: {
      domainNotPermitted: 'Hindi wasto ang domain ng link',
      pathNotPermitted: 'Hindi wasto ang path ng link',
    },
  },
  onboarding: {
    findYourCity: 'Hanapin ang iyong lungsod',
    selectACity: 'Pumili ng lungsod para magpatuloy',
  },
  screens: {
    landing: {
      changeTenant: 'Palitan ang Lungsod',
      getStarted: 'Magsimula',
    },
    welcome: {
      'submit-reports': {
        title: 'Magsumite ng mga ulat',
        description:
          'May napansin ka ba sa iyong komunidad? Kumuha ng litrato, isumite, at tapos na.',
      },
      'on-the-case': {
        title: 'Inaasikaso na',
        description: 'Diretsong napupunta ang iyong ulat sa mga taong marunong mag-ayos nito.',
      },
      'see-it-get-fixed': {
        title: 'Makitang naaayos/nalulutas',
        description: 'Makatanggap ng mga update sa ulat habang ginagawa ang trabaho.',
      },
      'explore-the-neighborhood': {
        title: 'Tuklasin ang inyong lugar',
        description: 'Subaybayan ang mga ulat mula sa inyong komunidad.',
      },
      'be-a-ondrel': {
        title: 'Maging mabuting kapitbahay.',
        description: 'Nagtutulungan para mapabuti ang ating komunidad.',
      },
      skip: 'Laktawan',
      next: 'Susunod',
    },
    locationSearch: {
      title: 'Paghahanap ng Address',
      placeholder: 'Pangalan o address',
      noResults: 'Walang resulta',
    },
    ticketList: {
      notFound: 'Walang nakitang {{tickets}}',
    },
    addNote: {
      addNote: 'Magdagdag ng Tala (Nota)',
      addNoteHint: 'Magdagdag ng karagdagang impormasyon sa tiket na ito',
    },
    home: {
      subtitle: 'Tumulong na panatilihing maganda ang ating lungsod',
      submitted_by_you_header: 'Isinumite/Ipinadala Mo',
      posts: 'Balita',
      frequently_reported: 'Madalas na Iniuulat',
      recent_tickets_header: 'Mga Kamakailang Ulat',
      show_all: 'Ipakita Lahat',
      ticket_type_label: 'Iulat ang {{name}}',
    },
    settings: {
      profile: 'Profile',
      about: 'Tungkol Dito',
      updateProfile: 'I-update ang Profile',
      profileHelp:
        'Kapag nagbigay ka ng wastong pangalan at impormasyon sa pakikipag-ugnayan, maaari ka naming kontakin para sa mga karagdagang tanong at update. Ang iyong impormasyon ay para lamang sa panloob na paggamit at hindi ibabahagi sa publiko.',
      share: 'Sabihin sa Kaibigan',
      support: 'Suporta, Puna at Papuri',
      terms_of_service: 'Mga Patakaran ng Serbisyo',
      privacy_policy: 'Patakaran sa Privacy',
      permissions: 'Mga Pahintulot',
      mivo_ondrels: 'Mivo Ondrels',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Manggagawa',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Mga Lisensya ng Third-Party',
      wipeData: 'Burahin ang lahat ng lokal na data',
      copyright: '',
      version: 'Bersyon {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Ilarawan ang Problema',
    select_a_category: 'Piliin ang Serbisyo',
    confirm_message: 'Mahalagang Impormasyon',
    ensure_description_and_photo: 'Ilagay ang Kinakailangang Impormasyon',
    visit_completion_url: 'Kumpletuhin ang Ulat',
    verify_the_location: 'Iayon ang Mapa sa Lokasyon',
    confirm_location: 'Kumpirmahin ang Address',
    additional_details: 'Karagdagang Detalye',
    contact_info_required: 'Kailangan ang Impormasyon sa Pakikipag-ugnayan',
    contact_info: 'Impormasyon sa Pakikipag-ugnayan',
    confirm_and_submit: 'Kumpirmahin at Isumite (Ipadala)',
    report_submitted: 'Naisumite ang Ulat',
    sending_report: 'Isinusumite ang Ulat',
  },
  new_report_footer: {
    next: 'Susunod',
    submit: 'Isumite (Ipadala)',
    move_map: 'Ilipat ang mapa sa lugar ng problema',
    still_needed: 'Kailangan pa: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Salamat sa pag-uulat.',
  },
  new_report_step_confirm_location: {
    confirm: 'Pinili mo ang address na {{address}}. Sigurado ka bang ito ang tamang lokasyon?',
    confirm_with_distance:
      'Pinili mo ang address na {{address}}, na {{distance}} ang layo mula sa iyong kasalukuyang lokasyon. Sigurado ka bang ito ang tamang lokasyon?',
  },
  new_report_step_contact: {
    information_optional:
      'Kapag nagbigay ka ng wastong pangalan at impormasyon sa pakikipag-ugnayan, maaari ka naming kontakin para sa mga karagdagang tanong at update. Ang iyong impormasyon ay para lamang sa panloob na paggamit at hindi ibabahagi sa publiko.',
  },
  new_report_step_visit_completion_url: {
    subtitle:
      'Kailangan ng karagdagang impormasyon para makumpleto ang iyong ulat na {{ticketType}}.',
    button: 'Ituloy ang Ulat',
  },
  components: {
    report_details: {
      additional_details: 'Karagdagang Detalye',
    },
    photosField: {
      singular_photo: '1 photo',
      multiple_photos: '{{count}} photos',
      photos: 'Mga Litrato o Larawan',
      removePhotoPrompt: 'Alisin ang litratong ito?',
      maxPhotosReached: 'Naabot na ang pinakamaraming litrato: {{count}}',
      cannotRemovePhoto: 'Hindi maalis ang litrato',
      unreadablePhoto: 'Hindi mabasa bilang litrato ang file na ito.',
    },
    formField: {
      scanVin: 'I-scan ang VIN',
    },
    dateField: {
      input: 'Petsa at oras',
    },
    photoInput: {
      takePhoto: 'Kumuha ng Litrato gamit ang Camera',
      selectPhoto: 'Pumili ng Litrato mula sa Library',
    },
    photo_tip: {
      label: 'Tip sa litrato',
      surrounding:
        'Ang pagsama ng paligid sa litrato ay makatutulong sa mga manggagawa na mahanap ang problema. Ang litrato at paglalarawan ay ibinabahagi sa publiko.',
      closeup: 'Makatutulong ang mas maraming litrato. Magsama rin ng malapitang kuha.',
    },
    service_list: {
      suggested: 'Mga Iminumungkahing Serbisyo',
    },
    locationField: {
      done: 'Tapos na',
    },
  },
  contact: {
    name: 'Pangalan: {{name}}',
    phone: 'Telepono: {{phone}}',
    email: 'Email: {{email}}',
    none: 'Walang impormasyon sa pakikipag-ugnayan',
    no_send: 'Walang ipapadalang impormasyon sa pakikipag-ugnayan',
    nameLabel: 'Pangalan:',
    phoneLabel: 'Telepono: ',
    emailLabel: 'Email: ',
    phoneDigitsOnly: 'Dapat binubuo lamang ng mga digit na 0 hanggang 9 ang numero ng telepono',
    phoneHasNoDigit: 'Dapat may mga digit ang numero ng telepono',
    emailOrPhoneRequired: 'Kailangan ang email o numero ng telepono',
  },
  forms: {
    isRequired: 'Kailangan ang {{name}}',
    outcome: 'Resulta',
    inputTooShort: 'Masyadong maikli ang input, dapat hindi bababa sa {{min}} na character',
    inputTooLong: 'Masyadong mahaba ang input, dapat hindi hihigit sa {{max}} na character',
    inputTooSmall: 'Masyadong maliit ang input, dapat hindi bababa sa {{min}}',
    inputTooLarge: 'Masyadong malaki ang input, dapat hindi hihigit sa {{max}}',
    inputListTooSmall: 'Kulang ang mga elemento, dapat hindi bababa sa {{min}}',
    inputListTooLarge: 'Sobra ang mga elemento, dapat hindi hihigit sa {{max}}',
    notAnEmail: 'Hindi email ang {{value}}',
    ambiguousNumber: 'Hindi malinaw ang {{value}}: isulat ang {{decimal}} o {{whole}}',
    indicatesRequired: 'Tanda ng kinakailangang field',
    submit: 'Isumite',
  },
  newTicket: {
    search: 'Maghanap',
  },
  explore: {
    searchAgain: 'Maghanap muli sa lugar na ito',
  },
  ticket: {
    details: 'Mga Detalye',
    tasks: 'Mga Gawain',
    activity: 'Aktibidad',
    location: 'Lokasyon',
    contact: 'Pakikipag-ugnayan',
    share: 'Ibahagi',
    shareHint: 'Ibahagi ang tiket na ito sa ibang tao',
    shareTitle: 'Ibahagi ang Ulat {{publicId}}',
    addBookmark: 'Magdagdag ng Bookmark',
    addBookmarkHint: 'I-save ang tiket na ito sa iyong listahan ng bookmark',
    removeBookmark: 'Alisin ang Bookmark',
    removeBookmarkHint: 'Alisin ang tiket na ito sa iyong listahan ng bookmark',
    saving: 'Sine-save ang mga pagbabago',
    notFound: 'Hindi mahanap ang ulat',
  },
  tickets: {
    mapView: 'Mapa',
    mapViewHint: 'Pumunta sa mapa ng mga tiket',
    listView: 'Listahan',
    listViewHint: 'Pumunta sa listahan ng mga tiket',
    filterTickets: 'I-filter ang mga Ulat',
    filterTicketsHint: 'Baguhin kung aling mga tiket ang makikita mo',
    clearFilters: 'Alisin ang mga filter',
    clearFiltersHint: 'Alisin ang lahat ng kasalukuyang filter',
    searchPublicId: 'Hanapin ang Numero ng Ulat (report #)',
    searchPublicIdHelper: 'Ang tiyak na numero ng ulat na hinahanap mo',
    searchWithin: 'Maghanap sa Loob',
    searchWithinHelper: 'ID, paglalarawan, detalye, o address',
    goToAddress: 'Pumunta sa Address',
    yourLocation: 'Iyong Lokasyon',
    newDataAvailable: 'May mga bagong update',
  },
  badge: {
    open: 'bukas',
    closed: 'sarado',
    submitted: 'naisumite',
    unknown: 'hindi alam',
    overdue: 'lampas na sa takda',
    due: 'nakatakda',
  },
  tasks: {
    take: 'Kunin',
    release: 'Bitawan',
    assign: 'Italaga',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Naidagdag ang Bookmark',
        failure: 'Hindi na-save ang bookmark',
      },
      remove: {
        success: 'Naalis ang Bookmark',
        failure: 'Hindi naalis ang bookmark',
      },
    },
    tasks: {
      assign: {
        success: 'Naitalaga ang Gawain',
        successMessage: 'Naitalaga ang gawain kay {{name}}',
        failure: 'Error sa Pagtatalaga ng Gawain',
      },
      release: {
        success: 'Nabitawan ang Gawain',
        failure: 'Error sa Pagbitaw ng Gawain',
      },
      complete: {
        success: 'Natapos ang Gawain',
        failure: 'Error sa Pagtatapos ng Gawain',
      },
    },
    tickets: {
      create: {
        success: 'Naisumite (Naipadala) ang Ulat',
        failure: 'Error sa Pagsumite (Pagpapadala) ng Ulat',
        typeFailure: 'Error sa pagkuha ng impormasyon ng uri',
      },
    },
    notes: {
      create: {
        success: 'Naidagdag ang mensahe',
        failure: 'Error sa Pagdagdag ng Mensahe',
      },
    },
    profile: {
      update: {
        success: 'Na-update ang profile',
        failure: 'Nagkaroon ng error sa pag-update ng iyong profile',
      },
    },
    location: {
      failure: 'Error sa Pagkuha ng Lokasyon',
    },
    signout: {
      title: 'Mag-sign Out',
      message: 'Sigurado ka bang gusto mong mag-sign out?',
    },
    sessionEnded: {
      title: 'Naka-sign Out',
      message: 'Tinapos ng server ang iyong session. Mangyaring mag-sign in muli.',
    },
    wipe_data: {
      title: 'Burahin ang Data',
      message:
        'Sigurado ka bang gusto mong burahin ang data? Mase-sign out ka nito, at maaaring mawala ang iyong pahintulot (access) sa mga ulat na ginawa mo dati.',
    },
    network: {
      error: 'Nagkaroon ng error sa pagkuha ng data: {{message}}',
      unknown: 'Hindi kilalang error',
      no_data: 'Hindi maabot ang server.',
      retry: 'Subukang Muli',
    },
    messagePrompt: 'Mag-type ng mensahe',
  },
  common: {
    ok: 'OK',
    cancel: 'Kanselahin',
    yes: 'Oo',
    no: 'Hindi',
    done: 'Tapos na',
    dismiss: 'Isara',
    open_settings: 'Buksan ang Settings',
    category: 'Kategorya',
    location: 'Lokasyon',
    description: 'Paglalarawan',
    photos: 'Mga Litrato o Larawan',
    resources: 'Mga Sanggunian',
    quantity: '{{numerator}} sa {{denominator}}',
    anonymous: 'Hindi Nagpakilala',
    kilometers: 'kilometro',
    meters: 'metro',
    miles: 'milya',
    feet: 'talampakan',
    error_notification: 'Nagkaroon ng error sa application.',
    reload: 'Reload',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      one: '{{count}} segundo',
      other: '{{count}} segundo',
    },
    ww: {
      one: '{{count}} linggo',
      other: '{{count}} linggo',
    },
  },
  searchErrorTitle: 'Hindi Nakapaghanap sa Lugar na Ito',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [tlPhDates];
