// A full-width picture row of one list; a tap opens the list.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { goUserList } from '@/services/nav/NavService';
import { numberAndPluralise } from '@/ui/page/countTexts';
import { ExpertIconSmall } from '@/ui/page/ExpertIcon';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelSubTitleText, VorelUnimportantText, VorelUserListTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { listRowTexts, type UserListRow } from './userListsLoader';

/**
 * Shared with the tile, so a list can be drawn in either form from the same props. Without
 * `showUsername` the owner's name and expert mark are left out.
 */
export interface UserListItemProps {
  item: UserListRow;
  showUsername?: boolean;
}

/**
 * The number decides the word: 1 gives "1 Review", while 0 and 12 give "0 Reviews" and "12
 * Reviews". The tile uses this too, which keeps both counts worded alike.
 */
export const listReviewCount = (n: number): string =>
  numberAndPluralise(I18n.t('reviewsingular'), n, '', I18n.t('reviews'));

export const UserListItemRow = memo(function UserListItemRow({ item, showUsername }: UserListItemProps) {
  // On a width of 390 the row is 360 wide and 124 high, the same height as the side of a tile's
  // picture.
  const width = useAppWidth();
  // The texts and the picture id are worked out by the loader module, which the tile asks as well,
  // so both show the same values for one list.
  const t = listRowTexts(item);
  return (
    <TouchableOpacity
      testID={`user-list-row-${String(item.userlist.user_list_id)}`}
      style={[styles.row, { width: width - 30, height: width / 3 - 6 }]}
      onPress={() => goUserList({ user_list_id: item.userlist.user_list_id })}
    >
      <Image source={get_image_src(t.image_id, 'medium')} style={[StyleSheet.absoluteFill, styles.round]} />
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <VorelUserListTitleText numberOfLines={1} ellipsizeMode="tail" style={styles.white}>
          {t.category_name.toUpperCase()}
        </VorelUserListTitleText>
        {showUsername ? (
          <VorelSubTitleText numberOfLines={1} ellipsizeMode="tail" style={[styles.white, styles.centred]}>
            {`${t.username} `}
            {t.is_expert ? <ExpertIconSmall /> : null}
          </VorelSubTitleText>
        ) : null}
        <VorelUnimportantText numberOfLines={1} style={styles.white}>
          {listReviewCount(t.num_reviews)}
        </VorelUnimportantText>
      </View>
    </TouchableOpacity>
  );
});

/** A list page's cell: the row, centred in the full width. */
export function renderUserListCell({ item }: { item: UserListRow }) {
  // The row is 30 narrower than the app width, so the cell takes the full width and centres it.
  // `showUsername` is not passed, so rows drawn through this cell never name the owner.
  return (
    <View style={styles.cell}>
      <UserListItemRow item={item} />
    </View>
  );
}

/**
 * The picture and the veil are laid over the whole row and repeat its radius of 5, since rounding
 * a parent does not by itself clip its children. The veil darkens the picture so that the white
 * text stays readable.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', alignItems: 'center' },
  row: { borderRadius: 5, ...AppStyles.ScrollBaseShadow },
  round: { borderRadius: 5 },
  veil: {
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: 'white' },
  centred: { textAlign: 'center' },
});
