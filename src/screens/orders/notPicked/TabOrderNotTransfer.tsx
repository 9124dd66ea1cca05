/*
 * Shows a shop's orders page by page and lets the user choose several to cancel or print. A search
 * starts from values held in refs, and its reply counts while its generation is the current one; a
 * reload raises the generation and starts at offset zero, while loading more keeps it. Pages,
 * selection and filter live twice, as state for drawing and as refs for callbacks and timers, so
 * both copies must be written together. A changed shop or filter, the store's refresh flag and a
 * finished cancel all lead to a reload. A cancel without a reply is remembered and changes how the
 * next one begins.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { outcomeUnknown } from '../../../api/lostSend';
import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../../api/types/envelope';
import type { OrderSummary } from '../../../api/types/orderForm';
import { PermissionDenied } from '../../../components/PermissionDenied';
import { callEvent } from '../../../core/analytics';
import { showToastError } from '../../../core/errorDisplay';
import type { ShopInfo, ShopPermissionMap } from '../../../core/records';
import { getText, getTextStyle } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orders';
import { appAlert } from '../../../platform/alert';
import { turnOffRefreshOrders } from '../../../store/actions/refreshOrder';
import { updateShopPermission } from '../../../store/actions/shop';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  selectEventLog,
  selectLanguages,
  selectToken,
  selectUserInfo,
} from '../../../store/selectors';
import { granted } from '../../../components/orderCard/cardRules';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
} from '../../../components/orderCard/useOrderCardActions';
import {
  SelectPrinterSheet,
  type PrintNavigation,
  type SelectPrinterSheetHandle,
} from '../../../components/printing/SelectPrinterSheet';
import { sameId, sameValue } from '../ordersTabRules';
import { tabNotTransStyle as ts } from '../OrderTabStyles';
import { ItemOrderNotTransfer } from './ItemOrderNotTransfer';
import {
  allSelected,
  applyPage,
  BUSY_TIMEOUT_MS,
  cancelAllowed,
  canSelect,
  EMPTY_PAGES,
  loadMoreCount,
  RELOAD_DELAY_MS,
  searchBody,
  selectAll,
  selectedOrders,
  toggle,
  type PageState,
  type PrintFilter,
  type Selection,
} from './notPickedRules';
import { LOAD_MORE_BOTTOM, LOAD_MORE_BOTTOM_OVER_BAR, tab as s } from './notPickedStyles';
import { PrintFilterSheet } from './PrintFilterSheet';
import { notCancelledYet } from './lostCancel';
import { ORDER_LIST_WINDOW } from '../../../components/lists/listWindow';

/** What the page opens: the cancelled-orders list, and the print screen through its sheet. */
export type NotPickedNavigation = PrintNavigation & {
  navigate(name: 'ListOrderCancelScreen'): void;
};

export type TabOrderNotTransferProps = {
  navigation: NotPickedNavigation;
  shopPicked: ShopInfo | null | undefined;
  shopPermission: ShopPermissionMap | null | undefined;
  /** Told whether the action bar shows under the list, so the shell keeps its button clear. */
  onBarShown?: (shown: boolean) => void;
};

/**
 * Refuses undefined, null and objects without keys, such as `{}` or `[]`; 0, false and an empty
 * string pass. It keeps a shop or map that went missing from replacing the one in use.
 */
const isPresent = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * The second page of the orders tab: the shop's orders of the last 60 days not yet handed over,
 * 50 a page, with a printed-waybill filter, bulk cancel and bulk print of selected orders.
 */
function TabOrderNotTransferView({
  navigation,
  shopPicked: shopProp,
  shopPermission: permissionProp,
  onBarShown,
}: TabOrderNotTransferProps) {
  const dispatch = useAppDispatch();
  // Requests read the token from the store as they leave, so one renewed since the last render is
  // used. The `token` selected below goes to the cards.
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const isRefreshOrders = useAppSelector((state) => state.reducers.refreshOrder.isRefreshOrders);
  const mapStatus = useAppSelector((state) => state.reducers.config.map_status);

  // Props seed these two states. Later values come in through the effect that compares with
  // `seen`, which passes over empty ones.
  const [shop, setShop] = useState(shopProp);
  const [permission, setPermission] = useState(permissionProp);
  const [pages, setPages] = useState<PageState>(EMPTY_PAGES);
  // Order codes in the order they were chosen, which is also the order a cancel sends them in.
  // Codes may stay here after their orders have left the loaded list.
  const [selection, setSelection] = useState<Selection>([]);
  const [isFetching, setFetching] = useState(false);
  // The filter in force. `marked` is the sheet's choice and replaces it when applied.
  const [filter, setFilter] = useState<PrintFilter>('all');
  const [marked, setMarked] = useState<PrintFilter>('all');
  const [showModal, setShowModal] = useState(false);

  // Requests, replies and timers read these, not the values of the render that started them.
  const shopRef = useRef(shop);
  // Can run ahead of the state for a moment: a reload puts the offset back to 0 here without
  // causing a render.
  const pagesRef = useRef(pages);
  const selectionRef = useRef(selection);
  const filterRef = useRef(filter);
  const eventLogRef = useRef(eventLog);
  // No dependency list, so the ref is renewed after each render, and callbacks can log events
  // without taking `eventLog` as a dependency.
  useEffect(() => {
    eventLogRef.current = eventLog;
  });

  const printSheet = useRef<SelectPrinterSheetHandle>(null);
  // False once the page is unmounted. Replies and timers check it before they touch state or show
  // anything.
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Every reload starts a new generation; a page reply of an older one is dropped, so a slow
  // answer for the previous shop or filter cannot replace the list asked for since.
  const generation = useRef(0);
  // A ref rather than state, so a second confirmation sees it at once, even before the next
  // render.
  const cancelling = useRef(false);
  // The codes of a cancel that left without a reply: the next cancel reads their status first.
  const lostCancel = useRef<string[]>([]);

  useEffect(() => {
    // Set again here, and not just at creation, because React may run an effect's cleanup and
    // setup a second time with the same refs. Without this line the page would then count as gone
    // for good.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A `setTimeout` bound to the page's life: a timer that fires takes itself out of the set, and
  // the cleanup on unmount clears the rest. Its identity never changes, so it is harmless as a
  // dependency.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The ref is written first, so a press handled before the next render already continues from the
  // new page.
  const setPagesNow = useCallback((next: PageState) => {
    pagesRef.current = next;
    setPages(next);
  }, []);

  // `next` gets the ref's value, not the rendered one. Two ticks before a redraw therefore build
  // on each other: A and then B give both, where working from the render's state would lose A.
  const updateSelection = useCallback((next: (prev: Selection) => Selection) => {
    const value = next(selectionRef.current);
    selectionRef.current = value;
    setSelection(value);
  }, []);

  /** Asks one page at the offset of `sent`; its reply applies to `sent`. */
  const fetchData = useCallback(
    (sent: PageState) => {
      // Without a shop nothing is sent and the spinner is left as it was.
      const forShop = shopRef.current;
      if (!forShop) return;
      setFetching(true);
      // Taken when the request leaves. If a reload raises the counter from 3 to 4 while this one
      // is out, the 3 kept here no longer matches and the reply is dropped.
      const tag = generation.current;
      const current = () => alive.current && tag === generation.current;
      const body = searchBody(new Date(), sent.offset, filterRef.current);
      ServiceOrderZUVEX.fetchSO(
        selectToken(store.getState()),
        forShop._id ?? '',
        body.status,
        body.payment_type_id,
        body.from_time,
        body.to_time,
        body.offset,
        body.limit,
        body.option_fields,
        body.option_value,
        body.is_print,
        (reply) => {
          // A dropped reply leaves the spinner alone as well, since it now belongs to the newer
          // request.
          if (!current()) return;
          setPagesNow(applyPage(sent, reply));
          setFetching(false);
        },
        (failure) => {
          // A current failure shows its message and leaves the loaded orders on screen; one from
          // an older generation stays silent.
          if (!current()) return;
          showToastError(failure);
          setFetching(false);
        },
      );
      // Limits the spinner, not the request: a reply that comes later is still applied as long as
      // no reload has started since.
      later(BUSY_TIMEOUT_MS, () => setFetching(false));
    },
    [later, setPagesNow, store],
  );

  /** A reload: the first page, in a new generation, with the store's refresh flag lowered. */
  const fetchCountOrder = useCallback(() => {
    if (!shopRef.current) return;
    // Must precede `fetchData`, which takes its tag from this counter. Raised afterwards, it would
    // make the reload's own reply look old.
    generation.current += 1;
    // The loaded orders stay in place until the reply arrives, so the list does not flash empty.
    // Just the offset goes back to the start.
    const sent = { ...pagesRef.current, offset: 0 };
    pagesRef.current = sent;
    setFetching(true);
    // The prop effect answers to the flag's change to true, so the flag has to be down for the
    // next raise to be noticed.
    dispatch(turnOffRefreshOrders(false));
    fetchData(sent);
  }, [dispatch, fetchData]);

  // An automatic reload goes straight to the list, without the permission read that a pull by
  // staff makes.
  const onAutoRefresh = fetchCountOrder;

  // The shop's owner, whose `_id` equals the shop's `client_id`, reloads at once. For anyone else
  // the permission map is read first, and the list follows when that map grants it.
  const onRefresh = useCallback(() => {
    const state = store.getState();
    const forShop = shopRef.current;
    if (!forShop) return;
    if (sameId(forShop.client_id, selectUserInfo(state)?._id)) {
      fetchCountOrder();
      return;
    }
    setFetching(true);
    // For the endings without a reload. `fetchCountOrder` lowers the flag itself and leaves the
    // spinner to its own reply, so it needs no `stop`.
    const stop = () => {
      dispatch(turnOffRefreshOrders(false));
      setFetching(false);
    };
    ServiceOrderZUVEX.getShopPermission(
      selectToken(state),
      forShop._id ?? '',
      (map) => {
        if (!alive.current) return;
        // The map goes to the store. This page's own `permission` follows when the holder passes
        // the new map down as a prop.
        dispatch(updateShopPermission(map));
        // The strict comparison makes a missing flag count as a refusal.
        if (map.view_list_order === true) fetchCountOrder();
        else stop();
      },
      () => {
        // A failed read ends the spinner and leaves the list and the map as they were.
        if (alive.current) stop();
      },
    );
  }, [dispatch, fetchCountOrder, store]);

  // First page, with the shop the page was built with.
  useEffect(() => {
    // Sent whatever the permission map says; whether the list or the notice shows is decided at
    // drawing. Later shops arrive through the effect below.
    fetchCountOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The holder's values and the store's refresh flag.
  const seen = useRef({ shopProp, permissionProp, isRefreshOrders });
  // Compares with the values of the previous run, so each branch answers to its own change and not
  // to a rerun caused by something else. In the first run the values are compared with themselves,
  // which leaves the mount effect as the one that loads.
  useEffect(() => {
    const prev = seen.current;
    seen.current = { shopProp, permissionProp, isRefreshOrders };
    // Reacts to the rise alone. The reload lowers the flag again, and if that change counted too,
    // each reload would start another.
    if (isRefreshOrders !== prev.isRefreshOrders && isRefreshOrders === true) {
      later(RELOAD_DELAY_MS, onAutoRefresh);
    }
    if (!sameValue(shopProp, prev.shopProp) && isPresent(shopProp)) {
      // Comes before `fetchCountOrder`, which reads the shop from this ref. In the other order the
      // reload would search the previous shop.
      shopRef.current = shopProp;
      setShop(shopProp);
      // The chosen codes belong to the previous shop and must not be sent under the new one.
      updateSelection(() => []);
      fetchCountOrder();
    }
    // A new map changes what is drawn but does not reload the list.
    if (!sameValue(permissionProp, prev.permissionProp) && isPresent(permissionProp)) {
      setPermission(permissionProp);
    }
  }, [
    shopProp,
    permissionProp,
    isRefreshOrders,
    later,
    onAutoRefresh,
    fetchCountOrder,
    updateSelection,
  ]);

  // Selection --------------------------------------------------------------------------------

  const onPressItem = useCallback(
    (orderCode: string) => updateSelection((prev) => toggle(prev, orderCode)),
    [updateSelection],
  );

  // The guard reads the refs, so a press that comes in before the button is drawn as disabled
  // neither logs the event nor changes anything.
  const onSelectAllPressed = useCallback(() => {
    if (allSelected(selectionRef.current, pagesRef.current.orders)) return;
    callEvent('DASHBOARD_SELECT_ALL_ORDERS', eventLogRef.current);
    // Covers loaded orders only: with 50 of 60 loaded it selects 50, and the button becomes
    // pressable again after the next page.
    updateSelection((prev) => selectAll(prev, pagesRef.current.orders));
  }, [updateSelection]);

  const onDeSelectAllPressed = useCallback(() => updateSelection(() => []), [updateSelection]);

  // Bulk cancel and print --------------------------------------------------------------------

  const onDeleteOrder = useCallback(() => {
    // A copy taken at confirmation. Ticks made while the request is out change neither the codes
    // sent nor the count worked out from `selected.length`.
    const selected = [...selectionRef.current];
    const forShop = shopRef.current;
    // One cancel at a time: a second confirmation while one runs sends nothing.
    if (selected.length === 0 || !forShop || cancelling.current) return;
    // Raised before either path starts. A path that ended without lowering it would block further
    // cancels for as long as the page is mounted.
    cancelling.current = true;
    // Token and shop are fixed once, so the status read and the cancel after it go to the same
    // shop even if the user switches in between.
    const token = selectToken(store.getState());
    const shopId = forShop._id ?? '';
    // Tells the user that the result is not known. It leaves the selection alone, so the same
    // orders can be tried again.
    const doubt = () =>
      appAlert.alert(
        getText(languages, 'TITLE_REPORT'),
        getText(languages, 'GENERAL_SEND_OUTCOME_UNKNOWN'),
      );
    // The cards of orders a lost cancel did go without a word otherwise: the user, told the
    // outcome was unknown, must now hear that they were cancelled then.
    const cancelled = (foundDone: number) => {
      // Reloads keep the selection, so it has to be emptied here, or the cancelled codes would
      // stay chosen.
      updateSelection(() => []);
      // Uses `onRefresh` and not the automatic reload, so for staff the permission map is read
      // again first.
      later(RELOAD_DELAY_MS, onRefresh);
      // Zero after an ordinary cancel, which ends without a further message.
      if (foundDone > 0) {
        appAlert.alert(
          getText(languages, 'TITLE_REPORT'),
          getText(languages, 'OM_ORDER_LOST_CANCEL_FOUND', { count: foundDone }),
        );
      }
    };
    // `foundDone` counts the chosen orders that the status read found cancelled already. It
    // travels with the send so that the message can wait for the outcome of the rest.
    const send = (codes: string[], foundDone = 0) =>
      ServiceOrderZUVEX.deleteOrders(
        token,
        shopId,
        codes,
        (results) => {
          // Lowered and cleared ahead of the `alive` check, so the bookkeeping does not depend on
          // the page still being there.
          cancelling.current = false;
          lostCancel.current = [];
          if (!alive.current) return;
          callEvent('CTA_ORDER_CANCEL_SUCCESS', eventLogRef.current);
          // An empty or unusable result list is not taken as a cancel: the selection stays and no
          // reload follows.
          if (!Array.isArray(results) || results.length === 0) return;
          cancelled(foundDone);
        },
        (failure) => {
          cancelling.current = false;
          // Remembers what this request carried, not the whole selection. If KLP001 was found
          // cancelled and the send of KLP002 is lost, KLP002 alone is in doubt.
          if (outcomeUnknown(failure)) lostCancel.current = codes;
          if (!alive.current) return;
          callEvent('CTA_ORDER_CANCEL_FAIL', eventLogRef.current);
          if (outcomeUnknown(failure)) doubt();
          // A request that failed has had its toast from the gateway call; a refusal has not.
          else if (typeof failure === 'string' && failure !== '') showToastError(failure);
        },
      );
    // One code in common is enough to read the status first, and the read then covers the whole
    // selection. After losing 001 and 002, choosing 002 and 003 asks about both; choosing 003
    // alone is sent at once.
    if (!selected.some((code) => lostCancel.current.includes(code))) {
      send(selected);
      return;
    }
    void notCancelledYet(token, shopId, selected).then((left) => {
      // Null means the status could not be read. Nothing is sent, and `lostCancel` keeps its
      // codes, so the next try reads again.
      if (left === null) {
        cancelling.current = false;
        if (alive.current) doubt();
        return;
      }
      lostCancel.current = [];
      // With two chosen and one left, that one is sent with a `foundDone` of 1. `cancelling` stays
      // raised here, since the callbacks of `send` lower it.
      if (left.length > 0) {
        send(left, selected.length - left.length);
        return;
      }
      // The lost cancel did it all: told as done, and nothing is sent.
      cancelling.current = false;
      if (!alive.current) return;
      callEvent('CTA_ORDER_CANCEL_SUCCESS', eventLogRef.current);
      // Nothing was left to send, so the whole selection counts as found.
      cancelled(selected.length);
    });
  }, [languages, later, onRefresh, store, updateSelection]);

  // The count is that of the moment of the press, while the codes are read again on confirmation.
  // The first button has no handler, so declining changes nothing.
  const onDeleteOrderAlert = useCallback(() => {
    callEvent('CTA_ORDER_CANCEL', eventLogRef.current);
    appAlert.alert(
      getText(languages, 'TITLE_REPORT'),
      getText(languages, 'OM_ORDER_NOT_TRANSFER_CANCEL_ORDER', {
        count: selectionRef.current.length,
      }),
      [
        { text: getText(languages, 'CHAT_DT_NO'), style: 'cancel' },
        { text: getText(languages, 'AC_BTN_CANCEL'), style: 'destructive', onPress: onDeleteOrder },
      ],
      { cancelable: true },
    );
  }, [languages, onDeleteOrder]);

  // The selection holds codes and the sheet needs the orders themselves, so those still loaded are
  // looked up. With two chosen and one of them gone from the list, one is printed; with none found
  // the sheet stays closed.
  const onPrintOrders = useCallback(() => {
    const found = selectedOrders(selectionRef.current, pagesRef.current.orders);
    if (found.length > 0) printSheet.current?.show(found);
  }, []);

  // Per-order actions: bound once, so that a card draws again only when its own props change.
  const { actions } = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.TabOrderNotTransfer,
    printSheet,
  });
  // The four callbacks below go through this ref. They can keep one identity for the page's life
  // and still reach the actions of the latest render.
  const actionsRef = useRef(actions);
  useEffect(() => {
    actionsRef.current = actions;
  });
  // Passes the order's own `shop_id`, which may differ from the shop the page shows.
  const onPressOrder = useCallback(
    (order: OrderSummary) =>
      actionsRef.current.goToOrderRoadMap(order.order_code ?? '', order.shop_id),
    [],
  );
  const onEditOrder = useCallback(
    (order: OrderSummary) => actionsRef.current.onEditOrder(order),
    [],
  );
  const onPrintOrder = useCallback(
    (order: OrderSummary) => actionsRef.current.goToPrintScreen(order),
    [],
  );
  const onCreateTicket = useCallback(
    (orderCode: string, shopId: GatewayId | undefined) =>
      actionsRef.current.onCreateTicket(orderCode, shopId),
    [],
  );

  // Printed filter ---------------------------------------------------------------------------

  const handleClickDisplayFilter = useCallback(() => {
    callEvent('DASHBOARD_ORDERS_FILTER', eventLogRef.current);
    // Each opening starts from the filter in force, so a mark left behind by closing the sheet is
    // forgotten.
    setMarked(filterRef.current);
    setShowModal(true);
  }, []);

  const hideModal = useCallback(() => setShowModal(false), []);

  // The sheet closes in either case. Applying the filter already in force goes no further, so it
  // costs no request and the selection survives.
  const handleFilter = useCallback(() => {
    setShowModal(false);
    if (marked === filterRef.current) return;
    // Written before `onRefresh`, because the search reads the filter from this ref. The state
    // alone would arrive a render too late and the old filter would be sent.
    filterRef.current = marked;
    setFilter(marked);
    // Chosen orders may be missing from the newly filtered list, so the selection starts over.
    updateSelection(() => []);
    onRefresh();
  }, [marked, onRefresh, updateSelection]);

  const handleClickOrdersCancel = useCallback(() => {
    callEvent('DASHBOARD_CLICK_ORDERS_CANCEL', eventLogRef.current);
    navigation.navigate('ListOrderCancelScreen');
  }, [navigation]);

  // Drawing ----------------------------------------------------------------------------------

  const { orders, total } = pages;
  // Gives each card a quick lookup instead of a walk through the whole selection.
  const selectedSet = useMemo(() => new Set(selection), [selection]);
  const isMultiSelect = selection.length > 0;
  // Also runs on mount, so the holder hears false once before anything is selected.
  useEffect(() => {
    onBarShown?.(isMultiSelect);
  }, [isMultiSelect, onBarShown]);
  const selecting = canSelect(permission);
  const everySelected = allSelected(selection, orders);
  // Needs both the permission and a status that allows cancelling for the whole selection; one
  // unsuitable order hides the button.
  const cancelShown =
    granted(permission, 'cancel_order') && cancelAllowed(selection, orders, mapStatus);
  const printShown = granted(permission, 'print_order');
  // Null takes the button away. With 50 of 120 loaded it offers 70, then 20, then nothing.
  const moreCount = loadMoreCount(orders.length, total);
  const look = (key: Parameters<typeof getTextStyle>[1]) => getTextStyle(languages, key);
  const countLook = look('OM_ORDER_NOT_TRANSFER_SELECT_ORDER');

  // `data` does not change when a box is ticked, so it is the new identity of this callback that
  // makes the list draw its cards again. A value used here but left out of the dependencies would
  // leave cards showing an old state.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderSummary; index: number }) => (
      <ItemOrderNotTransfer
        row={item}
        indexRow={index}
        isLast={index === orders.length - 1}
        selected={selectedSet.has(item.order_code ?? '')}
        isMultiSelect={isMultiSelect}
        shopPermission={permission}
        languages={languages}
        eventLog={eventLog}
        token={token}
        onPressItem={onPressItem}
        onPressOrder={onPressOrder}
        onEditOrder={onEditOrder}
        onCreateTicket={onCreateTicket}
        onPrintOrder={onPrintOrder}
      />
    ),
    [
      orders.length,
      selectedSet,
      isMultiSelect,
      permission,
      languages,
      eventLog,
      token,
      onPressItem,
      onPressOrder,
      onEditOrder,
      onCreateTicket,
      onPrintOrder,
    ],
  );

  // Stands after the hooks, because they must run in the same order at each render. The notice
  // sits in a scroll view with the same pull handler, so a user granted access later can load the
  // list from here.
  if (!granted(permission, 'view_list_order')) {
    return (
      <ScrollView
        testID="not-picked-denied"
        contentContainerStyle={s.denied}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      >
        <View style={s.deniedGap}>
          <PermissionDenied />
        </View>
      </ScrollView>
    );
  }

  // The load-more button passes `pagesRef.current`, so it continues where the last reply ended, in
  // the same generation and with the selection kept. Both sheets come last so that they are drawn
  // over the list and the bar.
  return (
    <View style={s.screen} testID="tab-order-not-transfer">
      <View style={[ts.wrapperHeader, s.header]}>
        {orders.length > 0 && selecting ? (
          <TouchableOpacity
            testID="not-picked-select-all"
            accessibilityRole="checkbox"
            aria-checked={everySelected}
            style={ts.wrapperTitleCTA}
            disabled={everySelected}
            aria-disabled={everySelected}
            onPress={onSelectAllPressed}
          >
            <Image
              source={
                everySelected ? Images.Utils_IC_Check_Gray_Disable : Images.Utils_IC_UnCheckbox
              }
              style={s.checkIcon}
            />
            <Text
              style={[
                ts.txtSelectAll,
                look(everySelected ? 'OM_ORDER_SELECT_ALL_SELECTED' : 'OM_ORDER_SELECT_ALL'),
              ]}
            >
              {getText(languages, 'OM_ORDER_SELECT_ALL')}
            </Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {isMultiSelect ? (
          <TouchableOpacity
            testID="not-picked-deselect"
            accessibilityRole="button"
            style={ts.wrapperTitleCTA}
            onPress={onDeSelectAllPressed}
          >
            <Image source={Images.Home_IC_Cancel_Chosen} style={s.rightIcon} />
            <Text style={[ts.txtCTARight1, look('BTT_TEXT_DONT_SELECT')]}>
              {getText(languages, 'BTT_TEXT_DONT_SELECT')}
            </Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="not-picked-cancel-list"
            accessibilityRole="button"
            style={ts.wrapperTitleCTA}
            onPress={handleClickOrdersCancel}
          >
            <Image source={Images.Utils_IC_Cancel} style={s.rightIcon} />
            <Text style={[ts.txtCTARight1, look('OM_ORDER_LIST_ORDER_CANCEL')]}>
              {getText(languages, 'OM_ORDER_LIST_ORDER_CANCEL')}
            </Text>
          </TouchableOpacity>
        )}
      </View>

      {selecting ? (
        <TouchableOpacity
          testID="not-picked-filter"
          accessibilityRole="button"
          style={s.filterToggle}
          onPress={handleClickDisplayFilter}
        >
          <Text
            testID="not-picked-filter-text"
            style={[
              s.filterText,
              look(filter === 'all' ? 'OM_ORDER_FILTER_DISPLAY' : 'OM_ORDER_FILTER_DISPLAY_APPLY'),
            ]}
          >
            {getText(
              languages,
              filter === 'all' ? 'OM_ORDER_FILTER_DISPLAY' : 'OM_ORDER_FILTER_DISPLAY_APPLY',
            )}
          </Text>
          <Image
            source={filter === 'all' ? Images.Utils_IC_Expand_Green : Images.Utils_IC_Expand_Orange}
            style={s.filterIcon}
          />
        </TouchableOpacity>
      ) : null}

      <FlatList
        {...ORDER_LIST_WINDOW}
        testID="not-picked-list"
        style={s.list}
        contentContainerStyle={s.listContent}
        data={orders}
        keyExtractor={(order, index) => order.order_code ?? `row-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <Text
            testID="not-picked-count"
            style={[s.countLine, { color: countLook.color, fontSize: countLook.fontSize }]}
          >
            {isMultiSelect
              ? getText(languages, 'OM_ORDER_NOT_TRANSFER_SELECT_ORDER', {
                  count: selection.length,
                })
              : getText(languages, 'OM_ORDER_NOT_TRANSFER_HAVE_ORDER_NOT_SEND', { count: total })}
          </Text>
        }
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      />

      {/* The pill floats over the list's last rows, above the bar: it is read there, the list's
          end before the bar's actions on the chosen orders. */}
      {moreCount !== null ? (
        <TouchableOpacity
          testID="not-picked-load-more"
          accessibilityRole="button"
          style={[
            ts.wrapperLoadmore,
            { bottom: isMultiSelect ? LOAD_MORE_BOTTOM_OVER_BAR : LOAD_MORE_BOTTOM },
          ]}
          onPress={() => fetchData(pagesRef.current)}
        >
          <Text style={[ts.txtLoadMore, look('OM_ORDER_NOT_TRANSFER_LOAD_MORE')]}>
            {getText(languages, 'OM_ORDER_NOT_TRANSFER_LOAD_MORE', { count: moreCount })}
          </Text>
        </TouchableOpacity>
      ) : null}

      {isMultiSelect ? (
        <View style={ts.wrapperCTABottom} testID="not-picked-bar">
          {cancelShown ? (
            <Pressable
              testID="not-picked-bar-cancel"
              accessibilityRole="button"
              style={[ts.wrapperBtnDelete, s.barButton]}
              onPress={onDeleteOrderAlert}
            >
              <Image source={Images.Utils_IC_Delete} style={[s.barIcon, s.onDarkIcon]} />
              <Text style={[ts.txtCancelOrder, look('OM_ORDER_NOT_TRANSFER_CANCEL')]}>
                {getText(languages, 'OM_ORDER_NOT_TRANSFER_CANCEL')}
              </Text>
            </Pressable>
          ) : null}
          {printShown ? (
            <Pressable
              testID="not-picked-bar-print"
              accessibilityRole="button"
              style={[ts.wrapperBtnPrint, s.barButton]}
              onPress={onPrintOrders}
            >
              <Image source={Images.Utils_IC_Printer_White} style={s.barIcon} />
              <Text style={[ts.txtCancelOrder, look('OM_ORDER_NOT_TRANSFER_PRINT_ORDER')]}>
                {getText(languages, 'OM_ORDER_NOT_TRANSFER_PRINT_ORDER')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <PrintFilterSheet
        visible={showModal}
        marked={marked}
        languages={languages}
        onMark={setMarked}
        onApply={handleFilter}
        onClose={hideModal}
      />
      <SelectPrinterSheet ref={printSheet} navigation={navigation} languages={languages} />
    </View>
  );
}

/**
 * `memo` compares props by identity. A holder that passes a new `onBarShown` function at each
 * render would defeat it and also make the effect report again.
 */
export const TabOrderNotTransfer = memo(TabOrderNotTransferView);
export default TabOrderNotTransfer;
