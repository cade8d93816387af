import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VorelIcon, type VorelGlyphName } from '@/ui/icons';
import { VorelBadgeText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

function hasCount(badgeCount: number | string | null | undefined): boolean {
  return badgeCount != null && badgeCount !== '' && Number(badgeCount) !== 0;
}

/** The count badge at the top right corner; the count is shown in full. */
function Badge({ badgeCount, style }: { badgeCount?: number | string | null; style?: StyleProp<ViewStyle> }) {
  if (!hasCount(badgeCount)) return null;
  return (
    <View testID="badge" style={[styles.badge, style]}>
      <VorelBadgeText numberOfLines={1} style={styles.count}>
        {String(badgeCount)}
      </VorelBadgeText>
    </View>
  );
}

export interface BadgeTextProps {
  children?: ReactNode;
  badgeCount?: number | string | null;
  /** Moves the badge from its corner, where it would cover a small glyph. */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** Wraps its children and adds a count badge when the count is set and not 0. */
export function BadgeText({ children, badgeCount, badgeStyle }: BadgeTextProps) {
  return (
    <View style={styles.box}>
      {children}
      <Badge badgeCount={badgeCount} style={badgeStyle} />
    </View>
  );
}

export interface BadgeIconProps {
  iconElement?: ReactNode;
  name?: VorelGlyphName;
  size?: number;
  style?: StyleProp<TextStyle>;
  badgeCount?: number | string | null;
}

/** An icon with the same count badge. */
export default function BadgeIcon({ iconElement, name, size, style, badgeCount }: BadgeIconProps) {
  return (
    <View style={styles.iconBox}>
      {iconElement ??
        (name ? <VorelIcon name={name} size={size} style={[styles.iconPadding, style]} /> : null)}
      <Badge badgeCount={badgeCount} />
    </View>
  );
}

export { BadgeIcon };

const styles = StyleSheet.create({
  box: { paddingRight: 6, paddingTop: 4, marginTop: -4 },
  iconBox: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  iconPadding: { padding: 3 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 10,
    padding: 1,
    backgroundColor: AppStyles.BadgeColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: 'white',
    textAlign: 'center',
    paddingHorizontal: 3,
    marginBottom: Platform.OS === 'android' ? -2 : -1,
  },
});
