// The one tip under the search tab's box: nothing found (with the Expand button), the count of what
// the map shows, or in list mode the map/list switch.
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { VorelContentBoldText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { MapListSwitch } from './MapListSwitch';

export interface BestSearchTipsProps {
  shown: number;
  /**
   * The number of matches in all, when known; without it the count tip uses shown for both
   * numbers.
   */
  total?: number;
  showMap: boolean;
  onExpand: () => void;
  onModeChange: (showMap: boolean) => void;
}

/**
 * An empty result is tested before the mode, so list mode also gets the Expand button when nothing
 * was found, in place of the switch.
 */
export function BestSearchTips({ shown, total, showMap, onExpand, onModeChange }: BestSearchTipsProps) {
  if (shown === 0) {
    return (
      <View style={styles.column} pointerEvents="box-none" testID="best-search-noresults">
        <View style={styles.tip}>
          <VorelContentText style={styles.tipText}>{`${I18n.t('homesearch.noresults')} 😣`}</VorelContentText>
        </View>
        <VorelRoundedButton
          text={I18n.t('homesearch.expandsearch')}
          analyticsButtonName="ExpandSearchArea"
          onPress={onExpand}
          testID="best-search-expand"
        />
      </View>
    );
  }
  // In map mode the switch sits above the carousel. List mode moves the carousel off the screen
  // together with that switch, so this one is the way back to the map.
  if (!showMap) return <MapListSwitch showMap={showMap} onChange={onModeChange} />;
  // With 20 shown of 135 the tip gives both numbers; with no total it gives 20 twice. Nothing is
  // put between the pieces, so the translated texts must bring their own spaces.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <View style={styles.tip} testID="best-search-count">
        <VorelContentText style={styles.tipText}>
          {I18n.t('homesearch.showing')}
          <VorelContentBoldText>{String(shown)}</VorelContentBoldText>
          {I18n.t('homesearch.of')}
          <VorelContentBoldText>{String(total ?? shown)}</VorelContentBoldText>
        </VorelContentText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tip: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 8,
  },
  tipText: { color: AppStyles.TextDarkishGrey },
});
