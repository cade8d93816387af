// What map markers draw: a place's round photo with its label and rating, the plain dot of the static
// map at the top of a place, and a larger photo marker with a caption. They only draw: the marker
// around them owns its position, stacking and presses.
import { memo, useState } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { get_image_src } from '@/ui/page/imageSource';
import { VorelMarkerImageText, VorelMarkerText, VorelSmallRankHashText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

type Rating = string | number | null | undefined;

const hasLabel = (label: unknown): label is string => typeof label === 'string' && label !== '';
// 0 is a rating worth showing; only a missing one is left out.
const hasRating = (rating: Rating): rating is string | number => rating !== undefined && rating !== null;

export interface VorelMapMarkerViewProps {
  image_id?: unknown;
  color: string;
  label?: string;
  rating?: Rating;
  isReviewed?: boolean;
  isBookmarked?: boolean;
  onLoadEnd?: () => void;
}

export const VorelMapMarkerView = memo(function VorelMapMarkerView(props: VorelMapMarkerViewProps) {
  const { image_id, color, label, rating, isReviewed, isBookmarked, onLoadEnd } = props;
  // Android draws a marker's view once: one change after the photo is in draws it again.
  const [, setLoaded] = useState(false);
  const loadEnd = () => {
    if (Platform.OS === 'android') setLoaded(true);
    onLoadEnd?.();
  };
  return (
    // A change of either flag rebuilds the content rather than updating it.
    <View key={`${isReviewed}${isBookmarked}`} style={styles.holder} testID="map-marker-view">
      <Image
        source={get_image_src(image_id, 'tiny')}
        style={[styles.photo, { borderColor: color, backgroundColor: color }]}
        onLoadEnd={loadEnd}
        testID="map-marker-photo"
      />
      {hasLabel(label) ? (
        <View style={[styles.bubble, { backgroundColor: color }]} testID="map-marker-label">
          <VorelMarkerText style={styles.white} numberOfLines={2} ellipsizeMode="tail">
            {label}
          </VorelMarkerText>
        </View>
      ) : null}
      {hasRating(rating) ? (
        <View style={[styles.badge, { backgroundColor: color }]} testID="map-marker-badge">
          <VorelSmallRankHashText style={styles.badgeText}>{String(rating)}</VorelSmallRankHashText>
        </View>
      ) : null}
    </View>
  );
});

/** The dot at the middle of a place's static map; whatever it is given, it draws the same. */
export const VorelMapMarkerSmall = memo(function VorelMapMarkerSmall(_props: Record<string, unknown>) {
  return <View style={styles.dot} testID="map-marker-small" />;
});

export interface VorelPlaceMarkerProps {
  image_id?: unknown;
  imageText?: string;
  color: string;
  colorDarker: string;
  label?: string;
  rating?: Rating;
}

export const VorelPlaceMarker = memo(function VorelPlaceMarker(props: VorelPlaceMarkerProps) {
  const { image_id, imageText, color, colorDarker, label, rating } = props;
  // Only gives the photo an identity; nothing changes it.
  const [firstRender] = useState(true);
  return (
    <View style={styles.placeHolder} testID="place-marker">
      <ImageBackground
        key={String(firstRender)}
        source={get_image_src(image_id, 'small')}
        style={[styles.placePhoto, { borderColor: colorDarker }]}
        imageStyle={styles.placePhotoImage}
      >
        <VorelMarkerImageText style={[styles.imageText, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {imageText ?? ''}
        </VorelMarkerImageText>
      </ImageBackground>
      {hasLabel(label) ? (
        <View style={styles.placeLabel} testID="place-marker-label">
          <VorelMarkerText style={[styles.centred, { color }]} numberOfLines={2} ellipsizeMode="tail">
            {label}
          </VorelMarkerText>
        </View>
      ) : null}
      {hasRating(rating) ? (
        <View
          style={[styles.placeBadge, { backgroundColor: color, borderColor: colorDarker }]}
          testID="place-marker-badge"
        >
          <VorelSmallRankHashText style={styles.badgeText}>{String(rating)}</VorelSmallRankHashText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingTop: 2, paddingRight: 2 },
  photo: { width: 46, height: 46, borderRadius: 23, borderWidth: 2 },
  bubble: { padding: 2, borderRadius: 5, maxWidth: 46, marginTop: -10 },
  white: { color: 'white', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', backgroundColor: 'transparent', textAlign: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: AppStyles.PrimaryColour,
  },
  placeHolder: { alignItems: 'center' },
  placePhoto: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  placePhotoImage: { borderRadius: 40 },
  imageText: { textAlign: 'center', marginBottom: 5 },
  placeLabel: { paddingTop: 5, maxWidth: 80 },
  centred: { textAlign: 'center' },
  placeBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
