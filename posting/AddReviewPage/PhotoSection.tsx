// Section 1 of the add form: the carousel of the post's photos with its dots and "Add More", or,
// with no photo yet, the heading and the "Photos" band.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { I18n } from '@/i18n';
import type { AddPostImage } from '@/services/store/AppStore';
import { VorelTouchableLight } from '@/ui/buttons/VorelTouchableLight';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { get_image_src, hitSlop5 } from '@/ui/PageUtil';
import { VorelBoldText, VorelContentMediumText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { AddFormHeading } from '../addForm';

/** The most photos a review holds: "Add More" goes at this count. */
export const MAX_PHOTOS = 5;

/**
 * The section keeps no copy of the photos. The caller owns both the list and the current index,
 * and the callbacks ask it to change them.
 */
export interface PhotoSectionProps {
  images: readonly AddPostImage[];
  /**
   * Zero-based position in images. It picks the highlighted dot, and a change made outside the
   * carousel scrolls the strip.
   */
  currentIndex: number;
  /** The strip's width, W. */
  width: number;
  /**
   * Takes away "Add More" and nothing else here; the photos can still be tapped and removed.
   */
  isShare: boolean;
  /**
   * The index is given when an existing photo is tapped and left out by "Photos" and "Add More".
   * Since 0 is a real index, a receiver must test for undefined and not for a falsy value.
   */
  onPick: (index?: number) => void;
  /**
   * The trash button sits inside the photo's own touchable. The inner one takes the press, so
   * removing a photo does not also call onPick.
   */
  onRemove: (index: number) => void;
  onIndexChange: (index: number) => void;
}

/** The shown square: the photo's own image, else its stored image at full size. */
export function photoSource(image: AddPostImage) {
  // A photo with both a local uri and an image_id shows the local one. A missing image or an empty
  // uri falls through to the stored image.
  if (image.image?.uri) return { uri: String(image.image.uri) };
  return get_image_src(image.image_id ?? undefined);
}

export const PhotoSection = observer(function PhotoSection({
  images,
  currentIndex,
  width,
  isShare,
  onPick,
  onRemove,
  onIndexChange,
}: PhotoSectionProps) {
  // Null while the "Photos" band is shown, as no ScrollView is mounted then.
  const scroll = useRef<ScrollView>(null);
  // The 30 matches the strip's padding of 15 on each side. With a width of 360 a square is 330,
  // the snap step is 330 too, and photo 2 rests at offset 660 with 15 free on both sides. The
  // padding, this figure and the snap interval have to change together.
  const item = width - 30;
  // The last index known to both the strip and the caller. It is a ref because writing it must not
  // cause a render, and it starts at the current index so mounting triggers no scroll.
  const settled = useRef(currentIndex);

  // The carousel follows the index when it is moved from outside (a new photo).
  useEffect(() => {
    // After a swipe the new index comes back as a prop, but onSettle has already stored it here,
    // so the strip is not scrolled a second time.
    if (settled.current === currentIndex) return;
    settled.current = currentIndex;
    scroll.current?.scrollTo({ x: currentIndex * item, animated: true });
  }, [currentIndex, item]);

  // This return has to stay below the hooks. The section switches between the two layouts as the
  // first photo arrives or the last one goes, and React needs the same hooks on every render.
  if (images.length === 0) {
    return (
      <View>
        <AddFormHeading title={I18n.t('add.selectphototitle')} style={styles.heading} />
        <View style={styles.band}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onPick()}
            style={styles.bandButton}
            testID="add-photos-button"
          >
            <IonIcon name="md-image" size={40} color="rgba(0,0,0,0.3)" />
            <VorelBoldText style={styles.bandLabel}>Photos</VorelBoldText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Wired to two events: onScroll, throttled to 100 ms, moves the dots during a swipe, and the
  // momentum end reports the resting place.
  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest photo. With squares of 330, offset 480 gives 1.45 and so 1, while 500
    // gives 1.52 and so 2. The clamp covers the bounce past either end: -200 rounds to -1 and
    // becomes 0. The list is not empty here, so the upper bound is at least 0.
    const index = Math.max(0, Math.min(images.length - 1, Math.round(e.nativeEvent.contentOffset.x / item)));
    // One swipe sends many events with the same index; this lets just the change through.
    if (index === settled.current) return;
    // Stored before the caller is told, so the effect above finds the returning index already
    // settled.
    settled.current = index;
    onIndexChange(index);
  };

  // "Add More" is positioned absolutely within the dots row, so the dots stay centred whether or
  // not it is shown.
  return (
    <View style={styles.carouselBlock}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={item}
        decelerationRate="fast"
        style={{ width, alignSelf: 'center' }}
        contentContainerStyle={styles.strip}
        onMomentumScrollEnd={onSettle}
        onScroll={onSettle}
        scrollEventThrottle={100}
        testID="add-photo-carousel"
      >
        {images.map((image, index) => (
          <VorelTouchableLight
            key={`photo-${index}`}
            onPress={() => onPick(index)}
            testID={`add-photo-${index}`}
            accessibilityRole="button"
          >
            <View style={[styles.square, { width: item, height: item }]}>
              <Image source={photoSource(image)} style={styles.image} testID={`add-photo-image-${index}`} />
              <View style={[styles.corner, styles.cornerBottom]}>
                <VorelIcon name="pencil-edit-button" size={20} color="white" />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                hitSlop={hitSlop5}
                onPress={() => onRemove(index)}
                style={[styles.corner, styles.cornerTop]}
                testID={`add-photo-remove-${index}`}
              >
                <IonIcon name="md-trash" size={22} color="white" />
              </TouchableOpacity>
            </View>
          </VorelTouchableLight>
        ))}
      </ScrollView>
      <View style={styles.dotsRow}>
        <View style={styles.dots}>
          {images.map((_image, index) => (
            <View
              key={`dot-${index}`}
              style={[styles.dot, index === currentIndex ? styles.dotCurrent : styles.dotOther]}
              testID={index === currentIndex ? 'add-photo-dot-current' : 'add-photo-dot'}
            />
          ))}
        </View>
        {!isShare && images.length < MAX_PHOTOS ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onPick()}
            style={styles.addMore}
            testID="add-more-photos"
          >
            <IonIcon name="md-image" size={20} color={AppStyles.IconGrey} />
            <VorelContentMediumText style={styles.addMoreText}>Add More</VorelContentMediumText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The square clips its content, which rounds the photo and the outer edges of the two corner
 * buttons without styling each one. The strip's padding is half of the 30 taken off the width
 * above.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10 },
  band: { backgroundColor: AppStyles.NavHeaderColor, alignItems: 'center', paddingVertical: 20 },
  bandButton: { alignItems: 'center', padding: 10 },
  bandLabel: { color: AppStyles.TextDarkGrey },
  carouselBlock: { paddingTop: 10 },
  strip: { paddingHorizontal: 15 },
  square: { borderRadius: 10, overflow: 'hidden', backgroundColor: AppStyles.BackgroundColour },
  image: { width: '100%', height: '100%', resizeMode: 'cover' },
  corner: {
    position: 'absolute',
    width: 35,
    height: 35,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerBottom: { right: 0, bottom: 0, borderTopLeftRadius: 10 },
  cornerTop: { right: 0, top: 0, borderBottomLeftRadius: 10 },
  dotsRow: {
    height: 30,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'black' },
  dotCurrent: { opacity: 1 },
  dotOther: { backgroundColor: 'grey', opacity: 0.4, transform: [{ scale: 0.6 }] },
  addMore: { position: 'absolute', right: 20, flexDirection: 'row', alignItems: 'center' },
  addMoreText: { color: AppStyles.TextDarkishGrey, marginLeft: 5 },
});
