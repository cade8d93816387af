// Stand-in until the setup tutorial lands.
import React from 'react';
import { Pressable, View } from 'react-native';

import { VorelButtonText } from '@/ui/text';

/** The setup tutorial's sheet; the stand-in only offers to close it. */
export function TutorialSetupView({ onSuccess }: { onSuccess?: () => void }) {
  return (
    <View testID="tutorial-setup" style={{ padding: 20, backgroundColor: 'white' }}>
      <Pressable accessibilityRole="button" testID="tutorial-setup-done" onPress={() => onSuccess?.()}>
        <VorelButtonText>Done</VorelButtonText>
      </Pressable>
    </View>
  );
}
