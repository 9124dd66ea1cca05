/*
 * Shows a portal page for the current shop in a web view when the permission map opens the report
 * pages, and a permission notice otherwise. The start address is built from the store's token and
 * config together with the shop and permission props, and an empty address leaves the container
 * blank. Addresses the web view reports are checked for a redirect; an accepted one resets this
 * page and opens in another route. Focus and redirects share one rebuild step, which mounts the
 * web view afresh and shows the spinner until loading ends.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PermissionDenied } from '../../components/PermissionDenied';
import { useAppWindow } from '../../core/appWindow';
import { ZUVEX } from '../../core/constants';
import type { ShopInfo, ShopPermissionMap } from '../../core/records';
import { settings } from '../../core/settings';
import { links } from '../../platform/links';
import { AppWebView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { selectConfigForApp, selectToken } from '../../store/selectors';
import type { DashboardNavigation } from './dashboardNavigation';
import {
  downloadTarget,
  hostList,
  moneyPageAddress,
  moneyReloadOnFocus,
  redirectTarget,
  reportPageOpen,
} from './dashboardRules';

export type LiveCODScreenProps = {
  navigation: DashboardNavigation;
  shopPicked: ShopInfo | null | undefined;
  shopPermission: ShopPermissionMap | null | undefined;
  handlePullToRefreshWebview: () => void;
  /** The page's name (its tab's title), the frame's title for a screen reader. */
  title?: string;
};

const PERMISSION_GAP = 128;
const SPINNER_COLOR = '#00476F';
/**
 * Parsed once at module load; the redirect check and the download check share this list.
 */
const portalHosts = hostList(settings.ZUVEX_PORTAL_REDIRECT_HOSTS);

/** The live money report: the customer portal's page of the current shop in a web view. */
function LiveCODScreenView({
  navigation,
  shopPicked,
  shopPermission,
  handlePullToRefreshWebview,
  title,
}: LiveCODScreenProps) {
  const token = useAppSelector(selectToken);
  const configForApp = useAppSelector(selectConfigForApp);
  const { width, height } = useAppWindow();
  const [pulling, setPulling] = useState(false);
  // Raised to build the page anew from its start address.
  const [pageKey, setPageKey] = useState(0);
  const [loading, setLoading] = useState(true);
  // A new key makes React drop the old web view and mount one at `address`, whatever page the old
  // one had moved to. Loading goes back to true here because the earlier load end had cleared it.
  const rebuild = useCallback(() => {
    setPageKey((key) => key + 1);
    setLoading(true);
  }, []);

  // An empty string means no page can be built, for instance without a shop; the render below then
  // draws neither web view nor spinner.
  const address = useMemo(
    () => moneyPageAddress(ZUVEX.ZUVEX_COD_URL, configForApp, shopPermission, token, shopPicked),
    [configForApp, shopPermission, token, shopPicked],
  );

  // Focus reads the permission current at that moment.
  const reloadOnFocus = moneyReloadOnFocus(shopPermission);
  // The returned unsubscribe call is the effect's cleanup, so a changed permission replaces the
  // listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addFocusListener(() => {
        if (reloadOnFocus) rebuild();
      }),
    [navigation, reloadOnFocus, rebuild],
  );

  const onAddress = useCallback(
    (current: string) => {
      // With undefined the handler does nothing. Otherwise the page is rebuilt before navigating,
      // so it does not stay on the redirecting address behind the new route.
      const target = redirectTarget(current, shopPicked?._id, portalHosts);
      if (target === undefined) return;
      rebuild();
      navigation.navigate('ViewWebNoHeaderScreen', { url: target });
    },
    [navigation, shopPicked, rebuild],
  );

  const onDownload = useCallback((download: string) => {
    const target = downloadTarget(download, portalHosts);
    if (target !== undefined) void links.openUrl(target);
  }, []);

  const pull = () => {
    setPulling(true);
    handlePullToRefreshWebview();
    setPulling(false);
  };

  // This return comes after all the hooks, so their order stays the same when the permission
  // changes between renders.
  if (!reportPageOpen(shopPermission)) {
    return (
      <ScrollView
        testID="live-cod"
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
      >
        <View style={{ marginTop: PERMISSION_GAP }}>
          <PermissionDenied />
        </View>
      </ScrollView>
    );
  }

  // The spinner lies over the page at absolute offsets: a window 390 wide and 900 high puts its
  // top at 300 and its left edge at 195.
  return (
    <View testID="live-cod" style={styles.container}>
      {address === '' ? null : (
        <AppWebView
          key={pageKey}
          testID="live-cod-web"
          title={title}
          uri={address}
          noCache
          scalesPageToFit
          scrollEnabled
          onAddress={onAddress}
          onDownload={onDownload}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
        />
      )}
      {loading && address !== '' ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          testID="live-cod-loading"
          color={SPINNER_COLOR}
          style={[styles.spinner, { top: height / 3, left: width / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 12 },
  page: { flex: 1 },
  spinner: { position: 'absolute' },
});

export const LiveCODScreen = memo(LiveCODScreenView);
export default LiveCODScreen;
