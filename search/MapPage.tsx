// A full-screen map with a plain pin per place handed to it, centred on their average position.
import { StyleSheet, View } from 'react-native';

import { MapView, Marker } from '@/platform/map';
import type { MapRegion } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelContentText } from '@/ui/text';

const START_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** A coordinate as a number: a text gives the leading decimal number it holds. */
const coordinate = (v: unknown): number => (typeof v === 'number' ? v : parseFloat(String(v)));

/**
 * The average position of the points, with 1.5 times their spread; nothing for no points (points
 * without readable coordinates count as none).
 */
export function getMidPoint(
  points: readonly { latitude?: unknown; longitude?: unknown }[],
): MapRegion | undefined {
  const ok = points
    .map((p) => ({ latitude: coordinate(p.latitude), longitude: coordinate(p.longitude) }))
    .filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  if (ok.length === 0) return undefined;
  let [sumLat, sumLng] = [0, 0];
  let [minLat, maxLat, minLng, maxLng] = [ok[0].latitude, ok[0].latitude, ok[0].longitude, ok[0].longitude];
  for (const { latitude, longitude } of ok) {
    sumLat += latitude;
    sumLng += longitude;
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  return {
    latitude: sumLat / ok.length,
    longitude: sumLng / ok.length,
    latitudeDelta: 1.5 * (maxLat - minLat),
    longitudeDelta: 1.5 * (maxLng - minLng),
  };
}

export function MapPage({ route }: ScreenProps<'Map'>) {
  const params = paramsOf(route);
  const places = Array.isArray(params.places) ? params.places : [];
  // Without places the map opens where the device last was.
  const mid = getMidPoint(places) ?? AppStore.CurrentLocation;
  const start = { latitude: mid.latitude, longitude: mid.longitude, ...START_DELTAS };
  return (
    <View style={styles.page} testID="map-page">
      <VorelNavStatusBar />
      <MapView
        style={styles.page}
        testID="map-page-map"
        initialRegion={start}
        showsUserLocation
        followsUserLocation
      >
        {places.map((p, i) => {
          const latitude = coordinate(p.latitude);
          const longitude = coordinate(p.longitude);
          if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
          const title = typeof p.placeName === 'string' ? p.placeName : '';
          return (
            <Marker
              key={`pin-${i}`}
              testID={`map-page-pin-${i}`}
              coordinate={{ latitude, longitude }}
              callout={
                <View style={styles.title}>
                  <VorelContentText numberOfLines={1}>{title}</VorelContentText>
                </View>
              }
            />
          );
        })}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { backgroundColor: 'white', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4 },
});
