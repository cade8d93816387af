/*
 * Gives the modal host a render callback that stacks a black ground, the photo pager and, last and
 * so on top, the close button.
 */
import { StyleSheet, View } from 'react-native';

import { showModal } from '@/ui/modal/ModalContainer';

import { BlackCover, CloseButton } from './GalleryParts';
import { VorelGallery, type GalleryImage } from './VorelGallery';

/** Full-screen viewer of photos, opened at `startIndex`. */
export function showImageGallery(images: GalleryImage[], startIndex = 0): void {
  // The start index is passed on unchecked, as VorelGallery bounds it: 9 with five photos opens
  // the last.
  showModal(
    (modalInfo) => (
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill}>
          <BlackCover />
          <VorelGallery images={images} initialPage={startIndex} />
        </View>
        <CloseButton modalInfo={modalInfo} />
      </View>
    ),
    false,
    true,
    false,
    null,
    true,
    'center',
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
