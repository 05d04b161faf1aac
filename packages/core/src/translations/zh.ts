import zhCnDates from 'dayjs/locale/zh-cn';
import zhHkDates from 'dayjs/locale/zh-hk';
import zhTwDates from 'dayjs/locale/zh-tw';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; the resident addressed as "您"):
// report: 报告 (what a resident files and follows; to file one is "提交报告")
// ticket: 工单 (the record, in spoken hints and staff texts)
// service: 服务 (what the city offers; the resident chooses one when reporting)
// category: 服务 (categories are shown to residents as the city's services)
// bookmark: 收藏 (a saved report; the list is "收藏列表")

/** The rights notice; the build fills the first year and the holder, {{year}} stays. */
export const copyrightNotice = '版权所有 © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * Simplified Chinese core texts. Full-width punctuation throughout; no line breaks, so the
 * location questions and the first welcome page read as one line each.
 */
export const zh = {
  navigation: {
    home: '首页',
    newTicket: '新建报告',
    posts: '新闻',
    reports: '报告',
    tickets: '报告',
    explore: '浏览',
    settings: '设置',
    signout: '退出登录',
    completeTask: '完成任务',
    selectLocation: '选择位置',
    thirdParties: '第三方许可',
    toggleMenu: '切换菜单',
    toggleMenuHint: '显示或隐藏菜单',
    back: '返回',
    backHint: '返回上一页',
    close: '关闭',
    closeHint: '关闭当前页面',
  },
  authentication: {
    loginError: '登录错误',
    loginFailed: '登录失败：{{reason}}',
    unknownReason: '无法验证身份',
    noToken: '没有令牌',
    invalidToken: '令牌无效：{{reason}}',
    signingIn: '正在登录…',
  },
  links: {
    app: {
      unknownUrl: '未知 URL：{{path}}',
    },
    universal: {
      domainNotPermitted: '链接域名无效',
      pathNotPermitted: '链接路径无效',
    },
  },
  onboarding: {
    findYourCity: '查找您的城市',
    selectACity: '请选择城市以继续',
  },
  screens: {
    landing: {
      changeTenant: '更换城市',
      getStarted: '开始使用',
    },
    welcome: {
      'submit-reports': {
        title: '提交报告',
        description: '在您的社区发现了问题？拍张照片，提交即可。',
      },
      'on-the-case': {
        title: '专人处理',
        description: '您的报告会直接送达知道如何解决问题的人员。',
      },
      'see-it-get-fixed': {
        title: '见证问题解决',
        description: '随着工作进展，获取报告的最新动态。',
      },
      'explore-the-neighborhood': {
        title: '了解周边社区',
        description: '关注您所在社区的报告。',
      },
      'be-a-ondrel': {
        title: '做个好邻居。',
        description: '携手共建更美好的社区。',
      },
      skip: '跳过',
      next: '下一步',
    },
    locationSearch: {
      title: '地址搜索',
      placeholder: '名称或地址',
      noResults: '无结果',
    },
    ticketList: {
      notFound: '未找到{{tickets}}',
    },
    addNote: {
      addNote: '添加备注',
      addNoteHint: '为此工单添加更多信息',
    },
    home: {
      subtitle: '共同维护城市的美丽',
      submitted_by_you_header: '您提交的报告',
      posts: '市政服务状态',
      frequently_reported: '常见报告',
      recent_tickets_header: '最近的报告',
      show_all: '全部显示',
      ticket_type_label: '报告{{name}}',
    },
    settings: {
      profile: '个人资料',
      about: '关于',
      updateProfile: '更新个人资料',
      profileHelp:
        '请考虑提供您的联系信息，以便我们就后续问题和最新进展与您联系。您的信息仅供内部使用，不会向公众公开。',
      share: '推荐给朋友',
      support: '支持与反馈',
      terms_of_service: '服务条款',
      privacy_policy: '隐私政策',
      permissions: '权限',
      mivo_ondrels: '米沃邻里',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: '米沃员工',
      mivo_kalvers_url: '',
      '3rdPartyLabel': '第三方许可',
      wipeData: '清除所有本地数据',
      copyright: '',
      version: '版本 {{version}}（{{build}}）',
    },
  },
  new_report_header: {
    describe_the_issue: '描述问题',
    select_a_category: '选择服务',
    confirm_message: '重要信息',
    ensure_description_and_photo: '填写必填信息',
    visit_completion_url: '完成报告',
    verify_the_location: '调整地图至问题位置',
    confirm_location: '确认地址',
    additional_details: '补充详情',
    contact_info_required: '需要联系信息',
    contact_info: '联系信息',
    confirm_and_submit: '确认并提交',
    report_submitted: '报告已提交',
    sending_report: '正在提交报告',
  },
  new_report_footer: {
    next: '下一步',
    submit: '提交',
    move_map: '请将地图移至问题所在位置',
    still_needed: '还需提供：{{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: '感谢您的报告。',
  },
  new_report_step_confirm_location: {
    confirm: '您选择的地址是 {{address}}。确定这是正确的位置吗？',
    confirm_with_distance:
      '您选择的地址是 {{address}}，距离您当前位置 {{distance}}。确定这是正确的位置吗？',
  },
  new_report_step_visit_completion_url: {
    subtitle: '需要更多信息才能完成您的 {{ticketType}} 报告。',
    button: '继续填写报告',
  },
  components: {
    report_details: {
      additional_details: '补充详情',
    },
    photosField: {
      singular_photo: '1 张照片',
      multiple_photos: '{{count}} 张照片',
      photos: '照片',
      removePhotoPrompt: '要删除这张照片吗？',
      maxPhotosReached: '已达到照片数量上限：{{count}}',
      cannotRemovePhoto: '无法删除照片',
      unreadablePhoto: '无法将此文件作为照片读取。',
    },
    formField: {
      scanVin: '扫描车架号',
    },
    dateField: {
      input: '日期和时间',
    },
    photoInput: {
      takePhoto: '用相机拍照',
      selectPhoto: '从相册选择照片',
    },
    photo_tip: {
      label: '拍照提示',
      surrounding: '照片中包含周边环境有助于工作人员找到问题所在。照片和描述会公开显示。',
      closeup: '多拍几张照片会有帮助，也请拍些特写。',
    },
    service_list: {
      suggested: '推荐服务',
    },
    locationField: {
      done: '完成',
    },
  },
  contact: {
    name: '姓名：{{name}}',
    phone: '电话：{{phone}}',
    email: '电子邮箱：{{email}}',
    none: '无联系信息',
    no_send: '不会发送任何联系信息',
    nameLabel: '姓名',
    phoneLabel: '电话',
    emailLabel: '电子邮箱',
    phoneDigitsOnly: '电话号码只能包含数字 0 到 9',
    phoneHasNoDigit: '电话号码必须包含数字',
    emailOrPhoneRequired: '电子邮箱和电话号码至少需填写一项',
  },
  forms: {
    isRequired: '{{name}}为必填项',
    outcome: '结果',
    inputTooShort: '输入内容过短，至少需要 {{min}} 个字符',
    inputTooLong: '输入内容过长，最多 {{max}} 个字符',
    inputTooSmall: '输入值过小，至少为 {{min}}',
    inputTooLarge: '输入值过大，最多为 {{max}}',
    inputListTooSmall: '项目数量不足，至少需要 {{min}} 项',
    inputListTooLarge: '项目数量过多，最多 {{max}} 项',
    notAnEmail: '{{value}} 不是有效的电子邮箱',
    ambiguousNumber: '{{value}} 含义不明确，请输入 {{decimal}} 或 {{whole}}',
    indicatesRequired: '表示必填项',
    submit: '提交',
  },
  newTicket: {
    search: '搜索',
  },
  explore: {
    searchAgain: '在此区域重新搜索',
  },
  ticket: {
    details: '详情',
    tasks: '任务',
    activity: '动态',
    location: '位置',
    contact: '联系人',
    share: '分享',
    shareHint: '与他人分享此工单',
    shareTitle: '分享报告 {{publicId}}',
    addBookmark: '添加收藏',
    addBookmarkHint: '将此工单保存到收藏列表',
    removeBookmark: '取消收藏',
    removeBookmarkHint: '从收藏列表中移除此工单',
    saving: '正在保存更改',
    notFound: '未找到该报告',
  },
  tickets: {
    mapView: '地图视图',
    mapViewHint: '前往工单地图',
    listView: '列表视图',
    listViewHint: '前往工单列表',
    filterTickets: '筛选报告',
    filterTicketsHint: '更改可查看的工单范围',
    clearFilters: '清除筛选',
    clearFiltersHint: '移除当前所有筛选条件',
    searchPublicId: '搜索报告 #',
    searchPublicIdHelper: '您要搜索的具体报告编号',
    searchWithin: '搜索范围',
    searchWithinHelper: 'ID、描述、详情或地址',
    goToAddress: '前往地址',
    yourLocation: '您的位置',
    newDataAvailable: '有可用更新',
  },
  badge: {
    open: '处理中',
    closed: '已关闭',
    submitted: '已提交',
    unknown: '未知',
    overdue: '已逾期',
    due: '未到期',
  },
  tasks: {
    take: '领取',
    release: '释放',
    assign: '分配',
  },
  messages: {
    bookmarks: {
      create: {
        success: '已添加收藏',
        failure: '收藏保存失败',
      },
      remove: {
        success: '已取消收藏',
        failure: '取消收藏失败',
      },
    },
    tasks: {
      assign: {
        success: '任务已分配',
        successMessage: '已将任务分配给 {{name}}',
        failure: '分配任务时出错',
      },
      release: {
        success: '任务已释放',
        failure: '释放任务时出错',
      },
      complete: {
        success: '任务已完成',
        failure: '完成任务时出错',
      },
    },
    tickets: {
      create: {
        success: '报告已提交',
        failure: '提交报告时出错',
        typeFailure: '获取类型信息时出错',
      },
    },
    notes: {
      create: {
        success: '已添加备注',
        failure: '添加备注时出错',
      },
    },
    profile: {
      update: {
        success: '个人资料已更新',
        failure: '更新个人资料时出错',
      },
    },
    location: {
      failure: '获取位置时出错',
    },
    signout: {
      title: '退出登录',
      message: '确定要退出登录吗？',
    },
    sessionEnded: {
      title: '已退出登录',
      message: '服务器已结束您的会话，请重新登录。',
    },
    wipe_data: {
      title: '清除数据',
      message: '确定要清除数据吗？这将使您退出登录，并可能无法再访问您之前创建的报告。',
    },
    network: {
      error: '获取数据时出错：{{message}}',
      unknown: '未知错误',
      no_data: '无法连接到服务器。',
      retry: '重试',
    },
    messagePrompt: '输入消息',
  },
  common: {
    ok: '确定',
    cancel: '取消',
    yes: '是',
    no: '否',
    done: '完成',
    dismiss: '关闭',
    open_settings: '打开设置',
    category: '服务',
    location: '位置',
    description: '描述',
    photos: '照片',
    resources: '资源',
    quantity: '{{denominator}}分之{{numerator}}',
    anonymous: '匿名',
    kilometers: '公里',
    meters: '米',
    miles: '英里',
    feet: '英尺',
    error_notification: '应用程序出现错误。',
    reload: '重新加载',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      other: '{{count}} 秒',
    },
    ww: {
      other: '{{count}} 周',
    },
  },
  searchErrorTitle: '无法搜索此区域',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [zhCnDates, zhHkDates, zhTwDates];
