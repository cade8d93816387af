// A card of the three latest global notices, with "Show More" opening the whole feed.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { goGlobalNotifs } from '@/services/nav/NavService';
import { SectionHeader } from '@/ui/frames/SectionHeader';
import { usePagedLoader } from '@/ui/paging';
import { VorelContentSmallBoldText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { GlobalNotifRow } from './GlobalNotifRow';
import { GLOBAL_NOTIFS_TITLE, noticeKey } from './GlobalNotifs';
import { loadGlobalNotifs } from './tribeLoaders';

/**
 * Sent as the page size and, with maxPages at 1, also the limit on what the card asks for.
 */
export const GLOBAL_NOTIF_VIEW_SIZE = 3;

/**
 * Shares its loader function and keys with the full feed but has paging state of its own, so
 * neither changes the other's rows.
 */
export function GlobalNotifView() {
  // One page of three, loaded once when the card first shows.
  const { state } = usePagedLoader({
    pageSize: GLOBAL_NOTIF_VIEW_SIZE,
    fetchPage: loadGlobalNotifs,
    keyOf: noticeKey,
    maxPages: 1,
  });
  // Only state.items is drawn, so the card shows just its header until notices arrive. The index
  // passed to noticeKey gives a notice without an id a key such as "n-0".
  return (
    <View style={styles.card} testID="global-notif-view">
      <SectionHeader sectionText={GLOBAL_NOTIFS_TITLE}>
        <TouchableOpacity testID="global-notif-view-more" onPress={() => goGlobalNotifs()}>
          <VorelContentSmallBoldText style={styles.more}>{I18n.t('showmore')}</VorelContentSmallBoldText>
        </TouchableOpacity>
      </SectionHeader>
      {state.items.map((item, i) => (
        <GlobalNotifRow key={noticeKey(item, i)} item={item} />
      ))}
    </View>
  );
}

/**
 * The shadow is spread last, so its values win over a property of the same name above it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.BorderGrey,
    backgroundColor: AppStyles.BackgroundColour,
    ...AppStyles.LightCardShadow,
  },
  more: { color: AppStyles.TextLightGrey, marginLeft: 20 },
});
