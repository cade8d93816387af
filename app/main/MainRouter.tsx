// Stand-in until the main router lands.
import React from 'react';
import { View } from 'react-native';

import { VorelTitleText } from '@/ui/text';

/** The view of the logged-in app. */
export function MainRouterView() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="main-router">
      <VorelTitleText>Vorel</VorelTitleText>
    </View>
  );
}

type BackCallback = () => boolean;
let backCallback: BackCallback | undefined;

/** One screen's veto of going back; nothing clears it. */
export function registerBackCallback(callback?: BackCallback): void {
  backCallback = callback;
}

export function currentBackCallback(): BackCallback | undefined {
  return backCallback;
}
