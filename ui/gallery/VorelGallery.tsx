/*
 * Shows a list of photos in a swipeable pager with a position count laid over it. The start page
 * is bounded to the list and given to the pager; from then on the pager owns the position, and the
 * count follows it through the state hook that shares its id.
 */
import { useId } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pluralise } from '@/ui/page/countTexts';
import type { ImageSource } from '@/ui/page/imageSource';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';

import { GestureViewer, useGestureViewerState } from './gestureViewer';

export interface GalleryImage {
  source: ImageSource;
}

export interface VorelGalleryProps {
  images: GalleryImage[];
  /** Index from 0 of the first photo shown. */
  initialPage?: number;
}

/**
 * Turns any start value into a valid index. With five photos, 9 becomes 4, -3 becomes 0, and
 * undefined or NaN becomes 0. With no photos the upper bound is -1, and the outer max brings the
 * result back to 0.
 */
function clampIndex(index: number | undefined, count: number): number {
  const i = Math.floor(Number(index) || 0);
  return Math.max(0, Math.min(i, count - 1));
}

/**
 * The index counts from 0 and the text from 1, so index 2 of 5 reads "3 OF 5 PHOTOS".
 */
export function galleryCountText(index: number, count: number): string {
  return `${index + 1} OF ${count} ${pluralise('PHOTO', count, 'S')}`;
}

/** A photo pager with a "3 OF 5 PHOTOS" count over the photos. */
export function VorelGallery({ images, initialPage }: VorelGalleryProps) {
  // A value that is not an array at run time counts as no photos, which leaves just the empty
  // outer View.
  const list = Array.isArray(images) ? images : [];
  const start = clampIndex(initialPage, list.length);
  // Each gallery talks to its own pager instance.
  const viewerId = `vorel-gallery-${useId()}`;
  const viewer = useGestureViewerState(viewerId);
  // The pager reports an empty state until it has registered; the start page stands meanwhile.
  const currentImageIndex = viewer.totalCount > 0 ? viewer.currentIndex : start;

  return (
    <View style={styles.fill} testID="vorel-gallery">
      {list.length > 0 ? (
        <GestureViewer
          id={viewerId}
          data={list}
          initialIndex={start}
          dismiss={{ enabled: false }}
          renderItem={(item) => <Image source={item?.source} style={styles.image} resizeMode="contain" />}
        />
      ) : null}
      {list.length > 0 ? (
        <View style={styles.countBar} pointerEvents="none">
          <VorelNavHeaderText style={styles.countText} testID="gallery-count">
            {galleryCountText(currentImageIndex, list.length)}
          </VorelNavHeaderText>
        </View>
      ) : null}
    </View>
  );
}

export default VorelGallery;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
  countBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 1,
    height: HeaderTop + AppStyles.HeaderHeight,
    paddingTop: HeaderTop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: 'white' },
});
