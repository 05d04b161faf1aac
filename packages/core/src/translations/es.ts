import esDates from 'dayjs/locale/es';
import esUsDates from 'dayjs/locale/es-us';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each; Latin American and US usage, the resident addressed as "usted"):
// report: reporte (what a resident files and follows; the verb is "reportar")
// ticket: solicitud (the request record, in spoken hints; status badges agree with "reporte")
// service: servicio
// category: categoría
// bookmark: marcador (the list: "lista de marcadores")

/**
 * The rights notice; the build fills the first year and the holder, {{year}} stays. Spanish legal
 * words first, then the sign, the years and the company as in English.
 */
export const copyrightNotice =
  'Todos los derechos reservados © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';

/**
 * Spanish core texts. Titles and buttons take sentence case; questions open with "¿". The news
 * post captions have no Spanish text, so they show in English.
 */
export const es = {
  navigation: {
    home: 'Inicio',
    newTicket: 'Nuevo reporte',
    posts: 'Noticias',
    reports: 'Reportes',
    tickets: 'Reportes',
    explore: 'Explorar',
    settings: 'Ajustes',
    signout: 'Cerrar sesión',
    completeTask: 'Completar tarea',
    selectLocation: 'Seleccionar ubicación',
    thirdParties: 'Licencias de terceros',
    toggleMenu: 'Alternar menú',
    toggleMenuHint: 'Muestra u oculta el menú',
    back: 'Atrás',
    backHint: 'Vuelve a la pantalla anterior',
    close: 'Cerrar',
    closeHint: 'Cierra la pantalla actual',
  },
  authentication: {
    loginError: 'Error de inicio de sesión',
    loginFailed: 'No se pudo iniciar sesión: {{reason}}',
    unknownReason: 'No se pudo autenticar',
    noToken: 'Sin token',
    invalidToken: 'Token no válido: {{reason}}',
    signingIn: 'Iniciando sesión…',
  },
  links: {
    app: {
      unknownUrl: 'URL desconocida: {{path}}',
    },
    universal: {
      domainNotPermitted: 'El dominio del enlace no es válido',
      pathNotPermitted: 'La ruta del enlace no es válida',
    },
  },
  onboarding: {
    findYourCity: 'Busque su ciudad',
    selectACity: 'Seleccione una ciudad para continuar',
  },
  onboarding_confirmation: {
    prompt: 'Ayude a mantener nuestra ciudad hermosa.',
  },
  screens: {
    landing: {
      changeTenant: 'Cambiar ciudad',
      getStarted: 'Comenzar',
    },
    welcome: {
      'submit-reports': {
        title: 'Envíe reportes',
        description: '¿Ve algo en su comunidad? Tome una foto, envíela y listo.',
      },
      'on-the-case': {
        title: 'Atendemos su caso',
        description: 'Su reporte llega directo a las personas que saben cómo resolverlo.',
      },
      'see-it-get-fixed': {
        title: 'Vea cómo se resuelve',
        description: 'Reciba novedades de su reporte a medida que avanza el trabajo.',
      },
      'explore-the-neighborhood': {
        title: 'Explore el vecindario',
        description: 'Siga los reportes de su comunidad.',
      },
      'be-a-ondrel': {
        title: 'Sea un buen vecino.',
        description: 'Trabajando juntos para mejorar nuestra comunidad.',
      },
      skip: 'Omitir',
      next: 'Siguiente',
    },
    locationSearch: {
      title: 'Buscar dirección',
      placeholder: 'Nombre o dirección',
      noResults: 'Sin resultados',
    },
    ticketList: {
      notFound: '{{tickets}}: sin resultados',
    },
    addNote: {
      addNote: 'Agregar nota',
      addNoteHint: 'Agrega información adicional a esta solicitud',
    },
    home: {
      subtitle: 'Ayuda a mantener bonita nuestra ciudad',
      submitted_by_you_header: 'Sus reportes',
      posts: 'Noticias destacadas',
      frequently_reported: 'Informados con frecuencia',
      recent_tickets_header: 'Reportes recientes',
      show_all: 'Ver todo',
      ticket_type_label: 'Nuevo reporte de {{name}}',
    },
    settings: {
      profile: 'Perfil',
      about: 'Acerca de',
      updateProfile: 'Actualizar perfil',
      profileHelp:
        'Le pedimos que considere proporcionar su información de contacto, ya que nos permite comunicarnos con usted para hacerle preguntas de seguimiento y darle novedades. Su información es solo para uso interno y no se compartirá con el público.',
      share: 'Recomendar a un amigo',
      support: 'Ayuda y comentarios',
      terms_of_service: 'Términos de uso',
      privacy_policy: 'Política de privacidad',
      permissions: 'Permisos',
      mivo_ondrels: 'Mivo Vecinos',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Trabajadores',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Licencias de terceros',
      wipeData: 'Borrar todos los datos locales',
      copyright: '',
      version: 'Versión {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Describa el problema',
    select_a_category: 'Seleccione una categoría',
    confirm_message: 'Información importante',
    ensure_description_and_photo: 'Ingrese la información requerida',
    visit_completion_url: 'Complete el reporte',
    verify_the_location: 'Ajuste el mapa a la ubicación',
    confirm_location: 'Confirme la dirección',
    additional_details: 'Detalles adicionales',
    contact_info_required: 'Se requiere información de contacto',
    contact_info: 'Información de contacto',
    confirm_and_submit: 'Confirme y envíe',
    report_submitted: 'Reporte enviado',
    sending_report: 'Enviando reporte',
  },
  new_report_footer: {
    next: 'Siguiente',
    submit: 'Enviar',
    move_map: 'Mueva el mapa al lugar del problema',
    still_needed: 'Falta completar: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Gracias por su reporte.',
  },
  new_report_step_confirm_location: {
    confirm: 'Seleccionó la dirección {{address}}. ¿Confirma que esta es la ubicación\ncorrecta?',
    confirm_with_distance:
      'Seleccionó la dirección {{address}}, que está a {{distance}}\nde su ubicación actual. ¿Confirma que esta es la ubicación correcta?',
  },
  new_report_step_contact: {
    information_optional:
      'Si nos da un nombre y datos de contacto válidos, podremos comunicarnos con usted para hacerle preguntas de seguimiento y darle novedades. Su información es solo para uso interno y no se compartirá con el público.',
  },
  new_report_step_visit_completion_url: {
    subtitle: 'Se necesita más información para completar su reporte de {{ticketType}}.',
    button: 'Continuar con el reporte',
  },
  components: {
    report_details: {
      additional_details: 'Detalles adicionales',
    },
    photosField: {
      singular_photo: '1 foto',
      multiple_photos: '{{count}} fotos',
      photos: 'Fotos',
      removePhotoPrompt: '¿Desea quitar esta foto?',
      maxPhotosReached: 'Se alcanzó el máximo de fotos: {{count}}',
      cannotRemovePhoto: 'No se puede quitar la foto',
      unreadablePhoto: 'Este archivo no se pudo leer como foto.',
    },
    formField: {
      scanVin: 'Escanear VIN',
    },
    dateField: {
      input: 'Fecha y hora',
    },
    photoInput: {
      takePhoto: 'Tomar foto con la cámara',
      selectPhoto: 'Seleccionar foto de la galería',
    },
    photo_tip: {
      label: 'Consejo para fotos',
      surrounding:
        'Incluir los alrededores en la foto puede ayudar al personal a ubicar el problema. La foto y la descripción se comparten públicamente.',
      closeup: 'Más fotos pueden ayudar. Incluya también fotos de cerca.',
    },
    service_list: {
      suggested: 'Servicios sugeridos',
    },
    locationField: {
      done: 'Listo',
    },
  },
  contact: {
    name: 'Nombre: {{name}}',
    phone: 'Teléfono: {{phone}}',
    email: 'Correo electrónico: {{email}}',
    none: 'Sin información de contacto',
    no_send: 'No se enviará información de contacto',
    nameLabel: 'Nombre',
    phoneLabel: 'Teléfono',
    emailLabel: 'Correo electrónico',
    phoneDigitsOnly: 'El número de teléfono solo puede contener dígitos del 0 al 9',
    phoneHasNoDigit: 'El número de teléfono debe contener dígitos',
    emailOrPhoneRequired: 'Se requiere un correo electrónico o un número de teléfono',
  },
  forms: {
    isRequired: 'El campo {{name}} es obligatorio',
    outcome: 'Resultado',
    inputTooShort: 'El texto es demasiado corto; debe tener al menos {{min}} caracteres',
    inputTooLong: 'El texto es demasiado largo; debe tener como máximo {{max}} caracteres',
    inputTooSmall: 'El valor es demasiado bajo; debe ser al menos {{min}}',
    inputTooLarge: 'El valor es demasiado alto; debe ser como máximo {{max}}',
    inputListTooSmall: 'No hay suficientes elementos; debe haber al menos {{min}}',
    inputListTooLarge: 'Hay demasiados elementos; no debe haber más de {{max}}',
    notAnEmail: '{{value}} no es un correo electrónico válido',
    ambiguousNumber: 'El valor {{value}} es ambiguo: escriba {{decimal}} o {{whole}}',
    indicatesRequired: 'Indica un campo obligatorio',
    submit: 'Enviar',
  },
  imagePicker: {
    title: 'Seleccione una foto',
    takePhotoButtonTitle: 'Tomar foto...',
    chooseFromLibraryButtonTitle: 'Elegir de la galería...',
    chooseWhichLibraryTitle: 'Elija la galería...',
    cancelButtonTitle: 'Cancelar',
  },
  newTicket: {
    search: 'Buscar',
  },
  explore: {
    searchAgain: 'Buscar de nuevo en esta zona',
  },
  cards: {
    ticket: {
      show: 'Muestra los detalles de la solicitud',
    },
  },
  ticket: {
    details: 'Detalles',
    tasks: 'Tareas',
    activity: 'Actividad',
    location: 'Ubicación',
    contact: 'Contacto',
    share: 'Compartir',
    shareHint: 'Comparte esta solicitud con otra persona',
    shareTitle: 'Compartir reporte {{publicId}}',
    addBookmark: 'Agregar marcador',
    addBookmarkHint: 'Guarda esta solicitud en su lista de marcadores',
    removeBookmark: 'Quitar marcador',
    removeBookmarkHint: 'Quita esta solicitud de su lista de marcadores',
    saving: 'Guardando cambios',
    notFound: 'No se encontró el reporte',
  },
  tickets: {
    mapView: 'Vista de mapa',
    mapViewHint: 'Muestra el mapa de solicitudes',
    listView: 'Vista de lista',
    listViewHint: 'Muestra la lista de solicitudes',
    filterTickets: 'Filtrar reportes',
    filterTicketsHint: 'Cambia las solicitudes que puede ver',
    clearFilters: 'Borrar filtros',
    clearFiltersHint: 'Quita todos los filtros actuales',
    searchPublicId: 'Buscar por número de reporte',
    searchPublicIdHelper: 'El número exacto del reporte que busca',
    searchWithin: 'Buscar por texto',
    searchWithinHelper: 'ID, descripción, detalles o dirección',
    goToAddress: 'Ir a la dirección',
    yourLocation: 'Su ubicación',
    newDataAvailable: 'Hay actualizaciones',
  },
  badge: {
    open: 'abierto',
    closed: 'cerrado',
    submitted: 'enviado',
    unknown: 'desconocido',
    overdue: 'vencida',
    due: 'por vencer',
  },
  tasks: {
    take: 'Tomar',
    release: 'Liberar',
    assign: 'Asignar',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Marcador agregado',
        failure: 'No se pudo guardar el marcador',
      },
      remove: {
        success: 'Marcador eliminado',
        failure: 'No se pudo quitar el marcador',
      },
    },
    tasks: {
      assign: {
        success: 'Tarea asignada',
        successMessage: 'Tarea asignada a {{name}}',
        failure: 'Error al asignar la tarea',
      },
      release: {
        success: 'Tarea liberada',
        failure: 'Error al liberar la tarea',
      },
      complete: {
        success: 'Tarea completada',
        failure: 'Error al completar la tarea',
      },
    },
    tickets: {
      create: {
        success: 'Reporte enviado',
        failure: 'Error al enviar el reporte',
        typeFailure: 'Error al cargar la información del tipo de reporte',
      },
    },
    notes: {
      create: {
        success: 'Nota agregada',
        failure: 'Error al agregar la nota',
      },
    },
    profile: {
      update: {
        success: 'Perfil actualizado',
        failure: 'Hubo un error al actualizar su perfil',
      },
    },
    location: {
      failure: 'Error al obtener la ubicación',
    },
    signout: {
      title: 'Cerrar sesión',
      message: '¿Confirma que desea cerrar sesión?',
    },
    sessionEnded: {
      title: 'Sesión cerrada',
      message: 'El servidor cerró su sesión. Vuelva a iniciar sesión.',
    },
    wipe_data: {
      title: 'Borrar datos',
      message:
        '¿Confirma que desea borrar los datos? Se cerrará su sesión y podría perder el acceso a los reportes que creó anteriormente.',
    },
    permissions: {
      camera: {
        title: 'Cámara',
        required:
          'La aplicación necesita su permiso para tomar fotos. Active el acceso a la cámara en Configuración.',
      },
      location: {
        title: 'Ubicación',
        required:
          'La aplicación necesita su permiso para encontrar su posición en el mapa. Active el acceso a la ubicación en Configuración.',
      },
      storage: {
        title: 'Galería de fotos',
        required:
          'La aplicación necesita su permiso para acceder a la galería de fotos. Active el acceso a las fotos en Configuración.',
      },
    },
    network: {
      error: 'Hubo un error al obtener los datos: {{message}}',
      unknown: 'Error desconocido',
      no_data: 'No se pudo conectar con el servidor.',
      retry: 'Reintentar',
    },
    messagePrompt: 'Escriba un mensaje',
  },
  common: {
    ok: 'Okay',
    cancel: 'Cancelar',
    yes: 'Sí',
    no: 'No',
    done: 'Listo',
    dismiss: 'Descartar',
    open_settings: 'Abrir Configuración',
    category: 'Categoría',
    location: 'Ubicación',
    description: 'Descripción',
    photos: 'Fotos',
    resources: 'Recursos',
    quantity: '{{numerator}} de {{denominator}}',
    anonymous: 'Anónimo',
    kilometers: 'kilómetros',
    meters: 'metros',
    miles: 'millas',
    feet: 'pies',
    error_notification: 'Se produjo un error en la aplicación.',
    reload: 'Volver a cargar',
  },
} satisfies TranslationTable;

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      one: '{{count}} segundo',
      other: '{{count}} segundos',
    },
    ww: {
      one: '{{count}} semana',
      other: '{{count}} semanas',
    },
  },
  searchErrorTitle: 'No se pudo buscar en esta zona',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [esDates, esUsDates];
