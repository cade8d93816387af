// A user's details: avatar, name, town and diet, links, description and ranking badges (the full
// form), or a one-line title, or a row. The follow button follows the store's followed-users map.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type TextStyle, type StyleProp } from 'react-native';

import { I18n } from '@/i18n';
import { openUrl } from '@/platform/links';
import { addHttp } from '@/services/api/core';
import { BuildConfig } from '@/services/BuildConfig';
import { sameId } from '@/services/ids';
import { logger } from '@/services/logger';
import { goChatPage } from '@/services/nav/NavService';
import { isRecord, readText, type UserDetails } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { showImageModal } from '@/ui/gallery';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { ExpertIcon } from '@/ui/page/ExpertIcon';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingIndicator } from '@/ui/page/loading';
import {
  VorelContentBoldText,
  VorelContentText,
  VorelProfileMediumTitleText,
  VorelProfileTitleSmallText,
  VorelProfileTitleText,
} from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { RankingCarousel } from '../RankingCarousel';
import { setFollowing } from '../UserService';

/**
 * The flags pick one of three forms. `asTitle` wins when `asRow` is set too, and in both of those
 * forms `showButtons` and `showRankings` have no effect.
 */
export interface ProfileDetailsProps {
  /**
   * The name, images and links are read from the inner `user.user`; town, diet and rankings sit
   * beside it on the outer record.
   */
  user: UserDetails;
  /** The chat and follow buttons; never drawn on one's own profile. */
  showButtons?: boolean;
  showRankings?: boolean;
  asTitle?: boolean;
  asRow?: boolean;
  /**
   * In the full form this comes last in the style list, so it overrides the default colour,
   * alignment and margin; the title and the row use it alone.
   */
  usernameStyle?: StyleProp<TextStyle>;
}

// Blank text shows nothing here: a profile field of spaces is no field.
const shownText = (v: unknown): string | undefined => (readText(v)?.trim() ? readText(v) : undefined);
/**
 * A nonzero number passes at once. Anything else must read as text that is not blank, so "a1"
 * passes and a string of spaces does not.
 */
const hasImage = (id: unknown): boolean =>
  (typeof id === 'number' && id !== 0) || shownText(id) !== undefined;

/** The town's and the diet's names, those present, joined by " • ". */
export function townAndDiet(user: UserDetails): { hasTown: boolean; text: string } {
  // Town and diet may be null on a user, so each is checked to be a record before its name is
  // read.
  const town = isRecord(user.town) ? shownText(user.town.town_name) : undefined;
  const diet = isRecord(user.diet) ? shownText(user.diet.diet_name) : undefined;
  // Dropping the missing names before the join keeps a lone name free of a separator: Paris and
  // Vegan give "Paris • Vegan", Vegan alone gives "Vegan", and neither gives "", which the full
  // form takes as no line. `hasTown` is returned as well because the text cannot tell a town from
  // a diet, and only a town gets the location icon.
  return { hasTown: town !== undefined, text: [town, diet].filter(Boolean).join(' • ') };
}

/** Opens an address from a profile; one that cannot be opened is only logged. */
export async function openProfileWebsite(address: string): Promise<void> {
  const opened = await openUrl(addHttp(address));
  if (!opened) logger.log(`Could not open the profile's website ${address}`);
}

function instagramAddress(handle: string): string {
  const base = BuildConfig.INSTAGRAM_WEB_URL.replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(handle.replace(/^@/, ''))}`;
}

/**
 * A press without an image does nothing, although the avatar still draws whatever `get_image_src`
 * gives for it. No size is passed here, unlike the "small" source drawn on the page.
 */
function openFullImage(image_id: unknown): void {
  if (hasImage(image_id)) showImageModal(get_image_src(image_id));
}

/**
 * Shared by all three forms, which differ in the text component they hand in. The gap before the
 * expert icon is a `Text` of its own, since React Native does not allow a bare string inside a
 * `View`; it also takes the font size of that component.
 */
function UsernameLine({
  username,
  expert,
  Text,
  style,
}: {
  username: string;
  expert: boolean;
  Text: typeof VorelProfileTitleText;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.nameLine}>
      <Text testID="profile-username" style={style}>
        {username}
      </Text>
      {expert ? (
        <>
          <Text> </Text>
          <ExpertIcon />
        </>
      ) : null}
    </View>
  );
}

/**
 * An observer of its own: it reads the followed-users map itself, so a follow or unfollow redraws
 * the button without the rest of the details having to read the map.
 */
const FollowButton = observer(function FollowButton({ user_id }: { user_id: unknown }) {
  const [isFollowUpdating, setFollowUpdating] = useState(false);
  // The map's value is the notification setting, so a followed user with notifications off is
  // stored as false. Following must therefore be tested with `has`; `get` would take that user for
  // one not followed.
  const followed = AppStore.userFollowUsers.has(user_id);
  // A second press while a change is on its way sends it again; the last answer decides.
  const press = async () => {
    // This only swaps the icon for the spinner; the button stays pressable.
    setFollowUpdating(true);
    try {
      // `followed` is the value from the render that was pressed. Until the store changes, a
      // second press therefore asks for the same state again and not for the opposite. The button
      // writes nothing to the map itself and leaves that to `setFollowing`.
      await setFollowing(user_id as string | number, !followed);
    } finally {
      // In `finally`, so that a rejected call cannot leave the spinner turning.
      setFollowUpdating(false);
    }
  };
  return (
    <TouchableOpacity
      testID="profile-follow"
      accessibilityRole="button"
      accessibilityState={{ selected: followed }}
      style={[styles.roundButton, followed ? styles.followed : null]}
      onPress={() => void press()}
    >
      {isFollowUpdating ? (
        <LoadingIndicator size="small" color={followed ? 'white' : AppStyles.PrimaryColour} />
      ) : (
        <View>
          <VorelIcon name="profile-1" size={15} color={followed ? 'white' : AppStyles.IconLightGrey} />
          <IonIcon
            name={followed ? 'md-remove-circle' : 'md-add-circle'}
            size={12}
            color={followed ? AppStyles.NegativeColour : AppStyles.PrimaryColour}
            style={styles.corner}
          />
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * No hook is called in this component, which is why the early returns for the title and the row
 * are allowed. A hook added below them would run in some renders and not in others, which React
 * forbids.
 */
export const ProfileDetails = observer(function ProfileDetails(props: ProfileDetailsProps) {
  const { user, showButtons, showRankings, asTitle, asRow, usernameStyle } = props;
  const profile = user.user;
  // A missing or blank name becomes "", so the username line always gets a string.
  const username = shownText(profile?.username) ?? '';
  const expert = profile?.is_expert === 'Y';
  const avatar = profile?.image_id;

  if (asTitle) {
    return (
      <View style={styles.titleRow} testID="profile-details-title">
        <Image source={get_image_src(avatar, 'small')} style={styles.titleAvatar} />
        <UsernameLine
          username={username}
          expert={expert}
          Text={VorelProfileTitleSmallText}
          style={usernameStyle}
        />
      </View>
    );
  }

  if (asRow) {
    // The row shows the diet but not the town. The name serves both as the translation key and as
    // the fallback: "Vegan" looks up `diets.Vegan` and shows "Vegan" if there is no such entry.
    const diet = isRecord(user.diet) ? shownText(user.diet.diet_name) : undefined;
    return (
      <View style={styles.row} testID="profile-details-row">
        <Image source={get_image_src(avatar, 'small')} style={styles.rowAvatar} />
        <View style={styles.rowTexts}>
          <UsernameLine
            username={username}
            expert={expert}
            Text={VorelProfileMediumTitleText}
            style={usernameStyle}
          />
          {diet ? (
            <VorelContentText>{I18n.t(`diets.${diet}`, { defaultValue: diet })}</VorelContentText>
          ) : null}
        </View>
      </View>
    );
  }

  const own = sameId(profile?.user_id, VorelGlobal.LOGIN_USER_ID);
  // The id check also narrows `profile` for TypeScript, so the chat and follow buttons below can
  // read `profile.user_id` without a further check.
  const buttons = showButtons && !own && profile?.user_id != null;
  const line = townAndDiet(user);
  const website = shownText(profile?.website);
  const instagram = shownText(profile?.instagram);
  const desc = shownText(profile?.desc);

  // The two side columns are drawn even when they hold no button; their equal width keeps the
  // avatar in the middle. Each line below the name is left out when its text is missing, so no
  // empty gaps remain.
  return (
    <View style={styles.full} testID="profile-details">
      <View style={styles.topRow}>
        <View style={styles.side}>
          {buttons ? (
            <TouchableOpacity
              testID="profile-chat"
              accessibilityRole="button"
              style={styles.roundButton}
              onPress={() => goChatPage(undefined, profile.user_id, undefined)}
            >
              <VorelIcon name="message" size={14} color={AppStyles.IconLightGrey} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity activeOpacity={1} testID="profile-avatar" onPress={() => openFullImage(avatar)}>
          <Image source={get_image_src(avatar, 'small')} style={styles.avatar} />
        </TouchableOpacity>
        <View style={styles.side}>{buttons ? <FollowButton user_id={profile.user_id} /> : null}</View>
      </View>
      <UsernameLine
        username={username}
        expert={expert}
        Text={VorelProfileTitleText}
        style={[styles.username, usernameStyle]}
      />
      {line.text !== '' ? (
        <VorelContentText testID="profile-town-diet" style={styles.white}>
          {line.hasTown ? <VorelIcon name="location-1" color="white" /> : null}
          {line.hasTown ? ' ' : ''}
          {line.text}
        </VorelContentText>
      ) : null}
      {website ? (
        <TouchableOpacity
          testID="profile-website"
          hitSlop={hitSlop5}
          onPress={() => void openProfileWebsite(website)}
        >
          <VorelContentBoldText style={styles.white}>
            <VorelIcon name="link" color="white" /> {website}
          </VorelContentBoldText>
        </TouchableOpacity>
      ) : null}
      {instagram ? (
        <TouchableOpacity
          testID="profile-instagram"
          hitSlop={hitSlop5}
          onPress={() => void openProfileWebsite(instagramAddress(instagram))}
        >
          <VorelContentBoldText style={styles.white}>
            <VorelIcon name="instagram" color="white" /> {instagram}
          </VorelContentBoldText>
        </TouchableOpacity>
      ) : null}
      {desc ? (
        <VorelContentText testID="profile-desc" style={[styles.white, styles.centre]}>
          {desc}
        </VorelContentText>
      ) : null}
      {showRankings ? <RankingCarousel rankings={user.rankings} /> : null}
    </View>
  );
});

/**
 * Each circle's radius is half its side (40 and 20, 80 and 40, 30 and 15), so a changed size needs
 * its radius changed too. The negative offsets of `corner` push the small plus or minus sign past
 * the icon's top right edge.
 */
const styles = StyleSheet.create({
  full: { alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { width: 60, alignItems: 'center' },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: AppStyles.PrimaryColour },
  corner: { position: 'absolute', top: -6, right: -8 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: AppStyles.BorderGrey,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  username: { color: AppStyles.PrimaryColour, textAlign: 'center', marginTop: 8 },
  white: { color: 'white', marginTop: 4 },
  centre: { textAlign: 'center', paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleAvatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'white',
    marginRight: 10,
    backgroundColor: AppStyles.BorderGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowAvatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppStyles.BorderGrey },
  rowTexts: { marginLeft: 10 },
});
