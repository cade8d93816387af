// An invite block as tall as the window: invite a friend, or find friends through Facebook, then a
// hint to scroll on. No screen places it yet.
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { shareInvite } from '@/services/share/ShareService';
import { startFbFriendFinder } from '@/social';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { IonIcon } from '@/ui/icons';
import { VorelTitleText, VorelVeryLargeTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppHeight } from '@/ui/theme/layout';

/**
 * Two actions with no state of their own: one button starts the invite, the other the Facebook
 * friend finder. Both calls are started without waiting for their outcome, so the block looks the
 * same whether they succeed or fail.
 */
export function HomeFriendsView() {
  const height = useAppHeight();
  // The fixed height is what gives the flexible spacers something to share. Without it they would
  // collapse, and the scroll hint would move up to the buttons instead of sitting near the lower
  // edge.
  return (
    <View style={[styles.block, { height }]} testID="home-friends">
      <View style={styles.space} />
      <VorelVeryLargeTitleText style={styles.centred}>
        {I18n.t('homepage.friendstitle')}
      </VorelVeryLargeTitleText>
      <VorelTitleText style={styles.centred}>{I18n.t('homepage.invitethree')}</VorelTitleText>
      <VorelRoundedButton
        width="stretch"
        outerStyle={styles.button}
        text={I18n.t('searchusers.invitefriend')}
        onPress={() => void shareInvite()}
        testID="home-friends-invite"
      />
      <VorelRoundedButton
        width="stretch"
        outerStyle={styles.button}
        buttonStyle={styles.facebook}
        text={I18n.t('searchusers.connectfb')}
        onPress={() => void startFbFriendFinder()}
        testID="home-friends-facebook"
      />
      <View style={styles.more} />
      <VorelTitleText style={[styles.centred, styles.hint]}>{I18n.t('homepage.scrolldown')}</VorelTitleText>
      <IonIcon name="ios-arrow-down" size={30} color={AppStyles.PrimaryColour} style={styles.centred} />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The two spacers split the spare height 1 to 3: with 400 left over, 100 goes above the title and
 * 300 between the buttons and the hint. The last spacer is fixed and keeps the arrow clear of the
 * bottom padding.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  space: { flex: 1 },
  more: { flex: 3 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  button: { marginTop: 15, alignSelf: 'stretch' },
  facebook: { backgroundColor: AppStyles.FacebookBlueColour },
  hint: { color: AppStyles.PrimaryColour },
  end: { height: AppStyles.PaddingBottom + 15 },
});
