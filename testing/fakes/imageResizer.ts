// Recording fake of platform/imageResizer. By default each resize answers at once with
// `fakeResizer.size`; with `hold` set, each waits in `pending` until the test finishes or fails it,
// so that overlapping resizes can end in any order.
// Installed for every test from testing/jest.setup.ts; reset it in the test's beforeEach.
import type { ResizedImage, ResizeOptions } from '@/platform/imageResizer';

export interface PendingResize {
  uri: string;
  options: ResizeOptions;
  finish(size?: { width: number; height: number }): void;
  fail(error?: unknown): void;
}

/** The address that the fake gives the resized copy of a photo. */
export const resizedUri = (uri: string): string => `${uri}#resized`;

export const fakeResizer = {
  size: { width: 1080, height: 720 },
  /** When set, every resize fails with this. */
  error: undefined as unknown,
  hold: false,
  pending: [] as PendingResize[],
  calls: [] as { uri: string; options: ResizeOptions }[],
  reset(): void {
    this.size = { width: 1080, height: 720 };
    this.error = undefined;
    this.hold = false;
    this.pending = [];
    this.calls = [];
  },
  /** The held resize of this address. */
  pendingFor(uri: string): PendingResize {
    const found = this.pending.find((p) => p.uri === uri);
    if (!found) throw new Error(`No resize of ${uri} is waiting`);
    return found;
  },
};

export const fakeImageResizerModule = {
  resizeToFit: (uri: string, options: ResizeOptions): Promise<ResizedImage> => {
    fakeResizer.calls.push({ uri, options });
    if (fakeResizer.error !== undefined) return Promise.reject(fakeResizer.error);
    if (!fakeResizer.hold) return Promise.resolve({ uri: resizedUri(uri), ...fakeResizer.size });
    return new Promise((resolve, reject) => {
      const entry: PendingResize = {
        uri,
        options,
        finish: (size = fakeResizer.size) => {
          fakeResizer.pending = fakeResizer.pending.filter((p) => p !== entry);
          resolve({ uri: resizedUri(uri), ...size });
        },
        fail: (error = new Error('resize failed')) => {
          fakeResizer.pending = fakeResizer.pending.filter((p) => p !== entry);
          reject(error);
        },
      };
      fakeResizer.pending.push(entry);
    });
  },
};
