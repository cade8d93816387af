// The comment thread of a feedback idea or a user report: pages of 25 oldest first, comments pushed
// by others while it is open, Reply that mentions a writer, and the box that posts a new comment.
// A comment already shown (pushed, posted here, or brought again by a later page) shows once.
import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '@/services/api/types';
import { AppEventEmitter } from '@/services/events/AppEventEmitter';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import type { ThreadMessage } from '@/services/records';
import { type CommentBoxHandle, textAfterPosting } from '@/ui/comment/CommentBox';
import { type PagedHandle, usePagedLoader } from '@/ui/paging';
import { useAppEvent } from '@/ui/screen';
import { useMounted } from '@/ui/useMounted';

import { postedComment, pushedComment, THREAD_PAGE_SIZE, threadKey } from './threadComments';

export interface CommentThreadOptions {
  /** The idea's or the report's id; without it nothing loads and nothing posts. */
  id: Id | undefined;
  fetchPage: (id: Id, page_no: number, page_size: number) => Promise<ApiResult<ThreadMessage[]>>;
  post: (id: Id, message: string) => Promise<ApiResult>;
  /** Pushed comments arrive on this prefix followed by the id. */
  pushPrefix: string;
  /** Emitted once one's own comment is posted. */
  postedEvent: string;
}

export interface CommentThread {
  paged: PagedHandle<ThreadMessage>;
  currentComment: string;
  setCurrentComment: (text: string) => void;
  postingComment: boolean;
  postComment: () => Promise<void>;
  replyTo: (username: string) => void;
  /** The comment box's ref callback, so Reply can focus it. */
  setBox: (box: CommentBoxHandle | null) => void;
  /** Page 1 again, keeping the comments shown until it arrives. */
  reload: () => void;
}

const nothing: ApiResult<ThreadMessage[]> = { result: [], error: { exception: '' } };

export function useCommentThread({
  id,
  fetchPage,
  post,
  pushPrefix,
  postedEvent,
}: CommentThreadOptions): CommentThread {
  const mounted = useMounted();
  const box = useRef<CommentBoxHandle>(null);
  const [currentComment, setCurrentComment] = useState('');
  const [postingComment, setPostingComment] = useState(false);
  const posting = useRef(false);

  const page = useCallback(
    async (page_no: number, page_size: number) => (id == null ? nothing : fetchPage(id, page_no, page_size)),
    [id, fetchPage],
  );
  const paged = usePagedLoader({ pageSize: THREAD_PAGE_SIZE, fetchPage: page, keyOf: threadKey });
  const { append } = paged.controls;

  useAppEvent(id == null ? null : `${pushPrefix}${id}`, (payload) => {
    // A push comes from outside: whatever it holds, the handler never throws.
    try {
      const message = pushedComment(payload);
      if (message) append(message);
    } catch (e) {
      logger.warn('A pushed comment could not be read:', e);
    }
  });

  const replyTo = (username: string) => {
    setCurrentComment((text) => `${text}@${username} `);
    box.current?.focus();
  };

  const postComment = async () => {
    if (id == null || currentComment.trim() === '' || posting.current) return;
    const text = currentComment;
    posting.current = true;
    setPostingComment(true);
    let answer: ReturnType<typeof postedComment> = { posted: false };
    try {
      answer = postedComment(await post(id, text));
    } catch (e) {
      logger.warn('Posting a comment failed:', e);
    }
    posting.current = false;
    if (!mounted.current) return;
    setPostingComment(false);
    // After a failure the text stays in the box for another try.
    if (!answer.posted) return;
    if (answer.message) append(answer.message);
    setCurrentComment((now) => textAfterPosting(now, text));
    AppEventEmitter.emit(postedEvent);
  };

  const { controls } = paged;
  const reload = useCallback(() => void controls.reload(), [controls]);

  const setBox = useCallback((handle: CommentBoxHandle | null) => {
    box.current = handle;
  }, []);

  return { paged, currentComment, setCurrentComment, postingComment, postComment, replyTo, setBox, reload };
}
