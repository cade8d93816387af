// How a focused text field looks. Browsers draw their own thick outline around a focused field;
// the kit draws none and marks the field instead with a thin line of the primary colour along its
// bottom edge (a shadow, so the field keeps its size). Phones keep the platform's caret alone.
import { Platform, type TextStyle } from 'react-native';

import { AppStyles } from '../theme/styles';

const web = Platform.OS === 'web';

/** Every field, focused or not: no browser outline. */
export const noBrowserOutline: TextStyle = web ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** Laid over a field while it has the focus. */
export const focusedField: TextStyle = web
  ? ({ boxShadow: `inset 0 -2px 0 0 ${AppStyles.PrimaryColour}` } as TextStyle)
  : {};
