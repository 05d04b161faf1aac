import viDates from 'dayjs/locale/vi';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; the resident addressed as "bạn"):
// report: báo cáo (what a resident files and follows; to file one is "gửi báo cáo")
// ticket: phiếu (the record, in spoken hints and staff texts)
// service: dịch vụ (what the city offers; the resident chooses one when reporting)
// category: dịch vụ (categories are shown to residents as the city's services)
// bookmark: dấu trang (a saved report; the list is "danh sách dấu trang")

/** The rights notice; the build fills the first year and the holder, {{year}} stays. */
export const copyrightNotice = 'Bản quyền © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * Vietnamese core texts, precomposed (NFC). The first location question reads as one paragraph;
 * the distance question breaks after the distance, the first welcome page after its question.
 */
export const vi = {
  navigation: {
    home: 'Trang chủ',
    newTicket: 'Báo cáo mới',
    posts: 'Tin tức',
    reports: 'Báo cáo',
    tickets: 'Báo cáo',
    explore: 'Khám phá',
    settings: 'Cài đặt',
    signout: 'Đăng xuất',
    completeTask: 'Hoàn thành công việc',
    selectLocation: 'Chọn vị trí',
    thirdParties: 'Giấy phép của bên thứ ba',
    toggleMenu: 'Mở/đóng menu',
    toggleMenuHint: 'Hiện hoặc ẩn menu',
    back: 'Quay lại',
    backHint: 'Quay lại màn hình trước',
    close: 'Đóng',
    closeHint: 'Đóng màn hình hiện tại',
  },
  authentication: {
    loginError: 'Lỗi đăng nhập',
    loginFailed: 'Đăng nhập không thành công: {{reason}}',
    unknownReason: 'Không thể xác thực',
    noToken: 'Không có mã xác thực',
    invalidToken: 'Mã xác thực không hợp lệ: {{reason}}',
    signingIn: 'Đang đăng nhập…',
  },
  links: {
    app: {
      unknownUrl: 'URL không xác định: {{path}}',
    },
    universal: {
      domainNotPermitted: 'Tên miền của liên kết không hợp lệ',
      pathNotPermitted: 'Đường dẫn của liên kết không hợp lệ',
    },
  },
  onboarding: {
    findYourCity: 'Tìm thành phố của bạn',
    selectACity: 'Chọn một thành phố để tiếp tục',
  },
  screens: {
    landing: {
      changeTenant: 'Đổi thành phố',
      getStarted: 'Bắt đầu',
    },
    welcome: {
      'submit-reports': {
        title: 'Gửi báo cáo',
        description:
          'Bạn thấy có vấn đề trong cộng đồng của mình?\nHãy chụp ảnh, gửi đi và theo dõi.',
      },
      'on-the-case': {
        title: 'Đang được xử lý',
        description: 'Báo cáo của bạn được chuyển thẳng đến những người biết cách khắc phục.',
      },
      'see-it-get-fixed': {
        title: 'Xem vấn đề được khắc phục',
        description: 'Nhận thông tin cập nhật về báo cáo trong khi công việc được thực hiện.',
      },
      'explore-the-neighborhood': {
        title: 'Khám phá khu phố',
        description: 'Theo dõi các báo cáo từ cộng đồng của bạn.',
      },
      'be-a-ondrel': {
        title: 'Hãy là người hàng xóm tốt.',
        description: 'Cùng nhau chung tay cải thiện cộng đồng của chúng ta.',
      },
      skip: 'Bỏ qua',
      next: 'Tiếp',
    },
    locationSearch: {
      title: 'Tìm địa chỉ',
      placeholder: 'Tên hoặc địa chỉ',
      noResults: 'Không có kết quả',
    },
    ticketList: {
      notFound: 'Không tìm thấy {{tickets}}',
    },
    addNote: {
      addNote: 'Thêm ghi chú',
      addNoteHint: 'Thêm thông tin bổ sung cho phiếu này',
    },
    home: {
      subtitle: 'Hãy cùng giữ cho thành phố sạch đẹp',
      submitted_by_you_header: 'Do bạn gửi',
      posts: 'Tình trạng dịch vụ của thành phố',
      frequently_reported: 'Thường được báo cáo',
      recent_tickets_header: 'Báo cáo gần đây',
      show_all: 'Xem tất cả',
      ticket_type_label: 'Báo cáo {{name}}',
    },
    settings: {
      profile: 'Hồ sơ',
      about: 'Thông tin ứng dụng',
      updateProfile: 'Cập nhật hồ sơ',
      profileHelp:
        'Mong bạn cân nhắc cung cấp thông tin liên lạc để chúng tôi có thể liên hệ khi cần hỏi thêm và báo cho bạn tình hình xử lý. Thông tin của bạn chỉ được dùng trong nội bộ và sẽ không được công khai.',
      share: 'Giới thiệu với bạn bè',
      support: 'Hỗ trợ và góp ý',
      terms_of_service: 'Điều khoản sử dụng dịch vụ',
      privacy_policy: 'Chính sách quyền riêng tư',
      permissions: 'Quyền truy cập',
      mivo_ondrels: 'Mivo Hàng xóm',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Nhân viên',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Giấy phép của bên thứ ba',
      wipeData: 'Xóa toàn bộ dữ liệu trên máy',
      copyright: '',
      version: 'Phiên bản {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Mô tả vấn đề',
    select_a_category: 'Chọn dịch vụ',
    confirm_message: 'Thông tin quan trọng',
    ensure_description_and_photo: 'Nhập thông tin bắt buộc',
    visit_completion_url: 'Hoàn tất báo cáo',
    verify_the_location: 'Di chuyển bản đồ đến vị trí',
    confirm_location: 'Xác nhận địa chỉ',
    additional_details: 'Chi tiết bổ sung',
    contact_info_required: 'Cần có thông tin liên lạc',
    contact_info: 'Thông tin liên lạc',
    confirm_and_submit: 'Xác nhận và gửi',
    report_submitted: 'Đã gửi báo cáo',
    sending_report: 'Đang gửi báo cáo',
  },
  new_report_footer: {
    next: 'Tiếp',
    submit: 'Gửi',
    move_map: 'Di chuyển bản đồ đến vị trí của vấn đề',
    still_needed: 'Còn thiếu: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Cảm ơn bạn đã gửi báo cáo.',
  },
  new_report_step_confirm_location: {
    confirm: 'Bạn đã chọn địa chỉ {{address}}. Bạn có chắc đây là vị trí chính xác không?',
    confirm_with_distance:
      'Bạn đã chọn địa chỉ {{address}}, nằm cách {{distance}}\nso với vị trí hiện tại của bạn. Bạn có chắc đây là vị trí chính xác không?',
  },
  new_report_step_visit_completion_url: {
    subtitle: 'Cần thêm thông tin để hoàn tất báo cáo {{ticketType}} của bạn.',
    button: 'Tiếp tục báo cáo',
  },
  components: {
    report_details: {
      additional_details: 'Chi tiết bổ sung',
    },
    photosField: {
      singular_photo: '1 hình chụp',
      multiple_photos: '{{count}} Ảnh',
      photos: 'Ảnh',
      removePhotoPrompt: 'Xóa ảnh này?',
      maxPhotosReached: 'Đã đạt số ảnh tối đa: {{count}}',
      cannotRemovePhoto: 'Không thể xóa ảnh',
      unreadablePhoto: 'Không thể đọc tệp này dưới dạng ảnh.',
    },
    formField: {
      scanVin: 'Quét số VIN',
    },
    dateField: {
      input: 'Ngày và giờ',
    },
    photoInput: {
      takePhoto: 'Chụp ảnh bằng camera',
      selectPhoto: 'Chọn ảnh từ thư viện',
    },
    photo_tip: {
      label: 'Mẹo chụp ảnh',
      surrounding:
        'Chụp cả khu vực xung quanh có thể giúp nhân viên xác định vị trí của vấn đề. Ảnh và mô tả sẽ được chia sẻ công khai.',
      closeup: 'Thêm ảnh sẽ hữu ích. Hãy chụp cả ảnh cận cảnh.',
    },
    service_list: {
      suggested: 'Dịch vụ gợi ý',
    },
    locationField: {
      done: 'Hoàn tất',
    },
  },
  contact: {
    name: 'Tên: {{name}}',
    phone: 'Điện thoại: {{phone}}',
    email: 'Email: {{email}}',
    none: 'Không có thông tin liên lạc',
    no_send: 'Sẽ không gửi thông tin liên lạc nào',
    nameLabel: 'Tên',
    phoneLabel: 'Điện thoại',
    emailLabel: 'Email',
    phoneDigitsOnly: 'Số điện thoại chỉ được chứa các chữ số từ 0 đến 9',
    phoneHasNoDigit: 'Số điện thoại phải có chữ số',
    emailOrPhoneRequired: 'Cần có email hoặc số điện thoại',
  },
  forms: {
    isRequired: '{{name}} là bắt buộc',
    outcome: 'Kết quả',
    inputTooShort: 'Nội dung quá ngắn, phải có ít nhất {{min}} ký tự',
    inputTooLong: 'Nội dung quá dài, chỉ được tối đa {{max}} ký tự',
    inputTooSmall: 'Giá trị quá nhỏ, phải ít nhất là {{min}}',
    inputTooLarge: 'Giá trị quá lớn, chỉ được tối đa là {{max}}',
    inputListTooSmall: 'Không đủ mục, phải có ít nhất {{min}} mục',
    inputListTooLarge: 'Quá nhiều mục, không được quá {{max}} mục',
    notAnEmail: '{{value}} không phải là email',
    ambiguousNumber: '{{value}} không rõ ràng: hãy nhập {{decimal}} hoặc {{whole}}',
    indicatesRequired: 'Biểu thị trường bắt buộc',
    submit: 'Gửi',
  },
  newTicket: {
    search: 'Tìm kiếm',
  },
  explore: {
    searchAgain: 'Tìm lại trong khu vực này',
  },
  ticket: {
    details: 'Chi tiết',
    tasks: 'Công việc',
    activity: 'Hoạt động',
    location: 'Vị trí',
    contact: 'Liên lạc',
    share: 'Chia sẻ',
    shareHint: 'Chia sẻ phiếu này với người khác',
    shareTitle: 'Chia sẻ báo cáo {{publicId}}',
    addBookmark: 'Thêm dấu trang',
    addBookmarkHint: 'Lưu phiếu này vào danh sách dấu trang của bạn',
    removeBookmark: 'Xóa dấu trang',
    removeBookmarkHint: 'Xóa phiếu này khỏi danh sách dấu trang của bạn',
    saving: 'Đang lưu thay đổi',
    notFound: 'Không tìm thấy báo cáo',
  },
  tickets: {
    mapView: 'Xem bản đồ',
    mapViewHint: 'Đến bản đồ các phiếu',
    listView: 'Xem danh sách',
    listViewHint: 'Đến danh sách các phiếu',
    filterTickets: 'Lọc báo cáo',
    filterTicketsHint: 'Thay đổi loại phiếu bạn có thể xem',
    clearFilters: 'Xóa bộ lọc',
    clearFiltersHint: 'Bỏ tất cả bộ lọc hiện tại',
    searchPublicId: 'Tìm báo cáo số #',
    searchPublicIdHelper: 'Số của báo cáo cụ thể mà bạn đang tìm',
    searchWithin: 'Tìm trong',
    searchWithinHelper: 'ID, mô tả, chi tiết hoặc địa chỉ',
    goToAddress: 'Đến địa chỉ',
    yourLocation: 'Vị trí của bạn',
    newDataAvailable: 'Có cập nhật mới',
  },
  badge: {
    open: 'đang mở',
    closed: 'đã đóng',
    submitted: 'đã gửi',
    unknown: 'không rõ',
    overdue: 'quá hạn',
    due: 'đến hạn',
  },
  tasks: {
    take: 'Nhận',
    release: 'Trả lại',
    assign: 'Giao',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Đã thêm dấu trang',
        failure: 'Không lưu được dấu trang',
      },
      remove: {
        success: 'Đã xóa dấu trang',
        failure: 'Không xóa được dấu trang',
      },
    },
    tasks: {
      assign: {
        success: 'Đã giao công việc',
        successMessage: 'Đã giao công việc cho {{name}}',
        failure: 'Lỗi khi giao công việc',
      },
      release: {
        success: 'Đã trả lại công việc',
        failure: 'Lỗi khi trả lại công việc',
      },
      complete: {
        success: 'Đã hoàn thành công việc',
        failure: 'Lỗi khi hoàn thành công việc',
      },
    },
    tickets: {
      create: {
        success: 'Đã gửi báo cáo',
        failure: 'Lỗi khi gửi báo cáo',
        typeFailure: 'Lỗi khi tải thông tin về loại báo cáo',
      },
    },
    notes: {
      create: {
        success: 'Đã thêm ghi chú',
        failure: 'Lỗi khi thêm ghi chú',
      },
    },
    profile: {
      update: {
        success: 'Đã cập nhật hồ sơ',
        failure: 'Đã xảy ra lỗi khi cập nhật hồ sơ của bạn',
      },
    },
    location: {
      failure: 'Lỗi khi xác định vị trí',
    },
    signout: {
      title: 'Đăng xuất',
      message: 'Bạn có chắc muốn đăng xuất không?',
    },
    sessionEnded: {
      title: 'Đã đăng xuất',
      message: 'Máy chủ đã kết thúc phiên đăng nhập của bạn. Vui lòng đăng nhập lại.',
    },
    wipe_data: {
      title: 'Xóa dữ liệu',
      message:
        'Bạn có chắc muốn xóa dữ liệu không? Thao tác này sẽ đăng xuất bạn, và bạn có thể mất quyền truy cập vào các báo cáo đã tạo trước đây.',
    },
    network: {
      error: 'Đã xảy ra lỗi khi tải dữ liệu: {{message}}',
      unknown: 'Lỗi không xác định',
      no_data: 'Không thể kết nối tới máy chủ.',
      retry: 'Thử lại',
    },
    messagePrompt: 'Nhập tin nhắn',
  },
  common: {
    ok: 'OK',
    cancel: 'Hủy',
    yes: 'Có',
    no: 'Không',
    done: 'Hoàn tất',
    dismiss: 'Đóng',
    open_settings: 'Mở Cài đặt',
    category: 'Dịch vụ',
    location: 'Vị trí',
    description: 'Mô tả',
    photos: 'Ảnh',
    resources: 'Tài nguyên',
    quantity: '{{numerator}} trên {{denominator}}',
    anonymous: 'Ẩn danh',
    kilometers: 'km',
    meters: 'mét',
    miles: 'dặm',
    feet: 'bộ',
    error_notification: 'Ứng dụng đã gặp lỗi.',
    reload: 'Tải lại',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      other: '{{count}} giây',
    },
    ww: {
      other: '{{count}} tuần',
    },
  },
  searchErrorTitle: 'Không thể tìm trong khu vực này',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [viDates];
