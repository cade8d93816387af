/*
 * Draws a labelled text input whose shown text differs from the owner's by one character. On the
 * way in the first ordinary space becomes a no-break space; on the way out every no-break space
 * becomes an ordinary one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { VorelTextInput } from '@/ui/text';

import { FormRow } from './FormRow';
import { shownText, withNoBreakSpace, withOrdinarySpaces } from './formValues';

export interface FormTextRowProps {
  label?: string;
  /**
   * Passes through shownText first, so the number 0 shows as an empty input.
   */
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  multiline?: boolean;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disabled?: boolean;
  validationMessage?: ReactNode;
  testID?: string;
}

/** A right-aligned text input. The owner gets its text back with ordinary spaces only. */
export function FormTextRow(p: FormTextRowProps) {
  // The two conversions belong together: without the outgoing one, the display character would end
  // up in the owner's text.
  return (
    <FormRow label={p.label} validationMessage={p.validationMessage} testID={p.testID}>
      <VorelTextInput
        testID="form-text-input"
        value={withNoBreakSpace(shownText(p.value))}
        onChangeText={(text) => p.onChangeText?.(withOrdinarySpaces(text))}
        onBlur={p.onBlur}
        multiline={p.multiline}
        placeholder={p.placeholder}
        autoCapitalize={p.autoCapitalize}
        editable={!p.disabled}
        style={styles.input}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  input: { textAlign: 'right', alignSelf: 'stretch' },
});
