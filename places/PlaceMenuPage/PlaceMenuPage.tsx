// The menu photos of one place, as a grid of tiles, with an ADD button that opens the upload view
// (not inside the share extension, which only looks).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelGlobal } from '@/services/VorelGlobal';
import { LoadingErrorRow, LoadingView } from '@/ui/page/loading';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelContentText, VorelHeaderButtonText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { HeaderStyles } from '@/ui/theme/headerOptions';
import { useMounted } from '@/ui/useMounted';

import { showAddUserPost } from '../photos/AddUserPostView';
import { PlacePhotoView } from '../photos/PlacePhotoView';
import { loadPlaceDetails } from '../placeLoaders';
import { MENU_PHOTO_LABEL, type PlaceDetailsResult } from '../placeRecords';

type Props = ScreenProps<'PlaceMenuPage'>;

/** The wait between an upload's close and the reload that shows its photo. */
export const RELOAD_AFTER_UPLOAD_MS = 1000;

function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('placemenu.title')}
    </VorelNavHeaderText>
  );
}

/**
 * The mount effect, the retry row and the timer after an upload all go through loadPage, which
 * fills the place or marks the load as failed.
 */
export function PlaceMenuPage({ navigation, route }: Props) {
  const { place_id, google_place_id } = paramsOf(route);
  const [place, setPlace] = useState<PlaceDetailsResult | undefined>();
  const [failed, setFailed] = useState(false);
  // Holds the same place as the state, so showAddPhoto can read the latest one without depending
  // on it. Otherwise each load would make a new callback and set the header options again.
  const placeRef = useRef<PlaceDetailsResult | undefined>(undefined);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();

  const loadPage = useCallback((): Promise<void> => {
    // Zero counts as an id; null, undefined and '' do not. With place_id '' and google_place_id
    // 'fake-gp-7001', only the Google id is passed on. With neither, nothing is asked and the
    // loading view stays.
    const hasId = place_id != null && place_id !== '';
    if (!hasId && !google_place_id) return Promise.resolve();
    return loadPlaceDetails(hasId ? place_id : undefined, google_place_id || undefined).then((answer) => {
      // The answer may arrive after the page has gone, and then it is dropped.
      if (!mounted.current) return;
      // A failed load offers a retry instead of a spinner that never ends.
      if (!answer.result) {
        // If a reload fails while a place is already shown, the photos stay, because the render
        // looks at failed only when there is no place.
        setFailed(true);
        return;
      }
      placeRef.current = answer.result;
      setPlace(answer.result);
    });
  }, [place_id, google_place_id, mounted]);

  // loadPage changes with either id, so new route params load again.
  useEffect(() => {
    void loadPage();
  }, [loadPage]);
  // Reads the ref at unmount, not at mount, so it cancels whichever timer was set last.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const showAddPhoto = useCallback(() => {
    const id = placeRef.current?.place.place_id;
    // Before the first successful load the ref is empty, so a press does nothing.
    if (id == null || id === '') return;
    showAddUserPost(id, () => {
      // A second upload within the second replaces the pending reload, giving one reload a second
      // after the later upload.
      clearTimeout(reloadTimer.current);
      reloadTimer.current = setTimeout(() => void loadPage(), RELOAD_AFTER_UPLOAD_MS);
    });
  }, [loadPage]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: Title,
      headerRight: VorelGlobal.IS_SHARE
        ? () => null
        : () => (
            <TouchableOpacity testID="place-menu-add" onPress={showAddPhoto}>
              <VorelHeaderButtonText style={HeaderStyles.headerText}>
                {I18n.t('placemenu.addbutton')}
              </VorelHeaderButtonText>
            </TouchableOpacity>
          ),
    });
  }, [navigation, showAddPhoto]);

  const retry = () => {
    // Cleared first, so the loading view replaces the error row while the retry runs.
    setFailed(false);
    void loadPage();
  };
  if (!place) return failed ? <LoadingErrorRow onPress={retry} /> : <LoadingView />;
  return (
    <ScrollView testID="place-menu-page" style={styles.page}>
      <View style={styles.grid}>
        {place.menuPhotos.map((item) => (
          <PlacePhotoView key={String(item.user_post_id)} item={item} type={MENU_PHOTO_LABEL} />
        ))}
      </View>
      {place.menuPhotos.length === 0 ? (
        <VorelContentText testID="place-menu-empty" style={styles.empty}>
          {I18n.t('placemenu.noitems')}
        </VorelContentText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { margin: 50, textAlign: 'center', color: AppStyles.TextDarkishGrey },
});
