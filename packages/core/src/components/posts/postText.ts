import type { Post } from '../../models/Post';
import { substringByWords } from '../../services/text/substringByWords';

export interface CaptionTranslator {
  t(key: string, options?: Record<string, unknown>): string;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The first photo's address; a later photo never stands in for a first one without one. */
export function firstPhotoUrl(post: Pick<Post, 'photos'>): string | null {
  const first = Array.isArray(post.photos) ? post.photos[0] : undefined;
  return first && present(first.url) ? first.url : null;
}

/** What a screen reader says for a post card or row: title, caption, description or body. */
export function postAccessibilityText(post: Post, translator: CaptionTranslator): string {
  const words = [
    post.title,
    post.captionLabel(translator),
    post.description === null ? post.body : post.description,
  ].filter(present);
  return substringByWords(words.join(' '), 100, '...');
}

/** The parameters with which a post opens its details. */
export function postDetailsParams(post: Pick<Post, 'id' | 'title' | 'category'>) {
  return { postId: post.id, title: post.category, subtitle: post.title, category: post.category };
}

export { present as isPresentText };
