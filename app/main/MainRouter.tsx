// The view of the logged-in app: the one main stack (the four main tabs first, then every route of
// the table) with the app-wide layers above it, and the start-up prompts run when it mounts.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { showAppRating } from '@/app/rating/AppRating';
import { showChangeLogIfNecessary } from '@/app/releasenotes/ReleaseNotesPage';
import { createRoutes, routeScreens } from '@/app/routes/createRoutes';
import { TutorialSetupView } from '@/app/tutorial/TutorialSetupView';
import { followBrowserBack, type BrowserBack } from '@/platform/browserBack';
import { testHooksEnabled } from '@/platform/buildSettingsSource';
import { addLinkListener, getLaunchLink } from '@/platform/links';
import { addBackOnlineListener } from '@/platform/network';
import { BestSearchPage } from '@/search/BestSearchPage';
import { HomeDiscoverPage } from '@/search/HomeDiscoverPage';
import { logger } from '@/services/logger';
import { forgetNavigator, goBack, navStateChanged, setNavigator, leafRoute } from '@/services/nav/NavService';
import { FLUID_TRIAL_ROUTE, RouteNames, TabNames } from '@/services/nav/routeNames';
import { initNotifications, requestNotificationPermission } from '@/services/push/NotificationService';
import { tryHandleInternalLink } from '@/services/share/ShareService';
import { AppStore } from '@/services/store/AppStore';
import { AlertPage } from '@/tribes/AlertPage';
import { MyVorelPage } from '@/tribes/MyVorelPage';
// The browser tests' carousel hook (only in their build).
import '@/ui/carousel/carouselTrial';
import { withScreenBoundary } from '@/ui/errorBoundary/ScreenErrorBoundary';
import { registerVorelHUD, unregisterVorelHUD, VorelHUD } from '@/ui/hud/VorelHUD';
import { MessageBar, registerMessageBar, unregisterMessageBar } from '@/ui/message/VorelMessageBar';
import { isModalShown, ModalContainer, setModalContainer, showModal } from '@/ui/modal/ModalContainer';
import { PopUpMenuContainer } from '@/ui/popup/PopUpMenuContainer';
import { shieldTaps } from '@/ui/tapShield';
import { header } from '@/ui/theme/AppStyles';

import { backVetoListeners, currentBackCallback, setTopRouteReader, watchBackCallback } from './backCallback';
import { FluidRouter } from './FluidRouter';
import { HomeTabBar } from './HomeTabBar';
// The browser tests' picker hook (only in their build).
import './pickerTrial';

export { currentBackCallback, registerBackCallback, type BackCallback } from './backCallback';
export { FluidRouter } from './FluidRouter';

const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const renderTabBar = (props: React.ComponentProps<typeof HomeTabBar>) => <HomeTabBar {...props} />;

/** The four main tabs, each screen built the first time its tab shows. */
export function HomeTab() {
  return (
    <Tabs.Navigator
      initialRouteName={TabNames.search}
      tabBarPosition="top"
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: false, lazy: true }}
    >
      <Tabs.Screen name={TabNames.search} component={withScreenBoundary(TabNames.search, BestSearchPage)} />
      <Tabs.Screen
        name={TabNames.explore}
        component={withScreenBoundary(TabNames.explore, HomeDiscoverPage)}
      />
      <Tabs.Screen name={TabNames.alerts} component={withScreenBoundary(TabNames.alerts, AlertPage)} />
      <Tabs.Screen name={TabNames.friends} component={withScreenBoundary(TabNames.friends, MyVorelPage)} />
    </Tabs.Navigator>
  );
}

const stackOptions: NativeStackNavigationOptions = {
  ...header,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
};
const homeTabOptions: NativeStackNavigationOptions = { headerShown: false };

/** The main stack. While a screen holds a back veto its swipe back is off, as a swipe cannot be undone. */
export function MainRouter() {
  const vetoHeld = useSyncExternalStore(watchBackCallback, () => currentBackCallback() !== undefined);
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.HomeTab}
      screenOptions={vetoHeld ? { ...stackOptions, gestureEnabled: false } : stackOptions}
      screenListeners={backVetoListeners}
    >
      <Stack.Screen name={RouteNames.HomeTab} component={HomeTab} options={homeTabOptions} />
      {routeScreens(Stack.Screen, createRoutes())}
      {/* The browser tests reach the second router, which nothing else draws, through this route. */}
      {testHooksEnabled() ? (
        <Stack.Screen name={FLUID_TRIAL_ROUTE} component={FluidRouter} options={homeTabOptions} />
      ) : null}
    </Stack.Navigator>
  );
}

const TUTORIAL_VEIL = 'rgba(0,0,0,0.1)';

function warnOnFailure(what: string) {
  return (e: unknown) => logger.warn(`${what} failed:`, e);
}

/** The logged-in app. The root draws a new one (a new key) to throw all navigation state away. */
export class MainRouterView extends React.Component {
  private alive = true;
  private mounted = false;
  private readonly navigator = createNavigationContainerRef();
  private messageBar: FlashMessage | null = null;
  private hud: VorelHUD | null = null;
  private previousState: NavigationState | undefined;
  private stopLinks: (() => void) | undefined;
  private stopOnline: (() => void) | undefined;
  private browserBack: BrowserBack | undefined;
  private markReady: () => void = () => undefined;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    shieldTaps();
    registerMessageBar(this.messageBar);
    if (this.hud) registerVorelHUD(this.hud);
    setNavigator(this.navigator);
    setTopRouteReader(this.topRouteKey);
    logger.log('navigator set');

    initNotifications().catch(warnOnFailure('Starting push notifications'));
    this.stopLinks = addLinkListener(this.onLink);
    // Reviews whose upload failed offline go out again once the connection is back.
    this.stopOnline = addBackOnlineListener(() => AppStore.resendFailedPosts());
    this.browserBack = followBrowserBack(this.canGoBack, this.onBrowserBack);
    this.browserBack.sync();

    const openedByLink = await this.maybeNavigateForDeepLink();
    if (!this.alive) return;
    if (!openedByLink) showChangeLogIfNecessary().catch(warnOnFailure('The change log check'));
    this.showTutorial();
    showAppRating().catch(warnOnFailure('The rating prompt'));
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.markReady();
    this.stopLinks?.();
    this.stopLinks = undefined;
    this.stopOnline?.();
    this.stopOnline = undefined;
    this.browserBack?.stop();
    this.browserBack = undefined;
    unregisterMessageBar(this.messageBar);
    unregisterVorelHUD();
    setTopRouteReader(undefined);
    forgetNavigator(this.navigator);
  }

  private topRouteKey = (): string | undefined => {
    if (!this.navigator.isReady()) return undefined;
    const state = this.navigator.getRootState();
    return state?.routes[state.index]?.key;
  };

  private canGoBack = (): boolean => this.navigator.isReady() && this.navigator.canGoBack();

  /** The browser's back, as a hardware back press: a modal keeps its screen, a veto still applies. */
  private onBrowserBack = (): void => {
    if (!this.alive || isModalShown()) return;
    goBack();
  };

  private onLink = (url: string): void => {
    if (!this.alive) return;
    void this.ready.then(() => {
      if (this.alive) tryHandleInternalLink(url);
    });
  };

  /** Follows the launch link; true when the app was opened by one, the app's own or not. */
  maybeNavigateForDeepLink = async (): Promise<boolean> => {
    const url = await getLaunchLink();
    if (!url) return false;
    await this.ready;
    if (this.alive) tryHandleInternalLink(url);
    return true;
  };

  showTutorial = (): void => {
    if (AppStore.booleanStorage.setupOnboardingShown) {
      requestNotificationPermission().catch(warnOnFailure('The notification permission request'));
      return;
    }
    showModal(
      (info) => <TutorialSetupView onSuccess={() => info.closeModal()} />,
      true,
      true,
      false,
      null,
      false,
      'flex-end',
      TUTORIAL_VEIL,
    );
  };

  private onReady = (): void => {
    const state = this.navigator.getRootState();
    navStateChanged(undefined, state);
    this.previousState = state;
    this.markReady();
  };

  private onStateChange = (state: NavigationState | undefined): void => {
    // A new screen on top, not a screen's own parameter change.
    if (leafRoute(state)?.key !== leafRoute(this.previousState)?.key) shieldTaps();
    navStateChanged(this.previousState, state);
    this.previousState = state;
    this.browserBack?.sync();
  };

  private setHud = (hud: VorelHUD | null): void => {
    this.hud = hud;
  };

  // The bar's code may come in after the mount (or after a failed fetch was retried): a bar that
  // attaches later is registered then, and one that goes is forgotten.
  private setMessageBar = (bar: FlashMessage | null): void => {
    const old = this.messageBar;
    this.messageBar = bar;
    if (!this.mounted || !this.alive) return;
    if (bar) registerMessageBar(bar);
    else unregisterMessageBar(old);
  };

  render(): React.ReactNode {
    return (
      <View style={styles.full} testID="main-router">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <NavigationContainer ref={this.navigator} onReady={this.onReady} onStateChange={this.onStateChange}>
          <MainRouter />
        </NavigationContainer>
        <VorelHUD ref={this.setHud} />
        <ModalContainer ref={setModalContainer} />
        <PopUpMenuContainer />
        <MessageBar ref={this.setMessageBar} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
