// The tutorial's username field: what is typed is saved half a second after the last keystroke,
// and the newest save's answer shows as a green or red mark, with the backend's reason for a refusal.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { LoadingIndicator } from '@/ui/PageUtil';
import { VorelContentText, VorelTextInput } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';

export const USERNAME_SAVE_DELAY_MS = 500;

export interface TutorialUsernameProps {
  username?: string;
}

interface TutorialUsernameState {
  username: string;
  loading: boolean;
  ok: boolean;
  error?: string;
}

/** The backend's reason for refusing the name; a failure already reported elsewhere has none. */
export function refusalText(answer: ApiResult): string | undefined {
  const messages = answer?.error?.validation_messages;
  const reason = messages?.username;
  if (reason != null && reason !== '') return String(reason);
  // A quiet refusal without a username reason still carries the server's message.
  if (messages && answer.error.exception) return answer.error.exception;
  return undefined;
}

export class TutorialUsername extends React.Component<TutorialUsernameProps, TutorialUsernameState> {
  state: TutorialUsernameState = {
    username: this.props.username ?? '',
    loading: false,
    ok: true,
    error: undefined,
  };

  private alive = true;

  componentWillUnmount(): void {
    this.alive = false;
  }

  saveUsername = (username: string): Promise<ApiResult> => {
    if (this.alive) this.setState({ loading: true, ok: false });
    return ApiClient.setUserUsername(username, 'Y');
  };

  responseSaveUsername = (answer: ApiResult): void => {
    if (answer?.result !== undefined) {
      this.setState({ error: undefined, ok: true, loading: false });
    } else {
      this.setState({ error: refusalText(answer), ok: false, loading: false });
    }
  };

  // Made once, after the two steps above: the save keeps running if the sheet closes, its answer
  // is dropped then.
  private requestSave = throttleLatest(
    USERNAME_SAVE_DELAY_MS,
    this.saveUsername,
    this.responseSaveUsername,
    () => this.alive,
  );

  private onChangeText = (username: string): void => {
    this.setState({ username });
    this.requestSave(username);
  };

  private renderMark(): React.ReactNode {
    const { loading, ok } = this.state;
    if (loading) return <LoadingIndicator size="small" />;
    return ok ? (
      <IonIcon name="ios-checkmark-circle-outline" color="green" testID="username-ok" />
    ) : (
      <IonIcon name="ios-close-circle-outline" color="red" testID="username-refused" />
    );
  }

  render(): React.ReactNode {
    const { username, error } = this.state;
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.box}>
            <VorelIcon name="pencil-edit-button" size={20} color={AppStyles.IconLightGrey} />
            <VorelTextInput
              testID="tutorial-username"
              style={styles.input}
              value={username}
              onChangeText={this.onChangeText}
              autoCorrect={false}
              autoCapitalize="none"
            />
            <View style={styles.mark}>{this.renderMark()}</View>
          </View>
        </View>
        {error ? (
          <View style={styles.errorBox}>
            <VorelContentText style={styles.errorText} testID="username-error">
              {error}
            </VorelContentText>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: AppStyles.BackgroundColourDark,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  input: { flex: 1, fontSize: 18, color: 'black', textAlign: 'center', marginHorizontal: 8 },
  mark: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  errorBox: { marginTop: 8, backgroundColor: 'red', borderRadius: 5, padding: 6 },
  errorText: { color: 'white', textAlign: 'center' },
});
