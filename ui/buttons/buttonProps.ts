import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppStyles } from '@/ui/theme/AppStyles';

export interface VorelButtonProps {
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  /** "negative" colours the button as a destructive action. */
  actionType?: string;
  smallText?: boolean;
  /** "stretch" takes the parent's free space; a number sets the filled box's width (flat and toggle). */
  width?: 'stretch' | number;
  outerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** An Ionicons glyph drawn before the label (flat and rounded buttons). */
  iconName?: string;
  showLoadingIndicator?: boolean;
  /** Logged as a button press before each accepted press. */
  analyticsButtonName?: string;
  testID?: string;
}

export interface VorelToggleButtonProps extends VorelButtonProps {
  toggled?: boolean;
}

const isNegative = (actionType?: string) => actionType === 'negative';

/** Fill of the text, flat and rounded buttons. */
export function buttonColour(disabled: boolean | undefined, actionType: string | undefined): string {
  if (disabled) return AppStyles.MidGrey;
  return isNegative(actionType) ? AppStyles.NegativeColour : AppStyles.PrimaryColour;
}

/** Fill of the toggle button: its on/off state alone decides, disabled or not. */
export function toggleColour(toggled: boolean | undefined, actionType: string | undefined): string {
  if (!toggled) return AppStyles.MidGrey;
  return isNegative(actionType) ? AppStyles.NegativeColour : AppStyles.PrimaryColour;
}
