import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports at each change of its navigation state. */
export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
}

export interface WebViewProps {
  uri: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
