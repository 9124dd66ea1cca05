/*
 * Shows the cash-on-delivery tab and chooses its body from the login, the shop's permission map
 * and the page address. Store values flow in through selectors; the shop and its map pass through
 * useValueCopy, so the address is computed again only when their content changes. A pull on the
 * notice requests the map, and the reply goes into the store, from where it comes back through the
 * selector and may swap the notice for the page. The staff check comes before the permissions, so
 * a staff login on its own shop gets neither page nor search, whatever the map says.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { BannerMarketing, type BannerNavigation } from '../../components/banner/BannerMarketing';
import type { BottomSheetHandle } from '../../components/BottomSheetFrame';
import { PermissionDenied } from '../../components/PermissionDenied';
import { SsoZuvex } from '../../components/SsoZuvex';
import { callEvent } from '../../core/analytics';
import { ZUVEX } from '../../core/constants';
import { navigate } from '../../core/navigation';
import type { ShopInfo, ShopPermissionMap } from '../../core/records';
import { responsiveFontSizeOS } from '../../core/scaling';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/money';
import { getAllShop, updateShopPermission } from '../../store/actions/shop';
import { setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  isStaffOnOwnShop,
  selectCurrentShop,
  selectEventLog,
  selectLanguages,
  selectShopPermission,
  selectToken,
  selectUserSlice,
} from '../../store/selectors';
import { sameData } from '../../store/slices/sameData';
import { NotificationSheet } from '../../components/notices/NotificationSheet';
import { appNoticeNavigation } from '../../components/notices/noticeNavigation';
import st from './CashCODStyles';
import { CodPageView } from './CodPageView';
import { codPageAddress, offersOrderSearch, showsCodPage } from './codPage';

/** A copy of a store value that changes only when the value does (to none as well). */
function useValueCopy<T>(value: T | null | undefined): T | null | undefined {
  const [copy, setCopy] = useState(value);
  // Sets state during render, which makes React render again at once. The comparison is what ends
  // this: on the next pass the copy equals the value, and without the check the component would
  // render endlessly. The new value is returned directly so that this pass does not work with the
  // old one.
  if (!sameData(value, copy)) {
    setCopy(value);
    return value;
  }
  return copy;
}

/**
 * Compares ids as text, so 3012 and '3012' are the same shop. Two missing ids also count as equal,
 * since both become empty strings.
 */
const sameShop = (a: ShopInfo | null | undefined, id: unknown) =>
  String(a?._id ?? '') === String(id ?? '');

/**
 * The cash-on-delivery tab: the portal's reconciliation page of the current shop, under the
 * banner, the header and (with the right) the entry into the order search. Without the right to
 * see the page a notice stands in, pulled down to ask for the shop's permissions again; a company
 * staff login on a shop of its own account gets the staff notice below the header.
 */
export function CashOnDeliveryScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const countNotifyLog = useAppSelector((state) => selectUserSlice(state).countNotifyLog ?? 0);
  // Anything but a strict true, a missing flag included, means no dot.
  const showWarningNotify = useAppSelector(
    (state) => selectUserSlice(state).showWarningNotify === true,
  );
  const staffOnOwnShop = useAppSelector(isStaffOnOwnShop);
  const shopPicked = useValueCopy<ShopInfo>(useAppSelector(selectCurrentShop));
  const shopPermission = useValueCopy<ShopPermissionMap>(useAppSelector(selectShopPermission));
  const [isLoading, setIsLoading] = useState(false);
  const noticeSheet = useRef<BottomSheetHandle>(null);

  // Once, when the tab bar makes the tab.
  useEffect(() => {
    // The token is read from the store when the effect runs and is not a dependency, so a later
    // change of token does not request the list again.
    dispatch(getAllShop(selectToken(store.getState())));
  }, [dispatch, store]);

  // The empty dependency list keeps one object for the life of the screen, so the banner does not
  // see a new navigation prop on each render.
  const bannerNavigation = useMemo<BannerNavigation>(
    () => ({ navigate: (name, params) => navigate(name, params) }),
    [],
  );

  const onBell = () => {
    // Clears the flag behind the dot and leaves countNotifyLog as it is; the dot needs both.
    dispatch(setVarUser('showWarningNotify', false));
    callEvent('HOME_NOTIFICATION', eventLog);
    noticeSheet.current?.show();
  };

  const goToSearchOrder = () => {
    navigate('SearchOrderScreen');
    callEvent('HOME_SEARCH', eventLog);
  };

  const onReloadPermission = () => {
    // Keeps the shop that was asked for, to be compared with the current one when the reply
    // arrives.
    const forShop = shopPicked;
    // Returns before the spinner is turned on, since without a request no callback would turn it
    // off again.
    if (!token || !forShop) return;
    setIsLoading(true);
    ServiceOrderZUVEX.getShopPermission(
      token,
      forShop._id ?? '',
      (map) => {
        // Comes before the shop check so that a dropped reply ends the spinner too.
        setIsLoading(false);
        // The map of a shop that is no longer current must not become the current shop's.
        if (!sameShop(selectCurrentShop(store.getState()), forShop._id)) return;
        dispatch(updateShopPermission(map));
      },
      // The notice stays; there is nothing more to tell.
      () => setIsLoading(false),
    );
  };

  // Depends on the copy of the shop: an update with the same content keeps the address, while
  // moving from shop 3012 to 3014 builds a new one. With an empty address no page view is created
  // below.
  const address = useMemo(
    () => codPageAddress(ZUVEX.ZUVEX_COD_URL, token, shopPicked),
    [token, shopPicked],
  );

  const viewHeader = () => (
    <View style={st.header} testID="cod-header">
      <Text style={st.title} numberOfLines={1}>
        {getText(languages, 'COD_COR')}
      </Text>
      <TouchableOpacity
        testID="cod-bell"
        accessibilityRole="button"
        accessibilityLabel="Thông báo"
        style={st.bell}
        onPress={onBell}
      >
        <Image source={Images.Home_IC_Bell} />
        {countNotifyLog > 0 && showWarningNotify ? (
          <View testID="cod-bell-dot" style={st.bellDot} />
        ) : null}
      </TouchableOpacity>
    </View>
  );

  const banner = <BannerMarketing navigation={bannerNavigation} />;
  const notificationSheet = (
    <NotificationSheet
      ref={noticeSheet}
      navigation={appNoticeNavigation}
      token={token}
      languages={languages}
      eventLog={eventLog}
    />
  );

  // Has to stay below the hooks above: a return before any of them would change the number of
  // hooks between renders when the shop or the login changes.
  if (staffOnOwnShop) {
    return (
      <View style={st.container} testID="cod-screen">
        {banner}
        {viewHeader()}
        <SsoZuvex />
        {notificationSheet}
      </View>
    );
  }

  // Falls back to this colour and size where the text has no style of its own. The size is
  // unscaled at this point, because responsiveFontSizeOS is applied once where it is used below.
  const searchLook = getTextStyle(languages, 'NOTIFICATION_SEARCH', {
    color: '#6B6B6B',
    fontSize: 14,
  });

  // Search entry and page are decided separately, so the search can stand above the notice, and
  // the page can appear without the search.
  return (
    <View style={st.container} testID="cod-screen">
      {banner}
      {viewHeader()}
      {offersOrderSearch(shopPermission) ? (
        <TouchableOpacity testID="cod-search" style={st.search} onPress={goToSearchOrder}>
          <Image source={Images.Utils_IC_Search} style={st.searchIcon} />
          <Text
            numberOfLines={1}
            style={[
              st.searchText,
              {
                color: searchLook.color,
                fontSize: responsiveFontSizeOS(searchLook.fontSize ?? 14),
              },
            ]}
          >
            {getText(languages, 'NOTIFICATION_SEARCH')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={st.content}>
        {!showsCodPage(shopPermission) ? (
          <ScrollView
            testID="cod-notice"
            style={st.noticeScroll}
            contentContainerStyle={st.noticeContent}
            refreshControl={
              <RefreshControl refreshing={isLoading} onRefresh={onReloadPermission} />
            }
          >
            <PermissionDenied />
          </ScrollView>
        ) : address === '' ? null : (
          <CodPageView address={address} title={getText(languages, 'COD_COR')} />
        )}
      </View>
      {notificationSheet}
    </View>
  );
}

export default CashOnDeliveryScreen;
