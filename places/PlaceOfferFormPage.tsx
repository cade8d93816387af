// The form of one offer, new or existing: its place (picked through the place search), texts,
// picture, status and the periods it is displayed and valid in. Only the place is required.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { decodePlace } from '@/places/PlaceSearchPage/placeSearchLoaders';
import { dictToList, placeOfferStatus } from '@/services/Consts';
import { goBack, goPlaceSearchPage } from '@/services/nav/NavService';
import { isRecord } from '@/services/records';
import { dateRowMoment } from '@/ui/forms/dateRowFormat';
import { FormDateRow } from '@/ui/forms/FormDateRow';
import { FormImageRow } from '@/ui/forms/FormImageRow';
import { FormSelectRow } from '@/ui/forms/FormSelectRow';
import { FormStaticRow } from '@/ui/forms/FormStaticRow';
import { FormTextRow } from '@/ui/forms/FormTextRow';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingView } from '@/ui/page/loading';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { editorButton, editorTitle } from './editors/EditorHeader';
import {
  EMPTY_OFFER_FORM,
  isKnownPlace,
  loadOffer,
  loadPlaceByGoogle,
  type OfferDateField,
  type OfferForm,
  type OfferTextField,
  offerFormOf,
  saveOffer,
} from './offers/offerLoaders';

type Props = ScreenProps<'PlaceOfferFormPage'>;

/**
 * The order here is the order on screen. Each field name is also the form key that the row reads
 * and writes, and the end of its test id.
 */
const TEXT_ROWS: [OfferTextField, string][] = [
  ['title', 'Title'],
  ['description', 'Description'],
  ['terms', 'Terms'],
  ['offer_code', 'Offer Code'],
];
const DATE_ROWS: [OfferDateField, string, string][] = [
  ['display_from', 'Display From', 'Display From'],
  ['display_to', 'Display To', 'Display To'],
  ['valid_from', 'Valid From', 'Valid From'],
  ['valid_to', 'Valid TO', 'Valid To'],
];

/**
 * Both modes share one form state. Adding starts from the empty form, while editing shows the
 * loading view until the stored offer has replaced it.
 */
export function PlaceOfferFormPage({ navigation, route }: Props) {
  const { place_offer_id } = paramsOf(route);
  const editing = place_offer_id != null;
  const [form, setForm] = useState<OfferForm>(EMPTY_OFFER_FORM);
  // A new offer has nothing to wait for, so it starts as loaded.
  const [loaded, setLoaded] = useState(!editing);
  const mounted = useMounted();
  // A ref, because a second press can come before a render and must already see that a save is
  // running.
  const saving = useRef(false);
  // Merges into the latest form, so a place lookup that ends late does not undo text typed in the
  // meantime.
  const set = (next: Partial<OfferForm>) => setForm((f) => ({ ...f, ...next }));

  const doSave = async () => {
    // The button is present in the header at all times, so the checks sit here: no save before the
    // offer is loaded, without a place id, or during another save.
    if (!loaded || form.place?.place_id == null || saving.current) return;
    saving.current = true;
    const ok = await saveOffer(form);
    // Cleared before the result is looked at, so after an unsuccessful answer the user can press
    // again with the form as typed.
    saving.current = false;
    // If the user has already left, going back here would close some other page.
    if (ok && mounted.current) goBack();
  };

  // Has no dependency list on purpose: doSave closes over the current form, so the button must be
  // renewed after each render. With a fixed list it would save an older form.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: editorTitle(editing ? 'EDIT OFFER' : 'ADD OFFER'),
      headerRight: editorButton(editing ? 'SAVE' : 'ADD', () => void doSave(), 'offer-form-save'),
    });
  });

  useEffect(() => {
    if (place_offer_id == null) return;
    void loadOffer(place_offer_id).then((answer) => {
      // Without a result loaded stays false, so the loading view remains and doSave refuses to
      // send.
      if (!answer.result || !mounted.current) return;
      setForm(offerFormOf(answer.result));
      setLoaded(true);
    });
  }, [place_offer_id, mounted]);

  // A place the backend knows is set at once. One with only a Google id is looked up first, and a
  // row with neither changes nothing.
  const onPlaceSelected = async (row: unknown) => {
    const place = decodePlace(isRecord(row) ? row.place : undefined);
    if (isKnownPlace(place)) {
      set({ place });
    } else if (place?.google_place_id) {
      // A failed resolution keeps the place the form had.
      const known = await loadPlaceByGoogle(place.google_place_id);
      if (known && mounted.current) set({ place: known });
    }
  };

  if (!loaded) return <LoadingView />;

  // A newly picked picture takes precedence over the stored one. A date change copies the other
  // dates from the latest form, so setting valid_to keeps display_from. Taps on rows work while
  // the keyboard is open, without a first tap to close it.
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="always"
      automaticallyAdjustKeyboardInsets
      testID="offer-form"
    >
      <VorelNavStatusBar />
      <TouchableOpacity
        onPress={() =>
          goPlaceSearchPage({ search_query: '', onPlaceSelected: (row) => void onPlaceSelected(row) })
        }
        testID="offer-form-place"
      >
        <FormStaticRow
          label="Place"
          value={form.place?.place_name}
          subValue={form.place?.address ?? undefined}
        />
      </TouchableOpacity>
      {TEXT_ROWS.map(([field, label]) => (
        <FormTextRow
          key={field}
          label={label}
          placeholder={label}
          value={form[field]}
          onChangeText={(text) => set({ [field]: text })}
          testID={`offer-form-${field}`}
        />
      ))}
      <FormImageRow
        label="Image"
        source={form.image ?? get_image_src(form.image_id)}
        onImageSelected={(image) => set({ image })}
        testID="offer-form-image"
      />
      <FormSelectRow
        label="Status"
        value={form.status}
        items={dictToList(placeOfferStatus)}
        onValueChange={(status) => set({ status: String(status) })}
        testID="offer-form-status"
      />
      {DATE_ROWS.map(([field, label, placeholder]) => (
        <FormDateRow
          key={field}
          label={label}
          placeholder={placeholder}
          value={form.dates[field] ?? null}
          onDateChange={(text) =>
            setForm((f) => ({ ...f, dates: { ...f.dates, [field]: dateRowMoment(text) } }))
          }
          testID={`offer-form-${field}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.FormBackgroundColour },
});
