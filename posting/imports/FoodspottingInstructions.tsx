// How a user links their Foodspotting account: a comment with their username on a fixed thread,
// which the backend checks before it sends a notification.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { openUrl } from '@/platform/links';
import { BuildConfig } from '@/services/BuildConfig';
import { logger } from '@/services/logger';
import { VorelContentBoldText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * Stands in the comment while no username is known. Only a null or undefined username is replaced;
 * an empty one would be shown as it is.
 */
export const UNKNOWN_USERNAME = '<Vorel username>';

export function FoodspottingInstructions({ username }: { username: string | undefined }) {
  // One value serves as both the link's visible text and the address it opens, so the two cannot
  // differ.
  const thread = BuildConfig.FOODSPOTTING_THREAD_URL;
  const openThread = () => {
    // The press handler does not wait for the result. When `openUrl` resolves to false, a warning
    // is logged and the screen stays as it was, with the address still readable in the link.
    void openUrl(thread).then((opened) => {
      if (!opened) logger.warn('The Foodspotting thread could not be opened');
    });
  };
  // Each of the first two paragraphs is joined from three translations so that its middle part can
  // be bold. The comment itself is selectable, so the user can copy it instead of retyping it.
  return (
    <View style={styles.box} testID="foodspotting-instructions">
      <VorelContentText style={styles.paragraph}>
        {I18n.t('importposts.fsconfirmstart')}
        <VorelContentBoldText>{I18n.t('importposts.fsconfirmbold')}</VorelContentBoldText>
        {I18n.t('importposts.fsconfirmend')}
      </VorelContentText>
      <VorelContentText style={styles.paragraph}>
        {I18n.t('importposts.fscommentstart')}
        <VorelContentBoldText selectable testID="foodspotting-comment">
          {I18n.t('importposts.fscomment', { username: username ?? UNKNOWN_USERNAME })}
        </VorelContentBoldText>
        {I18n.t('importposts.fscommentend')}
      </VorelContentText>
      <Pressable accessibilityRole="link" onPress={openThread} testID="foodspotting-thread">
        <VorelContentText style={[styles.paragraph, styles.link]}>{thread}</VorelContentText>
      </Pressable>
      <VorelContentText style={styles.paragraph}>{I18n.t('importposts.fsnotify')}</VorelContentText>
      <VorelContentText style={styles.paragraph}>{I18n.t('importposts.fsthen')}</VorelContentText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  paragraph: { marginBottom: 12 },
  link: { color: AppStyles.LinkColour },
});
