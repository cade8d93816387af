// The map view in the browser. The map library comes in its own bundle on the first map drawn, so
// neither the first bundle nor the screens that share this module carry it.
import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { HeatLayerProps, MapViewHandle, MapViewProps, MarkerProps } from './mapTypes';

export type {
  EdgePadding,
  HeatLayerProps,
  HeatPoint,
  LatLng,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  Region,
} from './mapTypes';

const leaflet = () => import('./leafletMap');

const LazyMap = lazy(() => leaflet().then((m) => ({ default: m.MapView })));
const LazyMarker = lazy(() => leaflet().then((m) => ({ default: m.Marker })));
const LazyHeatLayer = lazy(() => leaflet().then((m) => ({ default: m.HeatLayer })));

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LazyMap ref={ref} {...props} />
    </Suspense>
  );
});

export function Marker(props: MarkerProps) {
  return (
    <Suspense fallback={null}>
      <LazyMarker {...props} />
    </Suspense>
  );
}

export function HeatLayer(props: HeatLayerProps) {
  return (
    <Suspense fallback={null}>
      <LazyHeatLayer {...props} />
    </Suspense>
  );
}
