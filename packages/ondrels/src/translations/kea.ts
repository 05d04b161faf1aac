import { appTableFrom } from '@mivo/core/i18n';
import { kea as core } from '@mivo/core/translations/kea';
import { en } from './en';

// Glossary (one steady word each):
// report: relatóriu (plural relatórius)
// ticket: relatóriu (the screen-reader hints that say ticket stay in English)
// service: sirvisu (the service field and the service step are in Portuguese: serviço)
// category: kategoria
// bookmark: favoritu

/** Cape Verdean Creole app texts: the core's, with the city brand. */
export const kea = appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } });
