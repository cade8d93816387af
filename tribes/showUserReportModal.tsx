// The report form: a text of why, sent as a user report about a review, place, dish or user (or,
// from the rating prompt, about nothing in particular).
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { ApiClient } from '@/services/api/ApiClient';
import { showAlert } from '@/services/api/errorAlert';
import { MESSAGE_THANKS_FOR_REPORT } from '@/services/Consts';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { VorelBoldText, VorelTextInput } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

export interface UserReportModalProps {
  modalInfo: ModalInfo;
  refType?: string;
  refId?: Id;
  reportType?: string;
  placeholder?: string;
}

export function UserReportModal({
  modalInfo,
  refType,
  refId,
  reportType,
  placeholder,
}: UserReportModalProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // One report per send: a second tap while the first is on its way sends nothing (a double tap
  // used to file two reports).
  const inFlight = useRef(false);
  const mounted = useMounted();

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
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
    inFlight.current = false;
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
        placeholderTextColor={AppStyles.TextDarkishGrey}
        style={styles.text}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="user-report-cancel"
          accessibilityRole="button"
          hitSlop={hitSlop5}
          onPress={() => modalInfo.closeModal()}
        >
          <VorelBoldText>{I18n.t('cancel')}</VorelBoldText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="user-report-send"
          accessibilityRole="button"
          accessibilityState={{ busy: sending }}
          hitSlop={hitSlop5}
          onPress={() => void send()}
        >
          <VorelBoldText style={styles.send}>{I18n.t('send')}</VorelBoldText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Shows the report form in the modal host, in place of any modal shown; a tap outside it or the
 * back button closes it without sending. */
export function showUserReportModal(
  refType?: string,
  refId?: Id,
  reportType?: string,
  placeholder?: string,
): void {
  showModal(
    (modalInfo) => (
      <UserReportModal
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
    false,
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, backgroundColor: 'white' },
  text: {
    minHeight: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.MidGrey,
    padding: 8,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  send: { color: AppStyles.PrimaryColour },
});
