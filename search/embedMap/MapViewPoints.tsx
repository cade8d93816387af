// The embedded search's map: one photo marker per place row, first rows on top. It reports finished
// moves only once it has settled on its starting area, so its own first moves search nothing.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapViewHandle } from '@/platform/map';
import type { MapRegion } from '@/services/records';

import { VorelMap } from '../MapStyles';
import { placeKeyOf, VorelMapMarker } from './VorelMapMarker';
import type { PlaceRow } from '../placeItems/placeRowFields';

// The map is moved to its area a moment after it is shown, and is ready a moment after that.
export const FIRST_MOVE_MS = 250;
export const READY_AFTER_MS = 100;

export interface MapViewPointsProps {
  results: readonly PlaceRow[];
  initialSearchRegion?: MapRegion;
  onMapLoaded?: () => void;
  onRegionChange?: (region: MapRegion) => void;
  isFilteredSearch: boolean;
  onPlacePress?: (row: PlaceRow) => void;
  /** A tap on the map itself. */
  onTouchStart?: () => void;
}

export interface MapViewPointsHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
}

export const MapViewPoints = forwardRef<MapViewPointsHandle, MapViewPointsProps>(
  function MapViewPoints(props, ref) {
    const map = useRef<MapViewHandle>(null);
    const initialized = useRef(false);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    useEffect(() => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      timers.push(
        setTimeout(() => {
          const region = latest.current.initialSearchRegion;
          if (region) map.current?.animateToRegion(region, 1);
          timers.push(
            setTimeout(() => {
              initialized.current = true;
              latest.current.onMapLoaded?.();
            }, READY_AFTER_MS),
          );
        }, FIRST_MOVE_MS),
      );
      return () => timers.forEach(clearTimeout);
    }, []);

    useImperativeHandle(ref, () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }));

    const count = props.results.length;
    return (
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        testID="map-view-points"
        initialRegion={props.initialSearchRegion}
        customMapStyle={VorelMap}
        showsUserLocation
        followsUserLocation={false}
        showsMyLocationButton={false}
        moveOnMarkerPress={false}
        onPress={() => props.onTouchStart?.()}
        onRegionChangeComplete={(region) => {
          if (initialized.current) latest.current.onRegionChange?.(region);
        }}
      >
        {props.results.map((row, i) => (
          <VorelMapMarker
            key={placeKeyOf(row) ?? `row-${i}`}
            place={row}
            index={count - i}
            isFilteredSearch={props.isFilteredSearch}
            onPlacePress={props.onPlacePress}
            tracksViewChanges={false}
          />
        ))}
      </MapView>
    );
  },
);
