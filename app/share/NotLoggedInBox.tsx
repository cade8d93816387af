// What the share extension shows when nobody is logged in: a white box whose "Ok" closes it.
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelButtonText, VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * Holds no state and closes nothing by itself: a press on the button only calls onOk, so the
 * caller must pass the function that closes the extension. Both texts are looked up at each
 * render.
 */
export function NotLoggedInBox({ onOk }: { onOk: () => void }) {
  return (
    <View style={styles.box} testID="share-not-logged-in">
      <VorelText style={styles.text}>{I18n.t('shareextension.notloggedin')}</VorelText>
      <Pressable
        accessibilityRole="button"
        onPress={onOk}
        style={styles.button}
        testID="share-not-logged-in-ok"
      >
        <VorelButtonText style={styles.buttonText}>{I18n.t('shareextension.ok')}</VorelButtonText>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, marginHorizontal: 30, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 8 },
  buttonText: { color: AppStyles.PrimaryColour },
});
