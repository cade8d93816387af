// The route of the home feed: the feed of followed users under the fixed title "FEED".
import { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { HomeFeedView } from './HomeFeed/HomeFeedView';

function HomeFeedTitle() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      FEED
    </VorelNavHeaderText>
  );
}

export function HomeFeedPage({ navigation }: ScreenProps<'HomeFeedPage'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: HomeFeedTitle });
  }, [navigation]);
  return <HomeFeedView enableRefresh />;
}
