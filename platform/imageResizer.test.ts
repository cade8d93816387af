/*
 * Runs resizeToFit against a faked manipulator and checks the steps it asks for, the JPEG save and
 * the size it reports. Each test first calls arrange, which queues the two answers manipulate will
 * give: one to measure the source, one to resize and save.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { resizeToFit } from './imageResizer';

jest.unmock('@/platform/imageResizer');
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The source renders at `source`; the second pass records its steps and saves `saved`. */
function arrange(
  source: { width: number; height: number },
  saved: { uri: string; width: number; height: number },
) {
  const steps: unknown[] = [];
  const save = jest.fn(async () => saved);
  // Every step returns this same object, as resizeToFit goes on with what the last step returned.
  const second = {
    resize: (size: unknown) => (steps.push(['resize', size]), second),
    rotate: (deg: unknown) => (steps.push(['rotate', deg]), second),
    renderAsync: async () => ({ saveAsync: save }),
  };
  // The order matters: resizeToFit first renders the address to learn its size, then manipulates
  // that rendered image.
  manipulate
    .mockReturnValueOnce({ renderAsync: async () => source } as never)
    .mockReturnValueOnce(second as never);
  return { steps, save };
}

describe('resizeToFit', () => {
  // A reset also drops queued answers that were not used, so none leaks into the next test.
  beforeEach(() => manipulate.mockReset());

  // For 4032 by 3024 the scale is min(1080/4032, 1080/3024), about 0.268, which gives 1080 by 810.
  // For 800 by 600 it is 1.35, so fitInside returns null and no resize is asked for.
  it.each([
    ['a wide photo', { width: 4032, height: 3024 }, [['resize', { width: 1080, height: 810 }]]],
    ['a tall photo', { width: 3024, height: 4032 }, [['resize', { width: 810, height: 1080 }]]],
    ['a photo that fits', { width: 800, height: 600 }, []],
  ])('scales %s to fit 1080 by 1080 and writes a JPEG of the asked quality', async (_n, source, steps) => {
    // The tall photo gets this size back too: the result comes from the saved file, not from the
    // computed size.
    const saved = { uri: 'file:///new.jpg', width: 1080, height: 810 };
    const run = arrange(source, saved);
    await expect(
      resizeToFit('file:///a.jpg', { maxWidth: 1080, maxHeight: 1080, quality: 0.8, rotation: 0 }),
    ).resolves.toEqual(saved);
    expect(run.steps).toEqual(steps);
    expect(run.save).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  });

  it('rejects when the written file has no size', async () => {
    arrange({ width: 10, height: 10 }, { uri: 'x', width: 0, height: 0 });
    await expect(resizeToFit('a', { maxWidth: 1080, maxHeight: 1080, quality: 0.8 })).rejects.toThrow();
  });
});
