// The second root of the app, which the native share extension starts in place of the main one: it
// logs in from the login entry of the credential store and shows the posting stack, starting at the
// add screen with the shared image, in a card over the dimmed app that shared it. No push, no tabs,
// no load of the user's details.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { lazyScreen } from '@/app/lazyScreen';
import { takeStoredLogin } from '@/app/login/storedLogin';
import { ShareExtensionBridge } from '@/platform/shareExtension';
import { setUser } from '@/services/analytics/AnalyticsService';
import { holdRequestsForLogin, releaseRequests } from '@/services/api/loginGate';
import { logger } from '@/services/logger';
import { forgetNavigator, setNavigator } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { markFirstScreenShown } from '@/ui/firstScreen';
import { registerVorelHUD, showVorelHUD, unregisterVorelHUD, VorelHUD } from '@/ui/hud/VorelHUD';
import { MessageBar, registerMessageBar, unregisterMessageBar } from '@/ui/message/VorelMessageBar';
import { AlertHost } from '@/ui/modal/AlertHost';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';
import { LoadingView } from '@/ui/PageUtil';
import { HeaderTop } from '@/ui/theme/AppStyles';

import { NotLoggedInBox } from './NotLoggedInBox';
import type { ShareExtensionNavigatorProps } from './ShareExtensionNavigator';

// The stack comes with the navigators' bundle: the entry loads this root, and the stack library
// stays out of the first bundle.
const ShareExtensionNavigator = lazyScreen<ShareExtensionNavigatorProps>('ShareExtensionNavigator', () =>
  import('@/app/navigators').then((m) => m.ShareExtensionNavigator),
);

/**
 * How far the stack is moved up inside the card, over the space the system keeps at its top: never
 * more than the header keeps there, or the header itself is cut (a browser keeps only a little).
 */
export const STACK_SHIFT = Math.min(Platform.OS === 'android' ? 25 : 20, HeaderTop);

export class ShareExtensionRoot extends React.Component<object, { storeLoaded: boolean }> {
  private alive = true;
  private mounted = false;
  private readonly navigator = createNavigationContainerRef<ParamListBase>();
  private messageBar: FlashMessage | null = null;
  private hud: VorelHUD | null = null;
  private settleLogin: (loggedIn: boolean) => void = () => undefined;

  constructor(props: object) {
    super(props);
    VorelGlobal.IS_SHARE = true;
    this.state = { storeLoaded: AppStore.inited };
    // The add screen starts before the login is read: its requests wait for the login.
    holdRequestsForLogin(new Promise<boolean>((resolve) => (this.settleLogin = resolve)));
    // A 401 means the login is gone: the extension says so instead of a bare failure.
    VorelGlobal.doLogout = this.loginGone;
  }

  componentDidMount(): void {
    this.mounted = true;
    // The card is the first screen: the work that waits for one (the message bar) may start.
    markFirstScreenShown();
    registerMessageBar(this.messageBar);
    setNavigator(this.navigator);
    if (this.hud) registerVorelHUD(this.hud);
    void this.login();
    // The stored queue and post load first: a load that ended after the add screen had started its
    // post would replace it.
    if (!this.state.storeLoaded) {
      void AppStore.initFromLocalStorage().then(() => {
        if (this.alive) this.setState({ storeLoaded: true });
      });
    }
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.settleLogin(false);
    releaseRequests();
    unregisterMessageBar(this.messageBar);
    unregisterVorelHUD();
    forgetNavigator(this.navigator);
    if (VorelGlobal.doLogout === this.loginGone) VorelGlobal.doLogout = undefined;
  }

  /** Reads the login entry; nothing of it, not even why it failed, goes to the log. */
  async login(): Promise<void> {
    let userId = '';
    let token = '';
    try {
      const entry = await takeStoredLogin();
      userId = entry?.username ?? '';
      token = entry?.password ?? '';
    } catch {
      logger.warn('The stored login could not be read');
    }
    if (!this.alive) return;
    // Without a token every request would fail: that is no login either.
    if (userId === '' || token === '') {
      this.settleLogin(false);
      this.showNotLoggedIn();
      return;
    }
    VorelGlobal.LOGIN_USER_ID = userId;
    VorelGlobal.LOGIN_USER_TOKEN = token;
    setUser(userId, {});
    this.settleLogin(true);
  }

  private loginGone = (): void => {
    VorelGlobal.LOGIN_USER_ID = undefined;
    VorelGlobal.LOGIN_USER_TOKEN = undefined;
    holdRequestsForLogin(Promise.resolve(false));
    if (this.alive) this.showNotLoggedIn();
  };

  private showNotLoggedIn(): void {
    showVorelHUD(<NotLoggedInBox onOk={() => ShareExtensionBridge.close()} />);
  }

  private setHud = (hud: VorelHUD | null): void => {
    this.hud = hud;
    if (hud && this.mounted && this.alive) registerVorelHUD(hud);
  };

  // The bar's code may come in after the mount: a bar that attaches later is registered then.
  private setMessageBar = (bar: FlashMessage | null): void => {
    const old = this.messageBar;
    this.messageBar = bar;
    if (!this.mounted || !this.alive) return;
    if (bar) registerMessageBar(bar);
    else unregisterMessageBar(old);
  };

  render(): React.ReactNode {
    return (
      <View style={styles.dim} testID="share-extension-root">
        <View style={styles.card} testID="share-extension-card">
          <View style={styles.stack}>
            {this.state.storeLoaded ? (
              <ShareExtensionNavigator navigatorRef={this.navigator} />
            ) : (
              <LoadingView />
            )}
          </View>
          <MessageBar ref={this.setMessageBar} />
          <VorelHUD ref={this.setHud} />
          <ModalContainer ref={setModalContainer} />
          <AlertHost />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 10, paddingVertical: 40 },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  stack: { flex: 1, marginTop: -STACK_SHIFT },
});
