import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress, originOf } from './originOf';
import type { AppWebViewProps, PagePolicy, WebViewApi } from './types';

/**
 * The page in an iframe. Scripts run, but the page gets no access to the app's own origin. The
 * browser hides the address of a page from another origin, so `onAddress` is never called, a
 * message comes with its origin only, no script can be injected and `onShouldStartLoad` is never
 * asked. The frame cannot tell a failed load from a good one, so every load end reads as loaded.
 * Its history is the browser's own (the browser's back walks it), so `goBack` does nothing, and
 * a sandboxed frame has an opaque origin that keeps no storage: it is always private.
 */
function FrameWebView({
  ref,
  uri,
  onMessage,
  onLoadEnd,
  allowedOrigins,
  title,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      postMessage: (data: string) => {
        // Only to the page of the frame's own address: a page it navigated to elsewhere gets nothing.
        const origin = originOf(uri);
        if (origin) frame.current?.contentWindow?.postMessage(data, origin);
      },
      reload: () => {
        if (frame.current) frame.current.src = uri;
      },
      clear: () => undefined,
    }),
    [uri],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only what the page in this frame posts, not other frames or windows.
      if (event.source !== frame.current?.contentWindow) return;
      if (!isAllowedAddress(event.origin, allowedOrigins)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage(data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, allowedOrigins]);

  if (!isAllowedAddress(uri, allowedOrigins)) return <View testID={testID} style={style} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: title ?? 'Trang web',
        sandbox: 'allow-scripts allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onLoadEnd?.(true),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

let pageRestricted = false;

/** `'self'` and the distinct origins of `addresses`, as one source list of a directive. */
function sourceList(addresses: readonly string[]): string {
  const origins = addresses.map(originOf).filter((origin): origin is string => origin !== null);
  return ["'self'", ...new Set(origins)].join(' ');
}

/**
 * The page's content policy. A frame may load the app's own origin and the frame origins, and
 * nothing else, whoever starts the load (the app, or the page in the frame moving itself or
 * being redirected): the browser checks every load of a frame against the policy of the page
 * that holds it, which is all a page can do where it cannot read a frame's address. Scripts come
 * from the app's own origin (its bundle and the chunks it loads late) and the script origins;
 * a script written into the page, an inline handler or a `javascript:` address does not run.
 * Styles are left out: react-native-web writes its style sheets into the page as it draws.
 * Installed once: a second policy would only narrow the first.
 */
function restrictPage({ frameOrigins, scriptOrigins }: PagePolicy): void {
  if (pageRestricted || typeof document === 'undefined') return;
  pageRestricted = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = [
    `script-src ${sourceList(scriptOrigins)}`,
    "object-src 'none'",
    "base-uri 'self'",
    `frame-src ${sourceList(frameOrigins)}`,
  ].join('; ');
  document.head.prepend(policy);
}

export const webView = {
  AppWebView: FrameWebView,
  reportsAddresses: false,
  restrictPage,
} satisfies WebViewApi;

export const { AppWebView } = webView;
export type {
  AppWebViewHandle,
  AppWebViewProps,
  PagePolicy,
  WebNavigation,
  WebViewApi,
} from './types';
