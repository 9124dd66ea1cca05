import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewApi } from './types';

/**
 * The page in an iframe. Scripts run, but the page gets no access to the app's own origin. The
 * browser hides the address of a page from another origin, so `onAddress` is never called.
 */
function FrameWebView({ uri, onMessage, onLoadEnd, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only what the page in this frame posts, not other frames or windows.
      if (event.source !== frame.current?.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        sandbox: 'allow-scripts allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onLoadEnd?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = {
  AppWebView: FrameWebView,
  reportsAddresses: false,
} satisfies WebViewApi;

export const { AppWebView } = webView;
export type { AppWebViewProps, WebViewApi } from './types';
