// The route `ReviewScrollPage`: the reviews of the opener's list as full cards, under a header.
import { useLayoutEffect } from 'react';

import { paramsOf, type ScreenProps } from '@/ui/screen';

import { ReviewPageTitle } from './ReviewPage';
import { ReviewScroll } from './ReviewScroll/ReviewScroll';

export function ReviewScrollPage({ route, navigation }: ScreenProps<'ReviewScrollPage'>) {
  const { reviewPostIds, startingIndex, onEndReached, onRefresh } = paramsOf(route);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: ReviewPageTitle });
  }, [navigation]);
  return (
    <ReviewScroll
      reviewPostIds={reviewPostIds}
      startingIndex={startingIndex}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}
