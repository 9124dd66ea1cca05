/*
 * Loads a client's vouchers from two sources, shows them as one list and hands the chosen one to
 * the caller's `selectCoupon`. On mount and on each pull, `fetchData` asks both sources side by
 * side; each reply fills its own list and may preselect the voucher behind the accepted coupon.
 * The rules for matching, toggling and enabling Apply come from `voucherRules`, while this
 * component keeps the selection and the expanded index that the cards read. Replies pass a check
 * for unmounting and for a newer request before they touch any state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import type { VoucherList, VoucherRecord } from '../../../api/types/loyalty';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import type { AppStackParamList } from '../../../core/RouteNames';
import { getText } from '../../../core/texts/lookup';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentShop, selectLanguages, selectToken } from '../../../store/selectors';
import { VoucherItem } from './VoucherItem';
import { VoucherTitleRow, voucherStyles as st } from './voucherFrame';
import { applyEnabled, preselect, toggleSelection, type VoucherParams } from './voucherRules';
import { LIST_WINDOW } from '../../../components/lists/listWindow';

type Source = 'game' | 'loyalty';

/**
 * The index keeps keys unique when both sources hold one voucher: item 1 at positions 0 and 2
 * gives `1-0` and `1-2`.
 */
const keyOf = (voucher: VoucherRecord, index: number) =>
  `${String(voucher.item_id ?? '')}-${index}`;

/** The client's game and loyalty vouchers; the picked one goes back to the order form. */
export function VoucherListScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'VoucherListScreen'>>();
  const params: VoucherParams = route.params ?? {};
  const validCoupon = params.validCoupon === true;
  const token = useAppSelector(selectToken);
  const clientId = useAppSelector(selectCurrentShop)?.client_id;
  const languages = useAppSelector(selectLanguages);

  const [game, setGame] = useState<VoucherRecord[]>([]);
  const [loyalty, setLoyalty] = useState<VoucherRecord[]>([]);
  const [selected, setSelected] = useState<VoucherRecord | undefined>(undefined);
  // -1 means that no card is expanded; otherwise this is a position in the joined list, not a
  // voucher id.
  const [showIndex, setShowIndex] = useState(-1);
  // Starts as true because the mount effect loads at once; the empty text would otherwise show
  // before a reply has come.
  const [refreshing, setRefreshing] = useState(true);
  const shown = useMemo(() => [...game, ...loyalty], [game, loyalty]);

  // The ref lets `fetchData` keep one identity and still read the current token, client and
  // params. Listing those as dependencies instead would make the mount effect load again whenever
  // one changed.
  const latest = useRef({ token, clientId, params });
  useEffect(() => {
    // This effect is declared before the loading one and so runs first on mount; it has no
    // dependency list, so it refreshes the ref after each render.
    latest.current = { token, clientId, params };
  });
  const alive = useRef(true);
  // A reply of an older pull of the same source is dropped: a newer one is on its way.
  const generations = useRef<Record<Source, number>>({ game: 0, loyalty: 0 });

  const fetchData = useCallback(() => {
    const { token: t, clientId: client } = latest.current;
    const ask = (source: Source, setList: (list: VoucherRecord[]) => void) => {
      // Counting is per source. If a pull raises the game counter from 1 to 2 while the first
      // request is pending, the late reply compares 1 with 2 and is ignored, and the loyalty
      // counter is untouched by that comparison.
      generations.current[source] += 1;
      const generation = generations.current[source];
      const current = () => alive.current && generations.current[source] === generation;
      const onReply = (data: VoucherList) => {
        if (!current()) return;
        setRefreshing(false);
        const vouchers = data?.vouchers;
        // A value that is present but not an array leaves the list as it was, whereas a missing or
        // empty one clears it below.
        if (vouchers !== undefined && vouchers !== null && !Array.isArray(vouchers)) return;
        if (!vouchers || vouchers.length === 0) {
          setList([]);
          return;
        }
        const found = preselect(vouchers, latest.current.params);
        // A miss must not reset the selection: the coupon's voucher may sit in the other source,
        // whose reply could have selected it already.
        if (found) setSelected(found);
        setList(vouchers);
      };
      const onFail = () => {
        // A failure keeps the vouchers already on show and ends the refresh indicator.
        if (current()) setRefreshing(false);
      };
      const call = source === 'game' ? ZUVEXAPI.getVoucherList : ZUVEXAPI.getVoucherLoyalty;
      call(t, client ?? '', onReply, onFail);
    };
    ask('game', setGame);
    ask('loyalty', setLoyalty);
  }, []);

  useEffect(() => {
    // Set here and not just in the initial ref value, because React may run the cleanup and then
    // this effect again on the same instance, as Strict Mode does in development.
    alive.current = true;
    fetchData();
    return () => {
      alive.current = false;
    };
  }, [fetchData]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData();
  }, [fetchData]);

  const setIsShow = useCallback((index: number) => {
    // The functional update compares with the latest index, so the callback can stay stable for
    // the cards: a second tap on card 3 turns 3 into -1, and a tap on card 0 turns 3 into 0.
    setShowIndex((now) => (now === index ? -1 : index));
  }, []);
  const onHandleCheck = useCallback((record: VoucherRecord) => {
    setSelected((now) => toggleSelection(now, record));
  }, []);

  const canApply = applyEnabled(selected, params);
  const onPressApply = () => {
    // The voucher is handed over before leaving, and the call is skipped when the caller passed no
    // `selectCoupon`; the screen closes either way.
    if (shown.length > 0 && selected && params.selectCoupon) params.selectCoupon(selected);
    navigation.goBack();
  };

  return (
    <View style={st.screen} testID="voucher-list-screen">
      <VoucherTitleRow
        title={getText(languages, 'TITLE_LIST_VOUCHER')}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        {...LIST_WINDOW}
        testID="voucher-list"
        style={st.list}
        data={shown}
        keyExtractor={keyOf}
        contentContainerStyle={st.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item, index }) => (
          <VoucherItem
            item={item}
            index={index}
            setIsShow={setIsShow}
            onHandleCheck={onHandleCheck}
            selected={selected}
            showIndex={showIndex}
            validCoupon={validCoupon}
            languages={languages}
            navigation={navigation}
          />
        )}
        ListEmptyComponent={
          refreshing ? null : (
            <View style={st.empty}>
              <Text testID="voucher-list-empty" style={st.emptyText}>
                {getText(languages, 'TITLE_EMPTY_VOUCHER')}
              </Text>
            </View>
          )
        }
      />
      <TouchableOpacity
        testID="voucher-apply"
        disabled={!canApply}
        aria-disabled={!canApply}
        style={[st.apply, { backgroundColor: canApply ? '#f26522' : '#B0B0B0' }]}
        onPress={onPressApply}
      >
        <Text style={st.applyText}>{getText(languages, 'NOTIFICATION_BTN_APPLY')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default VoucherListScreen;
