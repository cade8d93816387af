// A place's comment thread, oldest first: pages of 25, comments pushed by others while the page is
// open, Reply that mentions a writer, and the comment box that posts a new one.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { AppEventEmitter, PLACE_COMMENT, PLACE_COMMENT_PREFIX } from '@/services/events/AppEventEmitter';
import { CommentBox, type CommentBoxHandle, textAfterPosting } from '@/ui/comment/CommentBox';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { PagedList, usePagedLoader } from '@/ui/paging';
import { paramsOf, type ScreenProps, useAppEvent } from '@/ui/screen';
import { useMounted } from '@/ui/useMounted';

import {
  commentKey,
  loadPlaceComments,
  PLACE_COMMENTS_PAGE_SIZE,
  type PlaceComment,
  postPlaceComment,
  pushedPlaceComment,
} from './comments/placeCommentLoaders';
import { PlaceCommentRow } from './comments/PlaceCommentRow';
import { editorTitle } from './editors/EditorHeader';

type Props = ScreenProps<'PlaceCommentsPage'>;

export function PlaceCommentsPage({ navigation, route }: Props) {
  const { place_id, owned_by } = paramsOf(route);
  const mounted = useMounted();
  const box = useRef<CommentBoxHandle>(null);
  const [currentComment, setCurrentComment] = useState('');
  const [postingComment, setPostingComment] = useState(false);
  // Guards against a double press. The state beside it changes only with the next render, so a
  // second press before that would still read false; the ref changes at once.
  const posting = useRef(false);

  // Without a place, the loader gets an empty page marked as an error and no request is made. The
  // callback keeps its identity until place_id changes, so a plain re-render does not hand the
  // loader a new function.
  const fetchPage = useCallback(
    async (page_no: number, page_size: number) =>
      place_id == null
        ? { result: [], error: { exception: '' } }
        : loadPlaceComments(place_id, page_no, page_size),
    [place_id],
  );
  const paged = usePagedLoader({ pageSize: PLACE_COMMENTS_PAGE_SIZE, fetchPage, keyOf: commentKey });

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: editorTitle(I18n.t('placecomments.title')) });
  }, [navigation]);

  // Comments that arrive after the pages (pushed, or posted here) join at the end, once.
  const addMessage = paged.controls.append;

  // The event name carries the place id, so pushes for other places do not arrive here. A payload
  // that yields no comment is ignored.
  useAppEvent(place_id == null ? null : `${PLACE_COMMENT_PREFIX}${place_id}`, (payload) => {
    const comment = pushedPlaceComment(payload);
    if (comment) addMessage(comment);
  });

  const replyTo = (username: string) => {
    // Builds on the newest text and adds no space before the mention: 'thanks' becomes
    // 'thanks@maya '.
    setCurrentComment((text) => `${text}@${username} `);
    box.current?.focus();
  };

  // Posts what the box holds at the press. Blank text, a missing place or a post still under way
  // ends it before anything is sent.
  const postComment = async () => {
    if (place_id == null || currentComment.trim() === '' || posting.current) return;
    // The box can still be edited during the request, so the sent text is kept to compare with
    // later.
    const text = currentComment;
    posting.current = true;
    setPostingComment(true);
    const answer = await postPlaceComment(place_id, text);
    // Released before the early returns below, so a failed post can be tried again.
    posting.current = false;
    if (!mounted.current) return;
    setPostingComment(false);
    // The box is left alone here, so the writer keeps the text after a failure.
    if (!answer.posted) return;
    if (answer.comment) addMessage(answer.comment);
    // Takes out only what was posted. If 'Any tips' was sent and the box now reads 'Any tips, and
    // more', ', and more' remains.
    setCurrentComment((now) => textAfterPosting(now, text));
    // A general signal without a payload, separate from the event per place that this page listens
    // to.
    AppEventEmitter.emit(PLACE_COMMENT);
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="place-comments"
    >
      <VorelNavStatusBar />
      <View style={styles.list}>
        <PagedList<PlaceComment>
          testID="place-comments-list"
          paged={paged}
          keyOf={commentKey}
          renderItem={({ item }) => <PlaceCommentRow comment={item} owned_by={owned_by} onReply={replyTo} />}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      <CommentBox
        ref={box}
        currentPost={currentComment}
        onCurrentPostChange={setCurrentComment}
        onPostPress={() => void postComment()}
        postingComment={postingComment}
        placeholder={I18n.t('placecomments.commentplaceholder')}
        testID="place-comments-box"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
