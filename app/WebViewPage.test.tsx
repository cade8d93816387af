import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { webAddress, WebViewPage } from './WebViewPage';

const Stack = createStackNavigator();

function renderPage(url: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WebViewPage" component={WebViewPage} initialParams={{ url }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const report = (state: { url: string; title: string; loading: boolean }) =>
  act(() => (screen.getByTestId('webview').props.onNavigationStateChange as (s: object) => void)(state));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('reads "Loading..." first, then follows the page title and shows the spinner only while loading', async () => {
  renderPage('https://site.example.test/privacy');
  expect(await screen.findByText('Loading...')).toBeTruthy();
  expect(screen.getByTestId('webview').props.uri).toBe('https://site.example.test/privacy');

  await report({ url: 'https://site.example.test/privacy', title: '', loading: true });
  expect(screen.getByTestId('webview-spinner')).toBeTruthy();
  await report({ url: 'https://site.example.test/privacy', title: 'Privacy Policy', loading: false });
  expect(screen.getByTestId('webview-title')).toHaveTextContent('Privacy Policy');
  expect(screen.queryByTestId('webview-spinner')).toBeNull();

  // A link followed inside the page brings the spinner back until the new page is in.
  await report({ url: 'https://site.example.test/terms', title: 'Privacy Policy', loading: true });
  expect(screen.getByTestId('webview-spinner')).toBeTruthy();
  await report({ url: 'https://site.example.test/terms', title: 'Terms and Conditions', loading: false });
  expect(screen.getByTestId('webview-title')).toHaveTextContent('Terms and Conditions');
  expect(screen.queryByTestId('webview-spinner')).toBeNull();
});

it('draws a long title on one line', async () => {
  renderPage('https://site.example.test/');
  await report({ url: 'https://site.example.test/', title: 'A very long title '.repeat(10), loading: false });
  expect(screen.getByTestId('webview-title').props.numberOfLines).toBe(1);
});

it.each([
  ['javascript:alert(document.cookie)', ''],
  [' JavaScript:alert(1)', ''],
  ['java\tscript:alert(1)', ''],
  ['file:///data/data/app/files/secrets', ''],
  ['data:text/html,<script>alert(1)</script>', ''],
  ['HTTPS://site.example.test/menu', 'HTTPS://site.example.test/menu'],
  [' http://site.example.test/ ', 'http://site.example.test/'],
])('loads %j as %j', async (url, loaded) => {
  renderPage(url);
  expect(await screen.findByText('Loading...')).toBeTruthy();
  expect(screen.getByTestId('webview').props.uri).toBe(loaded);
});

describe('the addresses it opens', () => {
  it.each([
    ['https://vorel.example.test/terms', 'https://vorel.example.test/terms'],
    [' http://example.test/a ', 'http://example.test/a'],
    ['javascript:alert(1)', ''],
    ['java\nscript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['https://bank.example.test@evil.example.test/', ''],
    ['https://user:secret@example.test/', ''],
    ['https://example.test/?next=a@b', 'https://example.test/?next=a@b'],
    [42, ''],
  ])('%j gives %j', (given, expected) => {
    expect(webAddress(given)).toBe(expected);
  });
});
