// The report form: a text of why, sent as a user report about a review, place, dish or user (or,
// from the rating prompt, about nothing in particular).
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { ApiClient } from '@/services/api/ApiClient';
import { showAlert } from '@/services/api/errorAlert';
import { MESSAGE_THANKS_FOR_REPORT } from '@/services/Consts';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { VorelTextInput } from '@/ui/text';
import { useMounted } from '@/ui/useMounted';

export interface UserReportFormProps {
  modalInfo: ModalInfo;
  refType?: string;
  refId?: Id;
  reportType?: string;
  placeholder?: string;
}

export function UserReportForm({ modalInfo, refType, refId, reportType, placeholder }: UserReportFormProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  const send = async () => {
    // One report per press: a second tap while the first is on its way sends nothing.
    if (sending) return;
    setSending(true);
    let sent = false;
    try {
      const answer = await ApiClient.addUserReport(refType, refId, reportType, text);
      sent = answer?.result !== undefined;
    } catch (e) {
      logger.error('Sending a report failed', e);
    }
    if (sent) {
      modalInfo.closeModal();
      // The system alert; in a browser, where React Native's alert does nothing, the browser's own.
      showAlert(MESSAGE_THANKS_FOR_REPORT, '');
      return;
    }
    // The API client has shown the failure; the form and its text stay for another try.
    if (mounted.current) setSending(false);
  };

  return (
    <View style={styles.form} testID="user-report-form">
      <VorelTextInput
        testID="user-report-text"
        multiline
        value={text}
        onChangeText={setText}
        placeholder={placeholder || I18n.t('userreport.defaultplaceholder')}
        style={styles.text}
      />
      <View style={styles.buttons}>
        <VorelFlatButton
          testID="user-report-cancel"
          text={I18n.t('cancel')}
          actionType="negative"
          onPress={() => modalInfo.closeModal()}
        />
        <VorelFlatButton testID="user-report-send" text={I18n.t('send')} disabled={sending} onPress={send} />
      </View>
    </View>
  );
}

/** Shows the report form in the modal host; a tap outside the card closes it. */
export function showUserReportModal(
  refType?: string,
  refId?: Id,
  reportType?: string,
  placeholder?: string,
): void {
  showModal(
    (modalInfo) => (
      <UserReportForm
        modalInfo={modalInfo}
        refType={refType}
        refId={refId}
        reportType={reportType}
        placeholder={placeholder}
      />
    ),
    true,
    true,
    true,
    (modalInfo) => modalInfo.closeModal(),
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 16 },
  text: { flex: 1, minHeight: 120, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
});
