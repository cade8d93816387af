// Adds a dish to a place's menu, or edits one: its photo, availability, description, price and
// tags. Only a new dish picks its dish and category; an edit keeps them.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import { dictToList, foodPlaceStatus } from '@/services/Consts';
import { goBack, openFoodSearchModal } from '@/services/nav/NavService';
import { FormImageRow } from '@/ui/forms/FormImageRow';
import { FormSelectRow } from '@/ui/forms/FormSelectRow';
import { FormStaticRow } from '@/ui/forms/FormStaticRow';
import { FormTextRow } from '@/ui/forms/FormTextRow';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingErrorRow, LoadingView } from '@/ui/page/loading';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { editorButton, editorTitle } from './editors/EditorHeader';
import {
  EMPTY_FOOD_PLACE_FORM,
  type FoodPlaceForm,
  loadFoodPlaceForm,
  saveFoodPlaceForm,
} from './editors/foodPlaceEditLoaders';

type Props = ScreenProps<'FoodPlaceEditPage'>;

/**
 * The dish id decides the mode. Edit mode shows a loading view until loadFoodPlaceForm has filled
 * the form; add mode starts on the empty form. Both then change the one form state and send it
 * through doSave from the header button.
 */
export function FoodPlaceEditPage({ navigation, route }: Props) {
  const { place_id, food_place_id } = paramsOf(route);
  const editing = food_place_id != null;
  const [form, setForm] = useState<FoodPlaceForm>(EMPTY_FOOD_PLACE_FORM);
  const [failed, setFailed] = useState(false);
  // Counts the retries. It is a dependency of the load effect, so raising it is what starts
  // another load.
  const [attempt, setAttempt] = useState(0);
  // A new dish has nothing to load, so add mode may save at once.
  const [loaded, setLoaded] = useState(!editing);
  const mounted = useMounted();
  // A ref, since a second tap before the next render would still see an old state value and send
  // the form twice.
  const saving = useRef(false);
  // Merges into the latest form rather than the one of this render, so a dish or photo that
  // arrives late does not undo text typed meanwhile.
  const set = (next: Partial<FoodPlaceForm>) => setForm((f) => ({ ...f, ...next }));

  // Nothing is sent before the dish has loaded: its empty form would clear what it holds.
  const doSave = async () => {
    // The place from the route wins; the loaded record's place fills in when the route has none.
    const placeId = place_id ?? form.place_id;
    if (!loaded || placeId == null || saving.current) return;
    saving.current = true;
    const ok = await saveFoodPlaceForm(placeId, food_place_id, form);
    saving.current = false;
    // If the page was left while the save ran, going back now would close some other screen.
    if (ok && mounted.current) goBack();
  };

  // Runs after each render, without a dependency list, because the button holds doSave and through
  // it the form of that render. With a fixed list it would send outdated values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: editorTitle(I18n.t(editing ? 'foodplaceedit.edittitle' : 'foodplaceedit.addtitle')),
      headerRight: editorButton(
        I18n.t(editing ? 'foodplaceedit.savebutton' : 'foodplaceedit.addbutton'),
        () => void doSave(),
        'food-place-edit-save',
      ),
    });
  });

  useEffect(() => {
    // A dish opened from a notification knows no place; the loaded record names it.
    if (food_place_id == null) return;
    void loadFoodPlaceForm(place_id, food_place_id).then((answer) => {
      // The answer may come after the page has closed; it is dropped then.
      if (!mounted.current) return;
      // A failed load offers a retry; the form never opens empty (its Save would clear the record).
      if (!answer.result) {
        setFailed(true);
        return;
      }
      // The form is filled before loaded lets the fields show and doSave pass.
      setForm(answer.result);
      setLoaded(true);
    });
  }, [place_id, food_place_id, mounted, attempt]);

  const chooseDish = async () => {
    const choice = await openFoodSearchModal(undefined, place_id, undefined, undefined, undefined);
    // Leaving the search without a choice keeps the dish picked before.
    if (!choice || !mounted.current) return;
    // A null id or category name becomes undefined, the form's way to say that it has none.
    set({
      food_id: choice.food.food_id ?? undefined,
      food_name: choice.food.food_name,
      category_id: choice.category.category_id,
      category_name: choice.category.category_name ?? undefined,
    });
  };

  // This early return stands below the hooks, since React needs the same hooks to run in each
  // render.
  if (!loaded) {
    // Clearing failed brings back the loading view, and the new attempt number reruns the effect.
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return failed ? <LoadingErrorRow onPress={retry} /> : <LoadingView />;
  }
  // Shortens the label keys: t('price') reads foodplaceedit.fields.price.
  const t = (key: string) => I18n.t(`foodplaceedit.fields.${key}`);

  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="always"
      automaticallyAdjustKeyboardInsets
      testID="food-place-edit"
    >
      <VorelNavStatusBar />
      {editing ? null : (
        <TouchableOpacity onPress={() => void chooseDish()} testID="food-place-edit-dish">
          <FormStaticRow label={t('dishname')} value={form.food_name} subValue={form.category_name} />
        </TouchableOpacity>
      )}
      <FormImageRow
        label={t('image')}
        source={form.image ?? get_image_src(form.image_id)}
        onImageSelected={(image) => set({ image })}
        testID="food-place-edit-image"
      />
      <FormSelectRow
        label={t('available')}
        value={form.available}
        items={dictToList(foodPlaceStatus)}
        onValueChange={(available) => set({ available: String(available) })}
        testID="food-place-edit-available"
      />
      <FormTextRow
        label={t('description')}
        placeholder={t('descriptionplaceholder')}
        value={form.description}
        onChangeText={(description) => set({ description })}
        testID="food-place-edit-description"
      />
      <FormTextRow
        label={t('price')}
        placeholder={t('priceplaceholder')}
        value={form.price}
        autoCapitalize="none"
        onChangeText={(price) => set({ price })}
        testID="food-place-edit-price"
      />
      <FormTextRow
        label={t('tags')}
        placeholder={t('tagsplaceholder')}
        value={form.tags}
        multiline
        onChangeText={(tags) => set({ tags })}
        testID="food-place-edit-tags"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.FormBackgroundColour },
});
