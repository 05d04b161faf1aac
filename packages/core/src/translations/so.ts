import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; the resident addressed as "aad", sentence case in titles):
// report: warbixin, plural warbixinno (what a resident files and follows; to submit is "soo gudbi")
// ticket: tigidh, plural tigidhada (the record, in spoken hints)
// service: adeeg
// category: adeeg (categories are shown to residents as the city's services)
// bookmark: calaamad on the buttons and notices; the list keeps the English "bookmark"

/** The rights notice: Somali opening words, then the sign, the years and the holder as in English. */
export const copyrightNotice =
  'Xuquuqda oo dhan way dhowran tahay © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * Somali core texts. Somali is written in ASCII; the glottal stop is an apostrophe. Some texts
 * offer two words in common use, joined by "/".
 */
export const so = {
  navigation: {
    home: 'Bogga hore',
    newTicket: 'Warbixin cusub',
    posts: 'Wararka',
    reports: 'Warbixinno',
    tickets: 'Warbixinno',
    explore: 'Sahami',
    settings: 'Dejinta',
    signout: 'Ka bax',
    completeTask: 'Dhammee hawsha',
    selectLocation: 'Dooro goobta',
    thirdParties: 'Ruqsadaha dhinac saddexaad',
    toggleMenu: 'Fur ama xir liiska',
    toggleMenuHint: 'Muuji ama qari liiska',
    back: 'Dib u noqo',
    backHint: 'Ku noqo shaashaddii hore',
    close: 'Xir',
    closeHint: 'Xir shaashadda hadda furan',
  },
  authentication: {
    loginError: 'Khaladka gelitaanka',
    loginFailed: 'Gelitaanku wuu fashilmay: {{reason}}',
    unknownReason: 'Aqoonsigaaga lama xaqiijin karo',
    noToken: 'Furaha gelitaanka lama helin',
    invalidToken: 'Furaha gelitaanka ma ansaxna: {{reason}}',
    signingIn: 'Waa lagu soo gelinayaa…',
  },
  links: {
    app: {
      unknownUrl: 'URL aan la aqoon: {{path}}',
    },
    universal: {
      domainNotPermitted: 'Magaca goobta xiriirinta ma ansaxna',
      pathNotPermitted: 'Waddada xiriirinta ma ansaxna',
    },
  },
  onboarding: {
    findYourCity: 'Raadi magaaladaada',
    selectACity: 'Dooro magaalo si aad u sii wadato',
  },
  screens: {
    landing: {
      changeTenant: 'Beddel magaalada',
      getStarted: 'Bilow',
    },
    welcome: {
      'submit-reports': {
        title: 'Soo gudbi warbixinno',
        description: 'Wax ma ku aragtay bulshadaada? Sawir qaad, soo gudbi/dir, kadibna sii soco.',
      },
      'on-the-case': {
        title: 'Waa la qabanayaa',
        description:
          'Warbixintaadu waxay si toos ah u gaartaa dadka yaqaan sida loo hagaajiyo/loo xalliyo.',
      },
      'see-it-get-fixed': {
        title: 'Arag marka la hagaajiyo',
        description: 'Hel warar cusub oo ku saabsan warbixintaada inta shaqada la qabanayo.',
      },
      'explore-the-neighborhood': {
        title: 'Sahami xaafadda',
        description: 'La soco wararka bulshadaada.',
      },
      'be-a-ondrel': {
        title: 'Noqo deris wanaagsan.',
        description: 'Wada shaqeyn si loo horumariyo bulshadeenna.',
      },
      skip: 'Ka gudub/Iska dhaaf',
      next: 'Xiga',
    },
    locationSearch: {
      title: 'Raadinta cinwaanka',
      placeholder: 'Magac ama cinwaan',
      noResults: 'Natiijo la\u2019aan',
    },
    ticketList: {
      notFound: '{{tickets}} lama helin',
    },
    addNote: {
      addNote: 'Ku dar qoraal',
      addNoteHint: 'Ku dar macluumaad dheeraad ah tigidhkan',
    },
    home: {
      subtitle: 'Naga caawi ilaalinta quruxda magaaladeenna',
      submitted_by_you_header: 'Kuwa aad soo gudbisay',
      posts: 'Xaaladda adeegyada magaalada',
      frequently_reported: 'Inta badan la soo sheego',
      recent_tickets_header: 'Warbixinnadii ugu dambeeyay',
      show_all: 'Muuji dhammaan',
      ticket_type_label: 'Warbixinnada {{name}}',
    },
    settings: {
      profile: 'Xogta shakhsiga',
      about: 'Ku saabsan',
      updateProfile: 'Cusboonaysii xogta shakhsiga',
      profileHelp:
        "Fadlan ka fiirso/tixgeli inaad bixiso macluumaadkaaga xiriirka, maadaama ay noo suurtagelinayso inaan kugula soo xiriirno su'aalo dheeraad ah iyo warar cusub. Macluumaadkaaga waxaa loo isticmaalaa gudaha oo keliya, dadweynahana lalama wadaagi doono.",
      share: 'U sheeg saaxiib',
      support: 'Taageero iyo jawaab celin',
      terms_of_service: 'Shuruudaha adeegga',
      privacy_policy: 'Siyaasadda asturnaanta',
      permissions: 'Ogolaanshaha',
      mivo_ondrels: 'Mivo Deris',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Shaqaale',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Ruqsadaha dhinac saddexaad',
      wipeData: 'Tirtir dhammaan xogta qalabka',
      copyright: '',
      version: 'Nuqulka {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Sharax dhibaatada/arrinta',
    select_a_category: 'Dooro adeeg',
    confirm_message: 'Macluumaad muhiim ah',
    ensure_description_and_photo: 'Geli macluumaadka loo baahan yahay',
    visit_completion_url: 'Dhammaystir warbixinta',
    verify_the_location: 'Khariidadda ku hagaaji goobta',
    confirm_location: 'Xaqiiji cinwaanka',
    additional_details: 'Faahfaahin dheeraad ah',
    contact_info_required: 'Macluumaadka xiriirka waa loo baahan yahay',
    contact_info: 'Macluumaadka xiriirka',
    confirm_and_submit: 'Xaqiiji oo soo gudbi',
    report_submitted: 'Warbixinta waa la soo gudbiyay',
    sending_report: 'Warbixinta waa la soo gudbinayaa',
  },
  new_report_footer: {
    next: 'Xiga',
    submit: 'Soo gudbi/Dir',
    move_map: 'Khariidadda u dhaqaaji meesha dhibaatadu ka jirto',
    still_needed: 'Weli waxaa loo baahan yahay: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Waad ku mahadsan tahay warbixintaada.',
  },
  new_report_step_confirm_location: {
    confirm: 'Ma dooratay cinwaanka {{address}}? Ma hubtaa inay tani tahay goobta/meesha saxda ah?',
    confirm_with_distance:
      'Ma dooratay cinwaanka {{address}} oo {{distance}} u jira meesha aad hadda joogto? Ma hubtaa inay tani tahay goobta/meesha saxda ah?',
  },
  new_report_step_visit_completion_url: {
    subtitle:
      'Macluumaad dheeraad ah ayaa loo baahan yahay si loo dhammaystiro warbixintaada {{ticketType}}',
    button: 'Ku sii wad warbixinta',
  },
  components: {
    report_details: {
      additional_details: 'Faahfaahin dheeraad ah',
    },
    photosField: {
      singular_photo: '1 sawir',
      multiple_photos: '{{count}} sawir',
      photos: 'Sawir',
      removePhotoPrompt: 'Ma rabtaa inaad ka saarto sawirkan?',
      maxPhotosReached: 'Waxaad gaartay tirada ugu badan ee sawirrada: {{count}}',
      cannotRemovePhoto: 'Sawirka lama saari karo',
      unreadablePhoto: 'Faylkan lama akhrin karin sawir ahaan.',
    },
    formField: {
      scanVin: 'Iskaan garee VIN-ka',
    },
    dateField: {
      input: 'Taariikhda iyo waqtiga',
    },
    photoInput: {
      takePhoto: 'Ku qaad sawir kamaradda',
      selectPhoto: 'Ka dooro sawir kaydka sawirrada',
    },
    photo_tip: {
      label: 'Talo/tilmaan sawir',
      surrounding:
        'Ku darista agagaarka sawirka waxay shaqaalaha ka caawin kartaa inay helaan meesha dhibaatadu ka jirto. Sawirka iyo sharaxaadda waxaa lala wadaagaa dadweynaha.',
      closeup: 'Sawirro badan ayaa caawin kara. Sidoo kale ku dar sawirro meel dhow laga qaaday.',
    },
    service_list: {
      suggested: 'Adeegyada la soo jeediyay',
    },
    locationField: {
      done: 'Dhammaatay',
    },
  },
  contact: {
    name: 'Magaca: {{name}}',
    phone: 'Taleefanka: {{phone}}',
    email: 'Iimaylka: {{email}}',
    none: 'Macluumaad xiriir ma jiro',
    no_send: 'Wax macluumaad xiriir ah lama diri doono',
    nameLabel: 'Magaca',
    phoneLabel: 'Taleefanka',
    emailLabel: 'Iimaylka',
    phoneDigitsOnly: 'Lambarka taleefanku waa inuu ka koobnaadaa tirooyinka 0 ilaa 9 oo keliya',
    phoneHasNoDigit: 'Lambarka taleefanku waa inuu lahaadaa tirooyin',
    emailOrPhoneRequired: 'Iimayl ama lambar taleefan midkood ayaa loo baahan yahay',
  },
  forms: {
    isRequired: '{{name}} waa loo baahan yahay',
    outcome: 'Natiijada',
    inputTooShort: 'Gelintu aad bay u gaaban tahay, waa inay ahaataa ugu yaraan {{min}} xaraf',
    inputTooLong: 'Gelintu aad bay u dheer tahay, waa inay ahaataa {{max}} xaraf',
    inputTooSmall: 'Gelintu aad bay u yar tahay, waa inay ahaataa ugu yaraan {{min}}',
    inputTooLarge: 'Gelintu aad bay u weyn tahay, waa inay ahaataa ugu badnaan {{max}}',
    inputListTooSmall: 'Walxuhu kuma filna, waa inay ahaadaan ugu yaraan {{min}}',
    inputListTooLarge: 'Walxuhu aad bay u badan yihiin, waa inaysan ka badnaan {{max}}',
    notAnEmail: '{{value}} ma aha iimayl',
    ambiguousNumber: '{{value}} ma cadda: qor {{decimal}} ama {{whole}}',
    indicatesRequired: 'Waxay tilmaamaysaa goob khasab ah',
    submit: 'Soo gudbi',
  },
  newTicket: {
    search: 'Raadi/Baadh',
  },
  explore: {
    searchAgain: 'Mar kale ka raadi aaggan',
  },
  ticket: {
    details: 'Faahfaahin',
    tasks: 'Hawlo/Shaqooyin',
    activity: 'Dhaqdhaqaaq/Waxqabad',
    location: 'Goobta',
    contact: 'Xiriir',
    share: 'La wadaag',
    shareHint: 'Tigidhkan la wadaag qof kale',
    shareTitle: 'La wadaag warbixinta {{publicId}}',
    addBookmark: 'Ku dar calaamadaha',
    addBookmarkHint: 'Ku kaydi tigidhkan liiska bookmark-kaaga',
    removeBookmark: 'Ka saar calaamadaha',
    removeBookmarkHint: 'Ka saar tigidhkan liiska bookmark-kaaga',
    saving: 'Isbeddellada waa la kaydinayaa',
    notFound: 'Warbixinta lama helin',
  },
  tickets: {
    mapView: 'Muuqaalka khariidadda',
    mapViewHint: 'U gudub khariidadda tigidhada',
    listView: 'Muuqaalka liiska',
    listViewHint: 'U gudub liiska tigidhada',
    filterTickets: 'Shaandhee warbixinnada',
    filterTicketsHint: 'Beddel tigidhada aad arki karto',
    clearFilters: 'Tirtir shaandhooyinka',
    clearFiltersHint: 'Ka saar dhammaan shaandhooyinka hadda jira',
    searchPublicId: 'Raadi warbixin #',
    searchPublicIdHelper: 'Lambarka warbixinta gaarka ah ee aad raadinayso',
    searchWithin: 'Ka raadi gudaha',
    searchWithinHelper: 'ID, sharaxaad, faahfaahin, ama cinwaan',
    goToAddress: 'U gudub cinwaanka',
    yourLocation: 'Goobtaada',
    newDataAvailable: 'Cusboonaysiin ayaa diyaar ah',
  },
  badge: {
    open: 'furan',
    closed: 'xiran',
    submitted: 'la soo gudbiyay',
    unknown: 'aan la garanayn',
    overdue: 'dib u dhacay/waqtigii dhaafay',
    due: 'la filayo',
  },
  tasks: {
    take: 'Qaado',
    release: 'Sii daa',
    assign: 'U xilsaar',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Calaamadda waa lagu daray',
        failure: 'Calaamadda lama kaydin karin',
      },
      remove: {
        success: 'Calaamadda waa laga saaray',
        failure: 'Calaamadda lama saari karin',
      },
    },
    tasks: {
      assign: {
        success: 'Hawsha waa la xilsaaray',
        successMessage: 'Hawsha waxaa loo xilsaaray {{name}}',
        failure: 'Khalad ayaa ka dhacay xilsaarista hawsha',
      },
      release: {
        success: 'Hawsha waa la sii daayay',
        failure: 'Khalad ayaa ka dhacay sii deynta hawsha',
      },
      complete: {
        success: 'Hawsha waa la dhammeeyay',
        failure: 'Khalad ayaa ka dhacay dhammaystirka hawsha',
      },
    },
    tickets: {
      create: {
        success: 'Warbixinta waa la soo gudbiyay',
        failure: 'Khalad ayaa ka dhacay soo gudbinta warbixinta',
        typeFailure: 'Khalad ayaa ka dhacay soo qaadashada macluumaadka nooca',
      },
    },
    notes: {
      create: {
        success: 'Qoraalka waa lagu daray',
        failure: 'Khalad ayaa ka dhacay ku darista qoraalka',
      },
    },
    profile: {
      update: {
        success: 'Xogta shakhsiga waa la cusboonaysiiyay',
        failure: 'Khalad ayaa ka dhacay cusboonaysiinta xogtaada shakhsiga',
      },
    },
    location: {
      failure: 'Khalad ayaa ka dhacay helitaanka goobta/meesha',
    },
    signout: {
      title: 'Ka bax',
      message: 'Ma hubtaa inaad rabto inaad ka baxdo?',
    },
    sessionEnded: {
      title: 'Waad ka baxday',
      message: 'Seerfarku wuu afjaray gelitaankaaga. Fadlan mar kale soo gal.',
    },
    wipe_data: {
      title: 'Tirtir xogta/Nadiifi xogta',
      message:
        'Ma hubtaa inaad rabto inaad tirtirto xogta? Tani waxay keenaysaa inaad ka baxdo, waxaana laga yaabaa inaadan mar dambe heli karin warbixinnadii aad hore u samaysay.',
    },
    network: {
      error: 'Khalad ayaa ka dhacay helitaanka xogta: {{message}}',
      unknown: 'Khalad aan la garanayn',
      no_data: 'Seerfarka lama gaari karin.',
      retry: 'Isku day mar kale/Ku celi',
    },
    messagePrompt: 'Qor fariin',
  },
  common: {
    ok: 'Haye',
    cancel: 'Jooji',
    yes: 'Haa',
    no: 'Maya',
    done: 'Dhammaatay/Hagaag',
    dismiss: 'Iska xir',
    open_settings: 'Fur Settings',
    category: 'Adeeg',
    location: 'Goob/Meel',
    description: 'Sharaxaad/Faahfaahin',
    photos: 'Sawir',
    resources: 'Khayraadka',
    quantity: '{{numerator}} ee {{denominator}}',
    anonymous: 'Qarsoon',
    kilometers: 'kiiloomitir',
    meters: 'mitir',
    miles: 'miles',
    feet: 'fiit',
    error_notification: 'Khalad ayaa ka dhacay barnaamijka.',
    reload: 'Dib u soo rar',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  searchErrorTitle: 'Aaggan lagama raadin karin',
} satisfies LanguageWords;
