// The camera-roll grid's items, listed in batches of 100 after the cursor where the last ended.
import { useCallback, useRef, useState } from 'react';

import { listPhotos, type CameraRollPhoto } from '@/platform/photoLibrary';
import { logger } from '@/services/logger';
import { useMounted } from '@/ui/useMounted';

export const BATCH_SIZE = 100;

export type GridItem = { kind: 'camera' } | { kind: 'library' } | { kind: 'photo'; photo: CameraRollPhoto };

const ACTION_ITEMS: GridItem[] = [{ kind: 'camera' }, { kind: 'library' }];

export interface CameraRoll {
  images: GridItem[];
  loading: boolean;
  /** A first batch has arrived (or failed). */
  loaded: boolean;
  at_end: boolean;
  /** The last listing failed; the grid offers to try again. */
  failed: boolean;
  /** Lists the first batch again, replacing the items; gives them once applied (none if superseded). */
  refresh(): Promise<GridItem[] | undefined>;
  /** Lists the next batch, unless the grid is at its end, one is loading, or none has arrived. */
  loadMore(): Promise<void>;
}

interface RollState {
  images: GridItem[];
  lastCursor?: string;
  loading: boolean;
  loaded: boolean;
  at_end: boolean;
  failed: boolean;
}

const START: RollState = { images: [], loading: false, loaded: false, at_end: false, failed: false };

export function useCameraRoll(withActions: boolean): CameraRoll {
  const [state, setState] = useState<RollState>(START);
  // The state as last set, for listings that overlap a render.
  const latest = useRef<RollState>(START);
  const mounted = useMounted();
  // A refresh supersedes a batch still on its way: only the newest listing is applied.
  const run = useRef(0);

  const list = useCallback(
    async (first: boolean): Promise<GridItem[] | undefined> => {
      const ticket = ++run.current;
      const after = first ? undefined : latest.current.lastCursor;
      const loading = { ...latest.current, loading: true, failed: false };
      latest.current = loading;
      setState(loading);
      let next: RollState;
      try {
        const batch = await listPhotos({ first: BATCH_SIZE, ...(after ? { after } : {}) });
        const items: GridItem[] = batch.photos.map((photo) => ({ kind: 'photo', photo }));
        const before = first ? (withActions ? ACTION_ITEMS : []) : latest.current.images;
        next = {
          images: [...before, ...items],
          lastCursor: batch.endCursor,
          loading: false,
          loaded: true,
          at_end: batch.photos.length < BATCH_SIZE,
          failed: false,
        };
      } catch (error) {
        logger.warn(`The camera roll could not be listed: ${String(error)}`);
        const images = first ? (withActions ? ACTION_ITEMS : []) : latest.current.images;
        next = { ...latest.current, images, loading: false, loaded: true, at_end: true, failed: true };
      }
      if (!mounted.current || ticket !== run.current) return undefined;
      latest.current = next;
      setState(next);
      return next.images;
    },
    [mounted, withActions],
  );

  const refresh = useCallback(() => list(true), [list]);
  const loadMore = useCallback(async () => {
    const now = latest.current;
    if (now.at_end || now.loading || !now.loaded) return;
    await list(false);
  }, [list]);

  return { ...state, refresh, loadMore };
}
