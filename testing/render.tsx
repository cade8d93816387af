// Screen tests draw through here: the screen under its providers in a real navigation container,
// on the route it is registered under, with its parameters, a store arranged beforehand and the
// in-process fake backend answering every request no test scripted. Failure paths script the
// recording HTTP fake (`fakeHttp.fail(...)`, `fakeHttp.answer(500)`) or mock the API client.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  forgetNavigator,
  getCurrentRouteName,
  leafRoute,
  navStateChanged,
  setNavigator,
} from '@/services/nav/NavService';
import { RouteNames, TabNames } from '@/services/nav/routeNames';
import type { MainStackParamList } from '@/services/nav/routeParams';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { DEMO_TOKEN, DEMO_USER_ID } from '@/testing/backend/routes/user';
import type { FakeDb } from '@/testing/backend/seed';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';
import type { RouteName } from '@/ui/screen';
import { VorelToastHost } from '@/ui/toast/VorelToast';

type Register = Parameters<typeof backendHttp.use>[0];

export interface RenderScreenOptions<K extends RouteName> {
  /** The route the screen is registered under; its parameter list types `params`. */
  route?: K;
  params?: MainStackParamList[K];
  /** Arranges the store before the first draw (the store is reset before it). */
  store?: (store: AppStore) => void;
  /**
   * The fake backend's route files (all of them unless given), or false for the bare recording
   * fake, whose unscripted answer is `{}`.
   */
  backend?: Register[] | false;
  /** Changes the fake backend's fresh seed before the screen asks for anything. */
  seed?: (db: FakeDb) => void;
  /** Signed in as the fake backend's demo user unless false. */
  signedIn?: boolean;
}

export interface RenderedScreen extends RenderResult {
  /** What the screen asked the backend (method, path, ordered query, parts, headers). */
  backend: typeof backendHttp;
  store: AppStore;
  /** The leaf route now shown: the screen's own, or another one it opened. */
  currentRoute(): { name: string; params?: object };
  /** Lets pending answers and their state changes land. */
  settle(): Promise<void>;
}

const Stack = createNativeStackNavigator();
// The container's last state, for `currentRoute().params`.
let lastState: NavigationState | undefined;
const currentParams = () => leafRoute(lastState)?.params;

/** Where a screen goes when it opens another route: a plain view that tests can find by its id. */
function OtherRoute({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

const otherRoutes = (except: string) =>
  Object.values(RouteNames)
    .filter((name, i, all) => name !== except && all.indexOf(name) === i)
    .map((name) => <Stack.Screen key={name} name={name} component={OtherRoute} />);

function WiredContainer({
  children,
  onState,
}: {
  children: React.ReactNode;
  onState?: (s: NavigationState | undefined) => void;
}) {
  const ref = useNavigationContainerRef();
  const prev = useRef<NavigationState | undefined>(undefined);
  useEffect(() => {
    setNavigator(ref);
    return () => forgetNavigator(ref);
  }, [ref]);
  const changed = (state: NavigationState | undefined) => {
    navStateChanged(prev.current, state);
    prev.current = state;
    lastState = state;
    onState?.(state);
  };
  return (
    <>
      <NavigationContainer ref={ref} onReady={() => changed(ref.getRootState())} onStateChange={changed}>
        {children}
      </NavigationContainer>
      <ModalContainer ref={setModalContainer} />
      <VorelToastHost />
    </>
  );
}

// Every test starts with an empty script, the bare recording fake and no login of ours.
let signedInHere = false;
afterEach(() => {
  fakeHttp.reset();
  if (signedInHere) {
    delete VorelGlobal.LOGIN_USER_ID;
    delete VorelGlobal.LOGIN_USER_TOKEN;
    signedInHere = false;
  }
});

/** Lets the answers on their way land; with `ms`, fake time passes that long first (0 runs what is due). */
export async function settle(ms?: number): Promise<void> {
  if (ms !== undefined) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * The `navigation` of a screen drawn bare, outside the container: `setOptions`, `goBack` and
 * `canGoBack` are mocks, going back notes "back" in `events` (pass the test's own list to read it in
 * order with its other notes), and `header()` gives the options set so far, merged as the stack does.
 */
export function fakeNavigation(events: unknown[] = []) {
  let header: Record<string, any> = {};
  const navigation = {
    setOptions: jest.fn((options: Record<string, any>) => {
      header = { ...header, ...options };
    }),
    goBack: jest.fn(() => {
      events.push('back');
    }),
    canGoBack: jest.fn(() => true),
  };
  return { navigation, events, header: () => header };
}

/** Draws one route screen and lets its first loads land. */
export async function renderScreen<K extends RouteName = RouteName>(
  Screen: React.ComponentType<any>,
  options: RenderScreenOptions<K> = {},
): Promise<RenderedScreen> {
  const name: string = options.route ?? 'ScreenUnderTest';
  // Answers a test scripted beforehand (`fakeHttp.answer`, `fail`, `hold`) still come first.
  backendHttp.use(...(options.backend || [registerAllRoutes]));
  options.seed?.(backendHttp.db);
  fakeHttp.backend = options.backend === false ? undefined : backendHttp.sendHttp;
  if (options.signedIn !== false) {
    VorelGlobal.LOGIN_USER_ID = DEMO_USER_ID;
    VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
    signedInHere = true;
  }
  AppStore.resetFields();
  options.store?.(AppStore);
  const view = render(
    <WiredContainer>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Screen} initialParams={options.params as object | undefined} />
        {otherRoutes(name)}
      </Stack.Navigator>
    </WiredContainer>,
  );
  await settle();
  return {
    ...view,
    backend: backendHttp,
    store: AppStore,
    currentRoute: () => ({ name: getCurrentRouteName(), params: currentParams() }),
    settle,
  };
}

/**
 * The whole route table on a native stack under a row of main tabs, wired to the navigation service
 * as the main router wires it; `home` stands in for the search tab.
 */
export function TestRoutes({
  home,
  onState,
}: {
  home: React.ComponentType;
  /** Sees every state the container reports, the first one included. */
  onState?: (state: NavigationState | undefined) => void;
}) {
  // Loaded here, not at the top: screen tests need no route table.
  const { createRoutes, routeScreens } =
    require('@/app/routes/createRoutes') as typeof import('@/app/routes/createRoutes');
  const { AlertPage } = require('@/tribes/AlertPage') as typeof import('@/tribes/AlertPage');
  const { MyVorelPage } = require('@/tribes/MyVorelPage') as typeof import('@/tribes/MyVorelPage');
  const { HomeDiscoverPage } =
    require('@/search/HomeDiscoverPage') as typeof import('@/search/HomeDiscoverPage');
  const Tabs = useRef(createMaterialTopTabNavigator()).current;
  const HomeTabs = React.useCallback(
    () => (
      <Tabs.Navigator screenOptions={{ swipeEnabled: false, lazy: true }}>
        <Tabs.Screen name={TabNames.search} component={home} />
        <Tabs.Screen name={TabNames.explore} component={HomeDiscoverPage} />
        <Tabs.Screen name={TabNames.alerts} component={AlertPage} />
        <Tabs.Screen name={TabNames.friends} component={MyVorelPage} />
      </Tabs.Navigator>
    ),
    [Tabs, home, HomeDiscoverPage, AlertPage, MyVorelPage],
  );
  return (
    <WiredContainer onState={onState}>
      <Stack.Navigator initialRouteName={RouteNames.HomeTab}>
        <Stack.Screen name={RouteNames.HomeTab} component={HomeTabs} />
        {routeScreens(Stack.Screen, createRoutes())}
      </Stack.Navigator>
    </WiredContainer>
  );
}

/** Loads every route screen up front (they load on first opening otherwise), so tests open them at once. */
export function preloadRoutes(): Promise<unknown> {
  const { preloadRouteScreens } =
    require('@/app/routes/createRoutes') as typeof import('@/app/routes/createRoutes');
  return preloadRouteScreens();
}
