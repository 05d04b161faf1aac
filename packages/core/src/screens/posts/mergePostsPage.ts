import { combineRelayCollections } from '../../models/relay';
import type { RelayConnection } from '../../models/types';
import type { PostsScreenInitialLoadResult } from '../../graphql/queries/types';

type PostsResult = PostsScreenInitialLoadResult;

/**
 * Merges a further page into the result shown when it arrives. A page asked for a cursor that is
 * no longer the shown end (a late twin, or a page answered after a newer one) changes nothing.
 */
export function mergePostsPage(
  current: PostsResult | null | undefined,
  page: PostsResult | null | undefined,
  cursor: string,
): PostsResult {
  const shown = current?.posts;
  if (!shown || !page?.posts) return current as PostsResult;
  if (shown.pageInfo?.endCursor !== cursor) return current;
  return {
    ...current,
    posts: combineRelayCollections(
      shown as typeof shown & RelayConnection,
      page.posts as unknown as RelayConnection,
    ),
  };
}
