// The floating share, wishlist and menu buttons over the photo of the place and dish pages.
import { Platform, TouchableOpacity, View } from 'react-native';

import { EvilIcon, VorelIcon } from '@/ui/icons';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { LoadingIndicator } from '@/ui/page/loading';
import { PopUpMenuTrigger, type PopUpMenuItem } from '@/ui/popup';
import { IconShadow } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface FloatingPlaceActionsProps {
  /** Test ids: "<prefix>-share", "<prefix>-wishlist", "<prefix>-star-on" or "-off". */
  prefix: string;
  menuTestID: string;
  /** The Android share glyph's size; iOS draws its own share glyph. */
  shareSize: number;
  onShare: () => void;
  bookmarked: boolean;
  /** A wishlist change is on its way: a spinner in place of the star. */
  updating: boolean;
  onBookmark: () => void;
  menuItems: readonly PopUpMenuItem[];
}

export function FloatingPlaceActions(props: FloatingPlaceActionsProps) {
  const { prefix, bookmarked } = props;
  return (
    <View style={AppStyles.HeaderlessIconRowRight}>
      <TouchableOpacity
        testID={`${prefix}-share`}
        accessibilityLabel="Share"
        hitSlop={hitSlop5}
        style={AppStyles.FloatingIconHolder}
        onPress={props.onShare}
      >
        {Platform.OS === 'ios' ? (
          <EvilIcon name="share-apple" size={32} color="white" style={AppStyles.IconShadow} />
        ) : (
          <VorelIcon name="share-2" size={props.shareSize} color="white" style={AppStyles.IconShadow} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${prefix}-wishlist`}
        accessibilityLabel="Wishlist"
        accessibilityState={{ selected: bookmarked }}
        hitSlop={hitSlop5}
        style={AppStyles.FloatingIconHolder}
        onPress={props.onBookmark}
      >
        {props.updating ? (
          <LoadingIndicator size="small" color="white" />
        ) : (
          <VorelIcon
            testID={bookmarked ? `${prefix}-star-on` : `${prefix}-star-off`}
            name={bookmarked ? 'star' : 'star-outline'}
            size={22}
            color={bookmarked ? AppStyles.WishlistColor : 'white'}
            style={AppStyles.IconShadow}
          />
        )}
      </TouchableOpacity>
      <PopUpMenuTrigger
        testID={props.menuTestID}
        style={AppStyles.FloatingIconHolder}
        menuItems={props.menuItems}
      >
        <IconShadow name="md-more" size={24} color="white" />
      </PopUpMenuTrigger>
    </View>
  );
}
