/*
 * Checks the browser's position functions against a mocked expo-location, which their loading on
 * demand also receives. The age and time-out are expected to pass straight through, and errors to
 * come back untouched, while the distance filter is the module's own work and is tested with real
 * coordinates.
 */
import * as Location from 'expo-location';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const { getCurrentPosition, requestLocationPermission, watchPosition } =
  jest.requireActual<typeof import('./location.web')>('./location.web');

const mocked = Location as jest.Mocked<typeof Location>;
const options = { maximumAge: 30000, distanceFilter: 100, timeout: 30000 };
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

beforeEach(() => jest.clearAllMocks());

it('hands the age and time-out to the browser and passes its error on as it is', async () => {
  const denied = { code: 1, message: 'User denied Geolocation' };
  mocked.getCurrentPositionAsync.mockRejectedValue(denied);
  await expect(getCurrentPosition(options)).rejects.toBe(denied);
  // The distance filter must not be among the options: an extra key with a value would fail this
  // match.
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ maximumAge: 30000, timeout: 30000 });
});

it('reads a refusal at the prompt as not granted', async () => {
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  expect(await requestLocationPermission()).toBe('denied');
});

// The first position has nothing to be compared with, so it is reported. Later ones are measured
// from the last reported position, not the last received, so small steps add up until they reach
// 100 m. Here 0.0005 degrees of latitude is dropped and 0.002 passes.
it('drops moves shorter than the distance filter', async () => {
  mocked.watchPositionAsync.mockResolvedValue({ remove: jest.fn() });
  const onPosition = jest.fn();
  await watchPosition(options, onPosition, jest.fn());
  const callback = mocked.watchPositionAsync.mock.calls[0][1];
  callback(at(48.85, 2.35) as never);
  callback(at(48.8505, 2.35) as never); // about 56 m
  callback(at(48.852, 2.35) as never); // about 220 m
  expect(onPosition.mock.calls.map(([p]) => p.coords.latitude)).toEqual([48.85, 48.852]);
});
