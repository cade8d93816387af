// The form with which a device account is secured by a provider identity, shown in a modal. Its
// sign-in does not replace the app's login: a found account only closes the view.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { findProviderAccount } from '@/app/login/LoginService';
import { I18n } from '@/i18n';
import { VorelRoundedButton, VorelTextButton } from '@/ui/buttons/VorelButtons';
import { VorelPageTitle } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { useProviderSignIn } from './LoginPage';
import { ErrorBox, OrSeparator, ProviderButtons, SignInField, signInStyles } from './SignInParts';

export interface SecureAccountViewProps {
  /** Given true after a successful sign-in, nothing when the user puts it off. */
  onClose: (secured?: boolean) => void;
}

const DARK = AppStyles.TextDarkGrey;

export function SecureAccountView({ onClose }: SecureAccountViewProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const signIn = useProviderSignIn(async (code, token, profile, isCurrent) => {
    const found = await findProviderAccount(token, profile.email, code);
    if (!isCurrent()) return;
    if (found.kind === 'account') onClose(true);
    // A failed login has shown its own message; no account at all must not pass in silence.
    else if (found.kind === 'none') return I18n.t('login.securefailed');
  });
  const submit = () => signIn.emailSignIn(true, email, password);

  return (
    <View style={styles.card} testID="secure-account-view">
      <VorelPageTitle style={styles.title}>Secure Your Account</VorelPageTitle>
      <SignInField
        colour={DARK}
        label={I18n.t('login.fields.email')}
        placeholder={I18n.t('login.fields.emailplaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        testID="secure-email"
      />
      <SignInField
        colour={DARK}
        label={I18n.t('login.fields.password')}
        placeholder={I18n.t('login.fields.passwordplaceholder')}
        secureTextEntry
        autoCapitalize="none"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        testID="secure-password"
      />
      <ErrorBox text={signIn.error} colour="black" />
      <View style={signInStyles.buttonRow}>
        <VorelRoundedButton
          width="stretch"
          text={I18n.t('login.registerbutton')}
          disabled={email === '' || password === ''}
          showLoadingIndicator={signIn.loading}
          onPress={submit}
          testID="secure-register"
        />
      </View>
      <OrSeparator label={I18n.t('login.orseparator')} colour={DARK} />
      <ProviderButtons
        onFacebook={signIn.facebook}
        onGoogle={signIn.google}
        buttonStyle={styles.providerButton}
        testIDPrefix="secure"
      />
      <View style={styles.later}>
        <VorelTextButton text="Do this later" onPress={() => onClose()} testID="secure-later" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  title: { color: DARK, marginBottom: 30 },
  providerButton: { backgroundColor: AppStyles.BackgroundColourDark },
  later: { marginTop: 10 },
});
