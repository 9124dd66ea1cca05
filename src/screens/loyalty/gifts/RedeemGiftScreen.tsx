/*
 * Puts the gift shop and the owned gifts on two pages and holds the state for both.
 * LoyaltyGiftLoader does the requests: the screen calls it through a ref, and its answers come
 * back through callbacks into state, which feeds the pages. A tap on a gift turns the record into
 * display data for GiftInfoModal, whose action then exchanges a shop gift or uses an owned one.
 * The loader must stay mounted as long as the screen, since openings, title taps and exchanges all
 * go through its ref.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Pager, type PagerPage } from '../../../components/Pager';
import {
  SimplePagerTitleIndicator,
  type PagerHandle,
  type PagerTitleIndicatorHandle,
} from '../../../components/PagerTitleStrip';
import { ScreenToast, type ScreenToastHandle } from '../../../components/ScreenToast';
import { SimpleHeader } from '../../../components/SimpleHeader';
import { navToCreateOrder } from '../../../core/navigation';
import type { InnerStackParamList } from '../../../core/RouteNames';
import { getText, getTextEntry } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages, selectShopPermission } from '../../../store/selectors';
import { GiftInfoModal } from './GiftInfoModal';
import {
  isInventoryItemModel,
  ItemModelType,
  LoyaltyItemType,
  NO_POINT_INFO,
  setDisplayInventoryitem,
  setDisplayLoyaltyItem,
  type GiftDisplayInfo,
  type InventoryItemModel,
  type LoyaltyItemModel,
  type LoyaltyPointInfo,
} from './giftModels';
import { giftStyles as st, TOAST_RED } from './giftStyles';
import {
  LoyaltyGiftLoader,
  type LoyaltyData,
  type LoyaltyGiftLoaderHandle,
} from './LoyaltyGiftLoader';
import { RedeemViewPager, type GiftRecord } from './RedeemViewPager';

/**
 * These are positions, not just names: titles, pages and renderPage rely on the same order.
 */
const SHOP_TAB = 0;
const MY_GIFTS_TAB = 1;

/** 305 (or "305") opens on the owned gifts; 304, anything else or nothing on the gift shop. */
export function startTabOf(topic: unknown): number {
  // Comparing as text lets the number 305 and the string "305" match alike.
  return topic !== undefined && topic !== null && String(topic) === '305' ? MY_GIFTS_TAB : SHOP_TAB;
}

/** The gift shop with the point balance, and the gifts the client owns. */
export function RedeemGiftScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'RedeemGiftScreen'>>();
  const topic = (route.params as { topic?: unknown } | undefined)?.topic;
  const languages = useAppSelector(selectLanguages);
  const shopPermission = useAppSelector(selectShopPermission);

  // Fixed at the first render. A topic that changes later does not pull the user off the page they
  // are on.
  const [startTab] = useState(() => startTabOf(topic));
  const [tab, setTab] = useState(startTab);
  const [pointInfo, setPointInfo] = useState<LoyaltyPointInfo>(NO_POINT_INFO);
  const [shopItems, setShopItems] = useState<LoyaltyItemModel[]>([]);
  const [owned, setOwned] = useState<InventoryItemModel[]>([]);
  // One flag for both loads, passed to both pages.
  const [busy, setBusy] = useState(false);
  // The gift in the modal, or null when it is closed.
  const [shown, setShown] = useState<GiftDisplayInfo | null>(null);
  const loader = useRef<LoyaltyGiftLoaderHandle>(null);
  const strip = useRef<PagerTitleIndicatorHandle>(null);
  const toast = useRef<ScreenToastHandle>(null);

  // Balance and list come from one answer and are set together, so the points shown belong to the
  // same load as the gifts.
  const onLoyaltyData = useCallback((data: LoyaltyData) => {
    setPointInfo(data.loyaltyPointInfo);
    setShopItems(data.items);
  }, []);

  // A child's ref and effects are ready before its parent's effects run, so the loader can be
  // called here. It has already asked for the balance in its own mount effect; this adds a second
  // balance load and the first one for the owned gifts.
  useEffect(() => {
    loader.current?.fetchLoyaltyPointAndItemData();
    loader.current?.fetchInventories([]);
  }, []);

  // The strip gets its start page once and is not given tab, so setPage has to do two things: move
  // the Pager through state and tell the strip which title is now selected. Leaving out either one
  // would let the two drift apart.
  const pager = useMemo<PagerHandle>(
    () => ({
      setPage: (position: number) => {
        setTab(position);
        strip.current?.onPageSelected({ position });
      },
    }),
    [],
  );

  // Only reloads; changing the page is left to setPage. A tap on the title that is already
  // selected therefore works as a refresh.
  const onPageClick = useCallback((index: number) => {
    if (index === SHOP_TAB) loader.current?.fetchLoyaltyPointAndItemData();
    else loader.current?.fetchInventories([]);
  }, []);

  // The texts are built in the language of the moment of the tap and then kept in shown, so they
  // are not rebuilt while the modal is open.
  const openGift = useCallback(
    (record: GiftRecord) => {
      setShown(
        isInventoryItemModel(record)
          ? setDisplayInventoryitem(record, languages)
          : setDisplayLoyaltyItem(record, languages),
      );
    },
    [languages],
  );

  const onPositive = (info: GiftDisplayInfo) => {
    // Closes before any branch, so the modal is gone when a refusal is announced by the toast,
    // which belongs to the screen below it.
    setShown(null);
    if (info.itemModelType === ItemModelType.TYPE_LOYALTY) {
      // An exchange needs an id to send. Without one the press does no more than close the modal.
      if (info.itemId === undefined) return;
      // The balance is not reduced locally. An accepted exchange loads it again, so 1500 becomes
      // 1000 only when the server says so; a refusal leaves the figures alone and shows the
      // server's text.
      loader.current?.exchangeLoyaltyItem(
        info.itemId,
        () => loader.current?.fetchLoyaltyPointAndItemData(),
        (text) => toast.current?.show(text, { position: 'bottom', colour: TOAST_RED }),
      );
      // Keeps a shop gift out of the voucher check below: exchanging a voucher must not open the
      // order form.
      return;
    }
    // Among owned gifts only a voucher leads on, to the order form. For other kinds the action
    // just closes the modal.
    if (info.itemType === LoyaltyItemType.Voucher) {
      // The permission picks the form: true opens V4, while false or undefined opens V3.
      navToCreateOrder({ new_create_order: shopPermission?.new_create_order });
    }
  };

  const titles = useMemo(
    () => [
      getText(languages, 'SHOP_TAB_TITLE_REDEEM_GIFT') || '--',
      getText(languages, 'SHOP_TAB_TITLE_MY_GIFT') || '--',
    ],
    [languages],
  );
  // The keys do not depend on the language, so a page keeps its identity when its title is
  // translated anew.
  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'shop', title: titles[0] },
      { key: 'mine', title: titles[1] },
    ],
    [titles],
  );
  // The bar takes its colour from a text entry, so it can change with the loaded texts; the orange
  // serves when the entry has none.
  const underline = getTextEntry(languages, 'OM_INFO_ORDERED_SELECT').color ?? '#F26522';
  const barStyle = useMemo(
    () => ({ height: 2, borderRadius: 2, left: 24, right: 24, backgroundColor: underline }),
    [underline],
  );

  // The loader renders null and takes no room. The owned page is given neither the point total nor
  // showLoyaltyPoint, as the balance belongs to the shop page.
  return (
    <View style={st.screen} testID="redeem-gift-screen">
      <LoyaltyGiftLoader
        ref={loader}
        onFetching={setBusy}
        onLoyaltyData={onLoyaltyData}
        onInventoriesData={setOwned}
      />
      <SimpleHeader
        testID="redeem-gift-header"
        backImge={Images.Utils_Ic_Back_Loyalty}
        title={getText(languages, 'SHOP_REDEEM_GIFT')}
        onBackPress={() => navigation.goBack()}
      />
      <Pager
        style={st.pager}
        pages={pages}
        index={tab}
        renderPage={(_page, index) =>
          index === SHOP_TAB ? (
            <RedeemViewPager
              testID="redeem-page"
              items={shopItems}
              languages={languages}
              totalPoint={pointInfo.totalPoint}
              expiredTime={pointInfo.expireAt}
              showLoyaltyPoint
              isLoading={busy}
              emptyComponentText={getText(languages, 'SHOP_EMPTY_REDEEM_ITEMS')}
              onItemClick={openGift}
              onItemButtonComponentClick={openGift}
            />
          ) : (
            <RedeemViewPager
              testID="my-gift-page"
              items={owned}
              languages={languages}
              isLoading={busy}
              emptyComponentText={getText(languages, 'SHOP_EMPTY_GIFT_ITEMS')}
              onItemClick={openGift}
              onItemButtonComponentClick={openGift}
            />
          )
        }
        renderTitleStrip={() => (
          <SimplePagerTitleIndicator
            ref={strip}
            testID="redeem-gift-tabs"
            titles={titles}
            pager={pager}
            initialPage={startTab}
            onPageClick={onPageClick}
            style={st.strip}
            itemStyle={st.stripItem}
            selectedItemStyle={st.stripItem}
            itemTextStyle={st.stripText}
            selectedItemTextStyle={st.stripSelectedText}
            selectedBorderStyle={barStyle}
          />
        )}
      />
      <GiftInfoModal
        info={shown}
        languages={languages}
        onClose={() => setShown(null)}
        onPositive={onPositive}
      />
      <ScreenToast ref={toast} />
    </View>
  );
}

export default RedeemGiftScreen;
