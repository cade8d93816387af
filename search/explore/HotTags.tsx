// The suggested tags of the explore tab as centred, wrapping pills; a tap adds the tag to the filters.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VorelButtonText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { CityTag } from './exploreFilters';

/**
 * The name is also the React key, so it must be unique in the list. It is handed on as written:
 * 'Spicy' arrives as 'Spicy', and lowering its case is left to addTag.
 */
export const HotTags = memo(function HotTags({
  tags,
  onPress,
}: {
  tags: readonly CityTag[];
  onPress: (name: string) => void;
}) {
  // An empty list still draws the container, just without pills.
  return (
    <View style={styles.wrap} testID="explore-hot-tags">
      {tags.map((tag) => (
        <TouchableOpacity
          key={tag.name}
          style={styles.pill}
          onPress={() => onPress(tag.name)}
          testID={`explore-tag-${tag.name}`}
        >
          <VorelButtonText style={styles.text}>{tag.name}</VorelButtonText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Radius 14 is half of height 28, and minWidth equals the height, so a very short name makes a
 * circle and not a narrow oval.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    height: 28,
    minWidth: 28,
    borderRadius: 14,
    paddingHorizontal: 14,
    margin: 2,
    justifyContent: 'center',
    backgroundColor: AppStyles.PrimaryColour,
    borderWidth: 1,
    borderColor: AppStyles.PrimaryColourDarker,
  },
  text: { color: 'white' },
});
