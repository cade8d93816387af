/*
 * Opens a single image in a full-screen modal. showImageModal measures the window and gives the
 * modal host a render callback; ImageViewer then fills that space with a pager holding one item,
 * with sideways swipes turned off and a downward drag turned on. The drag and the close button
 * both end in modalInfo.closeModal.
 */
import { useId } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { showModal, type ModalInfo } from '@/ui/modal/ModalContainer';
import type { ImageSource } from '@/ui/page/imageSource';
import { VorelSubTitleText, VorelTitleText } from '@/ui/text';
import { PaddingBottom } from '@/ui/theme/AppStyles';

import { BlackCover, CloseButton } from './GalleryParts';
import { GestureViewer } from './gestureViewer';

/** A drag released further down than this closes the single-image viewer. */
export const DRAG_CLOSE_DISTANCE = 70;

interface ImageViewerProps {
  modalInfo: ModalInfo;
  source: ImageSource;
  /**
   * Width and height size both the pager's page and the image in it, so the two must describe the
   * same area.
   */
  width: number;
  height: number;
  title?: string;
  subtitle?: string;
  subtitle2?: string;
}

export function ImageViewer({
  modalInfo,
  source,
  width,
  height,
  title,
  subtitle,
  subtitle2,
}: ImageViewerProps) {
  // The browser pager keeps its state in a map keyed by id, so viewers sharing an id would
  // overwrite each other's entry.
  const viewerId = `vorel-image-${useId()}`;
  // The captions lie over the image but take no touches, so a drag that starts on the text still
  // reaches the pager. An empty string counts as absent, and with no texts the caption block is
  // left out altogether.
  return (
    <View style={styles.fill} testID="image-viewer">
      <BlackCover />
      <GestureViewer
        id={viewerId}
        data={[source]}
        width={width}
        height={height}
        horizontalSwipe={{ enabled: false }}
        dismiss={{ enabled: true, direction: 'down', threshold: DRAG_CLOSE_DISTANCE }}
        onDismiss={() => modalInfo.closeModal()}
        renderItem={(item) => <Image source={item} style={{ width, height }} resizeMode="contain" />}
      />
      <CloseButton modalInfo={modalInfo} />
      {title || subtitle || subtitle2 ? (
        <View style={styles.captions} pointerEvents="none">
          {title ? <VorelTitleText style={styles.white}>{title}</VorelTitleText> : null}
          {subtitle ? <VorelSubTitleText style={styles.white}>{subtitle}</VorelSubTitleText> : null}
          {subtitle2 ? <VorelSubTitleText style={styles.white}>{subtitle2}</VorelSubTitleText> : null}
        </View>
      ) : null}
    </View>
  );
}

/** One photo that can be zoomed, and dragged down to close, with an optional title and subtitles. */
export function showImageModal(
  source: ImageSource,
  title?: string,
  subtitle?: string,
  subtitle2?: string,
): void {
  // Measured once as the viewer opens, outside any component, so a plain read is used here and not
  // a hook.
  const { width, height } = Dimensions.get('window');
  showModal(
    (modalInfo) => (
      <ImageViewer
        modalInfo={modalInfo}
        source={source}
        width={width}
        height={height}
        title={title}
        subtitle={subtitle}
        subtitle2={subtitle2}
      />
    ),
    false,
    true,
    false,
    null,
    true,
    'center',
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  captions: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingBottom: PaddingBottom,
    paddingHorizontal: 15,
  },
  white: { color: 'white' },
});
