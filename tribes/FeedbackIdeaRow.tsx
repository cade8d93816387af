// One feedback idea in the list: title, two lines of its text and its status line on the left, the
// vote count on the right.
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { feedbackStatus } from '@/services/Consts';
import { VorelTouchableLight } from '@/ui/buttons/VorelTouchableLight';
import { VorelBigNumbers, VorelContentText, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { FRIENDLY_LONG_DATE_FORMAT, formatDate } from '@/ui/theme/dateFormats';

import type { FeedbackIdea } from './feedbackLoaders';

/** The status, the date and the comment count, as one line. */
export function ideaSummary(idea: FeedbackIdea): string {
  // A missing status gives an empty string, and so does one that feedbackStatus has no entry for.
  // The line then starts with " - " instead of showing "undefined".
  const status = (idea.status && feedbackStatus[idea.status]) || '';
  // Status C, one comment and a cr_date of 2026-12-31T10:05:00Z give "Confirmed - Thu, 31 Dec 2026
  // 10:05 - 1 comments".
  return `${status} - ${formatDate(idea.cr_date, FRIENDLY_LONG_DATE_FORMAT)} - ${idea.num_comments} comments`;
}

/**
 * Keeps no state and does no navigation: the tap goes to onPress, so the list that draws the row
 * decides what opens.
 */
export function FeedbackIdeaRow({ idea, onPress }: { idea: FeedbackIdea; onPress: () => void }) {
  // The text is cut at two lines here, while FeedbackIdeaView shows it without a limit.
  return (
    <VorelTouchableLight
      style={styles.row}
      onPress={onPress}
      testID={`feedback-idea-row-${idea.feedback_idea_id}`}
    >
      <View style={styles.left}>
        <VorelSmallTitleText style={styles.title}>{idea.title}</VorelSmallTitleText>
        <VorelContentText style={styles.body} numberOfLines={2}>
          {idea.body}
        </VorelContentText>
        <VorelContentText style={styles.summary}>{ideaSummary(idea)}</VorelContentText>
      </View>
      <View style={styles.right}>
        <VorelBigNumbers style={styles.votes}>{String(idea.num_votes)}</VorelBigNumbers>
        <VorelContentText style={styles.votes}>{I18n.t('feedbackidea.votes')}</VorelContentText>
      </View>
    </VorelTouchableLight>
  );
}

/**
 * The left column takes the free width through flex: 1, so the vote column is only as wide as its
 * content and sits at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.BorderGrey,
  },
  left: { flex: 1 },
  title: { color: AppStyles.TextDarkGrey },
  body: { color: AppStyles.TextGrey },
  summary: { color: AppStyles.TextLightGrey },
  right: { alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  votes: { color: AppStyles.PrimaryColour },
});
