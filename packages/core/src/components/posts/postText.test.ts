/*
 * Pins down the pure helpers behind the post components: the spoken summary, the choice of photo
 * and the parameters for the details. Posts are built through the real model transform, and the
 * summary cases use the English translations.
 */
import { i18n } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Post } from '../../models/Post';
import { coreTranslations } from '../../translations/coreSet';
import { firstPhotoUrl, postAccessibilityText, postDetailsParams } from './postText';

beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

/**
 * The overrides come last so that a case names just the fields it is about. The defaults are null,
 * which matters for description: the body is spoken only when the description is exactly null.
 */
const make = (fields: Record<string, unknown>): Post =>
  TRANSFORM_MODEL({
    __typename: 'Post',
    id: 'p1',
    title: null,
    category: null,
    description: null,
    body: null,
    publishedAt: null,
    photos: [],
    ...fields,
  }) as Post;

describe('what a post card says', () => {
  // An empty description is not null, so it is chosen over the body and then filtered out, which
  // leaves "Sweeping" alone.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'title, caption and description',
      {
        title: 'Sweeping',
        category: 'Streets',
        publishedAt: '2026-03-02T12:00:00Z',
        description: 'Move cars.',
      },
      'Sweeping Posted in Streets on Mar 2 Move cars.',
    ],
    [
      'the body when the description is null',
      { title: 'Sweeping', body: 'Details.' },
      'Sweeping Details.',
    ],
    [
      'neither when the description is empty',
      { title: 'Sweeping', description: '', body: 'Details.' },
      'Sweeping',
    ],
    ['no caption without category and date', { title: 'T', description: 'D' }, 'T D'],
  ])('%s', (_, fields, expected) => {
    expect(postAccessibilityText(make(fields), i18n)).toBe(expected);
  });

  it('stays within 100 characters, cut between words with "..."', () => {
    // Forty words joined by spaces make 199 characters, so the text has to be cut.
    const text = postAccessibilityText(make({ title: 'word '.repeat(40).trim() }), i18n);
    expect(text.length).toBeLessThanOrEqual(100);
    expect(text.endsWith('...')).toBe(true);
    // With the dots removed, the text must still end in a whole "word", which rules out a cut
    // inside a word or a space before the dots.
    expect(text.replace(/\.\.\.$/, '').endsWith('word')).toBe(true);
  });
});

describe('the first photo', () => {
  it.each<[string, unknown, string | null]>([
    ['none without photos', [], null],
    ['none when photos are missing', null, null],
    [
      'the first address',
      [{ __typename: 'Photo', id: 'a', url: 'https://x/a.png' }],
      'https://x/a.png',
    ],
    [
      'none when the first has no address, even if a later one has',
      [
        { __typename: 'Photo', id: 'a', url: '' },
        { __typename: 'Photo', id: 'b', url: 'https://x/b.png' },
      ],
      null,
    ],
  ])('%s', (_, photos, expected) => expect(firstPhotoUrl(make({ photos }))).toBe(expected));
});

it('opens the details with the category as title and the title as subtitle', () => {
  // The category is expected twice, as the title and under its own name.
  expect(postDetailsParams(make({ id: 'p9', title: 'T', category: 'C' }))).toEqual({
    postId: 'p9',
    title: 'C',
    subtitle: 'T',
    category: 'C',
  });
});
