/*
 * Draws the current search text as plain, tappable text in place of an input, so no keyboard opens
 * here. The owner holds the text: a tap on it calls `onFocus`, and a tap on the cross asks the
 * owner for empty text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelTextInputLikeText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { appWidth } from '@/ui/theme/layout';

import type { SearchBoxBaseProps } from './searchBoxProps';

/**
 * `placeholder` is left out because an empty value is drawn as an empty string, with no hint in
 * its place.
 */
export interface SearchBoxOutlineDummyProps extends Omit<SearchBoxBaseProps, 'placeholder'> {
  testID?: string;
}

/** Looks like a search field but only opens a search elsewhere: tapping the text calls `onFocus`. */
export function SearchBoxOutlineDummy({ value, onChangeText, onFocus, testID }: SearchBoxOutlineDummyProps) {
  // The width is worked out on each render as half of `appWidth()`, so 400 gives 200. The cross
  // sits beside the text's touchable and not inside it, which keeps a clearing tap from also
  // calling `onFocus`.
  return (
    <View style={[styles.box, { width: appWidth() / 2 }]} testID={testID}>
      <VorelIcon name="search" size={20} color="white" style={styles.icon} />
      <TouchableOpacity
        testID="search-box-dummy-text"
        accessibilityRole="search"
        style={styles.textArea}
        onPress={() => onFocus?.()}
      >
        <VorelTextInputLikeText numberOfLines={1} style={styles.text}>
          {value ?? ''}
        </VorelTextInputLikeText>
      </TouchableOpacity>
      {value ? (
        <TouchableOpacity
          testID="search-box-dummy-clear"
          accessibilityRole="button"
          hitSlop={hitSlop10}
          onPress={() => onChangeText?.('')}
        >
          <VorelIcon
            name="plainadd"
            size={18}
            color={AppStyles.InputPlaceholderTextColour}
            style={styles.cross}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `textArea` stretches against the row's centring, so the tap area fills the box's inner height
 * and not just the line of text. `cross` turns the "plainadd" glyph by 45 degrees to serve as the
 * clear sign.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 10,
    paddingLeft: 8,
    paddingRight: 8,
    height: 36,
  },
  icon: { marginRight: 6 },
  textArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  text: { color: 'white' },
  cross: { transform: [{ rotate: '45deg' }] },
});
