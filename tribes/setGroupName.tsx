// The small modal that names a new tribe and creates it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { VorelNavHeaderText } from '@/ui/text';
import { VorelTextInputBox } from '@/ui/text/VorelTextInputBox';

import { createTribe } from './tribeLoaders';

interface GroupNameBoxProps {
  user_ids: readonly Id[];
  info: ModalInfo;
  onCreated: (chat_id: Id | undefined) => void;
  onClosed: () => void;
}

function GroupNameBox({ user_ids, info, onCreated, onClosed }: GroupNameBoxProps) {
  const [name, setName] = useState('');
  // A second tap while the tribe is being made would make a second tribe.
  const creating = useRef(false);
  const [busy, setBusy] = useState(false);
  const open = useRef(true);
  const closed = useRef(onClosed);
  useEffect(
    () => () => {
      open.current = false;
      closed.current();
    },
    [],
  );

  const create = async () => {
    if (creating.current || name === '') return;
    creating.current = true;
    setBusy(true);
    const answer = await createTribe(name, user_ids);
    creating.current = false;
    // Closed meanwhile: the flow has ended, and this handle may no longer be the shown modal.
    if (!open.current) return;
    setBusy(false);
    if (!answer.result) return;
    onCreated(answer.result.chat_id);
    info.closeModal();
  };

  return (
    <View style={styles.box} testID="group-name-modal">
      <VorelNavHeaderText style={styles.title}>{I18n.t('chatlist.newchatname')}</VorelNavHeaderText>
      <VorelTextInputBox
        testID="group-name-input"
        placeholder={I18n.t('chatlist.newchatnameplaceholder')}
        value={name}
        onChangeText={setName}
        autoFocus
      />
      <View style={styles.buttons}>
        <VorelTextButton
          testID="group-name-cancel"
          text={I18n.t('cancel')}
          actionType="negative"
          analyticsButtonName="CreateGroup_Cancel"
          onPress={() => info.closeModal()}
        />
        <VorelTextButton
          testID="group-name-create"
          text={I18n.t('chatlist.creategroup')}
          analyticsButtonName="CreateGroup"
          disabled={name === '' || busy}
          onPress={() => void create()}
        />
      </View>
    </View>
  );
}

/**
 * Asks for a new tribe's name and creates the tribe of these users; resolves with its `chat_id`, or
 * with nothing once the modal is closed without a tribe.
 */
export function setGroupName(user_ids: readonly Id[]): Promise<Id | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (chat_id: Id | undefined) => {
      if (settled) return;
      settled = true;
      resolve(chat_id);
    };
    showModal(
      (info) => (
        <GroupNameBox user_ids={user_ids} info={info} onCreated={settle} onClosed={() => settle(undefined)} />
      ),
      true,
      false,
      true,
      null,
      false,
    );
  });
}

const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 10, backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 10 },
  title: { textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
