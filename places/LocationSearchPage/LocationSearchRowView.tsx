// One row of the location search: its glyph, its name with the distance when known, and its
// address shortened in the middle.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { prettyDistance } from '@/services/GeoUtil';
import { VorelIcon, type VorelGlyphName } from '@/ui/icons';
import { VorelBoldText, VorelContentSmallText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { LocationSearchRow } from './locationSearchRows';

/**
 * Holds no state: what it draws follows from the props, and optional parts are left out rather
 * than drawn empty.
 */
export function LocationSearchRowView({
  row,
  unit,
  onPress,
}: {
  /**
   * icon_name is a plain string here and is only cast to a glyph name, so the compiler does not
   * check it.
   */
  row: LocationSearchRow;
  unit: string;
  /**
   * Receives the row itself, so the list can use one handler for all its rows.
   */
  onPress: (row: LocationSearchRow) => void;
}) {
  // Compared with undefined rather than tested for truth, so that a distance of 0 is still
  // formatted.
  const distance =
    row.distanceFromUserKm !== undefined ? prettyDistance(row.distanceFromUserKm, unit) : undefined;
  // The distance is nested inside the name's text, so both share one line and are cut off
  // together.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(row)} testID={`location-row-${row.placeID}`}>
      {row.icon_name ? (
        <VorelIcon
          name={row.icon_name as VorelGlyphName}
          size={22}
          color={AppStyles.PrimaryColour}
          style={styles.icon}
        />
      ) : null}
      <View style={styles.texts}>
        <VorelBoldText numberOfLines={1}>
          {row.name}
          {distance ? <VorelBoldText style={styles.distance}>{`  ${distance}`}</VorelBoldText> : null}
        </VorelBoldText>
        {row.address ? (
          <VorelContentSmallText numberOfLines={1} ellipsizeMode="middle" style={styles.address}>
            {row.address}
          </VorelContentSmallText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left beside the glyph, which gives the one-line texts a bound to be
 * shortened at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
    backgroundColor: 'white',
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  distance: { color: AppStyles.PrimaryColour },
  address: { color: AppStyles.TextGrey, marginTop: 2 },
});
