// The diet picker of the explore tab: "I Eat Everything" and the store's diets, in a modal that a
// tap on the veil closes. A tap on an entry closes it and hands on the diet's tag, or none.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Diet } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { VorelMediumTitleText } from '@/ui/text';

const EVERYTHING = 'I Eat Everything';

const dietLabel = (name: string) => I18n.t(`diets.${name}`, { defaultValue: name });

function DietList({
  diets,
  onPick,
  modal,
}: {
  diets: readonly Diet[];
  onPick: (tag: string | undefined) => void;
  modal: ModalInfo;
}) {
  const pick = (tag: string | undefined) => {
    modal.closeModal();
    onPick(tag);
  };
  return (
    <View style={styles.box} testID="diet-picker">
      <ScrollView contentContainerStyle={styles.list}>
        <TouchableOpacity style={styles.row} onPress={() => pick(undefined)} testID="diet-picker-none">
          <VorelMediumTitleText>{dietLabel(EVERYTHING)}</VorelMediumTitleText>
        </TouchableOpacity>
        {diets.map((diet, i) => (
          <TouchableOpacity
            key={String(diet.diet_id ?? `d${i}`)}
            style={styles.row}
            onPress={() => pick(diet.tag)}
            testID={`diet-picker-${String(diet.tag ?? i)}`}
          >
            <VorelMediumTitleText>{dietLabel(String(diet.diet_name ?? ''))}</VorelMediumTitleText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** Shows the picker over the store's diets as they are now. */
export function showDietPicker(onPick: (tag: string | undefined) => void): ModalInfo {
  const diets = AppStore.dietTags;
  return showModal(
    (modal) => <DietList diets={diets} onPick={onPick} modal={modal} />,
    true,
    false,
    true,
    (modal) => modal.closeModal(),
    false,
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, maxHeight: 420 },
  list: { alignItems: 'center', paddingVertical: 10 },
  row: { paddingHorizontal: 30, paddingVertical: 12, alignItems: 'center' },
});
