import EventEmitter from 'eventemitter3';
import type { Environment } from '../../environment/types';
import { addIncomingLinkListener, initialLink } from '../../platform/incomingLinks';
import type { IncomingLinkSubscription } from '../../platform/incomingLinks';

export interface LinkTranslator {
  t(key: string, options?: Record<string, unknown>): string;
}

/** Called with the parsed link, or with the reason it was refused. */
export type LinkListener = (url: URL | null, error: Error | null) => void;

const APP_URL = 'appurl';
const UNIVERSAL_LINK = 'universallink';

// Start links already handled in this process, so that each is acted upon once.
const handledStartLinks: string[] = [];

/** Receives the links handed to the app, checks them and passes them on to its listeners. */
export class LinkManager {
  readonly requiredPathPrefix: string;
  readonly allowedUniversalLinkDomains: string[];
  private readonly emitter = new EventEmitter();
  private subscription: IncomingLinkSubscription | null;
  private startLinkRequested = false;
  private stopWaitingForStart: (() => void) | null = null;

  constructor(
    readonly environment: Environment,
    readonly translator: LinkTranslator,
    allowedUniversalLinkDomains: string[] = [],
  ) {
    this.requiredPathPrefix = `/${environment.requiredLinkPrefix}/`;
    this.allowedUniversalLinkDomains = [...allowedUniversalLinkDomains];
    this.subscription = addIncomingLinkListener((url) => this.dispatchUrl(url));
  }

  addAppProtocolUrlListener(listener: LinkListener): void {
    this.emitter.on(APP_URL, listener);
  }

  removeAppProtocolUrlListener(listener: LinkListener): void {
    this.emitter.off(APP_URL, listener);
  }

  addCallbackUrlListener(listener: LinkListener): void {
    this.addAppProtocolUrlListener(listener);
  }

  removeCallbackUrlListener(listener: LinkListener): void {
    this.removeAppProtocolUrlListener(listener);
  }

  addUniversalLinkListener(listener: LinkListener): void {
    this.emitter.on(UNIVERSAL_LINK, listener);
  }

  /**
   * Dispatches the link that started the app once `ready` holds: at once when it already does,
   * else at the first `changes` event after which it does. A start link read before the screens
   * that can open it are mounted would be used up for nothing. Teardown stops the wait.
   */
  processPendingUrlsWhen(ready: () => boolean, changes: (check: () => void) => () => void): void {
    if (this.startLinkRequested) return;
    const check = () => {
      if (this.startLinkRequested || !ready()) return;
      this.startLinkRequested = true;
      this.stopWaitingForStart?.();
      this.stopWaitingForStart = null;
      void this.processPendingUrls();
    };
    this.stopWaitingForStart = changes(check);
    check();
  }

  removeUniversalLinkListener(listener: LinkListener): void {
    this.emitter.off(UNIVERSAL_LINK, listener);
  }

  dispatchUrl(text: string): void {
    let url: URL;
    try {
      url = new URL(text);
    } catch (error) {
      this.environment.log('Ignoring a link that does not parse', error);
      return;
    }
    if (url.protocol === 'https:') this.checkUniversalLink(url);
    else this.checkAppLink(url);
  }

  /** Dispatches the link that started the app, once per process; call it after adding listeners. */
  async processPendingUrls(): Promise<void> {
    let link: string | null;
    try {
      link = await initialLink();
    } catch (error) {
      this.environment.log('Error reading the start link', error);
      return;
    }
    if (!link || handledStartLinks.includes(link)) return;
    handledStartLinks.push(link);
    this.dispatchUrl(link);
  }

  teardown(): void {
    this.stopWaitingForStart?.();
    this.stopWaitingForStart = null;
    this.startLinkRequested = true;
    this.emitter.removeAllListeners();
    this.subscription?.remove();
    this.subscription = null;
  }

  private checkAppLink(url: URL): void {
    if (url.protocol === `${this.environment.callbackUrlScheme}:`) {
      this.emitter.emit(APP_URL, url, null);
      return;
    }
    const message = this.translator.t('links.app.unknownUrl', { path: url.host });
    this.emitter.emit(APP_URL, null, new Error(message));
  }

  private checkUniversalLink(url: URL): void {
    const { log } = this.environment;
    log('Checking', url.href);
    if (!this.allowedUniversalLinkDomains.includes(url.host)) {
      log('Wrong domain', url.host);
      this.refuseUniversal('links.universal.domainNotPermitted');
      return;
    }
    if (url.pathname.startsWith(this.requiredPathPrefix) && !url.pathname.includes('..')) {
      log('Dispatching link', url.href);
      this.emitter.emit(UNIVERSAL_LINK, url, null);
      return;
    }
    log('Disallowed path', url.pathname);
    this.refuseUniversal('links.universal.pathNotPermitted');
  }

  private refuseUniversal(key: string): void {
    this.emitter.emit(UNIVERSAL_LINK, null, new Error(this.translator.t(key)));
  }
}
