// The Instagram sign-in: Instagram's authorisation pages in a modal web page (a window of its own in
// the browser), then the code exchanged for the access token. The token goes only to the success
// callback; nothing here logs it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import {
  authorizeAddress,
  exchangeCode,
  type InstagramSignInConfig,
  type InstagramTokenAnswer,
  newSignInState,
  openSignInWindow,
  type RedirectOutcome,
  redirectOutcome,
} from '@/platform/instagramSignIn';
import { WebView, type WebNavigationState } from '@/platform/webView';
import { BuildConfig, standInSetting } from '@/services/BuildConfig';
import { logger } from '@/services/logger';
import { errorText } from '@/services/records';
import { showModal } from '@/ui/modal/ModalContainer';
import { hitSlop10 } from '@/ui/PageUtil';
import { VorelHeaderButtonText } from '@/ui/text';
import { HeaderStyles } from '@/ui/theme/AppStyles';

export const INSTAGRAM_SCOPES = ['basic'];

/**
 * `finish` makes these calls for every sign-in that has an address to open; without an address,
 * `showInstagramSignIn` reports the failure itself.
 */
export interface InstagramSignInCallbacks {
  onLoginSuccess(answer: InstagramTokenAnswer): void;
  onLoginFailure(reason: string): void;
}

/**
 * Built anew for each sign-in that passes no config of its own, because a default parameter is
 * evaluated at every call.
 */
export function instagramSignInConfig(): InstagramSignInConfig {
  return {
    apiUrl: standInSetting('INSTAGRAM_API_URL'),
    appId: BuildConfig.INSTAGRAM_APP_ID,
    appSecret: BuildConfig.INSTAGRAM_APP_SECRET,
    redirectUrl: BuildConfig.INSTAGRAM_REDIRECT_URL,
    scopes: INSTAGRAM_SCOPES,
  };
}

/**
 * Keeps no state: each navigation and the cancel press go up to `showInstagramSignIn`, which
 * decides when the modal closes.
 */
function SignInPages({
  address,
  onAddress,
  onCancel,
}: {
  address: string;
  onAddress(state: WebNavigationState): void;
  onCancel(): void;
}) {
  return (
    <View style={styles.card} testID="instagram-signin">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          hitSlop={hitSlop10}
          testID="instagram-signin-cancel"
        >
          <VorelHeaderButtonText style={HeaderStyles.headerText}>{I18n.t('cancel')}</VorelHeaderButtonText>
        </Pressable>
      </View>
      <WebView
        uri={address}
        onNavigationStateChange={onAddress}
        style={styles.page}
        testID="instagram-signin-web"
      />
    </View>
  );
}

/**
 * Both the window and the modal path end here. An outcome with an error skips the exchange and
 * goes straight to the failure callback.
 */
async function finish(
  outcome: RedirectOutcome,
  config: InstagramSignInConfig,
  callbacks: InstagramSignInCallbacks,
) {
  if ('error' in outcome) {
    callbacks.onLoginFailure(outcome.error);
    return;
  }
  // Declared outside the `try` so that the success callback runs after it: an exception thrown by
  // that callback is not caught here and reported as a failed sign-in as well.
  let answer: InstagramTokenAnswer;
  try {
    answer = await exchangeCode(config, outcome.code);
  } catch (e) {
    logger.warn('Instagram sign-in failed:', errorText(e));
    callbacks.onLoginFailure(errorText(e));
    return;
  }
  callbacks.onLoginSuccess(answer);
}

/** Starts a sign-in; each ends in exactly one of the two callbacks. */
export function showInstagramSignIn(
  callbacks: InstagramSignInCallbacks,
  config = instagramSignInConfig(),
): void {
  // The same value goes into the address and into the check of every redirect, so both must come
  // from this one call.
  const state = newSignInState();
  const address = authorizeAddress(config, state);
  // This failure is reported synchronously, before the function returns; the other outcomes arrive
  // later.
  if (!address) {
    logger.warn('Instagram sign-in is not set up in this build');
    callbacks.onLoginFailure('Instagram sign-in is not set up in this build');
    return;
  }
  // Undefined means that the address does not end the sign-in, so the user is still on the way
  // through the pages.
  const outcomeOf = (url: string) => redirectOutcome(url, config.redirectUrl, state);
  const inWindow = openSignInWindow(address, (url) => outcomeOf(url) !== undefined);
  // Without a window the code falls through to the modal; with one, the return below keeps the
  // modal from opening too.
  if (inWindow) {
    void inWindow.then((url) => {
      // No address means the window ended without a redirect, which is passed on as an error so
      // that the caller still hears back.
      const outcome = url === undefined ? undefined : outcomeOf(url);
      return finish(outcome ?? { error: 'The sign-in was closed' }, config, callbacks);
    });
    return;
  }
  // Navigation can be reported more than once for one redirect, and cancel can follow it. The flag
  // is set before closing, so only the first outcome counts and the code is exchanged once.
  let done = false;
  const end = (outcome: RedirectOutcome, close: () => void) => {
    if (done) return;
    done = true;
    close();
    void finish(outcome, config, callbacks);
  };
  showModal(
    (info) => (
      <SignInPages
        address={address}
        onAddress={(page) => {
          // Runs for every page the web view reports; those without an outcome leave the modal
          // open.
          const outcome = outcomeOf(page.url);
          if (outcome) end(outcome, info.closeModal);
        }}
        onCancel={() => end({ error: 'The sign-in was cancelled' }, info.closeModal)}
      />
    ),
    true,
    true,
    false,
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  page: { flex: 1 },
});
