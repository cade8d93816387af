// The contrast, brightness and saturation effect as numbers that each drawing surface takes: a
// colour matrix for the phone's drawing library and a CSS filter text for the browser. Both apply
// contrast, then brightness, then saturation, with the browser's own formulas, so they agree.

export interface ColourFilter {
  contrast: number;
  brightness: number;
  saturation: number;
}

/** A 4 by 5 colour matrix, row by row (red, green, blue, alpha); offsets are in 0 to 1. */
export type ColourMatrix = number[];

const IDENTITY: ColourMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

const factor = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : 1);

/** b applied after a. */
function compose(b: ColourMatrix, a: ColourMatrix): ColourMatrix {
  const out: number[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      let sum = col === 4 ? b[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) sum += b[row * 5 + k] * a[k * 5 + col];
      out.push(sum);
    }
  }
  return out;
}

function contrastMatrix(c: number): ColourMatrix {
  const o = 0.5 * (1 - c);
  return [c, 0, 0, 0, o, 0, c, 0, 0, o, 0, 0, c, 0, o, 0, 0, 0, 1, 0];
}

function brightnessMatrix(b: number): ColourMatrix {
  return [b, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0];
}

function saturationMatrix(s: number): ColourMatrix {
  // The browser's saturate() coefficients.
  // prettier-ignore
  return [
    0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s, 0, 0,
    0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s, 0, 0,
    0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

export function colourMatrix(filter: Partial<ColourFilter> | undefined): ColourMatrix {
  if (!filter) return [...IDENTITY];
  const c = contrastMatrix(factor(filter.contrast));
  const b = brightnessMatrix(factor(filter.brightness));
  const s = saturationMatrix(factor(filter.saturation));
  return compose(s, compose(b, c));
}

/** The same effect as a CSS filter text; "none" for no effect. */
export function cssFilter(filter: Partial<ColourFilter> | undefined): string {
  if (!filter) return 'none';
  return `contrast(${factor(filter.contrast)}) brightness(${factor(filter.brightness)}) saturate(${factor(filter.saturation)})`;
}
