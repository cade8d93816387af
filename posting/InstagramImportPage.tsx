// The Instagram import: the user signs in to Instagram once (the token is kept in the keychain and
// handed to the backend at each opening), then picks posts of theirs to turn into reviews.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import type { InstagramTokenAnswer } from '@/platform/instagramSignIn';
import { keychain } from '@/platform/keychain';
import { WebView, type WebNavigationState } from '@/platform/webView';
import { BuildConfig } from '@/services/BuildConfig';
import { KEYCHAIN_INSTAGRAM } from '@/services/Consts';
import { logger } from '@/services/logger';
import { errorText } from '@/services/records';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { hitSlop5, LoadingIndicator } from '@/ui/PageUtil';
import type { ScreenProps } from '@/ui/screen';
import { paramsOf } from '@/ui/screen';
import { VorelContentText, VorelHeaderButtonText, VorelNavHeaderText, VorelTitleText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { type InstagramUser, loadInstagramUser } from './imports/importLoaders';
import { InstagramPostsGrid } from './imports/InstagramPostsGrid';
import { showInstagramSignIn } from './imports/instagramSignIn';

/** The keychain entry's user name; the token is its password. */
export const INSTAGRAM_KEYCHAIN_USER = 'username';
/** The sign-out page closes after this long even when it never reports its load. */
export const LOGOUT_PAGE_LIMIT_MS = 10000;

function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('instagramimport.title')}
    </VorelNavHeaderText>
  );
}

/**
 * The handler is optional because it comes from the route's parameters, where it is missing until
 * a token has been accepted.
 */
function SignOutButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={hitSlop5} testID="instagram-signout">
      <VorelHeaderButtonText style={HeaderStyles.headerText}>
        {I18n.t('instagramimport.signout')}
      </VorelHeaderButtonText>
    </Pressable>
  );
}

function SignInPrompt({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.prompt} testID="instagram-signin-prompt">
      <VorelTitleText style={styles.centred}>{I18n.t('instagramimport.logintitle')}</VorelTitleText>
      <VorelContentText style={[styles.centred, styles.desc]}>
        {I18n.t('instagramimport.logindesc')}
      </VorelContentText>
      <VorelFlatButton
        testID="instagram-connect"
        text={I18n.t('instagramimport.importbutton')}
        analyticsButtonName="InstagramImport_ConnectToInstagram"
        onPress={onPress}
      />
    </View>
  );
}

/** Instagram's own sign-out page, in a small card; it closes once the page has loaded or failed. */
function showLogoutPage(onClosed: () => void): void {
  // The page load and the time limit can both call close, and the web view may report several
  // loads. This flag lets the first one through, so onClosed runs once.
  let done = false;
  // Declared ahead of close, which clears it. Should the page finish before the timer is set,
  // clearing undefined does nothing, and the timer's later call stops at the flag.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const close = (info: ModalInfo) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    info.closeModal();
    onClosed();
  };
  // The web view closes the card through the handle passed to its render function, while the timer
  // uses the one returned here; close therefore takes the handle as an argument.
  const info = showModal(
    (modal) => (
      <View style={styles.logout} testID="instagram-logout-page">
        <WebView
          uri={`${BuildConfig.INSTAGRAM_WEB_URL}/accounts/logout`}
          style={styles.fill}
          onNavigationStateChange={(page: WebNavigationState) => {
            // Any finished load counts, whatever its address.
            if (!page.loading) close(modal);
          }}
        />
      </View>
    ),
    true,
    false,
  );
  timer = setTimeout(() => close(info), LOGOUT_PAGE_LIMIT_MS);
}

/**
 * Shows one of three things: the posts once a user is known, a spinner while a token is looked up
 * or checked, and otherwise the sign-in prompt. A stored token and a fresh one both go through
 * checkToken, the one place that sets the user.
 */
export function InstagramImportPage({ navigation, route }: ScreenProps<'InstagramImportPage'>) {
  const mounted = useMounted();
  // The sign-out button lives in the header, outside this component's own tree, so its state and
  // handler pass through the route's parameters; setting them draws the header again.
  const { loggedIn, logOutCallback } = paramsOf(route);
  // The token in use; kept out of the drawn state so it never reaches a view or a log.
  const token = useRef<string | undefined>(undefined);
  const [user, setUser] = useState<InstagramUser | undefined>(undefined);
  // Starts true so that the prompt doesn't flash up while the keychain is still being read.
  const [initialising, setInitialising] = useState(true);

  // A layout effect, so the header options are set before the screen is painted; it runs again
  // when signing in or out changes the parameters.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <Title />,
      headerRight: loggedIn ? () => <SignOutButton onPress={logOutCallback} /> : undefined,
    });
  }, [navigation, loggedIn, logOutCallback]);

  // The deletion starts before the mounted check, so the token is removed even if the page closed
  // while the logout card was open. It isn't awaited: the page returns to the prompt at once, and
  // a failed deletion is logged.
  const onLoggedOut = useCallback(() => {
    keychain
      .resetCredentials(KEYCHAIN_INSTAGRAM)
      .catch((e: unknown) => logger.warn('Deleting the Instagram token failed:', errorText(e)));
    if (!mounted.current) return;
    token.current = undefined;
    setUser(undefined);
    navigation.setParams({ loggedIn: false, logOutCallback: undefined });
  }, [mounted, navigation]);

  const doLogout = useCallback(() => showLogoutPage(onLoggedOut), [onLoggedOut]);

  // Asks the backend for the user behind a token. A request that fails is turned into an answer
  // without a result, so it ends like a refused token: no user is set and the spinner gives way to
  // the prompt.
  const checkToken = useCallback(
    async (candidate: string) => {
      setInitialising(true);
      const answer = await loadInstagramUser(candidate).catch(() => ({ result: undefined }));
      // The page may have closed during the request; from here on its state and the route's
      // parameters must be left alone.
      if (!mounted.current) return;
      if (answer.result) {
        token.current = candidate;
        setUser(answer.result);
        navigation.setParams({ loggedIn: true, logOutCallback: doLogout });
      }
      setInitialising(false);
    },
    [mounted, navigation, doLogout],
  );

  // The second handler covers a failed read, and an entry without a password ends the same way, at
  // the prompt. When there is a token, checkToken ends the initialising state itself.
  useEffect(() => {
    keychain.getCredentials(KEYCHAIN_INSTAGRAM).then(
      (entry) => {
        if (entry?.password) void checkToken(entry.password);
        else if (mounted.current) setInitialising(false);
      },
      (e: unknown) => {
        logger.warn('The Instagram keychain entry could not be read:', errorText(e));
        if (mounted.current) setInitialising(false);
      },
    );
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The check and the saving start together, and neither waits for the other. A failed save is
  // logged and leaves this visit working, because the check uses the token just received.
  const onLoginSuccess = (answer: InstagramTokenAnswer) => {
    const received = answer.access_token;
    void checkToken(received);
    keychain
      .setCredentials(KEYCHAIN_INSTAGRAM, INSTAGRAM_KEYCHAIN_USER, received)
      .catch((e: unknown) => logger.warn('Keeping the Instagram token failed:', errorText(e)));
  };

  const signIn = () =>
    showInstagramSignIn({
      onLoginSuccess,
      // Nothing needs undoing here, since no state changed when the sign-in opened; the prompt is
      // still there for another try.
      onLoginFailure: (reason) => logger.log('Instagram sign-in ended without a token:', reason),
    });

  // The user comes before the spinner, so the posts show as soon as one is set. Keying the grid by
  // user id makes React build a new grid for a different user instead of reusing the old one's
  // state.
  return (
    <View style={styles.page} testID="instagram-import-page">
      <VorelNavStatusBar />
      {user ? (
        <InstagramPostsGrid key={String(user.id)} userId={user.id} />
      ) : initialising ? (
        <View style={styles.spinner} testID="instagram-initialising">
          <VorelContentText style={[styles.centred, styles.desc]}>
            {I18n.t('importposts.instagramwait')}
          </VorelContentText>
          <LoadingIndicator />
        </View>
      ) : (
        <SignInPrompt onPress={signIn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  spinner: { paddingVertical: 30, alignItems: 'center' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  centred: { textAlign: 'center' },
  desc: { marginTop: 10, marginBottom: 20, color: AppStyles.TextDarkishGrey },
  logout: { width: 300, height: 300, backgroundColor: 'white' },
});
