import frDates from 'dayjs/locale/fr';
import frCaDates from 'dayjs/locale/fr-ca';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; usable in France and Canada, the resident addressed as "vous"):
// report: signalement (what a resident files and follows; the verb is "signaler")
// ticket: demande (the request record, in spoken hints; status badges agree with "signalement")
// service: service
// category: catégorie
// bookmark: favori (the list: "liste de favoris")

/**
 * The rights notice; the build fills the first year and the holder, {{year}} stays. French legal
 * words first, then the sign, the years and the company as in English.
 */
export const copyrightNotice =
  'Tous droits réservés © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * French core texts. Titles and buttons take sentence case; a no-break space stands before ":",
 * "?" and "!" and between a count and "caractères". The news post captions have no French text,
 * so they show in English.
 */
export const fr = {
  navigation: {
    home: 'Accueil',
    newTicket: 'Nouveau signalement',
    posts: 'Actualités',
    reports: 'Signalements',
    tickets: 'Signalements',
    explore: 'Explorer',
    settings: 'Réglages',
    signout: 'Se déconnecter',
    completeTask: 'Terminer la tâche',
    selectLocation: 'Choisir le lieu',
    thirdParties: 'Licences de tiers',
    toggleMenu: 'Ouvrir ou fermer le menu',
    toggleMenuHint: 'Affiche ou masque le menu',
    back: 'Retour',
    backHint: "Revient à l'écran précédent",
    close: 'Fermer',
    closeHint: "Ferme l'écran actuel",
  },
  authentication: {
    loginError: 'Erreur de connexion',
    loginFailed: 'Échec de la connexion\u00a0: {{reason}}',
    unknownReason: 'Authentification impossible',
    noToken: 'Aucun jeton',
    invalidToken: 'Jeton non valide\u00a0: {{reason}}',
    signingIn: 'Connexion en cours…',
  },
  links: {
    app: {
      unknownUrl: 'URL inconnue\u00a0: {{path}}',
    },
    universal: {
      domainNotPermitted: "Le domaine du lien n'est pas valide",
      pathNotPermitted: "Le chemin du lien n'est pas valide",
    },
  },
  onboarding: {
    findYourCity: 'Trouvez votre ville',
    selectACity: 'Choisissez une ville pour continuer',
  },
  onboarding_confirmation: {
    prompt: 'Aidez-nous à garder notre ville belle.',
  },
  screens: {
    landing: {
      changeTenant: 'Changer de ville',
      getStarted: 'Commencer',
    },
    welcome: {
      'submit-reports': {
        title: 'Envoyez vos signalements',
        description:
          'Vous remarquez quelque chose dans votre communauté\u00a0? Prenez une photo, envoyez-la et voilà.',
      },
      'on-the-case': {
        title: 'Nous nous en occupons',
        description:
          'Votre signalement va directement aux personnes qui savent régler le problème.',
      },
      'see-it-get-fixed': {
        title: 'Suivez la réparation',
        description:
          'Recevez des nouvelles de votre signalement à mesure que les travaux avancent.',
      },
      'explore-the-neighborhood': {
        title: 'Explorez le quartier',
        description: 'Suivez les signalements de votre communauté.',
      },
      'be-a-ondrel': {
        title: 'Soyez bon voisin.',
        description: 'Travaillons ensemble à améliorer notre communauté.',
      },
      skip: 'Passer',
      next: 'Suivant',
    },
    locationSearch: {
      title: "Recherche d'adresse",
      placeholder: 'Nom ou adresse',
      noResults: 'Aucun résultat',
    },
    ticketList: {
      notFound: '{{tickets}}\u00a0: aucun résultat',
    },
    addNote: {
      addNote: 'Ajouter une note',
      addNoteHint: 'Ajoute des renseignements à cette demande',
    },
    home: {
      subtitle: 'Aidez-nous à garder notre ville belle',
      submitted_by_you_header: 'Envoyés par vous',
      posts: 'Actualités à la une',
      frequently_reported: 'Souvent signalés',
      recent_tickets_header: 'Signalements récents',
      show_all: 'Tout afficher',
      ticket_type_label: 'Signaler {{name}}',
    },
    settings: {
      profile: 'Profil',
      about: 'À propos',
      updateProfile: 'Mettre à jour le profil',
      profileHelp:
        'Pensez à nous donner vos coordonnées, car elles nous permettent de vous joindre pour des questions de suivi et des mises à jour. Vos renseignements sont réservés à un usage interne et ne seront pas communiqués au public.',
      share: 'Parlez-en à un ami',
      support: 'Aide et commentaires',
      terms_of_service: "Conditions d'utilisation",
      privacy_policy: 'Politique de confidentialité',
      permissions: 'Autorisation',
      mivo_ondrels: 'Mivo Voisins',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Agents',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Licences de tiers',
      wipeData: 'Effacer toutes les données locales',
      copyright: '',
      version: 'Version {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Décrire le problème',
    select_a_category: 'Choisir une catégorie',
    confirm_message: 'Renseignements importants',
    ensure_description_and_photo: 'Saisir les renseignements requis',
    visit_completion_url: 'Finaliser le signalement',
    verify_the_location: 'Ajuster la carte sur le lieu',
    confirm_location: "Confirmer l'adresse",
    additional_details: 'Détails supplémentaires',
    contact_info_required: 'Coordonnées requises',
    contact_info: 'Coordonnées',
    confirm_and_submit: 'Confirmer et envoyer',
    report_submitted: 'Signalement envoyé',
    sending_report: 'Envoi du signalement',
  },
  new_report_footer: {
    next: 'Suivant',
    submit: 'Envoyer',
    move_map: 'Déplacez la carte sur le lieu du problème',
    still_needed: 'Il manque\u00a0: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Merci de votre signalement.',
  },
  new_report_step_confirm_location: {
    confirm:
      "Vous avez sélectionné l'adresse {{address}}. Confirmez-vous qu'il s'agit du bon\nendroit\u00a0?",
    confirm_with_distance:
      "Vous avez sélectionné l'adresse {{address}}, située à {{distance}}\nde votre position actuelle. Confirmez-vous qu'il s'agit du bon endroit\u00a0?",
  },
  new_report_step_contact: {
    information_optional:
      'Un nom et des coordonnées valides nous permettent de vous joindre pour des questions de suivi et des mises à jour. Vos renseignements sont réservés à un usage interne et ne seront pas communiqués au public.',
  },
  new_report_step_visit_completion_url: {
    subtitle:
      "D'autres renseignements sont nécessaires pour terminer votre signalement de type {{ticketType}}.",
    button: 'Continuer le signalement',
  },
  components: {
    report_details: {
      additional_details: 'Détails supplémentaires',
    },
    photosField: {
      singular_photo: '1 photo',
      multiple_photos: '{{count}} photos',
      photos: 'Photos',
      removePhotoPrompt: 'Supprimer cette photo\u00a0?',
      maxPhotosReached: 'Nombre maximal de photos atteint\u00a0: {{count}}',
      cannotRemovePhoto: 'Impossible de supprimer la photo',
      unreadablePhoto: 'Impossible de lire ce fichier comme une photo.',
    },
    formField: {
      scanVin: 'Scanner le VIN',
    },
    dateField: {
      input: 'Date et heure',
    },
    photoInput: {
      takePhoto: "Prendre une photo avec l'appareil",
      selectPhoto: 'Choisir une photo dans la photothèque',
    },
    photo_tip: {
      label: 'Conseil photo\u00a0',
      surrounding:
        'Montrer les environs sur la photo peut aider les équipes à repérer le problème. La photo et la description sont rendues publiques.',
      closeup: 'Plusieurs photos peuvent aider. Ajoutez aussi des gros plans.',
    },
    service_list: {
      suggested: 'Services suggérés',
    },
    locationField: {
      done: 'Terminé',
    },
  },
  contact: {
    name: 'Nom\u00a0: {{name}}',
    phone: 'Téléphone\u00a0: {{phone}}',
    email: 'Courriel\u00a0: {{email}}',
    none: 'Aucune coordonnée',
    no_send: 'Aucune coordonnée ne sera envoyée',
    // The form appends the required mark to these labels.
    nameLabel: 'Nom ',
    phoneLabel: 'Téléphone\u00a0',
    emailLabel: 'Courriel\u00a0',
    phoneDigitsOnly: 'Le numéro de téléphone ne doit contenir que des chiffres de 0 à 9',
    phoneHasNoDigit: 'Le numéro de téléphone doit contenir des chiffres',
    emailOrPhoneRequired: 'Une adresse courriel ou un numéro de téléphone est obligatoire',
  },
  forms: {
    isRequired: '{{name}} est obligatoire',
    outcome: 'Résultat',
    inputTooShort: 'Saisie trop courte, au moins {{min}}\u00a0caractères',
    inputTooLong: 'Saisie trop longue, au plus {{max}}\u00a0caractères',
    inputTooSmall: "Valeur trop petite, elle doit être d'au moins {{min}}",
    inputTooLarge: "Valeur trop grande, elle doit être d'au plus {{max}}",
    inputListTooSmall: "Pas assez d'éléments, il en faut au moins {{min}}",
    inputListTooLarge: "Trop d'éléments, il en faut au plus {{max}}",
    notAnEmail: "{{value}} n'est pas une adresse courriel",
    ambiguousNumber: '{{value}} est ambigu\u00a0: écrivez {{decimal}} ou {{whole}}',
    indicatesRequired: 'Indique un champ obligatoire',
    submit: 'Envoyer',
  },
  imagePicker: {
    title: 'Choisir une photo',
    takePhotoButtonTitle: 'Prendre une photo…',
    chooseFromLibraryButtonTitle: 'Choisir dans la photothèque…',
    chooseWhichLibraryTitle: 'Choisir la photothèque…',
    cancelButtonTitle: 'Annuler',
  },
  newTicket: {
    search: 'Rechercher',
  },
  explore: {
    searchAgain: 'Rechercher de nouveau dans ce secteur',
  },
  cards: {
    ticket: {
      show: 'Voir les détails de la demande',
    },
  },
  ticket: {
    details: 'Détails',
    tasks: 'Tâches',
    activity: 'Activité',
    location: 'Lieu',
    contact: 'Contact',
    share: 'Partager',
    shareHint: 'Partage cette demande avec une autre personne',
    shareTitle: 'Partager le signalement {{publicId}}',
    addBookmark: 'Ajouter aux favoris',
    addBookmarkHint: 'Enregistre cette demande dans votre liste de favoris',
    removeBookmark: 'Retirer des favoris',
    removeBookmarkHint: 'Retire cette demande de votre liste de favoris',
    saving: 'Enregistrement des modifications',
    notFound: 'Signalement introuvable',
  },
  tickets: {
    mapView: 'Vue carte',
    mapViewHint: 'Affiche la carte des demandes',
    listView: 'Vue liste',
    listViewHint: 'Affiche la liste des demandes',
    filterTickets: 'Filtrer les signalements',
    filterTicketsHint: 'Change les demandes affichées',
    clearFilters: 'Effacer les filtres',
    clearFiltersHint: 'Retire tous les filtres actuels',
    searchPublicId: 'Rechercher un numéro de signalement',
    searchPublicIdHelper: 'Le numéro du signalement que vous cherchez',
    searchWithin: 'Rechercher dans',
    searchWithinHelper: 'Identifiant, description, détails ou adresse',
    goToAddress: "Aller à l'adresse",
    yourLocation: 'Votre position',
    newDataAvailable: 'Mises à jour disponibles',
  },
  badge: {
    open: 'ouvert',
    closed: 'fermé',
    submitted: 'envoyé',
    unknown: 'inconnu',
    overdue: 'en retard',
    due: 'à échéance',
  },
  tasks: {
    take: 'Prendre',
    release: 'Libérer',
    assign: 'Attribuer',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Favori ajouté',
        failure: "Impossible d'enregistrer le favori",
      },
      remove: {
        success: 'Favori retiré',
        failure: 'Impossible de retirer le favori',
      },
    },
    tasks: {
      assign: {
        success: 'Tâche attribuée',
        successMessage: 'Tâche attribuée à {{name}}',
        failure: "Erreur lors de l'attribution de la tâche",
      },
      release: {
        success: 'Tâche libérée',
        failure: 'Erreur lors de la libération de la tâche',
      },
      complete: {
        success: 'Tâche terminée',
        failure: 'Erreur lors de la clôture de la tâche',
      },
    },
    tickets: {
      create: {
        success: 'Signalement envoyé',
        failure: "Erreur lors de l'envoi du signalement",
        typeFailure: 'Erreur lors du chargement des renseignements sur le type',
      },
    },
    notes: {
      create: {
        success: 'Note ajoutée',
        failure: "Erreur lors de l'ajout de la note",
      },
    },
    profile: {
      update: {
        success: 'Profil mis à jour',
        failure: 'Une erreur est survenue lors de la mise à jour de votre profil',
      },
    },
    location: {
      failure: "Erreur lors de l'obtention de la position",
    },
    signout: {
      title: 'Déconnexion',
      message: 'Voulez-vous vraiment vous déconnecter\u00a0?',
    },
    sessionEnded: {
      title: 'Déconnexion effectuée',
      message: 'Le serveur a mis fin à votre session. Veuillez vous reconnecter.',
    },
    wipe_data: {
      title: 'Effacer les données',
      message:
        "Voulez-vous vraiment effacer les données\u00a0? Cela vous déconnectera et vous pourriez perdre l'accès aux signalements que vous avez faits auparavant.",
    },
    permissions: {
      camera: {
        title: 'Appareil photo',
        required:
          "L'application a besoin de votre autorisation pour prendre des photos. Veuillez autoriser l'accès à l'appareil photo dans les paramètres.",
      },
      location: {
        title: 'Localisation',
        required:
          "L'application a besoin de votre autorisation pour trouver votre position sur la carte. Veuillez autoriser l'accès à la localisation dans les paramètres.",
      },
      storage: {
        title: 'Photothèque',
        required:
          "L'application a besoin de votre autorisation pour accéder à la photothèque. Veuillez autoriser l'accès aux photos dans les paramètres.",
      },
    },
    network: {
      error: 'Erreur lors de la récupération des données\u00a0: {{message}}',
      unknown: 'Erreur inconnue',
      no_data: 'Impossible de joindre le serveur.',
      retry: 'Réessayer',
    },
    messagePrompt: 'Écrivez un message',
  },
  common: {
    ok: 'OK',
    cancel: 'Annuler',
    yes: 'Oui',
    no: 'Non',
    done: 'Terminé',
    // The cancel button of the missing-permission prompt: the resident turns the request down.
    dismiss: 'Refuser',
    open_settings: 'Ouvrir les paramètres',
    category: 'Catégorie',
    location: 'Lieu',
    description: 'Description',
    photos: 'Photos',
    resources: 'Ressources',
    quantity: '{{numerator}} sur {{denominator}}',
    anonymous: 'Anonyme',
    kilometers: 'kilomètres',
    meters: 'mètres',
    miles: 'milles',
    feet: 'pieds',
    error_notification: "Une erreur s'est produite dans l'application.",
    reload: 'Recharger',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      one: '{{count}}\u00a0seconde',
      other: '{{count}}\u00a0secondes',
    },
    ww: {
      one: '{{count}}\u00a0semaine',
      other: '{{count}}\u00a0semaines',
    },
  },
  searchErrorTitle: 'Recherche impossible dans ce secteur',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [frDates, frCaDates];
