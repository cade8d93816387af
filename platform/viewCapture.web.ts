// The browser twin: react-native-view-shot draws the page's element onto a canvas. A browser has no
// temporary files, so a file result comes back as a data: address, which images take all the same.
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { logger } from '@/services/logger';

export interface CaptureOptions {
  format?: 'jpg' | 'png';
  quality?: number;
  result?: 'tmpfile' | 'base64' | 'data-uri';
  width?: number;
  height?: number;
}

export type CaptureTarget = RefObject<unknown> | number;

const DEFAULTS: CaptureOptions = { format: 'jpg', quality: 1, result: 'data-uri' };

export async function captureView(
  target: CaptureTarget,
  options: CaptureOptions = {},
): Promise<string | undefined> {
  const merged = { ...DEFAULTS, ...options };
  if (merged.result === 'tmpfile') merged.result = 'data-uri';
  try {
    return await captureRef(target as Parameters<typeof captureRef>[0], merged);
  } catch (e) {
    logger.warn('View capture failed:', e);
    return undefined;
  }
}
