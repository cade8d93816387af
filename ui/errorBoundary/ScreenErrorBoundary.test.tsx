/*
 * Drives two screens, both wrapped by withScreenBoundary, through a real native stack, so the
 * boundary is tested together with navigation. The Place screen draws a module variable that
 * starts as an object, which React refuses to draw as text; a test mends the screen by putting a
 * string there. Error reporting is mocked, and the setup before each test puts the broken value
 * back.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { captureFailure } from '@/platform/errorReporter';

import { withScreenBoundary } from './ScreenErrorBoundary';

// The mock must return a promise, because the boundary chains catch onto the result.
jest.mock('@/platform/errorReporter', () => ({ captureFailure: jest.fn(async () => undefined) }));

// A record where a text is expected: drawing it throws.
let placeName: unknown = { text: 'Noodle Bar' };

/**
 * Reads placeName at each draw, so a changed value takes effect on the next retry without new
 * props.
 */
function PlaceScreen() {
  return <Text testID="place-name">{placeName as string}</Text>;
}

function HomeScreen() {
  const navigation = useNavigation<any>();
  return (
    <TouchableOpacity testID="open-place" onPress={() => navigation.navigate('Place')}>
      <Text>Home</Text>
    </TouchableOpacity>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Wrapping inside the render works only because withScreenBoundary remembers its wrappers; a new
 * component type on each draw would remount the screens.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={withScreenBoundary('Home', HomeScreen)} />
        <Stack.Screen name="Place" component={withScreenBoundary('Place', PlaceScreen)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  placeName = { text: 'Noodle Bar' };
  // React logs errors caught by a boundary through console.error; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the async implementation, which mockReset would drop.
  jest.mocked(captureFailure).mockClear();
});

afterEach(() => jest.mocked(console.error).mockRestore());

it('a screen that fails to draw shows the error view, is reported, and the app goes on', async () => {
  render(<App />);
  await act(async () => fireEvent.press(await screen.findByTestId('open-place')));
  expect(await screen.findByTestId('screen-error')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(captureFailure).toHaveBeenCalledWith(expect.any(Error), { screen: 'Place' });

  // Back leads to a working screen, and the failed one opens again.
  await act(async () => fireEvent.press(screen.getByTestId('screen-error-back')));
  // Going back removed the failed Place, so this opens a new boundary with failed false; it fails
  // again because placeName is still an object.
  await act(async () => fireEvent.press(await screen.findByTestId('open-place')));
  expect(await screen.findByTestId('screen-error')).toBeTruthy();

  // Retry draws the screen afresh.
  placeName = 'Noodle Bar';
  // The value has to be mended first: retry moves the attempt from 0 to 1, and that new key mounts
  // the screen again.
  await act(async () => fireEvent.press(screen.getByTestId('screen-error-retry')));
  expect(screen.getByTestId('place-name')).toHaveTextContent('Noodle Bar');
  expect(screen.queryByTestId('screen-error')).toBeNull();
});

it('gives the same wrapper for a screen every time, so a redraw never remounts it', () => {
  expect(withScreenBoundary('Home', HomeScreen)).toBe(withScreenBoundary('Home', HomeScreen));
});
