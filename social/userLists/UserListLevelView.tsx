// A list's expert level in its parent's bottom-left corner, with the owner's progress to the next.
import { StyleSheet, View } from 'react-native';

import { sameId } from '@/services/ids';
import type { UserListInfo } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';
import { VorelUserListLevelText, VorelUserListLevelTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

const BAR_WIDTH = 70;

/**
 * How far the list has come from this level towards the next, 0 to 1. Equal or missing level
 * numbers have no span to measure: the bar then shows empty rather than an undefined width.
 */
export function levelProgress(list: UserListInfo): number {
  const reviews = Number(list.num_reviews);
  const from = Number(list.this_level_num);
  const to = Number(list.next_level_num);
  if (![reviews, from, to].every(Number.isFinite) || to === from) return 0;
  return Math.min(1, Math.max(0, (reviews - from) / (to - from)));
}

export function UserListLevelView({ userlist }: { userlist: UserListInfo }) {
  const level =
    typeof userlist.level === 'number' || typeof userlist.level === 'string' ? userlist.level : '';
  const own = sameId(userlist.user_id, VorelGlobal.LOGIN_USER_ID);
  return (
    <View style={styles.corner} testID="user-list-level">
      <View style={styles.row}>
        <VorelUserListLevelText style={styles.white}>{'Expert\nLevel'}</VorelUserListLevelText>
        <VorelUserListLevelTitleText style={[styles.white, styles.level]}>
          {String(level)}
        </VorelUserListLevelTitleText>
      </View>
      {own ? (
        <View style={styles.barBox} testID="user-list-level-bar">
          <View
            testID="user-list-level-fill"
            style={[styles.bar, { width: BAR_WIDTH * levelProgress(userlist) }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 5, bottom: 5, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: 'white' },
  level: { marginLeft: 4 },
  barBox: { width: 72, height: 6, borderRadius: 3, backgroundColor: 'white', padding: 1 },
  bar: { height: 4, borderRadius: 2, backgroundColor: AppStyles.PrimaryColour },
});
