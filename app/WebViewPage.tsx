// One web address inside the app, under the stack header: the loaded page's title as the header
// title and a small spinner at the header's right while a page loads.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebNavigationState } from '@/platform/webView';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { LoadingIndicator } from '@/ui/PageUtil';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';

export interface WebViewPageParams {
  url?: string;
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
}

type Nav = {
  setParams: (params: Partial<WebViewPageParams>) => void;
  setOptions: (options: object) => void;
};

export const LOADING_TITLE = 'Loading...';

/**
 * The address to load: web addresses only. The links come from backend data, and another scheme
 * (javascript:, file:, data:) could run script inside the app or read its files.
 */
export function webAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  const address = url.trim();
  // Browsers drop tabs, line breaks and control characters inside a scheme, so the check does too.
  const squeezed = address.replace(/[\u0000-\u0020]/g, '');
  if (!/^https?:\/\//i.test(squeezed)) return '';
  // User info ("https://bank.example@evil.example/") disguises where the page really comes from.
  if (/^https?:\/\/[^/?#\\]*@/i.test(squeezed)) return '';
  return address;
}

/** The header's title element: one line, centred, cut when long. */
export function WebViewTitle({ title }: { title: string }) {
  return (
    <VorelNavHeaderText
      style={[AppStyles.NavHeaderText, styles.title]}
      numberOfLines={1}
      testID="webview-title"
    >
      {title}
    </VorelNavHeaderText>
  );
}

function HeaderSpinner() {
  return (
    <View style={HeaderStyles.headerRight} testID="webview-spinner">
      <LoadingIndicator size="small" />
    </View>
  );
}

/** Header options from the route's parameters; the rest comes from the stack's defaults. */
export function webViewHeaderOptions(params: WebViewPageParams | undefined) {
  const title = params?.headerTitle;
  const right = params?.headerRight;
  return {
    headerTitle: () => title ?? null,
    headerRight: right ? () => right : undefined,
  };
}

export function WebViewPage() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const params = route.params as WebViewPageParams | undefined;
  // Read once: a later change of the parameter does not reload the page.
  const [url] = useState(() => webAddress(params?.url));

  useEffect(() => {
    navigation.setParams({ headerTitle: <WebViewTitle title={LOADING_TITLE} /> });
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(webViewHeaderOptions(params));
  }, [navigation, params]);

  const onNavigationStateChange = (state: WebNavigationState) => {
    navigation.setParams({
      headerTitle: <WebViewTitle title={state.title} />,
      headerRight: state.loading ? <HeaderSpinner /> : undefined,
    });
  };

  return (
    <View style={styles.page} testID="webview-page">
      <VorelNavStatusBar />
      <WebView
        uri={url}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
        testID="webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center' },
});
