import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

/**
 * The maker's rights notice, from which `setBuildSettingTexts` writes `screens.settings.copyright`:
 * {{copyrightFirstYear}} and {{copyrightHolder}} take the build's values, {{year}} stays for the
 * reader. Every core table file exports its language's form under this name.
 */
export const copyrightNotice =
  '© {{copyrightFirstYear}}-{{year}} {{copyrightHolder}} All rights reserved.';

/** English core texts. */
export const en = {
  navigation: {
    home: 'Home',
    newTicket: 'New Report',
    posts: 'News',
    reports: 'Reports',
    tickets: 'Reports',
    explore: 'Explore',
    settings: 'Settings',
    signout: 'Sign Out',
    completeTask: 'Complete Task',
    selectLocation: 'Select Location',
    thirdParties: 'Third Party Licenses',
    toggleMenu: 'Toggle Menu',
    toggleMenuHint: 'Show or hide the menu',
    back: 'Back',
    backHint: 'Go back to the previous screen',
    close: 'Close',
    closeHint: 'Close the current screen',
  },
  authentication: {
    loginError: 'Login Error',
    loginFailed: 'Login failed: {{reason}}',
    unknownReason: 'Unable to authenticate',
    noToken: 'No token',
    invalidToken: 'Invalid token: {{reason}}',
    signingIn: 'Signing in…',
  },
  links: {
    app: {
      unknownUrl: 'Unknown URL: {{path}}',
    },
    universal: {
      domainNotPermitted: 'Link domain is not valid',
      pathNotPermitted: 'Link path is not valid',
    },
  },
  onboarding: {
    findYourCity: 'Find your city',
    selectACity: 'Select a city to continue',
  },
  onboarding_confirmation: {
    prompt: 'Help keep our city beautiful.',
  },
  screens: {
    landing: {
      changeTenant: 'Change City',
      getStarted: 'Get Started',
    },
    welcome: {
      'submit-reports': {
        title: 'Submit reports',
        description: 'See something in your community?\nTake a photo, submit, and go.',
      },
      'on-the-case': {
        title: 'On the case',
        description: 'Your report goes straight to the people who know how to fix it.',
      },
      'see-it-get-fixed': {
        title: 'See it get fixed',
        description: 'Get report updates as work is done.',
      },
      'explore-the-neighborhood': {
        title: 'Explore the neighborhood',
        description: 'Follow reports from your community.',
      },
      'be-a-ondrel': {
        title: 'Be a good neighbor.',
        description: 'Working together to improve our community.',
      },
      skip: 'Skip',
      next: 'Next',
    },
    locationSearch: {
      title: 'Address Search',
      placeholder: 'Name or address',
      noResults: 'No results',
    },
    ticketList: {
      notFound: 'No {{tickets}} found',
    },
    addNote: {
      addNote: 'Add Note',
      addNoteHint: 'Add some additional information to this ticket',
    },
    home: {
      subtitle: 'Help keep our city beautiful',
      submitted_by_you_header: 'Submitted by You',
      posts: 'Featured News',
      frequently_reported: 'Frequently Reported',
      recent_tickets_header: 'Recent Reports',
      show_all: 'Show All',
      ticket_type_label: 'Report {{name}}',
    },
    settings: {
      profile: 'Profile',
      about: 'About',
      updateProfile: 'Update Profile',
      profileHelp:
        'Providing a valid name and contact information allows us to contact you with follow-up questions and updates. Your information is for internal use only and will not be shared with the public.',
      share: 'Tell a Friend',
      support: 'Support and Feedback',
      terms_of_service: 'Terms of Use',
      privacy_policy: 'Privacy Policy',
      permissions: 'Permissions',
      mivo_ondrels: 'Mivo Ondrels',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Kalvers',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Third-Party Licenses',
      wipeData: 'Erase all local data',
      copyright: '',
      version: 'Version {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Describe the Issue',
    select_a_category: 'Select a Category',
    confirm_message: 'Important Information',
    ensure_description_and_photo: 'Enter Required Information',
    visit_completion_url: 'Complete Report',
    verify_the_location: 'Adjust Map to Location',
    confirm_location: 'Confirm Address',
    additional_details: 'Additional Details',
    contact_info_required: 'Contact Information Required',
    contact_info: 'Contact Information',
    confirm_and_submit: 'Confirm and Submit',
    report_submitted: 'Report Submitted',
    sending_report: 'Sending Report',
  },
  new_report_footer: {
    next: 'Next',
    submit: 'Submit',
    move_map: 'Move the map to the place of the issue',
    still_needed: 'Still needed: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Thank you for reporting.',
  },
  new_report_step_confirm_location: {
    confirm:
      'You have selected the address {{address}}. Are you sure this is the correct\nlocation?',
    confirm_with_distance:
      'You have selected the address {{address}} which is {{distance}}\nfrom your current location. Are you sure this is the correct location?',
  },
  new_report_step_contact: {
    information_optional:
      'Providing a valid name and contact information allows us to contact you with follow-up questions and updates. Your information is for internal use only and will not be shared with the public.',
  },
  new_report_step_visit_completion_url: {
    subtitle: 'More information is needed to complete your {{ticketType}} report.',
    button: 'Continue With Report',
  },
  components: {
    report_details: {
      additional_details: 'Additional Details',
    },
    photosField: {
      singular_photo: '1 photo',
      multiple_photos: '{{count}} photos',
      photos: 'Photos',
      removePhotoPrompt: 'Remove this photo?',
      maxPhotosReached: 'Maximum photos reached: {{count}}',
      cannotRemovePhoto: 'Cannot remove photo',
      unreadablePhoto: 'This file could not be read as a photo.',
    },
    formField: {
      scanVin: 'Scan VIN',
    },
    dateField: {
      input: 'Date and time',
    },
    photoInput: {
      takePhoto: 'Take Photo with Camera',
      selectPhoto: 'Select Photo from Library',
    },
    photo_tip: {
      label: 'Photo tip',
      surrounding:
        'Including the surrounding area in a photo can help workers locate an issue. The photo and description are shared publicly.',
      closeup: 'More photos can help. Include close-up photos too.',
    },
    service_list: {
      suggested: 'Suggested Services',
    },
    locationField: {
      done: 'Done',
    },
  },
  contact: {
    name: 'Name: {{name}}',
    phone: 'Phone: {{phone}}',
    email: 'Email: {{email}}',
    none: 'No contact info',
    no_send: 'No contact info will be sent',
    nameLabel: 'Name',
    phoneLabel: 'Phone',
    emailLabel: 'Email',
    phoneDigitsOnly: 'Phone number must contain only the digits 0 to 9',
    phoneHasNoDigit: 'Phone number must contain digits',
    emailOrPhoneRequired: 'An email or a phone number is required',
  },
  forms: {
    isRequired: '{{name}} is required',
    outcome: 'Outcome',
    inputTooShort: 'Input is too short, must be at least {{min}} characters',
    inputTooLong: 'Input is too long, must be at most {{max}} characters',
    inputTooSmall: 'Input is too small, must be at least {{min}}',
    inputTooLarge: 'Input is too large, must be at most {{max}}',
    inputListTooSmall: 'Not enough elements, must be at least {{min}}',
    inputListTooLarge: 'Too many elements, must be no more than {{max}}',
    notAnEmail: '{{value}} is not an email',
    ambiguousNumber: '{{value}} is unclear: write {{decimal}} or {{whole}}',
    indicatesRequired: 'Indicates required field',
    submit: 'Submit',
  },
  imagePicker: {
    title: 'Select a Photo',
    takePhotoButtonTitle: 'Take Photo...',
    chooseFromLibraryButtonTitle: 'Choose from Library...',
    chooseWhichLibraryTitle: 'Choose which Library...',
    cancelButtonTitle: 'Cancel',
  },
  newTicket: {
    search: 'Search',
  },
  explore: {
    searchAgain: 'Search again in this area',
  },
  cards: {
    ticket: {
      show: 'See ticket details',
    },
  },
  ticket: {
    details: 'Details',
    tasks: 'Tasks',
    activity: 'Activity',
    location: 'Location',
    contact: 'Contact',
    share: 'Share',
    shareHint: 'Share this ticket with someone else',
    shareTitle: 'Share Report {{publicId}}',
    addBookmark: 'Add Bookmark',
    addBookmarkHint: 'Save this ticket to your bookmark list',
    removeBookmark: 'Remove Bookmark',
    removeBookmarkHint: 'Remove this ticket from your bookmark list',
    saving: 'Saving changes',
    notFound: 'Report not found',
  },
  tickets: {
    mapView: 'Map View',
    mapViewHint: 'Go to map of tickets',
    listView: 'List View',
    listViewHint: 'Go to list of tickets',
    filterTickets: 'Filter Reports',
    filterTicketsHint: 'Change which tickets you can see',
    clearFilters: 'Clear filters',
    clearFiltersHint: 'Remove all current filters',
    searchPublicId: 'Search for Report #',
    searchPublicIdHelper: 'The specific Report number you are searching for',
    searchWithin: 'Search Within',
    searchWithinHelper: 'ID, description, details, or address',
    goToAddress: 'Go to Address',
    yourLocation: 'Your Location',
    newDataAvailable: 'Updates available',
  },
  badge: {
    open: 'open',
    closed: 'closed',
    submitted: 'submitted',
    unknown: 'unknown',
    overdue: 'overdue',
    due: 'due',
  },
  tasks: {
    take: 'Take',
    release: 'Release',
    assign: 'Assign',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Bookmark Added',
        failure: 'Failed to save bookmark',
      },
      remove: {
        success: 'Bookmark Removed',
        failure: 'Failed to remove bookmark',
      },
    },
    tasks: {
      assign: {
        success: 'Task Assigned',
        successMessage: 'Assigned task to {{name}}',
        failure: 'Error Assigning Task',
      },
      release: {
        success: 'Task Released',
        failure: 'Error Releasing Task',
      },
      complete: {
        success: 'Completed Task',
        failure: 'Error Completing Task',
      },
    },
    tickets: {
      create: {
        success: 'Report Submitted',
        failure: 'Error Submitting Report',
        typeFailure: 'Error fetching type information',
      },
    },
    notes: {
      create: {
        success: 'Added note',
        failure: 'Error Adding Note',
      },
    },
    profile: {
      update: {
        success: 'Updated profile',
        failure: 'There was an error updating your profile',
      },
    },
    location: {
      failure: 'Error Getting Location',
    },
    signout: {
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
    },
    sessionEnded: {
      title: 'Signed Out',
      message: 'The server ended your session. Please sign in again.',
    },
    wipe_data: {
      title: 'Clear Data',
      message:
        'Are you sure you want to clear data? This will sign you out, and you may lose access to reports you created previously.',
    },
    permissions: {
      camera: {
        title: 'Camera',
        required:
          'The app needs your permission to take photos.  Please enable camera access in Settings.',
      },
      location: {
        title: 'Location',
        required:
          'The app needs your permission to find your position on the map.  Please enable location access in Settings.',
      },
      storage: {
        title: 'Photo Library',
        required:
          'The app needs your permission to access the photo library.  Please enable photo access in Settings.',
      },
    },
    network: {
      error: 'There was an error getting the data: {{message}}',
      unknown: 'Unknown error',
      no_data: 'The server was not able to be reached.',
      retry: 'Retry',
    },
    messagePrompt: 'Type a message',
  },
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    yes: 'Yes',
    no: 'No',
    done: 'Done',
    dismiss: 'Dismiss',
    open_settings: 'Open Settings',
    category: 'Category',
    location: 'Location',
    description: 'Description',
    photos: 'Photos',
    resources: 'Resources',
    quantity: '{{numerator}} of {{denominator}}',
    anonymous: 'Anonymous',
    kilometers: 'kilometers',
    meters: 'meters',
    miles: 'miles',
    feet: 'feet',
    error_notification: 'An error has occurred with the application.',
    reload: 'Reload',
  },
  accessibility: {
    posts: {
      read: 'Read full post {{title}}',
      captionWithCategoryAndDate: 'Posted in {{category}} on {{date}}',
      captionWithCategory: 'Posted in {{category}}',
      captionWithDate: 'Posted on {{date}}',
    },
  },
} satisfies TranslationTable;

/**
 * English words that a count decides or that no table holds. The short relative time shows each
 * unit by its first letter ("5m", "2w"), months as "mo".
 */
export const words = {
  relativeTime: {
    ss: { one: '{{count}} second', other: '{{count}} seconds' },
    mm: { one: '{{count}} minute', other: '{{count}} minutes' },
    hh: { one: '{{count}} hour', other: '{{count}} hours' },
    dd: { one: '{{count}} day', other: '{{count}} days' },
    ww: { one: '{{count}} week', other: '{{count}} weeks' },
    MM: { one: '{{count}} month', other: '{{count}} months' },
    yy: { one: '{{count}} year', other: '{{count}} years' },
  },
  searchErrorTitle: "Couldn't Search This Area",
} satisfies LanguageWords;
