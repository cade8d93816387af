// The option picker draws its list on React Native's own Modal, which react-native-web supports.
// Of the modal selects on npm, the one shaped like this list (backdrop, fade, keyed entries) has had
// no release since 2022, and the maintained ones are drop-downs that measure the box before they
// show anything, which the settings here do not want.
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TEXT_INPUT_FONT_FAMILY, TEXT_INPUT_FONT_SIZE } from '@/ui/text';

export type OptionValue = string | number;

export interface PickerOption {
  value: OptionValue;
  label: string;
}

export interface OptionPickerProps {
  options?: readonly PickerOption[] | null;
  selectedValue?: OptionValue | null;
  onValueChange?: (value: OptionValue) => void;
  outerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CHOOSE_TEXT = 'Choose...';

function numericText(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isNaN(n) ? null : n;
}

/**
 * Two texts match exactly; a number matches a text by the text's numeric value ("3.0" is 3);
 * a blank text is no number.
 */
export function optionValueMatches(optionValue: unknown, selected: unknown): boolean {
  if (typeof optionValue === 'number' && typeof selected === 'number') return optionValue === selected;
  if (typeof optionValue === 'string' && typeof selected === 'string') return optionValue === selected;
  if (typeof optionValue === 'number' && typeof selected === 'string')
    return numericText(selected) === optionValue;
  if (typeof optionValue === 'string' && typeof selected === 'number')
    return numericText(optionValue) === selected;
  return false;
}

export function findOption(
  options: readonly PickerOption[] | null | undefined,
  selected: unknown,
): PickerOption | undefined {
  return (options ?? []).find((o) => o && optionValueMatches(o.value, selected));
}

/** A box showing the chosen option's label; a tap opens the list of options over a dimmed backdrop. */
export function OptionPicker({
  options,
  selectedValue,
  onValueChange,
  outerStyle,
  testID,
}: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  // The chosen label shows at once; once the owner passes a new value, that value rules again.
  const [chosen, setChosen] = useState<{ option: PickerOption; over: unknown } | null>(null);
  const list = (options ?? []).filter((o): o is PickerOption => !!o);
  // Once the owner's value has moved on, the choice is spent: a later return to the old value
  // must show that value's own label.
  if (chosen && chosen.over !== selectedValue) setChosen(null);
  const shown = chosen && chosen.over === selectedValue ? chosen.option : findOption(list, selectedValue);

  const choose = (option: PickerOption) => {
    setOpen(false);
    setChosen({ option, over: selectedValue });
    onValueChange?.(option.value);
  };

  return (
    <View style={outerStyle} testID={testID}>
      <TouchableOpacity testID="option-picker-box" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text allowFontScaling={false} style={styles.boxText}>
          {shown ? shown.label : CHOOSE_TEXT}
        </Text>
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID="option-picker-backdrop" style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable style={styles.list}>
            <ScrollView>
              {list.map((option) => (
                <TouchableOpacity
                  key={String(option.value)}
                  testID={`option-${String(option.value)}`}
                  accessibilityRole="button"
                  style={styles.entry}
                  onPress={() => choose(option)}
                >
                  <Text allowFontScaling={false} style={styles.entryText}>
                    {option.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  boxText: {
    textAlign: 'right',
    color: 'black',
    fontFamily: TEXT_INPUT_FONT_FAMILY,
    fontSize: TEXT_INPUT_FONT_SIZE + 2,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingTop: 50,
    paddingBottom: 50,
    paddingLeft: 20,
    paddingRight: 20,
    justifyContent: 'center',
  },
  list: { backgroundColor: 'white', borderWidth: 0, borderRadius: 5, maxHeight: '100%' },
  entry: { paddingTop: 12, paddingBottom: 12, paddingLeft: 16, paddingRight: 16, alignItems: 'center' },
  entryText: { fontFamily: 'Varela', fontSize: 14, color: 'black' },
});
