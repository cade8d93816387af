/*
 * Draws a compact, controlled search input beside a small glyph, keeping no text itself.
 */
import { StyleSheet, View } from 'react-native';

import { VorelIcon } from '@/ui/icons';
import { VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { EditableSearchBoxProps } from './searchBoxProps';
import { searchInputProps } from './searchInput';

export interface SearchBoxContrastProps extends EditableSearchBoxProps {
  testID?: string;
}

/** A small box on the form background, for searches inside forms. */
export function SearchBoxContrast(p: SearchBoxContrastProps) {
  // A plain function component that takes no ref, so an owner cannot focus it from outside as it
  // can the class boxes. `outerStyle` sizes the input's frame, while `style` carries the grey text
  // colour.
  return (
    <View style={styles.box} testID={p.testID}>
      <VorelIcon name="search" size={16} color={AppStyles.TextGrey} style={styles.icon} />
      <VorelTextInputBox {...searchInputProps(p)} outerStyle={styles.input} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.FormBackgroundColour,
    borderRadius: 5,
    paddingLeft: 8,
    paddingRight: 4,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, height: 30 },
  text: { color: AppStyles.TextGrey },
});
