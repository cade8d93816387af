// The signed-out view: the sign-in stack in its own navigation container, under a light status bar,
// with the message bar above it.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { SignInStack } from '@/app/SignInStack';
import { followBrowserBack, type BrowserBack } from '@/platform/browserBack';
import { useAfterFirstScreen } from '@/ui/firstScreen';
import { MessageBar, registerMessageBar, unregisterMessageBar } from '@/ui/message/VorelMessageBar';

export function LoginView() {
  // The bar is drawn once the first screen is up: no alert can come before someone acts on it.
  const barShown = useAfterFirstScreen();
  const bar = useRef<FlashMessage | null>(null);
  // Registers the bar each time it is attached, and forgets it (if still the registered one) when it goes.
  const attachBar = useCallback((next: FlashMessage | null) => {
    if (next) registerMessageBar(next);
    else unregisterMessageBar(bar.current);
    bar.current = next;
  }, []);

  // In the browser, its back button steps back through the sign-in pages rather than leaving the app.
  const navigator = useNavigationContainerRef();
  const browserBack = useRef<BrowserBack | undefined>(undefined);
  useEffect(() => {
    const canGoBack = () => navigator.isReady() && navigator.canGoBack();
    const back = followBrowserBack(canGoBack, () => {
      if (canGoBack()) navigator.goBack();
    });
    browserBack.current = back;
    back.sync();
    return () => {
      back.stop();
      browserBack.current = undefined;
    };
  }, [navigator]);

  return (
    <View style={styles.fill} testID="login-view">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <NavigationContainer ref={navigator} onStateChange={() => browserBack.current?.sync()}>
        <SignInStack />
      </NavigationContainer>
      {barShown ? <MessageBar ref={attachBar} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
