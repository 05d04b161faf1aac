/*
 * Turns untyped control input into post and resource records, and throws an HttpError with status
 * 400 at the first value of the wrong type. Posts are changed in place in the runtime's store: the
 * given fields are gathered in a patch first and assigned together at the end. Resources work
 * differently: a complete new list is built and returned, and storing it is left to the caller.
 */
import { HttpError } from '../http/body';
import type { PhotoRecord, PostRecord, ResourceRecord } from '../data/types';
import type { Runtime } from '../runtime';

/**
 * Text fields that input may set; of these, title alone cannot be null. A post's kind is not among
 * them, so a new post stays 'news'.
 */
const TEXT_FIELDS = ['title', 'category', 'description', 'body', 'link'] as const;

function text(input: Record<string, unknown>, key: string, nullable: boolean): string | null {
  const value = input[key];
  if (value === null && nullable) return null;
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text`);
  return value;
}

function photos(value: unknown, postId: string, now: number): PhotoRecord[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'photos must be a list');
  // Ids come from the position, so the second photo of post-1 is always post-1-photo-2. Reordering
  // the list therefore gives the same picture another id.
  return value.map((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null)
      throw new HttpError(400, 'photo must be an object');
    const photo = entry as Record<string, unknown>;
    // A missing path counts as null, which means a photo without a picture.
    const path = photo.path ?? null;
    // Only the server's own picture paths: a photo address never points elsewhere.
    if (path !== null && (typeof path !== 'string' || !/^\/photos\/[\w.-]+$/.test(path)))
      throw new HttpError(400, 'photo path must be null or a path under /photos/');
    const caption = photo.caption ?? null;
    if (caption !== null && typeof caption !== 'string')
      throw new HttpError(400, 'photo caption must be a text or null');
    return { id: `${postId}-photo-${index + 1}`, path, caption, kind: 'photo', updatedAt: now };
  });
}

/** Creates the post with that id, or changes the given fields of an existing one. */
export function upsertPost(runtime: Runtime, id: string, input: Record<string, unknown>): void {
  const posts = runtime.store.data.posts;
  const now = runtime.clock.now();
  let post = posts.find((candidate) => candidate.id === id);
  if (!post) {
    // Defaults for a new id. Its priority is one above the highest present: with 1, 2 and 5 it
    // gets 6, and with no posts it gets 1.
    post = {
      id,
      title: '',
      body: null,
      description: null,
      category: null,
      kind: 'news',
      link: null,
      priority: posts.reduce((top, other) => Math.max(top, other.priority), 0) + 1,
      publishedAt: now,
      photos: [],
    } satisfies PostRecord;
    posts.push(post);
  }
  // Collecting the values first means that an invalid field leaves an existing post as it was.
  const patch: Partial<PostRecord> = {};
  for (const key of TEXT_FIELDS) {
    // Undefined keeps the present value, while null clears the field, except for title, where null
    // is refused.
    if (input[key] !== undefined) patch[key] = text(input, key, key !== 'title') as string;
  }
  if (input.priority !== undefined) {
    if (!Number.isInteger(input.priority))
      throw new HttpError(400, 'priority must be a whole number');
    patch.priority = input.priority as number;
  }
  if (input.publishedAt !== undefined) {
    const value = input.publishedAt;
    // A number is taken as milliseconds as it stands and a string is parsed, so
    // '1970-01-01T00:00:01Z' becomes 1000. Other types and unreadable dates end as NaN and are
    // refused below.
    const at =
      typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
    if (!Number.isFinite(at)) throw new HttpError(400, 'publishedAt must be a date');
    patch.publishedAt = at;
  }
  // The given list replaces all the post's photos, and each one gets the current time as
  // updatedAt.
  if (input.photos !== undefined) patch.photos = photos(input.photos, id, now);
  Object.assign(post, patch);
}

/** A whole new resource list. */
export function resourceList(value: unknown): ResourceRecord[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'resources must be a list');
  return value.map((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null)
      throw new HttpError(400, 'resource must be an object');
    const resource = entry as Record<string, unknown>;
    if (typeof resource.id !== 'string' || resource.id === '')
      throw new HttpError(400, 'resource id must be a text');
    // Reads an optional text of this entry; missing and null both give null, and other types are
    // refused.
    const field = (key: string) => {
      const found = resource[key] ?? null;
      if (found !== null && typeof found !== 'string')
        throw new HttpError(400, `${key} must be a text`);
      return found;
    };
    // A missing name becomes an empty text. A priority that is not an integer is not refused but
    // replaced by the place in the list, so the third entry gets 3.
    return {
      id: resource.id,
      name: field('name') ?? '',
      description: field('description'),
      icon: field('icon'),
      link: field('link'),
      priority: Number.isInteger(resource.priority) ? (resource.priority as number) : index + 1,
    };
  });
}
