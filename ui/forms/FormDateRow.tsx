import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VorelButtonText } from '@/ui/text';
import { AppStyles, isAndroid } from '@/ui/theme/AppStyles';

import {
  DATE_ROW_CANCEL,
  DATE_ROW_CONFIRM,
  dateRowMoment,
  formatDateRow,
  type DateRowValue,
} from './dateRowFormat';
import { DateTimeSpinner } from './DateTimeSpinner';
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
  const moment = dateRowMoment(value);
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    const start = moment ?? new Date();
    if (!isAndroid) {
      setDraft(start);
      return;
    }
    // Android's dialogs pick the date and the time one after the other.
    const buttons = {
      positiveButton: { label: DATE_ROW_CONFIRM },
      negativeButton: { label: DATE_ROW_CANCEL },
    };
    DateTimePickerAndroid.open({
      ...buttons,
      value: start,
      mode: 'date',
      onChange: (event, date) => {
        if (event.type !== 'set' || !date) return;
        DateTimePickerAndroid.open({
          ...buttons,
          value: date,
          mode: 'time',
          is24Hour: true,
          onChange: (e, time) => {
            if (e.type === 'set' && time) onDateChange?.(formatDateRow(time));
          },
        });
      },
    });
  };

  const confirm = () => {
    if (draft) onDateChange?.(formatDateRow(draft));
    setDraft(null);
  };

  return (
    <FormRow label={label} testID={testID}>
      <TouchableOpacity testID="form-date-button" accessibilityRole="button" onPress={open}>
        <Text allowFontScaling={false} style={moment ? styles.dateText : styles.placeholder}>
          {moment ? formatDateRow(moment) : (placeholder ?? '')}
        </Text>
      </TouchableOpacity>
      <Modal transparent visible={draft !== null} animationType="fade" onRequestClose={() => setDraft(null)}>
        <Pressable style={styles.backdrop} onPress={() => setDraft(null)}>
          <Pressable style={styles.sheet}>
            {draft ? <DateTimeSpinner testID="form-date-picker" value={draft} onChange={setDraft} /> : null}
            <View style={styles.buttons}>
              <TouchableOpacity
                testID="form-date-cancel"
                accessibilityRole="button"
                onPress={() => setDraft(null)}
              >
                <VorelButtonText style={styles.cancel}>{DATE_ROW_CANCEL}</VorelButtonText>
              </TouchableOpacity>
              <TouchableOpacity testID="form-date-confirm" accessibilityRole="button" onPress={confirm}>
                <VorelButtonText style={styles.confirm}>{DATE_ROW_CONFIRM}</VorelButtonText>
              </TouchableOpacity>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </FormRow>
  );
}

const dateRowStyles = StyleSheet.create({
  dateText: { fontFamily: 'Varela', color: 'black', textAlign: 'right' },
  placeholder: { fontFamily: 'Varela', color: AppStyles.TextGrey, textAlign: 'right' },
});

const styles = StyleSheet.create({
  ...dateRowStyles,
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  cancel: { color: AppStyles.TextGrey },
  confirm: { color: AppStyles.PrimaryColour },
});
