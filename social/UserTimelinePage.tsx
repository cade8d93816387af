// One user's reviews as a timeline of visits: consecutive reviews at one place are one visit, drawn
// as a marker on a line with the date, the place and the thumbnails.
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import type { Id } from '@/services/ids';
import { goPlacePage, goReviewPage } from '@/services/nav/NavService';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingErrorRow, LoadingIndicator } from '@/ui/page/loading';
import { usePagedLoader } from '@/ui/paging';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelContentBoldText, VorelNavHeaderText, VorelUnimportantText } from '@/ui/text';
import { AppStyles, FRIENDLY_LONG_DATE_FORMAT, formatDate } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { loadTimelinePage, TIMELINE_PAGE_SIZE, type TimelinePost } from './profileLoaders';
import { groupVisits, type TimelineVisit } from './timelineVisits';

const postKey = (post: TimelinePost) => String(post.review_post_id);

function VisitRow({ visit, thumb }: { visit: TimelineVisit<TimelinePost>; thumb: number }) {
  const first = visit.posts[0];
  const last = visit.posts[visit.posts.length - 1];
  return (
    <View style={styles.visit} testID={`timeline-visit-${String(visit.place_id)}`}>
      <View style={styles.rail}>
        <View style={styles.marker} />
        <View style={styles.line} />
      </View>
      <View style={styles.card}>
        <VorelContentBoldText>
          {formatDate(last.vorel_date, FRIENDLY_LONG_DATE_FORMAT).toUpperCase()}
        </VorelContentBoldText>
        <TouchableOpacity testID="timeline-place" onPress={() => goPlacePage({ place_id: visit.place_id })}>
          <VorelUnimportantText style={styles.city}>{first.city}</VorelUnimportantText>
          <VorelContentBoldText style={styles.place}>{first.place_name}</VorelContentBoldText>
        </TouchableOpacity>
        <View style={styles.thumbs}>
          {visit.posts.map((post) => (
            <TouchableOpacity
              key={String(post.review_post_id)}
              testID={`timeline-thumb-${String(post.review_post_id)}`}
              onPress={() => goReviewPage(post.review_post_id)}
            >
              <Image
                source={get_image_src(post.image_id, 'thumb')}
                style={[styles.thumb, { width: thumb, height: thumb }]}
              />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

export function UserTimelinePage({ route, navigation }: ScreenProps<'UserTimelinePage'>) {
  const user_id: Id | undefined = paramsOf(route).user_id;
  const width = useAppWidth();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <VorelNavHeaderText>{I18n.t('timeline.title')}</VorelNavHeaderText>,
    });
  }, [navigation]);

  const paged = usePagedLoader<TimelinePost>({
    pageSize: TIMELINE_PAGE_SIZE,
    keyOf: postKey,
    fetchPage: useMemo(
      () => (page_no: number, page_size: number) => {
        logPageLoad('UserTimelinePage', page_no);
        return loadTimelinePage(user_id, page_no, page_size);
      },
      [user_id],
    ),
  });
  const { state, controls } = paged;
  // Once the last page is in, the open last group is a visit too.
  const { visits, remainingPosts } = useMemo(
    () => groupVisits(state.items, state.atEnd),
    [state.items, state.atEnd],
  );

  // A page that closes no visit yet shows nothing; the next one is asked for at once.
  useEffect(() => {
    if (visits.length === 0 && remainingPosts.length > 0 && state.loaded && !state.loading && !state.failed) {
      controls.loadMore();
    }
  }, [visits.length, remainingPosts.length, state.loaded, state.loading, state.failed, controls]);

  const onEndReached = () => {
    // After a failed page the next scroll to the end asks for it again.
    if (state.failed) controls.retry();
    else controls.loadMore();
  };

  const footer = state.failed ? (
    <LoadingErrorRow onPress={() => controls.retry()} />
  ) : state.loading && !state.refreshing ? (
    <View style={styles.spinner} testID="timeline-loading">
      <LoadingIndicator />
    </View>
  ) : null;

  return (
    <View style={styles.page}>
      <VorelNavStatusBar />
      <FlatList
        testID="timeline-list"
        data={visits}
        keyExtractor={(visit, index) => `${String(visit.place_id)}-${index}`}
        renderItem={({ item }) => <VisitRow visit={item} thumb={width / 5.4} />}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => controls.refresh()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { height: 30 },
  visit: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 16, marginLeft: 10, alignItems: 'center' },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: AppStyles.TimelineMarkerColour,
    backgroundColor: 'white',
  },
  line: { flex: 1, width: 2, backgroundColor: AppStyles.TimelineColour },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 5,
    marginLeft: 10,
    marginRight: 10,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  city: { color: AppStyles.TextGrey, marginTop: 4 },
  place: { color: AppStyles.PrimaryColour },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { marginRight: 5, marginBottom: 5, backgroundColor: AppStyles.BorderGrey },
  spinner: { paddingVertical: 10, alignItems: 'center' },
});
