/*
 * Draws what a screen shows while data is loading, after a load failed, and when a list came back
 * empty. The components hold no state: callers decide when each appears and pass in the retry
 * step. Both the full-page view and the small box draw their spinner through the same indicator,
 * so its colour is set in one place.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export function LoadingIndicator({ size = 'large' }: { size?: 'small' | 'large' }) {
  return (
    <ActivityIndicator animating size={size} color={AppStyles.PrimaryColour} testID="loading-indicator" />
  );
}

export function LoadingView({ transparentBackground }: { transparentBackground?: boolean }) {
  // Without the flag the background is white and covers what lies behind it.
  return (
    <View
      testID="loading-view"
      style={[styles.loadingView, { backgroundColor: transparentBackground ? 'transparent' : 'white' }]}
    >
      <View style={styles.bigSpinner}>
        <LoadingIndicator size="large" />
      </View>
    </View>
  );
}

/** A 40 by 40 box that shows a small spinner while `loading` is true. */
export function LoadingIndicatorView({ loading }: { loading?: boolean }) {
  // The box is drawn even without a spinner, so the layout around it does not jump when loading
  // ends.
  return <View style={styles.indicatorBox}>{loading ? <LoadingIndicator size="small" /> : null}</View>;
}

export const LOADING_ERROR_TEXT = 'Sorry, something went wrong just now. Tap here to try again.';

/** A failed load that the user can retry with a tap. */
export function LoadingErrorRow({ onPress, style }: { onPress: () => void; style?: ViewStyle }) {
  // The caller's style comes last and wins: a `paddingTop` of 0 there replaces the 5 set here.
  return (
    <TouchableOpacity testID="loading-error-row" onPress={onPress} style={[styles.errorRow, style]}>
      <Text style={styles.errorText}>{LOADING_ERROR_TEXT}</Text>
    </TouchableOpacity>
  );
}

export function ItemForEmptyList({ message }: { message?: string }) {
  // An undefined message still draws the padded item, so a caller wanting nothing must not render
  // it.
  return (
    <View style={styles.emptyItem}>
      <VorelContentText style={styles.centred}>{message}</VorelContentText>
    </View>
  );
}

const styles = StyleSheet.create({
  loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigSpinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
  indicatorBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  errorRow: { paddingLeft: 20, paddingRight: 20, paddingTop: 5, paddingBottom: 10 },
  errorText: { textAlign: 'center' },
  emptyItem: { flex: 1, padding: 20 },
  centred: { textAlign: 'center' },
});
