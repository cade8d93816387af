/*
 * Shows a moment as text in a form row and lets the user change it through the shared chooser. The
 * incoming value is parsed once per render, and the result feeds both the text and the chooser's
 * starting point. A confirmed moment goes out as formatted text; the row keeps no copy, so the new
 * moment shows when the owner passes it back as `value`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppStyles } from '@/ui/theme/AppStyles';

import {
  DATE_ROW_CANCEL,
  DATE_ROW_CONFIRM,
  dateRowMoment,
  formatDateRow,
  type DateRowValue,
} from './dateRowFormat';
import { useDateTimeChooser } from './DateTimeChooser';
import { FormRow } from './FormRow';

export interface FormDateRowProps {
  label?: string;
  value?: DateRowValue;
  placeholder?: string;
  /** The chosen moment as text in the row's format ("ddd DD MMM YYYY HH:mm"). */
  onDateChange?: (text: string) => void;
  testID?: string;
}

/** A date and time picker without icon or border, opened from the shown moment. */
export function FormDateRow({ label, value, placeholder, onDateChange, testID }: FormDateRowProps) {
  // Null for an empty or unreadable value; the row then shows the placeholder and the chooser
  // opens on the current time.
  const moment = dateRowMoment(value);
  const chooser = useDateTimeChooser({
    moment,
    // The format ends at the minutes, so seconds are dropped here.
    onChosen: (picked) => onDateChange?.(formatDateRow(picked)),
    confirmText: DATE_ROW_CONFIRM,
    cancelText: DATE_ROW_CANCEL,
    testIDPrefix: 'form-date',
  });

  return (
    <FormRow label={label} testID={testID}>
      <TouchableOpacity testID="form-date-button" accessibilityRole="button" onPress={chooser.open}>
        <Text allowFontScaling={false} style={moment ? styles.dateText : styles.placeholder}>
          {moment ? formatDateRow(moment) : (placeholder ?? '')}
        </Text>
      </TouchableOpacity>
      {chooser.sheet}
    </FormRow>
  );
}

const styles = StyleSheet.create({
  dateText: { fontFamily: 'Varela', color: 'black', textAlign: 'right' },
  placeholder: { fontFamily: 'Varela', color: AppStyles.TextGrey, textAlign: 'right' },
});
