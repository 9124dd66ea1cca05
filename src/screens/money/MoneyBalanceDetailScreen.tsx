/*
 * Shows a shop's wallet: two balances taken from the route parameters and a log of movements
 * loaded page by page. An effect asks for the first page once a shop is known, and reaching the
 * end of the list asks for the next through the same `fetchPage`. The refs carry what requests
 * need between renders (cursor, running request, mounted or not), while the state holds what is
 * drawn. Each reply adds its rows, moves the cursor to the last row's id and ends the loading
 * indicators. The balances do not depend on the log.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { balanceStyle } from '../../components/styles/dashboardStyles';
import { currencyFormatterMoney } from '../../core/formatters';
import type { InnerStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/money';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopId, selectLanguages, selectToken } from '../../store/selectors';
import { creditCode, creditDate, creditDiff, creditKind, type CreditLogRow } from './creditLog';
import { useEndOfListOnce } from './useEndOfListOnce';

/**
 * Memoised because adding a page redraws the list: rows already loaded keep their object identity,
 * so they are not drawn again.
 */
const CreditRow = memo(function CreditRow({ row }: { row: CreditLogRow }) {
  const code = creditCode(row);
  // `creditDiff` gives the text and colour together, so the sign shown and the colour come from
  // the same value.
  const main = creditDiff(row.main_diff);
  const promotion = creditDiff(row.promotion_diff);
  return (
    <View testID={`credit-row-${code}`} style={balanceStyle.containerItem}>
      <View style={balanceStyle.viewItem}>
        <View style={styles.codeColumn}>
          <Text selectable style={balanceStyle.txtTransactionCode}>
            {code}
          </Text>
          <Text style={balanceStyle.txtTransactionTime}>{creditDate(row.timecreate)}</Text>
          <Text testID={`credit-row-${code}-kind`} style={balanceStyle.txtTransactionType}>
            {creditKind(row.category)}
          </Text>
        </View>
        <Text
          testID={`credit-row-${code}-main`}
          style={[balanceStyle.txtTransactionFee, { color: main.colour }]}
        >
          {main.text}
        </Text>
        <Text
          testID={`credit-row-${code}-promotion`}
          style={[balanceStyle.txtTransactionFee, { color: promotion.colour }]}
        >
          {promotion.text}
        </Text>
      </View>
    </View>
  );
});

/**
 * Used once a balance object was handed in: a field that is missing or not a number shows as 0.
 */
const balanceOf = (value: unknown) => currencyFormatterMoney(typeof value === 'number' ? value : 0);
/** Stands for a balance the screen was not handed: a 0 would read as an empty wallet. */
const NO_BALANCE = '--';

/** The shop's wallet: the two balances handed in, over the log of every movement. */
export function MoneyBalanceDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'MoneyBalanceDetailScreen'>>();
  // Undefined when the screen is opened without parameters; both figures then show the
  // placeholder.
  const balance = route.params?.dataBalance;
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId);
  const languages = useAppSelector(selectLanguages);

  const [rows, setRows] = useState<CreditLogRow[]>([]);
  // Starts true and is cleared by the first reply, so without a shop the large spinner stays.
  const [isLoading, setIsLoading] = useState(true);
  // Drives only the small spinner below the rows; the rows themselves stay visible while another
  // page loads.
  const [isFetchMore, setIsFetchMore] = useState(false);
  // Id of the last loaded row, sent as the offset of the next request; 0 asks for the first page.
  // As a ref it can change without a redraw and without rebuilding `fetchPage`.
  const cursor = useRef<string | number>(0);
  // One request at a time: two pages asked from the same cursor would list its rows twice.
  const inFlight = useRef(false);
  // Lets a reply that arrives after the screen has closed be dropped instead of touching its
  // state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Whether the first page was asked: a screen opened before the shop list came asks it when the
  // first shop does, and never again on a later change of shop.
  const firstAsked = useRef(false);

  // Rebuilt when the shop or token changes, which runs the first-page effect again; that effect
  // relies on `firstAsked` to tell whether there is anything to do.
  const fetchPage = useCallback(() => {
    // Returning before `firstAsked` is set matters: a call without a shop leaves the first page
    // still to be asked, so the effect tries again when a shop id arrives. An id of 0 is let
    // through.
    if (shopId === undefined || shopId === null || shopId === '' || inFlight.current) return;
    firstAsked.current = true;
    // Set before the request goes out, so that a second call is already turned away while this one
    // waits for its reply.
    inFlight.current = true;
    // Remembers which page this request was for, since the success callback moves the cursor
    // before it finishes.
    const asked = cursor.current;
    // Shared by success and failure. A failure changes neither the rows nor the cursor, so a later
    // end of the list asks for the same page again.
    const done = () => {
      inFlight.current = false;
      setIsLoading(false);
      setIsFetchMore(false);
    };
    ServiceOrderZUVEX.fetchCreditLog(
      token,
      shopId,
      asked,
      (data) => {
        if (!alive.current) return;
        // A reply that is not an array is treated like an empty page: the loaded rows and the
        // cursor stay as they are.
        const page = Array.isArray(data) ? (data as CreditLogRow[]) : [];
        if (page.length > 0) {
          // Offset 0 replaces the list and other offsets append to it. After 1030 and 1029, a
          // request from 1029 that brings 1028 leaves 1030, 1029, 1028. The updater form works on
          // the latest rows, not on those of the render that made the callback.
          setRows((loaded) => (asked === 0 ? page : [...loaded, ...page]));
          // The next page continues from the last row received, so the order of the reply matters
          // and must not be changed before this point.
          const last = page[page.length - 1].id;
          if (last !== undefined && last !== null) cursor.current = last;
        }
        done();
      },
      () => {
        if (alive.current) done();
      },
    );
  }, [shopId, token]);

  // The first page, once: when the screen opens, or when the store first has a shop (a link can
  // open the screen before the shop list's reply). A later change of shop or session does not
  // reload the log.
  useEffect(() => {
    // The flag keeps this to one first page even though the effect runs again whenever `fetchPage`
    // is rebuilt.
    if (!firstAsked.current) fetchPage();
  }, [fetchPage]);

  // Answers false while a request is running, in which case neither the footer spinner nor a new
  // request is started. The handlers it returns are spread into the list below.
  const endOfList = useEndOfListOnce(() => {
    if (inFlight.current) return false;
    // Shown as soon as the page is asked for; `done` takes it away on either outcome.
    setIsFetchMore(true);
    fetchPage();
    return true;
  });

  // The style is looked up with the same language and text key as the title, so the two must be
  // changed together.
  const titleStyle = getTextStyle(languages, 'AC_MANAGER_WALLET');
  return (
    <View testID="money-balance-screen" style={balanceStyle.viewDetailInfo}>
      <View style={balanceStyle.viewDetailInfo_header}>
        <Pressable
          testID="money-balance-back"
          accessibilityRole="button"
          style={balanceStyle.viewDetailInfo_header_button}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} style={balanceStyle.viewDetailInfo_header_image} />
        </Pressable>
        <View style={balanceStyle.viewContentHeader}>
          <Text style={[balanceStyle.viewDetailInfo_header_title, titleStyle]}>
            {getText(languages, 'AC_MANAGER_WALLET')}
          </Text>
        </View>
        <View style={balanceStyle.viewDetailInfo_header_button}>
          <View style={balanceStyle.viewDetailInfo_header_image} />
        </View>
      </View>
      <View style={balanceStyle.wrapperBalance}>
        <View style={balanceStyle.viewOrders}>
          <Text style={balanceStyle.txtOrders}>{getText(languages, 'H_CL_LIST_ORDER_CODE')}</Text>
        </View>
        <View style={balanceStyle.viewLine} />
        <View style={balanceStyle.viewCurrentMain}>
          <Text style={balanceStyle.txtTitleFee}>{getText(languages, 'H_CL_ACCOUNT_MAIN')}</Text>
          <Text testID="money-balance-main" style={balanceStyle.txtValueFee}>
            {balance ? balanceOf(balance.current_main) : NO_BALANCE}
          </Text>
        </View>
        <View style={balanceStyle.viewLine} />
        <View style={balanceStyle.viewCurrentPromotion}>
          <Text style={balanceStyle.txtTitleFee}>
            {getText(languages, 'H_CL_ACCOUNT_PROMOTION')}
          </Text>
          <Text testID="money-balance-promotion" style={balanceStyle.txtValueFee}>
            {balance ? balanceOf(balance.current_promotion) : NO_BALANCE}
          </Text>
        </View>
      </View>
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          testID="money-balance-loading"
          size="large"
          color={StyleConstants.colorMain}
          style={styles.loading}
        />
      ) : rows.length === 0 ? (
        <Text
          testID="money-balance-empty"
          style={[balanceStyle.txtEmptyOrder, getTextStyle(languages, 'ORDER_TITLE_EMPTY_DATA')]}
        >
          {getText(languages, 'ORDER_TITLE_EMPTY_DATA')}
        </Text>
      ) : (
        <FlatList
          testID="money-balance-list"
          // Its rows hold nothing to focus, so the list itself is the stop a keyboard scrolls.
          tabIndex={0}
          role="region"
          accessibilityLabel={getText(languages, 'H_CL_LIST_ORDER_CODE')}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(row, index) => `${String(row.id ?? 'row')}-${index}`}
          renderItem={({ item }) => <CreditRow row={item} />}
          onEndReachedThreshold={0.5}
          {...endOfList}
          ListFooterComponent={
            isFetchMore ? (
              <ActivityIndicator
                accessibilityLabel="Đang xử lý"
                testID="money-balance-more"
                size="small"
                color={StyleConstants.colorMain}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  codeColumn: { flex: 1 },
  list: { flex: 1 },
  // Room between the balance band and the first card's shadow, and below the last one.
  listContent: { paddingTop: 8, paddingBottom: 16 },
  loading: { marginTop: 24 },
});
