// The top view the share extension starts (and the browser's share page): its root, with the toast
// host above it so request failures show there too.
import { StyleSheet, View } from 'react-native';

import { LazyToastHost } from '@/ui/toast/lazyToast';

import { ShareExtensionRoot } from './ShareExtensionRoot';

/** The name the native share extension starts its root under. */
export const SHARE_EXTENSION_NAME = 'VorelShareExtension';

export function ShareExtensionShell() {
  return (
    <View style={styles.full} testID="share-extension-shell">
      <ShareExtensionRoot />
      <LazyToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
