// The browser's web view is an iframe. It reports loading when it starts and a loaded page when its
// load event comes; the page's title is readable only for a page of the app's own origin, so another
// site's page reports its address as the title.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebNavigationState, WebViewProps } from './webViewTypes';

export type { WebNavigationState, WebViewProps } from './webViewTypes';

/**
 * What a framed page may do: run its scripts, send its forms and open its links in a new tab, but
 * never reach the app's own origin (its storage holds the login) nor navigate the app's window.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The address the frame may load, or '' for none: http and https only, never with user info, never
 * the app's own origin (a page of it, framed, would run with the app's rights).
 */
export function frameAddress(uri: string, ownOrigin: string): string {
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    return '';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return '';
  if (parsed.username !== '' || parsed.password !== '') return '';
  if (parsed.origin === ownOrigin) return '';
  return parsed.href;
}

const ownOrigin = () => (typeof window !== 'undefined' ? (window.location?.origin ?? '') : '');

function loadedState(frame: HTMLIFrameElement | null, fallbackUrl: string): WebNavigationState {
  let url = fallbackUrl;
  let title = '';
  try {
    const doc = frame?.contentDocument;
    url = frame?.contentWindow?.location.href ?? fallbackUrl;
    title = doc?.title ?? '';
  } catch {
    // Another origin's page: only its starting address is known.
  }
  if (url === 'about:blank') url = fallbackUrl;
  return { url, title: title || url, loading: false };
}

export function WebView({ uri: given, onNavigationStateChange, style, testID }: WebViewProps) {
  const uri = frameAddress(given, ownOrigin());
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  useLayoutEffect(() => {
    report.current = onNavigationStateChange;
  });

  useEffect(() => {
    if (uri === '') {
      // A refused address loads nothing, and says so at once instead of spinning.
      report.current?.({ url: given, title: given, loading: false });
      return undefined;
    }
    report.current?.({ url: uri, title: '', loading: true });
    const node = frame.current;
    if (!node) return undefined;
    const onLoad = () => report.current?.(loadedState(node, uri));
    // A link followed inside a same-origin page starts loading again before it unloads.
    const onUnload = () => report.current?.({ url: uri, title: '', loading: true });
    const watchUnload = () => {
      try {
        node.contentWindow?.addEventListener('beforeunload', onUnload);
      } catch {
        // Another origin's page cannot be watched.
      }
    };
    node.addEventListener('load', onLoad);
    node.addEventListener('load', watchUnload);
    return () => {
      node.removeEventListener('load', onLoad);
      node.removeEventListener('load', watchUnload);
    };
  }, [uri, given]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri === '' ? 'about:blank' : uri,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
