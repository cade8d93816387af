// One feedback idea ("help topic"): its text, status and author, the vote count with the vote
// toggle, the status buttons, and the idea's comment thread with the comment box below.
import { useEffect, useLayoutEffect, useState } from 'react';

import type { ApiResult } from '@/services/api/types';
import {
  AppEventEmitter,
  FEEDBACK_COMMENT_PREFIX,
  FEEDBACK_IDEA_COMMENT,
  FEEDBACK_IDEA_VOTE,
} from '@/services/events/AppEventEmitter';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { useMounted } from '@/ui/useMounted';

import { FeedbackIdeaView } from './FeedbackIdeaView';
import {
  type FeedbackIdea,
  type FeedbackIdeaAnswer,
  loadFeedbackIdea,
  loadFeedbackIdeaComments,
  postFeedbackIdeaComment,
  updateFeedbackStatus,
  voteForFeedbackIdea,
} from './feedbackLoaders';
import { CommentThreadView, threadTitle } from './thread/CommentThreadView';
import { useCommentThread } from './thread/useCommentThread';

export const FEEDBACK_IDEA_TITLE = 'HELP TOPIC';
const FeedbackIdeaTitle = threadTitle(FEEDBACK_IDEA_TITLE);

/** The user's change of vote since the last load: +1, -1 or 0. */
export function voteAdjustment(orig_voted_for: boolean, voted_for: boolean): number {
  // The loaded count already contains the user's loaded vote, so only a difference counts: from
  // true to false gives -1, from true to true 0.
  if (voted_for === orig_voted_for) return 0;
  return voted_for ? 1 : -1;
}

export function FeedbackIdeaPage({ navigation, route }: ScreenProps<'FeedbackIdeaPage'>) {
  const { feedback_idea_id } = paramsOf(route);
  const mounted = useMounted();
  const [feedback_idea, setIdea] = useState<FeedbackIdea>();
  const [user, setUser] = useState<UserProfile>();
  // The count as last loaded. Voting leaves it alone; the shown count is worked out from it and
  // the two vote flags when the header is built.
  const [num_votes, setNumVotes] = useState(0);
  // Undefined until an idea has loaded, which is how vote() tells that there is nothing to vote
  // on.
  const [orig_voted_for, setOrigVotedFor] = useState<boolean>();
  const [voted_for, setVotedFor] = useState(false);
  const [isVoteUpdating, setVoteUpdating] = useState(false);

  // The thread keeps its own pages, pushes and comment box; this page only hands it the loaders
  // and event names and asks it to reload.
  const thread = useCommentThread({
    id: feedback_idea_id,
    fetchPage: loadFeedbackIdeaComments,
    post: postFeedbackIdeaComment,
    pushPrefix: FEEDBACK_COMMENT_PREFIX,
    postedEvent: FEEDBACK_IDEA_COMMENT,
  });
  const { reload: reloadComments } = thread;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: FeedbackIdeaTitle });
  }, [navigation]);

  // Sets both vote flags to the loaded vote, so the adjustment starts again from 0. An answer
  // without a result changes nothing, and the returned false tells reloadIdea to leave the
  // comments alone too.
  const applyIdea = (answer: ApiResult<FeedbackIdeaAnswer>): boolean => {
    if (!mounted.current || !answer.result) return false;
    const { feedback_idea: idea, voted_for: voted, user: author } = answer.result;
    setIdea(idea);
    setUser(author);
    setNumVotes(idea?.num_votes ?? 0);
    setOrigVotedFor(voted);
    setVotedFor(voted);
    return true;
  };

  // Pull-to-refresh and a status change: the idea, then comments page 1.
  const reloadIdea = async () => {
    if (feedback_idea_id == null) return;
    if (applyIdea(await loadFeedbackIdea(feedback_idea_id))) reloadComments();
  };

  // The thread loads its first page itself on opening.
  useEffect(() => {
    if (feedback_idea_id != null) void loadFeedbackIdea(feedback_idea_id).then(applyIdea);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const vote = async () => {
    // Nothing to vote on before the idea has loaded.
    if (feedback_idea_id == null || orig_voted_for === undefined) return;
    setVoteUpdating(true);
    // Starts as a failure, so a call that throws ends in the same way as one answered with an
    // error: the vote stays as it was.
    let answer: Awaited<ReturnType<typeof voteForFeedbackIdea>> = { error: { exception: '' } };
    try {
      answer = await voteForFeedbackIdea(feedback_idea_id, !voted_for);
    } catch (e) {
      logger.warn('Voting failed:', e);
    }
    // The page may have closed during the request; then no state is set and no event is sent.
    if (!mounted.current) return;
    setVoteUpdating(false);
    // Compared with undefined because a vote taken back succeeds with false.
    if (answer.result === undefined) return;
    // With 1 loaded and no vote, true shows 1 + 1 = 2 and a later false shows 1 again, without a
    // reload.
    setVotedFor(answer.result);
    AppEventEmitter.emit(FEEDBACK_IDEA_VOTE);
  };

  const updateStatus = async (status: string) => {
    if (feedback_idea_id == null) return;
    // The mounted check is read after the await, so it reflects the page as it is once the update
    // has ended.
    if (!(await updateFeedbackStatus(feedback_idea_id, status)) || !mounted.current) return;
    // Not awaited, so listeners hear of the change without waiting for this page's own reload.
    void reloadIdea();
    AppEventEmitter.emit(FEEDBACK_IDEA_VOTE);
  };

  // Needs both the idea and its author. Until then, or when the load failed, the thread is drawn
  // without a header.
  const header =
    feedback_idea && user ? (
      <FeedbackIdeaView
        idea={feedback_idea}
        user={user}
        count={num_votes + (orig_voted_for === undefined ? 0 : voteAdjustment(orig_voted_for, voted_for))}
        voted_for={voted_for}
        isVoteUpdating={isVoteUpdating}
        isAdmin={!!VorelGlobal.LOGIN_USER_IS_ADMIN}
        loginUserId={VorelGlobal.LOGIN_USER_ID}
        onVote={() => void vote()}
        onStatus={(status) => void updateStatus(status)}
      />
    ) : null;

  return (
    <CommentThreadView
      testID="feedback-idea-page"
      thread={thread}
      header={header}
      onRefresh={() => void reloadIdea()}
    />
  );
}
