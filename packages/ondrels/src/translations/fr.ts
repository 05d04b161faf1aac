import { appTableFrom } from '@mivo/core/i18n';
import { fr as core } from '@mivo/core/translations/fr';
import { en } from './en';

// Glossary (one steady word each; usable in France and Canada, the resident addressed as "vous"):
// report: signalement (what a resident files and follows; the verb is "signaler")
// ticket: demande (the request record, in spoken hints; status badges agree with "signalement")
// service: service
// category: catégorie
// bookmark: favori (the list: "liste de favoris")

/**
 * French app texts: the core's texts under this edition's keys, with the edition's own wording
 * (service rather than category, the city services' status, the reworded home subtitle) over them.
 * The brand keeps plain blanks round its colon.
 */
export const fr = appTableFrom(core, en, {
  navigation: {
    appName: 'ZAV : 311',
    settings: 'Paramètres',
  },
  screens: {
    home: {
      subtitle: 'Contribuez à la beauté de notre ville',
      posts: 'État des services municipaux',
      ticket_type_label: 'Signalements\u00a0: {{name}}',
    },
    settings: {
      permissions: 'Autorisations',
    },
  },
  new_report_header: {
    select_a_category: 'Sélectionner le service',
  },
  common: {
    category: 'Service',
  },
});
