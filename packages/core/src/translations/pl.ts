import plDates from 'dayjs/locale/pl';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; the resident addressed as "Ty", with Ty, Twój, Ciebie capitalised
// as a courtesy; no past-tense verbs in the second person, so no text assumes the reader's gender):
// report: zgłoszenie (what a resident files and follows; the verb is "zgłosić")
// ticket: zgłoszenie (the same record in spoken hints; status badges agree with it, neuter)
// service: usługa
// category: kategoria (also the ticket type the resident picks: "w kategorii …")
// bookmark: zakładka (the list: "lista zakładek")

/**
 * The rights notice; the build fills the first year and the holder, {{year}} stays. Polish legal
 * words first, then the sign, the years and the company as in English.
 */
export const copyrightNotice =
  'Wszelkie prawa zastrzeżone © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * Polish core texts. Titles and buttons take sentence case and no line break. Unit words stand in
 * the genitive plural that the distance sentence asks after two and more ("w odległości
 * 2 kilometrów", "5 kilometrów"); the words below give each count its own form. Counts of
 * characters, elements and photos follow a colon, so no noun has to agree with them. The news post captions and the app name have no Polish text, so they show in English.
 */
export const pl = {
  navigation: {
    home: 'Strona główna',
    newTicket: 'Nowe zgłoszenie',
    posts: 'Aktualności',
    reports: 'Zgłoszenia',
    tickets: 'Zgłoszenia',
    explore: 'Przeglądaj',
    settings: 'Ustawienia',
    signout: 'Wyloguj się',
    completeTask: 'Zakończ zadanie',
    selectLocation: 'Wybierz lokalizację',
    thirdParties: 'Licencje stron trzecich',
    toggleMenu: 'Przełącz menu',
    toggleMenuHint: 'Pokazuje lub ukrywa menu',
    back: 'Wstecz',
    backHint: 'Wraca do poprzedniego ekranu',
    close: 'Zamknij',
    closeHint: 'Zamyka bieżący ekran',
  },
  authentication: {
    loginError: 'Błąd logowania',
    loginFailed: 'Logowanie nie powiodło się: {{reason}}',
    unknownReason: 'Nie udało się uwierzytelnić',
    noToken: 'Brak tokenu',
    invalidToken: 'Nieprawidłowy token: {{reason}}',
    signingIn: 'Logowanie…',
  },
  links: {
    app: {
      unknownUrl: 'Nieznany adres URL: {{path}}',
    },
    universal: {
      domainNotPermitted: 'Nieprawidłowa domena linku',
      pathNotPermitted: 'Nieprawidłowa ścieżka linku',
    },
  },
  onboarding: {
    findYourCity: 'Znajdź swoje miasto',
    selectACity: 'Wybierz miasto, aby kontynuować',
  },
  onboarding_confirmation: {
    prompt: 'Pomóż dbać o piękno naszego miasta.',
  },
  screens: {
    landing: {
      changeTenant: 'Zmień miasto',
      getStarted: 'Rozpocznij',
    },
    welcome: {
      'submit-reports': {
        title: 'Zgłaszaj problemy',
        description: 'Widzisz problem w swojej okolicy? Zrób zdjęcie, wyślij i gotowe.',
      },
      'on-the-case': {
        title: 'Zajmujemy się tym',
        description: 'Twoje zgłoszenie trafia prosto do osób, które wiedzą, jak to naprawić.',
      },
      'see-it-get-fixed': {
        title: 'Zobacz, jak to naprawiamy',
        description: 'Otrzymuj informacje o zgłoszeniu w miarę postępu prac.',
      },
      'explore-the-neighborhood': {
        title: 'Poznaj okolicę',
        description: 'Śledź zgłoszenia ze swojej okolicy.',
      },
      'be-a-ondrel': {
        title: 'Bądźmy dobrymi sąsiadami.',
        description: 'Razem zmieniamy naszą okolicę na lepsze.',
      },
      skip: 'Pomiń',
      next: 'Dalej',
    },
    locationSearch: {
      title: 'Wyszukiwanie adresu',
      placeholder: 'Nazwa lub adres',
      noResults: 'Brak wyników',
    },
    ticketList: {
      // {{tickets}} is the capitalised list heading ("Zgłoszenia").
      notFound: '{{tickets}}: brak wyników',
    },
    addNote: {
      addNote: 'Dodaj notatkę',
      addNoteHint: 'Dodaje dodatkowe informacje do tego zgłoszenia',
    },
    home: {
      subtitle: 'Pomóż dbać o piękno naszego miasta',
      submitted_by_you_header: 'Twoje zgłoszenia',
      posts: 'Wyróżnione aktualności',
      frequently_reported: 'Często zgłaszane',
      recent_tickets_header: 'Ostatnie zgłoszenia',
      show_all: 'Pokaż wszystkie',
      ticket_type_label: 'Zgłoś: {{name}}',
    },
    settings: {
      profile: 'Profil',
      about: 'Informacje',
      updateProfile: 'Zaktualizuj profil',
      profileHelp:
        'Utwórz profil, aby śledzić swoje informacje na różnych urządzeniach. Twoje dane kontaktowe udostępniamy wyłącznie naszym pracownikom. Zasady ochrony prywatności znajdziesz na stronie {{makerPrivacyUrl}}.',
      share: 'Poleć znajomym',
      support: 'Pomoc i opinie',
      terms_of_service: 'Warunki korzystania',
      privacy_policy: 'Polityka prywatności',
      permissions: 'Uprawnienia',
      mivo_ondrels: 'Mivo Sąsiedzi',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Pracownicy',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Licencje stron trzecich',
      wipeData: 'Usuń wszystkie dane lokalne',
      copyright: '',
      version: 'Wersja {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Opisz problem',
    select_a_category: 'Wybierz kategorię',
    confirm_message: 'Ważne informacje',
    ensure_description_and_photo: 'Uzupełnij wymagane informacje',
    visit_completion_url: 'Dokończ zgłoszenie',
    verify_the_location: 'Dopasuj mapę do lokalizacji',
    confirm_location: 'Potwierdź adres',
    additional_details: 'Dodatkowe szczegóły',
    contact_info_required: 'Wymagane dane kontaktowe',
    contact_info: 'Dane kontaktowe',
    confirm_and_submit: 'Potwierdź i wyślij',
    report_submitted: 'Zgłoszenie wysłane',
    sending_report: 'Wysyłanie zgłoszenia',
  },
  new_report_footer: {
    next: 'Dalej',
    submit: 'Wyślij',
    move_map: 'Przesuń mapę do miejsca problemu',
    still_needed: 'Brakuje jeszcze: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Dziękujemy za zgłoszenie.',
  },
  new_report_step_confirm_location: {
    confirm: 'Wybrano adres {{address}}. Czy na pewno jest to właściwa lokalizacja?',
    confirm_with_distance:
      'Wybrano adres {{address}}, położony w odległości {{distance}} od Twojej bieżącej lokalizacji. Czy na pewno jest to właściwa lokalizacja?',
  },
  new_report_step_contact: {
    information_optional:
      'Podanie prawidłowego imienia i nazwiska oraz danych kontaktowych pozwoli nam kontaktować się z Tobą w sprawie dodatkowych pytań i informować Cię o postępach. Twoje dane służą wyłącznie do użytku wewnętrznego i nie zostaną upublicznione.',
  },
  new_report_step_visit_completion_url: {
    subtitle:
      'Do dokończenia zgłoszenia w kategorii {{ticketType}} potrzebne są dodatkowe informacje.',
    button: 'Kontynuuj zgłoszenie',
  },
  components: {
    report_details: {
      additional_details: 'Dodatkowe szczegóły',
    },
    photosField: {
      singular_photo: '1 zdjęcie',
      // After a colon: the key serves every count but one.
      multiple_photos: 'Zdjęcia: {{count}}',
      photos: 'Zdjęcia',
      removePhotoPrompt: 'Usunąć to zdjęcie?',
      maxPhotosReached: 'Osiągnięto limit zdjęć: {{count}}',
      cannotRemovePhoto: 'Nie można usunąć zdjęcia',
      unreadablePhoto: 'Nie udało się odczytać tego pliku jako zdjęcia.',
    },
    formField: {
      scanVin: 'Zeskanuj numer VIN',
    },
    dateField: {
      input: 'Data i godzina',
    },
    photoInput: {
      takePhoto: 'Zrób zdjęcie aparatem',
      selectPhoto: 'Wybierz zdjęcie z galerii',
    },
    photo_tip: {
      label: 'Wskazówka do zdjęć',
      surrounding:
        'Zdjęcie z widocznym otoczeniem może pomóc pracownikom odnaleźć problem. Zdjęcie i opis są udostępniane publicznie.',
      closeup: 'Więcej zdjęć może pomóc. Dodaj też zdjęcia z bliska.',
    },
    service_list: {
      suggested: 'Sugerowane usługi',
    },
    locationField: {
      done: 'Gotowe',
    },
  },
  contact: {
    name: 'Imię i nazwisko: {{name}}',
    phone: 'Telefon: {{phone}}',
    email: 'E-mail: {{email}}',
    none: 'Brak danych kontaktowych',
    no_send: 'Dane kontaktowe nie zostaną wysłane',
    nameLabel: 'Imię i nazwisko',
    phoneLabel: 'Telefon',
    emailLabel: 'E-mail',
    phoneDigitsOnly: 'Numer telefonu może zawierać tylko cyfry od 0 do 9',
    phoneHasNoDigit: 'Numer telefonu musi zawierać cyfry',
    emailOrPhoneRequired: 'Wymagany jest adres e-mail lub numer telefonu',
  },
  forms: {
    isRequired: 'Pole {{name}} jest wymagane',
    outcome: 'Wynik',
    inputTooShort: 'Tekst jest za krótki, minimalna liczba znaków: {{min}}',
    inputTooLong: 'Tekst jest za długi, maksymalna liczba znaków: {{max}}',
    inputTooSmall: 'Wartość jest za mała, musi wynosić co najmniej {{min}}',
    inputTooLarge: 'Wartość jest za duża, może wynosić najwyżej {{max}}',
    inputListTooSmall: 'Za mało elementów, minimalna liczba: {{min}}',
    inputListTooLarge: 'Za dużo elementów, maksymalna liczba: {{max}}',
    notAnEmail: '{{value}} nie jest prawidłowym adresem e-mail',
    ambiguousNumber: 'Wartość {{value}} jest niejednoznaczna: wpisz {{decimal}} lub {{whole}}',
    indicatesRequired: 'Oznacza pole wymagane',
    submit: 'Wyślij',
  },
  imagePicker: {
    title: 'Wybierz zdjęcie',
    takePhotoButtonTitle: 'Zrób zdjęcie...',
    chooseFromLibraryButtonTitle: 'Wybierz z galerii...',
    chooseWhichLibraryTitle: 'Wybierz galerię...',
    cancelButtonTitle: 'Anuluj',
  },
  newTicket: {
    search: 'Szukaj',
  },
  explore: {
    searchAgain: 'Szukaj ponownie w tym obszarze',
  },
  cards: {
    ticket: {
      show: 'Wyświetla szczegóły zgłoszenia',
    },
  },
  ticket: {
    details: 'Szczegóły',
    tasks: 'Zadania',
    activity: 'Aktywność',
    location: 'Lokalizacja',
    contact: 'Kontakt',
    share: 'Udostępnij',
    shareHint: 'Udostępnia to zgłoszenie innej osobie',
    shareTitle: 'Udostępnij zgłoszenie {{publicId}}',
    addBookmark: 'Dodaj zakładkę',
    addBookmarkHint: 'Zapisuje to zgłoszenie na liście zakładek',
    removeBookmark: 'Usuń zakładkę',
    removeBookmarkHint: 'Usuwa to zgłoszenie z listy zakładek',
    saving: 'Zapisywanie zmian',
    notFound: 'Nie znaleziono zgłoszenia',
  },
  tickets: {
    mapView: 'Widok mapy',
    mapViewHint: 'Przechodzi do mapy zgłoszeń',
    listView: 'Widok listy',
    listViewHint: 'Przechodzi do listy zgłoszeń',
    filterTickets: 'Filtruj zgłoszenia',
    filterTicketsHint: 'Zmienia zakres widocznych zgłoszeń',
    clearFilters: 'Wyczyść filtry',
    clearFiltersHint: 'Usuwa wszystkie bieżące filtry',
    searchPublicId: 'Szukaj po numerze zgłoszenia',
    searchPublicIdHelper: 'Numer zgłoszenia, którego szukasz',
    searchWithin: 'Szukaj w zgłoszeniach',
    searchWithinHelper: 'ID, opis, szczegóły lub adres',
    goToAddress: 'Przejdź do adresu',
    yourLocation: 'Twoja lokalizacja',
    newDataAvailable: 'Dostępne aktualizacje',
  },
  badge: {
    open: 'otwarte',
    closed: 'zamknięte',
    submitted: 'wysłane',
    // Names the status, as no form agreeing with "zgłoszenie" reads as unknown.
    unknown: 'status nieznany',
    overdue: 'po terminie',
    due: 'w terminie',
  },
  tasks: {
    take: 'Przejmij',
    release: 'Zwolnij',
    assign: 'Przypisz',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Dodano zakładkę',
        failure: 'Nie udało się zapisać zakładki',
      },
      remove: {
        success: 'Usunięto zakładkę',
        failure: 'Nie udało się usunąć zakładki',
      },
    },
    tasks: {
      assign: {
        success: 'Przypisano zadanie',
        successMessage: 'Przypisano zadanie osobie: {{name}}',
        failure: 'Błąd przypisywania zadania',
      },
      release: {
        success: 'Zwolniono zadanie',
        failure: 'Błąd zwalniania zadania',
      },
      complete: {
        success: 'Zakończono zadanie',
        failure: 'Błąd kończenia zadania',
      },
    },
    tickets: {
      create: {
        success: 'Zgłoszenie wysłane',
        failure: 'Błąd wysyłania zgłoszenia',
        typeFailure: 'Błąd pobierania informacji o kategorii',
      },
    },
    notes: {
      create: {
        success: 'Dodano notatkę',
        failure: 'Błąd dodawania notatki',
      },
    },
    profile: {
      update: {
        success: 'Zaktualizowano profil',
        failure: 'Wystąpił błąd podczas aktualizacji profilu',
      },
    },
    location: {
      failure: 'Błąd ustalania lokalizacji',
    },
    signout: {
      title: 'Wyloguj się',
      message: 'Czy na pewno chcesz się wylogować?',
    },
    sessionEnded: {
      title: 'Wylogowano',
      message: 'Serwer zakończył Twoją sesję. Zaloguj się ponownie.',
    },
    wipe_data: {
      title: 'Wyczyść dane',
      message:
        'Czy na pewno chcesz wyczyścić dane? Spowoduje to wylogowanie i możesz utracić dostęp do wcześniej utworzonych przez Ciebie zgłoszeń.',
    },
    permissions: {
      camera: {
        title: 'Aparat',
        required:
          'Aplikacja potrzebuje Twojej zgody, aby robić zdjęcia.  Włącz dostęp do aparatu w ustawieniach.',
      },
      location: {
        title: 'Lokalizacja',
        required:
          'Aplikacja potrzebuje Twojej zgody, aby ustalić Twoje położenie na mapie.  Włącz dostęp do lokalizacji w ustawieniach.',
      },
      storage: {
        title: 'Galeria zdjęć',
        required:
          'Aplikacja potrzebuje Twojej zgody na dostęp do galerii zdjęć.  Włącz dostęp do zdjęć w ustawieniach.',
      },
    },
    network: {
      error: 'Wystąpił błąd podczas pobierania danych: {{message}}',
      unknown: 'Nieznany błąd',
      no_data: 'Nie udało się połączyć z serwerem.',
      retry: 'Spróbuj ponownie',
    },
    messagePrompt: 'Wpisz wiadomość',
  },
  common: {
    ok: 'OK',
    cancel: 'Anuluj',
    yes: 'Tak',
    no: 'Nie',
    done: 'Gotowe',
    dismiss: 'Zamknij',
    open_settings: 'Otwórz ustawienia',
    category: 'Kategoria',
    location: 'Lokalizacja',
    description: 'Opis',
    photos: 'Zdjęcia',
    resources: 'Zasoby',
    quantity: '{{numerator}} z {{denominator}}',
    anonymous: 'Anonim',
    // Genitive plural, the form after five and more.
    kilometers: 'kilometrów',
    meters: 'metrów',
    miles: 'mil',
    feet: 'stóp',
    error_notification: 'W aplikacji wystąpił błąd.',
    reload: 'Załaduj ponownie',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      one: '{{count}} sekunda',
      few: '{{count}} sekundy',
      many: '{{count}} sekund',
      other: '{{count}} sekundy',
    },
    ww: {
      one: '{{count}} tydzień',
      few: '{{count}} tygodnie',
      many: '{{count}} tygodni',
      other: '{{count}} tygodnia',
    },
    mm: {
      one: '{{count}} minuta',
    },
    hh: {
      one: '{{count}} godzina',
    },
    MM: {
      one: '{{count}} miesiąc',
    },
    yy: {
      one: '{{count}} rok',
    },
  },
  distance: {
    pin: {
      kilometers: {
        one: '{{count}} km',
        few: '{{count}} km',
        many: '{{count}} km',
        other: '{{count}} km',
      },
      meters: {
        one: '{{count}} m',
        few: '{{count}} m',
        many: '{{count}} m',
        other: '{{count}} m',
      },
      miles: {
        one: '{{count}} mi',
        few: '{{count}} mi',
        many: '{{count}} mi',
        other: '{{count}} mi',
      },
      feet: {
        one: '{{count}} ft',
        few: '{{count}} ft',
        many: '{{count}} ft',
        other: '{{count}} ft',
      },
    },
    sentence: {
      kilometers: {
        one: '{{count}} kilometra',
        few: '{{count}} kilometrów',
        many: '{{count}} kilometrów',
        other: '{{count}} kilometra',
      },
      meters: {
        one: '{{count}} metra',
        few: '{{count}} metrów',
        many: '{{count}} metrów',
        other: '{{count}} metra',
      },
      miles: {
        one: '{{count}} mili',
        few: '{{count}} mil',
        many: '{{count}} mil',
        other: '{{count}} mili',
      },
      feet: {
        one: '{{count}} stopy',
        few: '{{count}} stóp',
        many: '{{count}} stóp',
        other: '{{count}} stopy',
      },
    },
  },
  searchErrorTitle: 'Nie udało się przeszukać obszaru',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [plDates];
