// The line under a comment of a thread: how long ago it was written, then Reply.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { I18n } from '@/i18n';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { timeSince } from '@/ui/page/timeSince';
import { VorelContentBoldText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface CommentRowFooterProps {
  /**
   * Passed to timeSince as it stands. When it is missing or empty, timeSince is not called and the
   * time text is drawn empty, so Reply still shows.
   */
  crDate?: string;
  onReply: () => void;
  /**
   * Lands on the Reply button, not on the row, so a test can press the button of one particular
   * comment.
   */
  replyTestID?: string;
  /**
   * Styles the time text alone; Reply keeps its own colour.
   */
  timeStyle?: StyleProp<TextStyle>;
}

export function CommentRowFooter({ crDate, onReply, replyTestID, timeStyle }: CommentRowFooterProps) {
  return (
    <View style={styles.footer}>
      <VorelContentText style={timeStyle}>{crDate ? timeSince(crDate) : ''}</VorelContentText>
      <TouchableOpacity hitSlop={hitSlop5} accessibilityRole="button" onPress={onReply} testID={replyTestID}>
        <VorelContentBoldText style={styles.reply}>{I18n.t('reply')}</VorelContentBoldText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  reply: { color: AppStyles.PrimaryColour },
});
