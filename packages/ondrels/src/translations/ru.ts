import { appTableFrom } from '@mivo/core/i18n';
import { ru as core } from '@mivo/core/translations/ru';
import { en } from './en';

// Glossary (one steady word each; the resident addressed as "вы", buttons in the infinitive):
// report: заявка (what a resident files and follows); обращение (the formal report in lists and notices); сообщение (the resident's account on the home screen and the completion page)
// ticket: обращение (the record, in spoken hints)
// service: услуга (the city's services as departments, in the posts heading: городские службы)
// category: категория
// bookmark: закладка (the list: "список закладок")

/** Russian app texts: the core's, which already carry this edition's wording, with the city brand. */
export const ru = appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } });
