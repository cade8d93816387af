/*
 * Shows a moment, or a placeholder, in a form row and opens a chooser when the row is pressed. The
 * date prop is read into a moment on each render, and that one value feeds both the text and the
 * chooser. A choice leaves only through onDateChange: the row keeps no copy of it, so its text
 * changes once the parent passes the new date back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { AddFormHeaderLine, AddFormLine, type AddFormHeaderProps } from '@/ui/forms/addFormParts';
import { dateRowMoment, formatDateRow, type DateRowValue } from '@/ui/forms/dateRowFormat';
import { useDateTimeChooser } from '@/ui/forms/DateTimeChooser';
import { VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface AddFormDateProps extends AddFormHeaderProps {
  rowIcon?: ReactNode;
  /** The shown moment; the empty text shows the placeholder. */
  date?: DateRowValue;
  placeholder?: string;
  /** The chosen moment as the row shows it ("ddd DD MMM YYYY HH:mm") and as a date. */
  onDateChange?: (text: string, date: Date) => void;
}

/** The date-and-time row of the add form. */
export function AddFormDate({
  headerIcon,
  headerText,
  rowIcon,
  date,
  placeholder,
  onDateChange,
}: AddFormDateProps) {
  // Falsy when the prop holds no usable moment; the text and its colour below both turn on this.
  const moment = dateRowMoment(date);
  const chooser = useDateTimeChooser({
    moment,
    // Text and date are made from the same picked moment, so they agree to the minute, as in "Fri
    // 25 Dec 2026 12:30".
    onChosen: (picked) => onDateChange?.(formatDateRow(picked), picked),
    confirmText: I18n.t('confirm'),
    cancelText: I18n.t('cancel'),
    testIDPrefix: 'add-form-date',
  });

  return (
    <View style={styles.row}>
      <AddFormHeaderLine headerIcon={headerIcon} headerText={headerText} />
      <AddFormLine rowIcon={rowIcon} centreIcon>
        <TouchableOpacity accessibilityRole="button" onPress={chooser.open} testID="add-form-date">
          <VorelText style={moment ? styles.date : styles.placeholder} testID="add-form-date-text">
            {moment ? formatDateRow(moment) : (placeholder ?? '')}
          </VorelText>
        </TouchableOpacity>
      </AddFormLine>
      {chooser.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  date: { color: AppStyles.TextDarkGrey },
  placeholder: { color: AppStyles.TextGrey },
});
