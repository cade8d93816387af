// One dish of the food editor: its name, tags and category, and the button that marks it reviewed.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import { IonIcon } from '@/ui/icons';
import { askAlert } from '@/ui/page/systemAlert';
import { VorelContentBoldText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { FoodAdminRow } from '../types';

/**
 * Draws one dish from an observable row and offers two taps: the card hands the row to its parent,
 * the button starts the reviewed question. The write after the backend's answer changes the row
 * itself, and the observer wrapper redraws the card from it, so no local state or callback is
 * needed.
 */
export interface FoodEditorRowProps {
  row: FoodAdminRow;
  onPress: (row: FoodAdminRow) => void;
}

/** Asks first, then marks the dish reviewed; the row turns grey once the backend agrees. */
export function markReviewed(row: FoodAdminRow): void {
  const { food } = row;
  // Stops before the question appears: a dish already reviewed has nothing to change, and one
  // without an id cannot be named to the backend.
  if (food.reviewed === 'Y' || food.food_id == null) return;
  askAlert('Mark this food as reviewed?', food.food_name ?? '', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        // The id was checked before the question was asked, hence the assertion. An answer without
        // a result leaves the row unmarked, so the button can be tapped again.
        void ApiClient.setFoodReviewed(food.food_id!).then((answer) => {
          if (answer?.result === undefined) return;
          // The callback runs after the tap's own handler has ended, so the change needs an action
          // of its own.
          runInAction(() => {
            row.food.reviewed = 'Y';
          });
        });
      },
    },
  ]);
}

export const FoodEditorRow = observer(function FoodEditorRow({ row, onPress }: FoodEditorRowProps) {
  const reviewed = row.food.reviewed === 'Y';
  const id = String(row.food.food_id ?? '');
  // The button lies inside the card's touch area; the inner touchable takes its own taps, so
  // marking a dish does not also open it.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(row)} testID={`food-editor-row-${id}`}>
      <View style={styles.lines}>
        <VorelContentText>
          {'Food: '}
          <VorelContentBoldText>{row.food.food_name}</VorelContentBoldText>
        </VorelContentText>
        <VorelContentText>{`Food Tags: ${row.food_tags.join(' ')}`}</VorelContentText>
        <VorelContentText>{`Category: ${row.category.category_name ?? ''}`}</VorelContentText>
      </View>
      <TouchableOpacity
        testID={`food-editor-reviewed-${id}`}
        accessibilityState={{ checked: reviewed }}
        style={[styles.check, { backgroundColor: reviewed ? AppStyles.MidGrey : AppStyles.PrimaryColour }]}
        onPress={() => markReviewed(row)}
      >
        <IonIcon name="md-checkbox-outline" size={26} color="white" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    ...AppStyles.CardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 5,
    padding: 10,
  },
  lines: { flex: 1, gap: 2 },
  check: { width: 44, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
