import arDates from 'dayjs/locale/ar';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; Modern Standard Arabic, the resident addressed politely in the singular):
// report: بلاغ (plural بلاغات; what a resident files and follows)
// ticket: طلب (plural طلبات; the request record in spoken hints and the home sections)
// service: خدمة
// category: فئة (the screens say خدمة where the English says category)
// bookmark: إشارة مرجعية (the list: قائمة الإشارات المرجعية)

/**
 * The rights notice; the build fills the first year and the holder, {{year}} stays. The Arabic
 * words for the rights first, then the sign, the years and the company in Latin letters.
 */
export const copyrightNotice =
  'جميع الحقوق محفوظة © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * Arabic core texts. Unvowelled script with Western digits and no direction marks: the platform
 * places Latin runs and placeholder values by its own bidirectional rules. Counts stand after a
 * colon where Arabic number agreement would otherwise change the noun.
 */
export const ar = {
  navigation: {
    home: 'الرئيسية',
    newTicket: 'بلاغ جديد',
    posts: 'الأخبار',
    reports: 'البلاغات',
    tickets: 'البلاغات',
    explore: 'استكشاف',
    settings: 'الإعدادات',
    signout: 'تسجيل الخروج',
    completeTask: 'إكمال المهمة',
    selectLocation: 'تحديد الموقع',
    thirdParties: 'تراخيص الجهات الخارجية',
    toggleMenu: 'تبديل القائمة',
    toggleMenuHint: 'إظهار القائمة أو إخفاؤها',
    back: 'رجوع',
    backHint: 'العودة إلى الشاشة السابقة',
    close: 'إغلاق',
    closeHint: 'إغلاق الشاشة الحالية',
  },
  authentication: {
    loginError: 'خطأ في تسجيل الدخول',
    loginFailed: 'تعذر تسجيل الدخول: {{reason}}',
    unknownReason: 'تعذر التحقق من الهوية',
    noToken: 'لا يوجد رمز دخول',
    invalidToken: 'رمز الدخول غير صالح: {{reason}}',
    signingIn: 'يتم تسجيل الدخول…',
  },
  links: {
    app: {
      unknownUrl: 'عنوان URL غير معروف: {{path}}',
    },
    universal: {
      domainNotPermitted: 'نطاق الرابط غير صالح',
      pathNotPermitted: 'مسار الرابط غير صالح',
    },
  },
  onboarding: {
    findYourCity: 'ابحث عن مدينتك',
    selectACity: 'اختر مدينة للمتابعة',
  },
  screens: {
    landing: {
      changeTenant: 'تغيير المدينة',
      getStarted: 'ابدأ الآن',
    },
    welcome: {
      'submit-reports': {
        title: 'أرسل بلاغاتك',
        description: 'هل لاحظت شيئا في منطقتك؟ التقط صورة وأرسلها وانطلق.',
      },
      'on-the-case': {
        title: 'قيد المعالجة',
        description: 'يصل بلاغك مباشرة إلى المختصين القادرين على حل المشكلة.',
      },
      'see-it-get-fixed': {
        title: 'تابع الإصلاح',
        description: 'احصل على تحديثات بلاغك أثناء تنفيذ العمل.',
      },
      'explore-the-neighborhood': {
        title: 'استكشف الحي',
        description: 'تابع البلاغات في منطقتك.',
      },
      'be-a-ondrel': {
        title: 'كن جارا صالحا.',
        description: 'نعمل معا لتحسين منطقتنا.',
      },
      skip: 'تخطي',
      next: 'التالي',
    },
    locationSearch: {
      title: 'البحث عن عنوان',
      placeholder: 'الاسم أو العنوان',
      noResults: 'لا توجد نتائج',
    },
    ticketList: {
      notFound: 'لم يتم العثور على {{tickets}}',
    },
    addNote: {
      addNote: 'إضافة ملاحظة',
      addNoteHint: 'إضافة معلومات أخرى إلى هذا الطلب',
    },
    home: {
      subtitle: 'ساعدنا في الحفاظ على جمال مدينتنا',
      submitted_by_you_header: 'طلباتك',
      posts: 'حالة الخدمات العامة',
      frequently_reported: 'الطلبات الشائعة',
      recent_tickets_header: 'أحدث الطلبات',
      show_all: 'عرض الكل',
      ticket_type_label: 'بلاغات {{name}}',
    },
    settings: {
      profile: 'الملف الشخصي',
      about: 'حول التطبيق',
      updateProfile: 'تحديث الملف الشخصي',
      profileHelp:
        'نرجو أن تفكر في تقديم بيانات الاتصال الخاصة بك، فهي تتيح لنا التواصل معك لطرح أسئلة المتابعة وإرسال التحديثات. معلوماتك للاستخدام الداخلي فقط ولن تتم مشاركتها مع العامة.',
      share: 'أخبر صديقا',
      support: 'الدعم والتقييمات',
      terms_of_service: 'شروط الخدمة',
      privacy_policy: 'سياسة الخصوصية',
      permissions: 'الأذونات',
      mivo_ondrels: 'ميفو أوندرلز',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'ميفو كالفرز',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'تراخيص الجهات الخارجية',
      wipeData: 'مسح جميع البيانات المحلية',
      copyright: '',
      version: 'الإصدار {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'وصف المشكلة',
    select_a_category: 'اختيار الخدمة',
    confirm_message: 'معلومات مهمة',
    ensure_description_and_photo: 'إدخال المعلومات المطلوبة',
    visit_completion_url: 'إكمال البلاغ',
    verify_the_location: 'ضبط الخريطة على الموقع',
    confirm_location: 'تأكيد العنوان',
    additional_details: 'تفاصيل إضافية',
    contact_info_required: 'بيانات الاتصال مطلوبة',
    contact_info: 'بيانات الاتصال',
    confirm_and_submit: 'التأكيد والإرسال',
    report_submitted: 'تم إرسال البلاغ',
    sending_report: 'يتم إرسال البلاغ',
  },
  new_report_footer: {
    next: 'التالي',
    submit: 'إرسال',
    move_map: 'يرجى تحريك الخريطة إلى موقع المشكلة',
    still_needed: 'المعلومات الناقصة: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'شكرا لك على الإبلاغ.',
  },
  new_report_step_confirm_location: {
    confirm: 'لقد اخترت العنوان {{address}}. هل أنت متأكد من أن هذا هو الموقع الصحيح؟',
    confirm_with_distance:
      'لقد اخترت العنوان {{address}} الذي يبعد {{distance}} عن موقعك الحالي. هل أنت متأكد من أن هذا هو الموقع الصحيح؟',
  },
  new_report_step_visit_completion_url: {
    subtitle: 'يلزم مزيد من المعلومات لإكمال بلاغ {{ticketType}} الخاص بك.',
    button: 'مواصلة البلاغ',
  },
  components: {
    report_details: {
      additional_details: 'تفاصيل إضافية',
    },
    photosField: {
      singular_photo: 'عدد الصور: 1',
      multiple_photos: 'عدد الصور: {{count}}',
      photos: 'الصور',
      removePhotoPrompt: 'هل تريد إزالة هذه الصورة؟',
      maxPhotosReached: 'تم بلوغ الحد الأقصى للصور: {{count}}',
      cannotRemovePhoto: 'تعذرت إزالة الصورة',
      unreadablePhoto: 'تعذرت قراءة هذا الملف كصورة.',
    },
    formField: {
      scanVin: 'مسح رقم هيكل المركبة ضوئيا',
    },
    dateField: {
      input: 'التاريخ والوقت',
    },
    photoInput: {
      takePhoto: 'التقاط صورة بالكاميرا',
      selectPhoto: 'اختيار صورة من مكتبة الصور',
    },
    photo_tip: {
      label: 'نصيحة للتصوير',
      surrounding:
        'يساعد تصوير المنطقة المحيطة العاملين على تحديد موقع المشكلة. تتم مشاركة الصورة والوصف علنا.',
      closeup: 'قد تفيد صور إضافية. أضف صورا مقربة أيضا.',
    },
    service_list: {
      suggested: 'الخدمات المقترحة',
    },
    locationField: {
      done: 'تم',
    },
  },
  contact: {
    name: 'الاسم: {{name}}',
    phone: 'الهاتف: {{phone}}',
    email: 'البريد الإلكتروني: {{email}}',
    none: 'لا توجد بيانات اتصال',
    no_send: 'لن يتم إرسال أي بيانات اتصال',
    nameLabel: 'الاسم',
    phoneLabel: 'الهاتف',
    emailLabel: 'البريد الإلكتروني',
    phoneDigitsOnly: 'يجب ألا يحتوي رقم الهاتف إلا على الأرقام من 0 إلى 9',
    phoneHasNoDigit: 'يجب أن يحتوي رقم الهاتف على أرقام',
    emailOrPhoneRequired: 'يلزم إدخال عنوان بريد إلكتروني أو رقم هاتف',
  },
  forms: {
    isRequired: 'حقل {{name}} مطلوب',
    outcome: 'النتيجة',
    inputTooShort: 'النص قصير جدا، يجب ألا يقل عدد الأحرف عن {{min}}',
    inputTooLong: 'النص طويل جدا، يجب ألا يزيد عدد الأحرف عن {{max}}',
    inputTooSmall: 'القيمة صغيرة جدا، يجب ألا تقل عن {{min}}',
    inputTooLarge: 'القيمة كبيرة جدا، يجب ألا تزيد عن {{max}}',
    inputListTooSmall: 'العناصر غير كافية، يجب ألا يقل عددها عن {{min}}',
    inputListTooLarge: 'العناصر كثيرة جدا، يجب ألا يزيد عددها عن {{max}}',
    notAnEmail: 'القيمة {{value}} ليست عنوان بريد إلكتروني',
    ambiguousNumber: 'القيمة {{value}} غير واضحة: يرجى كتابة {{decimal}} أو {{whole}}',
    indicatesRequired: 'يشير إلى حقل مطلوب',
    submit: 'إرسال',
  },
  newTicket: {
    search: 'بحث',
  },
  explore: {
    searchAgain: 'ابحث مجددا في هذه المنطقة',
  },
  ticket: {
    details: 'التفاصيل',
    tasks: 'المهام',
    activity: 'النشاط',
    location: 'الموقع',
    contact: 'الاتصال',
    share: 'مشاركة',
    shareHint: 'مشاركة هذا الطلب مع شخص آخر',
    shareTitle: 'مشاركة البلاغ {{publicId}}',
    addBookmark: 'إضافة إشارة مرجعية',
    addBookmarkHint: 'حفظ هذا الطلب في قائمة الإشارات المرجعية',
    removeBookmark: 'إزالة الإشارة المرجعية',
    removeBookmarkHint: 'إزالة هذا الطلب من قائمة الإشارات المرجعية',
    saving: 'يتم حفظ التغييرات',
    notFound: 'لم يتم العثور على البلاغ',
  },
  tickets: {
    mapView: 'عرض الخريطة',
    mapViewHint: 'الانتقال إلى خريطة الطلبات',
    listView: 'عرض القائمة',
    listViewHint: 'الانتقال إلى قائمة الطلبات',
    filterTickets: 'تصفية البلاغات',
    filterTicketsHint: 'تغيير الطلبات التي تظهر لك',
    clearFilters: 'مسح عوامل التصفية',
    clearFiltersHint: 'إزالة جميع عوامل التصفية الحالية',
    searchPublicId: 'البحث برقم البلاغ',
    searchPublicIdHelper: 'رقم البلاغ الذي تبحث عنه',
    searchWithin: 'البحث في',
    searchWithinHelper: 'المعرف أو الوصف أو التفاصيل أو العنوان',
    goToAddress: 'الانتقال إلى العنوان',
    yourLocation: 'موقعك',
    newDataAvailable: 'تتوفر تحديثات',
  },
  badge: {
    open: 'مفتوح',
    closed: 'مغلق',
    submitted: 'تم الإرسال',
    unknown: 'غير معروف',
    overdue: 'متأخر',
    due: 'مستحق',
  },
  tasks: {
    take: 'استلام',
    release: 'ترك',
    assign: 'إسناد',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'تمت إضافة الإشارة المرجعية',
        failure: 'تعذر حفظ الإشارة المرجعية',
      },
      remove: {
        success: 'تمت إزالة الإشارة المرجعية',
        failure: 'تعذرت إزالة الإشارة المرجعية',
      },
    },
    tasks: {
      assign: {
        success: 'تم إسناد المهمة',
        successMessage: 'تم إسناد المهمة إلى {{name}}',
        failure: 'خطأ في إسناد المهمة',
      },
      release: {
        success: 'تم التخلي عن المهمة',
        failure: 'خطأ في التخلي عن المهمة',
      },
      complete: {
        success: 'تم إكمال المهمة',
        failure: 'خطأ في إكمال المهمة',
      },
    },
    tickets: {
      create: {
        success: 'تم إرسال البلاغ',
        failure: 'خطأ في إرسال البلاغ',
        typeFailure: 'خطأ في جلب معلومات النوع',
      },
    },
    notes: {
      create: {
        success: 'تمت إضافة الملاحظة',
        failure: 'خطأ في إضافة الملاحظة',
      },
    },
    profile: {
      update: {
        success: 'تم تحديث الملف الشخصي',
        failure: 'حدث خطأ أثناء تحديث ملفك الشخصي',
      },
    },
    location: {
      failure: 'خطأ في تحديد الموقع',
    },
    signout: {
      title: 'تسجيل الخروج',
      message: 'هل أنت متأكد من أنك تريد تسجيل الخروج؟',
    },
    sessionEnded: {
      title: 'تم تسجيل الخروج',
      message: 'أنهى الخادم جلستك. يرجى تسجيل الدخول مجددا.',
    },
    wipe_data: {
      title: 'مسح البيانات',
      message:
        'هل أنت متأكد من أنك تريد مسح البيانات؟ سيؤدي ذلك إلى تسجيل خروجك، وقد تفقد الوصول إلى البلاغات التي أنشأتها سابقا.',
    },
    network: {
      error: 'حدث خطأ أثناء جلب البيانات: {{message}}',
      unknown: 'خطأ غير معروف',
      no_data: 'تعذر الوصول إلى الخادم.',
      retry: 'إعادة المحاولة',
    },
    messagePrompt: 'اكتب رسالة',
  },
  common: {
    ok: 'موافق',
    cancel: 'إلغاء',
    yes: 'نعم',
    no: 'لا',
    done: 'تم',
    dismiss: 'رفض',
    open_settings: 'فتح الإعدادات',
    category: 'الخدمة',
    location: 'الموقع',
    description: 'الوصف',
    photos: 'الصور',
    resources: 'الموارد',
    quantity: '{{numerator}} على {{denominator}}',
    anonymous: 'مجهول الهوية',
    kilometers: 'كيلومتر',
    meters: 'متر',
    miles: 'ميل',
    feet: 'قدم',
    error_notification: 'حدث خطأ في التطبيق.',
    reload: 'إعادة التحميل',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      one: '{{count}} ثانية',
      two: '{{count}} ثانيتان',
      few: '{{count}} ثوان',
      many: '{{count}} ثانية',
      other: '{{count}} ثانية',
    },
    ww: {
      one: '{{count}} أسبوع',
      two: '{{count}} أسبوعان',
      few: '{{count}} أسابيع',
      other: '{{count}} أسبوع',
    },
    mm: {
      two: '{{count}} دقيقتان',
      many: '{{count}} دقيقة',
    },
    hh: {
      two: '{{count}} ساعتان',
      many: '{{count}} ساعة',
    },
    dd: {
      two: '{{count}} يومان',
      many: '{{count}} يوما',
    },
    MM: {
      two: '{{count}} شهران',
    },
    yy: {
      two: '{{count}} عامان',
      many: '{{count}} عاما',
      other: '{{count}} عام',
    },
  },
  searchErrorTitle: 'تعذر البحث في هذه المنطقة',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [arDates];
