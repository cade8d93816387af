// The stack of the signed-out app: the welcome page first, then the login, password reset, account
// creation and in-app web pages.
import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';

import { lazyScreen } from '@/app/lazyScreen';
import { WelcomePage } from '@/app/signin/WelcomePage';
import { followBrowserBack, type BrowserBack } from '@/platform/browserBack';
import { shieldTaps } from '@/ui/tapShield';
import { NavHeaderOptions } from '@/ui/theme/AppStyles';

/** The routes of the sign-in stack; the first is where it starts. */
export const SignInRouteNames = {
  WelcomePage: 'WelcomePage',
  LoginPage: 'LoginPage',
  ForgottenPassword: 'ForgottenPassword',
  CreateAccountPage: 'CreateAccountPage',
  WebViewPage: 'WebViewPage',
} as const;

// The JS stack, whose header takes the theme's full header style (the native one takes a colour only).
const Stack = createStackNavigator();

type PageOptions = Record<string, unknown>;

// Only the welcome page comes with the app's first bundle; the others load when first opened.
// They draw their own back arrow, with no header; the loader stands in for it until they are in.
const OWN_BACK = { ownBackArrow: true };
const LoginPage = lazyScreen(
  'LoginPage',
  () => import('@/app/signInPages').then((m) => m.LoginPage),
  OWN_BACK,
);
const ForgottenPassword = lazyScreen(
  'ForgottenPassword',
  () => import('@/app/signInPages').then((m) => m.ForgottenPassword),
  OWN_BACK,
);
const CreateAccountPage = lazyScreen(
  'CreateAccountPage',
  () => import('@/app/signInPages').then((m) => m.CreateAccountPage),
  OWN_BACK,
);
const WebViewPage = lazyScreen('WebViewPage', () => import('@/app/WebViewPage').then((m) => m.WebViewPage));

/**
 * The options of the pages that load later, which the stack needs before their code arrives: the same
 * as each page says in its own module (no header), kept alike by a test.
 */
export const LAZY_PAGE_OPTIONS: PageOptions = { headerShown: false };

/** A page's own options: the four sign-in pages say there that the stack draws no header for them. */
function pageOptions(page: object): PageOptions {
  return (page as { navigationOptions?: PageOptions }).navigationOptions ?? {};
}

export function SignInStack() {
  return (
    // Each screen gets its own copy of the shared header options, so no screen's changes leak.
    <Stack.Navigator
      initialRouteName={SignInRouteNames.WelcomePage}
      screenOptions={() => ({ ...NavHeaderOptions.header })}
    >
      <Stack.Screen
        name={SignInRouteNames.WelcomePage}
        component={WelcomePage}
        options={pageOptions(WelcomePage)}
      />
      <Stack.Screen
        name={SignInRouteNames.LoginPage}
        getComponent={() => LoginPage}
        options={{ ...LAZY_PAGE_OPTIONS }}
      />
      <Stack.Screen
        name={SignInRouteNames.ForgottenPassword}
        getComponent={() => ForgottenPassword}
        options={{ ...LAZY_PAGE_OPTIONS }}
      />
      <Stack.Screen
        name={SignInRouteNames.CreateAccountPage}
        getComponent={() => CreateAccountPage}
        options={{ ...LAZY_PAGE_OPTIONS }}
      />
      <Stack.Screen name={SignInRouteNames.WebViewPage} getComponent={() => WebViewPage} />
    </Stack.Navigator>
  );
}

/** A page asked for before the stack was set up, opened as soon as it is. */
export interface PendingRoute {
  name: string;
  params?: object;
}

export interface SignInContainerProps {
  /** Gives (and forgets) the page a tap asked for while the stack was on its way. */
  takePending: () => PendingRoute | undefined;
}

/** The sign-in stack in its own navigation container, which follows the browser's back button. */
export function SignInContainer({ takePending }: SignInContainerProps) {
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
  const shownPage = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const route = takePending();
    if (route) navigator.dispatch(CommonActions.navigate(route.name, route.params));
  }, [navigator, takePending]);

  return (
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
  );
}
