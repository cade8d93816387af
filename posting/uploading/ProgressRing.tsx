/*
 * Draws a determinate progress ring from two SVG circles that share one centre and radius: a grey
 * track and a coloured arc laid over it. The progress value is clamped once, and both the arc and
 * the whole-number percentage in the middle come from that clamped value, so the two agree. It
 * keeps no state, so a new progress value needs only a new render.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { VorelContentSmallText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/** A ring filled to `progress` (0 to 1) with the percentage inside. */
export function ProgressRing({
  progress,
  size = 35,
  thickness = 2,
}: {
  progress: number;
  size?: number;
  thickness?: number;
}) {
  // NaN and either infinity count as 0; finite values outside the range are cut, so 1.2 draws a
  // full ring.
  const filled = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  // The stroke straddles the circle's edge, so taking off one thickness keeps it inside the
  // square: 35 and 2 give 16.5.
  const radius = (size - thickness) / 2;
  // One dash is as long as the whole circle and is pushed back by the unfilled part. With radius
  // 16.5 the length is about 103.7, so progress 0.25 shifts it by about 77.8 and a quarter shows.
  // The -90 degree turn starts the arc at the top instead of the right.
  const around = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppStyles.BorderGrey}
          strokeWidth={thickness}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppStyles.ProgressColor}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${around} ${around}`}
          strokeDashoffset={around * (1 - filled)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>
        <VorelContentSmallText style={styles.text}>{Math.round(filled * 100)}</VorelContentSmallText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppStyles.ProgressColor, fontSize: 11 },
});
