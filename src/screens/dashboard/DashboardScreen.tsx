/*
 * Puts the dashboard together from the current user, shop, shop list and permission map in the
 * store, and draws either a reduced layout with a staff notice or the full one with search,
 * reports and order creation. Hooks supply the game state and the background effects, while the
 * screen turns presses into dispatches, analytics events and navigation. The shop chooser, the
 * notices sheet and the game layer come in a part loaded on demand, so a press either shows a
 * sheet directly or queues it until that part mounts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BannerMarketing } from '../../components/banner/BannerMarketing';
import { PermissionDenied } from '../../components/PermissionDenied';
import { SsoZuvex } from '../../components/SsoZuvex';
import dashboardStyles, { tabStyle } from '../../components/styles/dashboardStyles';
import { useLaterPart } from '../../components/laterPart';
import { callEvent } from '../../core/analytics';
import { getDeeplinkPageViewIndex } from '../../core/defaults/deepLinks';
import { navigate } from '../../core/navigation';
import type { ShopInfo } from '../../core/records';
import type { TabParamList } from '../../core/RouteNames';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/dashboard';
import { getAllShop, updateMainShop } from '../../store/actions/shop';
import { setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCurrentShop,
  selectEventLog,
  selectLanguages,
  selectShopPermission,
  selectShops,
  selectToken,
  selectUserInfo,
  selectUserSlice,
} from '../../store/selectors';
import { NotificationControllerV1 } from '../../components/notices/NotificationControllerV1';
import { appNoticeNavigation } from '../../components/notices/noticeNavigation';
import { DashboardCreateButton } from './DashboardCreateButton';
import { DashboardHeader } from './DashboardHeader';
import { sendShopChange } from './dashboardMarketing';
import type { DashboardNavigation } from './dashboardNavigation';
import { dashboardLayout, granted, reportSectionOpen, splitShops } from './dashboardRules';
import type { DashboardLaterHandle, DashboardSheet } from './DashboardLater';
import { dashboardLater } from './dashboardLater';
import { TabViewDashboardScreen } from './TabViewDashboardScreen';
import { useDashboardEffects } from './useDashboardEffects';
import { GameBanner } from './game/GameBanner';
import { useGamification } from './game/useGamification';

const st = dashboardStyles;
const PERMISSION_GAP = 128;

/** The first tab: the current shop, its live reports and the create-order button. */
export function DashboardScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'DashboardScreen'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInfo);
  const shop = useAppSelector(selectCurrentShop);
  const shops = useAppSelector(selectShops);
  const shopPermission = useAppSelector(selectShopPermission);
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const countNotifyLog = useAppSelector((state) => selectUserSlice(state).countNotifyLog ?? 0);
  const showWarningNotify = useAppSelector(
    (state) => selectUserSlice(state).showWarningNotify === true,
  );
  // Null until the later layer has mounted and set its handle, which is how `showSheet` knows
  // whether it has to queue.
  const later = useRef<DashboardLaterHandle>(null);
  // A ref and not state, because the layer empties this same array in place when it mounts, and
  // that must not cause another render.
  const pendingSheets = useRef<DashboardSheet[]>([]);
  const [sheetPressed, setSheetPressed] = useState(false);
  const game = useGamification();
  // Has to come after `useGamification`, whose `check` and `resetBanner` it is given.
  const { refetchPermission } = useDashboardEffects({
    gameCheck: game.check,
    resetBanner: game.resetBanner,
  });

  // A copy of each record, made when the store's list changes; the sheet reads this one.
  const localShops = useMemo(() => shops.map((entry) => (entry ? { ...entry } : entry)), [shops]);
  const { own, shared } = useMemo(() => splitShops(localShops, user), [localShops, user]);

  // Memoised on `navigation` so that children get the same object across renders and an effect
  // depending on it does not subscribe to focus again. Navigating goes through the app-wide
  // function, while focus is that of this screen.
  const reportNavigation = useMemo<DashboardNavigation>(
    () => ({
      navigate: (name, params) => navigate(name, params),
      addFocusListener: (listener) => navigation.addListener('focus', listener),
    }),
    [navigation],
  );

  // The sheets come with the part the first frame does not draw: a press before it is there
  // fetches it and the sheet opens as it mounts.
  const showSheet = (which: DashboardSheet) => {
    if (later.current) {
      later.current.show(which);
      return;
    }
    // Order and repeats are kept: a bell press followed by a shop press queues `notices`, then
    // `shops`, and the layer calls `show` for them in that order.
    pendingSheets.current.push(which);
    // Pushing to a ref renders nothing, so this state is what asks `useLaterPart` for the part. It
    // is not set back, so the part stays wanted after the first queued press.
    setSheetPressed(true);
  };

  const showActionSheetFilter = () => {
    dispatch(getAllShop(token));
    callEvent('HOME_LIST_SHOP', eventLog);
    // The button also shows for a current shop with an empty list. The chooser is not rendered
    // then, so the press just refetches the list and queues nothing.
    if (localShops.length > 0) showSheet('shops');
  };

  const onBell = () => {
    // Lowers the flag and leaves the count alone; the dot needs both, so it goes at once, even if
    // the sheet still has to load.
    dispatch(setVarUser('showWarningNotify', false));
    callEvent('HOME_NOTIFICATION', eventLog);
    showSheet('notices');
  };

  const handlePress = (chosen: ShopInfo) => {
    callEvent('HOME_SHOP_DETAIL', eventLog);
    dispatch(updateMainShop(chosen));
    // Gets `chosen` and not `shop`, because `shop` in this closure is still the former one after
    // the dispatch.
    sendShopChange(user, chosen);
  };

  const handlePullToRefreshWebview = game.pull;
  // A missing user or a missing `employee_id` counts as 0, and so as not staff.
  const staff = (user?.employee_id ?? 0) !== 0;

  const layout = dashboardLayout(user, shop);
  const banner = <BannerMarketing navigation={reportNavigation} screenName="DashboardScreen" />;
  const header = (
    <DashboardHeader
      languages={languages}
      shop={shop}
      showShopButton={!!shop || localShops.length > 0}
      dotShown={countNotifyLog > 0 && showWarningNotify}
      onShopPress={showActionSheetFilter}
      onBellPress={onBell}
    />
  );
  const staffNotice = layout.kind === 'staff-notice';
  // Says whether the game has anything that needs the later part. Being staff rules out the icon
  // alone: a popup, the intro or a waiting reward still asks for it in the full layout, and
  // nothing does on the staff notice.
  const gameWanted =
    !staffNotice &&
    ((game.iconShown && !staff) ||
      game.gamePopupShown ||
      game.loyaltyPopupShown ||
      game.introShown ||
      game.rewardOpenings > 0);
  // Either reason is enough. If the game brought the part in first, a later press finds the handle
  // set and skips the queue.
  const laterModule = useLaterPart(dashboardLater, sheetPressed || gameWanted);
  // Built before the layouts part ways, since both include it: the bell has to open the notices on
  // the staff notice too, where `game` is null.
  const laterLayer = laterModule ? (
    <laterModule.DashboardLater
      ref={later}
      pending={pendingSheets}
      shops={
        localShops.length > 0
          ? {
              options: own,
              options2: shared,
              chooseIndex: shop?._id,
              title: getText(languages, 'OM_CHOOSE_SHOP'),
              titleConfirmButton: getText(languages, 'OM_CHOOSE_SHOP_APPLY'),
              languages,
              onPress: handlePress,
            }
          : null
      }
      notices={{ navigation: appNoticeNavigation, token, languages, eventLog }}
      game={staffNotice ? null : { game, staff, languages, navigation: reportNavigation }}
    />
  ) : null;

  // This early return has to stay below the hook calls: a change of user or shop can switch the
  // layout, and React needs the same hooks in the same order at each render.
  if (staffNotice) {
    return (
      <View style={st.container} testID="dashboard-screen">
        {banner}
        {header}
        <SsoZuvex />
        {laterLayer}
      </View>
    );
  }

  return (
    <View style={st.container} testID="dashboard-screen">
      {banner}
      {header}
      {granted(shopPermission, 'view_list_order') ? (
        <TouchableOpacity
          testID="dashboard-search"
          accessibilityRole="button"
          style={st.viewSearchOrder}
          onPress={() => {
            navigate('SearchOrderScreen');
            callEvent('HOME_SEARCH', eventLog);
          }}
        >
          <Image source={Images.Utils_IC_Search} style={st.imageSearchOrder} />
          <Text style={st.txtSearch}>{getText(languages, 'H_OP_SEARCH')}</Text>
        </TouchableOpacity>
      ) : null}
      {game.bannerShown && !staff ? (
        <GameBanner
          uri={game.bannerUrl}
          pageKey={game.bannerKey}
          bannerRef={game.bannerRef}
          onAddress={game.onBannerAddress}
          onGone={game.onBannerGone}
        />
      ) : null}
      {!reportSectionOpen(shopPermission) ? (
        <ScrollView
          testID="dashboard-report-denied"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetchPermission} />}
        >
          <View style={{ marginTop: PERMISSION_GAP }}>
            <PermissionDenied />
          </View>
        </ScrollView>
      ) : (
        <View style={tabStyle.containerTab}>
          <View style={[st.viewOrderInfo_one, st.viewScrollView]}>
            <View style={st.viewOrderInfo_cirle}>
              <View style={st.viewOrderInfo_cirle_white} />
              <Text style={st.viewOrderInfo_one_text_1}>
                {getText(languages, 'H_OP_REPORT_INFO_LIVE_NEW')}
              </Text>
            </View>
            <Text style={st.viewOrderInfo_one_text_report}>
              {getText(languages, 'H_OP_REPORT_INFO_LIVE_REPORT')}
            </Text>
          </View>
          <TabViewDashboardScreen
            initPage={getDeeplinkPageViewIndex(route.params?.deeplinkExtraData)}
            handlePullToRefreshWebview={handlePullToRefreshWebview}
            navigation={reportNavigation}
            shop={shop}
            shopPermission={shopPermission}
          />
        </View>
      )}
      <NotificationControllerV1
        token={token}
        navigation={reportNavigation}
        shop_id={typeof shop?._id === 'string' ? shop._id : ''}
      />
      {granted(shopPermission, 'create_order') ? (
        <DashboardCreateButton
          languages={languages}
          eventLog={eventLog}
          shopPermission={shopPermission}
        />
      ) : null}
      {laterLayer}
    </View>
  );
}

export default DashboardScreen;
