import { appTableFrom } from '@mivo/core/i18n';
import { so as core } from '@mivo/core/translations/so';
import { en } from './en';

// Glossary (one steady word each; the resident addressed as "aad", sentence case in titles):
// report: warbixin, plural warbixinno (what a resident files and follows; to submit is "soo gudbi")
// ticket: tigidh, plural tigidhada (the record, in spoken hints)
// service: adeeg
// category: adeeg (categories are shown to residents as the city's services)
// bookmark: calaamad on the buttons and notices; the list keeps the English "bookmark"

/** Somali app texts: the core's, which already carry this edition's wording, with the city brand. */
export const so = appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } });
