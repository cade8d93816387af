// Stand-in until the intro lands.
import React from 'react';
import { Pressable, View } from 'react-native';

import { VorelButtonText } from '@/ui/text';

export function OnboardStoryPage({ onDone }: { onDone: () => void }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="onboard-story">
      <Pressable accessibilityRole="button" onPress={onDone} testID="onboard-done">
        <VorelButtonText>DONE</VorelButtonText>
      </Pressable>
    </View>
  );
}

export default OnboardStoryPage;
