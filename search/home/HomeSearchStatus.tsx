// Under the home map search's box: "Search This Area" after a move by hand, else once an answer is
// in, nothing found (with the Expand button) or the count of what the map shows; and the small pills
// that switch between the map and the list.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelContentBoldText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { BestSearchTips } from '../bestsearch/BestSearchTips';

export interface HomeSearchStatusProps {
  locationHasChanged: boolean;
  /** An answer is applied and no request is under way. */
  settled: boolean;
  shown: number;
  total?: number;
  onSearchThisArea: () => void;
  onExpand: () => void;
}

export function HomeSearchStatus(p: HomeSearchStatusProps) {
  if (p.locationHasChanged) {
    return (
      <View style={styles.column} pointerEvents="box-none">
        <VorelRoundedButton
          text={I18n.t('homesearch.searchthisarea')}
          analyticsButtonName="SearchThisArea"
          onPress={p.onSearchThisArea}
          testID="home-search-this-area"
        />
      </View>
    );
  }
  if (!p.settled) return null;
  return (
    <BestSearchTips
      shown={p.shown}
      total={p.total}
      showMap
      onExpand={p.onExpand}
      onModeChange={() => undefined}
    />
  );
}

/** A small white pill at the right: "Show List" over the carousel, "Hide List" under the box. */
export function ListPill({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <View style={styles.right} pointerEvents="box-none">
      <TouchableOpacity style={styles.pill} onPress={onPress} hitSlop={hitSlop10} testID={testID}>
        <VorelContentBoldText style={styles.pillText}>{text}</VorelContentBoldText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  right: { alignItems: 'flex-end', paddingHorizontal: 10, marginBottom: 5 },
  pill: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    ...AppStyles.FloatingButtonShadow,
  },
  pillText: { color: AppStyles.TextDarkGrey },
});
