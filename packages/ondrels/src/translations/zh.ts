import { appTableFrom } from '@mivo/core/i18n';
import { zh as core } from '@mivo/core/translations/zh';
import { en } from './en';

// Glossary (one steady word each; the resident addressed as "您"):
// report: 报告 (what a resident files and follows; to file one is "提交报告")
// ticket: 工单 (the record, in spoken hints and staff texts)
// service: 服务 (what the city offers; the resident chooses one when reporting)
// category: 服务 (categories are shown to residents as the city's services)
// bookmark: 收藏 (a saved report; the list is "收藏列表")

/** Simplified Chinese app texts: the core's, which already carry this edition's wording, with the city brand. */
export const zh = appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } });
