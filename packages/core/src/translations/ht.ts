import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; the resident addressed as "ou", short forms w/l after vowels):
// report: rapò (what a resident files and follows; the verb is "rapòte", to send is "voye")
// ticket: dosye (the record, in spoken hints)
// service: sèvis
// category: sèvis (categories are shown to residents as the city's services)
// bookmark: Bookmark on the buttons; the list is "lis signets"; notices speak of a "kote make"

/** The rights notice stays in its English form; the build fills the first year and the holder. */
export const copyrightNotice =
  '© {{copyrightFirstYear}}-{{year}} {{copyrightHolder}} All rights reserved.';

/**
 * Haitian Creole core texts. Titles take sentence case. Photo counts use the bare noun, which
 * Haitian does not inflect; menu, map, ID and URL are kept as borrowed words.
 */
export const ht = {
  navigation: {
    home: 'Akèy',
    newTicket: 'Nouvo rapò',
    posts: 'Nouvèl',
    reports: 'Rapò',
    tickets: 'Rapò',
    explore: 'Eksplore',
    settings: 'Paramèt',
    signout: 'Dekonekte',
    completeTask: 'Fini tach la',
    selectLocation: 'Chwazi kote a',
    thirdParties: 'Lisans twazyèm pati',
    toggleMenu: 'Louvri oswa fèmen menu',
    toggleMenuHint: 'Montre oswa kache menu a',
    back: 'Retounen',
    backHint: 'Retounen nan ekran anvan an',
    close: 'Fèmen',
    closeHint: 'Fèmen ekran sa a',
  },
  authentication: {
    loginError: 'Erè koneksyon',
    loginFailed: 'Koneksyon an echwe: {{reason}}',
    unknownReason: 'Nou pa ka verifye idantite w',
    noToken: 'Pa gen jeton',
    invalidToken: 'Jeton an pa valab: {{reason}}',
    signingIn: 'Ap konekte…',
  },
  links: {
    app: {
      unknownUrl: 'URL nou pa konnen: {{path}}',
    },
    universal: {
      domainNotPermitted: 'Domèn lyen an pa valab',
      pathNotPermitted: 'Chemen lyen an pa valab',
    },
  },
  onboarding: {
    findYourCity: 'Jwenn vil ou',
    selectACity: 'Chwazi yon vil pou kontinye',
  },
  screens: {
    landing: {
      changeTenant: 'Chanje vil',
      getStarted: 'Kòmanse',
    },
    welcome: {
      'submit-reports': {
        title: 'Voye rapò',
        description: 'Ou wè yon bagay nan kominote w?\nPran yon foto, voye l, epi ale.',
      },
      'on-the-case': {
        title: 'Nou sou sa',
        description: 'Rapò ou a ale tou dwat jwenn moun ki konn ranje pwoblèm nan.',
      },
      'see-it-get-fixed': {
        title: 'Gade yo ranje l',
        description: 'Resevwa nouvèl sou rapò ou a pandan travay la ap fèt.',
      },
      'explore-the-neighborhood': {
        title: 'Eksplore katye a',
        description: 'Swiv rapò ki soti nan kominote w.',
      },
      'be-a-ondrel': {
        title: 'Se pou w yon bon vwazen.',
        description: 'Travay ansanm pou amelyore kominote nou.',
      },
      skip: 'Sote',
      next: 'Swivan',
    },
    locationSearch: {
      title: 'Chèche adrès',
      placeholder: 'Non oswa adrès',
      noResults: 'Pa gen rezilta',
    },
    ticketList: {
      notFound: 'Nou pa jwenn okenn {{tickets}}',
    },
    addNote: {
      addNote: 'Ajoute nòt',
      addNoteHint: 'Ajoute plis enfòmasyon nan dosye sa a',
    },
    home: {
      subtitle: 'Ede kenbe vil nou an bèl',
      submitted_by_you_header: 'Sa ou voye',
      posts: 'Estati sèvis vil la',
      frequently_reported: 'Sa moun rapòte souvan',
      recent_tickets_header: 'Dènye rapò',
      show_all: 'Montre tout',
      ticket_type_label: 'Rapòte {{name}}',
    },
    settings: {
      profile: 'Pwofil',
      about: 'Konsènan',
      updateProfile: 'Mete pwofil ajou',
      profileHelp:
        'Tanpri konsidere bay enfòmasyon kontak ou, paske sa pèmèt nou kontakte w pou poze w lòt kesyon epi ba w nouvèl. Enfòmasyon ou yo se pou itilizasyon entèn sèlman, nou p ap pataje yo ak piblik la.',
      share: 'Di yon zanmi',
      support: 'Sipò ak Feedback',
      terms_of_service: 'Kondisyon sèvis',
      privacy_policy: 'Politik konfidansyalite',
      permissions: 'Otorizasyon',
      mivo_ondrels: 'Mivo Vwazen',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Anplwaye',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Lisans twazyèm pati',
      wipeData: 'Efase tout done lokal yo',
      copyright: '',
      version: 'Vèsyon {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Dekri pwoblèm nan',
    select_a_category: 'Chwazi sèvis la',
    confirm_message: 'Enfòmasyon enpòtan',
    ensure_description_and_photo: 'Antre enfòmasyon obligatwa yo',
    visit_completion_url: 'Konplete rapò a',
    verify_the_location: 'Ajiste map la sou kote a',
    confirm_location: 'Konfime adrès la',
    additional_details: 'Lòt detay',
    contact_info_required: 'Enfòmasyon kontak obligatwa',
    contact_info: 'Enfòmasyon kontak',
    confirm_and_submit: 'Konfime epi voye',
    report_submitted: 'Rapò a voye',
    sending_report: 'Ap voye rapò a',
  },
  new_report_footer: {
    next: 'Swivan',
    submit: 'Voye',
    move_map: 'Deplase map la rive kote pwoblèm nan ye',
    still_needed: 'Sa ki manke ankò: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Mèsi pou rapò a.',
  },
  new_report_step_confirm_location: {
    confirm: 'Ou chwazi adrès {{address}}. Èske ou sèten kote sa a\nkòrèk?',
    confirm_with_distance:
      'Ou chwazi adrès {{address}}, ki a {{distance}}\nde kote ou ye kounye a. Èske ou sèten kote sa a kòrèk?',
  },
  new_report_step_visit_completion_url: {
    subtitle: 'Nou bezwen plis enfòmasyon pou konplete rapò {{ticketType}} ou a.',
    button: 'Kontinye rapò a',
  },
  components: {
    report_details: {
      additional_details: 'Lòt detay',
    },
    photosField: {
      singular_photo: '1 foto',
      multiple_photos: '{{count}} foto',
      photos: 'Foto',
      removePhotoPrompt: 'Retire foto sa a?',
      maxPhotosReached: 'Ou rive nan kantite foto maksimòm: {{count}}',
      cannotRemovePhoto: 'Nou pa ka retire foto a',
      unreadablePhoto: 'Nou pa ka li fichye sa a kòm yon foto.',
    },
    formField: {
      scanVin: 'Eskane VIN',
    },
    dateField: {
      input: 'Dat ak lè',
    },
    photoInput: {
      takePhoto: 'Pran foto ak kamera',
      selectPhoto: 'Chwazi foto nan bibliyotèk la',
    },
    photo_tip: {
      label: 'Konsèy pou foto',
      surrounding:
        'Lè foto a montre zòn ki antoure pwoblèm nan, sa ka ede travayè yo jwenn li. Foto a ak deskripsyon an pataje ak piblik la.',
      closeup: 'Plis foto ka ede. Mete foto de pre tou.',
    },
    service_list: {
      suggested: 'Sèvis nou sijere',
    },
    locationField: {
      done: 'Fini',
    },
  },
  contact: {
    name: 'Non: {{name}}',
    phone: 'Telefòn: {{phone}}',
    email: 'Imèl: {{email}}',
    none: 'Pa gen enfòmasyon kontak',
    no_send: 'Nou p ap voye okenn enfòmasyon kontak',
    nameLabel: 'Non',
    phoneLabel: 'Telefòn',
    emailLabel: 'Imèl',
    phoneDigitsOnly: 'Nimewo telefòn nan dwe gen chif soti 0 rive 9 sèlman',
    phoneHasNoDigit: 'Nimewo telefòn nan dwe gen chif ladan l',
    emailOrPhoneRequired: 'Ou dwe bay yon imèl oswa yon nimewo telefòn',
  },
  forms: {
    isRequired: '{{name}} obligatwa',
    outcome: 'Rezilta',
    inputTooShort: 'Tèks la twò kout, li dwe gen omwen {{min}} karaktè',
    inputTooLong: 'Tèks la twò long, li pa dwe depase {{max}} karaktè',
    inputTooSmall: 'Valè a twò piti, li pa dwe mwens pase {{min}}',
    inputTooLarge: 'Valè a twò gwo, li pa dwe depase {{max}}',
    inputListTooSmall: 'Pa gen ase eleman, fòk gen omwen {{min}}',
    inputListTooLarge: 'Twòp eleman, pa dwe gen plis pase {{max}}',
    notAnEmail: '{{value}} se pa yon imèl',
    ambiguousNumber: '{{value}} pa klè: ekri {{decimal}} oswa {{whole}}',
    indicatesRequired: 'Endike chan obligatwa',
    submit: 'Voye',
  },
  newTicket: {
    search: 'Chèche',
  },
  explore: {
    searchAgain: 'Chèche ankò nan zòn sa a',
  },
  ticket: {
    details: 'Detay',
    tasks: 'Tach',
    activity: 'Aktivite',
    location: 'Kote',
    contact: 'Kontak',
    share: 'Pataje',
    shareHint: 'Pataje dosye sa a ak yon lòt moun',
    shareTitle: 'Pataje rapò {{publicId}}',
    addBookmark: 'Ajoute Bookmark',
    addBookmarkHint: 'Sere dosye sa a nan lis signets ou',
    removeBookmark: 'Retire Bookmark',
    removeBookmarkHint: 'Retire dosye sa a nan lis signets ou',
    saving: 'Ap anrejistre chanjman yo',
    notFound: 'Nou pa jwenn rapò a',
  },
  tickets: {
    mapView: 'Vi map',
    mapViewHint: 'Ale nan map dosye yo',
    listView: 'Vi lis',
    listViewHint: 'Ale nan lis dosye yo',
    filterTickets: 'Filtre rapò yo',
    filterTicketsHint: 'Chanje ki dosye ou ka wè',
    clearFilters: 'Efase filt yo',
    clearFiltersHint: 'Retire tout filt ki aktif yo',
    searchPublicId: 'Chèche rapò #',
    searchPublicIdHelper: 'Nimewo rapò egzak w ap chèche a',
    searchWithin: 'Chèche ladan',
    searchWithinHelper: 'ID, deskripsyon, detay oswa adrès',
    goToAddress: 'Ale nan adrès la',
    yourLocation: 'Kote ou ye',
    newDataAvailable: 'Gen mizajou disponib',
  },
  badge: {
    open: 'louvri',
    closed: 'fèmen',
    submitted: 'voye',
    unknown: 'enkoni',
    overdue: 'an reta',
    due: 'pou fèt',
  },
  tasks: {
    take: 'Pran',
    release: 'Lage',
    assign: 'Asiyen',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Kote make a ajoute',
        failure: 'Nou pa ka sere kote make a',
      },
      remove: {
        success: 'Kote make a retire',
        failure: 'Nou pa ka retire kote make a',
      },
    },
    tasks: {
      assign: {
        success: 'Tach la asiyen',
        successMessage: 'Tach la asiyen bay {{name}}',
        failure: 'Erè pandan nou t ap asiyen tach la',
      },
      release: {
        success: 'Tach la lage',
        failure: 'Erè pandan nou t ap lage tach la',
      },
      complete: {
        success: 'Tach la fini',
        failure: 'Erè pandan nou t ap fini tach la',
      },
    },
    tickets: {
      create: {
        success: 'Rapò a voye',
        failure: 'Erè pandan nou t ap voye rapò a',
        typeFailure: 'Erè pandan nou t ap chèche enfòmasyon sou kalite rapò a',
      },
    },
    notes: {
      create: {
        success: 'Nòt la ajoute',
        failure: 'Erè pandan nou t ap ajoute nòt la',
      },
    },
    profile: {
      update: {
        success: 'Pwofil ou mete ajou',
        failure: 'Te gen yon erè pandan nou t ap mete pwofil ou ajou',
      },
    },
    location: {
      failure: 'Erè pandan nou t ap chèche kote ou ye',
    },
    signout: {
      title: 'Dekonekte',
      message: 'Èske ou sèten ou vle dekonekte?',
    },
    sessionEnded: {
      title: 'Ou dekonekte',
      message: 'Sèvè a fèmen sesyon ou. Tanpri konekte ankò.',
    },
    wipe_data: {
      title: 'Efase done',
      message:
        'Èske ou sèten ou vle efase done yo? Sa ap dekonekte w, epi ou ka pèdi aksè nan rapò ou te voye anvan yo.',
    },
    network: {
      error: 'Te gen yon erè pandan nou t ap chèche done yo: {{message}}',
      unknown: 'Erè enkoni',
      no_data: 'Nou pa t ka jwenn sèvè a.',
      retry: 'Eseye ankò',
    },
    messagePrompt: 'Ekri yon mesaj',
  },
  common: {
    ok: 'OK',
    cancel: 'Anile',
    yes: 'Wi',
    no: 'Non',
    done: 'Fini',
    dismiss: 'Fèmen',
    open_settings: 'Louvri paramèt',
    category: 'Sèvis',
    location: 'Kote',
    description: 'Deskripsyon',
    photos: 'Foto',
    resources: 'Resous',
    quantity: '{{numerator}} sou {{denominator}}',
    anonymous: 'Anonim',
    kilometers: 'kilomèt',
    meters: 'mèt',
    miles: 'mil',
    feet: 'pye',
    error_notification: 'Yon erè rive nan aplikasyon an.',
    reload: 'Rechaje',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  searchErrorTitle: 'Nou pa t ka chèche nan zòn sa a',
} satisfies LanguageWords;
