import type { TranslationTable } from '@mivo/core/i18n';

/** English texts of this edition, laid over the core texts. */
export const en = {
  navigation: {
    appName: 'ZAV:311',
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
    back: 'Back',
    close: 'Close',
  },
  authentication: {
    loginError: 'Login Error',
    loginFailed: 'Login failed: {{reason}}',
    unknownReason: 'Unable to authenticate',
    noToken: 'No token',
    invalidToken: 'Invalid token: {{reason}}',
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
    },
    home: {
      subtitle: 'Help keep our city beautiful',
      submitted_by_you_header: 'Submitted by You',
      posts: 'Status of City Services',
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
        'Please consider providing your contact information, as it allows us to contact you with follow-up questions and updates. Your information is for internal use only and will not be shared with the public.',
      share: 'Tell a Friend',
      support: 'Support and Feedback',
      terms_of_service: 'Terms of Service',
      privacy_policy: 'Privacy Policy',
      permissions: 'Permissions',
      '3rdPartyLabel': 'Third-Party Licenses',
      wipeData: 'Erase all local data',
      version: 'Version {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Describe the Issue',
    select_a_category: 'Select Service',
    confirm_message: 'Important Information',
    ensure_description_and_photo: 'Enter Required Information',
    verify_the_location: 'Adjust Map to Location',
    confirm_location: 'Confirm Address',
    additional_details: 'Additional Details',
    contact_info: 'Contact Information',
    confirm_and_submit: 'Confirm and Submit',
    report_submitted: 'Report Submitted',
  },
  new_report_footer: {
    next: 'Next',
    submit: 'Submit',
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
  components: {
    report_details: {
      additional_details: 'Additional Details',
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
    photosField: {
      photos: 'Photos',
      removePhotoPrompt: 'Remove this photo?',
      maxPhotosReached: 'Maximum photos reached: {{count}}',
      cannotRemovePhoto: 'Cannot remove photo',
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
    nameLabel: 'Name',
    phoneLabel: 'Phone',
    emailLabel: 'Email',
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
    indicatesRequired: 'Indicates required field',
    submit: 'Submit',
  },
  newTicket: {
    search: 'Search',
  },
  explore: {
    searchAgain: 'Search again in this area',
  },
  ticket: {
    details: 'Details',
    tasks: 'Tasks',
    activity: 'Activity',
    location: 'Location',
    contact: 'Contact',
    share: 'Share',
    shareTitle: 'Share Report {{publicId}}',
    addBookmark: 'Add Bookmark',
    removeBookmark: 'Remove Bookmark',
    saving: 'Saving changes',
  },
  tickets: {
    mapView: 'Map View',
    listView: 'List View',
    filterTickets: 'Filter Reports',
    searchPublicId: 'Search for Report #',
    searchPublicIdHelper: 'The specific Report number you are searching for',
    searchWithin: 'Search Within',
    searchWithinHelper: 'ID, description, details, or address',
    goToAddress: 'Go to Address',
    yourLocation: 'Your Location',
  },
  badge: {
    open: 'open',
    closed: 'closed',
    submitted: 'submitted',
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
    wipe_data: {
      title: 'Clear Data',
      message:
        'Are you sure you want to clear data? This will sign you out, and you may lose access to reports you created previously.',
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
    category: 'Service',
    location: 'Location',
    description: 'Description',
    photos: 'Photos',
    resources: 'Resources',
    quantity: '{{numerator}} of {{denominator}}',
    anonymous: 'Anonymous',
  },
} satisfies TranslationTable;
