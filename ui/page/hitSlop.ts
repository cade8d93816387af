/*
 * Touch margins, equal on all four sides; frozen because importers share the same objects.
 */
import type { Insets } from 'react-native';

export const hitSlop5: Insets = Object.freeze({ top: 5, right: 5, bottom: 5, left: 5 });
export const hitSlop10: Insets = Object.freeze({ top: 10, right: 10, bottom: 10, left: 10 });
export const hitSlop20: Insets = Object.freeze({ top: 20, right: 20, bottom: 20, left: 20 });
