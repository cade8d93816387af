// The claim form: the owner of a place types the owner code the backend issued for it. Without a
// code, the owner asks for one through a user report that carries a business e-mail address.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { ApiClient } from '@/services/api/ApiClient';
import { LOGGED_OUT } from '@/services/api/core';
import { MESSAGE_SUCCESS } from '@/services/Consts';
import type { Id } from '@/services/ids';
import { isRecord } from '@/services/records';
import { showUserReportModal } from '@/tribes';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { showSystemAlert } from '@/ui/page/systemAlert';
import { VorelContentText, VorelTextInput } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

export interface ClaimPlaceViewProps {
  modalInfo: ModalInfo;
  place_id: Id;
  /** After a successful claim, once the form has closed. */
  onClaimed?: () => void;
}

/** The report type of a request for an owner code. */
export const OWNER_CODE_REQUEST = 'owner_code_request';

export function ClaimPlaceView({ modalInfo, place_id, onClaimed }: ClaimPlaceViewProps) {
  const [owner_code, setOwnerCode] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  const sendOwner = async () => {
    if (sending) return;
    setSending(true);
    // The code goes as typed, an empty one too: the backend judges it.
    const answer = await ApiClient.ownPlace(place_id, owner_code);
    if (!mounted.current) return;
    setSending(false);
    if (answer.result !== undefined) {
      if (isRecord(answer.result) && answer.result.success === true) {
        modalInfo.closeModal();
        showSystemAlert(MESSAGE_SUCCESS);
        onClaimed?.();
      }
      return;
    }
    const exception = answer.error?.exception;
    // A 401 logs the user out, which takes the form away with everything else; it is no refusal.
    if (exception === LOGGED_OUT) {
      modalInfo.closeModal();
      return;
    }
    if (typeof exception === 'string' && exception !== '') setError(exception);
  };

  const requestCode = () => {
    modalInfo.closeModal();
    showUserReportModal('P', place_id, OWNER_CODE_REQUEST, I18n.t('owner.providebusinessemail'));
  };

  return (
    <View style={styles.form} testID="claim-place">
      <VorelTextInput
        testID="claim-place-code"
        value={owner_code}
        onChangeText={setOwnerCode}
        placeholder="Owner Code"
        style={styles.box}
        textAlignVertical="top"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TouchableOpacity testID="claim-place-request" onPress={requestCode} style={styles.link}>
        <VorelContentText style={styles.primary}>{I18n.t('owner.donthavecode')}</VorelContentText>
      </TouchableOpacity>
      {error !== undefined ? (
        <VorelContentText testID="claim-place-error" style={styles.error}>
          {error}
        </VorelContentText>
      ) : null}
      <View style={styles.buttons}>
        <VorelFlatButton
          testID="claim-place-cancel"
          text={I18n.t('cancel')}
          actionType="negative"
          onPress={() => modalInfo.closeModal()}
        />
        <VorelFlatButton
          testID="claim-place-submit"
          text={I18n.t('submit')}
          disabled={sending}
          onPress={() => void sendOwner()}
        />
      </View>
    </View>
  );
}

/** The claim form in the modal host, sized to its content; a tap outside it closes it. */
export function showOwnerModal(place_id: Id, onClaimed?: () => void): ModalInfo {
  return showModal(
    (modalInfo) => <ClaimPlaceView modalInfo={modalInfo} place_id={place_id} onClaimed={onClaimed} />,
    true,
    false,
    true,
    (modalInfo) => modalInfo.closeModal(),
    false,
  );
}

export const ownerStyles = StyleSheet.create({
  form: { backgroundColor: 'white', borderRadius: 12, padding: 16, width: 300, maxWidth: '100%' },
  box: {
    borderWidth: 1,
    borderColor: AppStyles.BorderGrey,
    borderRadius: 8,
    minHeight: 44,
    padding: 10,
    textAlignVertical: 'top',
  },
});

const styles = StyleSheet.create({
  ...ownerStyles,
  link: { marginTop: 12 },
  primary: { color: AppStyles.PrimaryColour },
  error: { color: 'red', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
});
