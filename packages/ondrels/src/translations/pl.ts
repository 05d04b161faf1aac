import { appTableFrom } from '@mivo/core/i18n';
import { pl as core } from '@mivo/core/translations/pl';

// Glossary (one steady word each; the resident addressed as "Ty", with Ty, Twój, Ciebie capitalised
// as a courtesy; no past-tense verbs in the second person, so no text assumes the reader's gender):
// report: zgłoszenie (what a resident files and follows; the verb is "zgłosić")
// ticket: zgłoszenie (the same record in spoken hints; status badges agree with it, neuter)
// service: usługa
// category: kategoria (also the ticket type the resident picks: "w kategorii …")
// bookmark: zakładka (the list: "lista zakładek")

/**
 * Polish app texts: the one key this edition holds, with the core's text. The edition's own
 * wording stays out, so Polish shows its core texts, and the app name shows in English.
 */
export const pl = appTableFrom(core, { navigation: { explore: '' } });
