/*
 * Draws a labelled form row whose whole value box is one button. The value and the sub-value are
 * tested for emptiness separately, so the second line can stand under a placeholder. The row holds
 * no state: what it shows comes from its props, and a press is passed to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddFormHeaderLine, AddFormLine, type AddFormHeaderProps } from '@/ui/forms/addFormParts';
import { VorelContentText, VorelUnimportantText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface AddFormRowProps extends AddFormHeaderProps {
  rowIcon?: ReactNode;
  value?: string | null;
  subValue?: string | null;
  placeholder?: string;
  /**
   * Lies inside the pressable box, after the texts.
   */
  rightIcon?: ReactNode;
  onValuePress?: () => void;
  /**
   * Marks the outer row; the button gets the same name with "-press" added, so "row" gives
   * "row-press". Left out, neither is marked.
   */
  testID?: string;
}

/**
 * Text made only of spaces is not empty and is shown as it stands.
 */
const isEmpty = (text: string | null | undefined) => text == null || text === '';

/** A tappable row of the add form: its value, or the placeholder, with an optional second line. */
export function AddFormRow({
  headerIcon,
  headerText,
  rowIcon,
  value,
  subValue,
  placeholder,
  rightIcon,
  onValuePress,
  testID,
}: AddFormRowProps) {
  // Selects the text and its colour together: an empty value with the sub-value "Some Street"
  // shows the grey placeholder above that street.
  const empty = isEmpty(value);
  return (
    <View style={styles.row} testID={testID}>
      <AddFormHeaderLine headerIcon={headerIcon} headerText={headerText} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onValuePress}
        testID={testID && `${testID}-press`}
      >
        <AddFormLine rowIcon={rowIcon} boxStyle={styles.box}>
          <View style={styles.texts}>
            <VorelContentText style={empty ? styles.placeholder : styles.value} testID="add-form-row-value">
              {empty ? (placeholder ?? '') : value}
            </VorelContentText>
            {!isEmpty(subValue) ? (
              <VorelUnimportantText
                style={styles.subValue}
                numberOfLines={1}
                ellipsizeMode="middle"
                testID="add-form-row-subvalue"
              >
                {subValue}
              </VorelUnimportantText>
            ) : null}
          </View>
          {rightIcon ?? null}
        </AddFormLine>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The texts take the width the icon at the right leaves them.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  value: { color: AppStyles.TextDarkGrey },
  placeholder: { color: AppStyles.TextGrey },
  subValue: { color: AppStyles.TextLightGrey, marginTop: 2 },
});
