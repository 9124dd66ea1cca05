/*
 * Lets the user type the sender's name, phone, address, district and ward inline, and optionally
 * save them to the shop. The block keeps its own record, seeded from the shop at mount; a field
 * change goes into that record through take and out to the parent as a patch in the shop's field
 * names. Validation is worked out from the record on render, while the touched flags decide
 * whether a message shows. The save row passes the record to useShopSave and shows its mark once
 * that reports success.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PlaceDetail } from '../../../api/types/placeSearch';
import type { DistrictChoice, WardChoice } from '../../../core/addressRecords';
import type { DistrictSearchDropdownHandle } from '../../../components/address/DistrictSearchDropdown';
import {
  SuggestAddressInput,
  type SuggestAddressInputHandle,
} from '../../../components/address/SuggestAddressInput';
import type { WardSearchDropdownHandle } from '../../../components/address/WardSearchDropdown';
import { useTexts } from '../../../components/texts/useTexts';
import type { ShopInfo } from '../../../core/records';
import { StyleConstants } from '../../../core/StyleConstants';
import { validatePhoneNumber2 } from '../../../core/validation';
import { Images } from '../../../images/parts/screens/orderFormV4';
import { useAppSelector } from '../../../store/hooks';
import { selectConfigPhone, selectToken } from '../../../store/selectors';
import { AreaDropdowns } from './fields/AreaDropdowns';
import { fieldStyles } from './fields/fieldParts';
import { useShopSave } from './useShopSave';

/** The sender as the block keeps it. */
export type SenderRecord = {
  name: string;
  phone: string;
  address: string;
  districtId: number;
  districtName: string;
  wardCode: string;
  wardName: string;
  /**
   * Carried over from the shop unchanged and passed to useShopSave with the rest of the record;
   * undefined when the shop has none.
   */
  versionNo: number | undefined;
  shopId: string | number;
  lat: number;
  long: number;
};

/**
 * Copies the name, phone, version and id, and leaves the address fields blank even if the shop has
 * them, so they have to be filled before the record counts as complete. Without a shop the texts
 * are empty and the version is undefined.
 */
export const senderRecordOf = (shop: ShopInfo | undefined): SenderRecord => ({
  name: shop?.name ?? '',
  phone: shop?.phone ?? '',
  address: '',
  districtId: 0,
  districtName: '',
  wardCode: '',
  wardName: '',
  versionNo: shop?.version_no,
  shopId: shop?._id ?? '',
  lat: 0,
  long: 0,
});

/**
 * The coordinates and the district and ward names are left out of the test, so an address typed by
 * hand with picked areas can be complete at lat 0 and long 0. The phone is tested here for being
 * filled in, not for its format.
 */
export const senderComplete = (r: SenderRecord) =>
  r.phone !== '' && r.name !== '' && r.address !== '' && r.districtId > 0 && r.wardCode !== '';

export type InputSenderInfoViewProps = {
  pickShop: ShopInfo | undefined;
  tokenRecaptcha: string;
  /** The shop's `update_store` right: without it the save-to-shop row stays disabled. */
  updateStore: boolean;
  /**
   * Gets just the fields of the current change, under the shop's names such as district_id; a
   * patch is not a whole shop.
   */
  callbackAction(patch: Partial<ShopInfo> & Record<string, unknown>): void;
};

/**
 * One flag per text field, set on its first focus and not cleared again, so an untouched block
 * shows none of these errors.
 */
type Touched = { phone: boolean; name: boolean; address: boolean };

function InputSenderInfo(props: InputSenderInfoViewProps) {
  const { getText, textLook, languages } = useTexts();
  const token = useAppSelector(selectToken);
  const configPhone = useAppSelector(selectConfigPhone);
  // The block starts from the shop once; the shop records it hands back do not reset it.
  const [record, setRecord] = useState(() => senderRecordOf(props.pickShop));
  const [saved, setSaved] = useState(false);
  const [touched, setTouched] = useState<Touched>({ phone: false, name: false, address: false });
  const addressRef = useRef<SuggestAddressInputHandle>(null);
  const districtRef = useRef<DistrictSearchDropdownHandle>(null);
  const wardRef = useRef<WardSearchDropdownHandle>(null);
  const saveShop = useShopSave();
  const { callbackAction } = props;

  const phoneMessage = validatePhoneNumber2(record.phone, configPhone, languages);
  const touch = (key: keyof Touched) => {
    if (!touched[key]) setTouched({ ...touched, [key]: true });
  };
  // The address field passes false when it takes the focus itself, so its own suggestions are not
  // hidden while the two dropdowns close.
  const closeLists = (withAddress: boolean) => {
    if (withAddress) addressRef.current?.hide();
    districtRef.current?.hide();
    wardRef.current?.hide();
  };
  // Builds on the latest record rather than the one of this render, so two patches in a row do not
  // undo each other.
  const take = (patch: Partial<SenderRecord>) => setRecord((r) => ({ ...r, ...patch }));

  const onPlace = (detail: PlaceDetail, title: string) => {
    // Missing parts become blank and an id that is not a number becomes 0: a district_id of '1493'
    // gives 1493, while 'abc' gives NaN and then 0. The pick replaces an earlier district and ward
    // even when the place has none, so the record cannot mix two places.
    const place = {
      address: title,
      districtName: detail?.district_name ?? '',
      districtId: Number(detail?.district_id ?? 0) || 0,
      wardName: detail?.ward_name ?? '',
      wardCode: detail?.ward_code ?? '',
      lat: detail?.Location?.lat ?? 0,
      long: detail?.Location?.lng ?? 0,
    };
    take(place);
    callbackAction({
      address: place.address,
      district_name: place.districtName,
      district_id: place.districtId,
      ward_name: place.wardName,
      ward_code: place.wardCode,
      location: { lat: place.lat, long: place.long },
    });
  };
  // A ward belongs to one district, so the old ward is blanked in the record and in the patch; the
  // save row then stays disabled until a ward is picked again.
  const onDistrict = (choice: DistrictChoice) => {
    take({
      districtId: choice.districtId,
      districtName: choice.districtName,
      wardCode: '',
      wardName: '',
    });
    callbackAction({ district_id: choice.districtId, ward_code: '', ward_name: '' });
  };
  const onWard = (choice: WardChoice) => {
    take({ wardCode: choice.wardCode, wardName: choice.wardName });
    callbackAction({ ward_code: choice.wardCode });
  };

  // Needs the right, a full record and a phone that passes validation; undefined from the
  // validator means no complaint. A record with every field set but a phone it refuses still keeps
  // the row disabled.
  const canSave = props.updateStore && senderComplete(record) && phoneMessage === undefined;
  // Pressing a set mark clears it and sends nothing. Otherwise the mark waits for onSaved, so the
  // press alone does not set it.
  const onSavePress = () => {
    if (saved) {
      setSaved(false);
      return;
    }
    saveShop(record, { onSaved: () => setSaved(true) });
  };
  const nameError = textLook('CO_SENDER_NAME_ERROR');
  const addressError = textLook('CO_RECEIVER_ADDRESS_ERROR');
  const saveText = getText('CO_SENDER_SAVE_STORE_ADDRESS_TEXT');
  const Mark = saved ? Images.icChosenV2 : Images.icUnChosenV2;
  return (
    <View testID="sender-info-view">
      <View style={styles.field}>
        <TextInput
          testID="sender-info-phone"
          accessibilityLabel={getText('CO_SENDER_PHONE_NUMBER_PLACEHOLDER')}
          style={fieldStyles.textBox}
          value={record.phone}
          placeholder={getText('CO_SENDER_PHONE_NUMBER_PLACEHOLDER')}
          placeholderTextColor={StyleConstants.colorPlaceholder}
          keyboardType="numeric"
          maxLength={11}
          returnKeyType="done"
          onFocus={() => {
            touch('phone');
            closeLists(true);
          }}
          onChangeText={(phone) => {
            take({ phone });
            callbackAction({ phone });
          }}
        />
        {touched.phone && phoneMessage ? (
          <Text style={fieldStyles.errorLarge} testID="sender-info-phone-error">
            {phoneMessage}
          </Text>
        ) : null}
      </View>
      <View style={styles.field}>
        <TextInput
          testID="sender-info-name"
          accessibilityLabel={getText('CO_SENDER_NAME_PLACEHOLDER')}
          style={fieldStyles.textBox}
          value={record.name}
          placeholder={getText('CO_SENDER_NAME_PLACEHOLDER')}
          placeholderTextColor={StyleConstants.colorPlaceholder}
          maxLength={128}
          returnKeyType="done"
          onFocus={() => {
            touch('name');
            closeLists(true);
          }}
          onChangeText={(typed) => {
            // Drops leading blanks only: '  Shop An' becomes 'Shop An', and a name of nothing but
            // spaces becomes empty and shows the name error.
            const name = typed.replace(/^\s+/, '');
            take({ name });
            callbackAction({ name });
          }}
        />
        {touched.name && record.name === '' ? (
          <Text style={[fieldStyles.errorLarge, nameError.style]} testID="sender-info-name-error">
            {nameError.text}
          </Text>
        ) : null}
      </View>
      <View style={[styles.field, styles.raised]}>
        <SuggestAddressInput
          ref={addressRef}
          testID="sender-info-address"
          placeholder={getText('CO_SENDER_ADDRESS_PLACEHOLDER')}
          defaultValue=""
          sessionToken=""
          token={token}
          tokenCaptcha={props.tokenRecaptcha}
          containerInputStyle={fieldStyles.area}
          onFocus={() => {
            touch('address');
            closeLists(false);
          }}
          onSearchText={(address) => {
            take({ address });
            callbackAction({ address });
          }}
          onItemSelected={onPlace}
        />
        {touched.address && record.address === '' ? (
          <Text
            style={[fieldStyles.errorLarge, addressError.style]}
            testID="sender-info-address-error"
          >
            {addressError.text}
          </Text>
        ) : null}
      </View>
      <AreaDropdowns
        testID="sender-info"
        kind="pick"
        districtId={record.districtId}
        wardCode={record.wardCode}
        wardName={record.wardName}
        districtPlaceholder={getText('CO_SENDER_DISTRICT_PLACEHOLDER')}
        wardPlaceholder={getText('CO_SENDER_WARD_PLACEHOLDER')}
        isTouched={touched.address}
        districtRef={districtRef}
        wardRef={wardRef}
        onShowDistrict={() => wardRef.current?.hide()}
        onShowWard={() => districtRef.current?.hide()}
        onDistrict={onDistrict}
        onWard={onWard}
      />
      <Pressable
        testID="sender-info-save"
        accessibilityRole="checkbox"
        accessibilityLabel={saveText}
        aria-checked={saved}
        aria-disabled={!canSave || undefined}
        disabled={!canSave}
        onPress={onSavePress}
        style={[styles.saveRow, canSave ? null : styles.dimmed]}
      >
        <Mark width={20} height={20} />
        <Text style={styles.saveText}>{saveText}</Text>
      </Pressable>
    </View>
  );
}

/** The sender typed in place of the shop summary, when the shop has no address yet. */
export const InputSenderInfoView = memo(InputSenderInfo);

/**
 * The raised style lifts the address field over the fields after it, so they do not cover what it
 * draws below its box; elevation does this on Android.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  raised: { zIndex: 10, elevation: 10 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  dimmed: { opacity: 0.5 },
  saveText: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, color: '#404040' },
});
