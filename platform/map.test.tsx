/*
 * Renders the phone's map components and looks at what reaches the native map, its markers, heat
 * layers and callouts, found by their test IDs. Props are checked on the way in, and events are
 * fired on the native elements to see what the app's callbacks receive on the way out. Moves made
 * through the handle are read from `mapMoves`, a list shared by all the tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { mapMoves } from '@/testing/fakes/map';

import { HeatLayer, MapView, type MapViewHandle, Marker } from './map';

const REGION = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const STYLE = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];

beforeEach(() => {
  // Emptied in place, because the fake and this file hold the same array.
  mapMoves.length = 0;
});

describe('the phone map', () => {
  it('draws the Google provider with the style as given, and hands the handle on', () => {
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} initialRegion={REGION} customMapStyle={STYLE} />);
    const map = screen.getByTestId('native-map');
    expect(map.props.provider).toBe('google');
    // Identity, not equality: the style table is handed over without a copy.
    expect(map.props.customMapStyle).toBe(STYLE);
    ref.current!.animateToRegion(REGION, 1);
    // A region has a latitude and a longitude, so it can stand in as a coordinate.
    ref.current!.fitToCoordinates([REGION], { animated: false });
    expect(mapMoves).toEqual([
      { kind: 'animateToRegion', region: REGION, duration: 1 },
      { kind: 'fitToCoordinates', coordinates: [REGION], options: { animated: false } },
    ]);
  });

  it('reports settled regions and presses in its own shapes', () => {
    const onRegionChangeComplete = jest.fn();
    const onPress = jest.fn();
    render(<MapView onRegionChangeComplete={onRegionChangeComplete} onPress={onPress} />);
    const map = screen.getByTestId('native-map');
    // The native event carries a second argument, which the component's wrapper drops; the
    // callback gets the region alone. For a press, likewise, only the coordinate inside
    // `nativeEvent` is passed on.
    fireEvent(map, 'onRegionChangeComplete', REGION, { isGesture: true });
    fireEvent(map, 'onPress', { nativeEvent: { coordinate: { latitude: 1, longitude: 2 } } });
    expect(onRegionChangeComplete.mock.calls).toEqual([[REGION]]);
    expect(onPress.mock.calls).toEqual([[{ latitude: 1, longitude: 2 }]]);
  });

  it('hangs markers from their bottom centre and gives heat layers a colour map', () => {
    render(
      <MapView>
        <Marker coordinate={REGION} />
        <HeatLayer
          points={[{ latitude: 1, longitude: 2, weight: 3 }]}
          gradient={{ colors: ['#00f', '#f00'], startPoints: [0.2, 1] }}
        />
      </MapView>,
    );
    // The default applies because the marker names no anchor: half the width across and the full
    // height down.
    expect(screen.getByTestId('native-map-marker').props.anchor).toEqual({ x: 0.5, y: 1 });
    // The colour map size of 256 is added by the component; the caller gives only colours and
    // start points.
    expect(screen.getByTestId('native-map-heatmap').props).toMatchObject({
      points: [{ latitude: 1, longitude: 2, weight: 3 }],
      gradient: { colors: ['#00f', '#f00'], startPoints: [0.2, 1], colorMapSize: 256 },
    });
  });

  it("draws a marker's callout as the app's own view, without the map's bubble, and reports its taps", () => {
    const onCalloutPress = jest.fn();
    render(
      <MapView>
        <Marker coordinate={REGION} callout={<View testID="mine" />} onCalloutPress={onCalloutPress} />
        <Marker coordinate={REGION} testID="plain" />
      </MapView>,
    );
    const callouts = screen.getAllByTestId('native-map-callout');
    // Two markers but one callout: a marker given no callout gets no empty one.
    expect(callouts).toHaveLength(1);
    expect(callouts[0].props.tooltip).toBe(true);
    expect(screen.getByTestId('mine')).toBeTruthy();
    fireEvent.press(callouts[0]);
    expect(onCalloutPress).toHaveBeenCalledTimes(1);
  });
});
