// Asks Firebase to send the password-reset mail, then goes back to the login page.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { firebaseForgottenPassword } from '@/app/login/LoginService';
import { I18n } from '@/i18n';
import { showAlert } from '@/services/api/errorAlert';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { useMounted } from '@/ui/useMounted';

import { ErrorBox, PanelTitle, SignInField, SignInScreen, signInStyles } from './SignInParts';

/**
 * The request reports back through two callbacks: success leaves the page and shows an alert,
 * failure keeps the page and the typed address and shows the message above the button.
 */
export function ForgottenPassword() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // A second press while a reset is asked for sends nothing more.
  const [sending, setSendingState] = useState(false);
  // Read by send in place of the state, which a second press within the same render would still
  // see as false.
  const sendingNow = useRef(false);
  // There is no mounted check in here: send calls it from a live page, and both callbacks check
  // before they reach it.
  const setSending = (value: boolean) => {
    sendingNow.current = value;
    setSendingState(value);
  };

  // Used by the button and by the return key, so the check for a running request sits here and
  // covers both.
  const send = () => {
    if (sendingNow.current) return;
    setSending(true);
    void firebaseForgottenPassword(
      email,
      () => {
        // The user may have gone back while the request ran; going back again or showing the alert
        // would then hit whatever page is open.
        if (!mounted.current) return;
        setSending(false);
        // Back at once; the alert does not hold the page.
        navigation.goBack();
        // Comes after goBack, so the alert appears over the page the user returns to.
        showAlert(I18n.t('login.forgottenemailcheck'), '');
      },
      (message) => {
        // Both callbacks lower the flag, so after a failure the same form can be sent again.
        if (!mounted.current) return;
        setSending(false);
        setError(message);
      },
    );
  };

  return (
    <SignInScreen testID="forgotten-password-page">
      <PanelTitle>{I18n.t('login.resetpasswordtitle')}</PanelTitle>
      <SignInField
        label={I18n.t('login.fields.email')}
        placeholder={I18n.t('login.fields.emailplaceholder')}
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={send}
        testID="forgotten-email"
      />
      <ErrorBox text={error} />
      <View style={signInStyles.buttonRow}>
        <VorelRoundedButton
          width="stretch"
          text={I18n.t('submit')}
          disabled={email === ''}
          showLoadingIndicator={sending}
          onPress={send}
          testID="forgotten-submit"
        />
      </View>
    </SignInScreen>
  );
}

/** The stack draws no header for this page. */
ForgottenPassword.navigationOptions = { headerShown: false };
