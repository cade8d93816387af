/*
 * Draws a header line and, below it, a line with the comment input. The component keeps no text of
 * its own: the owner passes `text` in, gets each change through `onTextChange`, and has to pass
 * the new text back for it to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentInput } from '@/ui/comment/CommentInput';
import { AppStyles } from '@/ui/theme/AppStyles';

import { AddFormHeaderLine, AddFormLine, type AddFormHeaderProps } from './addFormParts';

export interface AddFormTextEntryProps extends AddFormHeaderProps {
  rowIcon?: ReactNode;
  text?: string;
  onTextChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Marks the outer view only; the comment input inside is given a fixed id of its own.
   */
  testID?: string;
}

/** The multi-line comment of the add form, with @mention suggestions; every change hands on the whole text. */
export function AddFormTextEntry({
  headerIcon,
  headerText,
  rowIcon,
  text,
  onTextChange,
  placeholder,
  testID,
}: AddFormTextEntryProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AddFormHeaderLine headerIcon={headerIcon} headerText={headerText} />
      <AddFormLine rowIcon={rowIcon}>
        <CommentInput
          testID="add-form-text-input"
          text={text ?? ''}
          placeholder={placeholder}
          onChangeText={(next) => onTextChange?.(next)}
          style={styles.fill}
          textInputStyle={styles.input}
        />
      </AddFormLine>
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where it keeps a short comment at the top of a taller
 * input.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  fill: { flex: 1, alignSelf: 'stretch' },
  input: { color: AppStyles.TextDarkGrey, textAlignVertical: 'top' },
});
