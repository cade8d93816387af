// The map view on phones: the native map with the Google provider. Markers and heat layers are its
// children; the handle moves the map.
import { type ComponentProps, forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Heatmap, Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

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

type NativeStyle = ComponentProps<typeof NativeMapView>['customMapStyle'];

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  const { onRegionChangeComplete, onPress, customMapStyle, ...rest } = props;
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      {...rest}
      // The tables are frozen; the native side only reads them.
      customMapStyle={customMapStyle as NativeStyle}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      onPress={onPress ? (e) => onPress(e.nativeEvent.coordinate) : undefined}
    />
  );
});

export function Marker({ anchor, callout, onCalloutPress, children, ...props }: MarkerProps) {
  return (
    <NativeMarker anchor={anchor ?? { x: 0.5, y: 1 }} {...props}>
      {children}
      {callout ? (
        // A tooltip callout: the app's view alone, without the map's own bubble.
        <Callout tooltip onPress={onCalloutPress ? () => onCalloutPress() : undefined}>
          {callout}
        </Callout>
      ) : null}
    </NativeMarker>
  );
}

export function HeatLayer({ points, radius, opacity, gradient }: HeatLayerProps) {
  return (
    <Heatmap
      points={points.map((p) => ({ ...p }))}
      radius={radius}
      opacity={opacity}
      gradient={gradient ? { ...gradient, colorMapSize: 256 } : undefined}
    />
  );
}
