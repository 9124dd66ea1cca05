import type { ComponentType, Ref } from 'react';

/** What the screen keeps of a mounted widget. */
export type CaptchaHandle = {
  /** Asks the widget for one more token; it arrives through `onToken` like the first. */
  refreshToken(): void;
};

export type CaptchaWidgetProps = {
  /** The site key the widget is registered under. */
  siteKey: string;
  /** The page address the widget believes it runs on (phones; the browser page is its own). */
  domain: string;
  /** Every token the widget gives. A widget that cannot load gives none. */
  onToken(token: string): void;
  /** Address of the widget script; the `CAPCHA_SCRIPT_URL` setting when absent. */
  scriptUrl?: string;
  ref?: Ref<CaptchaHandle>;
};

export type CaptchaApi = {
  /** The invisible widget: draws nothing the user sees. */
  CaptchaWidget: ComponentType<CaptchaWidgetProps>;
};

/** The script's entry point: `execute` gives one token per call. */
export type CaptchaScriptGlobal = { execute(siteKey: string): Promise<unknown> };
