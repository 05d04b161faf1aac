import ruDates from 'dayjs/locale/ru';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; the resident addressed as "вы", buttons in the infinitive):
// report: заявка (what a resident files and follows); обращение (the formal report in lists and notices); сообщение (the resident's account on the home screen and the completion page)
// ticket: обращение (the record, in spoken hints)
// service: услуга (the city's services as departments, in the posts heading: городские службы)
// category: категория
// bookmark: закладка (the list: "список закладок")

/**
 * The rights notice; the build fills the first year and the holder, {{year}} stays. Russian legal
 * words first, then the sign, the years and the company as in English. The holder ends with its
 * own full stop ("Inc."), which closes the notice; a second one would double it.
 */
export const copyrightNotice =
  'Все права защищены © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * Russian core texts. Titles take sentence case. A placeholder stands where Russian needs no
 * agreement with it (after a colon or as an apposition); the table's unit words are in the
 * genitive plural, and the words below give each count its own form. Blanks are plain spaces throughout.
 */
export const ru = {
  navigation: {
    home: 'Главная',
    newTicket: 'Новая заявка',
    posts: 'Новости',
    reports: 'Заявки',
    tickets: 'Обращения',
    explore: 'Обзор',
    settings: 'Настройки',
    signout: 'Выйти',
    completeTask: 'Завершить задачу',
    selectLocation: 'Выбор места',
    thirdParties: 'Лицензии стороннего ПО',
    toggleMenu: 'Открыть или закрыть меню',
    toggleMenuHint: 'Показать или скрыть меню',
    back: 'Назад',
    backHint: 'Вернуться на предыдущий экран',
    close: 'Закрыть',
    closeHint: 'Закрыть текущий экран',
  },
  authentication: {
    loginError: 'Ошибка входа',
    loginFailed: 'Не удалось войти: {{reason}}',
    unknownReason: 'Не удалось пройти аутентификацию',
    noToken: 'Токен отсутствует',
    invalidToken: 'Недействительный токен: {{reason}}',
    signingIn: 'Выполняется вход…',
  },
  links: {
    app: {
      unknownUrl: 'Неизвестный URL-адрес: {{path}}',
    },
    universal: {
      domainNotPermitted: 'Недопустимый домен ссылки',
      pathNotPermitted: 'Недопустимый путь ссылки',
    },
  },
  onboarding: {
    findYourCity: 'Найдите свой город',
    selectACity: 'Выберите город, чтобы продолжить',
  },
  screens: {
    landing: {
      changeTenant: 'Сменить город',
      getStarted: 'Начать',
    },
    welcome: {
      'submit-reports': {
        title: 'Подавайте заявки',
        description:
          'Заметили проблему в своём районе? Сделайте фото, отправьте заявку — и готово.',
      },
      'on-the-case': {
        title: 'Берёмся за дело',
        description: 'Ваша заявка попадает прямо к тем, кто знает, как решить проблему.',
      },
      'see-it-get-fixed': {
        title: 'Следите за решением',
        description: 'Узнавайте о ходе работ по вашей заявке.',
      },
      'explore-the-neighborhood': {
        title: 'Узнайте, что происходит рядом',
        description: 'Следите за заявками жителей вашего района.',
      },
      'be-a-ondrel': {
        title: 'Будьте хорошим соседом.',
        description: 'Вместе сделаем наш район лучше.',
      },
      skip: 'Пропустить',
      next: 'Далее',
    },
    locationSearch: {
      title: 'Поиск адреса',
      placeholder: 'Название или адрес',
      noResults: 'Ничего не найдено',
    },
    ticketList: {
      // {{tickets}} is a list heading in the nominative plural, capitalised: it opens the line.
      notFound: '{{tickets}}: ничего не найдено',
    },
    addNote: {
      addNote: 'Добавить заметку',
      addNoteHint: 'Добавить дополнительные сведения к этому обращению',
    },
    home: {
      subtitle: 'Помогите сохранить наш город красивым',
      submitted_by_you_header: 'Отправлено вами',
      posts: 'Работа городских служб',
      frequently_reported: 'Частые проблемы',
      recent_tickets_header: 'Недавние сообщения',
      show_all: 'Показать все',
      ticket_type_label: 'Заявки «{{name}}»',
    },
    settings: {
      profile: 'Профиль',
      about: 'Подробнее',
      updateProfile: 'Обновить профиль',
      profileHelp:
        'Рекомендуем указать контактные данные: так мы сможем связаться с вами, чтобы задать уточняющие вопросы и сообщить о ходе работ. Ваши данные предназначены только для служебного пользования и не будут опубликованы.',
      share: 'Рассказать другу',
      support: 'Поддержка и отзывы',
      terms_of_service: 'Условия обслуживания',
      privacy_policy: 'Политика конфиденциальности',
      permissions: 'Разрешения',
      mivo_ondrels: 'Миво Соседи',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Миво Сотрудники',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Лицензии стороннего ПО',
      wipeData: 'Удалить все локальные данные',
      copyright: '',
      version: 'Версия {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Опишите проблему',
    select_a_category: 'Выберите услугу',
    confirm_message: 'Важная информация',
    ensure_description_and_photo: 'Заполните обязательные поля',
    visit_completion_url: 'Завершите сообщение',
    verify_the_location: 'Уточните место на карте',
    confirm_location: 'Подтвердите адрес',
    additional_details: 'Дополнительные сведения',
    contact_info_required: 'Нужны контактные данные',
    contact_info: 'Контактные данные',
    confirm_and_submit: 'Подтвердите и отправьте',
    report_submitted: 'Заявка отправлена',
    sending_report: 'Отправка заявки',
  },
  new_report_footer: {
    next: 'Далее',
    submit: 'Отправить',
    move_map: 'Переместите карту к месту проблемы',
    still_needed: 'Осталось заполнить: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Спасибо, что сообщили о проблеме.',
  },
  new_report_step_confirm_location: {
    confirm: 'Вы выбрали адрес {{address}}. Вы уверены, что это правильное\nместо?',
    // {{distance}} is a number and its unit word in the genitive (by count, from the words below).
    confirm_with_distance:
      'Вы выбрали адрес {{address}}, который находится на расстоянии {{distance}}\nот вашего текущего местоположения. Вы уверены, что это правильное место?',
  },
  new_report_step_visit_completion_url: {
    subtitle: 'Чтобы завершить сообщение «{{ticketType}}», нужны дополнительные сведения.',
    button: 'Продолжить сообщение',
  },
  components: {
    report_details: {
      additional_details: 'Дополнительные сведения',
    },
    photosField: {
      singular_photo: '1 фото',
      multiple_photos: '{{count}} фото',
      photos: 'Фотографии',
      removePhotoPrompt: 'Удалить это фото?',
      maxPhotosReached: 'Достигнуто максимальное число фото: {{count}}',
      cannotRemovePhoto: 'Не удалось удалить фото',
      unreadablePhoto: 'Не удалось прочитать этот файл как фото.',
    },
    formField: {
      scanVin: 'Сканировать идентификационный номер',
    },
    dateField: {
      input: 'Дата и время',
    },
    photoInput: {
      takePhoto: 'Сделать фото камерой',
      selectPhoto: 'Выбрать фото из галереи',
    },
    photo_tip: {
      label: 'Совет по съёмке',
      surrounding:
        'Если на фото видно, что находится вокруг, работникам будет проще найти проблему. Фото и описание публикуются в открытом доступе.',
      closeup: 'Чем больше фото, тем лучше. Добавьте и снимки крупным планом.',
    },
    service_list: {
      suggested: 'Рекомендуемые услуги',
    },
    locationField: {
      done: 'Готово',
    },
  },
  contact: {
    name: 'Имя: {{name}}',
    phone: 'Телефон: {{phone}}',
    email: 'Эл. почта: {{email}}',
    none: 'Нет контактных данных',
    no_send: 'Контактные данные не будут отправлены',
    nameLabel: 'Имя',
    phoneLabel: 'Телефон',
    emailLabel: 'Эл. почта',
    phoneDigitsOnly: 'Номер телефона должен состоять только из цифр от 0 до 9',
    phoneHasNoDigit: 'Номер телефона должен содержать цифры',
    emailOrPhoneRequired: 'Укажите адрес электронной почты или номер телефона',
  },
  forms: {
    isRequired: '{{name}} — обязательное поле',
    outcome: 'Результат',
    inputTooShort: 'Слишком короткий текст: нужно не менее {{min}} символов',
    inputTooLong: 'Слишком длинный текст: допускается не более {{max}} символов',
    inputTooSmall: 'Слишком маленькое значение: нужно не менее {{min}}',
    inputTooLarge: 'Слишком большое значение: допускается не более {{max}}',
    inputListTooSmall: 'Слишком мало элементов: нужно не менее {{min}}',
    inputListTooLarge: 'Слишком много элементов: допускается не более {{max}}',
    notAnEmail: '{{value}} — не адрес электронной почты',
    ambiguousNumber: 'Значение {{value}} неоднозначно: введите {{decimal}} или {{whole}}',
    indicatesRequired: 'Обозначает обязательное поле',
    submit: 'Отправить',
  },
  newTicket: {
    search: 'Поиск',
  },
  explore: {
    searchAgain: 'Повторить поиск в этой области',
  },
  ticket: {
    details: 'Подробности',
    tasks: 'Задачи',
    activity: 'История',
    location: 'Место',
    contact: 'Контакты',
    share: 'Поделиться',
    shareHint: 'Поделиться этим обращением с другими',
    shareTitle: 'Поделиться обращением {{publicId}}',
    addBookmark: 'Добавить в закладки',
    addBookmarkHint: 'Сохранить это обращение в списке закладок',
    removeBookmark: 'Удалить из закладок',
    removeBookmarkHint: 'Удалить это обращение из списка закладок',
    saving: 'Сохранение изменений',
    notFound: 'Обращение не найдено',
  },
  tickets: {
    mapView: 'Карта',
    mapViewHint: 'Перейти к карте обращений',
    listView: 'Список',
    listViewHint: 'Перейти к списку обращений',
    filterTickets: 'Фильтр обращений',
    filterTicketsHint: 'Выбрать, какие обращения показывать',
    clearFilters: 'Сбросить фильтры',
    clearFiltersHint: 'Убрать все текущие фильтры',
    searchPublicId: 'Поиск обращения по номеру #',
    searchPublicIdHelper: 'Номер обращения, которое вы ищете',
    searchWithin: 'Где искать',
    searchWithinHelper: 'Номер, описание, подробности или адрес',
    goToAddress: 'Перейти к адресу',
    yourLocation: 'Ваше местоположение',
    newDataAvailable: 'Есть обновления',
  },
  badge: {
    open: 'открыто',
    closed: 'закрыто',
    submitted: 'отправлено',
    unknown: 'неизвестно',
    overdue: 'просрочено',
    due: 'срок истекает',
  },
  tasks: {
    take: 'Взять',
    release: 'Освободить',
    assign: 'Назначить',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Закладка добавлена',
        failure: 'Не удалось сохранить закладку',
      },
      remove: {
        success: 'Закладка удалена',
        failure: 'Не удалось удалить закладку',
      },
    },
    tasks: {
      assign: {
        success: 'Задача назначена',
        // {{name}} is the assignee's name as stored: after a colon it needs no case ending.
        successMessage: 'Задача назначена: {{name}}',
        failure: 'Не удалось назначить задачу',
      },
      release: {
        success: 'Задача освобождена',
        failure: 'Не удалось освободить задачу',
      },
      complete: {
        success: 'Задача завершена',
        failure: 'Не удалось завершить задачу',
      },
    },
    tickets: {
      create: {
        success: 'Обращение отправлено',
        failure: 'Ошибка отправки обращения',
        typeFailure: 'Не удалось получить сведения о типе обращения',
      },
    },
    notes: {
      create: {
        success: 'Заметка добавлена',
        failure: 'Не удалось добавить заметку',
      },
    },
    profile: {
      update: {
        success: 'Профиль обновлён',
        failure: 'При обновлении профиля произошла ошибка',
      },
    },
    location: {
      failure: 'Не удалось определить местоположение',
    },
    signout: {
      title: 'Выйти',
      message: 'Вы уверены, что хотите выйти?',
    },
    sessionEnded: {
      title: 'Выход выполнен',
      message: 'Сервер завершил ваш сеанс. Войдите ещё раз.',
    },
    wipe_data: {
      title: 'Удалить данные',
      message:
        'Вы уверены, что хотите удалить данные? Вы выйдете из приложения и можете потерять доступ к заявкам, созданным ранее.',
    },
    network: {
      error: 'Ошибка при получении данных: {{message}}',
      unknown: 'Неизвестная ошибка',
      no_data: 'Не удалось связаться с сервером.',
      retry: 'Повторить',
    },
    messagePrompt: 'Введите сообщение',
  },
  common: {
    ok: 'ОК',
    cancel: 'Отмена',
    yes: 'Да',
    no: 'Нет',
    done: 'Готово',
    // The cancel button of the missing-permission prompt.
    dismiss: 'Не сейчас',
    open_settings: 'Открыть настройки',
    category: 'Услуга',
    location: 'Место',
    description: 'Описание',
    photos: 'Фото',
    resources: 'Ресурсы',
    quantity: '{{numerator}} из {{denominator}}',
    anonymous: 'Аноним',
    kilometers: 'километров',
    meters: 'метров',
    miles: 'миль',
    feet: 'футов',
    error_notification: 'В приложении произошла ошибка.',
    reload: 'Перезагрузить',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      one: '{{count}} секунда',
      few: '{{count}} секунды',
      many: '{{count}} секунд',
      other: '{{count}} секунды',
    },
    ww: {
      one: '{{count}} неделя',
      few: '{{count}} недели',
      many: '{{count}} недель',
      other: '{{count}} недели',
    },
    mm: {
      one: '{{count}} минута',
    },
    hh: {
      one: '{{count}} час',
    },
    dd: {
      one: '{{count}} день',
    },
    MM: {
      one: '{{count}} месяц',
    },
    yy: {
      one: '{{count}} год',
    },
  },
  distance: {
    pin: {
      kilometers: {
        one: '{{count}} километр',
        few: '{{count}} километра',
        many: '{{count}} километров',
        other: '{{count}} километра',
      },
      meters: {
        one: '{{count}} метр',
        few: '{{count}} метра',
        many: '{{count}} метров',
        other: '{{count}} метра',
      },
      miles: {
        one: '{{count}} миля',
        few: '{{count}} мили',
        many: '{{count}} миль',
        other: '{{count}} мили',
      },
      feet: {
        one: '{{count}} фут',
        few: '{{count}} фута',
        many: '{{count}} футов',
        other: '{{count}} фута',
      },
    },
    sentence: {
      kilometers: {
        one: '{{count}} километра',
        few: '{{count}} километров',
        many: '{{count}} километров',
        other: '{{count}} километра',
      },
      meters: {
        one: '{{count}} метра',
        few: '{{count}} метров',
        many: '{{count}} метров',
        other: '{{count}} метра',
      },
      miles: {
        one: '{{count}} мили',
        few: '{{count}} миль',
        many: '{{count}} миль',
        other: '{{count}} мили',
      },
      feet: {
        one: '{{count}} фута',
        few: '{{count}} футов',
        many: '{{count}} футов',
        other: '{{count}} фута',
      },
    },
  },
  searchErrorTitle: 'Поиск в этой области не удался',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [ruDates];
