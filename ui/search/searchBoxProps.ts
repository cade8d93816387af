import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

/** What every search box takes; a box draws nothing of a feature whose property is absent. */
export interface SearchBoxBaseProps {
  value?: string;
  /** Every edit, and the empty text when cleared. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  onFocus?: () => void;
}

export interface EditableSearchBoxProps extends SearchBoxBaseProps {
  /** Shows a small spinner at the right end of the input. */
  isLoading?: boolean;
  /** The caller's extra view, right of the spinner, inside the input row. */
  elementOnRight?: ReactNode;
}

export interface SearchBoxProps extends EditableSearchBoxProps {
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  hideClearButton?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
  /** A back arrow instead of the search icon. */
  backButton?: boolean;
  /** What the back arrow does instead of going back. */
  onCancel?: () => void;
  /** A text button right of the input. */
  submitButton?: boolean;
  testID?: string;
}
