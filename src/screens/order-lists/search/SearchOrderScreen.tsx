/*
 * Searches the current shop's orders by keyword and shows recent keywords, matching orders under
 * filter chips, or a no-results line. A search goes from the field or a recent keyword through
 * fetchSearchData to askPage, whose reply becomes a reducer event. apply runs the reducer on the
 * live ref first and then copies the result into React state, so callbacks can read the new state
 * without waiting for a render. A generation number, a pending flag and a per-scroll flag decide
 * which replies count and when another page may be requested. Row actions come from
 * useOrderCardActions, which also gets a callback that repeats the search after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isUpdateRequired } from '../../../api/conventions';
import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../../api/types/orderForm';
import { BtnCom } from '../../../components/BtnCom';
import { callEvent } from '../../../core/analytics';
import { SearchAllStatus } from '../../../core/CommonLists';
import { EditOrderConfig, TypeOrder } from '../../../core/constants';
import { showToastError } from '../../../core/errorDisplay';
import { isSessionEnded } from '../../../core/failureText';
import { navToCreateOrder } from '../../../core/navigation';
import { getText, getTextStyle } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import { appAlert } from '../../../platform/alert';
import { OrderActions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLanguages, selectToken } from '../../../store/selectors';
import {
  SelectPrinterSheet,
  type SelectPrinterSheetHandle,
} from '../../../components/printing/SelectPrinterSheet';
import { OrderTicketSheet } from '../../../components/orderCard/OrderTicketSheet';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
} from '../../../components/orderCard/useOrderCardActions';
import { childOf, isCollapsed, usePartialReturn } from '../partialReturn';
import { ItemOrderSearch, scaledLook } from './ItemOrderSearch';
import {
  hasNextPage,
  initialSearchState,
  SEARCH_PAGE_SIZE,
  searchKeyword,
  searchReducer,
  shouldSaveKeyword,
  wantsNextPage,
  type ChipName,
  type SearchEvent,
} from './searchRules';
import { CHIP_OFF, CHIP_ON, MAIN, searchStyles as st } from './searchStyles';
import { ORDER_LIST_WINDOW } from '../../../components/lists/listWindow';

/** Wait before the search runs again after a confirmed switch or a refresh request. */
export const SEARCH_AGAIN_MS = 1000;

const PAYERS = [1, 2];
const SEARCH_FIELDS = ['order_code', 'to_name', 'to_phone'];
/**
 * One shared array stands in for a missing keyword history. A literal [] at the fallback would be
 * a new array on each render, and the history list would see changed data.
 */
const EMPTY: readonly string[] = [];

const CHIPS: readonly {
  chip: ChipName;
  label:
    | 'SEARCH_ORDER_NO_TRANSPORT'
    | 'SEARCH_ORDER_TRANSPORTED'
    | 'SEARCH_ORDER_TRANSPORT_COD'
    | 'SEARCH_ORDER_TRANSPORT_CANCEL';
}[] = [
  { chip: 'isNotPick', label: 'SEARCH_ORDER_NO_TRANSPORT' },
  { chip: 'isPicked', label: 'SEARCH_ORDER_TRANSPORTED' },
  { chip: 'isHasCOD', label: 'SEARCH_ORDER_TRANSPORT_COD' },
  { chip: 'isCancel', label: 'SEARCH_ORDER_TRANSPORT_CANCEL' },
];

/** The orders of the current shop found by code, receiver name or phone, with their actions. */
export function SearchOrderScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector((state) => state.reducers.user.eventLog);
  const surveyConfig = useAppSelector((state) => state.reducers.user.configForApp);
  const shop = useAppSelector((state) => state.reducers.shop.shop);
  const permission = useAppSelector((state) => state.reducers.shop.shopPermission);
  const keyWordData = useAppSelector((state) => state.reducers.order.keyWordData) ?? EMPTY;
  const isRefreshOrders = useAppSelector((state) => state.reducers.refreshOrder.isRefreshOrders);
  const mapStatus = useAppSelector((state) => state.reducers.config.map_status);
  const rollOutSurvey = useAppSelector((state) => state.reducers.config.configRollOutSurvey);

  const [inputSearch, setInputSearch] = useState('');
  // The copy used for drawing; decisions are made on live.current.state. A direct setSearch would
  // leave the two different, and the next event would start from the old one.
  const [search, setSearch] = useState(initialSearchState);
  // Mirrors read by the request chain, which runs outside any one drawing.
  const live = useRef({ input: '', state: initialSearchState, shop, token, eventLog, keyWordData });
  // Refreshed on each render so that callbacks with a stable identity see current values. input
  // and state are left out because changeInput and apply write them at once, ahead of the render.
  live.current.shop = shop;
  live.current.token = token;
  live.current.eventLog = eventLog;
  live.current.keyWordData = keyWordData;

  // Events sent in one tick build on each other: fetchSearchData sends 'newSearch' and askPage
  // then reads the offset 0 it produced. React state would still hold the previous offset there,
  // for example 100.
  const apply = useCallback((event: SearchEvent) => {
    live.current.state = searchReducer(live.current.state, event);
    setSearch(live.current.state);
  }, []);
  const changeInput = useCallback((text: string) => {
    live.current.input = text;
    setInputSearch(text);
  }, []);

  // Each new search or clear starts a generation; replies of an older one are dropped, so a late
  // reply cannot bring back results the user has moved on from.
  const generation = useRef(0);
  // A page of the current search is on its way: the next one waits for it.
  const pending = useRef(false);
  // One next-page request per fling of the list.
  const pageAsked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    const pendingTimers = timers.current;
    // Unmounting cancels the waiting timers, but a request already sent still answers. The mounted
    // flag makes its callbacks return before they dispatch or raise an alert.
    return () => {
      mounted.current = false;
      pendingTimers.forEach(clearTimeout);
    };
  }, []);
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, SEARCH_AGAIN_MS);
    timers.current.add(timer);
  }, []);

  const {
    getPartialReturn,
    onShowItemPR,
    state: partialReturn,
  } = usePartialReturn(token, shop?._id);
  // Gives askPage the newest getPartialReturn without making it a dependency, so a new function
  // from the hook does not rebuild askPage and the callbacks based on it.
  const partialRef = useRef(getPartialReturn);
  partialRef.current = getPartialReturn;

  const askPage = useCallback(
    function ask(text: string) {
      const { shop: current, token: session } = live.current;
      // Without a shop nothing is requested, and because neither pending nor isSearching has been
      // set yet, no spinner is left running.
      if (!current) return;
      // Remembers which search this request belongs to. If "A" was sent in generation 1 and "B"
      // moves it to 2, the reply for "A" finds 1 !== 2 and returns.
      const mine = generation.current;
      const offset = live.current.state.mOffset;
      pending.current = true;
      apply({ type: 'asking' });
      // Only the request gets the shortened keyword; the history and the reducer get the text as
      // typed. For 'ABC123_PR1' the request carries 'ABC123' while the result line shows
      // 'ABC123_PR1'.
      ServiceOrderZUVEX.fetchSO(
        session,
        current._id ?? '',
        [...SearchAllStatus],
        PAYERS,
        null,
        null,
        offset,
        SEARCH_PAGE_SIZE,
        SEARCH_FIELDS,
        searchKeyword(text),
        null,
        (reply) => {
          // This check comes before the flags are reset: an outdated reply that cleared pending
          // would let a second page request start beside the current one.
          if (!mounted.current || mine !== generation.current) return;
          pending.current = false;
          pageAsked.current = false;
          // A reply without an array counts as empty, which makes the reducer end the search with
          // no results, even on a later page.
          const orders = Array.isArray(reply?.data) ? (reply.data as OrderSummary[]) : [];
          if (orders.length > 0 && shouldSaveKeyword(text, live.current.keyWordData)) {
            dispatch(OrderActions.saveDataSearch(text));
          }
          // Without a numeric total, 0 is used. After the first page hasNextPage(50, 0) is false,
          // so the loaded orders are shown and no further page is requested.
          const total = typeof reply?.total === 'number' ? reply.total : 0;
          apply({ type: 'page', text, offset, orders, total });
          callEvent('HOME_SEARCH_SUCCESS', live.current.eventLog);
          if (orders.length === 0) return;
          // Runs after the 'page' event, so for a later page OrderData already holds old and new
          // orders together: the reply at offset 50 passes up to 100 orders.
          partialRef.current(offset === 0 ? orders : live.current.state.OrderData, 0);
          // Keeps loading while chips are on and no loaded order passes. With 120 orders and none
          // cancelled, isCancel leads from offset 50 to 100; mOffset is then 150 and the chain
          // stops. A first page turns the chips off, so it never continues this way.
          if (offset > 0 && wantsNextPage(live.current.state)) ask(live.current.state.mTxtSearch);
        },
        (failure) => {
          if (!mounted.current || mine !== generation.current) return;
          // Frees the next request but leaves pageAsked alone. After a failed scroll page,
          // reaching the list end again does nothing until that flag is cleared, for example by a
          // new drag.
          pending.current = false;
          callEvent('HOME_SEARCH_FAIL', live.current.eventLog);
          // An ended session goes through the toast that signs the user out; a refused app
          // version has raised the update prompt, which the generic alert would cover.
          if (isSessionEnded(failure)) showToastError(failure);
          else if (!isUpdateRequired(failure)) {
            appAlert.alert(
              getText(languages, 'TITLE_REPORT'),
              getText(languages, 'SEARCH_ORDER_REPORT_WARNING'),
            );
          }
          // Stops the spinner and keeps the earlier orders and the offset, so the same page can be
          // requested again.
          apply({ type: 'failed' });
        },
      );
    },
    [apply, dispatch, languages],
  );

  const fetchSearchData = useCallback(
    (text: string) => {
      // Replies of the former generation return before they clear pending, so it has to be cleared
      // here. The old results stay on screen until the first page arrives, because 'newSearch'
      // only moves the offset back to 0.
      generation.current += 1;
      pending.current = false;
      pageAsked.current = false;
      apply({ type: 'newSearch' });
      askPage(text);
    },
    [apply, askPage],
  );

  const clickSearch = useCallback(() => {
    if (live.current.input !== '') fetchSearchData(live.current.input);
    Keyboard.dismiss();
  }, [fetchSearchData]);

  const clickItemSearch = useCallback(
    (keyword: string) => {
      callEvent('HOME_SEARCH_RECENT', live.current.eventLog);
      // The field is filled as well, because the delayed searches after a refresh or switch read
      // their keyword from it.
      changeInput(keyword);
      fetchSearchData(keyword);
      Keyboard.dismiss();
    },
    [changeInput, fetchSearchData],
  );

  const clickClose = useCallback(() => {
    Keyboard.dismiss();
    changeInput('');
    // Needed although no request follows: a 'page' event sets showHistory to false, so a late
    // reply would hide the history again.
    generation.current += 1;
    pending.current = false;
    apply({ type: 'clear' });
  }, [apply, changeInput]);

  /** Later pages ask the keyword of the shown search, not what the field holds meanwhile. */
  const askNextPage = useCallback(() => {
    const { state } = live.current;
    // pending covers both sources of a next page, the list end and a chip. Two requests at one
    // offset would append the same orders twice, since the reducer joins pages without looking for
    // duplicates.
    if (pending.current || !hasNextPage(state.mOffset, state.OrderTotal)) return;
    askPage(state.mTxtSearch);
  }, [askPage]);

  const onEndReached = useCallback(() => {
    // The list can report its end several times during one scroll. The first report takes the
    // flag, even if askNextPage then finds nothing to request; a reply, a new search or a new
    // scroll releases it.
    if (pageAsked.current) return;
    pageAsked.current = true;
    askNextPage();
  }, [askNextPage]);
  const onFling = useCallback(() => {
    pageAsked.current = false;
  }, []);

  const toggleChip = useCallback(
    (chip: ChipName) => {
      apply({ type: 'toggleChip', chip });
      // The reducer has already filtered the loaded orders. With three matches among the first 50
      // of 120, those three are shown and no page is requested here; with none, the next page is.
      if (wantsNextPage(live.current.state)) askNextPage();
    },
    [apply, askNextPage],
  );

  // The refresh-orders flag turning true searches again, a second later, with the field's text.
  const refreshSeen = useRef(isRefreshOrders);
  useEffect(() => {
    // The effect also runs when fetchSearchData changes, as after a language change. Comparing
    // with the previous value keeps a flag that is still true from starting another search. The
    // field is checked again when the timer fires, since it can be cleared meanwhile.
    const was = refreshSeen.current;
    refreshSeen.current = isRefreshOrders;
    if (isRefreshOrders !== true || was === true || live.current.input === '') return;
    later(() => {
      if (live.current.input !== '') fetchSearchData(live.current.input);
    });
  }, [fetchSearchData, isRefreshOrders, later]);

  const printSheet = useRef<SelectPrinterSheetHandle>(null);
  const onTrackingOpened = useCallback(
    () => callEvent('HOME_SEARCH_RESULT_DETAIL', live.current.eventLog),
    [],
  );
  // The keyword is read when the timer fires, not when the switch is confirmed, so a field emptied
  // in between leads to no request.
  const onSwitched = useCallback(() => later(clickSearch), [clickSearch, later]);
  const { actions, arrOrderTicket, ticketRequests, handlePress } = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.SearchOrderScreen,
    printSheet,
    onSwitched,
    onTrackingOpened,
  });

  const onEditOrder = useCallback(
    (order: OrderSummary) => {
      actions.onEditOrder(order);
      // The edit action runs for any status; only the event depends on this test. Checking own
      // keys keeps inherited names such as 'toString' from counting as a status.
      if (Object.prototype.hasOwnProperty.call(EditOrderConfig, order.status ?? '')) {
        callEvent('HOME_SEARCH_RESULT_DETAIL', live.current.eventLog);
      }
    },
    [actions],
  );
  const onCloneOrder = useCallback(
    (order: OrderSummary) =>
      navToCreateOrder({
        title: getText(languages, 'COD_COR_TITLE_ORDER'),
        modePage: TypeOrder.Create,
        order,
        cloneOrder: true,
        new_create_order: permission?.new_create_order,
      }),
    [languages, permission],
  );

  const shopName = shop?.name ?? '';
  const placeholder = getTextStyle(languages, 'SEARCH_ORDER_PLACE_HOLDER');
  // The footer needs both pages left and at least a full page of shown rows. At offset 50 of 120
  // with 50 rows it appears; once a chip narrows them to 3 it does not.
  const moreToCome =
    hasNextPage(search.mOffset, search.OrderTotal) && search.mOrderData.length >= SEARCH_PAGE_SIZE;

  // Keyword and total come from the answered search, so typing in the field does not change this
  // sentence until another reply arrives.
  const resultLine = (
    <Text testID="search-result-line" style={st.resultLine}>
      <Text style={scaledLook(languages, 'SEARCH_ORDER_RESULT_STORE')}>
        {`${getText(languages, 'SEARCH_ORDER_RESULT_STORE')} `}
      </Text>
      <Text style={[st.shopName, scaledLook(languages, 'SEARCH_ORDER_RESULT_STORE')]}>
        {`${shopName} `}
      </Text>
      <Text style={scaledLook(languages, 'SEARCH_ORDER_RESULT_TITLE')}>
        {getText(languages, 'SEARCH_ORDER_RESULT_TITLE', {
          OrderTotal: search.OrderTotal,
          mTxtSearch: search.mTxtSearch,
        })}
      </Text>
    </Text>
  );

  let body: React.ReactNode;
  // Tested before isData because 'clear' leaves isData at its last value; in the reverse order a
  // cleared search would still show the results view.
  if (search.showHistory) {
    body = (
      <FlatList
        {...ORDER_LIST_WINDOW}
        testID="search-history"
        data={keyWordData}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Text style={[st.historyTitle, scaledLook(languages, 'SEARCH_ORDER_LIST_KEY_WORD')]}>
            {getText(languages, 'SEARCH_ORDER_LIST_KEY_WORD')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <Pressable
            testID={`search-history-${index}`}
            style={st.historyRow}
            onPress={() => clickItemSearch(item)}
          >
            <Text style={st.historyText}>{item}</Text>
          </Pressable>
        )}
      />
    );
  } else if (search.isData === 1) {
    // The chips sit outside the list and depend on isData, not on the row count. When a chip
    // filters out all loaded orders, isData stays 1, so the chip can still be switched off.
    body = (
      <View style={st.list}>
        {resultLine}
        <View testID="search-chips" style={st.chips}>
          {CHIPS.map(({ chip, label }) => (
            <Pressable
              key={chip}
              testID={`search-chip-${chip}`}
              aria-selected={search.chips[chip]}
              style={[st.chip, { backgroundColor: search.chips[chip] ? CHIP_ON : CHIP_OFF }]}
              onPress={() => toggleChip(chip)}
            >
              <Text style={[scaledLook(languages, label), st.chipText]}>
                {getText(languages, label)}
              </Text>
            </Pressable>
          ))}
        </View>
        <FlatList
          {...ORDER_LIST_WINDOW}
          testID="search-results"
          style={st.list}
          contentContainerStyle={st.listContent}
          data={search.mOrderData}
          keyExtractor={(item, index) => `${index}-${item.order_code ?? ''}`}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onMomentumScrollBegin={onFling}
          onScrollBeginDrag={onFling}
          ListFooterComponent={
            moreToCome ? (
              <ActivityIndicator
                accessibilityLabel="Đang xử lý"
                testID="search-more"
                style={st.footer}
                color={MAIN}
              />
            ) : null
          }
          renderItem={({ item }) => (
            <ItemOrderSearch
              row={item}
              itemPR={childOf(partialReturn, item)}
              isCollapsed={isCollapsed(partialReturn, item.order_code)}
              shopPermission={permission}
              map_status={mapStatus}
              languages={languages}
              configRollOutSurvey={rollOutSurvey}
              token={token}
              arrStatus={surveyConfig?.collectMoneyStatus}
              arrStatus2={surveyConfig?.collectEmptyMoneyStatus}
              onPressOrder={actions.goToOrderRoadMap}
              onCloneOrder={onCloneOrder}
              onEditOrder={onEditOrder}
              onEditOrderPR={actions.onEditOrder}
              onShowItemPR={onShowItemPR}
              onCreateTicket={actions.onCreateTicket}
              onTicketOrderPR={actions.onTicketOrderPR}
              onPrintOrder={actions.goToPrintScreen}
              onDeliveryOrder={actions.onDeliveryOrder}
              onReturnOrder={actions.onReturnOrder}
              handlePressSurvey={actions.handlePressSurvey}
            />
          )}
        />
      </View>
    );
  } else {
    // Reached only with isData 2: showHistory turns false only in a 'page' event, which also sets
    // isData to 1 or 2.
    body = <View testID="search-no-results">{resultLine}</View>;
  }

  // The spinner belongs to the first page, while mOffset is 0; later pages rely on the list
  // footer. The print sheet stays mounted so that the ref shared with useOrderCardActions has a
  // target.
  return (
    <View testID="search-order-screen" style={st.screen}>
      <View style={st.header}>
        <Pressable
          testID="search-back"
          accessibilityRole="button"
          style={st.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} />
        </Pressable>
        <View style={st.box}>
          <BtnCom
            testID="search-magnifier"
            source={Images.Utils_IC_Search}
            style={st.magnifierIcon}
            styleOpac={st.magnifier}
            onPress={clickSearch}
          />
          <TextInput
            testID="search-field"
            // The field has no label of its own: it is named by what it does, its hint stays.
            accessibilityLabel="Tìm kiếm đơn hàng"
            style={st.field}
            value={inputSearch}
            onChangeText={changeInput}
            onSubmitEditing={clickSearch}
            returnKeyType="search"
            autoFocus
            autoCorrect={false}
            placeholder={getText(languages, 'SEARCH_ORDER_PLACE_HOLDER')}
            placeholderTextColor={placeholder.color}
          />
          {inputSearch !== '' ? (
            <BtnCom
              testID="search-clear"
              source={Images.Home_IC_Close}
              style={st.clearIcon}
              styleOpac={st.clear}
              onPress={clickClose}
            />
          ) : null}
        </View>
      </View>
      <Text style={[st.hint, scaledLook(languages, 'SEARCH_ORDER_HINT')]}>
        {getText(languages, 'SEARCH_ORDER_HINT')}
      </Text>
      {search.isSearching && search.mOffset === 0 ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          testID="search-spinner"
          style={st.spinner}
          color={MAIN}
        />
      ) : null}
      <View style={st.body}>{body}</View>
      <OrderTicketSheet
        arrOrderTicket={arrOrderTicket}
        ticketRequests={ticketRequests}
        handlePress={handlePress}
        languages={languages}
      />
      <SelectPrinterSheet ref={printSheet} navigation={navigation} languages={languages} />
    </View>
  );
}
