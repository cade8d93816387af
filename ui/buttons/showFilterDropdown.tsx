/*
 * Draws a scrollable card of labelled options through showModal and hands the pressed option's
 * value to the caller's callback. The modal's own close handler just closes the card, so leaving
 * without a pick reports nothing.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { showModal, type ModalInfo } from '@/ui/modal/ModalContainer';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelText } from '@/ui/text';

export interface FilterOption<T> {
  label: string;
  value: T;
}

/** A card of options over a veil; picking one closes the card, then reports the option's value. */
export function showFilterDropdown<T>(options: FilterOption<T>[], onChoose: (value: T) => void): void {
  // Row keys join the index and the label, so two options with the same label still get distinct
  // keys.
  showModal(
    (modalInfo: ModalInfo) => (
      <ScrollView style={styles.list} contentContainerStyle={styles.content} bounces={false}>
        {options.map((option, index) => (
          <TouchableOpacity
            key={`${index}:${option.label}`}
            hitSlop={hitSlop10}
            style={styles.row}
            onPress={() => {
              // The close is requested before onChoose runs, so an onChoose that throws cannot
              // leave the card waiting for its close.
              modalInfo.closeModal();
              onChoose(option.value);
            }}
          >
            <VorelText>{option.label}</VorelText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    ),
    true,
    false,
    true,
    (modalInfo: ModalInfo) => modalInfo.closeModal(),
    false,
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { alignItems: 'center', justifyContent: 'space-evenly', padding: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
});
