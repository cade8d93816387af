// A square tile of one photo posted to a place. A tap shows it full screen with who posted it and
// when; an administrator's long press asks to delete it.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import { VorelGlobal } from '@/services/VorelGlobal';
import { getUser } from '@/social';
import { showImageModal } from '@/ui/gallery/showImageModal';
import { get_image_src } from '@/ui/page/imageSource';
import { askAlert } from '@/ui/page/systemAlert';
import { AppStyles } from '@/ui/theme/AppStyles';
import { formatDate, FRIENDLY_LONG_DATE_FORMAT } from '@/ui/theme/dateFormats';

import type { UserPost } from '../placeRecords';

export interface PlacePhotoViewProps {
  item: UserPost;
  /** The kind's text: "Menu Photo" or "Place Photo". */
  type: string;
}

/** Three tiles to a row on a phone's width. */
export const PHOTO_TILE_SIDE = Math.floor(AppStyles.MaxItemHeightMod / 3);

/** Opens the photo full screen once the poster is known; without the poster nothing opens. */
export async function showPhoto(item: UserPost, type: string): Promise<void> {
  if (item.user_id == null) return;
  const poster = await getUser(item.user_id);
  const username = poster?.user?.username;
  if (!poster || typeof username !== 'string') return;
  showImageModal(
    get_image_src(item.image_id),
    `${type} by ${username}`,
    item.comment,
    item.taken_date ? formatDate(item.taken_date, FRIENDLY_LONG_DATE_FORMAT) : '',
  );
}

export function doDeletePost(item: UserPost): void {
  // The tile stays until its screen reloads, whatever the answer.
  void ApiClient.deleteUserPost(item.user_post_id);
}

/** Only administrators may delete a photo; anyone else's long press does nothing. */
export function deletePost(item: UserPost): void {
  if (VorelGlobal.LOGIN_USER_IS_ADMIN !== true) return;
  askAlert('Delete this photo?', 'Are you sure you want to delete this photo?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => doDeletePost(item) },
  ]);
}

export function PlacePhotoView({ item, type }: PlacePhotoViewProps) {
  return (
    <TouchableOpacity
      testID={`place-photo-${String(item.user_post_id)}`}
      activeOpacity={0.8}
      onPress={() => void showPhoto(item, type)}
      onLongPress={() => deletePost(item)}
    >
      <Image source={get_image_src(item.image_id)} style={styles.tile} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: PHOTO_TILE_SIDE, height: PHOTO_TILE_SIDE, backgroundColor: AppStyles.MidGrey },
});
