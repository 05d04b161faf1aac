/*
 * Checks that the viewer has a page for each photo although the collage list leaves out those
 * without an address, and that a pressed address leads to the right page.
 */
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Post } from '../../models/Post';
import { startIndex, viewerPhotos } from './viewerPhotos';

/**
 * Goes through the real transform so that the post has model methods such as `photoUrls`.
 */
const post = (urls: (string | null)[]): Post =>
  TRANSFORM_MODEL({
    __typename: 'Post',
    id: 'p',
    photos: urls.map((url, index) => ({ __typename: 'Photo', id: `ph${index}`, url })),
  }) as Post;

describe('the viewer of a post', () => {
  const seven = post(['u1', null, 'u3', 'u4', 'u5', 'u6', 'u7']);

  it('keeps a page for a photo without an address', () => {
    expect(viewerPhotos(seven).map((photo) => photo.uri)).toEqual([
      'u1',
      undefined,
      'u3',
      'u4',
      'u5',
      'u6',
      'u7',
    ]);
    // This list is one shorter than the pages: 'u4' sits at index 2 here but at 3 in the viewer.
    expect(seven.photoUrls()).toEqual(['u1', 'u3', 'u4', 'u5', 'u6', 'u7']);
  });

  // With equal addresses the first match wins, so either 'a' of a, b, a starts at page 0.
  it.each<[string, Post, string | null, number]>([
    ['nothing pressed', seven, null, 0],
    ['the third collage photo, after a photo without address', seven, 'u4', 3],
    ['a photo past the five the collage shows', seven, 'u7', 6],
    ['an address no photo has', seven, 'elsewhere', 0],
    ['the first of two equal addresses', post(['a', 'b', 'a']), 'a', 0],
    ['the second of two equal addresses', post(['b', 'a', 'a']), 'a', 1],
    ['a post without photos', post([]), 'a', 0],
  ])('starts right for %s', (_, shown, pressed, expected) => {
    expect(startIndex(shown, pressed)).toBe(expected);
  });
});
