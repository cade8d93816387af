// The users' leaderboard of one town and one category, with the points help behind "INFO".
import { useLayoutEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { hitSlop10 } from '@/ui/page/hitSlop';
import { showPointsHelp } from '@/ui/page/pointsHelp';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';

import { navTitle } from './rankings/NavTitle';
import { RankingListView } from './rankings/RankingListView';
import { userRankingTitle } from './rankings/rankingTitles';

function InfoButton() {
  return (
    <TouchableOpacity testID="ranking-info" hitSlop={hitSlop10} onPress={showPointsHelp}>
      <VorelNavHeaderText style={HeaderStyles.headerText}>INFO</VorelNavHeaderText>
    </TouchableOpacity>
  );
}

export function RankingListPage({ route, navigation }: ScreenProps<'RankingListPage'>) {
  const params = paramsOf(route);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: navTitle(userRankingTitle(params)), headerRight: InfoButton });
    // The title is set once, from the parameters the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  return (
    <View style={{ flex: 1, backgroundColor: AppStyles.BackgroundColour }}>
      <RankingListView town_id={params.town_id} category_id={params.category_id} />
    </View>
  );
}
