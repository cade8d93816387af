import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';

import { DiscoverMapPage } from './DiscoverMapPage';

jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

const SOHO = { latitude: 51.512, longitude: -0.134, latitudeDelta: 0.02, longitudeDelta: 0.02 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DiscoverMapPage', () => {
  it.each([
    ['its title in capitals', "maya's map", "MAYA'S MAP"],
    ['"MAP" without a title', undefined, 'MAP'],
  ])('shows %s and searches the area for the user, manually, with the list', async (_name, title, shown) => {
    const view = await renderScreen(DiscoverMapPage, {
      route: 'DiscoverMapPage',
      params: { searchRegion: SOHO, user_id: 43, title },
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(shown)).toBeTruthy();
    const q = new URLSearchParams(view.backend.requestsTo('/top/search')[0].query);
    expect(q.get('userId')).toBe('43');
    expect(q.get('search_query')).toBe('');
    expect(screen.getByTestId('map-locate')).toBeTruthy();
  });
});
