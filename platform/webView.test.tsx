/*
 * Renders the phone WebView with the native one replaced by a plain View that keeps its props,
 * then calls the load check directly to see which addresses it accepts.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from './webView';

jest.unmock('@/platform/webView');
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => require('react').createElement(View, props) };
});

it('on phones keeps every load but http and https inside the web view, handing nothing to the system', () => {
  render(<WebView uri="https://vorel.example.test/terms" testID="webview" />);
  const { onShouldStartLoadWithRequest, originWhitelist } = screen.getByTestId('webview').props;
  // The web view's own list hands what it refuses to the system; ours refuses it outright.
  expect(originWhitelist).toEqual(['*']);
  expect(onShouldStartLoadWithRequest({ url: 'https://example.test/next' })).toBe(true);
  for (const url of [
    'tel:+441234',
    'intent://scan#Intent;end',
    'market://details?id=x',
    'file:///a',
    'javascript:1',
  ]) {
    expect(onShouldStartLoadWithRequest({ url })).toBe(false);
  }
});
