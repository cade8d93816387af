/*
 * Tests the browser's iframe web view: which addresses frameAddress lets through, which rights the
 * sandbox grants, and what the component draws and reports for a refused address.
 */
import { render, screen } from '@testing-library/react-native';

import { FRAME_SANDBOX, frameAddress, WebView } from './webView.web';

const OWN = 'http://127.0.0.1:4010';

describe('the framed page of the web build', () => {
  // Port 4011 makes another origin than OWN's 4010, so that page loads. In the bank address the
  // real host is evil.example.test and the part before the @ is a user name, so it is refused.
  it.each([
    ['https://vorel.example.test/terms', 'https://vorel.example.test/terms'],
    ['http://127.0.0.1:4011/other-port', 'http://127.0.0.1:4011/other-port'],
    [`${OWN}/index.html`, ''],
    [`${OWN}/`, ''],
    ['https://user:pw@example.test/', ''],
    ['https://bank.example.test@evil.example.test/', ''],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['not an address', ''],
  ])('%p loads %p', (uri, expected) => {
    expect(frameAddress(uri, OWN)).toBe(expected);
  });

  it('is sandboxed: no same origin, no navigation of the app window', () => {
    const rights = FRAME_SANDBOX.split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights).not.toContain('allow-same-origin');
    // Matching by prefix also covers the longer variants, such as
    // allow-top-navigation-by-user-activation.
    expect(rights.some((r) => r.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('draws the frame with the sandbox, and a refused address as a blank page that is not loading', () => {
    const states: { loading: boolean }[] = [];
    render(<WebView uri="javascript:alert(1)" onNavigationStateChange={(s) => states.push(s)} testID="w" />);
    // The testID sits on the surrounding View, so the iframe is found by its element type.
    const frame = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    expect(frame.props.src).toBe('about:blank');
    expect(states).toEqual([{ url: 'javascript:alert(1)', title: 'javascript:alert(1)', loading: false }]);
  });
});
