// The sign-in stack's first page: the logo and tagline, "I have an account" and "Get started",
// which signs in with the device account.
import { createContext, useContext, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { signInWithDevice } from '@/app/login/LoginService';
import { I18n } from '@/i18n';
import { setPage } from '@/services/analytics/AnalyticsService';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { VorelTaglineTitle } from '@/ui/text';
import { AppStyles, PaddingBottom } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { signInStyles } from './signInStyles';
import { VorelBackground } from './VorelBackground';

const logo = require('@/assets/images/logo.png');

/**
 * One visit to the welcome page, which the sign-in view provides: it draws a copy of the page before
 * its stack is set up, then the stack's own copy replaces it. The visit's page view is logged once.
 */
export const WelcomeVisit = createContext<WelcomeVisitLog | null>(null);

export interface WelcomeVisitLog {
  /** Runs `log` the first time only. */
  once(log: () => void): void;
}

/** A new visit, whose page view is logged by the first copy of the page to show. */
export function newWelcomeVisit(): WelcomeVisitLog {
  let logged = false;
  return {
    once(log) {
      if (logged) return;
      logged = true;
      log();
    },
  };
}

export interface WelcomePageProps {
  /** The stack's navigation, or the signed-out view's stand-in while the stack is on its way. */
  navigation: { navigate: (name: string, params?: object) => void };
}

export function WelcomePage({ navigation }: WelcomePageProps) {
  const width = useAppWidth();
  const visit = useContext(WelcomeVisit);
  // A second press while the device sign-in runs would send a second registration.
  const signingIn = useRef(false);

  useEffect(() => {
    const log = () => setPage('WelcomePage', undefined, undefined);
    if (visit) visit.once(log);
    else log();
  }, [visit]);

  const getStarted = () => {
    if (signingIn.current) return;
    signingIn.current = true;
    signInWithDevice().finally(() => {
      signingIn.current = false;
    });
  };

  const size = width * 0.4;
  return (
    <View style={styles.page} testID="welcome-page">
      <VorelBackground />
      <View style={styles.middle}>
        <Image source={logo} style={{ width: size, height: size }} resizeMode="contain" />
        <VorelTaglineTitle style={styles.tagline}>{I18n.t('login.tagline')}</VorelTaglineTitle>
      </View>
      <View style={[styles.bottom, { paddingBottom: PaddingBottom + 20 }]}>
        <View style={signInStyles.buttonRow}>
          <VorelRoundedButton
            width="stretch"
            text={I18n.t('login.haveaccount')}
            buttonStyle={styles.haveAccount}
            textStyle={styles.white}
            onPress={() => navigation.navigate('LoginPage', { mode: 'LOGIN' })}
            testID="welcome-have-account"
          />
        </View>
        <View style={signInStyles.buttonRow}>
          <VorelRoundedButton
            width="stretch"
            text={I18n.t('login.continuesignup')}
            buttonStyle={signInStyles.whiteButton}
            textStyle={styles.primary}
            onPress={getStarted}
            testID="welcome-get-started"
          />
        </View>
      </View>
    </View>
  );
}

/** The stack draws no header for this page. */
WelcomePage.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: { color: 'white', textAlign: 'center', marginTop: 16 },
  bottom: { paddingHorizontal: 30 },
  haveAccount: { borderColor: 'white', borderWidth: 2 },
  white: { color: 'white' },
  primary: { color: AppStyles.PrimaryColour },
});
