import { appTableFrom } from '@mivo/core/i18n';
import { ht as core } from '@mivo/core/translations/ht';
import { en } from './en';

// Glossary (one steady word each; the resident addressed as "ou", short forms w/l after vowels):
// report: rapò (what a resident files and follows; the verb is "rapòte", to send is "voye")
// ticket: dosye (the record, in spoken hints)
// service: sèvis
// category: sèvis (categories are shown to residents as the city's services)
// bookmark: Bookmark on the buttons; the list is "lis signets"; notices speak of a "kote make"

/** Haitian Creole app texts: the core's, which already carry this edition's wording, with the city brand. */
export const ht = appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } });
