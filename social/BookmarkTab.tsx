// What the three wishlist tabs share: the paged list with its spinner, empty message and retry
// row, the device's position for the distance lines, the rows taken off by their remove buttons,
// and the card every row is drawn on.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { getDistanceInKm, prettyDistance } from '@/services/GeoUtil';
import type { MapRegion } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingView } from '@/ui/page/loading';
import { type FetchPage, type Paged, PagedList, usePagedLoader } from '@/ui/paging';
import { VorelContentSmallText, VorelContentText, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { BOOKMARK_PAGE_SIZE, type BookmarkPoint } from './bookmarkLoaders';

const REGION_LATITUDE_DELTA = 0.01922;
const REGION_LONGITUDE_DELTA = 0.01421;

/** The device's position, asked for once; empty while none came (refused or failed). */
export function useDeviceRegion(wanted: boolean): MapRegion | undefined {
  const mounted = useMounted();
  const [region, setRegion] = useState<MapRegion | undefined>(undefined);
  useEffect(() => {
    if (!wanted) return;
    void tryGeolocationRequest(false, (position) => {
      if (!mounted.current) return;
      setRegion({
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        latitudeDelta: REGION_LATITUDE_DELTA,
        longitudeDelta: REGION_LONGITUDE_DELTA,
      });
    });
  }, [wanted, mounted]);
  return region;
}

export interface BookmarkRowHelpers {
  /** The distance line's text, once the position is known. */
  distance?: string;
  /** Takes the row off the list (after a confirmed removal). */
  removeRow: () => void;
}

export interface BookmarkTabProps<T> {
  testID: string;
  fetchPage: FetchPage<T>;
  keyOf: (item: T) => string;
  /** Where the item is, for the distance line; none asks for no position. */
  pointOf?: (item: T) => BookmarkPoint | undefined;
  emptyText: string;
  showsScrollBar?: boolean;
  renderRow: (item: T, helpers: BookmarkRowHelpers) => ReactNode;
}

function BookmarkTabView<T>(props: BookmarkTabProps<T>) {
  const { fetchPage, keyOf, pointOf } = props;
  const region = useDeviceRegion(!!pointOf);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const paged = usePagedLoader({ pageSize: BOOKMARK_PAGE_SIZE, fetchPage, keyOf });
  const { state, controls } = paged;
  const unit = AppStore.unitPreference;

  const shown: Paged<T> = useMemo(
    () => ({
      state: { ...state, refreshing: false, items: state.items.filter((i) => !removed.has(keyOf(i))) },
      controls: {
        ...controls,
        refresh: () => {
          // A pull asks the backend again; what it lists now is what shows.
          setRemoved(new Set());
          return controls.refresh();
        },
      },
    }),
    [state, controls, removed, keyOf],
  );
  const removeRow = useCallback((key: string) => setRemoved((now) => new Set(now).add(key)), []);

  if (!state.loaded && !state.failed) return <LoadingView />;
  return (
    <PagedList
      testID={props.testID}
      style={styles.list}
      paged={shown}
      keyOf={keyOf}
      emptyText={props.emptyText}
      showsVerticalScrollIndicator={props.showsScrollBar !== false}
      renderItem={({ item }) => {
        const point = pointOf?.(item);
        const km = region && point ? getDistanceInKm(region, point) : NaN;
        const distance = region ? prettyDistance(km, unit) : undefined;
        return <>{props.renderRow(item, { distance, removeRow: () => removeRow(keyOf(item)) })}</>;
      }}
    />
  );
}

/** One wishlist tab; it follows the unit preference for its distances. */
export const BookmarkTab = observer(BookmarkTabView) as <T>(props: BookmarkTabProps<T>) => ReactNode;

export interface BookmarkCardProps {
  testID: string;
  image_id: unknown;
  title: string;
  subtitle: string;
  distance?: string;
  onPress: () => void;
  onRemove: () => void;
}

/** A white card: the picture, up to three lines of text, and the remove button at its corner. */
export function BookmarkCard(p: BookmarkCardProps) {
  return (
    <TouchableOpacity testID={p.testID} style={styles.card} onPress={p.onPress} activeOpacity={0.8}>
      <Image source={get_image_src(p.image_id, 'small')} style={styles.image} />
      <View style={styles.texts}>
        <VorelSmallTitleText style={styles.title}>{p.title}</VorelSmallTitleText>
        <VorelContentSmallText style={styles.subtitle}>{p.subtitle}</VorelContentSmallText>
        {p.distance !== undefined ? (
          <VorelContentText testID={`${p.testID}-distance`} style={styles.distance}>
            {p.distance}
          </VorelContentText>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`${p.testID}-remove`}
        accessibilityRole="button"
        hitSlop={hitSlop10}
        style={styles.remove}
        onPress={p.onRemove}
      >
        <VorelIcon name="ion-ios-close-empty" size={16} color={AppStyles.PrimaryColour} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginTop: 16,
    marginHorizontal: 16,
    ...AppStyles.LightCardShadow,
  },
  image: { width: 110, height: 110, backgroundColor: AppStyles.BorderGrey },
  texts: { flex: 1, paddingLeft: 12, paddingRight: 30, paddingVertical: 10 },
  title: { color: AppStyles.PrimaryColour },
  subtitle: { color: AppStyles.TextLightGrey, marginTop: 2 },
  distance: { color: AppStyles.PrimaryColour, marginTop: 4 },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppStyles.PrimaryColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
