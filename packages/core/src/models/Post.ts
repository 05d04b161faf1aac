/*
 * Models a news post and derives what screens need from it: photo addresses, a title with the
 * category as subtitle, and a spoken caption. Fields other than the id start as null, so the
 * caption is worded from whichever of category and date is present.
 */
import dayjs from 'dayjs';

import { photoUrlsOf } from './photoUrls';
import type { Photo } from './records';
import type { FieldTranslator } from './types';

/** A news post. */
export class Post {
  category: string | null = null;
  body: string | null = null;
  description: string | null = null;
  kind: string | null = null;
  link: string | null = null;
  photos: Photo[] | null = null;
  publishedAt: Date | null = null;
  title: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  photoUrls(): string[] {
    return photoUrlsOf(this);
  }

  navigationDetailParameters(): { title: string | null; subtitle: string | null } {
    return { title: this.title, subtitle: this.category };
  }

  /** The caption that post rows put into their accessibility labels. */
  captionLabel(translator: FieldTranslator): string {
    // An empty category becomes null, so it takes the same branches as a missing one.
    const category = this.category || null;
    // Local time and no year: 5 March reads 'Mar 5'.
    const date = this.publishedAt ? dayjs(this.publishedAt).format('MMM D') : null;
    if (category && date) {
      return translator.t('accessibility.posts.captionWithCategoryAndDate', { category, date });
    }
    if (category) return translator.t('accessibility.posts.captionWithCategory', { category });
    if (date) return translator.t('accessibility.posts.captionWithDate', { date });
    // With neither part there is nothing to translate, and the caption is empty.
    return '';
  }
}
