/**
 * Passes on-screen notices to one installed callback and builds their texts through one installed
 * translator. Both sit in module variables, so every caller shares them and a later set call
 * replaces the earlier value. The plain methods all end in alertWithType, while the I18n variants
 * turn their keys into text first and then take the same path. A notice raised before a notifier
 * is set is not queued for later. Without a translator the key itself becomes the text.
 */
export type NoticeType = 'success' | 'error' | 'info' | (string & {});

export type Notifier = (type: NoticeType, title: string, message?: string, image?: unknown) => void;

export type NoticeOptions = Record<string, unknown>;

export interface NoticeTranslator {
  t(key: string, options?: NoticeOptions): string;
  /** The table code the texts come from, where the translator tells it. */
  currentLocale?(): string;
}

export type NoticeKey = string | readonly string[];

let notifier: Notifier | null = null;
let translator: NoticeTranslator | null = null;

/**
 * An Error or an object with a string message gives that message, and a primitive gives its text,
 * so 404 becomes "404". Null, undefined and other objects give undefined, which leaves the notice
 * with its title only.
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  if (typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean')
    return String(error);
  return undefined;
}

/** On-screen notices, shown by the banner that boot installs; dropped while none is installed. */
export class GlobalNotifier {
  static setNotifier(next: Notifier | null): void {
    notifier = next;
  }

  static getNotifier(): Notifier | null {
    return notifier;
  }

  static setTranslator(next: NoticeTranslator | null): void {
    translator = next;
  }

  static getTranslator(): NoticeTranslator | null {
    return translator;
  }

  static t(key: NoticeKey, options?: NoticeOptions): string {
    // An array key is joined with dots before the lookup, so ['common', 'ok'] is looked up as
    // 'common.ok'.
    const text = typeof key === 'string' ? key : key.join('.');
    return translator ? translator.t(text, options) : text;
  }

  static alertWithType(type: NoticeType, title: string, message?: string, image?: unknown): void {
    notifier?.(type, title, message, image);
  }

  static success(title: string, message?: string, image?: unknown): void {
    GlobalNotifier.alertWithType('success', title, message, image);
  }

  static failure(title: string, message?: string, image?: unknown): void {
    GlobalNotifier.alertWithType('error', title, message, image);
  }

  static error(title: string, error?: unknown, image?: unknown): void {
    GlobalNotifier.failure(title, messageOf(error), image);
  }

  static info(title: string, message?: string, image?: unknown): void {
    GlobalNotifier.alertWithType('info', title, message, image);
  }

  static successI18n(
    titleKey: NoticeKey,
    messageKey?: NoticeKey,
    options?: NoticeOptions,
    image?: unknown,
  ) {
    GlobalNotifier.success(...translated(titleKey, messageKey, options), image);
  }

  static infoI18n(
    titleKey: NoticeKey,
    messageKey?: NoticeKey,
    options?: NoticeOptions,
    image?: unknown,
  ) {
    GlobalNotifier.info(...translated(titleKey, messageKey, options), image);
  }

  static failureI18n(
    titleKey: NoticeKey,
    messageKey?: NoticeKey,
    options?: NoticeOptions,
    image?: unknown,
  ) {
    GlobalNotifier.failure(...translated(titleKey, messageKey, options), image);
  }

  /** The error's own message is shown untranslated. */
  static errorI18n(
    titleKey: NoticeKey,
    error?: unknown,
    options?: NoticeOptions,
    image?: unknown,
  ): void {
    GlobalNotifier.error(GlobalNotifier.t(titleKey, options), error, image);
  }
}

/**
 * Returns title and message in the order the notice methods take them, so callers can spread the
 * pair and add the image as the third argument. Both texts get the same options.
 */
function translated(
  titleKey: NoticeKey,
  messageKey: NoticeKey | undefined,
  options: NoticeOptions | undefined,
): [string, string | undefined] {
  // Strings and arrays both have a length, so '' and [] count as no message, just like a key left
  // out.
  const hasMessage = messageKey !== undefined && messageKey !== null && messageKey.length > 0;
  return [
    GlobalNotifier.t(titleKey, options),
    hasMessage ? GlobalNotifier.t(messageKey, options) : undefined,
  ];
}
