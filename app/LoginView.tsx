// The signed-out view: the sign-in stack in its own navigation container, under a light status bar,
// with the message bar above it. At start the welcome page is drawn on its own first: the stack's
// code comes in the navigators' bundle, fetched once that page is on screen, and setting the stack
// up takes longer than the page itself. The stack then takes over, with the welcome page as its
// first screen. A tap that leaves the welcome page before then fetches and sets up the stack at once
// and is carried out as soon as it is ready.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { newWelcomeVisit, WelcomePage, WelcomeVisit } from '@/app/signin/WelcomePage';
import type { PendingRoute } from '@/app/SignInStack';
import { useAfterFirstScreen } from '@/ui/firstScreen';
import { lazyCode, lazyViewOf } from '@/ui/lazyView';
import { MessageBar, registerMessageBar, unregisterMessageBar } from '@/ui/message/VorelMessageBar';
import { shieldTaps } from '@/ui/tapShield';

// The stack and its navigation container come in the navigators' bundle: the welcome page drawn
// ahead of them needs no navigation library.
const signInStack = lazyCode('the sign-in stack', () =>
  import('@/app/navigators').then((m) => m.SignInContainer),
);
const SignInContainer = lazyViewOf('SignInContainer', signInStack);

/** What the welcome page drawn ahead of the stack may do: ask for a page, which fetches the stack. */
export interface AheadNavigation {
  navigate(name: string, params?: object): void;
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
  const aheadNavigation = useMemo<AheadNavigation>(
    () => ({
      navigate: (name: string, params?: object) => {
        pending.current = { name, params };
        setStackWanted(true);
      },
    }),
    [],
  );
  const takePending = useCallback(() => {
    const route = pending.current;
    pending.current = undefined;
    return route;
  }, []);
  // Setting the stack up is the longest piece of work after the first screen: drawn in slices, the
  // welcome page still answers a tap meanwhile.
  const stackReady = signInStack.useLoaded(firstScreenShown || stackWanted, true) !== undefined;

  // The sign-in view has just replaced the main view (a logout) or the intro.
  useEffect(() => shieldTaps(), []);

  return (
    <View style={styles.fill} testID="login-view">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <WelcomeVisit.Provider value={visit}>
        {stackReady ? (
          <SignInContainer takePending={takePending} />
        ) : (
          <WelcomePage navigation={aheadNavigation} />
        )}
      </WelcomeVisit.Provider>
      {firstScreenShown ? <MessageBar ref={attachBar} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
