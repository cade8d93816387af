// One place of the place search: a pin, the name and under it the short address.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PlaceSearchRow } from '@/places/types';
import { VorelIcon } from '@/ui/icons';
import { VorelContentSmallText, VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export function PlaceRow({
  row,
  onPress,
  testID,
}: {
  row: PlaceSearchRow;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <VorelIcon name="location-1" size={24} color={AppStyles.IconGrey} style={styles.icon} />
      <View style={styles.texts}>
        <VorelText numberOfLines={1} testID="place-row-name">
          {row.place?.place_name ?? ''}
        </VorelText>
        <VorelContentSmallText numberOfLines={1} style={styles.address}>
          {row.place?.short_address ?? ''}
        </VorelContentSmallText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  address: { color: AppStyles.TextGrey, marginTop: 2 },
});
