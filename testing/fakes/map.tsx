// The native map under jest: plain views that keep their props, so a test fires the map's events on
// them (`fireEvent(map, 'onRegionChangeComplete', region)`), and a handle that records its moves.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export type MapMove =
  | { kind: 'animateToRegion'; region: unknown; duration?: number }
  | { kind: 'fitToCoordinates'; coordinates: unknown; options?: unknown };

/** Every move asked of a map, oldest first; a test empties it where it counts them. */
export const mapMoves: MapMove[] = [];

type Props = Record<string, unknown> & { children?: React.ReactNode };

const FakeMapView = forwardRef<unknown, Props>(function FakeMapView(props, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: unknown, duration?: number) =>
      mapMoves.push({ kind: 'animateToRegion', region, duration }),
    fitToCoordinates: (coordinates: unknown, options?: unknown) =>
      mapMoves.push({ kind: 'fitToCoordinates', coordinates, options }),
  }));
  return <View testID="native-map" {...props} />;
});

export const fakeNativeMapsModule = {
  __esModule: true,
  default: FakeMapView,
  PROVIDER_GOOGLE: 'google',
  Marker: (props: Props) => <View testID="native-map-marker" {...props} />,
  Heatmap: (props: Props) => <View testID="native-map-heatmap" {...props} />,
  Callout: (props: Props) => <View testID="native-map-callout" {...props} />,
};
