// The signed-out view: the sign-in stack in its own navigation container, under a light status bar,
// with the message bar above it. At start the welcome page is drawn on its own first: the stack's
// code comes in the navigators' bundle, fetched once that page is on screen, and setting the stack
// up takes longer than the page itself. The stack then takes over, with the welcome page as its
// first screen. A tap that leaves the welcome page before then fetches and sets up the stack at once
// and is carried out as soon as it is ready.
import {
  CommonActions,
  NavigationContainer,
  NavigationContext,
  useNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { newWelcomeVisit, WelcomePage, WelcomeVisit } from '@/app/signin/WelcomePage';
import { followBrowserBack, type BrowserBack } from '@/platform/browserBack';
import { useAfterFirstScreen } from '@/ui/firstScreen';
import { lazyCode, lazyViewOf } from '@/ui/lazyView';
import { MessageBar, registerMessageBar, unregisterMessageBar } from '@/ui/message/VorelMessageBar';
import { shieldTaps } from '@/ui/tapShield';

const signInStack = lazyCode('the sign-in stack', () =>
  import('@/app/navigators').then((m) => m.SignInStack),
);
const SignInStack = lazyViewOf('SignInStack', signInStack);

interface PendingRoute {
  name: string;
  params?: object;
}

export function LoginView() {
  // The bar is drawn once the first screen is up: no alert can come before someone acts on it.
  const firstScreenShown = useAfterFirstScreen();
  const bar = useRef<FlashMessage | null>(null);
  // Registers the bar each time it is attached, and forgets it (if still the registered one) when it goes.
  const attachBar = useCallback((next: FlashMessage | null) => {
    if (next) registerMessageBar(next);
    else unregisterMessageBar(bar.current);
    bar.current = next;
  }, []);

  // The welcome page drawn ahead of the stack, and the stack's own, are one visit to it.
  const [visit] = useState(newWelcomeVisit);
  const [stackWanted, setStackWanted] = useState(false);
  const pending = useRef<PendingRoute | undefined>(undefined);
  const aheadNavigation = useMemo(
    () =>
      ({
        navigate: (name: string, params?: object) => {
          pending.current = { name, params };
          setStackWanted(true);
        },
      }) as unknown as NavigationProp<ParamListBase>,
    [],
  );
  const stackReady = signInStack.useLoaded(firstScreenShown || stackWanted) !== undefined;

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

  // The sign-in view has just replaced the main view (a logout) or the intro.
  useEffect(() => shieldTaps(), []);
  const shownPage = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const route = pending.current;
    pending.current = undefined;
    if (route) navigator.dispatch(CommonActions.navigate(route.name, route.params));
  }, [navigator]);

  return (
    <View style={styles.fill} testID="login-view">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <WelcomeVisit.Provider value={visit}>
        {stackReady ? (
          <NavigationContainer
            ref={navigator}
            onReady={onReady}
            onStateChange={(state) => {
              // A new page on top, not a page's own parameter change.
              const top = state?.routes[state.index]?.key;
              if (top !== shownPage.current) shieldTaps();
              shownPage.current = top;
              browserBack.current?.sync();
            }}
          >
            <SignInStack />
          </NavigationContainer>
        ) : (
          <NavigationContext.Provider value={aheadNavigation}>
            <WelcomePage />
          </NavigationContext.Provider>
        )}
      </WelcomeVisit.Provider>
      {firstScreenShown ? <MessageBar ref={attachBar} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
