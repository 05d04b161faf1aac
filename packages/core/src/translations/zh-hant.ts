import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; the resident addressed as "您"):
// report: 通報 (what a resident files and follows; to file one is "提交通報")
// ticket: 案件 (the record, in spoken hints and staff texts)
// service: 服務 (what the city offers; the resident chooses one when reporting)
// category: 服務 (categories are shown to residents as the city's services)
// bookmark: 書籤 (a saved report; the list is "書籤清單")

/** The rights notice; the build fills the first year and the holder, {{year}} stays. */
export const copyrightNotice = '版權所有 © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * Traditional Chinese core texts. Full-width punctuation throughout; no line breaks, so the
 * location questions and the first welcome page read as one line each.
 */
export const zhHant = {
  navigation: {
    home: '首頁',
    newTicket: '新增通報',
    posts: '最新消息',
    reports: '通報',
    tickets: '通報',
    explore: '探索',
    settings: '設定',
    signout: '登出',
    completeTask: '完成任務',
    selectLocation: '選擇地點',
    thirdParties: '第三方授權',
    toggleMenu: '切換選單',
    toggleMenuHint: '顯示或隱藏選單',
    back: '返回',
    backHint: '回到上一個畫面',
    close: '關閉',
    closeHint: '關閉目前的畫面',
  },
  authentication: {
    loginError: '登入錯誤',
    loginFailed: '登入失敗：{{reason}}',
    unknownReason: '無法驗證身分',
    noToken: '沒有權杖',
    invalidToken: '權杖無效：{{reason}}',
    signingIn: '正在登入…',
  },
  links: {
    app: {
      unknownUrl: '無法辨識的 URL：{{path}}',
    },
    universal: {
      domainNotPermitted: '連結的網域無效',
      pathNotPermitted: '連結的路徑無效',
    },
  },
  onboarding: {
    findYourCity: '尋找您的城市',
    selectACity: '請選擇城市以繼續',
  },
  screens: {
    landing: {
      changeTenant: '更換城市',
      getStarted: '開始使用',
    },
    welcome: {
      'submit-reports': {
        title: '提交通報',
        description: '在社區裡發現問題嗎？拍張照片、送出，就完成了。',
      },
      'on-the-case': {
        title: '專人處理',
        description: '您的通報會直接送到懂得處理的人員手上。',
      },
      'see-it-get-fixed': {
        title: '親眼看到問題解決',
        description: '工作進行時，隨時收到通報的最新進度。',
      },
      'explore-the-neighborhood': {
        title: '探索您的社區',
        description: '關注社區裡的各項通報。',
      },
      'be-a-ondrel': {
        title: '做個好鄰居。',
        description: '齊心協力，讓社區更美好。',
      },
      skip: '略過',
      next: '下一步',
    },
    locationSearch: {
      title: '搜尋地址',
      placeholder: '名稱或地址',
      noResults: '沒有結果',
    },
    ticketList: {
      notFound: '找不到{{tickets}}',
    },
    addNote: {
      addNote: '新增備註',
      addNoteHint: '為這個案件補充更多資訊',
    },
    home: {
      subtitle: '一起讓城市保持美麗',
      submitted_by_you_header: '您提交的通報',
      posts: '市府服務狀態',
      frequently_reported: '常見通報',
      recent_tickets_header: '最近的通報',
      show_all: '顯示全部',
      ticket_type_label: '通報{{name}}',
    },
    settings: {
      profile: '個人資料',
      about: '關於',
      updateProfile: '更新個人資料',
      profileHelp:
        '請考慮提供您的聯絡資料，方便我們就後續問題及最新進度與您聯絡。您的資料僅供內部使用，不會對外公開。',
      share: '告訴朋友',
      support: '支援與意見回饋',
      terms_of_service: '服務條款',
      privacy_policy: '隱私權政策',
      permissions: '權限',
      mivo_ondrels: '米沃鄰里',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: '米沃員工',
      mivo_kalvers_url: '',
      '3rdPartyLabel': '第三方授權',
      wipeData: '清除所有本機資料',
      copyright: '',
      version: '版本 {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: '描述問題',
    select_a_category: '選擇服務',
    confirm_message: '重要資訊',
    ensure_description_and_photo: '請填寫必填資訊',
    visit_completion_url: '完成通報',
    verify_the_location: '調整地圖至問題地點',
    confirm_location: '確認地址',
    additional_details: '其他詳細資料',
    contact_info_required: '必須提供聯絡資料',
    contact_info: '聯絡資料',
    confirm_and_submit: '確認並提交',
    report_submitted: '通報已提交',
    sending_report: '正在提交通報',
  },
  new_report_footer: {
    next: '下一步',
    submit: '提交',
    move_map: '請將地圖移至問題所在地點',
    still_needed: '還需提供：{{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: '感謝您的通報。',
  },
  new_report_step_confirm_location: {
    confirm: '您選擇的地址是 {{address}}。確定這是正確的地點嗎？',
    confirm_with_distance:
      '您選擇的地址是 {{address}}，距離您目前的位置 {{distance}}。確定這是正確的地點嗎？',
  },
  new_report_step_visit_completion_url: {
    subtitle: '需要更多資訊才能完成您的 {{ticketType}} 通報。',
    button: '繼續通報',
  },
  components: {
    report_details: {
      additional_details: '其他詳細資料',
    },
    photosField: {
      singular_photo: '1 張照片',
      multiple_photos: '{{count}} 張照片',
      photos: '照片',
      removePhotoPrompt: '要移除這張照片嗎？',
      maxPhotosReached: '已達照片數量上限：{{count}}',
      cannotRemovePhoto: '無法移除照片',
      unreadablePhoto: '無法將這個檔案讀取為照片。',
    },
    formField: {
      scanVin: '掃描車身號碼',
    },
    dateField: {
      input: '日期與時間',
    },
    photoInput: {
      takePhoto: '用相機拍照',
      selectPhoto: '從相簿選擇照片',
    },
    photo_tip: {
      label: '拍照小提示',
      surrounding: '照片拍進周圍環境，有助工作人員找到問題所在。照片及描述會公開顯示。',
      closeup: '多拍幾張照片會更有幫助，也請加上近距離的照片。',
    },
    service_list: {
      suggested: '建議的服務',
    },
    locationField: {
      done: '完成',
    },
  },
  contact: {
    name: '姓名：{{name}}',
    phone: '電話：{{phone}}',
    email: '電子郵件：{{email}}',
    none: '沒有聯絡資料',
    no_send: '不會傳送任何聯絡資料',
    nameLabel: '姓名',
    phoneLabel: '電話',
    emailLabel: '電子郵件',
    phoneDigitsOnly: '電話號碼只能包含數字 0 到 9',
    phoneHasNoDigit: '電話號碼必須包含數字',
    emailOrPhoneRequired: '電子郵件和電話號碼至少須填寫一項',
  },
  forms: {
    isRequired: '必須填寫{{name}}',
    outcome: '處理結果',
    inputTooShort: '輸入內容太短，至少需要 {{min}} 個字元',
    inputTooLong: '輸入內容太長，最多只能有 {{max}} 個字元',
    inputTooSmall: '輸入的數值太小，至少需要 {{min}}',
    inputTooLarge: '輸入的數值太大，最多只能是 {{max}}',
    inputListTooSmall: '項目不足，至少需要 {{min}} 項',
    inputListTooLarge: '項目太多，最多只能有 {{max}} 項',
    notAnEmail: '{{value}} 不是有效的電子郵件地址',
    ambiguousNumber: '{{value}} 的意思不明確，請輸入 {{decimal}} 或 {{whole}}',
    indicatesRequired: '表示必填欄位',
    submit: '提交',
  },
  newTicket: {
    search: '搜尋',
  },
  explore: {
    searchAgain: '在此區域重新搜尋',
  },
  ticket: {
    details: '詳細資料',
    tasks: '任務',
    activity: '動態',
    location: '地點',
    contact: '聯絡資料',
    share: '分享',
    shareHint: '與其他人分享這個案件',
    shareTitle: '分享通報 {{publicId}}',
    addBookmark: '加入書籤',
    addBookmarkHint: '將這個案件儲存到您的書籤清單',
    removeBookmark: '移除書籤',
    removeBookmarkHint: '從您的書籤清單移除這個案件',
    saving: '正在儲存變更',
    notFound: '找不到這則通報',
  },
  tickets: {
    mapView: '地圖檢視',
    mapViewHint: '前往案件地圖',
    listView: '清單檢視',
    listViewHint: '前往案件清單',
    filterTickets: '篩選通報',
    filterTicketsHint: '變更可查看的案件範圍',
    clearFilters: '清除篩選條件',
    clearFiltersHint: '移除目前所有的篩選條件',
    searchPublicId: '搜尋通報編號 #',
    searchPublicIdHelper: '您要搜尋的通報編號',
    searchWithin: '搜尋範圍',
    searchWithinHelper: 'ID、描述、詳細資料或地址',
    goToAddress: '前往地址',
    yourLocation: '您的位置',
    newDataAvailable: '有新的更新',
  },
  badge: {
    open: '處理中',
    closed: '已結案',
    submitted: '已提交',
    unknown: '不明',
    overdue: '已逾期',
    due: '未到期',
  },
  tasks: {
    take: '承接',
    release: '釋出',
    assign: '指派',
  },
  messages: {
    bookmarks: {
      create: {
        success: '已加入書籤',
        failure: '無法儲存書籤',
      },
      remove: {
        success: '已移除書籤',
        failure: '無法移除書籤',
      },
    },
    tasks: {
      assign: {
        success: '任務已指派',
        successMessage: '已將任務指派給{{name}}',
        failure: '指派任務時發生錯誤',
      },
      release: {
        success: '任務已釋出',
        failure: '釋出任務時發生錯誤',
      },
      complete: {
        success: '任務已完成',
        failure: '完成任務時發生錯誤',
      },
    },
    tickets: {
      create: {
        success: '通報已提交',
        failure: '提交通報時發生錯誤',
        typeFailure: '取得類型資訊時發生錯誤',
      },
    },
    notes: {
      create: {
        success: '已新增備註',
        failure: '新增備註時發生錯誤',
      },
    },
    profile: {
      update: {
        success: '個人資料已更新',
        failure: '更新個人資料時發生錯誤',
      },
    },
    location: {
      failure: '取得位置時發生錯誤',
    },
    signout: {
      title: '登出',
      message: '確定要登出嗎？',
    },
    sessionEnded: {
      title: '已登出',
      message: '伺服器已結束您的工作階段，請重新登入。',
    },
    wipe_data: {
      title: '清除資料',
      message: '確定要清除資料嗎？這會將您登出，您可能無法再查看先前建立的通報。',
    },
    network: {
      error: '取得資料時發生錯誤：{{message}}',
      unknown: '不明的錯誤',
      no_data: '無法連線到伺服器。',
      retry: '重試',
    },
    messagePrompt: '輸入訊息',
  },
  common: {
    ok: '確定',
    cancel: '取消',
    yes: '是',
    no: '否',
    done: '完成',
    dismiss: '關閉',
    open_settings: '開啟設定',
    category: '服務',
    location: '地點',
    description: '描述',
    photos: '照片',
    resources: '資源',
    quantity: '{{numerator}}/{{denominator}}',
    anonymous: '匿名',
    kilometers: '公里',
    meters: '公尺',
    miles: '英里',
    feet: '英尺',
    error_notification: '應用程式發生錯誤。',
    reload: '重新載入',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      other: '{{count}} 秒',
    },
    ww: {
      other: '{{count}} 週',
    },
  },
  searchErrorTitle: '無法搜尋此區域',
} satisfies LanguageWords;
