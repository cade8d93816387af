/*
 * Centres a message, with an optional large spinner above it, in an area that fills its parent.
 * The whole area is one touchable, which is disabled when there is no `onPress`, so the layout is
 * the same either way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingIndicator } from '@/ui/page/loading';
import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface EmptyPageProps {
  /**
   * Strings and numbers are wrapped in the text component, since React Native allows bare text
   * only inside one. Other nodes are drawn as they are and bring their own style.
   */
  msg?: ReactNode;
  showLoading?: boolean;
  /**
   * Compared with null, so a height of 0 still counts as given.
   */
  height?: number;
  onPress?: () => void;
}

/** The centred message of an empty list or page; it takes taps only when given `onPress`. */
export function EmptyPage({ msg, showLoading, height, onPress }: EmptyPageProps) {
  return (
    <TouchableOpacity testID="empty-page" style={styles.fill} disabled={!onPress} onPress={onPress}>
      <View style={[styles.centre, height != null ? { height } : null]}>
        <View style={styles.column}>
          {showLoading ? <LoadingIndicator size="large" /> : null}
          {typeof msg === 'string' || typeof msg === 'number' ? (
            <VorelContentText style={styles.text}>{msg}</VorelContentText>
          ) : (
            msg
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default EmptyPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  column: { alignItems: 'center', margin: 25 },
  text: { textAlign: 'center', color: AppStyles.TextDarkishGrey },
});
