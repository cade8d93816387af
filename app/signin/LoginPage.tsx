// The e-mail login (or registration) with Facebook and Google beside it.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  facebookSignIn,
  firebaseCreateAccount,
  firebaseLogin,
  googleSignIn,
  type ProviderCode,
  type ProviderProfile,
} from '@/app/login/LoginService';
import { I18n } from '@/i18n';
import { BuildConfig } from '@/services/BuildConfig';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { hitSlop5 } from '@/ui/PageUtil';
import { VorelBoldText, VorelContentText, VorelText } from '@/ui/text';
import { PaddingBottom } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { type CreateAccountParams, continueWithProvider } from './providerFlow';
import {
  ErrorBox,
  OrSeparator,
  ProviderButtons,
  PanelTitle,
  SignInField,
  SignInScreen,
  signInStyles,
} from './SignInParts';

/**
 * The mode picks the title, the button's label, the footer and the Firebase call; the fields and
 * provider buttons are the same in both.
 */
export type LoginMode = 'LOGIN' | 'REGISTRATION';

type Nav = { navigate: (name: string, params?: object) => void };

/** Sets and clears the page's loading flag, with a synchronous copy for the double-press check. */
function useLoadingFlag() {
  // The state drives the spinner, while the ref is what handlers read, since it is up to date
  // before the next render.
  const [loading, setLoadingState] = useState(false);
  const busy = useRef(false);
  const set = (value: boolean) => {
    busy.current = value;
    setLoadingState(value);
  };
  return { loading, busy, set };
}

/** The e-mail and provider sign-in of the login page and of the secure-account view. */
export function useProviderSignIn(
  onProvider: (
    code: ProviderCode,
    token: string,
    profile: ProviderProfile,
    isCurrent: () => boolean,
  ) => Promise<string | void>,
) {
  // A sign-in runs in two steps: the provider's function calls succeed with a token and profile,
  // then onProvider decides what the account means for the page using this hook. Failures of
  // either step meet in fail.
  const mounted = useMounted();
  const flag = useLoadingFlag();
  const [error, setError] = useState<string | undefined>(undefined);

  // Reached directly from the sign-in functions and through succeed when onProvider gives back a
  // text. After unmount it does nothing.
  const fail = (message: string) => {
    if (!mounted.current) return;
    flag.set(false);
    // An empty text (a Google failure) ends the loading state and shows nothing.
    if (message) setError(message);
  };
  // The first call fixes the provider code and gives back the callback that the sign-in function
  // calls later. For example, succeed('f') yields a function of token and profile that passes 'f'
  // on to onProvider.
  const succeed = (code: ProviderCode) => (token: string, profile: ProviderProfile) => {
    // A text given back is a failure to show.
    onProvider(code, token, profile, () => mounted.current)
      .then((message) => {
        // LoginPage's onProvider gives nothing back, so this matters for SecureAccountView, which
        // returns a text when no account is found.
        if (message) fail(message);
      })
      .finally(() => {
        // Loading lasts until onProvider has settled, not just until the token arrives. After a
        // returned text fail has lowered the flag already, and lowering it twice changes nothing.
        if (mounted.current) flag.set(false);
      });
  };
  const emailSignIn = (register: boolean, email: string, password: string) => {
    // The return key reaches this as well as the button, so a second submit during a running
    // sign-in is dropped here.
    if (flag.busy.current) return;
    flag.set(true);
    // Both functions take the same arguments, so one call serves both. With register true, as
    // SecureAccountView passes it, an account is created; with false the existing one is logged
    // in.
    const run = register ? firebaseCreateAccount : firebaseLogin;
    void run(email, password, succeed('r'), fail);
  };
  const facebook = () => void facebookSignIn(succeed('f'), fail);
  const google = () => void googleSignIn(succeed('g'), fail);
  return { loading: flag.loading, error, emailSignIn, facebook, google };
}

export function LoginPage() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  // Anything but the exact text 'REGISTRATION' means login: missing params, a missing mode, or
  // 'registration' in small letters.
  const mode: LoginMode =
    (route.params as { mode?: string } | undefined)?.mode === 'REGISTRATION' ? 'REGISTRATION' : 'LOGIN';
  const register = mode === 'REGISTRATION';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // isCurrent is handed on so that the flow can tell, after its own waits, whether this page is
  // still mounted. The last argument opens the username page with the params the flow gives it.
  // Nothing is returned, so no text from here reaches the error box.
  const signIn = useProviderSignIn(async (code, token, profile, isCurrent) => {
    await continueWithProvider(code, token, profile, isCurrent, (params: CreateAccountParams) =>
      navigation.navigate('CreateAccountPage', params),
    );
  });

  const submit = () => signIn.emailSignIn(register, email, password);
  const empty = email === '' || password === '';

  // Registration shows the terms and privacy links, login the link to the password reset.
  // SignInScreen draws either below the panel, inside the scroll view, so it scrolls with the
  // form.
  const footer = register ? (
    <View style={[styles.footer, { paddingBottom: PaddingBottom + 20 }]}>
      <VorelContentText style={styles.footerText}>
        {I18n.t('login.tandctext1')}{' '}
        <VorelBoldText
          style={styles.footerText}
          onPress={() =>
            navigation.navigate('WebViewPage', { url: `${BuildConfig.WEBSITE_URL}/termsandconditions` })
          }
          testID="login-terms"
        >
          {I18n.t('login.tandc')}
        </VorelBoldText>{' '}
        {I18n.t('login.tandctext2')}{' '}
        <VorelBoldText
          style={styles.footerText}
          onPress={() => navigation.navigate('WebViewPage', { url: `${BuildConfig.WEBSITE_URL}/privacy` })}
          testID="login-privacy"
        >
          {I18n.t('login.privacy')}
        </VorelBoldText>
      </VorelContentText>
    </View>
  ) : (
    <View style={[styles.footer, { paddingBottom: PaddingBottom + 20 }]}>
      <TouchableOpacity
        hitSlop={hitSlop5}
        onPress={() => navigation.navigate('ForgottenPassword')}
        testID="login-forgotten"
      >
        <VorelText style={[styles.footerText, styles.underline]}>
          {I18n.t('login.forgottenpassword')}
        </VorelText>
      </TouchableOpacity>
    </View>
  );

  return (
    <SignInScreen footer={footer} testID="login-page">
      <PanelTitle>{I18n.t(register ? 'login.signuptitle' : 'login.logintitle')}</PanelTitle>
      <SignInField
        label={I18n.t('login.fields.email')}
        placeholder={I18n.t('login.fields.emailplaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        testID="login-email"
      />
      <SignInField
        label={I18n.t('login.fields.password')}
        placeholder={I18n.t('login.fields.passwordplaceholder')}
        secureTextEntry
        autoCapitalize="none"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        testID="login-password"
      />
      <ErrorBox text={signIn.error} />
      <View style={signInStyles.buttonRow}>
        <VorelRoundedButton
          width="stretch"
          text={I18n.t(register ? 'login.registerbutton' : 'login.loginbutton')}
          disabled={empty}
          showLoadingIndicator={signIn.loading}
          onPress={submit}
          testID="login-submit"
        />
      </View>
      <OrSeparator label={I18n.t('login.orseparator')} />
      <ProviderButtons
        onFacebook={signIn.facebook}
        onGoogle={signIn.google}
        buttonStyle={signInStyles.whiteButton}
        testIDPrefix="login"
      />
    </SignInScreen>
  );
}

/** The stack draws no header for this page. */
LoginPage.navigationOptions = { headerShown: false };

/**
 * The footer sits outside the panel, straight on the page's background, hence its own side padding
 * and white text.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: 30, marginTop: 20 },
  footerText: { color: 'white', textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
