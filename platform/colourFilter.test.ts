/*
 * Checks the colour matrix by its effect on sample colours and the CSS filter by its exact text.
 * The table passes each filter through the matrix and compares the three channels with the
 * expected ones, to ten decimals because floating-point products are rarely exact.
 */
import { colourMatrix, cssFilter } from './colourFilter';

/** The matrix applied to one colour (components 0 to 1), as the drawing library does. */
function apply(m: number[], [r, g, b]: [number, number, number]): number[] {
  // A row is five numbers, so row 1 starts at index 5. The weight at +3, for alpha, is left out,
  // and the offset at +4 counts on the 0 to 1 scale: contrast 1.2 takes 0.2 to 0.24 - 0.1 = 0.14.
  return [0, 1, 2].map((row) => m[row * 5] * r + m[row * 5 + 1] * g + m[row * 5 + 2] * b + m[row * 5 + 4]);
}

describe('colour filter', () => {
  it.each([
    ['no effect', undefined, [0.2, 0.4, 0.6], [0.2, 0.4, 0.6]],
    ['unchanged factors', { contrast: 1, brightness: 1, saturation: 1 }, [0.2, 0.4, 0.6], [0.2, 0.4, 0.6]],
    ['brightness 1.3', { contrast: 1, brightness: 1.3, saturation: 1 }, [0.2, 0.4, 0.6], [0.26, 0.52, 0.78]],
    // Contrast spreads the values away from mid grey, which stays.
    [
      'contrast 1.2 on mid grey',
      { contrast: 1.2, brightness: 1, saturation: 1 },
      [0.5, 0.5, 0.5],
      [0.5, 0.5, 0.5],
    ],
    ['contrast 1.2', { contrast: 1.2, brightness: 1, saturation: 1 }, [0.2, 0.4, 0.6], [0.14, 0.38, 0.62]],
    // Saturation leaves a grey alone.
    [
      'saturation 1.3 on grey',
      { contrast: 1, brightness: 1, saturation: 1.3 },
      [0.4, 0.4, 0.4],
      [0.4, 0.4, 0.4],
    ],
    // Contrast first, then brightness: (0.2 - 0.5) * 1.1 + 0.5 = 0.17, times 1.25.
    [
      'contrast then brightness',
      { contrast: 1.1, brightness: 1.25, saturation: 1 },
      [0.2, 0.2, 0.2],
      [0.2125, 0.2125, 0.2125],
    ],
  ])('%s', (_name, filter, colour, expected) => {
    apply(colourMatrix(filter), colour as [number, number, number]).forEach((v, i) =>
      expect(v).toBeCloseTo(expected[i], 10),
    );
  });

  it('saturation 0 turns a colour into its grey', () => {
    // Pure red keeps only the red weight of each row, so all three channels come out as 0.213.
    const [r, g, b] = apply(colourMatrix({ contrast: 1, brightness: 1, saturation: 0 }), [1, 0, 0]);
    expect(r).toBeCloseTo(0.213, 10);
    expect(g).toBeCloseTo(0.213, 10);
    expect(b).toBeCloseTo(0.213, 10);
  });

  it('writes the same factors, in the same order, as a CSS filter', () => {
    expect(cssFilter({ contrast: 1.1, brightness: 1.25, saturation: 1.3 })).toBe(
      'contrast(1.1) brightness(1.25) saturate(1.3)',
    );
    expect(cssFilter(undefined)).toBe('none');
    // NaN and a negative factor both fall back to 1, which changes nothing.
    expect(cssFilter({ contrast: Number.NaN, brightness: -2, saturation: 1 })).toBe(
      'contrast(1) brightness(1) saturate(1)',
    );
  });
});
