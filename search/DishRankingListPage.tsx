// The dishes' leaderboard of one town and one category.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { paramsOf, type ScreenProps } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';

import { RankingListView } from './rankings/DishRankingListView';
import { navTitle } from './rankings/NavTitle';
import { dishRankingTitle } from './rankings/rankingTitles';

export function DishRankingListPage({ route, navigation }: ScreenProps<'DishRankingListPage'>) {
  const params = paramsOf(route);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: navTitle(dishRankingTitle(params)) });
    // The title is set once, from the parameters the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  return (
    <View style={{ flex: 1, backgroundColor: AppStyles.BackgroundColour }}>
      <RankingListView town_id={params.town_id} category_id={params.category_id} />
    </View>
  );
}
