// A web page inside the app, over the platform's web view.
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebNavigationState, WebViewProps } from './webViewTypes';

/** Only web pages open inside; any other address (tel:, intent:, a store link) opens nowhere. */
export function opensInside(url: string | undefined): boolean {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

// Every address reaches our own check: one that fails the web view's own list would be handed to
// the system.
const ANY_ORIGIN = ['*'];

export function WebView({ uri, onNavigationStateChange, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => opensInside(request.url)}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url ?? '',
          title: state.title ?? '',
          loading: !!state.loading,
        })
      }
    />
  );
}
