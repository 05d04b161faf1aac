/*
 * Renders one post as a card and as a row, and checks that both speak a shortened label while
 * drawing the full body. The real model transform and English translations take part, so a change
 * of caption wording shows up here too.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test-support/render';
import { i18n } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Post } from '../../models/Post';
import { coreTranslations } from '../../translations/coreSet';
import { PostCard } from './PostCard';
import { PostListItem } from './PostListItem';

beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

/**
 * 59 characters four times give 236, well past the 100 at which the spoken text is cut.
 */
const LONG_BODY = 'Crews sweep the east side first, then the harbour streets. '.repeat(4);

const post = TRANSFORM_MODEL({
  __typename: 'Post',
  id: 'p1',
  title: 'Street sweeping starts Monday',
  category: 'Streets',
  description: null,
  body: LONG_BODY,
  publishedAt: '2026-03-02T12:00:00Z',
  photos: [],
}) as Post;

// The web build names these controls from their content; the browser journeys' scans check it.
describe.each([
  ['card', PostCard],
  ['row', PostListItem],
])('a post %s', (_, Component) => {
  it('speaks the short post text, cut by words, while the whole body is drawn', () => {
    renderWithProviders(<Component post={post} />);
    const control = screen.getByLabelText(
      /^Street sweeping starts Monday Posted in Streets on Mar 2 Crews/,
    );
    expect(String(control.props.accessibilityLabel).length).toBeLessThanOrEqual(103);
    // The block around the body is hidden from accessibility, so the query has to include hidden
    // elements.
    expect(screen.getByText(LONG_BODY.trim(), { includeHiddenElements: true })).toBeTruthy();
  });
});
