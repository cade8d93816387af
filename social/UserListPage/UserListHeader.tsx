// The list page's header over the cover: the owner, the list's title and count, the owner's
// rankings and the way to the map.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { goShowDishListPage } from '@/search';
import type { PhotoFile } from '@/services/records';
import { numberAndPluralise } from '@/ui/page/countTexts';
import { get_image_src } from '@/ui/page/imageSource';
import {
  VorelButtonText,
  VorelProfileTitleText,
  VorelUnimportantText,
  VorelUserListTitleText,
} from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { RankingCarousel } from '../RankingCarousel';
import type { LoadedUserList } from './userListLoaders';

/** "%{category_name} LIST" with the name put in, upper-cased as a whole. */
export const listTitleOf = (list: LoadedUserList): string =>
  I18n.t('userlist.listtitle', { category_name: list.category_name }).toUpperCase();

/**
 * The number stays in front of the word: 1 gives "1 Review", while 0 and 7 give "0 Reviews" and "7
 * Reviews".
 */
export const reviewCountText = (count: number): string =>
  numberAndPluralise(I18n.t('reviewsingular'), count, '', I18n.t('reviews'));

export interface UserListHeaderProps {
  list: LoadedUserList;
  /** A photo picked on the device for the cover. */
  image?: PhotoFile;
  /**
   * The page supplies the two taps that depend on the owner's id, because it has to check that the
   * id is there before it navigates.
   */
  onOwnerPress: () => void;
  onMapPress: () => void;
}

/**
 * Lays the owner, title, count, rankings and map button over the cover. The title navigates by
 * itself, to the dishes filtered by the list's category name; the owner and map taps go back to
 * the page.
 */
export function UserListHeader({ list, image, onOwnerPress, onMapPress }: UserListHeaderProps) {
  const width = useAppWidth();
  // The cover is chosen in this order: the photo picked on the device, the list's own image, the
  // photo of its top review. A picked photo is shown from its uri as it is, and only a stored
  // image is asked for in the 'blurred' variant. Because of ??, an empty string as image_id does
  // not fall through to the top review.
  const cover = image ? { uri: image.uri } : get_image_src(list.image_id ?? list.top_image_id, 'blurred');
  // The cover and the veil are absolutely positioned and come before the content, so they lie
  // under it and take no part in the layout. The height is a minimum: a long title or a carousel
  // makes the header grow, and the cover stretches with it. The veil darkens the cover by a fifth
  // so that the white text can be read on a bright photo.
  return (
    <View
      testID="user-list-header"
      style={[styles.header, { width, minHeight: (2 / 3) * AppStyles.MaxItemHeightMod }]}
    >
      <Image testID="user-list-cover" source={cover} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.content}>
        <TouchableOpacity testID="user-list-owner" style={styles.owner} onPress={onOwnerPress}>
          <Image source={get_image_src(list.user_image_id, 'thumb')} style={styles.avatar} />
          <VorelProfileTitleText style={styles.white}>{` ${list.username}`}</VorelProfileTitleText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="user-list-title-button"
          onPress={() => goShowDishListPage('', undefined, { category: list.category_name }, '')}
        >
          <VorelUserListTitleText
            testID="user-list-title"
            style={[styles.white, styles.bold, styles.centred]}
          >
            {listTitleOf(list)}
          </VorelUserListTitleText>
        </TouchableOpacity>
        <VorelUnimportantText testID="user-list-count" style={styles.white}>
          {reviewCountText(list.num_reviews)}
        </VorelUnimportantText>
        <View style={styles.rankings}>
          <RankingCarousel rankings={list.rankings} Counter={VorelUnimportantText} />
        </View>
        <TouchableOpacity testID="user-list-map" style={styles.mapButton} onPress={onMapPress}>
          <VorelButtonText style={styles.mapText}>Show on Map</VorelButtonText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, so changing one without the other loses the circle.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', justifyContent: 'center', backgroundColor: AppStyles.BorderGrey },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  content: { alignItems: 'center', paddingTop: 60, paddingBottom: 20 },
  owner: { alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: 'white' },
  white: { color: 'white' },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center', paddingHorizontal: 15 },
  rankings: { marginVertical: 8 },
  mapButton: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: 4,
  },
  mapText: { color: AppStyles.TextDarkGrey },
});
