import { appTableFrom } from '@mivo/core/i18n';
import { ar as core } from '@mivo/core/translations/ar';
import { en } from './en';

// Glossary (one steady word each; Modern Standard Arabic, the resident addressed politely in the singular):
// report: بلاغ (plural بلاغات; what a resident files and follows)
// ticket: طلب (plural طلبات; the request record in spoken hints and the home sections)
// service: خدمة
// category: فئة (the screens say خدمة where the English says category)
// bookmark: إشارة مرجعية (the list: قائمة الإشارات المرجعية)

/**
 * Arabic app texts: the core already says what this edition says, so the app repeats it and adds
 * the brand and the contact step's heading.
 */
export const ar = appTableFrom(core, en, {
  navigation: { appName: 'ZAV:311' },
  new_report_header: { contact_info_required: core.new_report_header.contact_info_required },
});
