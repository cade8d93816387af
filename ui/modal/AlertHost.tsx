// The app's own alert box, for the web build, where React Native's Alert does nothing and the
// browser's dialogs would stop the page in a style of their own. It sits above the modal host, so an
// alert raised from a modal card leaves that card as it is. Alerts come one at a time, in order; a
// press closes the box first, then runs its button's step. The box is not closed by a tap beside it:
// an alert is answered.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { logger } from '@/services/logger';
import { VorelBoldText, VorelContentText, VorelMediumTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface AlertChoice {
  text: string;
  /** "cancel" marks the button that answers no. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

interface ShownAlert {
  key: number;
  title: string;
  message: string;
  buttons: AlertChoice[];
}

let host: AlertHost | null = null;
let nextKey = 0;

/**
 * Shows the alert in the drawn host, after those before it; false when no host is drawn (the caller
 * then falls back to what the platform offers). Without buttons it offers OK.
 */
export function presentAlert(title: string, message: string, buttons: AlertChoice[]): boolean {
  if (!host) return false;
  const shown = buttons.length > 0 ? buttons : [{ text: I18n.t('ok') }];
  host.add({ key: ++nextKey, title, message, buttons: shown });
  return true;
}

/** Whether an alert shows now. */
export function isAlertShown(): boolean {
  return (host?.state.alerts.length ?? 0) > 0;
}

export class AlertHost extends React.Component<object, { alerts: ShownAlert[] }> {
  state = { alerts: [] as ShownAlert[] };

  componentDidMount(): void {
    host = this;
  }

  componentWillUnmount(): void {
    if (host === this) host = null;
  }

  add(alert: ShownAlert): void {
    this.setState((state) => ({ alerts: [...state.alerts, alert] }));
  }

  private answer(alert: ShownAlert, button: AlertChoice): void {
    this.setState((state) => ({ alerts: state.alerts.filter((shown) => shown.key !== alert.key) }));
    try {
      button.onPress?.();
    } catch (error) {
      logger.warn('An alert button failed:', error instanceof Error ? error.message : String(error));
    }
  }

  render(): React.ReactNode {
    const alert = this.state.alerts[0];
    if (!alert) return null;
    // Two buttons side by side, as phones draw them; more stand one above the other.
    const row = alert.buttons.length === 2;
    return (
      <View style={styles.veil} testID="app-alert-veil">
        <View style={styles.box} accessibilityRole="alert" testID="app-alert">
          <View style={styles.texts}>
            {alert.title !== '' ? (
              <VorelMediumTitleText style={styles.title} testID="app-alert-title">
                {alert.title}
              </VorelMediumTitleText>
            ) : null}
            {alert.message !== '' ? (
              <VorelContentText style={styles.message} testID="app-alert-message">
                {alert.message}
              </VorelContentText>
            ) : null}
          </View>
          <View style={row ? styles.row : undefined}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                onPress={() => this.answer(alert, button)}
                style={[
                  styles.button,
                  row && i > 0 ? styles.divided : undefined,
                  row ? styles.half : undefined,
                ]}
                testID={button.style === 'cancel' ? 'app-alert-cancel' : `app-alert-button-${i}`}
              >
                <VorelBoldText
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' ? styles.cancel : undefined,
                    button.style === 'destructive' ? styles.destructive : undefined,
                  ]}
                >
                  {button.text}
                </VorelBoldText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    elevation: 6,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  box: { ...AppStyles.CardShadow, backgroundColor: 'white', borderRadius: 14, width: '100%', maxWidth: 300 },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 6, color: AppStyles.TextDarkGrey },
  row: { flexDirection: 'row' },
  button: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.BorderGrey,
    paddingVertical: 12,
    alignItems: 'center',
  },
  half: { flex: 1 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppStyles.BorderGrey },
  buttonText: { color: AppStyles.LinkColour },
  cancel: { color: AppStyles.TextGrey },
  destructive: { color: AppStyles.NegativeColour },
});
