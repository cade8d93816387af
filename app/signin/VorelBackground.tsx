// The sign-in gradient: the theme's primary colour at the bottom left, light green at the top right.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '@/ui/theme/AppStyles';

export const BACKGROUND_COLOURS = [AppStyles.PrimaryColour, '#A9EBB6'] as const;

export function VorelBackground({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={BACKGROUND_COLOURS}
      start={{ x: 0.8, y: 0.8 }}
      end={{ x: 1.1, y: -0.1 }}
      style={[StyleSheet.absoluteFill, style]}
      testID="vorel-background"
    >
      {children}
    </LinearGradient>
  );
}
