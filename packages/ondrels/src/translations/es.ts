import { appTableFrom } from '@mivo/core/i18n';
import { es as core } from '@mivo/core/translations/es';
import { en } from './en';

// Glossary (one steady word each; Latin American and US usage, the resident addressed as "usted"):
// report: reporte (what a resident files and follows; the verb is "reportar")
// ticket: solicitud (the request record, in spoken hints; status badges agree with "reporte")
// service: servicio
// category: categoría
// bookmark: marcador (the list: "lista de marcadores")

/**
 * Spanish app texts: the core's texts under this edition's keys, with the edition's own wording
 * (service rather than category, the city services' status, the polite home subtitle) over them.
 */
export const es = appTableFrom(core, en, {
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
});
