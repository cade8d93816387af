/*
 * Lays out the frame that the form's input rows share, with the caller's control passed as
 * `children`. It holds no state and handles no input; the rows built on it do that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VorelContentTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface FormRowProps {
  /**
   * Leaving it out drops the label, and the control takes the full width. An empty string still
   * draws a label with its margin.
   */
  label?: string;
  /** The caller's view under the row's content, such as a field's validation message. */
  validationMessage?: ReactNode;
  /**
   * Applied after the row's own styles, so it can override them; `labelStyle` does the same for
   * the label.
   */
  outerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A settings-style row: the label on the left, one control right-aligned beside it, a line under. */
export function FormRow({
  label,
  validationMessage,
  outerStyle,
  labelStyle,
  testID,
  children,
}: FormRowProps) {
  return (
    <View style={[styles.row, outerStyle]} testID={testID}>
      <View style={styles.content}>
        {label != null ? (
          <VorelContentTitleText style={[styles.label, labelStyle]}>{label}</VorelContentTitleText>
        ) : null}
        <View style={styles.control}>{children}</View>
      </View>
      {validationMessage ?? null}
    </View>
  );
}

export const formRowStyles = StyleSheet.create({
  rightText: { textAlign: 'right' },
});

/**
 * `control` fills the width the label leaves and moves its child to the right edge; a child with
 * `alignSelf: 'stretch'`, such as the number input, spans that width instead. Without a validation
 * message a row is at least 51 high: 10 + 30 + 10, plus the border of 1.
 */
const styles = StyleSheet.create({
  row: {
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.BorderGrey,
    backgroundColor: 'white',
  },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  label: { color: AppStyles.TextDarkGrey, textAlign: 'left', marginRight: 10 },
  control: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
