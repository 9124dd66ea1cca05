import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { appWindow } from '../../../core/appWindow';
import { AppWebView, type AppWebViewHandle, type WebNavigation } from '../../../platform/webView';

// Read once: the banner keeps the proportions of the window it was first drawn in.
const WIDTH = appWindow().width;

export type GameBannerProps = {
  uri: string;
  pageKey: number;
  bannerRef: RefObject<AppWebViewHandle | null>;
  onAddress: (address: string) => void;
  onGone: () => void;
};

/** The game's banner page at the top of the dashboard; a tap on it tells its address. */
export function GameBanner({ uri, pageKey, bannerRef, onAddress, onGone }: GameBannerProps) {
  return (
    <AppWebView
      key={pageKey}
      ref={bannerRef}
      testID="game-banner"
      title="ZUVEX game"
      uri={uri}
      noCache
      showsScrollIndicators={false}
      scrollEnabled={false}
      scalesPageToFit
      onNavigation={(navigation: WebNavigation) => onAddress(navigation.url)}
      onProcessGone={onGone}
      style={styles.banner}
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: WIDTH, height: (WIDTH * 365) / 1080, flexGrow: 0 },
});
