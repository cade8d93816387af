import { StyleSheet, View } from 'react-native';

import { VorelIcon } from '@/ui/icons';
import { VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { rightOfInput } from './RightOfInput';
import type { EditableSearchBoxProps } from './searchBoxProps';

export interface SearchBoxOutlineProps extends EditableSearchBoxProps {
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A white floating pill with the search glyph. */
export function SearchBoxOutline(p: SearchBoxOutlineProps) {
  return (
    <View style={styles.pill} testID={p.testID}>
      <VorelIcon name="search" size={20} color={AppStyles.IconGrey} style={styles.icon} />
      <VorelTextInputBox
        testID="search-box-input"
        value={p.value}
        onChangeText={p.onChangeText}
        placeholder={p.placeholder}
        onFocus={p.onFocus}
        onSubmitEditing={p.onSubmitEditing}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        allowFontScaling={false}
        hideUnderline
        outerStyle={styles.input}
        elementOnRight={rightOfInput(p.isLoading, p.elementOnRight)}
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
