/*
 * Runs the form that registers a new shop or updates an existing one, with a second tab for staff.
 * The form values live in the store's form slice and pass down to the info tab, whose handlers
 * write back through change. Submitting dispatches an action and returns at once; an effect
 * watching the shared loading flag later leaves the screen or shows the error. The opening effect
 * must initialise the form before the ward lookup answers, and its cleanup restores the current
 * shop's benefits. The captcha widget supplies a rate token that is exchanged here and passed to
 * the info tab.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { WardInfo } from '../../api/types/orderForm';
import type { DistrictRow } from '../../components/address/areaSupport';
import type { DistrictSearchDropdownHandle } from '../../components/address/DistrictSearchDropdown';
import type { SuggestAddressInputHandle } from '../../components/address/SuggestAddressInput';
import type { DistrictChoice, PlaceDetail, WardChoice } from '../../components/address/types';
import type { WardSearchDropdownHandle } from '../../components/address/WardSearchDropdown';
import type { PagerPage } from '../../components/Pager';
import { SubHeader } from '../../components/SubHeader';
import { lookStyle } from '../../components/textLook';
import {
  EkycWarningModal,
  type WarningModalHandle,
} from '../../components/warnings/EkycWarningModal';
import {
  ATTRIBUTENAME,
  insiderAttributeWithBoolean,
  insiderAttributeWithString,
  insiderEvent,
} from '../../core/analytics';
import { Constants } from '../../core/constants';
import { FormNames } from '../../core/FormNames';
import type { InnerStackParamList } from '../../core/RouteNames';
import { getText } from '../../core/texts/lookup';
import { appAlert } from '../../platform/alert';
import { CaptchaWidget } from '../../platform/captcha';
import { getEkycShopBenefit } from '../../store/actions/config';
import { getShopPermission, registerShopV2, updateShopV2 } from '../../store/actions/shop';
import { FormScope, useForm } from '../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectConfigPhone,
  selectLanguages,
  selectShopPermission,
  selectToken,
} from '../../store/selectors';
import { ChipPages, useChipPages } from './ChipPages';
import { shopFormStyles as styles } from './CreateShop.styles';
import {
  canSubmit,
  EMPTY_FORM,
  findDistrict,
  isChanged,
  isComplete,
  openingValues,
  shopLimitReached,
  shopToEdit,
  suggestionRefused,
  suggestionValues,
  updateRecord,
  validateShopForm,
  type ShopFormRuleProps,
  type ShopFormValues,
} from './shopFormRules';
import { ShopInfoTab } from './ShopInfoTab';
import { ShopStaffTab } from './ShopStaffTab';

/** The staff tab opens only on a shop being edited, for a user who may see its staff. */
const STAFF_TAB = 1;
const NO_TABS: readonly number[] = [];
const INERT_TABS: readonly number[] = [STAFF_TAB];

/**
 * Creates a shop, or edits the one the shop list handed over. The first tab holds the shop's
 * details; creating and updating go through the store, whose loading flag tells the end.
 */
export function CreateShop() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'CreateShop'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const configPhone = useAppSelector(selectConfigPhone);
  const permission = useAppSelector(selectShopPermission);
  // An unset flag counts as not loading, so the comparison yields a plain boolean for the effect
  // that watches it.
  const loadingShop = useAppSelector((s) => s.reducers.shop.isLoadingShop === true);

  // Mode, record and callback are fixed when the screen opens.
  const [opening] = useState(() => ({
    title: route.params?.title ?? '',
    oldData: shopToEdit(route.params?.data),
    onGoBack: route.params?.onGoBack,
  }));
  // A null record means a shop is being created, and the rest of the component decides its mode by
  // that. Since the snapshot does not change, the mode cannot flip while the form is open.
  const { oldData } = opening;
  const isEdit = oldData !== null;
  // Compared with true on purpose: while the permission is missing or not yet loaded, the form is
  // read-only instead of briefly editable.
  const readOnly = permission?.update_store !== true;
  const staffOpen = isEdit && permission?.view_list_employee_at_store === true;

  const chips = useChipPages(0);
  const currentTab = chips.index;
  const [tokenCaptcha, setTokenCaptcha] = useState('');
  // A ref, not state: raising it needs no render, and a late reply must read its current value and
  // not the one from when it was sent.
  const captchaAsked = useRef(0);
  // The modal and the address lists are opened or closed by calling their handles, so they keep
  // their own visibility and this screen holds no flags for it.
  const shopLimitModal = useRef<WarningModalHandle>(null);
  const addressRef = useRef<SuggestAddressInputHandle>(null);
  const districtRef = useRef<DistrictSearchDropdownHandle>(null);
  const wardRef = useRef<WardSearchDropdownHandle>(null);

  // Memoised so that the rules get a new props object only when the phone setting or the texts
  // change, not on every keystroke.
  const ruleProps = useMemo<ShopFormRuleProps>(
    () => ({ configPhone, languages }),
    [configPhone, languages],
  );
  const form = useForm<ShopFormValues, ShopFormRuleProps>({
    form: FormNames.CreateShopForm,
    validate: validateShopForm,
    props: ruleProps,
  });
  const { initialize, destroy, change } = form;

  useEffect(() => {
    // Read from the store directly, because the effect runs once and should take the values of the
    // opening moment without subscribing to them.
    const state = store.getState();
    const currentShopId = state.reducers.shop.shop?._id;
    const districts = state.reducers.config.districts as DistrictRow[];
    // Comes before the requests, since the ward callback compares the form's values and would find
    // nothing to match in a form not yet filled.
    initialize(oldData ? openingValues(oldData, districts) : EMPTY_FORM);
    dispatch(getShopPermission(token, currentShopId));
    if (oldData) {
      // This puts the edited shop's benefits where the current shop's were, which is why the
      // cleanup asks for the current shop's again.
      dispatch(getEkycShopBenefit(token, oldData._id));
      const district = findDistrict(districts, oldData.district_id);
      // If the record's district is not in the list there is nothing to look wards up by, so the
      // ward stays as initialised and the user has to pick one.
      if (district?.DistrictID !== undefined) {
        ServiceOrderZUVEX.getWardCode(
          token,
          currentShopId ?? '',
          district.DistrictID,
          (wards: WardInfo[]) => {
            const ward = Array.isArray(wards)
              ? wards.find((w) => w.WardCode === oldData.ward_code)
              : undefined;
            if (!ward) return;
            // A district picked meanwhile has wards of its own: this one no longer belongs.
            const now = store.getState().form[FormNames.CreateShopForm]?.values;
            // Guards against a slow reply. Say the form opened on district 1493 and the user
            // picked 1489 before the wards came: the ids differ and the result is dropped. A ward
            // the user has already picked is kept too, because its id is no longer empty. This
            // relies on openingValues leaving WardShopId empty.
            if (now?.DistrictShopId !== district.DistrictID || now?.WardShopId !== '') return;
            change('WardShop', String(ward.WardName ?? ''));
            change('WardShopId', String(ward.WardCode ?? ''));
          },
          () => undefined,
        );
      }
    }
    return () => {
      // The benefits in the store are the current shop's again. A form closed by the end of
      // the session has no shop to ask for: asked without a token, the gateway would answer
      // with a second 401 and sign the user out once more.
      const after = store.getState();
      const afterToken = after.reducers.user.token;
      if (afterToken) dispatch(getEkycShopBenefit(afterToken, after.reducers.shop.shop?._id));
      destroy();
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end of a create or update shows only as the store's flag going down.
  const lastLoading = useRef(loadingShop);
  // Acts on the change from loading to not loading. The previous value is saved before the early
  // return, so going from false to true just records true, and the next run with false passes.
  // When the effect reruns because the texts changed, the previous value is already false, so the
  // alert does not repeat.
  useEffect(() => {
    const before = lastLoading.current;
    lastLoading.current = loadingShop;
    if (!before || loadingShop) return;
    // Read at this moment and not subscribed to, so the action has to store its error no later
    // than it lowers the flag; otherwise a failure would look like success and close the form.
    const error = store.getState().reducers.shop.isRegisterError;
    if (!error) {
      // The screen is left first and the opener's callback follows. After an error neither
      // happens, so the typed values stay for another try.
      navigation.goBack();
      opening.onGoBack?.();
      return;
    }
    appAlert.alert(getText(languages, 'TITLE_REPORT'), String(error));
  }, [loadingShop, store, navigation, opening, languages]);

  const onCaptchaToken = useCallback(
    (captchaToken: string) => {
      // Numbers the exchanges so that late replies can be told apart. With two tokens in a row the
      // counter stands at 2, so a reply to number 1 is dropped even if it arrives last.
      captchaAsked.current += 1;
      const asked = captchaAsked.current;
      ServiceOrderZUVEX.genTokenApiRate(
        store.getState().reducers.user.token ?? '',
        captchaToken,
        (rateToken) => {
          // Only the newest exchange counts; an empty one keeps the previous token.
          if (asked !== captchaAsked.current || !rateToken) return;
          setTokenCaptcha(String(rateToken));
        },
        () => undefined,
      );
    },
    [store],
  );

  // Passed to the info tab as its ground press handler, so touching the background closes
  // whichever list is open. The optional calls cover handles that are not mounted.
  const blurTextInput = useCallback(() => {
    addressRef.current?.hide();
    districtRef.current?.hide();
    wardRef.current?.hide();
  }, []);
  // The handlers from here to onWardShow keep lists from covering one another: showing the address
  // list hides both dropdowns, and the two dropdowns hide each other.
  const onAddressShow = useCallback(() => {
    districtRef.current?.hide();
    wardRef.current?.hide();
  }, []);
  const onDistrictShow = useCallback(() => wardRef.current?.hide(), []);
  const onWardShow = useCallback(() => districtRef.current?.hide(), []);

  const onAddressText = useCallback((text: string) => change('AddressShop', text), [change]);

  // A refused suggestion is still written to the form: the address text stays, while district and
  // ward are cleared so that the user has to choose an area. Districts are read at call time, so a
  // list loaded after opening counts.
  const onSuggestion = useCallback(
    (detail: PlaceDetail, title: string) => {
      const districts = store.getState().reducers.config.districts as DistrictRow[];
      const refused = suggestionRefused(detail, districts);
      if (refused) {
        appAlert.alert(
          getText(languages, 'TITLE_REPORT'),
          getText(languages, 'AC_NOTY_SUPPORT_ADDRESS'),
        );
      }
      const next = suggestionValues(detail, title, refused);
      // The keys returned by suggestionValues are used directly as form field names, so they must
      // match ShopFormValues.
      for (const [field, value] of Object.entries(next)) change(field, value);
    },
    [store, languages, change],
  );

  // A ward code belongs to one district, so both ward fields are emptied with the change. Leaving
  // the old id would let the form pass as complete with a ward from another district.
  const onSelectDistrict = useCallback(
    (choice: DistrictChoice) => {
      change('DistrictShop', choice.districtName ?? '');
      change('DistrictShopId', choice.districtId);
      change('WardShop', '');
      change('WardShopId', '');
    },
    [change],
  );
  // A choice without a code is stored as an empty string, the same value the form uses for no ward
  // picked.
  const onSelectWard = useCallback(
    (choice: WardChoice) => {
      change('WardShop', choice.wardName ?? '');
      change('WardShopId', choice.wardCode ?? '');
    },
    [change],
  );

  // The submit state is worked out anew on each render and not stored, so it cannot lag behind the
  // values.
  const values = form.values;
  const complete = isComplete(values, form.errors.PhoneShop);
  // Stays false when creating, as there is no record to compare with. An incomplete form is not
  // compared either, so the comparison can count on filled values.
  const changed = isEdit && complete && isChanged(values, oldData);
  const submitEnabled = canSubmit({ isEdit, loading: loadingShop, complete, changed });

  // Rebuilt on each render so that it sends the values on show, while token, current shop and
  // limits are read from the store at the moment of the press.
  const handleCreateShop = () => {
    const state = store.getState();
    const sessionToken = state.reducers.user.token ?? '';
    const currentShopId = state.reducers.shop.shop?._id;
    if (oldData) {
      // Starts from the opened record, so fields the form does not show are sent back as they
      // came.
      const record = updateRecord(oldData, values);
      dispatch(updateShopV2(sessionToken, currentShopId, record));
      const userId = state.reducers.user.user?._id;
      // These analytics calls follow the dispatch directly and do not wait for the gateway, so
      // they record that an update was submitted, not that it succeeded.
      insiderEvent('APP_UPDATE_SHOP', state.reducers.user.insiderEventLog);
      insiderAttributeWithString(ATTRIBUTENAME.uuid, String(oldData.client_id ?? ''));
      insiderAttributeWithString(ATTRIBUTENAME.shop_id, String(oldData._id ?? ''));
      insiderAttributeWithString(ATTRIBUTENAME.shop_name, String(values.NameShop ?? ''));
      // Both ids are compared as strings, so 15 and '15' match. The checks for undefined are
      // needed because two missing ids would both turn into the text 'undefined' and mark the user
      // as owner.
      insiderAttributeWithBoolean(
        ATTRIBUTENAME.is_owner,
        oldData.client_id !== undefined &&
          userId !== undefined &&
          String(oldData.client_id) === String(userId),
      );
      return;
    }
    // Applies to new shops alone, since an update has returned above. A max_shop of 3 with three
    // shops opens the warning and sends nothing; a max_shop of 0 sets no limit.
    if (
      shopLimitReached(state.reducers.config.ekycClientBenefit?.max_shop, state.reducers.shop.shops)
    ) {
      shopLimitModal.current?.open();
      return;
    }
    // Nothing is awaited here: the loading effect above picks up the result once the flag falls.
    dispatch(
      registerShopV2(
        sessionToken,
        currentShopId,
        String(values.NameShop ?? ''),
        String(values.PhoneShop ?? ''),
        String(values.AddressShop ?? ''),
        values.DistrictShopId,
        String(values.WardShopId ?? ''),
      ),
    );
  };

  // The staff entry must stay second to match STAFF_TAB. It is listed even when the user may not
  // open it; its chip is then inert and its page is an empty view, so the tab positions do not
  // shift.
  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'info', title: getText(languages, 'AC_TAB_GENERAL_INFO') },
      { key: 'staff', title: getText(languages, 'AC_TAB_SETTING_EMPLOYEE') },
    ],
    [languages],
  );
  const tabText = useMemo(() => lookStyle(languages, 'AC_TAB_SETTING_EMPLOYEE'), [languages]);
  const tabSelectedText = useMemo(
    () => lookStyle(languages, 'AC_TAB_GENERAL_INFO_SELECT'),
    [languages],
  );
  // The chips mark a page only when told it is on show.

  return (
    <SafeAreaView testID="create-shop-screen" style={styles.screen} edges={['top', 'bottom']}>
      <SubHeader
        testID="create-shop-header"
        title={opening.title}
        styleTextTitle={lookStyle(languages, 'AC_MANAGER_STORE_EDIT')}
        navigation={navigation}
      />
      <FormScope form={form}>
        <View style={styles.body}>
          <ChipPages
            pages={pages}
            chips={chips}
            testID="create-shop-tab"
            tabDisable={staffOpen ? NO_TABS : INERT_TABS}
            style={styles.strip}
            selectedItemStyle={styles.selectedChip}
            itemTextStyle={tabText}
            selectedItemTextStyle={tabSelectedText}
            renderPage={(page) =>
              page.key === 'info' ? (
                <ShopInfoTab
                  values={values}
                  languages={languages}
                  token={token}
                  tokenCaptcha={tokenCaptcha}
                  readOnly={readOnly}
                  isEdit={isEdit}
                  loading={loadingShop}
                  submitEnabled={submitEnabled}
                  addressRef={addressRef}
                  districtRef={districtRef}
                  wardRef={wardRef}
                  onAddressText={onAddressText}
                  onAddressShow={onAddressShow}
                  onSuggestion={onSuggestion}
                  onDistrictShow={onDistrictShow}
                  onWardShow={onWardShow}
                  onSelectDistrict={onSelectDistrict}
                  onSelectWard={onSelectWard}
                  onGroundPress={blurTextInput}
                  onSubmit={handleCreateShop}
                />
              ) : oldData && staffOpen ? (
                <ShopStaffTab
                  shop={oldData}
                  currentTab={currentTab}
                  tabIndex={STAFF_TAB}
                  navigation={navigation as never}
                />
              ) : (
                <View testID="create-shop-staff-page" style={styles.page} />
              )
            }
          />
        </View>
      </FormScope>
      <CaptchaWidget
        domain={Constants.ZUVEX.CAPCHA_DOMAIN}
        siteKey={Constants.ZUVEX.CAPCHA_SITE_KEY}
        onToken={onCaptchaToken}
      />
      <EkycWarningModal
        ref={shopLimitModal}
        testID="shop-limit-warning"
        content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY_MAX_SHOP')}
        subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE_MAX_SHOP')}
        navigation={navigation as never}
      />
    </SafeAreaView>
  );
}

export default CreateShop;
