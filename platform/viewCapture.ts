// Snapshots of a drawn view (the story picture of a posted review), through react-native-view-shot.
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { logger } from '@/services/logger';

export interface CaptureOptions {
  format?: 'jpg' | 'png';
  /** 0 to 1; JPEG only. */
  quality?: number;
  /** "tmpfile": a file address; "base64": the bare data; "data-uri": a data: address. */
  result?: 'tmpfile' | 'base64' | 'data-uri';
  width?: number;
  height?: number;
}

// The view-shot target: a mounted view's ref or its native tag.
export type CaptureTarget = RefObject<unknown> | number;

const DEFAULTS: CaptureOptions = { format: 'jpg', quality: 1, result: 'data-uri' };

/** The snapshot of a mounted view; undefined (logged) when it cannot be taken. */
export async function captureView(
  target: CaptureTarget,
  options: CaptureOptions = {},
): Promise<string | undefined> {
  try {
    // The library's own typing wants a concrete view; any mounted host view will do.
    return await captureRef(target as Parameters<typeof captureRef>[0], { ...DEFAULTS, ...options });
  } catch (e) {
    logger.warn('View capture failed:', e);
    return undefined;
  }
}
