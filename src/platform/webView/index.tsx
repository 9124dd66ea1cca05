import { useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { links } from '../links';

import { isAllowedAddress } from './originOf';
import type { AppWebViewProps, WebViewApi } from './types';

function PhoneWebView({
  ref,
  uri,
  freshSession = false,
  onAddress,
  onNavigation,
  onShouldStartLoad,
  onMessage,
  onLoadEnd,
  allowedOrigins,
  injectedScript,
  scrollEnabled = true,
  scalesPageToFit = true,
  showsScrollIndicators = true,
  domStorageEnabled = true,
  startInLoadingState = false,
  noCache = false,
  onDownload,
  onProcessGone,
  style,
  testID,
}: AppWebViewProps) {
  // An HTTP error of the page arrives before the end of its load, which then still reads as a
  // finished load: it is kept here so that the end can be reported as failed.
  const httpFailed = useRef(false);
  // Raised when the page's process dies: a new key builds a new view, which loads `uri` again.
  const [build, setBuild] = useState(0);
  const view = useRef<WebView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      postMessage: (data: string) => view.current?.postMessage(data),
      reload: () => view.current?.reload(),
      clear: () => {
        // Android only: iOS keeps none of these beyond a private view.
        view.current?.clearFormData?.();
        view.current?.clearCache?.(true);
        view.current?.clearHistory?.();
      },
    }),
    [],
  );
  const processGone = () => {
    setBuild((n) => n + 1);
    onProcessGone?.();
  };

  // A page outside the allowed origins is not loaded at all.
  if (!isAllowedAddress(uri, allowedOrigins)) return <View testID={testID} style={style} />;

  return (
    <WebView
      key={build}
      ref={view}
      testID={testID}
      source={{ uri }}
      style={style}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      showsHorizontalScrollIndicator={showsScrollIndicators}
      showsVerticalScrollIndicator={showsScrollIndicators}
      domStorageEnabled={domStorageEnabled}
      startInLoadingState={startInLoadingState}
      injectedJavaScript={injectedScript}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onFileDownload={({ nativeEvent }) => {
        const address = nativeEvent.downloadUrl;
        if (!address) return;
        if (onDownload) onDownload(address);
        else void links.openUrl(address);
      }}
      onContentProcessDidTerminate={processGone}
      onRenderProcessGone={processGone}
      // Android reports the address of a load in progress here, not in the navigation state.
      onLoadProgress={(event) => {
        if (Platform.OS !== 'android') return;
        const { url, canGoBack } = event.nativeEvent;
        onAddress?.(url);
        onNavigation?.({ url, canGoBack });
      }}
      // A private web view: no cookies of an earlier page, none kept for the next one.
      incognito={freshSession}
      // Refused here rather than by the origin list of the library, which would hand the address
      // to the system browser. The holder decides only on the page itself, not on its frames.
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        request.isTopFrame === false ||
        (isAllowedAddress(request.url, allowedOrigins) &&
          (onShouldStartLoad?.(request.url) ?? true))
      }
      onNavigationStateChange={(state) => {
        onAddress?.(state.url);
        if (Platform.OS !== 'android')
          onNavigation?.({ url: state.url, canGoBack: state.canGoBack });
      }}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        if (!isAllowedAddress(url, allowedOrigins)) return;
        onMessage?.(data, url);
      }}
      onHttpError={() => {
        httpFailed.current = true;
      }}
      onLoadEnd={(event) => {
        const native: object | undefined = event?.nativeEvent;
        const failed = (native !== undefined && 'code' in native) || httpFailed.current;
        httpFailed.current = false;
        onLoadEnd?.(!failed);
      }}
    />
  );
}

export const webView = {
  AppWebView: PhoneWebView,
  reportsAddresses: true,
  // Each view is asked before every load (`onShouldStartLoad`, `allowedOrigins`).
  restrictPage: (() => undefined) as WebViewApi['restrictPage'],
} satisfies WebViewApi;

export const { AppWebView } = webView;
export type {
  AppWebViewHandle,
  AppWebViewProps,
  PagePolicy,
  WebNavigation,
  WebViewApi,
} from './types';
