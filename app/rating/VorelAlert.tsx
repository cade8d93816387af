// A small alert in the modal host: a title, a text and a row of buttons. Pressing a button closes
// the alert before its action runs, so the action may open the next modal.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { VorelBoldText, VorelContentText, VorelHeavyTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface VorelAlertButton {
  text: string;
  onPress?: () => void;
  /** The label's colour; the primary colour when absent. */
  color?: string;
}

export interface VorelAlertViewProps {
  modalInfo: ModalInfo;
  title?: string;
  body?: string;
  buttons?: readonly VorelAlertButton[] | null;
}

const OK_BUTTON: readonly VorelAlertButton[] = [{ text: 'Ok' }];
const ALERT_VEIL = 'rgba(0,0,0,0.5)';

export function VorelAlertView({ modalInfo, title, body, buttons }: VorelAlertViewProps) {
  const shown = buttons && buttons.length > 0 ? buttons : OK_BUTTON;
  return (
    <View style={styles.alert} testID="vorel-alert">
      <VorelHeavyTitleText style={styles.centred}>{title}</VorelHeavyTitleText>
      <VorelContentText style={[styles.centred, styles.body]}>{body}</VorelContentText>
      <View style={styles.buttons}>
        {shown.map((button, i) => (
          <TouchableOpacity
            key={`${i}-${button.text}`}
            testID={`vorel-alert-button-${i}`}
            accessibilityRole="button"
            hitSlop={hitSlop5}
            onPress={() => {
              modalInfo.closeModal();
              button.onPress?.();
            }}
          >
            <VorelBoldText style={{ color: button.color ?? AppStyles.PrimaryColour }}>
              {button.text}
            </VorelBoldText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** Shows the alert centred on a dimmed screen; a tap beside it closes it without an answer. */
export function showVorelAlert(
  title: string,
  body: string,
  buttons?: readonly VorelAlertButton[] | null,
): ModalInfo {
  return showModal(
    (modalInfo) => <VorelAlertView modalInfo={modalInfo} title={title} body={body} buttons={buttons} />,
    true,
    false,
    true,
    (modalInfo) => modalInfo.closeModal(),
    false,
    'center',
    ALERT_VEIL,
  );
}

const styles = StyleSheet.create({
  alert: { padding: 20, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  body: { marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
