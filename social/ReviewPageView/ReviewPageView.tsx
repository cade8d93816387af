// The page of one review: the full card, the author's other dishes at the place, the comments
// oldest first with a box to write one, and comments pushed while the page is open. The review
// screen, the review carousel and the story pages draw it, one per review.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { REVIEW_COMMENT_PREFIX } from '@/services/events/AppEventEmitter';
import { sameId, type Id } from '@/services/ids';
import { goAddNewPageWithPrefilledValues, goBack } from '@/services/nav/NavService';
import type { ThreadMessage } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { KeyboardSpacer } from '@/ui/page/KeyboardSpacer';
import { LoadingView } from '@/ui/page/loading';
import { PagedList, usePagedLoader, type Paged } from '@/ui/paging';
import { useAppEvent } from '@/ui/screen';
import { VorelBoldText, VorelContentText, VorelReviewPageHeading } from '@/ui/text';
import { AppStyles, PaddingBottom } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { ReviewPostView } from '../ReviewPostView';
import { getReviewPost } from '../StoreLoaders';
import { pushedComment } from './commentPush';
import { OtherUserReviewsHere } from './OtherUserReviewsHere';
import { ReviewComment } from './ReviewComment';
import { ReviewCommentBox, type ReviewCommentBoxHandle } from './ReviewCommentBox';
import { commentKey, COMMENTS_PAGE_SIZE, loadReviewComments } from './reviewCommentLoaders';

/** How long after a posted comment is listed the list scrolls to it. */
export const SCROLL_TO_NEW_COMMENT_MS = 200;

export interface ReviewPageViewProps {
  review_post_id?: Id;
  /** Ask the backend for the review even when it is cached. */
  reload?: boolean;
}

/** "COMMENT (1)", else "COMMENTS (n)", from the cached count. */
export function commentCountTitle(numComments: number): string {
  const word = I18n.t(numComments === 1 ? 'review.commenttitle' : 'review.commenttitleplural');
  return `${word} (${numComments})`;
}

const ReviewPageHeader = observer(function ReviewPageHeader({
  review_post_id,
  noComments,
}: {
  review_post_id: Id;
  noComments: boolean;
}) {
  const post = AppStore.getReviewPost(review_post_id);
  if (!post) return null;
  const username = AppStore.getUser(post.userId)?.user?.username ?? '';
  const count = Number(post.numComments) || 0;
  return (
    <View>
      <ReviewPostView review_post_id={review_post_id} mode="PAGE" />
      {post.userId != null && post.place?.place_id != null ? (
        <OtherUserReviewsHere
          title={
            <VorelReviewPageHeading style={styles.stripTitle}>
              {I18n.t('review.otherdishes', { username })}
            </VorelReviewPageHeading>
          }
          user_id={post.userId}
          place_id={post.place.place_id}
          exc_review_post_id={review_post_id}
        />
      ) : null}
      <View style={styles.countBar}>
        <VorelBoldText testID="review-comment-count" style={styles.countText}>
          {commentCountTitle(count)}
        </VorelBoldText>
      </View>
      {noComments ? (
        <VorelContentText testID="review-leave-comment" style={styles.leaveComment}>
          {I18n.t('review.leavecomment')}
        </VorelContentText>
      ) : null}
    </View>
  );
});

export const ReviewPageView = observer(function ReviewPageView({
  review_post_id,
  reload = false,
}: ReviewPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [scrollRequest, setScrollRequest] = useState(0);
  const list = useRef<FlatList<ThreadMessage>>(null);
  const box = useRef<ReviewCommentBoxHandle>(null);
  const mounted = useMounted();
  const hasId = review_post_id != null && review_post_id !== '';

  const fetchPage = useCallback(
    (page_no: number, page_size: number) =>
      hasId
        ? loadReviewComments(review_post_id, page_no, page_size)
        : Promise.resolve({ error: { exception: 'No review' } }),
    [hasId, review_post_id],
  );
  // Comments the box posted or a push brought join through the loader, which lists each once.
  const comments = usePagedLoader({ pageSize: COMMENTS_PAGE_SIZE, fetchPage, keyOf: commentKey });
  const { append, remove } = comments.controls;

  useEffect(() => {
    void (async () => {
      if (hasId) await getReviewPost(review_post_id, reload);
      if (mounted.current) setLoaded(true);
    })();
    // The review is loaded once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const newComment = useCallback(
    (comment: ThreadMessage, scroll: boolean) => {
      append(comment);
      if (scroll) setScrollRequest((n) => n + 1);
    },
    [append],
  );

  useEffect(() => {
    if (scrollRequest === 0) return undefined;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_TO_NEW_COMMENT_MS);
    return () => clearTimeout(timer);
  }, [scrollRequest]);

  const removeComment = useCallback((comment: ThreadMessage) => remove(commentKey(comment)), [remove]);

  const replyTo = useCallback((username: string) => box.current?.replyTo(username), []);

  // A pushed comment joins the end of the list without moving it; the count stays the cached one.
  useAppEvent(hasId ? `${REVIEW_COMMENT_PREFIX}${review_post_id}` : null, (payload: unknown) => {
    const comment = pushedComment(payload);
    if (comment) newComment(comment, false);
  });

  const shown = comments.state.items;

  // Pulling to refresh also reloads the review, so the card redraws with fresh counts.
  const paged: Paged<ThreadMessage> = useMemo(
    () => ({
      state: comments.state,
      controls: {
        loadMore: comments.controls.loadMore,
        retry: comments.controls.retry,
        refresh: () => {
          if (hasId) void getReviewPost(review_post_id, true);
          comments.controls.refresh();
        },
      },
    }),
    [comments.state, comments.controls, hasId, review_post_id],
  );

  if (!loaded) return <LoadingView />;
  const post = hasId ? AppStore.getReviewPost(review_post_id) : undefined;
  if (!hasId || !post) return <EmptyPage msg={I18n.t('review.errormsg')} onPress={() => goBack()} />;

  const ownerId = post.place?.owned_by;
  const firstPageLoading = comments.state.loading && !comments.state.loaded;
  return (
    <View style={styles.page} testID={`review-page-${String(review_post_id)}`}>
      <View style={styles.listHolder}>
        <PagedList
          ref={list}
          testID="review-comments-list"
          style={styles.list}
          // Room under the last comment, so the add button never sits over a comment's header.
          contentContainerStyle={styles.listContent}
          paged={paged}
          keyOf={commentKey}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <ReviewPageHeader
              review_post_id={review_post_id}
              noComments={shown.length === 0 && !firstPageLoading}
            />
          }
          renderItem={({ item }) => (
            <ReviewComment
              review_post_id={review_post_id}
              comment={item}
              isOwner={ownerId != null && sameId(item.user.user_id, ownerId)}
              removeComment={removeComment}
              replyTo={replyTo}
            />
          )}
        />
        <TouchableOpacity
          testID="review-add-button"
          accessibilityRole="button"
          style={AppStyles.AddButtonHolder}
          hitSlop={hitSlop10}
          onPress={() =>
            goAddNewPageWithPrefilledValues(
              post.food ?? undefined,
              post.place ?? undefined,
              post.category ?? undefined,
              false,
            )
          }
        >
          <VorelIcon name="plainadd" size={28} style={AppStyles.AddButtonIcon} />
        </TouchableOpacity>
      </View>
      <ReviewCommentBox ref={box} review_post_id={review_post_id} onNewComment={newComment} />
      {Platform.OS === 'ios' ? <KeyboardSpacer less={PaddingBottom} /> : null}
    </View>
  );
});

/** The add button's height and its margin, twice: the list can scroll its last row clear of it. */
const ADD_BUTTON_ROOM =
  Number(AppStyles.AddButtonHolder.height) + 2 * Number(AppStyles.AddButtonHolder.bottom);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  listHolder: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
  listContent: { paddingBottom: ADD_BUTTON_ROOM },
  stripTitle: { marginHorizontal: 15, marginTop: 10, marginBottom: 5, color: AppStyles.IconGrey },
  countBar: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: AppStyles.BackgroundColourDark,
  },
  countText: { color: AppStyles.IconGrey, fontSize: 12 },
  leaveComment: { textAlign: 'center', color: AppStyles.TextLightGrey, padding: 20 },
});
