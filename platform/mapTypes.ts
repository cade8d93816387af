// The map view's interface, shared by the phone module and its browser twin.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans in degrees of what the map shows. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a custom map style, in the Google Maps styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly Readonly<Record<string, string | number>>[];
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewHandle {
  /** Moves the map to the region over `duration` ms (0 jumps). */
  animateToRegion(region: Region, duration?: number): void;
  /** Moves the map so that every coordinate shows, keeping the padding (points) free. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Where the map starts; later changes are not followed. */
  initialRegion?: Region;
  /** Where the map is held while given; the map moves when it changes. */
  region?: Region;
  /** The look, on the Google provider; the browser's tiles cannot be restyled and ignore it. */
  customMapStyle?: readonly MapStyleRule[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  followsUserLocation?: boolean;
  /** Whether a marker press moves the camera to it (the phone map's default); the browser never does. */
  moveOnMarkerPress?: boolean;
  /** Room kept free along the edges (points), for what the screen draws over the map. */
  mapPadding?: EdgePadding;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** After every finished move, the user's or the app's, and once when the map first settles. */
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (coordinate: LatLng) => void;
  /** Markers and heat layers. */
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  testID?: string;
  onPress?: () => void;
  /** A view drawn as the marker, centred on its coordinate's point at `anchor`; a pin when absent. */
  children?: ReactNode;
  /** Where in the marker's view the coordinate lies, from 0 to 1 (default: the bottom centre). */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /**
   * The app's own view shown over the marker once it is pressed, until the map is tapped or another
   * marker's opens: no platform bubble around it, and in the browser no HTML is read from it.
   */
  callout?: ReactNode;
  /** A tap on the callout. */
  onCalloutPress?: () => void;
  /** Whether the phone map keeps redrawing the marker's view as it changes (the browser always does). */
  tracksViewChanges?: boolean;
  tracksInfoWindowChanges?: boolean;
  /** A press on the marker does not reach the map under it. */
  stopPropagation?: boolean;
}

export interface HeatPoint extends LatLng {
  weight?: number;
}

export interface HeatLayerProps {
  points: readonly HeatPoint[];
  /** Radius of a point, in points. */
  radius?: number;
  /** Opacity of the whole layer, from 0 to 1. */
  opacity?: number;
  /** Colour stops from 0 to 1. */
  gradient?: { colors: string[]; startPoints: number[] };
}
