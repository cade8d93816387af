// The head of a feedback idea's page: title, text, status line and status buttons on the left, the
// vote count and the vote toggle on the right, then the comments' section header.
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { feedbackStatus } from '@/services/Consts';
import { type Id, sameId } from '@/services/ids';
import type { UserProfile } from '@/services/records';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { SectionHeader } from '@/ui/frames/SectionHeader';
import { LinkifiedText } from '@/ui/LinkifiedText';
import { VorelBigNumbers, VorelContentText, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { FRIENDLY_LONG_DATE_FORMAT, formatDate } from '@/ui/theme/dateFormats';

import type { FeedbackIdea } from './feedbackLoaders';

/**
 * The status of a button is also its React key and part of its testID, so one list must not hold
 * the same status twice.
 */
export interface StatusButton {
  status: 'C' | 'I' | 'X';
  /**
   * An I18n key, translated only when the button is drawn, which keeps statusButtons independent
   * of the language.
   */
  textKey: string;
  analytics: string;
  /**
   * Set for Close alone; when left out, the button gets an undefined actionType.
   */
  negative?: boolean;
}

/** The status buttons a user sees: Confirmed and Implemented for administrators, whatever the
 * status; Close for the author or an administrator until the idea is closed. */
export function statusButtons(
  isAdmin: boolean,
  isAuthor: boolean,
  status: string | undefined,
): StatusButton[] {
  // The order of the pushes is the order on screen. With status A an administrator gets C, I, X
  // and a plain author gets X; with status X the administrator keeps C and I, and the author gets
  // an empty list.
  const out: StatusButton[] = [];
  if (isAdmin) {
    out.push({ status: 'C', textKey: 'feedbackidea.confirmed', analytics: 'FeedbackConfirmed' });
    out.push({ status: 'I', textKey: 'feedbackidea.implemented', analytics: 'FeedbackImplemented' });
  }
  // An undefined status counts as not closed, so Close is still offered.
  if ((isAdmin || isAuthor) && status !== 'X')
    out.push({ status: 'X', textKey: 'close', analytics: 'FeedbackClose', negative: true });
  return out;
}

export interface FeedbackIdeaViewProps {
  idea: FeedbackIdea;
  user: UserProfile;
  /**
   * The number shown comes from here and not from idea.num_votes, so the caller has to keep it
   * current after a vote.
   */
  count: number;
  voted_for: boolean;
  isVoteUpdating: boolean;
  isAdmin: boolean;
  loginUserId?: Id;
  onVote: () => void;
  /**
   * Receives the status of the pressed button. Nothing changes in this view until the caller
   * passes an idea with the new status.
   */
  onStatus: (status: string) => void;
}

/**
 * Draws from its props alone; votes and status changes leave through onVote and onStatus.
 */
export function FeedbackIdeaView(props: FeedbackIdeaViewProps) {
  const { idea, user, count, voted_for, isVoteUpdating, isAdmin, loginUserId, onVote, onStatus } = props;
  // An Id may be a number or a string, so authorship is decided by sameId and not by ===.
  const buttons = statusButtons(isAdmin, sameId(idea.user_id, loginUserId), idea.status);
  // Falls back to an empty string for a missing or unlisted status, as ideaSummary does.
  const statusText = (idea.status && feedbackStatus[idea.status]) || '';
  // Only a count of exactly 1 takes the singular label: 0 and 2 both read as votes. The same
  // singular key also labels the button until voted_for is true. A user without a username leaves
  // the name blank in the status line.
  return (
    <View testID="feedback-idea">
      <View style={styles.idea}>
        <View style={styles.left}>
          <VorelSmallTitleText testID="feedback-idea-title">{idea.title}</VorelSmallTitleText>
          <LinkifiedText text={idea.body} outerStyle={styles.body} testID="feedback-idea-body" />
          <VorelContentText style={styles.line} testID="feedback-idea-line">
            {`${statusText} - Added by ${user.username ?? ''} - ${formatDate(idea.cr_date, FRIENDLY_LONG_DATE_FORMAT)}`}
          </VorelContentText>
          {buttons.map((b) => (
            <VorelFlatButton
              key={b.status}
              testID={`feedback-idea-status-${b.status}`}
              text={I18n.t(b.textKey)}
              actionType={b.negative ? 'negative' : undefined}
              analyticsButtonName={b.analytics}
              outerStyle={styles.statusButton}
              onPress={() => onStatus(b.status)}
            />
          ))}
        </View>
        <View style={styles.right}>
          <VorelBigNumbers testID="feedback-idea-count">{String(count)}</VorelBigNumbers>
          <VorelContentText testID="feedback-idea-count-label">
            {I18n.t(count === 1 ? 'feedbackidea.vote' : 'feedbackidea.votes')}
          </VorelContentText>
          <VorelFlatButton
            testID="feedback-idea-vote"
            text={I18n.t(voted_for ? 'feedbackidea.voted' : 'feedbackidea.vote')}
            width={70}
            smallText
            showLoadingIndicator={isVoteUpdating}
            analyticsButtonName="FeebackIdea_Vote"
            outerStyle={styles.vote}
            onPress={onVote}
          />
        </View>
      </View>
      <SectionHeader sectionText={`${I18n.t('feedbackidea.comments')} (${idea.num_comments})`} />
    </View>
  );
}

/**
 * The fixed right column of 80 leaves room for the vote button of width 70. Without alignSelf the
 * status buttons would stretch across the left column.
 */
const styles = StyleSheet.create({
  idea: { flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  left: { flex: 1, paddingRight: 10 },
  body: { marginTop: 5 },
  line: { color: AppStyles.TextGrey, marginTop: 5, marginBottom: 5 },
  statusButton: { marginTop: 5, alignSelf: 'flex-start' },
  right: { width: 80, alignItems: 'center', justifyContent: 'center' },
  vote: { marginTop: 5 },
});
