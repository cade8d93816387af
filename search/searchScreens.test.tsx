import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { goReviewPage } from '@/services/nav/NavService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerDiscoverRoutes } from '@/testing/backend/routes/discover';
import { registerLivelyRoutes } from '@/testing/backend/routes/lively';
import { registerSearchRoutes } from '@/testing/backend/routes/search';
import { DEMO_TOKEN, registerUserRoutes } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeMedia } from '@/testing/fakes/media';

import { MapViewEmbed } from './MapViewEmbed';
import { UserMapPage } from './UserMapPage';

jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goReviewPage: jest.fn(),
  goPlacePage: jest.fn(),
}));

const Stack = createNativeStackNavigator();
function mount(component: React.ComponentType, params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
const query = (path: string, i = -1) => new URLSearchParams(backendHttp.requestsTo(path).at(i)!.query);

beforeEach(() => {
  jest.useFakeTimers();
  fakeMedia.reset();
  backendHttp.use(registerUserRoutes, registerLivelyRoutes, registerDiscoverRoutes, registerSearchRoutes);
  VorelGlobal.LOGIN_USER_ID = 42;
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
});
afterEach(() => jest.useRealTimers());

describe('UserMapPage', () => {
  it("lists the user's places, each with the user's reviews there", async () => {
    mount(UserMapPage, { user_id: 43, title: "maya's map" });
    await settle();
    expect(screen.getByText("MAYA'S MAP")).toBeTruthy();
    expect(query('/top/map/user').get('user_id')).toBe('43');
    const places = screen.getByTestId('user-map-places').props.data;
    expect(places.length).toBeGreaterThan(1);
    for (const p of places) expect(p.reviews.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`user-map-review-${places[0].reviews[0].review_post_id}`));
    expect(goReviewPage).toHaveBeenCalledWith(places[0].reviews[0].review_post_id);
  });
});

describe('MapViewEmbed', () => {
  const region = { latitude: 51.51, longitude: -0.12, latitudeDelta: 0.2, longitudeDelta: 0.2 };

  it('searches the area and hands a tapped row to its owner; an equal filter record does not search again', async () => {
    const onPlacePress = jest.fn();
    const view = render(
      <MapViewEmbed
        initialSearchRegion={region}
        filters={{ category: 'Sushi' }}
        orderBy="DISTANCE"
        onPlacePress={onPlacePress}
        showList
      />,
    );
    await settle();
    const q = query('/top/map/search');
    expect(q.get('category')).toBe('Sushi');
    expect(q.get('order_by')).toBe('DISTANCE');
    expect(Number(q.get('latTl'))).toBeCloseTo(51.61);
    const rows = screen.getByTestId('map-results').props.data;
    expect(rows.map((r: { place: { place_name: string } }) => r.place.place_name)).toEqual([
      'Sakura Counter',
    ]);
    fireEvent.press(screen.getByTestId(`map-place-${rows[0].place.place_id}`));
    expect(onPlacePress).toHaveBeenCalledWith(rows[0]);

    view.rerender(
      <MapViewEmbed
        initialSearchRegion={{ ...region }}
        filters={{ category: 'Sushi' }}
        orderBy="DISTANCE"
        onPlacePress={onPlacePress}
        showList
      />,
    );
    await settle();
    expect(backendHttp.requestsTo('/top/map/search')).toHaveLength(1);
    view.rerender(
      <MapViewEmbed
        initialSearchRegion={region}
        filters={{ category: 'Tacos' }}
        orderBy="DISTANCE"
        onPlacePress={onPlacePress}
        showList
      />,
    );
    await settle();
    expect(backendHttp.requestsTo('/top/map/search')).toHaveLength(2);
  });
});
