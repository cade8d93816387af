/*
 * Checks how a library photo is picked and shrunk, with the picker and the image manipulator both
 * replaced by mocks, so no real image is touched. The size calculation is tested on its own with
 * plain numbers. The picking tests first script what the picker answers, and for a large photo
 * also what the manipulator saves, then compare the result object. A cancel or a failure is
 * expected as a status in that result, not as a thrown error.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitInside, pickLibraryPhoto } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * Scripts the manipulator's chain: resize returns the same context, and rendering then saving
 * gives the saved file whatever size was asked for. The resize mock is returned so that a test can
 * check the requested size separately.
 */
function resizer(saved: { uri: string; width: number; height: number }) {
  const resize = jest.fn();
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: async () => ({ saveAsync: async () => saved }),
  };
  manipulate.mockReturnValue(context as never);
  return resize;
}

// The smaller of the two ratios sets the scale: 1280 x 960 is halved to 640 x 480. Null means no
// resizing is needed, as for an exact fit, a smaller photo or a size of 0 x 0.
describe('fitInside', () => {
  it.each([
    [1280, 960, { width: 640, height: 480 }],
    [960, 1280, { width: 480, height: 640 }],
    [640, 640, null],
    [300, 200, null],
    [0, 0, null],
  ])('%p x %p inside 640 x 640 is %p', (w, h, expected) => {
    expect(fitInside(w, h, 640, 640)).toEqual(expected);
  });
});

describe('pickLibraryPhoto', () => {
  beforeEach(() => {
    // A reset also drops scripted answers, not just recorded calls, so each test has to set up its
    // own.
    launch.mockReset();
    manipulate.mockReset();
  });

  it('asks for photos only and scales a large one down', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', width: 2000, height: 1000 }],
    } as never);
    // 2000 x 1000 is limited by its width: 640 / 2000 = 0.32, which gives a height of 320.
    const resize = resizer({ uri: 'file:///small.jpg', width: 640, height: 320 });
    const result = await pickLibraryPhoto({ maxWidth: 640, maxHeight: 640 });
    expect(launch.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'] });
    expect(resize).toHaveBeenCalledWith({ width: 640, height: 320 });
    expect(result).toEqual({
      status: 'picked',
      image: { uri: 'file:///small.jpg', width: 640, height: 320 },
    });
  });

  it('keeps a photo that fits as it is', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'a.jpg', width: 100, height: 80 }],
    } as never);
    expect(await pickLibraryPhoto({ maxWidth: 640, maxHeight: 640 })).toEqual({
      status: 'picked',
      image: { uri: 'a.jpg', width: 100, height: 80 },
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The mock setup is wrapped in a function because the table is built before beforeEach runs, and
  // the reset there would wipe an answer set that early. An error without a code is reported with
  // its message in the code's place.
  it.each([
    [
      'a cancelled pick',
      () => launch.mockResolvedValue({ canceled: true, assets: null } as never),
      { status: 'cancelled' },
    ],
    [
      'a failure with a code',
      () => launch.mockRejectedValue(Object.assign(new Error('no access'), { code: 'E_NO_PERMISSIONS' })),
      { status: 'error', code: 'E_NO_PERMISSIONS' },
    ],
    [
      'a failure without a code',
      () => launch.mockRejectedValue(new Error('boom')),
      { status: 'error', code: 'boom' },
    ],
  ])('reports %s without throwing', async (_name, arrange, expected) => {
    arrange();
    expect(await pickLibraryPhoto()).toEqual(expected);
  });
});
