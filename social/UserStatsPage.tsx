// One user's statistics: ranking badges, counts that open their lists, the join date, the total
// views and the most viewed review.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { goDiscoverPage, goUsersPage } from '@/services/nav/NavService';
import { isRecord, readCount } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { numToK } from '@/ui/page/countTexts';
import { LoadingIndicatorView } from '@/ui/page/loading';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import {
  VorelContentBoldText,
  VorelContentText,
  VorelNavHeaderText,
  VorelSmallTitleText,
  VorelUnimportantText,
} from '@/ui/text';
import { AppStyles, FRIENDLY_SHORT_DATE_FORMAT, formatDate } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { loadUserStats, type UserStats } from './profileLoaders';
import { RankingCarousel } from './RankingCarousel';
import { ReviewPostView } from './ReviewPostView';

function Count({
  count,
  label,
  onPress,
  testID,
}: {
  count: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.column} onPress={onPress}>
      <VorelContentBoldText numberOfLines={1} style={styles.dark}>
        {String(count)}
      </VorelContentBoldText>
      <VorelContentText style={styles.dark}>{label}</VorelContentText>
    </TouchableOpacity>
  );
}

export const UserStatsPage = observer(function UserStatsPage({
  route,
  navigation,
}: ScreenProps<'UserStatsPage'>) {
  const params = paramsOf(route);
  const user_id: Id | undefined = params.user_id ?? VorelGlobal.LOGIN_USER_ID ?? undefined;
  const [answers, setAnswers] = useState<UserStats | undefined>();
  const mounted = useMounted();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <VorelNavHeaderText>YOUR STATS</VorelNavHeaderText> });
  }, [navigation]);

  useEffect(() => {
    if (user_id == null) {
      setAnswers({});
      return;
    }
    void loadUserStats(user_id).then((loaded) => {
      if (mounted.current) setAnswers(loaded);
    });
  }, [user_id, mounted]);

  if (!answers) {
    return (
      <View style={styles.page}>
        <VorelNavStatusBar />
        <LoadingIndicatorView loading={false} />
      </View>
    );
  }
  if (!answers.rankings) {
    return (
      <View style={styles.page} testID="user-stats-empty">
        <VorelNavStatusBar />
        <EmptyPage msg={I18n.t('userstats.nostats')} />
      </View>
    );
  }

  const cached = user_id == null ? undefined : AppStore.getUser(user_id);
  const stats = answers.stats;
  const linked = answers.rankings.hasWorldRanking;
  // The counts open their lists only for a user the leaderboards know.
  const whenRanked = (open: () => void) => () => {
    if (linked) open();
  };
  const profile = cached?.user;
  const username = typeof profile?.username === 'string' ? profile.username : '';
  const town =
    isRecord(cached?.town) && typeof cached.town.town_name === 'string' ? cached.town.town_name : '';

  return (
    <ScrollView style={styles.page} testID="user-stats">
      <VorelNavStatusBar />
      {stats && cached && user_id != null ? (
        <View>
          <SectionTitle scrollTitle={username} subtitle={town} enableSubTitle={town !== ''} />
          <RankingCarousel
            rankings={cached.rankings}
            color={AppStyles.TextDarkGrey}
            Counter={VorelUnimportantText}
            counterStyle={styles.counter}
          />
          <View style={styles.row}>
            <Count
              testID="user-stats-reviews"
              count={readCount(cached.num_reviews)}
              label={I18n.t('profile.reviewstitle')}
              onPress={whenRanked(() =>
                goDiscoverPage({
                  mode: 'TILE',
                  title: I18n.t('profile.reviewstitle'),
                  subtitle: username,
                  user_id,
                }),
              )}
            />
            <Count
              testID="user-stats-followers"
              count={readCount(cached.num_followers)}
              label={I18n.t('profile.followerstitle')}
              onPress={whenRanked(() => goUsersPage({ user_id, mode: 'Followers' }))}
            />
            <Count
              testID="user-stats-following"
              count={readCount(cached.num_following)}
              label={I18n.t('profile.followingtitle')}
              onPress={whenRanked(() => goUsersPage({ user_id, mode: 'Following' }))}
            />
          </View>
          <View style={styles.row}>
            <View style={styles.column}>
              <VorelContentBoldText style={styles.dark}>{I18n.t('userstats.joined')}</VorelContentBoldText>
              <VorelContentText testID="user-stats-joined" style={styles.dark}>
                {typeof profile?.cr_date === 'string'
                  ? formatDate(profile.cr_date, FRIENDLY_SHORT_DATE_FORMAT)
                  : ''}
              </VorelContentText>
            </View>
            <View style={styles.column}>
              <VorelContentBoldText style={styles.dark}>
                {I18n.t('userstats.totalviews')}
              </VorelContentBoldText>
              <VorelContentText testID="user-stats-views" style={styles.dark}>
                {String(numToK(stats.total_views))}
              </VorelContentText>
            </View>
          </View>
          {stats.top_review_post_id != null ? (
            <View style={styles.top}>
              <VorelSmallTitleText style={[styles.dark, styles.centre]}>
                {I18n.t('userstats.mostviewedreview')}
              </VorelSmallTitleText>
              <View style={styles.topBox} testID="user-stats-top-review">
                <ReviewPostView review_post_id={stats.top_review_post_id} mode="DOUBLE" />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', paddingVertical: 15 },
  column: { flex: 1, alignItems: 'center' },
  dark: { color: AppStyles.TextDarkGrey },
  centre: { textAlign: 'center' },
  counter: { color: AppStyles.TextDarkGrey },
  top: { paddingVertical: 15, alignItems: 'center' },
  topBox: { marginTop: 10, borderRadius: 5, overflow: 'hidden' },
});
