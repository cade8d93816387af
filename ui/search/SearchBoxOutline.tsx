/*
 * Draws a controlled search input in a shadowed pill and, unlike the block and contrast boxes,
 * reports submitting to its owner. The text stays with the owner, which passes it back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { VorelIcon } from '@/ui/icons';
import { VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { EditableSearchBoxProps } from './searchBoxProps';
import { searchInputProps } from './searchInput';

export interface SearchBoxOutlineProps extends EditableSearchBoxProps {
  onSubmitEditing?: () => void;
  testID?: string;
  /** The input's own test id, where several boxes can be on the page at once. */
  inputTestID?: string;
}

/** A white floating pill with the search glyph. */
export function SearchBoxOutline(p: SearchBoxOutlineProps) {
  // The test id comes after the spread so that `inputTestID` takes effect, with "search-box-input"
  // used when it is missing. Font scaling is off, so the system's text size setting does not
  // enlarge the typed text.
  return (
    <View style={styles.pill} testID={p.testID}>
      <VorelIcon name="search" size={20} color={AppStyles.IconGrey} style={styles.icon} />
      <VorelTextInputBox
        {...searchInputProps(p)}
        testID={p.inputTestID ?? 'search-box-input'}
        onSubmitEditing={p.onSubmitEditing}
        autoCorrect={false}
        allowFontScaling={false}
        outerStyle={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 26,
    paddingLeft: 14,
    paddingRight: 10,
    ...AppStyles.FloatingButtonShadow,
  },
  icon: { marginRight: 8 },
  input: { flex: 1 },
});
