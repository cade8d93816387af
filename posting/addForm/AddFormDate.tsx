import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { AddFormHeaderLine, AddFormLine, type AddFormHeaderProps } from '@/ui/forms/addFormParts';
import { dateRowMoment, formatDateRow, type DateRowValue } from '@/ui/forms/dateRowFormat';
import { DateTimeSpinner } from '@/ui/forms/DateTimeSpinner';
import { VorelButtonText, VorelText } from '@/ui/text';
import { AppStyles, isAndroid } from '@/ui/theme/AppStyles';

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
  const moment = dateRowMoment(date);
  const [draft, setDraft] = useState<Date | null>(null);
  const chosen = (picked: Date) => onDateChange?.(formatDateRow(picked), picked);

  const open = () => {
    const start = moment ?? new Date();
    if (!isAndroid) {
      setDraft(start);
      return;
    }
    // Android's dialogs pick the day and then the time.
    const buttons = {
      positiveButton: { label: I18n.t('confirm') },
      negativeButton: { label: I18n.t('cancel') },
    };
    DateTimePickerAndroid.open({
      ...buttons,
      value: start,
      mode: 'date',
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) return;
        DateTimePickerAndroid.open({
          ...buttons,
          value: day,
          mode: 'time',
          is24Hour: true,
          onChange: (e, time) => {
            if (e.type === 'set' && time) chosen(time);
          },
        });
      },
    });
  };

  const confirm = () => {
    if (draft) chosen(draft);
    setDraft(null);
  };

  return (
    <View style={styles.row}>
      <AddFormHeaderLine headerIcon={headerIcon} headerText={headerText} />
      <AddFormLine rowIcon={rowIcon} centreIcon>
        <TouchableOpacity accessibilityRole="button" onPress={open} testID="add-form-date">
          <VorelText style={moment ? styles.date : styles.placeholder} testID="add-form-date-text">
            {moment ? formatDateRow(moment) : (placeholder ?? '')}
          </VorelText>
        </TouchableOpacity>
      </AddFormLine>
      <Modal transparent visible={draft !== null} animationType="fade" onRequestClose={() => setDraft(null)}>
        <Pressable style={styles.backdrop} onPress={() => setDraft(null)}>
          <Pressable style={styles.sheet}>
            {draft ? (
              <DateTimeSpinner testID="add-form-date-picker" value={draft} onChange={setDraft} />
            ) : null}
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setDraft(null)}
                testID="add-form-date-cancel"
              >
                <VorelButtonText style={styles.cancel}>{I18n.t('cancel')}</VorelButtonText>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={confirm} testID="add-form-date-confirm">
                <VorelButtonText style={styles.confirm}>{I18n.t('confirm')}</VorelButtonText>
              </TouchableOpacity>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  date: { color: AppStyles.TextDarkGrey },
  placeholder: { color: AppStyles.TextGrey },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  cancel: { color: AppStyles.TextGrey },
  confirm: { color: AppStyles.PrimaryColour },
});
