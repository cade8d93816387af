// One review in a ranking list: a white pill with the review's photo, its rank number, its place and
// dish, and whatever the screen puts at its end (a drag handle, a rank change).
import { Image as CachedImage } from 'expo-image';
import React, { useEffect } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { type AnimationKit, useAnimationKit } from '@/ui/animation/animationKitLoader';
import { VorelReviewRankFoodText, VorelReviewRankImageNumber, VorelReviewRankPlaceText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export const ROW_HEIGHT = 60;
const THUMB = 54;

// Lifted rows grow and cast a deeper shadow; Android draws its shadow by elevation.
const LIFT = Platform.select({
  android: { scale: 1.07, shadow: 2, liftedShadow: 6 },
  default: { scale: 1.1, shadow: 2, liftedShadow: 10 },
});
const LIFT_MS = 300;

export interface ReviewRankRowProps {
  image: ImageSourcePropType;
  /** Draw the photo through the image cache (rows of reviews already posted). */
  cachedImage?: boolean;
  /** The ring, the badge and the place's name. */
  colour: string;
  rankNumber: number;
  placeName: string;
  foodName: string;
  isActive: boolean;
  /** Drawn at the row's right end. */
  children?: React.ReactNode;
  testID?: string;
}

export function ReviewRankRow(props: ReviewRankRowProps) {
  // The rows are drawn by the ranking list, which waits for the animation kit itself.
  const kit = useAnimationKit();
  return kit ? <LiftingRow {...props} kit={kit} /> : null;
}

function LiftingRow(props: ReviewRankRowProps & { kit: AnimationKit }) {
  const { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } = props.kit;
  const { image, cachedImage, colour, rankNumber, placeName, foodName, isActive, children, testID } = props;
  const lifted = useSharedValue(0);
  useEffect(() => {
    lifted.set(withTiming(isActive ? 1 : 0, { duration: LIFT_MS, easing: Easing.bounce }));
  }, [Easing, isActive, lifted, withTiming]);
  const liftStyle = useAnimatedStyle(() => {
    const shadow = LIFT.shadow + (LIFT.liftedShadow - LIFT.shadow) * lifted.get();
    return {
      transform: [{ scale: 1 + (LIFT.scale - 1) * lifted.get() }],
      ...(Platform.OS === 'android' ? { elevation: shadow } : { shadowRadius: shadow }),
    };
  });
  const thumbStyle = [styles.thumb, { borderColor: colour }];
  return (
    <Animated.View style={[styles.row, liftStyle]} testID={testID}>
      <View style={styles.thumbHolder}>
        {cachedImage ? (
          <CachedImage source={image as never} style={thumbStyle} />
        ) : (
          <Image source={image} style={thumbStyle} />
        )}
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <VorelReviewRankImageNumber style={styles.badgeText} testID={testID && `${testID}-number`}>
            {rankNumber}
          </VorelReviewRankImageNumber>
        </View>
      </View>
      <View style={styles.texts}>
        <VorelReviewRankPlaceText numberOfLines={1} style={{ color: colour }}>
          {placeName}
        </VorelReviewRankPlaceText>
        <VorelReviewRankFoodText numberOfLines={1}>{foodName}</VorelReviewRankFoodText>
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...AppStyles.RowLightShadow,
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    backgroundColor: 'white',
    marginHorizontal: 20,
    marginVertical: 2.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 3,
    paddingRight: 10,
  },
  thumbHolder: { width: THUMB, height: THUMB },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 3 },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white' },
  texts: { flex: 1, marginLeft: 16, marginRight: 6 },
});
