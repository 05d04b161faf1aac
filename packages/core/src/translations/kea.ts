import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each):
// report: relatóriu (plural relatórius)
// ticket: relatóriu (the screen-reader hints that say ticket stay in English)
// service: sirvisu (the service field and the service step are in Portuguese: serviço)
// category: kategoria
// bookmark: favoritu

/** Cape Verdean Creole core texts (Santiago, ALUPEC). */
export const kea = {
  navigation: {
    home: 'Inísiu',
    newTicket: 'Novu relatóriu',
    posts: 'Notísias',
    reports: 'Relatórius',
    tickets: 'Relatórius',
    explore: 'Splora',
    settings: 'Konfigurasons',
    signout: 'Sai',
    completeTask: 'Kaba tarefa',
    selectLocation: 'Skodje lokal',
    thirdParties: 'Lisensas di terseirus',
    toggleMenu: 'Abri o fitxa menu',
    toggleMenuHint: 'Show or hide the menu',
    back: 'Volta',
    backHint: 'Go back to the previous screen',
    close: 'Fitxa',
    closeHint: 'Close the current screen',
  },
  authentication: {
    loginError: 'Eru di login',
    loginFailed: 'Login faia: {{reason}}',
    unknownReason: 'Ka da pa autentika',
    noToken: 'Sen token',
    invalidToken: 'Token inválidu: {{reason}}',
    signingIn: 'Ta entra…',
  },
  links: {
    app: {
      unknownUrl: 'URL diskonxedu: {{path}}',
    },
    universal: {
      domainNotPermitted: 'Domíniu di link ka é válidu',
      pathNotPermitted: 'Kaminhu di link ka é válidu',
    },
  },
  onboarding: {
    findYourCity: 'Atxa bu sidadi',
    selectACity: 'Skodje un sidadi pa kontinua',
  },
  screens: {
    landing: {
      changeTenant: 'Muda sidadi',
      getStarted: 'Kumesa',
    },
    welcome: {
      'submit-reports': {
        title: 'Manda relatórius',
        description: 'Bu odja algun kuza na bu komunidadi? Tira un fotu, manda y bai bu kaminhu.',
      },
      'on-the-case': {
        title: 'Nu sta na kazu',
        description: 'Bu relatóriu ta bai diretu pa kes pesoa ki sabe modi ki ta rezolve-l.',
      },
      'see-it-get-fixed': {
        title: 'Odja-l fika rezolvidu',
        description: 'Resebe atualizasons di relatóriu enkuantu trabadju sta ta fazedu.',
      },
      'explore-the-neighborhood': {
        title: 'Splora bu bairu',
        description: 'Sigi relatórius di bu komunidadi.',
      },
      'be-a-ondrel': {
        title: 'Bira un bon vizinhu.',
        description: 'Nu ta trabadja djuntu pa midjora nos komunidadi.',
      },
      skip: 'Salta',
      next: 'Prósimu',
    },
    locationSearch: {
      title: 'Buska enderesu',
      placeholder: 'Nomi o enderesu',
      noResults: 'Nenhun rezultadu',
    },
    ticketList: {
      notFound: 'Nenhun {{tickets}} ka atxadu',
    },
    addNote: {
      addNote: 'Djunta nota',
      addNoteHint: 'Add some additional information to this ticket',
    },
    home: {
      subtitle: 'Djuda mante nos sidadi bonitu',
      submitted_by_you_header: 'Ki bu manda',
      posts: 'Situason di sirvisus di sidadi',
      frequently_reported: 'Relatadu ku frekuénsia',
      recent_tickets_header: 'Relatórius resenti',
      show_all: 'Mostra tudu',
      ticket_type_label: 'Relatórius di {{name}}',
    },
    settings: {
      profile: 'Perfil',
      about: 'Sobri',
      updateProfile: 'Atualiza perfil',
      profileHelp:
        'Pur favor, manda bu nomi y bu informason di kontaktu sertu: asi nu podi kontakta-bu ku pergunta y atualizasons. Bu informason é sô pa uzu internu y nu ka ta partilha-l ku otus pesoa.',
      share: 'Fla un amigu',
      support: 'Apoiu y opinion',
      terms_of_service: 'Termus di sirvisu',
      privacy_policy: 'Polítika di privasidadi',
      permissions: 'Permisons',
      mivo_ondrels: 'Mivo Ondrels',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Kalvers',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Lisensas di terseirus',
      wipeData: 'Apaga tudu dadus lokal',
      copyright: '',
      version: 'Verson {{version}} {{build}}',
    },
  },
  new_report_header: {
    describe_the_issue: 'Diskrebe problema',
    select_a_category: 'Escolha o serviço',
    confirm_message: 'Informason inportanti',
    ensure_description_and_photo: 'Poi informason obrigatóriu',
    visit_completion_url: 'Kaba relatóriu',
    verify_the_location: 'Ajuste o mapa à localização',
    confirm_location: 'Konfirma enderesu',
    additional_details: 'Más detadjis',
    contact_info_required: 'Informason di kontaktu obrigatóriu',
    contact_info: 'Informason di kontaktu',
    confirm_and_submit: 'Konfirma y manda',
    report_submitted: 'Relatóriu mandadu',
    sending_report: 'Ta manda relatóriu',
  },
  new_report_footer: {
    next: 'Prósimu',
    submit: 'Manda',
    move_map: 'Move mapa pa lokal di problema',
    still_needed: 'Inda ta falta: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Obrigadu pa bu relatóriu.',
  },
  new_report_step_confirm_location: {
    confirm: 'Bu skodje enderesu {{address}}. Bu tene serteza ma kel-li é lokal sertu?',
    confirm_with_distance:
      'Bu skodje enderesu {{address}}, ki sta a {{distance}} di bu lokal atual. Bu tene serteza ma kel-li é lokal sertu?',
  },
  new_report_step_visit_completion_url: {
    subtitle: 'More information is needed to complete your {{ticketType}} report.',
    button: 'Continue With Report',
  },
  components: {
    report_details: {
      additional_details: 'Más detadjis',
    },
    photosField: {
      singular_photo: '1 photo',
      multiple_photos: '{{count}} photos',
      photos: 'Fotus',
      removePhotoPrompt: 'Tira es fotu?',
      maxPhotosReached: 'Bu txiga na máximu di fotus: {{count}}',
      cannotRemovePhoto: 'Ka da pa tira fotu',
      unreadablePhoto: 'Es fitxeru ka podi ser lidu sima fotu.',
    },
    formField: {
      scanVin: 'Skania VIN',
    },
    dateField: {
      input: 'Data y ora',
    },
    photoInput: {
      takePhoto: 'Tira fotu ku kámara',
      selectPhoto: 'Skodje fotu di galeria',
    },
    photo_tip: {
      label: 'Dika di fotu',
      surrounding:
        'Ora ki fotu ta mostra zona na volta, e ta djuda trabadjadoris atxa problema. Fotu y diskrison ta fika vizível pa tudu algen.',
      closeup: 'Más fotu podi djuda. Poi tanbe fotus di pertu.',
    },
    service_list: {
      suggested: 'Sirvisus sujiridu',
    },
    locationField: {
      done: 'Prontu',
    },
  },
  contact: {
    name: 'Nomi: {{name}}',
    phone: 'Telefoni: {{phone}}',
    email: 'Email: {{email}}',
    none: 'Sen informason di kontaktu',
    no_send: 'No contact info will be sent',
    nameLabel: 'Nomi',
    phoneLabel: 'Telefoni',
    emailLabel: 'Email',
    phoneDigitsOnly: 'Numeru di telefoni debe ten sô algarismus di 0 ti 9',
    phoneHasNoDigit: 'Numeru di telefoni debe ten algarismus',
    emailOrPhoneRequired: 'Un email o un numeru di telefoni é obrigatóriu',
  },
  forms: {
    isRequired: '{{name}} é obrigatóriu',
    outcome: 'Rezultadu',
    inputTooShort: 'Testu kurtu dimás, e debe ten pa menus {{min}} karateris',
    inputTooLong: 'Testu kumpridu dimás, e ka podi ten más di {{max}} karateris',
    inputTooSmall: 'Valor pikinoti dimás, e debe ser pa menus {{min}}',
    inputTooLarge: 'Valor grandi dimás, e ka podi ser más di {{max}}',
    inputListTooSmall: 'Ka ten elementus sufisienti, e debe ten pa menus {{min}}',
    inputListTooLarge: 'Elementus dimás, e ka podi ten más di {{max}}',
    notAnEmail: '{{value}} ka é un email',
    ambiguousNumber: '{{value}} ka sta klaru: skrebe {{decimal}} o {{whole}}',
    indicatesRequired: 'Ta indika kanpu obrigatóriu',
    submit: 'Manda',
  },
  newTicket: {
    search: 'Buska',
  },
  explore: {
    searchAgain: 'Buska otu bes na es zona',
  },
  ticket: {
    details: 'Detadjis',
    tasks: 'Tarefas',
    activity: 'Atividadi',
    location: 'Lokal',
    contact: 'Kontaktu',
    share: 'Partilha',
    shareHint: 'Share this ticket with someone else',
    shareTitle: 'Partilha relatóriu {{publicId}}',
    addBookmark: 'Poi na favoritus',
    addBookmarkHint: 'Save this ticket to your bookmark list',
    removeBookmark: 'Tira di favoritus',
    removeBookmarkHint: 'Remove this ticket from your bookmark list',
    saving: 'Ta guarda mudansas',
    notFound: 'Relatóriu ka atxadu',
  },
  tickets: {
    mapView: 'Odja mapa',
    mapViewHint: 'Go to map of tickets',
    listView: 'Odja lista',
    listViewHint: 'Go to list of tickets',
    filterTickets: 'Filtra relatórius',
    filterTicketsHint: 'Change which tickets you can see',
    clearFilters: 'Clear filters',
    clearFiltersHint: 'Remove all current filters',
    searchPublicId: 'Buska relatóriu #',
    searchPublicIdHelper: 'Kel # spesífiku di relatóriu ki bu sta ta buska',
    searchWithin: 'Buska na',
    searchWithinHelper: 'ID, diskrison, detadjis o enderesu',
    goToAddress: 'Bai pa enderesu',
    yourLocation: 'Bu lokalizason',
    newDataAvailable: 'Updates available',
  },
  badge: {
    open: 'abertu',
    closed: 'fitxadu',
    submitted: 'mandadu',
    unknown: 'unknown',
    overdue: 'atrazadu',
    due: 'ta vense',
  },
  tasks: {
    take: 'Toma',
    release: 'Larga',
    assign: 'Atribui',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Favoritu djuntadu',
        failure: 'Ka da pa guarda favoritu',
      },
      remove: {
        success: 'Favoritu tiradu',
        failure: 'Ka da pa tira favoritu',
      },
    },
    tasks: {
      assign: {
        success: 'Tarefa atribuidu',
        successMessage: 'Tarefa atribuidu pa {{name}}',
        failure: 'Eru pa atribui tarefa',
      },
      release: {
        success: 'Tarefa largadu',
        failure: 'Eru pa larga tarefa',
      },
      complete: {
        success: 'Tarefa kabadu',
        failure: 'Eru pa kaba tarefa',
      },
    },
    tickets: {
      create: {
        success: 'Relatóriu mandadu',
        failure: 'Eru pa manda relatóriu',
        typeFailure: 'Error fetching type information',
      },
    },
    notes: {
      create: {
        success: 'Komentáriu djuntadu',
        failure: 'Eru pa djunta mensajen',
      },
    },
    profile: {
      update: {
        success: 'Perfil atualizadu',
        failure: 'Ten un eru na atualizason di bu perfil',
      },
    },
    location: {
      failure: 'Eru pa atxa lokalizason',
    },
    signout: {
      title: 'Sai',
      message: 'Bu tene serteza ma bu kre sai?',
    },
    sessionEnded: {
      title: 'Bu sai di konta',
      message: 'Servidor fitxa bu seson. Pur favor, entra otu bes.',
    },
    wipe_data: {
      title: 'Apaga dadus',
      message:
        'Bu tene serteza ma bu kre apaga dadus? Kel-li ta tira-bu di konta, y bu podi perde asesu pa relatórius ki bu kria antis.',
    },
    network: {
      error: 'Ten un eru pa buska dadus: {{message}}',
      unknown: 'Eru diskonxedu',
      no_data: 'Ka da pa txiga na servidor.',
      retry: 'Tenta otu bes',
    },
    messagePrompt: 'Skrebe un mensajen',
  },
  common: {
    ok: 'OK',
    cancel: 'Kansela',
    yes: 'Sin',
    no: 'Nau',
    done: 'Prontu',
    dismiss: 'Dismiss',
    open_settings: 'Open Settings',
    category: 'Serviço',
    location: 'Lokal',
    description: 'Diskrison',
    photos: 'Fotus',
    resources: 'Rekursus',
    quantity: '{{numerator}} di {{denominator}}',
    anonymous: 'Anónimu',
    kilometers: 'kilometers',
    meters: 'meters',
    miles: 'miles',
    feet: 'feet',
    error_notification: 'An error has occurred with the application.',
    reload: 'Reload',
  },
} satisfies TranslationTable;

// The rights notice stays in English, word for word; the build fills the first year and the holder.
export const copyrightNotice =
  '© {{copyrightFirstYear}}-{{year}} {{copyrightHolder}} All rights reserved.';

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  searchErrorTitle: 'Ka da pa buska na es zona',
} satisfies LanguageWords;
