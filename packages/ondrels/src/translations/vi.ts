import { appTableFrom } from '@mivo/core/i18n';
import { vi as core } from '@mivo/core/translations/vi';
import { en } from './en';

// Glossary (one steady word each; the resident addressed as "bạn"):
// report: báo cáo (what a resident files and follows; to file one is "gửi báo cáo")
// ticket: phiếu (the record, in spoken hints and staff texts)
// service: dịch vụ (what the city offers; the resident chooses one when reporting)
// category: dịch vụ (categories are shown to residents as the city's services)
// bookmark: dấu trang (a saved report; the list is "danh sách dấu trang")

/** Vietnamese app texts: the core's, which already carry this edition's wording, with the city brand. */
export const vi = appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } });
