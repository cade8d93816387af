// How a date row has its moment chosen: Android's two dialogs (the day, then the time); elsewhere a
// sheet with the spinner, Cancel and Confirm. The row draws the value and calls `open`.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VorelButtonText } from '@/ui/text';
import { AppStyles, isAndroid } from '@/ui/theme/AppStyles';

import { DateTimeSpinner } from './DateTimeSpinner';

export interface DateTimeChooserOptions {
  /** The moment shown now; the chooser opens on it, or on now without one. */
  moment: Date | null | undefined;
  /**
   * Called once the choice is confirmed: from the sheet's Confirm, or after both Android dialogs
   * are set. Cancelling at any point calls nothing.
   */
  onChosen: (picked: Date) => void;
  confirmText: string;
  cancelText: string;
  /** Names the sheet's parts: `<prefix>-picker`, `<prefix>-cancel`, `<prefix>-confirm`. */
  testIDPrefix: string;
}

/**
 * `draft` is both the moment being edited in the sheet and the sheet's open flag: null means
 * closed. The caller must render `sheet` somewhere, because off Android `open` does no more than
 * set the draft. On Android the draft stays null, so the rendered sheet stays hidden.
 */
export function useDateTimeChooser({
  moment,
  onChosen,
  confirmText,
  cancelText,
  testIDPrefix,
}: DateTimeChooserOptions): { open: () => void; sheet: ReactNode } {
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    const start = moment ?? new Date();
    // The sheet edits a draft, so the owner's moment is untouched until Confirm.
    if (!isAndroid) {
      setDraft(start);
      return;
    }
    const buttons = {
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
    };
    DateTimePickerAndroid.open({
      ...buttons,
      value: start,
      mode: 'date',
      // A dismissed dialog also reports here, with a type other than 'set', and the choice then
      // ends without opening the time dialog.
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) return;
        // The time dialog starts from the day just picked, so the moment it returns holds both
        // choices: 31 Dec from the first dialog and 23:59 from the second give 31 Dec 23:59.
        // Passing `start` here would lose the chosen day.
        DateTimePickerAndroid.open({
          ...buttons,
          value: day,
          mode: 'time',
          is24Hour: true,
          onChange: (e, time) => {
            if (e.type === 'set' && time) onChosen(time);
          },
        });
      },
    });
  };

  // Confirming without touching the spinner hands back the moment the sheet opened on, which is
  // the current time if the row was empty. Clearing the draft closes the sheet.
  const confirm = () => {
    if (draft) onChosen(draft);
    setDraft(null);
  };

  // The inner Pressable has no handler but takes the taps that land on the sheet, so they don't
  // reach the backdrop, where a tap cancels. The spinner is mounted only while there is a draft to
  // show.
  const sheet = (
    <Modal transparent visible={draft !== null} animationType="fade" onRequestClose={() => setDraft(null)}>
      <Pressable style={styles.backdrop} onPress={() => setDraft(null)}>
        <Pressable style={styles.sheet}>
          {draft ? (
            <DateTimeSpinner testID={`${testIDPrefix}-picker`} value={draft} onChange={setDraft} />
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setDraft(null)}
              testID={`${testIDPrefix}-cancel`}
            >
              <VorelButtonText style={styles.cancel}>{cancelText}</VorelButtonText>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={confirm} testID={`${testIDPrefix}-confirm`}>
              <VorelButtonText style={styles.confirm}>{confirmText}</VorelButtonText>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
  return { open, sheet };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  cancel: { color: AppStyles.TextGrey },
  confirm: { color: AppStyles.PrimaryColour },
});
