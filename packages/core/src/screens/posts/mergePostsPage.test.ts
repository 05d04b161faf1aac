/*
 * Checks how a further news page joins the shown ones: appended in order, without repeats, and
 * ignored when it is stale or empty. The last test covers the cursor check that decides whether a
 * page is requested at all.
 */
import { graphQLObjectHasNextPage } from '../../models/relay';
import type { PostsScreenInitialLoadResult } from '../../graphql/queries/types';
import { mergePostsPage } from './mergePostsPage';

const post = (id: string) => ({ __typename: 'Post', id }) as never;
/**
 * Builds a result with the given ids. `count` stays 13 however many nodes are passed, as it stands
 * for the total.
 */
const page = (ids: string[], endCursor: string | null, hasNextPage = true) =>
  ({
    posts: {
      __typename: 'PostConnection',
      id: 'posts',
      count: 13,
      nodes: ids.map(post),
      pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
    },
  }) as unknown as PostsScreenInitialLoadResult;

const ids = (result: PostsScreenInitialLoadResult) => result.posts.nodes.map((node) => node.id);

describe('a further news page', () => {
  it('follows the shown posts and takes the new page info', () => {
    // The cursor 'c2' equals the shown end, which is the condition for merging.
    const merged = mergePostsPage(page(['a', 'b'], 'c2'), page(['c', 'd'], 'c4', false), 'c2');
    expect(ids(merged)).toEqual(['a', 'b', 'c', 'd']);
    expect(merged.posts.pageInfo).toMatchObject({ endCursor: 'c4', hasNextPage: false });
    expect(merged.posts.count).toBe(13);
  });

  it('moves a repeated post to its place in the new page, once', () => {
    // 'b' is in both pages. Its old place is given up and the new one kept, so a, b, c with b, d
    // becomes a, c, b, d.
    const merged = mergePostsPage(page(['a', 'b', 'c'], 'c3'), page(['b', 'd'], 'c5'), 'c3');
    expect(ids(merged)).toEqual(['a', 'c', 'b', 'd']);
  });

  it('drops a page asked for a cursor that is no longer the end shown', () => {
    const first = page(['a', 'b'], 'c2');
    // From here the shown end is 'c4', so a second answer for 'c2' no longer matches.
    const afterFirst = mergePostsPage(first, page(['c', 'd'], 'c4'), 'c2');
    // The twin request for the same cursor answers late: the newer rows and page info stay.
    const late = mergePostsPage(afterFirst, page(['c', 'd'], 'c4'), 'c2');
    // Identity is checked, not equality: a dropped page must return the very same object.
    expect(late).toBe(afterFirst);
    expect(ids(late)).toEqual(['a', 'b', 'c', 'd']);
    expect(late.posts.pageInfo.endCursor).toBe('c4');
  });

  it.each([
    ['no answer', null],
    ['an answer without posts', { posts: null } as unknown as PostsScreenInitialLoadResult],
  ])('leaves the list as it is on %s', (_, answer) => {
    // The cursor matches the shown end, so it is the missing answer alone that stops the merge.
    const shown = page(['a'], 'c1');
    expect(mergePostsPage(shown, answer, 'c1')).toBe(shown);
  });

  it('asks for nothing more with hasNextPage but no end cursor', () => {
    // `hasNextPage` defaults to true here, so the false comes from the null end cursor.
    expect(graphQLObjectHasNextPage(page(['a'], null).posts)).toBe(false);
    expect(graphQLObjectHasNextPage(page(['a'], 'c1').posts)).toBe('c1');
  });
});
