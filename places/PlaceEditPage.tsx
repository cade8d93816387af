// The place editor of its owner and of administrators: name, status, description, website, phone
// number and head chef. Save waits for the place to load, so an early press cannot blank it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '@/i18n';
import { dictToList, placeStatus } from '@/services/Consts';
import { goBack } from '@/services/nav/NavService';
import { FormSelectRow } from '@/ui/forms/FormSelectRow';
import { FormTextRow } from '@/ui/forms/FormTextRow';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { LoadingErrorRow, LoadingView } from '@/ui/page/loading';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { useMounted } from '@/ui/useMounted';

import { editorButton, editorTitle } from './editors/EditorHeader';
import {
  EMPTY_PLACE_EDIT,
  loadPlaceEditValues,
  type PlaceEditValues,
  savePlaceEditValues,
} from './editors/placeEditLoaders';

type Props = ScreenProps<'PlaceEditPage'>;

const STATUS_OPTIONS = () => dictToList(placeStatus);

/**
 * Shows the loading view, then either a retry row or the form. The form's values live in one
 * object, which is filled by the load, changed by the rows and sent whole by Save.
 */
export function PlaceEditPage({ navigation, route }: Props) {
  const { place_id } = paramsOf(route);
  const [values, setValues] = useState<PlaceEditValues>(EMPTY_PLACE_EDIT);
  const [failed, setFailed] = useState(false);
  // Its value is never shown. Raising it makes the loading effect run again for the same place.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const mounted = useMounted();
  // A ref, because a second press can come before any render and must already see that a save is
  // running.
  const saving = useRef(false);

  // Does nothing until the record is loaded, and ignores presses while a save is running. A failed
  // save leaves the form open with its values, and the guard is released so that Save works again.
  const doSave = async () => {
    if (!loaded || place_id == null || saving.current) return;
    saving.current = true;
    const ok = await savePlaceEditValues(place_id, values);
    saving.current = false;
    // The page may have been closed during the save; going back then would leave whichever page is
    // showing by that time.
    if (ok && mounted.current) goBack();
  };

  // Set again on every change, so the button saves the newest values.
  useLayoutEffect(() => {
    // The button holds the doSave of the render that set it. One set only at the first render
    // would keep loaded as false and never send anything.
    navigation.setOptions({
      headerTitle: editorTitle(I18n.t('placeedit.title')),
      headerRight: editorButton(I18n.t('save'), () => void doSave(), 'place-edit-save'),
    });
  });

  useEffect(() => {
    // Without a place nothing is requested, and the loading view stays.
    if (place_id == null) return;
    void loadPlaceEditValues(place_id).then((answer) => {
      // The answer can arrive after the page has closed, when there is no form left to fill.
      if (!mounted.current) return;
      // A failed load offers a retry; the form never opens empty (its Save would clear the record).
      if (!answer.result) {
        setFailed(true);
        return;
      }
      // The values are set along with loaded, so the form first appears with the record in it and
      // Save never sees the empty starting values.
      setValues(answer.result);
      setLoaded(true);
    });
  }, [place_id, mounted, attempt]);

  // All hooks stand above this return, because React needs the same hooks in the same order on
  // every render.
  if (!loaded) {
    // Clearing failed brings the loading view back, and the new attempt number starts the request
    // again. Changing failed alone would not, since the effect does not depend on it.
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return failed ? <LoadingErrorRow onPress={retry} /> : <LoadingView />;
  }
  // Merges one field into the newest values, so two changes made before a render are both kept.
  // For example, set({ status: 'A' }) leaves the name and the other fields as they are.
  const set = (next: Partial<PlaceEditValues>) => setValues((v) => ({ ...v, ...next }));

  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="always"
      automaticallyAdjustKeyboardInsets
      testID="place-edit"
    >
      <VorelNavStatusBar />
      <FormTextRow
        label={I18n.t('place.fields.name')}
        placeholder={I18n.t('place.fields.nameplaceholder')}
        value={values.place_name}
        onChangeText={(place_name) => set({ place_name })}
        testID="place-edit-name"
      />
      <FormSelectRow
        label={I18n.t('place.fields.status')}
        value={values.status}
        items={STATUS_OPTIONS()}
        onValueChange={(status) => set({ status: String(status) })}
        testID="place-edit-status"
      />
      <FormTextRow
        label={I18n.t('place.fields.description')}
        placeholder={I18n.t('place.fields.descriptionplaceholder')}
        value={values.description}
        onChangeText={(description) => set({ description })}
        testID="place-edit-description"
      />
      <FormTextRow
        label={I18n.t('place.fields.website')}
        placeholder={I18n.t('place.fields.websiteplaceholder')}
        value={values.website}
        autoCapitalize="none"
        onChangeText={(website) => set({ website })}
        testID="place-edit-website"
      />
      <FormTextRow
        label={I18n.t('place.fields.phone')}
        placeholder={I18n.t('place.fields.phoneplaceholder')}
        value={values.phone_number}
        onChangeText={(phone_number) => set({ phone_number })}
        testID="place-edit-phone"
      />
      <FormTextRow
        label={I18n.t('place.fields.headchef')}
        placeholder={I18n.t('place.fields.headchefplaceholder')}
        value={values.headchef}
        onChangeText={(headchef) => set({ headchef })}
        testID="place-edit-headchef"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
