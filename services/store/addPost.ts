// Stand-in until the post in progress lands: the least the store needs to restore a stored post
// and to give a new post its UUID.
import { freshPost, type AddPost } from './postRecords';

/** The fields of a stored post to write back into the post in progress, or nothing when unusable. */
export function restoreAddPost(stored: unknown): Partial<AddPost> | undefined {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const post = { ...(stored as Record<string, unknown>) } as Partial<AddPost> & {
    vorelDate?: unknown;
  };
  if (!Array.isArray(post.images)) post.images = freshPost().images;
  if (typeof post.vorelDate === 'string') {
    const date = new Date(post.vorelDate);
    post.vorelDate = Number.isNaN(date.getTime()) ? undefined : date;
  }
  return post as Partial<AddPost>;
}

function randomUuid(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (ch) => {
    const r = Math.floor(Math.random() * 16);
    return (ch === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** Asks for a random UUID; it arrives later, through the callback. */
export function requestUuid(onUuid: (uuid: string) => void): void {
  Promise.resolve().then(() => onUuid(randomUuid()));
}
