// A one-third-width tile of one list; a tap opens the list.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { goUserList } from '@/services/nav/NavService';
import { VorelTouchableLight } from '@/ui/buttons/VorelTouchableLight';
import { ExpertIconSmall } from '@/ui/page/ExpertIcon';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelContentText, VorelSmallTitleText, VorelSubTitleText, VorelSummaryText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { listReviewCount, type UserListItemProps } from './UserListItemRow';
import { listRowTexts } from './userListsLoader';

/**
 * Draws the list as a square picture with its texts centred on top, using the row's props and
 * count wording. Unlike the row it keeps the category name's own case, lets a long name wrap, and
 * asks for the small picture.
 */
export const UserListTile = memo(function UserListTile({ item, showUsername }: UserListItemProps) {
  const width = useAppWidth();
  // The 6 taken off makes room for the tile's margins of 3 on each side. On a width of 390 the
  // side is 124, each tile takes up 130, and three fill the line exactly. Changing
  // `marginHorizontal` means changing this number too.
  const side = width / 3 - 6;
  const t = listRowTexts(item);
  return (
    <VorelTouchableLight
      testID={`user-list-tile-${String(item.userlist.user_list_id)}`}
      style={[styles.tile, { width: side }]}
      onPress={() => goUserList({ user_list_id: item.userlist.user_list_id })}
    >
      <View style={{ width: side, height: side }}>
        <Image source={get_image_src(t.image_id, 'small')} style={[StyleSheet.absoluteFill, styles.round]} />
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <VorelSmallTitleText style={[styles.white, styles.category]}>{t.category_name}</VorelSmallTitleText>
          {showUsername ? (
            <>
              <VorelContentText style={styles.white}>by</VorelContentText>
              <VorelSubTitleText numberOfLines={1} style={[styles.white, styles.centred]}>
                {`${t.username} `}
                {t.is_expert ? <ExpertIconSmall /> : null}
              </VorelSubTitleText>
            </>
          ) : null}
          <VorelSummaryText style={styles.white}>{listReviewCount(t.num_reviews)}</VorelSummaryText>
        </View>
      </View>
    </VorelTouchableLight>
  );
});

/**
 * The tile has a white background and a shadow of its own, and sets only its width; the height
 * comes from the square inside it. Picture and veil carry the tile's radius of 3 themselves, so
 * the three radii have to change together.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 3, backgroundColor: 'white', borderRadius: 3, ...AppStyles.TileShadow },
  round: { borderRadius: 3 },
  veil: {
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: 'white' },
  category: { fontSize: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
