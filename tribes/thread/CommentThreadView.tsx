// A thread screen's body: the header (the idea or the report), the comments oldest first with the
// loading footer, and the comment box fixed below. Pull-to-refresh runs the owner's reload, without
// the list's own spinner.
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ThreadMessage } from '@/services/records';
import { CommentBox } from '@/ui/comment/CommentBox';
import { KeyboardSpacer } from '@/ui/page/KeyboardSpacer';
import { PagedList } from '@/ui/paging';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, PaddingBottom } from '@/ui/theme/AppStyles';

import { ThreadCommentRow } from './ThreadCommentRow';
import { threadKey } from './threadComments';
import type { CommentThread } from './useCommentThread';

export interface CommentThreadViewProps {
  thread: CommentThread;
  header: ReactElement | null;
  /**
   * Takes the place of the paged list's own `refresh`, so the owner can reload the header together
   * with the comments.
   */
  onRefresh: () => void;
  showsVerticalScrollIndicator?: boolean;
  /**
   * Also the prefix for the parts: `x` gives `x-list` and `x-box`.
   */
  testID: string;
}

export function CommentThreadView({
  thread,
  header,
  onRefresh,
  showsVerticalScrollIndicator,
  testID,
}: CommentThreadViewProps) {
  // All thread state lives in the owner's `thread`; this view only hands it on. `replyTo` goes to
  // the rows, while `setBox` gives the thread a handle on the comment box.
  const { paged, setBox, currentComment, setCurrentComment, postComment, postingComment, replyTo } = thread;
  // `refreshing` is forced to false to keep the list's spinner hidden during a reload. Taps
  // persist so that Reply works on the first tap with the keyboard open. The spacer is mounted on
  // iOS alone, shortened by `PaddingBottom`.
  return (
    <View style={styles.page} testID={testID}>
      <PagedList<ThreadMessage>
        testID={`${testID}-list`}
        style={styles.list}
        paged={{
          state: { ...paged.state, refreshing: false },
          controls: { ...paged.controls, refresh: onRefresh },
        }}
        keyOf={threadKey}
        ListHeaderComponent={header}
        renderItem={({ item }) => <ThreadCommentRow comment={item} onReply={replyTo} />}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      />
      <CommentBox
        ref={setBox}
        currentPost={currentComment}
        onCurrentPostChange={setCurrentComment}
        onPostPress={() => void postComment()}
        postingComment={postingComment}
        testID={`${testID}-box`}
      />
      {Platform.OS === 'ios' ? <KeyboardSpacer less={PaddingBottom} /> : null}
    </View>
  );
}

/** The fixed title of a thread screen's header. */
export function threadTitle(text: string) {
  // Each call makes a new component type, and React remounts when the type changes, so call
  // `threadTitle` once per title and keep the result rather than calling it during a render.
  return function ThreadTitle() {
    return (
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        {text}
      </VorelNavHeaderText>
    );
  };
}

/**
 * The list's `flex: 1` takes the height left over, which keeps the comment box at the bottom
 * however few comments there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
