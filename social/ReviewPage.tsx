// The route `Review`: one review's page under a header.
import { useLayoutEffect } from 'react';

import { I18n } from '@/i18n';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { ReviewPageView } from './ReviewPageView';

export function ReviewPageTitle() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('review.title')}
    </VorelNavHeaderText>
  );
}

export function ReviewPage({ route, navigation }: ScreenProps<'Review'>) {
  const { review_post_id, reload } = paramsOf(route);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: ReviewPageTitle });
  }, [navigation]);
  // A new key for another review: the view takes its review once, when made.
  return (
    <ReviewPageView key={String(review_post_id)} review_post_id={review_post_id} reload={reload === true} />
  );
}
