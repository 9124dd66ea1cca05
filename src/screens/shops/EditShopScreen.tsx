/*
 * Shows one form for editing or adding a pick-up shop and saves it to the gateway or, on the
 * second route, into the store. The opening parameters are frozen once; in the two loading modes
 * the gateway's record is then fetched, and after it the ward's name. Picks of place, district and
 * ward are written to the route, and one effect copies them into the form state. Confirm compares
 * that state with the starting values, then adds, keeps or updates, with a shared lock around the
 * requests. After a successful request, the store changes and the way back wait for OK in the
 * alert.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { WardInfo } from '../../api/types/orderForm';
import {
  DistrictSearchDropdown,
  type DistrictSearchDropdownHandle,
} from '../../components/address/DistrictSearchDropdown';
import { placeChoiceOf } from '../../components/address/placeChoice';
import {
  SuggestAddressInput,
  type SuggestAddressInputHandle,
} from '../../components/address/SuggestAddressInput';
import type {
  DistrictChoice,
  PlaceChoice,
  PlaceDetail,
  WardChoice,
} from '../../components/address/types';
import {
  WardSearchDropdown,
  type WardSearchDropdownHandle,
} from '../../components/address/WardSearchDropdown';
import { SubHeader } from '../../components/SubHeader';
import { textLook } from '../../components/textLook';
import { TypeDistrictSupport, TypeShop, TypeWardSupport } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import { isRecord } from '../../core/isRecord';
import type { EditShopParams } from '../../core/RouteNames';
import type { ShopInfo } from '../../core/records';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { validatePhoneNumber } from '../../core/validation';
import { Images } from '../../images/parts/screens/shops';
import { appAlert } from '../../platform/alert';
import { getAllShop, setVarShop, updateMainShop, updateShop } from '../../store/actions/shop';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  isOwner,
  selectConfigPhone,
  selectLanguages,
  selectShopPermission,
  selectToken,
  selectUserInfo,
} from '../../store/selectors';
import { READ_ONLY_TEXT } from './CreateShop.styles';
import {
  canConfirm,
  districtOf,
  locationOf,
  NO_LOCATION,
  numberOf,
  phoneInput,
  pickRefused,
  saveRecord,
  textOf,
  updateFailureText,
  withoutLeadingBlanks,
  type PickShopFields,
  type ShopLocation,
} from './pickShopRules';
import { mayChangeShops } from './shopListRules';

const BLUE = '#00467F';
const EMPTY_BORDER = '#E3E3E3';
const DISABLED = '#B0B0B0';

/**
 * The two names are for display only. They are left out of the comparison with the starting values
 * and out of what is saved, which work on ids and codes.
 */
type FormState = PickShopFields & {
  districtName: string;
  wardName: string;
};

/**
 * Used for the form in the loading modes until the record arrives, and as the starting values to
 * compare with until then. Modes that load nothing keep it as their starting values for good.
 */
const EMPTY_START: PickShopFields = {
  phone: '',
  name: '',
  address: '',
  districtId: 0,
  wardCode: '',
};

/**
 * Just the two calls this form makes, typed to its own route parameters.
 */
type Navigation = {
  goBack(): void;
  setParams(params: Partial<EditShopParams>): void;
};

type Props = {
  /** The second route: a check box lets a save stay on the device. */
  keepOnDevice?: boolean;
};

/**
 * Changes one of the account's pick-up shops, or adds one. Every pick of an address, district or
 * ward goes through the route (`place`, `district`, `ward`), the way the full-screen pickers hand
 * theirs back.
 */
export function PickShopForm({ keepOnDevice = false }: Props) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // The route can be opened without parameters; the empty object keeps the reads below from
  // failing.
  const params = (route.params ?? {}) as EditShopParams;
  const dispatch = useAppDispatch();
  // The store itself is needed next to the selectors: answers and alert buttons run long after the
  // render that created them, and have to read the state of that later moment.
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInfo);
  const languages = useAppSelector(selectLanguages);
  const configPhone = useAppSelector(selectConfigPhone);
  const districts = useAppSelector((s) => s.reducers.config.districts) as unknown[] | undefined;
  const owner = useAppSelector(isOwner);
  const permission = useAppSelector(selectShopPermission);
  // As on the shop form: a member the current shop's map does not let change shops only sees
  // the form, however it was reached (a served link row, say).
  const readOnly = !mayChangeShops(owner, permission?.update_store);

  // Fixed when the screen opens.
  const [opening] = useState(() => {
    // A served link row passes no mode. It then matches none of the known modes, so no record is
    // loaded and the spinner is not shown.
    const mode = textOf(params.type);
    const phone = textOf(params.phone) || textOf(user?.phone);
    return {
      mode,
      loads: mode === TypeShop.Edit || mode === TypeShop.UpdateMain,
      title: textOf(params.title) || getText(languages, 'SHOP_INFO_TITLE'),
      phone,
      // The order form passes the shop's `_id`, which some records hold as a numeric text.
      shopId: numberOf(Number(params.shopId)),
      tokenRecaptcha: textOf(params.tokenRecaptcha),
      defaultAddress: textOf(params.address),
      fields: {
        phone,
        name: textOf(params.name),
        address: textOf(params.address),
        districtId: numberOf(params.districtId),
        wardCode: textOf(params.wardCode),
      } satisfies PickShopFields,
    };
  });
  const { mode, shopId } = opening;
  // This mode makes the edited shop the current one after saving, whichever shop was current
  // before.
  const isUpdateMain = mode === TypeShop.UpdateMain;

  // In a loading mode the fields stay empty until the record arrives; otherwise the opener's
  // values are shown at once. The names start empty in both cases because the route carries only
  // the id and the code.
  const [form, setForm] = useState<FormState>(() => ({
    ...(opening.loads ? EMPTY_START : opening.fields),
    districtName: '',
    wardName: '',
  }));
  // What Confirm compares the fields with. It is set once, when the record arrives, and not moved
  // by a save kept on the device, so such a save can be followed by another.
  const [start, setStart] = useState<PickShopFields>(EMPTY_START);
  // Only plain edit hides the form behind the spinner. The main-shop mode loads as well, but shows
  // its form while the request is running.
  const [loading, setLoading] = useState(mode === TypeShop.Edit);
  const [ticked, setTicked] = useState(false);
  // The state drives the button's busy mark, and the ref below is the actual lock. A state change
  // shows up only in the next render, so two quick presses could both read the old value.
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // The record the gateway gave at opening; its version and location go with an update.
  const loaded = useRef<ShopInfo | null>(null);
  // The position of a place picked and accepted since the screen opened.
  const picked = useRef<ShopLocation | null>(null);

  const addressRef = useRef<SuggestAddressInputHandle>(null);
  const districtRef = useRef<DistrictSearchDropdownHandle>(null);
  const wardRef = useRef<WardSearchDropdownHandle>(null);

  // Runs once and works from `opening`, so later route changes, such as picks, never load the
  // record again.
  useEffect(() => {
    if (!opening.loads) return;
    // Set when the screen goes away. Both answers check it, because they may arrive after the form
    // is gone.
    let gone = false;
    ServiceOrderZUVEX.getShop(
      token,
      shopId,
      (record) => {
        // An empty object is treated like no record at all. Taking it would fill the form while
        // leaving an update without a version or a location.
        if (gone || !isRecord(record) || Object.keys(record).length === 0) return;
        loaded.current = record;
        const { fields } = opening;
        // The district's name is looked up in the store as it is now, since the list may have
        // arrived after the first render. An id of 0 stands for no district.
        const district =
          fields.districtId !== 0
            ? districtOf(store.getState().reducers.config.districts, fields.districtId)
            : undefined;
        const recordPhone = textOf(record.phone);
        // Only the phone is taken from the record; name, address, district and ward are the
        // opener's. The whole form is replaced, so anything typed before this point in main-shop
        // mode is overwritten.
        setForm({
          ...fields,
          phone: recordPhone,
          // Without a ward found in the district, the second route holds no ward at all.
          wardCode: keepOnDevice && mode === TypeShop.Edit ? '' : fields.wardCode,
          districtName: textOf(district?.DistrictName),
          wardName: '',
        });
        // In edit mode the comparison uses the record's phone. An opener passing 0911111111 for a
        // shop with another number therefore does not make the untouched form look changed. The
        // main-shop mode keeps the opener's phone as its start.
        setStart({ ...fields, phone: mode === TypeShop.Edit ? recordPhone : fields.phone });
        setLoading(false);
        if (fields.districtId === 0) return;
        // Asked only after the record is in place, so its answer adds to the filled form and
        // cannot be overwritten by it. It supplies the ward's name and, on the second route, also
        // the code that was left empty above.
        ServiceOrderZUVEX.getWardCode(
          token,
          shopId,
          fields.districtId,
          (wards: WardInfo[]) => {
            if (gone || !Array.isArray(wards)) return;
            // Codes must match exactly. For '9Z9999' nothing is found and the form stays as it is:
            // the first route keeps the code without a name, while the second has no ward in edit
            // mode and so cannot be confirmed.
            const ward = wards.find((w) => w.WardCode === fields.wardCode);
            if (!ward) return;
            // A district or ward chosen meanwhile wins over the opening one.
            setForm((now) =>
              now.districtId === fields.districtId &&
              (now.wardCode === fields.wardCode || now.wardCode === '')
                ? { ...now, wardCode: fields.wardCode, wardName: textOf(ward.WardName) }
                : now,
            );
          },
          () => undefined,
        );
      },
      () => undefined,
    );
    // Leaving the screen does not cancel the requests; it only makes their answers have no effect.
    return () => {
      gone = true;
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Applies a suggested place. A refused one keeps its address text but loses district and ward,
  // so the user can choose a supported area without typing the address again.
  const footerDelegate = useCallback(
    (place: Partial<PlaceChoice>) => {
      const refused = pickRefused(place, districts);
      if (refused)
        appAlert.alert(
          getText(languages, 'SHOP_PICK_NOTICE'),
          getText(languages, 'SHOP_PICK_NO_SUPPORT'),
        );
      // A refusal also forgets the point of an earlier accepted place, so an update falls back to
      // the record's location. The place's `lng` becomes `long` here, the name used for a stored
      // location.
      picked.current = refused ? null : { lat: numberOf(place.lat), long: numberOf(place.lng) };
      setForm((now) => ({
        ...now,
        address: textOf(place.address),
        districtId: refused ? 0 : numberOf(place.districtId),
        districtName: refused ? '' : textOf(place.districtName),
        wardCode: refused ? '' : textOf(place.wardCode),
        wardName: refused ? '' : textOf(place.wardName),
      }));
    },
    [districts, languages],
  );

  // Every new record on the route is taken once, in the order place, district, ward.
  const { place, district, ward } = params;
  // Starts with the records already on the route, so picks present at opening do not count as new.
  const seen = useRef({ place, district, ward });
  // Picks are compared by identity, not by content. The effect also runs again when
  // `footerDelegate` changes, which happens with the district list or the language; without this
  // comparison the last place would be applied again and undo later edits or repeat its alert.
  useEffect(() => {
    const before = seen.current;
    seen.current = { place, district, ward };
    if (place && place !== before.place) footerDelegate(place);
    // Wards belong to a district, so a pick empties the ward even if it names the district already
    // shown. This stands before the ward step so that a ward arriving in the same update survives.
    if (district && district !== before.district) {
      setForm((now) => ({
        ...now,
        districtId: numberOf(district.districtId),
        districtName: textOf(district.districtName),
        wardCode: '',
        wardName: '',
      }));
    }
    // Last on purpose: it sets only the ward and relies on the district having been settled by the
    // steps above.
    if (ward && ward !== before.ward) {
      setForm((now) => ({
        ...now,
        wardCode: textOf(ward.wardCode),
        wardName: textOf(ward.wardName),
      }));
    }
  }, [place, district, ward, footerDelegate]);

  // Closes the three suggestion lists. It is called by taps on empty ground, by focus on the phone
  // or name field, and by Confirm.
  const blurTextInput = useCallback(() => {
    addressRef.current?.hide();
    districtRef.current?.hide();
    wardRef.current?.hide();
  }, []);
  // The address list is the one being opened, so only the other two are closed.
  const onShowAddress = useCallback(() => {
    districtRef.current?.hide();
    wardRef.current?.hide();
  }, []);
  const onShowDistrict = useCallback(() => wardRef.current?.hide(), []);
  const onShowWard = useCallback(() => districtRef.current?.hide(), []);

  // The clean-up works on the text itself, so it also holds where the input's `maxLength` does
  // not: twelve digits, 098765432101, become the eleven of 09876543210.
  const onPhoneChange = (text: string) => setForm((now) => ({ ...now, phone: phoneInput(text) }));
  // Only leading blanks go: '  Kho  ' becomes 'Kho  ', and a text of blanks alone becomes empty
  // and so counts as no name.
  const onNameChange = (text: string) =>
    setForm((now) => ({ ...now, name: withoutLeadingBlanks(text) }));
  // Typing changes the address text alone. District, ward and the point of an accepted place
  // remain until another pick is made.
  const onSearchText = useCallback(
    (text: string) => setForm((now) => ({ ...now, address: text })),
    [],
  );
  // The form state is not touched here. The pick goes onto the route and comes back through the
  // effect above, where support for the district is checked.
  const getAddress = useCallback(
    (detail: PlaceDetail, title: string) =>
      navigation.setParams({ place: placeChoiceOf(detail, title) }),
    [navigation],
  );
  // The copy gives each pick a new identity. Without it, choosing the same object twice would look
  // like an old record and the ward would not be cleared.
  const onSelectDistrict = useCallback(
    (choice: DistrictChoice) => navigation.setParams({ district: { ...choice } }),
    [navigation],
  );
  // Copied for the same reason as the district, so choosing a ward again after it was cleared
  // still takes effect.
  const onSelectWard = useCallback(
    (choice: WardChoice) => navigation.setParams({ ward: { ...choice } }),
    [navigation],
  );

  // The part of the form that is compared and saved, without the display names.
  const fields: PickShopFields = {
    phone: form.phone,
    name: form.name,
    address: form.address,
    districtId: form.districtId,
    wardCode: form.wardCode,
  };
  // An empty phone shows no message, but `canConfirm` still refuses it. The message is therefore
  // not the only thing that keeps Confirm disabled.
  const phoneError =
    form.phone !== '' ? validatePhoneNumber(form.phone, configPhone, languages) : undefined;
  // Read-only outranks the rest: a member without the right cannot confirm even a complete and
  // valid form.
  const enabled = !readOnly && canConfirm(mode, fields, start, phoneError);

  // Called only when a request fails. After a success the lock stays closed, so nothing can be
  // sent a second time while the alert is open or the screen is closing.
  const endSave = () => {
    savingRef.current = false;
    setSaving(false);
  };
  const beginSave = (): boolean => {
    // One save at a time: a second press would send a second request (a second shop, when adding).
    if (savingRef.current) return false;
    // Set at once, before any render, so a second press in the same moment already finds the lock
    // closed.
    savingRef.current = true;
    setSaving(true);
    return true;
  };

  // The shop becomes visible to the rest of the app only by reloading the list, because the form
  // takes no new record from the answer. The reload starts on OK, and the alert cannot be
  // dismissed in another way.
  const addShop = () => {
    if (!beginSave()) return;
    ServiceOrderZUVEX.registerShop(
      token,
      fields.name,
      fields.phone,
      fields.address,
      fields.districtId,
      fields.wardCode,
      () =>
        appAlert.alert(
          getText(languages, 'SHOP_PICK_NOTICE'),
          getText(languages, 'SHOP_PICK_ADDED'),
          [
            {
              text: 'OK',
              // The reload is dispatched without waiting, so the user goes back at once and the
              // list follows.
              onPress: () => {
                dispatch(getAllShop(token));
                navigation.goBack();
              },
            },
          ],
          { cancelable: false },
        ),
      (error) => {
        // The lock opens before the message appears, so the same form can be sent again after a
        // failure. An ended session goes to the toast with the error itself; other failures get a
        // fixed text.
        endSave();
        if (isSessionEnded(error)) showToastError(error);
        else
          appAlert.alert(
            getText(languages, 'SHOP_PICK_SAVE_FAILED'),
            getText(languages, 'SHOP_PICK_ADD_FAILED'),
          );
      },
    );
  };

  const subEditShop = (location: ShopLocation) => {
    if (!beginSave()) return;
    // Built now from the values being sent. OK may be pressed much later, and the store must
    // receive what was saved, not what the form holds by then.
    const record = saveRecord(shopId, fields, location);
    // The version is the one loaded at opening, not the `versionNo` on the route. It is undefined
    // if no record arrived.
    ServiceOrderZUVEX.updateShopInfo(
      token,
      shopId,
      location.lat,
      location.long,
      fields.name,
      fields.phone,
      fields.address,
      fields.districtId,
      fields.wardCode,
      loaded.current?.version_no,
      () =>
        appAlert.alert(
          getText(languages, 'SHOP_PICK_NOTICE'),
          getText(languages, 'SHOP_PICK_UPDATED'),
          [
            {
              text: 'OK',
              // The state is read when OK is pressed, so a current shop that changed while the
              // request ran is judged as it is now.
              onPress: () => {
                const state = store.getState();
                const current = state.reducers.shop.shop;
                // Updates the shop in the list in every update mode. Whether the current shop
                // changes too is decided separately below.
                dispatch(updateShop(record, state.reducers.user.user?._id));
                if (isUpdateMain) {
                  // The edited shop, as loaded, with what was saved: never the fields of
                  // whichever shop happened to be current.
                  dispatch(updateMainShop({ ...(loaded.current ?? current), ...record }));
                } else if (current !== undefined && current._id === shopId) {
                  // Editing the current shop: the saved values are laid over it, so fields the
                  // form does not know, such as `client_id`, are kept. For any other shop the
                  // current one is left alone.
                  dispatch(updateMainShop({ ...current, ...record }));
                }
                navigation.goBack();
              },
            },
          ],
          { cancelable: false },
        ),
      (error) => {
        endSave();
        if (isSessionEnded(error)) showToastError(error);
        else {
          // The gateway's own reason is shown when the failure carries one. A lost connection, for
          // example, gives the general text passed as the second argument.
          appAlert.alert(
            getText(languages, 'SHOP_PICK_SAVE_FAILED'),
            updateFailureText(error, getText(languages, 'SHOP_PICK_UPDATE_FAILED')),
          );
        }
      },
    );
  };

  // Decides between adding, keeping on the device and updating. The button is already disabled
  // when `enabled` is false; the check here also covers a press that arrives while a save is
  // running.
  const onConfirm = () => {
    blurTextInput();
    if (!enabled || savingRef.current) return;
    // Comes before the check box is looked at, so a new shop is registered whether or not the box
    // is ticked.
    if (mode === TypeShop.Create) {
      addShop();
      return;
    }
    // An update keeps the stored point unless a place was picked since the screen opened.
    const location = picked.current ?? (loaded.current ? locationOf(loaded.current) : NO_LOCATION);
    // Keeps the record in the store as `shopSender` without a request. The lock is not taken and
    // the screen stays open, so ticking the box and confirming again still sends the update.
    if (keepOnDevice && !ticked) {
      dispatch(setVarShop('shopSender', saveRecord(shopId, fields, location)));
      return;
    }
    subEditShop(location);
  };

  // Only the style is taken from here, because the header's text was fixed at opening and may be
  // the opener's own title.
  const title = textLook(languages, 'SHOP_INFO_TITLE');
  const header = (
    <SubHeader
      testID="edit-shop-header"
      title={opening.title}
      navigation={navigation}
      styleTextTitle={title.style}
    />
  );

  // This return has to stay below all the hooks. Returning earlier would change the number of
  // hooks once the record arrives, which React does not allow.
  if (loading) {
    return (
      <SafeAreaView style={styles.root} testID="edit-shop-screen">
        {header}
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID="edit-shop-loading"
            size="large"
            color={BLUE}
          />
        </View>
      </SafeAreaView>
    );
  }

  const label = (key: TextKey) => {
    const look = textLook(languages, key);
    return <Text style={[styles.label, look.style]}>{look.text}</Text>;
  };
  // A filled field gets the blue border, an empty one the grey.
  const border = (filled: boolean) => ({ borderColor: filled ? BLUE : EMPTY_BORDER });
  // In main-shop mode a filled phone takes the placeholder's colour instead of blue; an empty one
  // looks the same in every mode.
  const phoneBorder =
    isUpdateMain && form.phone !== ''
      ? { borderColor: StyleConstants.colorPlaceholder }
      : border(form.phone !== '');
  const confirm = textLook(languages, 'BTT_FOOTER_CONFIRM_2');
  // The opener's address counts by itself, because in a loading mode `form.address` is still empty
  // until the record arrives while the input has already been given that default.
  const addressFilled = opening.defaultAddress !== '' || form.address !== '';

  // Taps outside the inputs reach the `Pressable` areas, which close the suggestion lists; they
  // are hidden from accessibility and focus because they offer no action of their own. 'handled'
  // lets a tap on a suggestion count while the keyboard is open. Confirm stands outside the scroll
  // view and so stays visible.
  return (
    <SafeAreaView style={styles.root} testID="edit-shop-screen">
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={blurTextInput} accessible={false} focusable={false} tabIndex={-1}>
          {readOnly ? (
            <Text
              testID="edit-shop-read-only"
              style={[styles.readOnlyNote, textLook(languages, 'AC_STORE_READ_ONLY').style]}
            >
              {getText(languages, 'AC_STORE_READ_ONLY')}
            </Text>
          ) : null}
          {label('SHOP_INFO_PHONE_NUMBER')}
          <TextInput
            testID="edit-shop-phone"
            value={form.phone}
            editable={!readOnly}
            onChangeText={onPhoneChange}
            onFocus={blurTextInput}
            keyboardType="numeric"
            maxLength={11}
            placeholder={getText(languages, 'SHOP_INFO_PHONE_NUMBER_PLACEHOLDER')}
            placeholderTextColor={StyleConstants.colorPlaceholder}
            style={[styles.input, phoneBorder, readOnly ? styles.readOnlyText : null]}
          />
          {phoneError ? (
            <Text testID="edit-shop-phone-error" style={styles.error}>
              {phoneError}
            </Text>
          ) : null}
          {label('SHOP_INFO_NAME')}
          <TextInput
            testID="edit-shop-name"
            value={form.name}
            editable={!readOnly}
            onChangeText={onNameChange}
            onFocus={blurTextInput}
            maxLength={128}
            placeholder={getText(languages, 'SHOP_INFO_NAME_PLACEHOLDER')}
            placeholderTextColor={StyleConstants.colorPlaceholder}
            style={[styles.input, border(form.name !== ''), readOnly ? styles.readOnlyText : null]}
          />
          {label('SHOP_INFO_ADDRESS')}
        </Pressable>
        <SuggestAddressInput
          ref={addressRef}
          testID="edit-shop-address"
          token={token}
          sessionToken=""
          tokenCaptcha={opening.tokenRecaptcha}
          defaultValue={opening.defaultAddress || undefined}
          placeholder={getText(languages, 'SHOP_INFO_ADDRESS_PLACEHOLDER')}
          disabled={readOnly}
          onSearchText={onSearchText}
          onShow={onShowAddress}
          onItemSelected={getAddress}
          containerInputStyle={[styles.box, border(addressFilled)]}
        />
        <Pressable onPress={blurTextInput} accessible={false} focusable={false} tabIndex={-1}>
          {label('SHOP_INFO_DISTRICT')}
        </Pressable>
        <DistrictSearchDropdown
          ref={districtRef}
          testID="edit-shop-district"
          districtID={form.districtId}
          typeSupport={TypeDistrictSupport.TypePick}
          textPlaceHolder={getText(languages, 'SHOP_INFO_DISTRICT_PLACEHOLDER')}
          disabled={readOnly}
          onShow={onShowDistrict}
          onItemSelected={onSelectDistrict}
          languages={languages}
          wrapperContent={[styles.box, border(form.districtName !== '')]}
        />
        <Pressable onPress={blurTextInput} accessible={false} focusable={false} tabIndex={-1}>
          {label('SHOP_INFO_WARD')}
        </Pressable>
        <WardSearchDropdown
          ref={wardRef}
          testID="edit-shop-ward"
          districtID={form.districtId}
          typeWardSupport={TypeWardSupport.TypePick}
          defaultItem={{ WardCode: form.wardCode, WardName: form.wardName }}
          textPlaceHolder={getText(languages, 'SHOP_INFO_WARD_PLACEHOLDER')}
          disabled={readOnly}
          onShow={onShowWard}
          onItemSelected={onSelectWard}
          languages={languages}
          wrapperContent={[styles.box, border(form.wardName !== '')]}
        />
        {keepOnDevice ? (
          <Pressable
            testID="edit-shop-keep"
            accessibilityRole="checkbox"
            aria-checked={ticked}
            aria-disabled={readOnly}
            disabled={readOnly}
            onPress={() => setTicked((t) => !t)}
            style={styles.checkRow}
          >
            <Image
              source={ticked ? Images.Utils_IC_Checkbox_Blue : Images.Utils_IC_Un_Checkbox_Blue}
              style={styles.checkIcon}
            />
            <Text style={[styles.checkText, textLook(languages, 'SHOP_PICK_KEEP').style]}>
              {getText(languages, 'SHOP_PICK_KEEP')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          style={styles.ground}
          onPress={blurTextInput}
          accessible={false}
          focusable={false}
          tabIndex={-1}
        />
      </ScrollView>
      <TouchableOpacity
        testID="edit-shop-confirm"
        accessibilityRole="button"
        aria-disabled={!enabled}
        aria-busy={saving}
        disabled={!enabled}
        onPress={onConfirm}
        style={[styles.confirm, { backgroundColor: enabled ? BLUE : DISABLED }]}
      >
        <Text style={[styles.confirmText, confirm.style]}>{confirm.text}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The first route: without the check box, confirming an edit goes straight to the gateway.
 */
export function EditShopScreen() {
  return <PickShopForm />;
}

/**
 * The second route: the box starts unticked, so confirming an edit stays on the device unless the
 * user ticks it.
 */
export function EditShopV2Screen() {
  return <PickShopForm keepOnDevice />;
}

/**
 * `input` and `box` set a border width but no colour; that is added at render time depending on
 * whether the field is filled. `box` has no fixed height, leaving it to the address, district and
 * ward components it wraps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { marginTop: 14, marginBottom: 6 },
  input: {
    height: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: StyleConstants.colorWhite,
    color: '#3D3837',
    fontSize: 14,
  },
  box: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: StyleConstants.colorWhite,
  },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
  readOnlyNote: { marginTop: 14 },
  readOnlyText: { color: READ_ONLY_TEXT },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkIcon: { width: 20, height: 20, marginRight: 8 },
  checkText: { color: '#3D3837', fontSize: 14 },
  ground: { minHeight: 40 },
  confirm: { height: 48, alignItems: 'center', justifyContent: 'center' },
  confirmText: { textAlign: 'center' },
});
