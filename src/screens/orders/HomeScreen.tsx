/*
 * Draws the orders tab: a header with the current shop and the bell, and below it either the staff
 * notice or the search entry, the pager and the create button. The decisions come as plans from
 * `ordersTabRules`, and the effects here carry them out by dispatching. The shop list goes from
 * the store into a local copy that feeds the chooser sheet; a choice there is dispatched and comes
 * back through the store as the current shop. Page moves go through `showPage`, which keeps the
 * index, the title strip and the event log in step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { BannerMarketing } from '../../components/banner/BannerMarketing';
import type { BottomSheetHandle } from '../../components/BottomSheetFrame';
import { BtnCom } from '../../components/BtnCom';
import { CreateOrderChoices } from '../../components/Expandable2FloatingButton';
import { Pager, type PagerPage } from '../../components/Pager';
import {
  UnderlinePagerTitleIndicator,
  type PagerTitleIndicatorHandle,
} from '../../components/PagerTitleStrip';
import { ActionSheetFilter } from '../../components/ShopChooserSheet';
import { SsoZuvex } from '../../components/SsoZuvex';
import { callEvent, insiderEvent } from '../../core/analytics';
import { getDeeplinkPageViewIndex } from '../../core/defaults/deepLinks';
import { navigate, navToCreateOrder } from '../../core/navigation';
import type { ShopInfo, ShopPermissionMap } from '../../core/records';
import type { TabParamList } from '../../core/RouteNames';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/orders';
import { getConfig } from '../../store/actions/config';
import { getAllShop, getShopPermission, updateMainShop } from '../../store/actions/shop';
import { setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  isStaffOnOwnShop,
  selectCurrentShop,
  selectEventLog,
  selectLanguages,
  selectShopPermission,
  selectShops,
  selectToken,
  selectUserInfo,
  selectUserSlice,
} from '../../store/selectors';
import { NotificationSheet } from '../../components/notices/NotificationSheet';
import { appNoticeNavigation } from '../../components/notices/noticeNavigation';
import homeStyles, { ACTION_BAR_HEIGHT, searchOrder, tabStyle } from './OrderTabStyles';
import {
  createOrderParams,
  listUpdate,
  mountPlan,
  PAGE_EVENTS,
  sameValue,
  shellView,
  shopLabel,
  splitShops,
  TARGET_TAB_DELAY_MS,
  TARGET_TAB_PAGE,
  targetTabSet,
} from './ordersTabRules';
import { TabOrderDraft } from './drafts/TabOrderDraft';
import { TabOrderTransferred, type PickedNavigation } from './picked/TabOrderTransferred';
import { TabOrderNotTransfer } from './notPicked/TabOrderNotTransfer';

const st = homeStyles;
// The banner's page opens on the app's navigator.
const BANNER_NAVIGATION = { navigate };

/**
 * Drops empty entries, so the code that uses the copied list can rely on each entry being a shop.
 */
const entriesOf = (list: readonly (ShopInfo | null | undefined)[]) =>
  list.filter((entry): entry is ShopInfo => !!entry);

/** Keeps the last present value, replaced only by one that differs by value. */
function useKept<T>(value: T | null | undefined): T | undefined {
  const [kept, setKept] = useState<T | undefined>(value ?? undefined);
  // Comparing by value keeps the old object when the store hands over an equal copy, so effects
  // and memos that depend on it do not run again. It also ends the extra render: on the next pass
  // the value equals the kept one.
  if (value !== undefined && value !== null && !sameValue(value, kept)) {
    // Adjusting state while rendering: the new value is in force in this very render.
    setKept(value);
    return value;
  }
  // Reached for an equal value and for a missing one. If shop 3012 was kept and the store then
  // holds none, 3012 is still returned; undefined comes out only until a first value arrives.
  return kept;
}

/** The orders tab: header, search entry, the pager of the three order pages and create. */
export function HomeScreen() {
  // Serves this screen's own `setParams` and the waiting page; the other moves use the app-wide
  // `navigate`.
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'HomeScreen'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInfo);
  const shop = useAppSelector(selectCurrentShop);
  const shops = useAppSelector(selectShops);
  const storePermission = useAppSelector(selectShopPermission);
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const insiderEventLog = useAppSelector((state) => selectUserSlice(state).insiderEventLog);
  const staffView = useAppSelector(isStaffOnOwnShop);
  // Both conditions are needed. `onBell` sets the flag to false, so the dot can go while the count
  // is still above 0.
  const dotShown = useAppSelector((state) => {
    const slice = selectUserSlice(state);
    return (slice.countNotifyLog ?? 0) > 0 && slice.showWarningNotify === true;
  });

  // The header and the sheet depend on this value, so a shop that goes missing from the store does
  // not take them away.
  const shopPicked = useKept<ShopInfo>(shop);
  const shopPermission = useKept<ShopPermissionMap>(storePermission);
  // On mount the store's list is taken over when it can be (see mountPlan).
  const [mArrShops, setArrShops] = useState<ShopInfo[]>(() =>
    mountPlan(shops, user, shop).kind === 'useList' ? entriesOf(shops) : [],
  );
  // Read once, at the first render. Later parameters do not change the page through here; that is
  // the task of `targetTab`.
  const [index, setIndex] = useState(() =>
    getDeeplinkPageViewIndex(route.params?.deeplinkExtraData),
  );
  const strip = useRef<PagerTitleIndicatorHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const noticeSheet = useRef<BottomSheetHandle>(null);
  const view = shellView(staffView, shopPermission);
  // Lets the delayed `targetTab` move see the view as it is when the timer fires, not as it was
  // when the timer was set.
  const pagerShown = useRef(false);
  const fullView = view.kind === 'full';
  useEffect(() => {
    pagerShown.current = fullView;
  });

  const copyList = useCallback((list: typeof shops) => setArrShops(entriesOf(list)), []);

  // On mount: take the list the store holds, or ask for it.
  const seenShops = useRef(shops);
  useEffect(() => {
    // With `loadShops` nothing else happens here: the reply reaches the store and the effect on
    // `shops` below takes it from there. Otherwise at most one action goes out, since a shop to
    // make current takes precedence over the configuration request.
    const plan = mountPlan(shops, user, shop);
    if (plan.kind === 'loadShops') {
      dispatch(getAllShop(token));
      return;
    }
    if (plan.makeCurrent) dispatch(updateMainShop(plan.makeCurrent));
    else if (plan.configFor !== undefined) dispatch(getConfig(token, plan.configFor));
    // Once, when the tab bar builds the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePageSelected = useCallback(
    (position: number) => {
      callEvent(PAGE_EVENTS[position], eventLog);
    },
    [eventLog],
  );

  // The strip is told directly, besides the new index, and is absent in the staff view, hence the
  // optional call. The page the screen opens at does not pass through here, so it logs no page
  // event.
  const showPage = useCallback(
    (page: number) => {
      setIndex(page);
      strip.current?.onPageSelected({ position: page });
      handlePageSelected(page);
    },
    [handlePageSelected],
  );

  const pendingMoves = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is one object for the whole life of the screen, so the cleanup made on mount also sees
  // timers added later.
  useEffect(() => {
    const moves = pendingMoves.current;
    return () => moves.forEach(clearTimeout);
  }, []);

  // `targetTab`: cleared at once, the second page shown a moment later if the pager is there.
  const targetTab = route.params?.targetTab;
  // Clearing the parameter changes `route.params`, which runs this effect again; the guard then
  // stops it. Without the clearing, each later change of a dependency would set another timer.
  useEffect(() => {
    if (!targetTabSet(targetTab)) return;
    navigation.setParams({ ...route.params, targetTab: null } as never);
    // The timer is deliberately not cleared by this effect's own cleanup: setting `targetTab` to
    // null reruns the effect at once, and such a cleanup would cancel the move before its delay
    // was over.
    const timer = setTimeout(() => {
      if (pagerShown.current) showPage(TARGET_TAB_PAGE);
    }, TARGET_TAB_DELAY_MS);
    // The move is not called off by later updates; only the shell's end drops it.
    pendingMoves.current.add(timer);
  }, [targetTab, navigation, route.params, showPage]);

  // A new shop list (by value): copied for the sheet, and the current shop kept up to date.
  const pickedBefore = useRef(shopPicked);
  // Both refs are moved on before the early return, so each run compares with the run just before
  // it, whether or not anything was copied. `listUpdate` gets the shop that was current at the
  // previous run. When the dispatch below changes the current shop, this effect runs again but
  // finds the same list on both sides, so the update is not repeated. On mount, too, both sides
  // are the same list.
  useEffect(() => {
    const previous = seenShops.current;
    seenShops.current = shops;
    const update = listUpdate(previous, shops, user, pickedBefore.current);
    pickedBefore.current = shopPicked;
    if (!update.copy) return;
    copyList(shops);
    if (update.makeCurrent) dispatch(updateMainShop(update.makeCurrent));
  }, [shops, user, shopPicked, dispatch, copyList]);

  const { own, granted } = useMemo(() => splitShops(mArrShops, user), [mArrShops, user]);
  // Governs both drawing the sheet and opening it; until it holds, `sheet.current` is null.
  const sheetReady = mArrShops.length > 0 && !!shopPicked;

  // The list is asked for on each press, also when one is already held. A press made before a list
  // and a current shop exist only starts the load.
  const showActionSheetFilter = () => {
    callEvent('HOME_LIST_SHOP', eventLog);
    dispatch(getAllShop(token));
    if (sheetReady) sheet.current?.show();
  };

  // The chosen record's `_id` is passed on directly, because `shopPicked` in this closure is still
  // the previous shop. There is no check for the same shop, so choosing it again refreshes its
  // configuration and permissions.
  const handlePress = (chosen: ShopInfo | undefined) => {
    if (!chosen) return;
    callEvent('HOME_SHOP_DETAIL', eventLog);
    dispatch(updateMainShop(chosen));
    dispatch(getConfig(token, chosen._id ?? ''));
    dispatch(getShopPermission(token, chosen._id ?? ''));
  };

  // The flag is cleared as the sheet opens, in both views; the event is sent in the staff view
  // only.
  const onBell = () => {
    if (view.kind === 'staff') callEvent('HOME_NOTIFICATION', eventLog);
    dispatch(setVarUser('showWarningNotify', false));
    noticeSheet.current?.show();
  };

  // The single button passes no `serviceType`; the two-choice button passes that of the chosen
  // action, for example 2 for light goods. The kept permission map goes into the parameters, so
  // the form opened follows the same map that decided which button is drawn.
  const goToCreateOrder = (serviceType?: number) => {
    insiderEvent('ORDER_SCREEN', insiderEventLog);
    navToCreateOrder(createOrderParams(languages, shopPermission, serviceType));
  };
  // The floating button runs an action once it has closed (its duration plus 20 ms, 270 ms).
  const pickedNavigation = useMemo<PickedNavigation>(
    () => ({ navigate: (name, params) => navigate(name, params) }),
    [],
  );
  // The order is fixed: positions 0, 1 and 2 are what `index`, `PAGE_EVENTS` and `TARGET_TAB_PAGE`
  // count by. The keys choose each page's content in `renderPage` and match the reporters below.
  // The list is built once, with the texts in force at the first render.
  const [pages] = useState<PagerPage[]>(() => [
    { key: 'picked', title: getText(languages, 'OM_INFO_ORDERED') },
    { key: 'waiting', title: getText(languages, 'OM_INFO_NOT_RECEIVED') },
    { key: 'draft', title: getText(languages, 'OM_INFO_DRAFT') },
  ]);
  // The title strip calls `setPage` on this handle, so a title tap takes the same path as a
  // `targetTab` move.
  const pagerHandle = useMemo(() => ({ setPage: showPage }), [showPage]);

  // Pages whose action bar shows: the create button rises above the bar of the shown page.
  const [barPages, setBarPages] = useState<ReadonlySet<string>>(() => new Set());
  // Made once, so each page gets the same callback on every render.
  const barReporters = useMemo(() => {
    const reporter = (key: string) => (shown: boolean) =>
      setBarPages((was) => {
        // Returning the same set tells React that nothing changed, so a repeated report causes no
        // redraw. A real change needs the copy below, since React compares state by identity and
        // would miss an edit made in place.
        if (was.has(key) === shown) return was;
        const next = new Set(was);
        if (shown) next.add(key);
        else next.delete(key);
        return next;
      });
    return { waiting: reporter('waiting'), draft: reporter('draft') };
  }, []);
  // With `index` 2 and 'draft' in the set the button rises by the bar's height. Moving to page 0
  // gives 0, although 'draft' stays in the set, so coming back raises the button again. The first
  // page has no reporter and never raises it.
  const createLift = barPages.has(pages[index]?.key ?? '') ? ACTION_BAR_HEIGHT : 0;
  const titleLook = getTextStyle(languages, 'OM_INFO_ORDERED');
  // Only the colour is taken from this style; the selected title keeps the font size of the
  // others.
  const selectedLook = getTextStyle(languages, 'OM_INFO_ORDERED_SELECT');

  const header = (
    <View style={st.wrapperHeader} testID="home-header">
      {/* Title and shop share the row equally: on a narrow phone, or in large text, each wraps
          as far as it needs rather than cut inside a word. */}
      <Text style={st.txtTitleHeader}>{getText(languages, 'OM_INFO')}</Text>
      {shopPicked ? (
        <TouchableOpacity
          testID="home-shop"
          accessibilityRole="button"
          style={tabStyle.wrapperBtnFilter}
          onPress={showActionSheetFilter}
        >
          <Text testID="home-shop-text" style={tabStyle.txtContentPickDate}>
            {shopLabel(shopPicked)}
          </Text>
          <Image source={Images.Utils_IC_Expand_White} style={tabStyle.imgExpand} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel="Thông báo"
        style={tabStyle.btnNotifyIcon}
        onPress={onBell}
      >
        <Image source={Images.Home_IC_Bell} />
        {dotShown ? <View testID="home-bell-dot" style={tabStyle.showNotification} /> : null}
      </TouchableOpacity>
    </View>
  );

  const shopSheet = sheetReady ? (
    <ActionSheetFilter
      ref={sheet}
      options={own}
      options2={granted}
      chooseIndex={shopPicked?._id}
      onPress={handlePress}
      languages={languages}
      title={getText(languages, 'OM_CHOOSE_SHOP')}
    />
  ) : (
    <View />
  );

  const notificationSheet = (
    <NotificationSheet
      ref={noticeSheet}
      navigation={appNoticeNavigation}
      token={token}
      languages={languages}
      eventLog={eventLog}
    />
  );

  // This return stands after all the hooks, so they run in the same order when a change of shop
  // switches between the two views.
  if (view.kind === 'staff') {
    return (
      <View style={st.container} testID="home-screen">
        <BannerMarketing navigation={BANNER_NAVIGATION} />
        {header}
        <SsoZuvex />
        {shopSheet}
        {notificationSheet}
      </View>
    );
  }

  // The search entry and the create button each follow their own field of `view`, so one can show
  // without the other. Both kinds of create button use `createLift`: the two-choice one as
  // `bottomInset`, the single one as its holder's margin. The holder's `box-none` lets touches
  // beside the button reach the page behind it.
  return (
    <View style={st.container} testID="home-screen">
      <BannerMarketing navigation={BANNER_NAVIGATION} />
      {header}
      {view.search ? (
        <TouchableOpacity
          testID="home-search"
          accessibilityRole="button"
          style={searchOrder.viewSearchOrder}
          onPress={() => {
            navigate('SearchOrderScreen');
            callEvent('HOME_SEARCH', eventLog);
          }}
        >
          <Image source={Images.Utils_IC_Search} style={searchOrder.imageSearchOrder} />
          <Text style={[searchOrder.txtSearch, getTextStyle(languages, 'H_OP_SEARCH')]}>
            {getText(languages, 'H_OP_SEARCH')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={tabStyle.containerTab} testID="home-pager">
        <Pager
          style={tabStyle.wrapIndicator}
          pages={pages}
          index={index}
          // Swiping is off: pages change by a title tap or `targetTab` only.
          onPageSelected={() => undefined}
          renderTitleStrip={() => (
            <UnderlinePagerTitleIndicator
              ref={strip}
              testID="home-tab"
              titles={pages.map((page) => page.title)}
              pager={pagerHandle}
              initialPage={index}
              style={tabStyle.wrapTitleIndicator}
              itemTextStyle={[tabStyle.txtItem, titleLook]}
              selectedItemTextStyle={[
                tabStyle.txtItemSelected,
                { color: selectedLook.color, fontSize: titleLook.fontSize },
              ]}
              selectedBorderStyle={{
                height: 2,
                borderRadius: 2,
                backgroundColor: selectedLook.color,
              }}
            />
          )}
          renderPage={(page) => (
            <View style={st.page} testID={`home-page-${page.key}`}>
              {page.key === 'picked' ? (
                <TabOrderTransferred
                  navigation={pickedNavigation}
                  shopPicked={shopPicked}
                  shopPermission={shopPermission}
                />
              ) : page.key === 'waiting' ? (
                <TabOrderNotTransfer
                  navigation={navigation}
                  shopPicked={shopPicked}
                  shopPermission={shopPermission}
                  onBarShown={barReporters.waiting}
                />
              ) : (
                <TabOrderDraft shopPermission={shopPermission} onBarShown={barReporters.draft} />
              )}
            </View>
          )}
        />
      </View>
      {shopSheet}
      {notificationSheet}
      {view.create === 'twoChoice' ? (
        <CreateOrderChoices
          testID="home-create-order"
          bottomInset={createLift}
          languages={languages}
          eventLog={eventLog}
          onPick={(serviceType) => goToCreateOrder(serviceType)}
        />
      ) : view.create === 'single' ? (
        <View
          testID="home-create-order-holder"
          style={[st.viewCreateOrder, { marginBottom: createLift }]}
          pointerEvents="box-none"
        >
          <BtnCom
            testID="home-create-order"
            source={Images.icCreateOrder}
            accessibilityLabel="Tạo đơn hàng"
            onPress={() => goToCreateOrder()}
          />
        </View>
      ) : null}
    </View>
  );
}

export default HomeScreen;
