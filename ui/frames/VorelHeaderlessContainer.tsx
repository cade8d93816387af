/*
 * Wraps a page's children in a full-height View beneath a transparent status bar and lays an
 * absolutely placed back button over them. The button comes after the children in the tree, so it
 * is drawn on top of them, and a press goes to the navigation service's goBack rather than to a
 * callback prop. Other View props, such as testID, pass to the outer View.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { goBack } from '@/services/nav/NavService';
import { IonIcon } from '@/ui/icons';
import { hitSlop20 } from '@/ui/page/hitSlop';
import { IconShadow } from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';

export interface VorelHeaderlessContainerProps extends ViewProps {
  /** Shown unless false. */
  showBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
  statusBarStyle?: StatusBarStyle;
  iconColor?: string;
  disableShadow?: boolean;
  children?: ReactNode;
}

/**
 * Anything but Android counts, web included: it gets the iOS arrow at size 32 and offset 4, while
 * Android gets size 24 and offset 7.
 */
const isIOS = Platform.OS !== 'android';

/** The frame of a page without a stack header: it draws under the status bar, with a floating back button. */
export const VorelHeaderlessContainer = memo(function VorelHeaderlessContainer({
  showBackButton,
  style,
  statusBarStyle = 'light-content',
  iconColor = 'white',
  disableShadow,
  children,
  ...rest
}: VorelHeaderlessContainerProps) {
  // Both components are given the same name, size and color props, so they must stay
  // interchangeable.
  const Icon = disableShadow ? IonIcon : IconShadow;
  return (
    <View {...rest} style={[styles.outer, style]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyle} />
      {children}
      {showBackButton !== false ? (
        <TouchableOpacity
          testID="headerless-back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={hitSlop20}
          onPress={() => goBack()}
          style={[styles.back, { top: HeaderTop + (isIOS ? 4 : 7) }]}
        >
          <Icon name={isIOS ? 'ios-arrow-back' : 'md-arrow-back'} size={isIOS ? 32 : 24} color={iconColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

export default VorelHeaderlessContainer;

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  back: {
    position: 'absolute',
    left: AppStyles.HeaderPaddingHorizontal,
    backgroundColor: 'transparent',
  },
});
