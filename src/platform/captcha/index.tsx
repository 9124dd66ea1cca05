/*
 * Renders an invisible web view that fetches captcha tokens and hands them to onToken. The page
 * asks for a first token when its script loads; a parent asks for more through the ref, and each
 * answer returns as a page message.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { settings } from '../../core/settings';
import { ASK_TOKEN_SCRIPT, captchaPageHtml, captchaTokenOf } from './captchaPage';
import type { CaptchaApi, CaptchaWidgetProps } from './types';

/** A hidden web view on the widget's domain; the page posts every token it gets. */
function PhoneCaptchaWidget({ siteKey, domain, onToken, scriptUrl, ref }: CaptchaWidgetProps) {
  const view = useRef<WebView>(null);
  // The web view is looked up when refreshToken runs, so a call while none is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    refreshToken() {
      view.current?.injectJavaScript(ASK_TOKEN_SCRIPT);
    },
  }));
  // A scriptUrl prop wins over the setting; only null or undefined falls back, so an empty text is
  // used as given.
  const html = captchaPageHtml(scriptUrl ?? settings.CAPCHA_SCRIPT_URL, siteKey);
  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        ref={view}
        testID="captcha-widget"
        source={{ html, baseUrl: domain }}
        originWhitelist={['*']}
        javaScriptEnabled
        onMessage={(event) => {
          const token = captchaTokenOf(event.nativeEvent.data);
          // Messages of another shape come back as null and are dropped without a call to onToken.
          if (token !== null) onToken(token);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});

export const captcha = { CaptchaWidget: PhoneCaptchaWidget } satisfies CaptchaApi;
export const { CaptchaWidget } = captcha;
export type { CaptchaApi, CaptchaHandle, CaptchaWidgetProps } from './types';
