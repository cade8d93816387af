// How the overlay and the rows find their upload: by the entry's id, which a removal elsewhere in
// the queue cannot shift, and the picture they show of it.
import type { AddPost, SavePostQueueEntry } from '@/services/store/AppStore';
import { AppStore } from '@/services/store/AppStore';
import { get_image_src, type ImageSource } from '@/ui/page/imageSource';

/** The id of the entry given by id, else of the one at the index now. */
export function entryIdOf(entryId: string | undefined, index: number | undefined): string | undefined {
  if (entryId) return entryId;
  if (index === undefined || !Number.isInteger(index)) return undefined;
  return AppStore.savePostQueue[index]?.id;
}

/** The entry with the id, read inside an observer so that its changes redraw. */
export function liveEntry(id: string | undefined): SavePostQueueEntry | undefined {
  if (!id) return undefined;
  return AppStore.savePostQueue.find((entry) => entry.id === id);
}

/** The post's first photo: its shown image, else its stored image at full size, else the no-image picture. */
export function firstPhotoSource(post: AddPost | undefined): ImageSource {
  const first = post?.images?.[0];
  if (first?.image?.uri) return { uri: String(first.image.uri) };
  return get_image_src(first?.image_id ?? undefined);
}
