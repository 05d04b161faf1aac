/*
 * Loads the first page of news and shows it as a list, or a placeholder when the network state
 * calls for one. Reaching the end of the list fetches the next page, which mergePostsPage joins to
 * the cached result; the changed data then flows back through the query into the list. A press on
 * a post tracks an event and opens its details.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { useQuery } from '@apollo/client/react';
import { PostList } from '../../components/posts/PostList';
import { postDetailsParams } from '../../components/posts/postText';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useEnvironment } from '../../environment/context';
import { PostsScreenCursoredLoad } from '../../graphql/queries/PostsScreenCursoredLoad.generated';
import { PostsScreenInitialLoadQuery } from '../../graphql/queries/PostsScreenInitialLoadQuery.generated';
import type { PostsScreenInitialLoadResult } from '../../graphql/queries/types';
import { TRANSFORM_MODEL } from '../../models/transform';
import { graphQLObjectHasNextPage } from '../../models/relay';
import type { Post } from '../../models/Post';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { mergePostsPage } from './mergePostsPage';

interface Navigates {
  navigate(route: string, params?: object): void;
}

const REQUIRED_KEYS = ['posts'];

/** The organisation's news, page by page. */
export function PostsScreen() {
  const environment = useEnvironment();
  const navigation = useNavigation<Navigates>();
  const dispatch = useDispatch<Dispatch<Action>>();
  // Cached posts can be shown at once while the network request runs, and partial data is kept
  // next to an error.
  const query = useQuery<PostsScreenInitialLoadResult>(PostsScreenInitialLoadQuery, {
    variables: { limit: 10 },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const { data, fetchMore } = query;
  // Tied to `data`, so the list gets the same value on renders that bring no new result.
  const posts = useMemo(() => TRANSFORM_MODEL(data?.posts), [data]);
  const { log } = environment;

  const onEndReached = useCallback(() => {
    // The answer is the end cursor or false, so one value both decides on the request and says
    // where the page starts.
    const cursor = graphQLObjectHasNextPage(data?.posts);
    if (!cursor) return;
    fetchMore({
      query: PostsScreenCursoredLoad,
      variables: { cursor },
      // `current` is the result at the time the answer arrives. Passing the requested cursor lets
      // the merge drop a page whose cursor is no longer the end, as with the second of two
      // requests for the same page.
      updateQuery: (current, { fetchMoreResult }) =>
        mergePostsPage(current, fetchMoreResult, cursor),
    }).catch((error: unknown) => log('Error fetching more', error));
  }, [data, fetchMore, log]);

  const onPress = useCallback(
    (post: Post) => {
      MivoAnalytics.trackEvent('posts.read');
      navigation.navigate('PostDetails', postDetailsParams(post));
    },
    [navigation],
  );

  const placeholder = NetworkComponent.componentForNetworkState(
    query.loading,
    query.error,
    data,
    REQUIRED_KEYS,
    query.refetch,
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (placeholder) return placeholder;
  return <PostList data={posts} onPress={onPress} onEndReached={onEndReached} />;
}
