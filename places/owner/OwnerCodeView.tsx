// The owner code of an unclaimed place, for an administrator to hand to its owner.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { isRecord } from '@/services/records';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { VorelTextInput } from '@/ui/text';
import { useMounted } from '@/ui/useMounted';

import { ownerStyles } from './ClaimPlaceView';

export interface OwnerCodeViewProps {
  modalInfo: ModalInfo;
  place_id: Id;
}

export function OwnerCodeView({ modalInfo, place_id }: OwnerCodeViewProps) {
  const [owner_code, setOwnerCode] = useState('');
  const mounted = useMounted();

  useEffect(() => {
    const loadCode = async () => {
      const answer = await ApiClient.getOwnerCode(place_id);
      const code = isRecord(answer.result) ? answer.result.owner_code : undefined;
      if (mounted.current && (typeof code === 'string' || typeof code === 'number'))
        setOwnerCode(String(code));
    };
    void loadCode();
  }, [place_id, mounted]);

  return (
    <View style={ownerStyles.form} testID="owner-code">
      {/* Shown to be copied: what is typed into it is not kept. */}
      <VorelTextInput
        testID="owner-code-text"
        value={owner_code}
        onChangeText={() => undefined}
        placeholder={I18n.t('owner.ownercodeplaceholder')}
        style={ownerStyles.box}
        textAlignVertical="top"
      />
      <View style={styles.buttons}>
        <VorelFlatButton
          testID="owner-code-close"
          text={I18n.t('close')}
          width="stretch"
          onPress={() => modalInfo.closeModal()}
        />
      </View>
    </View>
  );
}

/** The owner-code view in the modal host, sized to its content; a tap outside it closes it. */
export function showOwnerCodeModal(place_id: Id): ModalInfo {
  return showModal(
    (modalInfo) => <OwnerCodeView modalInfo={modalInfo} place_id={place_id} />,
    true,
    false,
    true,
    (modalInfo) => modalInfo.closeModal(),
    false,
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 16 },
});
