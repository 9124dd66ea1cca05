import { useEffect, useImperativeHandle, useRef } from 'react';

import { settings } from '../../core/settings';
import type { CaptchaApi, CaptchaScriptGlobal, CaptchaWidgetProps } from './types';

// One <script> per address for the life of the page, however often the widget is mounted.
const loads = new Map<string, Promise<void>>();

function loadScript(url: string): Promise<void> {
  const known = loads.get(url);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // A later mount may try again (the double may have been down).
      loads.delete(url);
      script.remove();
      reject(new Error('captcha script did not load'));
    };
    document.head.appendChild(script);
  });
  loads.set(url, loading);
  return loading;
}

const widgetOf = (): CaptchaScriptGlobal | undefined =>
  (window as unknown as { ZuvexCaptcha?: CaptchaScriptGlobal }).ZuvexCaptcha;

/** The widget script on the app's own page; draws nothing. */
function WebCaptchaWidget({ siteKey, onToken, scriptUrl, ref }: CaptchaWidgetProps) {
  const latest = useRef(onToken);
  useEffect(() => {
    latest.current = onToken;
  });
  const url = scriptUrl ?? settings.CAPCHA_SCRIPT_URL;
  const ask = useRef<() => void>(() => undefined);

  useEffect(() => {
    let mounted = true;
    ask.current = () => {
      const widget = widgetOf();
      if (!widget || typeof widget.execute !== 'function') return;
      widget.execute(siteKey).then(
        (token) => {
          if (mounted && typeof token === 'string' && token !== '') latest.current(token);
        },
        () => undefined,
      );
    };
    loadScript(url).then(
      () => {
        if (mounted) ask.current();
      },
      // No script, no token: the form keeps to its token-less paths.
      () => undefined,
    );
    return () => {
      mounted = false;
      ask.current = () => undefined;
    };
  }, [url, siteKey]);

  useImperativeHandle(ref, () => ({ refreshToken: () => ask.current() }));
  return null;
}

export const captcha = { CaptchaWidget: WebCaptchaWidget } satisfies CaptchaApi;
export const { CaptchaWidget } = captcha;
export type { CaptchaApi, CaptchaHandle, CaptchaWidgetProps } from './types';
