export { GlobalNotifier } from './GlobalNotifier';
export type {
  NoticeKey,
  NoticeOptions,
  NoticeTranslator,
  NoticeType,
  Notifier,
} from './GlobalNotifier';
