// A small chips-and-entry control. The tag inputs on npm for React Native are unmaintained or
// drive their own add-on-space rule; the row needs the entry text in its owner's hands, so this
// control only draws the chips and reports a removed one.
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { IonIcon } from '@/ui/icons';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { TEXT_INPUT_FONT_FAMILY, TEXT_INPUT_FONT_SIZE, VorelContentText } from '@/ui/text';
import { noBrowserOutline } from '@/ui/text/focusLook';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface TagInputProps {
  tags: readonly string[];
  /** A new list of tags: a removed chip. */
  onChange?: (tags: string[]) => void;
  text: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

export function TagInput({ tags, onChange, text, onChangeText, placeholder }: TagInputProps) {
  return (
    <View style={styles.wrap}>
      {tags.map((tag, index) => (
        <View key={`${index}:${tag}`} style={styles.chip} testID="tag-chip">
          <VorelContentText>{tag}</VorelContentText>
          <TouchableOpacity
            testID={`tag-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${tag}`}
            hitSlop={hitSlop5}
            onPress={() => onChange?.(tags.filter((_t, i) => i !== index))}
          >
            <IonIcon name="md-close" size={14} color={AppStyles.IconGrey} style={styles.remove} />
          </TouchableOpacity>
        </View>
      ))}
      <TextInput
        testID="tag-entry"
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#999999"
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.entry, noBrowserOutline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.BackgroundColourDark,
    borderRadius: 12,
    paddingLeft: 10,
    paddingRight: 6,
    paddingTop: 4,
    paddingBottom: 4,
    marginLeft: 4,
    marginBottom: 4,
  },
  remove: { marginLeft: 4 },
  entry: {
    width: 200,
    padding: 0,
    fontFamily: TEXT_INPUT_FONT_FAMILY,
    fontSize: TEXT_INPUT_FONT_SIZE,
    color: 'black',
    textAlign: 'right',
  },
});
