// One followed user's story: their recent posts as whole review pages, swiped sideways one at a time,
// opening on the first post not yet read. Each post shown marks its notification read; the last one
// tells the strip the user has nothing unread left. Beyond either end lie empty edge pages whose
// arrival moves on to the neighbouring user (or closes the page).
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { logPageLoad, setPage } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { goBack } from '@/services/nav/NavService';
import { LoadingErrorRow, LoadingIndicator } from '@/ui/page/loading';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { loadStory } from '../feedLoaders';
import { buildStory, type Story } from '../feedSteps';
import { ReviewPageView } from '../ReviewPageView';
import { StoryPagination } from './StoryPagination';

export const STORY_PAGE_VIEW = 'FeedReviewCarousel';
const PREV = 'PREV';
const NEXT = 'NEXT';
/** A page counts as arrived at once it has been wholly in view this long (the snap has ended). */
const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 250 };

export interface UserFeedStoryProps {
  filter_user_id?: Id;
  markRead?: () => void;
  loadPrev?: () => void;
  loadNext?: () => void;
  isBackwards?: boolean;
}

type Item = Id | typeof PREV | typeof NEXT;

export function UserFeedStory({
  filter_user_id,
  markRead,
  loadPrev,
  loadNext,
  isBackwards,
}: UserFeedStoryProps) {
  const width = useAppWidth();
  const mounted = useMounted();
  const list = useRef<FlatList<Item>>(null);
  const [story, setStory] = useState<Story | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The carousel item arrived at last, so that a page seen again in place is not counted again.
  const arrived = useRef(-1);
  // An edge step has run: this page is on its way out and takes no more steps.
  const leaving = useRef(false);
  const steps = useRef({ markRead, loadPrev, loadNext });
  const storyRef = useRef(story);
  useEffect(() => {
    steps.current = { markRead, loadPrev, loadNext };
    storyRef.current = story;
  });

  const markNotif = (notif_id: Id | undefined) => {
    if (notif_id != null) void ApiClient.readUserNotification(notif_id);
  };

  useEffect(() => {
    logPageLoad('UserStoryFeed', 1);
    void loadStory(filter_user_id).then((answer) => {
      if (!mounted.current) return;
      // Without an answer the page offers a retry.
      if (!answer.result) {
        setFailed(true);
        return;
      }
      const built = buildStory(answer.result, isBackwards === true);
      const last = built.feedReviewIds.length - 1;
      markNotif(built.notif_ids[built.start]);
      if (last >= 0 && built.start === last) steps.current.markRead?.();
      arrived.current = built.start + 1;
      storyRef.current = built;
      setIndex(built.start);
      setStory(built);
    });
    // The page is made for one user; the route remounts it for another.
  }, [attempt]); // eslint-disable-line react-hooks/exhaustive-deps

  const arrive = useCallback((item: number) => {
    const s = storyRef.current;
    if (!s || leaving.current || item === arrived.current) return;
    arrived.current = item;
    const count = s.feedReviewIds.length;
    if (item <= 0 || item >= count + 1) {
      leaving.current = true;
      const step = item <= 0 ? steps.current.loadPrev : steps.current.loadNext;
      (step ?? goBack)();
      return;
    }
    const n = item - 1;
    setIndex(n);
    setPage(STORY_PAGE_VIEW, { review_post_id: s.feedReviewIds[n] }, undefined);
    markNotif(s.notif_ids[n]);
    if (n === count - 1) steps.current.markRead?.();
  }, []);

  // One handler for the list's whole life, as the list requires (`arrive` never changes).
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
    const shown = viewableItems.find((t) => t.isViewable && t.index != null);
    if (shown?.index != null) arrive(shown.index);
  });

  const onSegment = (k: number) => {
    arrive(k + 1);
    list.current?.scrollToIndex({ index: k + 1, animated: true });
  };

  if (!story) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return (
      <View style={styles.loading} testID="user-feed-story-loading">
        {failed ? <LoadingErrorRow onPress={retry} /> : <LoadingIndicator />}
      </View>
    );
  }
  const items: Item[] = [PREV, ...story.feedReviewIds, NEXT];
  return (
    <View style={styles.page} testID="user-feed-story">
      <StoryPagination numItems={story.feedReviewIds.length} index={index} onPress={onSegment} />
      <FlatList
        ref={list}
        testID="user-feed-carousel"
        style={styles.carousel}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        data={items}
        keyExtractor={(item, i) => (i === 0 ? PREV : i === items.length - 1 ? NEXT : `post-${String(item)}`)}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        initialScrollIndex={story.start + 1}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        renderItem={({ item, index: i }) => (
          <View style={[styles.item, { width }]} testID={edgeOrPostId(item, i, items.length)}>
            {i > 0 && i < items.length - 1 ? <ReviewPageView review_post_id={item} /> : null}
          </View>
        )}
      />
    </View>
  );
}

function edgeOrPostId(item: Item, i: number, length: number): string {
  if (i === 0) return 'story-edge-prev';
  if (i === length - 1) return 'story-edge-next';
  return `story-post-${String(item)}`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carousel: { flex: 1 },
  item: { flex: 1 },
});
