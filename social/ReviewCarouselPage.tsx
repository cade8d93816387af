// The route `ReviewCarouselPage`: whole review pages side by side, on a page without a header.
import { VorelHeaderlessContainer } from '@/ui/frames/VorelHeaderlessContainer';
import { paramsOf, type ScreenProps } from '@/ui/screen';

import { ReviewCarousel } from './ReviewCarousel/ReviewCarousel';

export function ReviewCarouselPage({ route }: ScreenProps<'ReviewCarouselPage'>) {
  const { reviewPostIds, startingIndex, onEndReached } = paramsOf(route);
  return (
    <VorelHeaderlessContainer statusBarStyle="dark-content" iconColor="black" disableShadow>
      <ReviewCarousel
        reviewPostIds={reviewPostIds}
        startingIndex={startingIndex}
        onEndReached={onEndReached}
      />
    </VorelHeaderlessContainer>
  );
}
