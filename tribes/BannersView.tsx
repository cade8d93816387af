// The promotional banners the backend picks for a place or an area: a carousel that turns by
// itself, with a dot per banner. A tap opens the web page or the thing a banner is about; an
// administrator's long press replaces its picture.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pickLibraryPhoto } from '@/platform/imagePicker';
import { logger } from '@/services/logger';
import { goWebViewPage } from '@/services/nav/NavService';
import { goNotificationAction } from '@/services/push/NotificationService';
import type { TLBRBox } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';
import { VorelCarousel } from '@/ui/carousel';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelTitleText, VorelVeryLargeTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { type Banner, loadBanners, sendBannerImage } from './alertLoaders';

const defaultCity = require('@/assets/images/defaultcity.jpg');

export const BANNER_AUTOPLAY_MS = 5000;
/** The largest side of a banner picture that is sent. */
export const BANNER_IMAGE_MAX_SIZE = 1920;

export interface BannersViewProps {
  searchRegion?: TLBRBox;
  google_place_id?: string;
  /** Any value; a new one asks for the banners again. */
  refresh_id?: unknown;
  /** The size of each banner picture. */
  width?: number;
  height?: number;
  /** Drawn instead while there are no banners. */
  backupView?: ReactNode;
}

/** A banner's web page, only when it is an http(s) address: another scheme could run script. */
export function bannerWebPage(website: string | undefined): string | undefined {
  const address = website?.trim();
  return address && /^https?:\/\/[^\s/?#]+/i.test(address) ? address : undefined;
}

export function onBannerPress(banner: Banner): void {
  if (banner.link_type === 'U') {
    const page = bannerWebPage(banner.website);
    if (page) goWebViewPage(page);
    else logger.log('Banner without a web page address:', banner.banner_id);
    return;
  }
  // By reference alone: no notification to mark read, no type to pick a variant by.
  if (banner.ref_id !== undefined) goNotificationAction(undefined, undefined, banner.ref_type, banner.ref_id);
}

/** An administrator picks a new picture for the banner; it shows at the next load. */
export async function changeBannerImage(banner: Banner): Promise<void> {
  if (!VorelGlobal.LOGIN_USER_IS_ADMIN || banner.banner_id === undefined) return;
  const picked = await pickLibraryPhoto({
    maxWidth: BANNER_IMAGE_MAX_SIZE,
    maxHeight: BANNER_IMAGE_MAX_SIZE,
  });
  if (picked.status === 'cancelled') return logger.log('User cancelled image picker');
  if (picked.status === 'error') return logger.log('ImagePicker Error: ', picked.code);
  void sendBannerImage(banner.banner_id, picked.image);
}

export function BannersView({
  searchRegion,
  google_place_id,
  refresh_id,
  width,
  height,
  backupView,
}: BannersViewProps) {
  const appWidth = useAppWidth();
  const mounted = useMounted();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const latestLoad = useRef(0);
  const boxHeight = 0.45 * AppStyles.MaxItemHeightMod;
  const itemWidth = width ?? Math.min(AppStyles.MaxItemWidthMod, appWidth) - 30;
  const itemHeight = height ?? boxHeight;

  // The area counts by its corners, so a parent that makes a new box at every draw asks nothing new.
  const { latitudeTl, longitudeTl, latitudeBr, longitudeBr } = searchRegion ?? {};
  useEffect(() => {
    const mine = ++latestLoad.current;
    const box = latitudeTl === undefined ? undefined : { latitudeTl, longitudeTl, latitudeBr, longitudeBr };
    void loadBanners(google_place_id, box).then((answer) => {
      // Only the newest load applies; a failed one keeps what is shown.
      if (!mounted.current || mine !== latestLoad.current || !answer.result) return;
      setBanners(answer.result);
      setCurrentImageIndex((i) => (i < (answer.result?.length ?? 0) ? i : 0));
    });
  }, [mounted, refresh_id, google_place_id, latitudeTl, longitudeTl, latitudeBr, longitudeBr]);

  if (banners.length === 0) return <>{backupView ?? null}</>;
  const turning = banners.length > 1;
  return (
    <View testID="banners-view" style={{ width: appWidth, height: boxHeight }}>
      <VorelCarousel
        testID="banners-carousel"
        data={banners}
        keyOf={(b, i) => String(b.banner_id ?? `banner-${i}`)}
        itemWidth={itemWidth}
        sliderWidth={appWidth}
        itemHeight={itemHeight}
        sliderHeight={boxHeight}
        loop={turning}
        autoplay={turning}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        onSnapToItem={setCurrentImageIndex}
        renderItem={(banner, index) => (
          <BannerCard banner={banner} index={index} width={itemWidth} height={itemHeight} />
        )}
      />
      <View style={styles.dots} pointerEvents="none" testID="banner-dots">
        {banners.map((b, i) => (
          <View
            key={String(b.banner_id ?? i)}
            testID="banner-dot"
            accessibilityState={{ selected: i === currentImageIndex }}
            style={[styles.dot, i === currentImageIndex ? null : styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
}

function BannerCard({
  banner,
  index,
  width,
  height,
}: {
  banner: Banner;
  index: number;
  width: number;
  height: number;
}) {
  const source = banner.image_id !== undefined ? get_image_src(banner.image_id, 'large') : defaultCity;
  return (
    <TouchableOpacity
      testID={`banner-${banner.banner_id ?? index}`}
      accessibilityRole="button"
      hitSlop={hitSlop10}
      onPress={() => onBannerPress(banner)}
      onLongPress={() => void changeBannerImage(banner)}
      style={styles.card}
    >
      <Image source={source} style={[styles.picture, { width, height }]} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.texts]}>
        {banner.title ? (
          <VorelVeryLargeTitleText style={styles.text} numberOfLines={2}>
            {banner.title}
          </VorelVeryLargeTitleText>
        ) : null}
        {banner.description ? (
          <VorelTitleText style={styles.text} numberOfLines={2}>
            {banner.description}
          </VorelTitleText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 5 },
  texts: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  text: { color: 'white', textAlign: 'center' },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 0, backgroundColor: 'white' },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
