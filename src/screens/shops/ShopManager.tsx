/*
 * Shows the signed-in user's shops as a paged list and sends the changes made from its cards. A
 * page load goes from the gateway through `pageOf` into `shops` and `cursor`, and the generation
 * counter decides whether a reply may still touch them. A status change is sent first and then
 * read back, so one row is swapped without reloading the list. A main-shop change passes through
 * the cool-down hook, which also reloads the user record. The callbacks read the token and current
 * shop from the store when they run, not from the last render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { SubHeader } from '../../components/SubHeader';
import { lookStyle } from '../../components/textLook';
import type { ShopInfo } from '../../core/records';
import type { InnerStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { showToastError } from '../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../core/failureText';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/shops';
import { appAlert } from '../../platform/alert';
import { updateMainShopApi } from '../../store/actions/shop';
import { getUserInfo } from '../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectCurrentShop,
  selectLanguages,
  selectShopPermission,
  selectToken,
  selectUserInfo,
} from '../../store/selectors';
import { ShopCard } from './ShopCard';
import { shopManagerStyles as styles } from './ShopManager.styles';
import {
  cardState,
  hasMore,
  mayChangeShops,
  mayMakeMain,
  nextCursor,
  pageOf,
  replaceShop,
  sameShopId,
  SHOP_LIST_PAGE,
  STATUS_ACTIVE,
  STATUS_PAUSED,
} from './shopListRules';
import { useMainShopCoolDown } from './useMainShopCoolDown';

type Navigation = StackNavigationProp<InnerStackParamList, 'ShopManager'>;

/**
 * A failed call of this screen: an ended session goes through the error toast, which signs out
 * (an alert alone would leave the user on a screen whose every call now fails); anything else is
 * alerted in the app's words.
 */
function tellFailure(failure: unknown, title: string, languages: LanguagesInput): void {
  if (isSessionEnded(failure)) {
    showToastError(failure);
    return;
  }
  appAlert.alert(title, failureText(failure, languages));
}

/**
 * The index keeps keys distinct when two pages bring the same shop or a record has no id: shop
 * 3012 in first place gives "3012-0", a record without id in fifth place "-4". The price is that a
 * shop that changes place gets a new key and is mounted again.
 */
const keyOf = (shop: ShopInfo, index: number) => `${String(shop._id ?? '')}-${index}`;

/**
 * The owner's shops, thirty at a time: pause or reactivate one, choose the account's main shop
 * (at most one change per cool-down), and open the shop form to edit one or add a new one.
 */
export function ShopManager() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Callbacks use the store itself so that they see the token and shop of the moment they run,
  // without being rebuilt each time those change.
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const user = useAppSelector(selectUserInfo);
  const currentShop = useAppSelector(selectCurrentShop);
  const permission = useAppSelector(selectShopPermission);
  // The shops the user works in, as the account's own list holds them.
  const ownShops = useAppSelector((state) => state.reducers.shop.shops);
  const currentShopId = currentShop?._id;
  const mainShopId = user?.main_shop_id;

  const [shops, setShops] = useState<ShopInfo[]>([]);
  // Starts true and is only ever set to false, so the full-screen spinner belongs to the opening
  // load; a later reload leaves the old list visible until its reply comes.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [cursor, setCursor] = useState<number | string>(0);
  // Cleared on unmount. Replies that arrive afterwards check it before they set state or raise a
  // list-load alert.
  const mounted = useRef(true);
  // A reload of the first page makes every older page reply stale: appended to the new list,
  // it would bring back the shops of before.
  const generation = useRef(0);

  const reloadUser = useCallback(() => {
    dispatch(getUserInfo(store.getState().reducers.user.token ?? ''));
  }, [dispatch, store]);
  const coolDown = useMainShopCoolDown(reloadUser);

  const handleGetAllShop = useCallback(
    (from: number | string) => {
      // A `from` that `hasMore` turns down counts as a first page: it raises the generation and
      // its reply replaces the list. Later pages keep the current number. If page two is asked
      // under generation 1 and a refresh moves it to 2, the late page compares 1 with 2 and is
      // dropped.
      const first = !hasMore(from);
      if (first) generation.current += 1;
      const asked = generation.current;
      const state = store.getState();
      ZUVEXAPI.getAllShopOwner(
        state.reducers.user.token ?? '',
        state.reducers.shop.shop?._id ?? '',
        false,
        from,
        SHOP_LIST_PAGE,
        null,
        (reply) => {
          // A dropped reply leaves `loadingMore` as it is; the reply of the newer load clears it.
          // Until then `loadMore` stays blocked.
          if (!mounted.current || asked !== generation.current) return;
          const page = pageOf(reply);
          setCursor(nextCursor(page));
          setLoading(false);
          setLoadingMore(false);
          // The updater form appends to the list as it is now, so a row replaced while the page
          // was on its way keeps its new record.
          setShops((list) => (first ? page : [...list, ...page]));
        },
        (failure) => {
          // On failure the list and the cursor stay untouched, so reaching the end again asks for
          // the same page.
          if (!mounted.current || asked !== generation.current) return;
          setLoading(false);
          setLoadingMore(false);
          tellFailure(failure, getText(languages, 'TITLE_REPORT_ERROR'), languages);
        },
      );
    },
    [store, languages],
  );

  useEffect(() => {
    // Set again here and not only in `useRef`, because React can run an effect's cleanup and then
    // the effect again on the same instance (strict mode, fast refresh); the flag would otherwise
    // stay false and every reply would be ignored.
    mounted.current = true;
    handleGetAllShop(0);
    dispatch(getUserInfo(token));
    return () => {
      mounted.current = false;
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    // `onEndReached` can fire several times near the end of the list; this lets one page request
    // through at a time and stops once the cursor says there is no more.
    if (loadingMore || !hasMore(cursor)) return;
    setLoadingMore(true);
    handleGetAllShop(cursor);
  };

  // Handed to the shop form as `onGoBack`; it starts again from the first page, so pages loaded
  // further down are replaced too.
  const handleOnGoback = useCallback(() => handleGetAllShop(0), [handleGetAllShop]);

  const openForm = useCallback(
    (shop: ShopInfo | null) => {
      // One route serves both uses: a shop brings the edit title and its record, null brings the
      // add title and an empty string as `data`.
      navigation.navigate('CreateShop', {
        title: getText(languages, shop ? 'AC_MANAGER_STORE_EDIT' : 'AC_MANAGER_STORE_BTT_ADD'),
        data: shop ?? '',
        onGoBack: handleOnGoback,
      });
    },
    [navigation, languages, handleOnGoback],
  );

  const alertFailure = useCallback(
    (failure: unknown) => tellFailure(failure, getText(languages, 'AC_NOTY_TITLE'), languages),
    [languages],
  );

  // Settles once the changed shop is shown again (or the change failed): its button holds
  // until then, so a second press cannot send the change again or ask to undo it.
  const sendStatus = useCallback(
    (shop: ShopInfo, status: typeof STATUS_ACTIVE | typeof STATUS_PAUSED) =>
      new Promise<void>((settled) => {
        // Read once for both calls below, so the update and the read-back go out under the same
        // session and shop even if the store changes between them. `headerShop` is the current
        // shop, not the one being changed.
        const state = store.getState();
        const headerShop = state.reducers.shop.shop?._id ?? '';
        const sessionToken = state.reducers.user.token ?? '';
        // Resolves instead of rejecting: the failure is told here, so callers need no catch and a
        // waiting button is released.
        const failed = (failure: unknown) => {
          settled();
          alertFailure(failure);
        };
        // `version_no` comes from the record in the list. Reading the shop back afterwards puts
        // the new record there, and the next change takes its version from that.
        ZUVEXAPI.updateStatusShopV2(
          sessionToken,
          headerShop,
          { id: shop._id ?? '', status, version_no: shop.version_no },
          () => {
            ZUVEXAPI.getShopDetailV2(
              sessionToken,
              headerShop,
              shop._id ?? '',
              (reply) => {
                // Settled before the checks, so an empty reply or an unmounted screen cannot leave
                // the promise pending.
                settled();
                const data = reply?.data;
                if (!mounted.current || !data || Object.keys(data).length === 0) return;
                setShops((list) => replaceShop(list, data));
              },
              failed,
            );
          },
          failed,
        );
      }),
    [store, alertFailure],
  );

  const handlePauseAndActiveShop = useCallback(
    (shop: ShopInfo) => {
      // Any status other than active is taken as a request to activate, which goes out without a
      // question. Only pausing asks for confirmation, and cancelling there sends nothing.
      if (shop.status !== STATUS_ACTIVE) return sendStatus(shop, STATUS_ACTIVE);
      appAlert.alert(
        `${getText(languages, 'AC_TITILE_WARNING_NOT_ACTIVE')} "${shop.name ?? ''}"`,
        getText(languages, 'AC_CONTENT_WARNING_NOT_ACTIVE'),
        [
          { text: getText(languages, 'AC_BTN_CANCEL'), style: 'cancel' },
          {
            text: getText(languages, 'AC_BTN_CONFIRM'),
            onPress: () => void sendStatus(shop, STATUS_PAUSED),
          },
        ],
        { cancelable: true },
      );
    },
    [languages, sendStatus],
  );

  // Taken out of the hook's result so that the callback below depends on `request` alone, not on
  // the whole cool-down object with its countdown.
  const { request } = coolDown;
  const handleUpdateMainShop = useCallback(
    (shop: ShopInfo) =>
      // The press holds the circle until the change has gone, however long the cool-down.
      request(() => {
        // Read when the change goes: a change queued behind the cool-down must carry the
        // `version_no` of the record reloaded meanwhile, or the gateway refuses it.
        const state = store.getState();
        dispatch(
          updateMainShopApi(state.reducers.user.token ?? '', state.reducers.shop.shop?._id, {
            main_shop_id: shop._id,
            version_no: state.reducers.user.user?.version_no,
          }),
        );
      }),
    [request, store, dispatch],
  );

  // The undefined check comes first so that a user not loaded yet can never match a shop whose
  // `client_id` is missing too.
  const owner =
    user?._id !== undefined && sameShopId(user._id, currentShop?.client_id) && !!currentShop;
  // Compared with `true`, so a permission record that is absent or lacks the right hides the add
  // button.
  const canAdd = owner && permission?.update_store === true;
  const readOnly = !mayChangeShops(owner, permission?.update_store);

  // The card's state is worked out on each render from the current and main shop ids, so a change
  // of either shows without touching `shops`.
  const renderItem = ({ item }: { item: ShopInfo }) => (
    <ShopCard
      shop={item}
      card={cardState(item, currentShopId, mainShopId)}
      waiting={coolDown.waiting}
      secondsLeft={coolDown.secondsLeft}
      languages={languages}
      readOnly={readOnly}
      mainAllowed={mayMakeMain(item, owner, ownShops)}
      onEdit={openForm}
      onPauseOrActivate={handlePauseAndActiveShop}
      onMakeMain={handleUpdateMainShop}
    />
  );

  // `canAdd` governs the header's icon, label and handler together, so the button is never shown
  // without an action. `refreshing` stays false, so a pull starts a reload without holding the
  // pull indicator until the reply.
  return (
    <SafeAreaView testID="shop-manager" style={styles.screen} edges={['top', 'bottom']}>
      <SubHeader
        testID="shop-manager-header"
        title={getText(languages, 'AC_MANAGER_STORE_HEADING')}
        styleTextTitle={lookStyle(languages, 'AC_MANAGER_STORE_HEADING')}
        navigation={navigation}
        iconRight={canAdd ? Images.Utils_IC_Add_Black : ''}
        textIconRight={canAdd ? getText(languages, 'BTT_TEXT_STORE_ADD') : ''}
        styleTextRight={lookStyle(languages, 'BTT_TEXT_STORE_ADD')}
        styleIconRight={styles.addIcon}
        onPressRight={canAdd ? () => openForm(null) : undefined}
      />
      {readOnly ? (
        <Text
          testID="shop-manager-read-only"
          style={[styles.readOnly, lookStyle(languages, 'AC_MANAGER_STORE_READ_ONLY')]}
        >
          {getText(languages, 'AC_MANAGER_STORE_READ_ONLY')}
        </Text>
      ) : null}
      {loading ? (
        <View testID="shop-manager-loading" style={styles.spinner}>
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            size="large"
            color={StyleConstants.colorMain}
          />
        </View>
      ) : (
        <FlatList
          testID="shop-manager-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shops}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={coolDown}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => handleGetAllShop(0)} />
          }
          ListFooterComponent={
            loadingMore ? (
              <View testID="shop-manager-more" style={styles.footerSpinner}>
                <ActivityIndicator
                  accessibilityLabel="Đang xử lý"
                  size="small"
                  color={StyleConstants.colorMain}
                />
              </View>
            ) : null
          }
        />
      )}
    </SafeAreaView>
  );
}

export default ShopManager;
