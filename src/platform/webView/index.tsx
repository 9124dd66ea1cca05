import WebView from 'react-native-webview';

import type { AppWebViewProps, WebViewApi } from './types';

function PhoneWebView({
  uri,
  freshSession = false,
  onAddress,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      scrollEnabled
      // A private web view: no cookies of an earlier page, none kept for the next one.
      incognito={freshSession}
      onNavigationStateChange={(state) => onAddress?.(state.url)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export const webView = {
  AppWebView: PhoneWebView,
  reportsAddresses: true,
} satisfies WebViewApi;

export const { AppWebView } = webView;
export type { AppWebViewProps, WebViewApi } from './types';
