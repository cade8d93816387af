// The tribe choice: a bottom sheet over the user's tribes. Nothing is sent from here; every change
// of the choice goes to the owner, which sends it when the user is done.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChatGroupShareView, type ChatSelection } from '@/tribes';
import { showModal, type ModalInfo } from '@/ui/modal/ModalContainer';
import { VorelNavHeaderText } from '@/ui/text';
import { appHeight } from '@/ui/theme/layout';

function TribeChoiceSheet({
  selected,
  onChange,
  onDone,
}: {
  selected: ChatSelection;
  onChange: (selection: ChatSelection) => void;
  onDone: () => void;
}) {
  const height = appHeight() / 2 + 50;
  return (
    <View style={[styles.sheet, { minHeight: height, height }]} testID="tribe-choice">
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" onPress={onDone} testID="tribe-choice-done">
          <VorelNavHeaderText>Done</VorelNavHeaderText>
        </TouchableOpacity>
      </View>
      <ChatGroupShareView selectedChatIds={selected} onSelectedChat={onChange} />
    </View>
  );
}

export function showTribeChoice(
  selected: ChatSelection,
  onChange: (selection: ChatSelection) => void,
): ModalInfo {
  return showModal(
    (info) => <TribeChoiceSheet selected={selected} onChange={onChange} onDone={info.closeModal} />,
    true,
    true,
    true,
    (info) => info.closeModal(),
    false,
    'flex-end',
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
});
