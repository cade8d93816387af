// The camera-roll grid's items, listed in batches of 100 through the one paged loader: batch n asks
// for the photos after the cursor where batch n - 1 ended.
import { useCallback, useMemo, useRef, useState } from 'react';

import { listPhotos, type CameraRollPhoto } from '@/platform/photoLibrary';
import type { ApiResult } from '@/services/records';
import { usePagedLoader } from '@/ui/paging';

export const BATCH_SIZE = 100;

export type GridItem = { kind: 'camera' } | { kind: 'library' } | { kind: 'photo'; photo: CameraRollPhoto };

const ACTION_ITEMS: GridItem[] = [{ kind: 'camera' }, { kind: 'library' }];

export interface CameraRoll {
  /** The action tiles (outside the share extension), then the photos. */
  images: GridItem[];
  loading: boolean;
  /** The first listing has answered (a batch or a failure). */
  loaded: boolean;
  at_end: boolean;
  /** The last listing failed; the grid offers to try again. */
  failed: boolean;
  /** Lists the first batch again; settles once it has been applied, with its photos. */
  refresh(): Promise<readonly CameraRollPhoto[]>;
  loadMore(): void;
  retry(): void;
}

const keyOf = (photo: CameraRollPhoto) => photo.id;

/**
 * The grid of the camera roll. `beforeFirst` runs once, and the first batch waits for it (the
 * permission request, whatever its answer).
 */
export function useCameraRoll(withActions: boolean, beforeFirst?: () => Promise<unknown>): CameraRoll {
  const cursors = useRef<(string | undefined)[]>([]);
  const asked = useRef<Promise<unknown> | undefined>(undefined);
  const firstBatch = useRef<readonly CameraRollPhoto[]>([]);

  const fetchPage = useCallback(
    async (page_no: number, page_size: number): Promise<ApiResult<readonly CameraRollPhoto[]>> => {
      if (!asked.current) asked.current = (beforeFirst?.() ?? Promise.resolve()).catch(() => undefined);
      await asked.current;
      const after = page_no > 1 ? cursors.current[page_no - 1] : undefined;
      const batch = await listPhotos({ first: page_size, ...(after ? { after } : {}) });
      cursors.current[page_no] = batch.endCursor;
      if (page_no === 1) firstBatch.current = batch.photos;
      return { result: batch.photos, error: { exception: '' } };
    },
    [beforeFirst],
  );

  const { state, controls } = usePagedLoader({ pageSize: BATCH_SIZE, fetchPage, keyOf });
  // The grid stays empty until the first listing has answered; from then on, a retry included,
  // the action tiles stay.
  const [answered, setAnswered] = useState(false);
  if (!answered && (state.loaded || state.failed)) setAnswered(true);
  const images = useMemo<GridItem[]>(
    () => [
      ...(withActions && answered ? ACTION_ITEMS : []),
      ...state.items.map((photo): GridItem => ({ kind: 'photo', photo })),
    ],
    [withActions, answered, state.items],
  );

  const refresh = useCallback(async () => {
    firstBatch.current = [];
    // The loader's own refresh settles once its page has been applied, dropped or failed.
    await controls.refresh();
    return firstBatch.current;
  }, [controls]);

  return {
    images,
    loading: state.loading,
    loaded: answered,
    at_end: state.atEnd,
    failed: state.failed,
    refresh,
    loadMore: controls.loadMore,
    retry: controls.retry,
  };
}
