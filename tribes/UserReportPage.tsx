// One user report: its title (opening the reported thing), the reporter's text, who filed it and
// when, and the report's comment thread with the comment box below.
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { ApiResult } from '@/services/api/types';
import { USER_REPORT_COMMENT, USER_REPORT_COMMENT_PREFIX } from '@/services/events/AppEventEmitter';
import { goNotificationAction } from '@/services/push/NotificationService';
import type { UserProfile } from '@/services/records';
import { SectionHeader } from '@/ui/frames/SectionHeader';
import { LinkifiedText } from '@/ui/LinkifiedText';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelContentText, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { FRIENDLY_LONG_DATE_FORMAT, formatDate } from '@/ui/theme/dateFormats';
import { useMounted } from '@/ui/useMounted';

import {
  loadUserReport,
  loadUserReportComments,
  postUserReportComment,
  type UserReport,
  type UserReportAnswer,
} from './feedbackLoaders';
import { CommentThreadView, threadTitle } from './thread/CommentThreadView';
import { useCommentThread } from './thread/useCommentThread';

export const USER_REPORT_TITLE = 'USER REPORT';
/**
 * Made once for the module, so the header gets the same title component at each render and is not
 * mounted anew.
 */
const UserReportTitle = threadTitle(USER_REPORT_TITLE);

/**
 * Drawn only when both the report and its author are there. An author without a username leaves
 * the name blank in the "added by" line.
 */
function UserReportHead({ report, user }: { report: UserReport; user: UserProfile }) {
  // The reported thing opens as a notification about it would, with nothing to mark read.
  const open = () => goNotificationAction(null, null, report.ref_type, report.ref_id);
  return (
    <View testID="user-report">
      <View style={styles.head}>
        <TouchableOpacity hitSlop={hitSlop5} onPress={open} testID="user-report-title">
          <VorelSmallTitleText style={styles.title}>{report.title}</VorelSmallTitleText>
        </TouchableOpacity>
        <LinkifiedText text={report.comment} testID="user-report-comment" />
        <VorelContentText style={styles.line} testID="user-report-line">
          {`${I18n.t('userreport.addedby', { username: user.username ?? '' })} - ${formatDate(report.cr_date, FRIENDLY_LONG_DATE_FORMAT)}`}
        </VorelContentText>
      </View>
      <SectionHeader sectionText={I18n.t('userreport.commentstitle')} />
    </View>
  );
}

/**
 * Two loads run side by side for the same id. The page fetches the report and its author into its
 * own state, while the thread hook looks after the comments, posting and pushed messages. They
 * meet in CommentThreadView, which gets the report as the header of the thread.
 */
export function UserReportPage({ navigation, route }: ScreenProps<'UserReportPage'>) {
  const { user_report_id } = paramsOf(route);
  const mounted = useMounted();
  const [userreport, setReport] = useState<UserReport>();
  const [user, setUser] = useState<UserProfile>();

  // The hook is given the report's own loaders and event names. The prefix is joined with the id,
  // so report 5101 listens for "userreport_comment_5101". Without an id the hook neither loads nor
  // posts.
  const thread = useCommentThread({
    id: user_report_id,
    fetchPage: loadUserReportComments,
    post: postUserReportComment,
    pushPrefix: USER_REPORT_COMMENT_PREFIX,
    postedEvent: USER_REPORT_COMMENT,
  });
  const { reload: reloadComments } = thread;

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: UserReportTitle });
  }, [navigation]);

  // Shared by the first load and the pull. An answer that comes after the page has gone, or one
  // without a result, changes nothing, so a failed refresh leaves the earlier report on screen.
  // The return value tells the caller whether the report was taken.
  const applyReport = (answer: ApiResult<UserReportAnswer>): boolean => {
    if (!mounted.current || !answer.result) return false;
    setReport(answer.result.userreport);
    setUser(answer.result.user);
    return true;
  };

  // Pull-to-refresh: the report, then comments page 1.
  const reloadReport = async () => {
    // The loose comparison covers both null and undefined, but would let an id of 0 through.
    if (user_report_id == null) return;
    // The comments wait for the report: if it fails to load, they are not reloaded and the thread
    // stays as it was.
    if (applyReport(await loadUserReport(user_report_id))) reloadComments();
  };

  // The thread loads its first page itself on opening.
  useEffect(() => {
    // The boolean from applyReport is ignored here, as no comment reload has to follow the first
    // load.
    if (user_report_id != null) void loadUserReport(user_report_id).then(applyReport);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header stays null until the report and its author have both arrived. The thread does not
  // wait for them, so comments can show first.
  return (
    <CommentThreadView
      testID="user-report-page"
      thread={thread}
      header={userreport && user ? <UserReportHead report={userreport} user={user} /> : null}
      onRefresh={() => void reloadReport()}
      showsVerticalScrollIndicator
    />
  );
}

const styles = StyleSheet.create({
  head: { padding: 10, backgroundColor: 'white' },
  title: { marginVertical: 5 },
  line: { color: AppStyles.TextGrey, marginTop: 5 },
});
