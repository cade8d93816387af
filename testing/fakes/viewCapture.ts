// Recording fake of platform/viewCapture: each capture answers `fakeViewCapture.frame`, or fails
// with `error` when that is set.
// Installed for every test from testing/jest.setup.ts.
import type { CaptureOptions } from '@/platform/viewCapture';

export const FAKE_FRAME = 'data:image/jpeg;base64,ZnJhbWU=';

export const fakeViewCapture = {
  frame: FAKE_FRAME,
  error: undefined as unknown,
  calls: [] as CaptureOptions[],
  reset(): void {
    this.frame = FAKE_FRAME;
    this.error = undefined;
    this.calls = [];
  },
};

export const fakeViewCaptureModule = {
  captureView: async (_view: unknown, options: CaptureOptions): Promise<string> => {
    fakeViewCapture.calls.push(options);
    if (fakeViewCapture.error !== undefined) throw fakeViewCapture.error;
    return fakeViewCapture.frame;
  },
};
