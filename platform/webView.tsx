// A web page inside the app, over the platform's web view.
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebNavigationState, WebViewProps } from './webViewTypes';

export function WebView({ uri, onNavigationStateChange, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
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
