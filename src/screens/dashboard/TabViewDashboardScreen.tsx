import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { Pager, type PagerPage } from '../../components/Pager';
import { tabCOD, tabStyle } from '../../components/styles/dashboardStyles';
import { callEvent } from '../../core/analytics';
import type { ShopInfo, ShopPermissionMap } from '../../core/records';
import { getText } from '../../core/texts/lookup';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectEventLog, selectLanguages, selectToken } from '../../store/selectors';
import type { DashboardNavigation } from './dashboardNavigation';
import {
  INITIAL_ORDER_METRIC,
  localDay,
  orderMetricFrom,
  reportLoadAllowed,
  TODAY_STATUSES,
  type TodayOrderMetric,
  type TodayStatusCount,
} from './dashboardRules';
import { LiveCODScreen } from './LiveCODScreen';
import { LiveOPsScreen } from './LiveOPsScreen';

export type TabViewDashboardScreenProps = {
  /** 0 money, 1 operations; read once, when the pager is created. */
  initPage: number;
  handlePullToRefreshWebview: () => void;
  navigation: DashboardNavigation;
  shop: ShopInfo | null | undefined;
  shopPermission: ShopPermissionMap | null | undefined;
};

const TAB_EVENTS = ['HOME_TAB_COD_LIVE', 'HOME_TAB_OPS_LIVE'] as const;
const OPERATE = 1;

/** The two report pages under their tab strip; owns the operations page's data. */
function TabViewDashboardScreenView({
  initPage,
  handlePullToRefreshWebview,
  navigation,
  shop,
  shopPermission,
}: TabViewDashboardScreenProps) {
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const token = useAppSelector(selectToken);
  const store = useAppStore();
  const [index, setIndex] = useState(() => (initPage === OPERATE ? OPERATE : 0));
  const [order, setOrder] = useState<TodayOrderMetric>(INITIAL_ORDER_METRIC);
  const [countData, setCountData] = useState<TodayStatusCount | undefined>(undefined);
  // Titles fixed when the pager is made.
  const [pages] = useState<PagerPage[]>(() => [
    { key: 'money', title: getText(languages, 'H_CL_REPORT_LIVE_1') },
    { key: 'operate', title: getText(languages, 'H_OP_REPORT_INFO_LABEL') },
  ]);
  // Each run is tagged: a reply of an earlier run (another shop's, say) is dropped.
  const run = useRef(0);

  const load = useCallback(
    (forShop: ShopInfo | null | undefined) => {
      const sessionToken = selectToken(store.getState());
      if (!sessionToken || !forShop) return;
      const tag = ++run.current;
      const current = () => tag === run.current;
      const today = localDay(new Date());
      const shopId = forShop._id ?? '';
      ServiceOrderZUVEX.fetchOrdersTodayCountByStatus(
        sessionToken,
        shopId,
        [...TODAY_STATUSES],
        (data) => {
          if (current()) setCountData(data ?? undefined);
        },
        () => undefined,
      );
      ServiceOrderZUVEX.fetchOrders(
        sessionToken,
        shopId,
        today,
        today,
        (data) => {
          if (current()) setOrder(orderMetricFrom(data));
        },
        () => undefined,
      );
    },
    [store],
  );

  const allowed = reportLoadAllowed(shopPermission);
  const shopId = shop?._id;
  useEffect(() => {
    if (allowed) load(shop);
    // A shop change (by its id), or the permission turning on, reloads; an equal record does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shopId, allowed, token, load]);

  const pullRefresh = useCallback(() => {
    handlePullToRefreshWebview();
    if (reportLoadAllowed(shopPermission)) load(shop);
  }, [handlePullToRefreshWebview, shopPermission, shop, load]);

  const select = (next: number) => {
    setIndex(next);
    callEvent(TAB_EVENTS[next], eventLog);
    if (next === OPERATE && reportLoadAllowed(shopPermission)) load(shop);
  };

  const strip = () => (
    <View style={styles.strip} accessibilityRole="tablist">
      {pages.map((page, at) => {
        const selected = at === index;
        const look = at === pages.length - 1 ? styles.selectedLast : styles.selected;
        return (
          <TouchableOpacity
            key={page.key}
            testID={`dashboard-tab-${page.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => select(at)}
            style={[styles.tab, selected ? look : null]}
          >
            <Text style={selected ? tabStyle.txtItemSelected : tabStyle.txtItem}>{page.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  return (
    <View style={tabCOD.container} testID="dashboard-report-pager">
      <Pager
        pages={pages}
        index={index}
        // Pages change only by the strip's taps; the pager's own reports are ignored.
        onPageSelected={() => undefined}
        renderTitleStrip={strip}
        renderPage={(page) =>
          page.key === 'money' ? (
            <LiveCODScreen
              navigation={navigation}
              shopPicked={shop}
              shopPermission={shopPermission}
              handlePullToRefreshWebview={handlePullToRefreshWebview}
              title={page.title}
            />
          ) : (
            <LiveOPsScreen
              shopPermission={shopPermission}
              order={order}
              countData={countData}
              handlePullToRefreshWebview={pullRefresh}
              navigation={navigation}
            />
          )
        }
      />
    </View>
  );
}

/** The selected tab: its ground and a light shadow towards `side` (1 right, -1 left). */
function selectedLook(side: 1 | -1) {
  return {
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: side, height: 1 },
    elevation: 2,
  } as const;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginTop: 8,
    backgroundColor: '#f7f7f7',
    borderRadius: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  // Each look carries its whole shadow: the web turns every style object's shadow props into
  // one box shadow, so an offset given apart came out as a hard black edge.
  selected: { ...selectedLook(1) },
  selectedLast: { ...selectedLook(-1) },
});

export const TabViewDashboardScreen = memo(TabViewDashboardScreenView);
export default TabViewDashboardScreen;
