// Stand-in until the upload queue lands: the least the store needs to restore a stored queue.
import { restoreAddPost } from './addPost';
import { freshPost, type SavePostQueueEntry } from './postRecords';

/** The stored queue as entries, or nothing when none (or an empty list) is stored. */
export function restoreSavePostQueue(stored: unknown): SavePostQueueEntry[] | undefined {
  if (!Array.isArray(stored) || stored.length === 0) return undefined;
  return stored
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => {
      const entry = { ...e } as unknown as SavePostQueueEntry;
      entry.post = { ...freshPost(), ...restoreAddPost(e.post) };
      // An upload or check that was under way ended with the app.
      if (entry.sent && !entry.complete) {
        entry.progress = 0;
        entry.failed = true;
      }
      return entry;
    });
}
