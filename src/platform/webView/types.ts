import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One web page shown inside the app. */
export type AppWebViewProps = {
  /** Address of the page, loaded with no extra request headers. */
  uri: string;
  /**
   * Start without anything an earlier page of the app's web views left behind (cookies, storage),
   * and keep nothing afterwards.
   */
  freshSession?: boolean;
  /** Every navigation state (a load starting, a load ending) with the page's address. */
  onAddress?: (address: string) => void;
  /** Every message the page posts to the app. */
  onMessage?: (data: string) => void;
  /** The end of each load, successful or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewApi = {
  /** The page view. */
  AppWebView: ComponentType<AppWebViewProps>;
  /**
   * Whether `onAddress` reports the page's addresses. A browser frame cannot read the address of
   * a page from another origin, so pages whose address carries the result cannot be used there.
   */
  reportsAddresses: boolean;
};
