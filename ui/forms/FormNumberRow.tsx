/*
 * Filters what is typed into a numeric form field before its owner sees it. Each edit is checked
 * first: accepted text goes to `onChangeText`, and refused text triggers a redraw with the owner's
 * unchanged value. The input is controlled, so the owner must store what it receives and pass it
 * back as `value`.
 */
import { useReducer, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { TEXT_INPUT_FONT_FAMILY, TEXT_INPUT_FONT_SIZE } from '@/ui/text';
import { noBrowserOutline } from '@/ui/text/focusLook';
import { AppStyles } from '@/ui/theme/AppStyles';

import { FormRow } from './FormRow';
import { acceptedNumberText, shownText } from './formValues';

export interface FormNumberRowProps {
  label?: string;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  multiline?: boolean;
  placeholder?: string;
  validationMessage?: ReactNode;
  testID?: string;
}

/** A right-aligned input that passes on only empty or numeric text, trimmed. */
export function FormNumberRow(p: FormNumberRowProps) {
  // A refused edit leaves the owner's value as it was; drawing again puts it back in the input.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only null means refused. Empty text is accepted and passed on, so the field can be cleared; a
  // plain falsy test here would block that. With "12" held by the owner, a refused "12a" is never
  // reported and the input returns to "12".
  const change = (text: string) => {
    const accepted = acceptedNumberText(text);
    if (accepted === null) redraw();
    else p.onChangeText?.(accepted);
  };
  return (
    <FormRow label={p.label} validationMessage={p.validationMessage} testID={p.testID}>
      <TextInput
        testID="form-number-input"
        value={shownText(p.value)}
        onChangeText={change}
        onBlur={p.onBlur}
        multiline={p.multiline}
        placeholder={p.placeholder}
        placeholderTextColor={AppStyles.InputPlaceholderTextColour}
        autoCapitalize="none"
        keyboardType="numeric"
        style={[styles.input, noBrowserOutline]}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  input: {
    textAlign: 'right',
    alignSelf: 'stretch',
    padding: 0,
    fontFamily: TEXT_INPUT_FONT_FAMILY,
    fontSize: TEXT_INPUT_FONT_SIZE,
    color: 'black',
  },
});
