// The input bar under a review's comments: it posts what was typed and prepares @replies. The text
// stays in the box until the backend has taken it.
import { forwardRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';

import type { Id } from '@/services/ids';
import type { ThreadMessage } from '@/services/records';
import { CommentBox, type CommentBoxHandle, textAfterPosting } from '@/ui/comment/CommentBox';
import { useMounted } from '@/ui/useMounted';

import { postReviewComment } from './reviewCommentLoaders';

export interface ReviewCommentBoxProps {
  review_post_id?: Id;
  /** Called with the posted comment and true (scroll to it). */
  onNewComment?: (comment: ThreadMessage, scroll: boolean) => void;
}

export interface ReviewCommentBoxHandle {
  focus(): void;
  /** Adds "@name " to the text and puts the cursor in the box. */
  replyTo(username: string): void;
}

function ReviewCommentBoxView(
  { review_post_id: given, onNewComment }: ReviewCommentBoxProps,
  ref: Ref<ReviewCommentBoxHandle>,
) {
  // The review is the one the box was made for.
  const [review_post_id] = useState(given);
  const [currentPost, setCurrentPost] = useState('');
  const [postingComment, setPostingComment] = useState(false);
  const box = useRef<CommentBoxHandle>(null);
  const posting = useRef(false);
  const mounted = useMounted();

  useImperativeHandle(
    ref,
    () => ({
      focus: () => box.current?.focus(),
      replyTo: (username: string) => {
        // A writer without a name leaves nothing to mention.
        if (!username) return;
        setCurrentPost((text) => `${text}@${username} `);
        box.current?.focus();
      },
    }),
    [],
  );

  const postComment = async () => {
    if (review_post_id == null || review_post_id === '' || currentPost === '' || posting.current) return;
    const text = currentPost;
    Keyboard.dismiss();
    posting.current = true;
    setPostingComment(true);
    try {
      const posted = await postReviewComment(review_post_id, text);
      if (!mounted.current) return;
      if (posted) {
        if (posted.message) onNewComment?.(posted.message, true);
        setCurrentPost((now) => textAfterPosting(now, text));
      }
    } finally {
      posting.current = false;
      if (mounted.current) setPostingComment(false);
    }
  };

  return (
    <CommentBox
      ref={box}
      testID="review-comment-box"
      currentPost={currentPost}
      onCurrentPostChange={setCurrentPost}
      postingComment={postingComment}
      onPostPress={() => void postComment()}
    />
  );
}

export const ReviewCommentBox = forwardRef(ReviewCommentBoxView);
