// The share modal's three ways to share a link.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VorelFlatButton } from '@/ui/buttons/VorelButtons';

/**
 * The view keeps no state and does nothing after a press, so whatever follows a choice, such as
 * closing the modal, is up to the caller's callbacks.
 */
export interface ShareChoicesProps {
  onMessage: () => void;
  onClipboard: () => void;
  onMore: () => void;
}

/**
 * Shared by the three buttons so they form one even column: the box centres its children, and
 * without a common width each could end up as wide as its own text.
 */
const BUTTON_WIDTH = 250;

export function ShareChoicesView({ onMessage, onClipboard, onMore }: ShareChoicesProps) {
  return (
    <View style={styles.box} testID="share-choices">
      <VorelFlatButton
        text="Send to Vorel user"
        width={BUTTON_WIDTH}
        analyticsButtonName="ShareReview_VorelMessage"
        onPress={onMessage}
        testID="share-vorel-message"
      />
      <VorelFlatButton
        text="Copy link to clipboard"
        width={BUTTON_WIDTH}
        analyticsButtonName="ShareReview_Clipboard"
        onPress={onClipboard}
        testID="share-clipboard"
      />
      <VorelFlatButton
        text="More..."
        width={BUTTON_WIDTH}
        analyticsButtonName="ShareReview_More"
        onPress={onMore}
        testID="share-more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 10, alignItems: 'center' },
});
