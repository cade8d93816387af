// The white pill that switches the search tab between its map and its list of results.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelIcon } from '@/ui/icons';
import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * Holds no state of its own: the parent owns `showMap`, and a press changes the look of the pill
 * only once the parent passes the new value back.
 */
export function MapListSwitch({
  showMap,
  onChange,
}: {
  showMap: boolean;
  /**
   * Gets the mode of the pressed half rather than a toggle, so pressing the half already selected
   * calls it again with the same value.
   */
  onChange: (showMap: boolean) => void;
}) {
  // Called as a plain function, not rendered as a component: a component type created inside this
  // body would be new on each render and its half would be remounted.
  const half = (map: boolean) => {
    // With `showMap` false, the map half compares true with false and goes grey, while the list
    // half compares false with false and is the selected one.
    const current = map === showMap;
    return (
      <TouchableOpacity
        style={styles.half}
        onPress={() => onChange(map)}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        testID={map ? 'best-search-mode-map' : 'best-search-mode-list'}
      >
        <VorelIcon
          name={map ? 'ion-map' : 'menu'}
          size={map ? 18 : 20}
          color={current ? AppStyles.SecondaryColour : AppStyles.TextGrey}
        />
        <VorelContentText
          style={[styles.label, { color: current ? AppStyles.TextDarkGrey : AppStyles.TextGrey }]}
        >
          {I18n.t(map ? 'homesearch.map' : 'homesearch.list')}
        </VorelContentText>
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.pill, AppStyles.RowSmallShadow]} testID="best-search-mode">
      {half(true)}
      <View style={styles.divider} />
      {half(false)}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    height: 34,
  },
  half: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: '100%' },
  label: { marginLeft: 6 },
  divider: { width: 1, height: '60%', backgroundColor: AppStyles.BorderGrey },
});
