import type { TranslationTable } from '@mivo/core/src/i18n';

/**
 * Spanish wording of this edition where it differs from the Spanish core table, and the edition's
 * own keys. Same glossary as the core table: report "reporte", ticket "solicitud", service
 * "servicio", category "categoría", bookmark "marcador".
 */
export const esOwn = {
  navigation: {
    appName: 'ZAV:311',
    settings: 'Configuración',
  },
  screens: {
    home: {
      subtitle: 'Ayude a mantener nuestra ciudad hermosa',
      submitted_by_you_header: 'Enviados por usted',
      posts: 'Estado de los servicios de la ciudad',
      frequently_reported: 'Reportados con frecuencia',
      ticket_type_label: 'Reportes de {{name}}',
    },
    settings: {
      terms_of_service: 'Términos del servicio',
    },
  },
  new_report_header: {
    select_a_category: 'Seleccione el servicio',
  },
  common: {
    category: 'Servicio',
  },
} satisfies TranslationTable;

/** Spanish app texts. */
export const es: TranslationTable = {};
