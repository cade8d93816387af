// The root view: decides which top-level view is on screen (loading, intro, sign-in or the main
// router) and owns the logged-in state.
import React from 'react';

import { lazyScreen } from '@/app/lazyScreen';
import { confirmLogout } from '@/app/login/confirmLogout';
import { checkLogin, doLogout as endLogin, type LoginResult } from '@/app/login/LoginService';
import { LoginView } from '@/app/LoginView';
import { loadUserDetails } from '@/app/userDetails';
import { I18n } from '@/i18n';
import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';
import { appVersion } from '@/platform/deviceInfo';
import { identifyReporterUser } from '@/platform/errorReporter';
import { storage } from '@/platform/storage';
import { getRunningPackageMetadata } from '@/platform/updates';
import * as AnalyticsService from '@/services/analytics/AnalyticsService';
import { callApi } from '@/services/api/apiClientLoader';
import { STORAGE_ONBOARDED } from '@/services/Consts';
import { APP_OPENED, AppEventEmitter } from '@/services/events/AppEventEmitter';
import { sameId } from '@/services/ids';
import { logger } from '@/services/logger';
import { setLogoutNoticeLoader } from '@/services/push/logoutNotice';
import { isRecord } from '@/services/records';
import { openAppStore } from '@/services/share/appStorePage';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { markFirstScreenShown } from '@/ui/firstScreen';
import { VorelIcon } from '@/ui/icons';
import { MessageBar, showNotification } from '@/ui/message/VorelMessageBar';
import { LoadingView } from '@/ui/page/loading';

import { DetailsRetryView } from './DetailsRetryView';

// The main router comes with the navigators' bundle, which the signed-out view also fetches once its
// first screen is up; its screens and their libraries load when first opened.
// Like a route screen it shows the loading view meanwhile, and the retry row if its bundle cannot
// be fetched; it also waits for all the app's fonts (only the sign-in page's were waited for at
// start). It waits for the message bar's code too, since it registers its bar as it mounts; a bar
// that cannot be fetched does not hold the router up: the bar tries again once drawn.
const MainRouterView = lazyScreen('MainRouterView', () =>
  Promise.all([import('@/app/navigators'), MessageBar.preload().catch(() => undefined)]).then(
    ([m]) => m.MainRouterView,
  ),
);

// The push layer comes in the same bundle; the login service has it fetched before a login's first
// request, so that a logout can tell the backend at once.
setLogoutNoticeLoader(() => import('@/app/navigators').then((m) => m.unregisterNotifyToken));

// The intro shows only when asked for again (nothing in a normal start does), so its code, with the
// list and animation code it draws with, comes in a bundle of its own.
const OnboardStoryPage = lazyScreen('OnboardStoryPage', () =>
  import('@/app/intro/OnboardStoryPage').then((m) => m.OnboardStoryPage),
);

/** Attempts at the current user's details, and the wait after each failed one (1000 + 1000 × 20). */
export const DETAILS_ATTEMPTS = 20;
export const DETAILS_RETRY_WAIT_MS = 21000;

export interface AppRootState {
  appState: AppStateName;
  loaded: boolean;
  loggedIn: boolean;
  isLoadingLoggedIn: boolean;
  seenAppIntro: boolean;
  resetCount: number;
  /** The user's details failed at least once and are being tried again. */
  detailsRetrying: boolean;
}

export interface AppRootProps {
  /** Set while the shell keeps the root out of sight; the loading view is then not drawn. */
  hidden?: boolean;
}

export default class AppRoot extends React.Component<AppRootProps, AppRootState> {
  private alive = true;
  /** Bumped by every login and logout: work begun for an earlier login stops touching the root. */
  private loginGeneration = 0;
  /** The last foreground state, kept outside the state so quick successive changes compare right. */
  private lastAppState: AppStateName;
  private stopAppStateListener: (() => void) | undefined;

  constructor(props: AppRootProps) {
    super(props);
    this.lastAppState = currentAppState();
    this.state = {
      appState: this.lastAppState,
      loaded: false,
      loggedIn: false,
      isLoadingLoggedIn: true,
      seenAppIntro: true,
      resetCount: 0,
      detailsRetrying: false,
    };
  }

  async componentDidMount(): Promise<void> {
    await AppStore.initFromLocalStorage();
    if (!this.alive) return;

    VorelGlobal.doLogout = this.doLogout;
    VorelGlobal.confirmLogout = () => confirmLogout(this.doLogout);
    VorelGlobal.setLoggedIn = this.setLoggedIn;
    VorelGlobal.resetMainNav = this.resetMainNav;
    VorelGlobal.resetAppIntro = this.resetAppIntro;

    getRunningPackageMetadata()
      .then((meta) => {
        if (!meta) return;
        VorelGlobal.CODE_LABEL = meta.label;
        VorelGlobal.CODE_VERSION = meta.appVersion;
        logger.log('Running script package', meta.label, meta.appVersion);
      })
      .catch((e: unknown) => logger.warn('No script package metadata:', e));

    await checkLogin();
    if (!this.alive) return;

    this.stopAppStateListener = addAppStateListener(this._handleAppStateChange);
    this.setState({ loaded: true });
  }

  componentDidUpdate(props: AppRootProps, previous: AppRootState): void {
    // Past the loading view, whatever shows is the first screen: once the shell shows it too. Drawn
    // while the shell still waits for its fonts, it is not on screen yet, and the work that waits
    // for the first screen (the other fonts, the navigators' bundle) would hold it up.
    const shown = this.state.loaded && !this.props.hidden;
    if (shown && !(previous.loaded && !props.hidden)) markFirstScreenShown();
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.loginGeneration += 1;
    this.stopAppStateListener?.();
    this.stopAppStateListener = undefined;
  }

  /** Enters the logged-in state for a login handed over by the login service. */
  setLoggedIn = async (login: LoginResult): Promise<void> => {
    const generation = ++this.loginGeneration;
    const isCurrent = () => this.alive && generation === this.loginGeneration;

    const cached = AppStore.getUserSetting('currentUser');
    AnalyticsService.setUser(login.user_id);
    identifyReporterUser({
      id: String(VorelGlobal.LOGIN_USER_ID ?? ''),
      username: typeof cached?.user?.username === 'string' ? cached.user.username : '',
    });

    const cachedId = cached?.user?.user_id;
    const sameUserBack = cachedId != null && sameId(cachedId, VorelGlobal.LOGIN_USER_ID);
    if (sameUserBack && cached) AppStore.addUser(cachedId, cached);

    if (!isCurrent()) return;
    // An earlier login's retries may have been cut short by a logout with their notice still up.
    this.setState({ loggedIn: true, isLoadingLoggedIn: !sameUserBack, detailsRetrying: false });

    void this.doVersionCheck(isCurrent);

    for (let attempt = 1; attempt <= DETAILS_ATTEMPTS; attempt++) {
      if (await loadUserDetails(isCurrent)) break;
      if (!isCurrent()) return;
      this.setState({ detailsRetrying: true });
      await this.retryWait();
      if (!isCurrent()) return;
    }
    if (isCurrent()) this.setState({ isLoadingLoggedIn: false, detailsRetrying: false });
  };

  /** Ends the wait before the next attempt at once; set while a wait runs. */
  private wakeDetails: (() => void) | undefined;

  /** The wait after a failed attempt at the details, which "Try now" cuts short. */
  private retryWait(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        if (this.wakeDetails === done) this.wakeDetails = undefined;
        resolve();
      };
      const timer = setTimeout(done, DETAILS_RETRY_WAIT_MS);
      this.wakeDetails = done;
    });
  }

  tryDetailsNow = (): void => {
    this.wakeDetails?.();
  };

  /** Ends the login and shows the sign-in screens. */
  doLogout = (): void => {
    this.loginGeneration += 1;
    this.wakeDetails?.();
    endLogin();
    if (this.alive) this.setState({ loggedIn: false });
  };

  /** Throws the main router away and builds it anew. */
  resetMainNav = (): void => {
    if (this.alive) this.setState((s) => ({ resetCount: s.resetCount + 1 }));
  };

  /** Shows the intro again. */
  resetAppIntro = (): void => {
    storage
      .setItem(STORAGE_ONBOARDED, '')
      .catch((e: unknown) => logger.warn('Could not store the intro mark:', e));
    if (this.alive) this.setState({ seenAppIntro: false });
  };

  /** The intro's done step. */
  onAppIntroSeen = (): void => {
    storage
      .setItem(STORAGE_ONBOARDED, '1')
      .catch((e: unknown) => logger.warn('Could not store the intro mark:', e));
    if (this.alive) this.setState({ seenAppIntro: true });
  };

  /** Decides whether the intro shows, from the stored mark or, on a first start, the A/B test. */
  initSeenAppIntro = async (): Promise<void> => {
    let stored = '';
    try {
      stored = (await storage.getItem(STORAGE_ONBOARDED)) ?? '';
    } catch (e) {
      logger.warn('Could not read the intro mark:', e);
    }
    const choice = stored === '' ? AnalyticsService.doABTest('showAppIntro', ['Y', 'N']) : undefined;
    if (this.alive) this.setState({ seenAppIntro: stored !== '' || choice !== 'Y' });
  };

  /** Tells the user when a newer release is in the store. */
  doVersionCheck = async (isCurrent: () => boolean = () => this.alive): Promise<void> => {
    const answer = await callApi((api) => api.releaseCheck(appVersion()));
    const latest = isRecord(answer.result) ? answer.result.latest_version : undefined;
    if (!isCurrent() || latest == null || latest === '') return;
    showNotification({
      title: I18n.t('system.updatetitle'),
      message: I18n.t('system.updatedesc'),
      iconComponent: <VorelIcon name="vorel" size={40} color="#fff" />,
      onTapped: openAppStore,
    });
  };

  _handleAppStateChange = (next: AppStateName): void => {
    const previous = this.lastAppState;
    this.lastAppState = next;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      AnalyticsService.trackAppLaunch();
      AppEventEmitter.emit(APP_OPENED);
    }
    if (this.alive) this.setState({ appState: next });
  };

  render(): React.ReactNode {
    const { loaded, seenAppIntro, loggedIn, isLoadingLoggedIn, resetCount, detailsRetrying } = this.state;
    // Hidden, the loading view would be work for nothing before the first screen.
    if (!loaded) return this.props.hidden ? null : <LoadingView />;
    if (!seenAppIntro) return <OnboardStoryPage onDone={this.onAppIntroSeen} />;
    if (!loggedIn) return <LoginView />;
    if (isLoadingLoggedIn) {
      return detailsRetrying ? <DetailsRetryView onTryNow={this.tryDetailsNow} /> : <LoadingView />;
    }
    return <MainRouterView key={resetCount} />;
  }
}
