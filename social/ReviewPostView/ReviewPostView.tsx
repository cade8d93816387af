// The one component that draws a review post anywhere in the app, chosen by `mode`. It keeps only
// the id: everything it shows is read from the store's caches while drawing, so a like, a count or
// a renamed author redraws every card that shows them. A review missing from the cache is loaded
// once when the card is made; until then, and when that fails, the card draws nothing.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { Id } from '@/services/ids';
import { AppStore } from '@/services/store/AppStore';
import { useMounted } from '@/ui/useMounted';

import { getReviewPost, getUser } from '../StoreLoaders';
import type { ReviewPressHandler } from './reviewActions';
import { ReviewPostCard } from './ReviewPostCard';
import {
  ReviewPostDishRow,
  ReviewPostHalf,
  ReviewPostTile,
  ReviewPostUserListRow,
} from './ReviewPostCompact';

export type ReviewPostMode = 'TILE' | 'DOUBLE' | 'MEDIUM' | 'HALF' | 'DISHROW' | 'USERLIST' | 'PAGE' | 'CHAT';

export interface ReviewPostViewProps {
  review_post_id: Id;
  /** The drawing; none (or any other value) gives the full card. */
  mode?: ReviewPostMode | string;
  /** Called with the id and `data` instead of opening the review page. */
  onPress?: ReviewPressHandler;
  /** Handed back to `onPress` (strips pass their list of ids). */
  data?: unknown;
}

export const ReviewPostView = observer(function ReviewPostView(props: ReviewPostViewProps) {
  // The id is taken once, when the card is made.
  const [review_post_id] = useState(props.review_post_id);
  const [, setLoaded] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    if (review_post_id == null || review_post_id === '') return;
    void (async () => {
      const post = await getReviewPost(review_post_id);
      if (post?.userId != null) await getUser(post.userId);
      if (mounted.current) setLoaded(true);
    })();
  }, [review_post_id, mounted]);

  if (review_post_id == null || !AppStore.getReviewPost(review_post_id)) return null;
  const { mode, onPress, data } = props;
  const card = { review_post_id, mode, onPress, data };
  switch (mode) {
    case 'TILE':
    case 'DOUBLE':
    case 'MEDIUM':
      return <ReviewPostTile {...card} />;
    case 'HALF':
      return <ReviewPostHalf {...card} />;
    case 'DISHROW':
      return <ReviewPostDishRow {...card} />;
    case 'USERLIST':
      return <ReviewPostUserListRow {...card} />;
    default:
      return <ReviewPostCard {...card} />;
  }
});
