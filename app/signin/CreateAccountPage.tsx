// Chooses the username of a new account for a provider identity that has none yet.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { doLoggedIn, isUsableLogin, loginFailedText, referrerCode } from '@/app/login/LoginService';
import { I18n } from '@/i18n';
import { logRegistration, setPage } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { LOGGED_OUT } from '@/services/api/core';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { useMounted } from '@/ui/useMounted';

import type { CreateAccountParams } from './providerFlow';
import { ErrorBox, PanelTitle, SignInField, SignInScreen, signInStyles } from './SignInParts';

/**
 * The typed name is sent with the token, provider and photo from the route's params. A usable
 * login in the answer goes on to doLoggedIn; any other answer ends as a text in the error box, and
 * the page stays open for another name.
 */
export function CreateAccountPage() {
  const route = useRoute();
  // A route without params gives an empty object here, so the page still draws, and submit then
  // sends empty strings as token and provider.
  const params = (route.params ?? {}) as Partial<CreateAccountParams>;
  const mounted = useMounted();
  // Read once: the referrer code of this install.
  const [referrer] = useState(referrerCode);
  const [username, setUsername] = useState('');
  const [saving, setSavingState] = useState(false);
  // State changes show up at the next render, so two quick presses could both still see saving as
  // false. The ref changes at once and stops the second one.
  const savingNow = useRef(false);
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    setPage('CreateAccountPage', { provider: params.provider }, undefined);
    // Logged once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is written even after the page has gone, the state while it is mounted: doLoggedIn may
  // have replaced this page by the time submit finishes.
  const setSaving = (value: boolean) => {
    savingNow.current = value;
    if (mounted.current) setSavingState(value);
  };

  const submit = async () => {
    // The keyboard's return key calls submit too and does not pass through the button's disabled
    // state, so the empty name is checked again here.
    if (username === '' || savingNow.current) return;
    setSaving(true);
    const answer = await ApiClient.setProviderUsername(
      params.idtoken ?? '',
      params.provider ?? '',
      username,
      referrer,
      params.photo,
    );
    const login = answer.result;
    if (isUsableLogin(login)) {
      logRegistration(login.user_id);
      // The registration is logged before this call, so it counts even when doLoggedIn gives back
      // false and the general failure text appears.
      if (!(await doLoggedIn(login)) && mounted.current) setError(loginFailedText());
    } else if (mounted.current) {
      // An answer that is no login (null, {}, a list, a 401) is a failure too, not silence.
      const exception = answer.error?.exception;
      // The exception text is shown when the answer has no result at all and the exception is not
      // LOGGED_OUT. A result of null with an exception still gets the general text, because null
      // is not undefined.
      setError(
        answer.result === undefined && exception && exception !== LOGGED_OUT ? exception : loginFailedText(),
      );
    }
    setSaving(false);
  };

  return (
    <SignInScreen testID="create-account-page">
      <PanelTitle>{I18n.t('login.fields.username')}</PanelTitle>
      <SignInField
        placeholder={I18n.t('login.fields.usernameplaceholder')}
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
        onSubmitEditing={() => void submit()}
        testID="create-account-username"
      />
      <ErrorBox text={error} />
      <View style={signInStyles.buttonRow}>
        <VorelRoundedButton
          width="stretch"
          text={I18n.t('submit')}
          disabled={username === ''}
          showLoadingIndicator={saving}
          onPress={() => void submit()}
          testID="create-account-submit"
        />
      </View>
    </SignInScreen>
  );
}

/** The stack draws no header for this page. */
CreateAccountPage.navigationOptions = { headerShown: false };
