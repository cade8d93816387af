// What both import grids do with their posts: a tap downloads the photo and opens the add screen
// (one at a time), a long press asks before hiding, and a post the backend took a mark for leaves
// the grid. The done mark goes with the review into the upload queue, so it is sent however late the
// review is posted; a page still open then drops the post.
import { useCallback, useState } from 'react';

import type { AlertButton } from '@/ui/page/systemAlert';
import { askAlert } from '@/ui/page/systemAlert';
import { useMounted } from '@/ui/useMounted';

import type { ImportStatus } from './importLoaders';
import { type ImportDetails, importAsReview } from './importPhoto';

export interface ImportGridOptions<T> {
  keyOf: (post: T, index: number) => string;
  mark: (post: T, status: ImportStatus) => Promise<boolean>;
  photoOf: (post: T) => string | undefined;
  detailsOf: (post: T) => Omit<ImportDetails, 'markDone'>;
  hideTitle: string;
  hideMessage: string;
  cancelText: string;
  okText: string;
}

export interface ImportGrid<T> {
  /** Keys of posts marked done or hidden, which the grid no longer shows. */
  removed: ReadonlySet<string>;
  /** The key of the post whose photo is downloading. */
  importing: string | undefined;
  importPost(post: T, key: string): void;
  askHide(post: T, key: string): void;
  markPost(post: T, key: string, status: ImportStatus): Promise<boolean>;
}

export function useImportGrid<T>(options: ImportGridOptions<T>): ImportGrid<T> {
  const mounted = useMounted();
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const [importing, setImporting] = useState<string | undefined>(undefined);
  const { mark, photoOf, detailsOf, hideTitle, hideMessage, cancelText, okText } = options;

  const markPost = useCallback(
    async (post: T, key: string, status: ImportStatus) => {
      const taken = await mark(post, status);
      if (taken && mounted.current) setRemoved((keys) => new Set(keys).add(key));
      return taken;
    },
    [mark, mounted],
  );

  const importPost = (post: T, key: string) => {
    if (importing !== undefined) return;
    setImporting(key);
    void importAsReview(photoOf(post), {
      ...detailsOf(post),
      // The upload queue sends the mark itself (it goes with the review); the grid only drops the post.
      markDone: () => {
        if (mounted.current) setRemoved((keys) => new Set(keys).add(key));
      },
    }).finally(() => {
      if (mounted.current) setImporting(undefined);
    });
  };

  const askHide = (post: T, key: string) => {
    const buttons: AlertButton[] = [
      { text: cancelText, style: 'cancel' },
      { text: okText, onPress: () => void markPost(post, key, 'I') },
    ];
    askAlert(hideTitle, hideMessage, buttons);
  };

  return { removed, importing, importPost, askHide, markPost };
}
