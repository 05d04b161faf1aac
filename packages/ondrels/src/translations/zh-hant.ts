import { appTableFrom } from '@mivo/core/i18n';
import { zhHant as core } from '@mivo/core/translations/zh-hant';
import { en } from './en';

// Glossary (one steady word each; the resident addressed as "您"):
// report: 通報 (what a resident files and follows; to file one is "提交通報")
// ticket: 案件 (the record, in spoken hints and staff texts)
// service: 服務 (what the city offers; the resident chooses one when reporting)
// category: 服務 (categories are shown to residents as the city's services)
// bookmark: 書籤 (a saved report; the list is "書籤清單")

/** Traditional Chinese app texts: the core's, which already carry this edition's wording, with the city brand. */
export const zhHant = appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } });
