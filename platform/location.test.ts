/*
 * Checks the phone's position functions with expo-location replaced by mocks, so each test decides
 * what the system answers. The tests follow a request from the permission's state, through a held
 * fix or a timed-out new one, to a watch that reports and stops. The functions come from
 * `requireActual`, which gives the real module whatever mock is registered for it, while its own
 * calls still land on the expo-location mocks.
 */
import * as Location from 'expo-location';

import { TIMEOUT_ERROR } from './locationTypes';

jest.unmock('@/platform/location');
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const { checkLocationPermission, getCurrentPosition, watchPosition } =
  jest.requireActual<typeof import('./location')>('./location');

const mocked = Location as jest.Mocked<typeof Location>;
const options = { maximumAge: 30000, distanceFilter: 100, timeout: 30000 };
const fix = { coords: { latitude: 1, longitude: 2 }, timestamp: 5 };

// Clears the recorded calls but not the prepared answers: `calls[0]` and `not.toHaveBeenCalled`
// rely on the first, and each test sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  [undefined, 'undetermined'],
])('reads the permission %p as %p', async (status, answer) => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
  expect(await checkLocationPermission()).toBe(answer);
});

it('takes a fix the system holds when it is recent enough', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValue(fix as never);
  // The same object comes back, not a copy.
  expect(await getCurrentPosition(options)).toBe(fix);
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 30000 });
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

it('fails with the timeout error when a new fix takes longer than allowed', async () => {
  jest.useFakeTimers();
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  // A promise that never settles leaves the timer as the only way for the race to end.
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
  // The catch is attached before the clock moves, so the rejection has a handler when the timer
  // fires.
  const result = getCurrentPosition(options).catch((error: unknown) => error);
  // The async form lets pending promises run, which matters because the timer is set only after
  // the last known position has been awaited. Due at 30000 ms, it fires with the second step.
  await jest.advanceTimersByTimeAsync(29999);
  await jest.advanceTimersByTimeAsync(1);
  expect(await result).toEqual(TIMEOUT_ERROR);
  jest.useRealTimers();
});

it('watches with the distance filter and stops on request', async () => {
  const remove = jest.fn();
  mocked.watchPositionAsync.mockResolvedValue({ remove });
  const onPosition = jest.fn();
  const onError = jest.fn();
  const stop = await watchPosition(options, onPosition, onError);
  const [watchOptions, callback, errorHandler] = mocked.watchPositionAsync.mock.calls[0];
  expect(watchOptions).toEqual(expect.objectContaining({ distanceInterval: 100 }));
  callback(fix as never);
  // The system gives a bare reason; the watch wraps it in an error object with code 2.
  errorHandler?.('unavailable');
  expect(onPosition).toHaveBeenCalledWith(fix);
  expect(onError).toHaveBeenCalledWith({ code: 2, message: 'unavailable' });
  stop();
  expect(remove).toHaveBeenCalled();
});
