import type { Environment } from '../../environment/types';
import type { Post } from '../../models/Post';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { postDetailsParams } from '../../components/posts/postText';

export interface Navigates {
  navigate(route: string, params?: object): void;
}

/** Scheme and host of an address, for logs that must not carry the address itself. */
export function addressOutline(url: string): { scheme: string | null; host: string | null } {
  try {
    const parsed = new URL(url);
    return { scheme: parsed.protocol, host: parsed.hostname };
  } catch {
    return { scheme: null, host: null };
  }
}

/**
 * A home post row: its link opens outside the app when it has one; else a body opens the
 * details; neither does nothing. Settles once a link has been handled.
 */
export function pressHomePost(
  post: Post,
  navigation: Navigates,
  environment: Pick<Environment, 'log' | 'callbackUrlScheme'>,
): Promise<void> {
  if (post.link) {
    const link = post.link;
    return openExternalUrl(link, {
      log: environment.log,
      callbackUrlScheme: environment.callbackUrlScheme,
      checkCanOpen: true,
      onBeforeOpen: () => MivoAnalytics.trackEvent('posts.openUrl'),
    }).then(
      () => undefined,
      (error: unknown) =>
        environment.log('Error trying to open', addressOutline(link), 'error', error),
    );
  }
  if (typeof post.body === 'string' && post.body !== '') {
    MivoAnalytics.trackEvent('posts.read');
    navigation.navigate('PostDetails', postDetailsParams(post));
  }
  return Promise.resolve();
}
