// Adds a place the search did not find: a name, an address found from the pin or typed and found on
// the map, and a map under a fixed pin, so the place is wherever the map is moved. The new place goes
// back to the opener, then the page closes.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { MapView, type MapViewHandle, type Region } from '@/platform/map';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { FormTextRow } from '@/ui/forms/FormTextRow';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { hideVorelHUD, showVorelProgressHUD } from '@/ui/hud/VorelHUD';
import { VorelIcon } from '@/ui/icons';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth, useAppHeight } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { addNewPlace, addressAt, deltasOf, type Point, pointOf, positionOf } from './placeAddLoaders';

/** Quiet time after the last key before a typed address is looked up. */
export const ADDRESS_DEBOUNCE_MS = 2000;
/** Quiet time after the map settles before its centre becomes the place. */
export const MAP_DEBOUNCE_MS = 250;
/** A typed address is looked up only when longer than this. */
const MIN_ADDRESS_LENGTH = 5;
const START_DELTA = 0.0005;
const FOUND_DELTA = 0.001;
const PIN_SIZE = 26;

function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('placeadd.title')}
    </VorelNavHeaderText>
  );
}

const regionAt = (at: Point, delta: number): Region => ({
  ...at,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

export function PlaceAddPage({ navigation, route }: ScreenProps<'PlaceAddPage'>) {
  const params = paramsOf(route);
  const mounted = useMounted();
  const appHeight = useAppHeight();
  const width = useAppWidth();
  const [placeName, setPlaceName] = useState(typeof params.placeName === 'string' ? params.placeName : '');
  const [address, setAddress] = useState('');
  const [website, setWebsite] = useState('');
  const [location, setLocation] = useState<Point | undefined>(() => pointOf(params.location));
  // Where the map starts once it shows; it is not held there afterwards.
  const [startRegion, setStartRegion] = useState<Region | undefined>(() => {
    const at = pointOf(params.location);
    if (!at) return undefined;
    const deltas = deltasOf(params.location);
    return deltas ? { ...at, ...deltas } : regionAt(at, START_DELTA);
  });
  const map = useRef<MapViewHandle>(null);
  // False for good after the first edit of the address: from then on the pin never rewrites it.
  const autoAddress = useRef(true);
  const addressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest lookup of each kind is applied: a late answer would move the pin back.
  const reverseSeq = useRef(0);
  const forwardSeq = useRef(0);
  const saving = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: Title, gestureEnabled: false });
  }, [navigation]);

  const fillAddress = async (at: Point) => {
    if (!autoAddress.current) return;
    const seq = ++reverseSeq.current;
    const found = await addressAt(at);
    if (!mounted.current || seq !== reverseSeq.current || !autoAddress.current || !found) return;
    setAddress(found);
  };

  useEffect(() => {
    const at = pointOf(params.location);
    if (at) void fillAddress(at);
    return () => {
      clearTimeout(addressTimer.current);
      clearTimeout(mapTimer.current);
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lookUpAddress = async (text: string) => {
    const seq = ++forwardSeq.current;
    const found = await positionOf(text);
    if (!mounted.current || seq !== forwardSeq.current || !found) return;
    setLocation(found);
    const region = regionAt(found, FOUND_DELTA);
    if (map.current) map.current.animateToRegion(region, 1);
    else setStartRegion(region);
  };

  const onAddressChange = (text: string) => {
    setAddress(text);
    autoAddress.current = false;
    clearTimeout(addressTimer.current);
    addressTimer.current = setTimeout(() => {
      if (text.length > MIN_ADDRESS_LENGTH) void lookUpAddress(text);
    }, ADDRESS_DEBOUNCE_MS);
  };

  const onMapSettled = (region: Region) => {
    clearTimeout(mapTimer.current);
    mapTimer.current = setTimeout(() => {
      const at = { latitude: region.latitude, longitude: region.longitude };
      setLocation(at);
      void fillAddress(at);
    }, MAP_DEBOUNCE_MS);
  };

  const ready = placeName !== '' && address !== '' && location !== undefined;

  const save = async () => {
    if (!ready || saving.current) return;
    saving.current = true;
    showVorelProgressHUD();
    Keyboard.dismiss();
    const answer = await addNewPlace({ place_name: placeName, address, website, location });
    hideVorelHUD();
    if (!mounted.current) return;
    const row = answer.result;
    if (!row) {
      // The form stays as typed; the API client has reported a failure.
      saving.current = false;
      return;
    }
    params.onPlaceAdded?.(row);
    navigation.goBack();
  };

  const mapHeight = Math.round(appHeight / 3);

  return (
    <View style={styles.page} testID="place-add-page">
      <VorelNavStatusBar />
      <ScrollView
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.form}
      >
        <FormTextRow
          testID="place-add-name"
          label={I18n.t('place.fields.name')}
          placeholder={I18n.t('place.fields.nameplaceholder')}
          value={placeName}
          onChangeText={setPlaceName}
        />
        <FormTextRow
          testID="place-add-address"
          label={I18n.t('place.fields.address')}
          placeholder={I18n.t('place.fields.addressplaceholder')}
          value={address}
          onChangeText={onAddressChange}
        />
        {startRegion ? (
          <View style={{ width, height: mapHeight }} testID="place-add-map">
            <MapView
              ref={map}
              style={StyleSheet.absoluteFill}
              initialRegion={startRegion}
              showsUserLocation
              showsMyLocationButton
              onRegionChangeComplete={onMapSettled}
            />
            <View pointerEvents="none" style={styles.pinHolder}>
              <View testID="place-add-pin" style={styles.pin}>
                <VorelIcon name="locationpin" size={PIN_SIZE} color={AppStyles.PrimaryColour} />
              </View>
            </View>
          </View>
        ) : null}
        <FormTextRow
          testID="place-add-website"
          label={I18n.t('place.fields.website')}
          placeholder={I18n.t('place.fields.websiteplaceholder')}
          value={website}
          onChangeText={setWebsite}
          autoCapitalize="none"
        />
        <View style={styles.button}>
          <VorelFlatButton
            testID="place-add-button"
            text={I18n.t('placeadd.addbutton')}
            width="stretch"
            disabled={!ready}
            analyticsButtonName="PlaceAdd_Add"
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  form: { paddingBottom: 20 },
  pinHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The pin's point, not its middle, marks the centre of the map.
  pin: { marginBottom: PIN_SIZE },
  button: { flexDirection: 'row', padding: 10 },
});
