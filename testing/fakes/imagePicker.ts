// Recording fake of platform/imagePicker: each pick answers `fakeImagePicker.next` and records its
// options. Install per test with jest.mock('@/platform/imagePicker', () => fakeImagePickerModule).
import type { PickImageOptions, PickImageResult } from '@/platform/imagePicker';

export const fakeImagePicker = {
  next: { status: 'cancelled' } as PickImageResult,
  calls: [] as PickImageOptions[],
  /** The camera's picks, apart from the library's. */
  cameraCalls: [] as PickImageOptions[],
  reset(): void {
    this.next = { status: 'cancelled' };
    this.calls = [];
    this.cameraCalls = [];
  },
};

export const fakeImagePickerModule = {
  fitInside: jest.requireActual('@/platform/imagePicker').fitInside,
  pickLibraryPhoto: async (options: PickImageOptions = {}): Promise<PickImageResult> => {
    fakeImagePicker.calls.push(options);
    return fakeImagePicker.next;
  },
  takeCameraPhoto: async (options: PickImageOptions = {}): Promise<PickImageResult> => {
    fakeImagePicker.cameraCalls.push(options);
    return fakeImagePicker.next;
  },
};
