// The form of one dish in the food editor: name, category, status, reviewed flag and tags. A save
// writes the values into the row the list shares, then closes.
import { runInAction } from 'mobx';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FoodCategory } from '@/search';
import { ApiClient } from '@/services/api/ApiClient';
import { dictToList, foodStatus, YesNoOptions } from '@/services/Consts';
import { goDiscoverPage } from '@/services/nav/NavService';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
// The rows one by one: the form module as a whole brings the photo picker along.
import { FormSelectRow } from '@/ui/forms/FormSelectRow';
import { FormStaticRow } from '@/ui/forms/FormStaticRow';
import { FormTagRow } from '@/ui/forms/FormTagRow';
import { FormTextRow } from '@/ui/forms/FormTextRow';
import { showModal, type ModalInfo } from '@/ui/modal/ModalContainer';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderUnsafe } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import type { FoodAdminRow } from '../types';
import { CategorySearchView } from './CategorySearchView';

/**
 * Keeps a private draft of the row's fields; each input, the category choice included, changes
 * only that draft through one merging setter. Saving sends the draft to the backend and copies it
 * into the row only after an answer that carries a result, so a failed save leaves both the form
 * and the row as they were. Closing without saving drops the draft, with nothing to undo. Two refs
 * guard the wait: one blocks a second send while the first is under way, the other tells whether
 * the form is still mounted when the answer arrives.
 */
export interface FoodEditViewProps {
  item: FoodAdminRow;
  /**
   * Called by the Close button, and after a successful save that finds the form still mounted.
   */
  onClose?: () => void;
}

/**
 * The text fields use '' for a missing value, so the inputs get a string in every case. The
 * category's name is held beside its record because a save sends the name alone but puts the whole
 * record into the row.
 */
interface FormValues {
  food_name: string;
  status: string;
  reviewed: string;
  category: FoodCategory;
  category_name: string;
  food_tags: string[];
}

/**
 * The tags go into a new array, so the draft does not start out sharing its list with the row;
 * missing tags become an empty list.
 */
const valuesOf = (item: FoodAdminRow): FormValues => ({
  food_name: item.food.food_name ?? '',
  status: item.food.status ?? '',
  reviewed: item.food.reviewed ?? '',
  category: item.category,
  category_name: item.category.category_name ?? '',
  food_tags: [...(item.food_tags ?? [])],
});

export function FoodEditView({ item, onClose }: FoodEditViewProps) {
  // The initialiser runs on the first render only: a later change of the row does not overwrite
  // what has been typed.
  const [values, setValues] = useState<FormValues>(() => valuesOf(item));
  const [saving, setSaving] = useState(false);
  // Set at once on the first tap: a second tap before the redraw must not send again.
  const sending = useRef(false);
  const mounted = useMounted();
  const modal = useRef<ModalInfo | null>(null);
  // Merges into the newest state rather than the rendered one, so two changes before a redraw both
  // survive.
  const set = (next: Partial<FormValues>) => setValues((v) => ({ ...v, ...next }));

  const chooseCategory = () => {
    // The search gets the dish name as typed in the draft at the moment of the tap, even if it has
    // not been saved yet.
    modal.current = showModal(
      (info) => (
        <CategorySearchView
          food_name={values.food_name}
          onSelect={(answer) => {
            info.closeModal();
            modal.current = null;
            // A typed suggestion names no category the dish could take.
            if (answer)
              set({ category: answer.category, category_name: answer.category.category_name ?? '' });
          }}
        />
      ),
      true,
    );
  };

  const save = async () => {
    // A dish without an id cannot be updated, so Save then does nothing.
    if (sending.current || item.food.food_id == null) return;
    sending.current = true;
    setSaving(true);
    // The draft as rendered when Save was tapped: the request and the row get the same values,
    // even if typing goes on during the wait.
    const v = values;
    const answer = await ApiClient.updateFood(
      item.food.food_id,
      v.food_name,
      v.category_name || undefined,
      v.status || undefined,
      v.reviewed === 'Y' || v.reviewed === 'N' ? v.reviewed : undefined,
      v.food_tags,
    );
    // Released before the answer is checked, so a failed save can be tried again.
    sending.current = false;
    if (mounted.current) setSaving(false);
    if (answer?.result === undefined) return;
    // The shared row takes the saved values even if the form has gone meanwhile.
    runInAction(() => {
      // One action groups these writes, so observers of the row react once, after the last of
      // them, and never see a half-saved dish.
      item.food.food_name = v.food_name;
      item.food.status = v.status;
      item.food.reviewed = v.reviewed;
      item.category = { ...v.category, category_name: v.category_name };
      item.food_tags = v.food_tags;
    });
    if (mounted.current) onClose?.();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="food-edit"
    >
      <View style={styles.top}>
        <VorelTextButton
          text="Close"
          actionType="negative"
          analyticsButtonName="saveUserPost"
          onPress={() => onClose?.()}
          testID="food-edit-close"
        />
        <VorelNavHeaderText style={styles.title}>Edit Food</VorelNavHeaderText>
        <VorelTextButton
          text="Save"
          analyticsButtonName="saveFood"
          showLoadingIndicator={saving}
          onPress={() => void save()}
          testID="food-edit-save"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <FormTextRow
          label="Food Name"
          value={values.food_name}
          placeholder="food name"
          onChangeText={(food_name) => set({ food_name })}
          testID="food-edit-name"
        />
        <TouchableOpacity onPress={chooseCategory} testID="food-edit-category">
          <FormStaticRow label="Category" value={values.category_name} />
        </TouchableOpacity>
        <FormSelectRow
          label="Status"
          value={values.status}
          items={dictToList(foodStatus)}
          onValueChange={(status) => set({ status: String(status) })}
          testID="food-edit-status"
        />
        <FormSelectRow
          label="Reviewed"
          value={values.reviewed}
          items={dictToList(YesNoOptions)}
          onValueChange={(reviewed) => set({ reviewed: String(reviewed) })}
          testID="food-edit-reviewed"
        />
        <FormTagRow
          label="Tags"
          tags={values.food_tags}
          placeholder="tags"
          onChange={(food_tags) => set({ food_tags })}
          testID="food-edit-tags"
        />
        <View style={styles.more}>
          <VorelTextButton
            text="Show Reviews"
            onPress={() =>
              goDiscoverPage({ mode: 'FULL', title: 'REVIEWS', food_id: item.food.food_id ?? undefined })
            }
            testID="food-edit-show-reviews"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.FormBackgroundColour, paddingTop: HeaderUnsafe },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    backgroundColor: 'white',
  },
  title: { flex: 1, textAlign: 'center' },
  more: { alignItems: 'center', paddingVertical: 20 },
});
