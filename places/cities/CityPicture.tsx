// The picture card of one town, drawn wide by `CityRow` and square by `CityTile`. Administrators set
// a town's picture by a long press.

import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pickLibraryPhoto } from '@/platform/imagePicker';
import { ApiClient } from '@/services/api/ApiClient';
import { logger } from '@/services/logger';
import type { Town } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';
import { get_image_src } from '@/ui/page/imageSource';
import type { TextClass } from '@/ui/text';

const defaultCity = require('@/assets/images/defaultcity.jpg');

/** The largest side of a town picture that is sent. */
export const TOWN_IMAGE_MAX_SIZE = 1920;

/** Lets an administrator pick a new picture for the town and sends it; shows nothing either way. */
export async function setTownImage(town: Town): Promise<void> {
  if (!VorelGlobal.LOGIN_USER_IS_ADMIN || town.town_id == null) return;
  const picked = await pickLibraryPhoto({ maxWidth: TOWN_IMAGE_MAX_SIZE, maxHeight: TOWN_IMAGE_MAX_SIZE });
  if (picked.status !== 'picked') {
    logger.log(`Town picture not picked: ${picked.status === 'error' ? picked.code : 'cancelled'}`);
    return;
  }
  // Not awaited by anyone: the new picture shows when the towns are next loaded.
  void ApiClient.updateCity(town.town_id, { uri: picked.image.uri, name: 'image.jpg', type: 'image/jpg' });
}

export interface CityCardProps {
  town: Town;
  onSelected?: (town: Town) => void;
}

interface CityPictureProps extends CityCardProps {
  width: number;
  height: number;
  Title: TextClass;
  testID: string;
}

export function CityPicture({ town, onSelected, width, height, Title, testID }: CityPictureProps) {
  const source =
    town.image_id != null && town.image_id !== '' ? get_image_src(town.image_id, 'medium') : defaultCity;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onSelected?.(town)}
      onLongPress={() => void setTownImage(town)}
      style={[styles.card, { width, height }]}
    >
      <Image source={source} style={styles.image} resizeMode="cover" testID={`${testID}-image`} />
      <View style={styles.veil}>
        <Title style={styles.name} numberOfLines={2}>
          {(town.town_name ?? '').toUpperCase()}
        </Title>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: '#444444' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 5 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderRadius: 5,
  },
  name: { color: 'white', textAlign: 'center' },
});
