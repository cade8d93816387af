import type { TextStyle } from 'react-native';

import { FONT_WEIGHTS, type FontWeightName } from '../fontFaces';
import { isAndroid } from '../theme/platformRule';

const IOS_WEIGHTS: Record<FontWeightName, TextStyle['fontWeight']> = {
  normal: 'normal',
  medium: '500',
  semibold: '600',
  bold: 'bold',
};

function weightName(weight: string): FontWeightName {
  // Own keys only: "toString" and the like are not weights either.
  return Object.prototype.hasOwnProperty.call(FONT_WEIGHTS, weight) ? (weight as FontWeightName) : 'normal';
}

/**
 * How a family and weight reach the font: iOS (and the web) take the family with a weight,
 * Android one family per weight file ("Montserrat_SemiBold") and no weight. Unknown weights draw
 * the normal face.
 */
export function fontFor(
  family: string,
  weight: string,
  android = isAndroid,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const w = weightName(weight);
  if (android) return { fontFamily: family + FONT_WEIGHTS[w].suffix };
  return { fontFamily: family, fontWeight: IOS_WEIGHTS[w] };
}
