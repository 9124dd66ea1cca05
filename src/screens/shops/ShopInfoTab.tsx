/*
 * Lays out the details form of a shop and leaves its data and decisions to the parent. The phone
 * and name fields are handed just a field name, while address, district and ward start from values
 * and report typing and choices through callbacks. The ward stays locked until address and
 * district are both filled in, which happens when the parent passes updated values back. The
 * parent also owns the three refs and decides when submitting is possible.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text } from 'react-native';

import { DistrictSearchDropdown } from '../../components/address/DistrictSearchDropdown';
import type { DistrictSearchDropdownHandle } from '../../components/address/DistrictSearchDropdown';
import {
  SuggestAddressInput,
  type SuggestAddressInputHandle,
} from '../../components/address/SuggestAddressInput';
import type { DistrictChoice, PlaceDetail, WardChoice } from '../../components/address/types';
import {
  WardSearchDropdown,
  type WardSearchDropdownHandle,
} from '../../components/address/WardSearchDropdown';
import { lookStyle, textLook } from '../../components/textLook';
import { TouchableOnce } from '../../components/TouchableOnce';
import { StyleConstants } from '../../core/StyleConstants';
import { TypeDistrictSupport, TypeWardSupport } from '../../core/constants';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import type { ShopFormValues } from './shopFormRules';
import { SUBMIT_DISABLED, SUBMIT_ENABLED, shopFormStyles as styles } from './CreateShop.styles';
import { ShopTextField } from './ShopTextField';

export type ShopInfoTabProps = {
  /**
   * Partial, since a new shop has no values yet; the code below turns a missing text into '' and a
   * missing district id into 0.
   */
  values: Partial<ShopFormValues>;
  languages: LanguagesInput;
  token: string;
  tokenCaptcha: string;
  /**
   * Locks the five inputs and shows the note. The submit button does not look at it, so the parent
   * has to reflect it in submitEnabled.
   */
  readOnly: boolean;
  isEdit: boolean;
  /**
   * Adds the spinner and nothing more; the button is blocked by submitEnabled alone.
   */
  loading: boolean;
  submitEnabled: boolean;
  /**
   * This and the next two refs are only attached here. The tab never calls through them, so
   * closing one list when another opens is up to the parent.
   */
  addressRef: RefObject<SuggestAddressInputHandle | null>;
  districtRef: RefObject<DistrictSearchDropdownHandle | null>;
  wardRef: RefObject<WardSearchDropdownHandle | null>;
  onAddressText: (text: string) => void;
  onAddressShow: () => void;
  onSuggestion: (detail: PlaceDetail, title: string) => void;
  onDistrictShow: () => void;
  onWardShow: () => void;
  /**
   * Handed the choice unchanged. Nothing is stored here, so the parent must put the district into
   * values before the ward can open.
   */
  onSelectDistrict: (choice: DistrictChoice) => void;
  onSelectWard: (choice: WardChoice) => void;
  /**
   * Runs on a press on the upper block and also when the phone or name field gets focus, so it
   * must be harmless to call repeatedly.
   */
  onGroundPress: () => void;
  onSubmit: () => void;
};

/**
 * Any value that is not a string becomes '', numbers included: 42 gives '' and not "42".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The shop's details: phone, name, street address with suggestions, district, ward, submit. */
export function ShopInfoTab({
  values,
  languages,
  token,
  tokenCaptcha,
  readOnly,
  isEdit,
  loading,
  submitEnabled,
  addressRef,
  districtRef,
  wardRef,
  onAddressText,
  onAddressShow,
  onSuggestion,
  onDistrictShow,
  onWardShow,
  onSelectDistrict,
  onSelectWard,
  onGroundPress,
  onSubmit,
}: ShopInfoTabProps) {
  const addressLabel = textLook(languages, 'AC_STORE_ADDRESS');
  const submitKey = isEdit ? 'BTT_FOOTER_UPDATE' : 'BTT_FOOTER_CREATE_SHOP';
  const submit = textLook(languages, submitKey);
  // Looks at the district's name, not its id. An address with DistrictShop '' keeps the ward
  // locked; with both filled in it opens, unless readOnly is set. Spaces are not trimmed, so a
  // single space counts as filled in.
  const wardOpen = textOf(values.AddressShop) !== '' && textOf(values.DistrictShop) !== '';
  // A new object on each render, with two empty strings when no ward has been chosen, so its
  // identity says nothing about a change.
  const wardItem = { WardCode: textOf(values.WardShopId), WardName: textOf(values.WardShop) };
  // keyboardShouldPersistTaps="handled" lets a tap on a suggestion work while the keyboard is
  // open, where otherwise the first tap would only close the keyboard. The Pressable has
  // accessible={false} so that a screen reader can still reach the fields inside it one by one. In
  // the submit text the local style comes last and wins over the style of the looked-up text.
  return (
    <ScrollView
      testID="shop-info-tab"
      contentContainerStyle={styles.tabContent}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable onPress={onGroundPress} accessible={false}>
        {readOnly ? (
          <Text
            testID="shop-form-read-only"
            style={[styles.readOnlyNote, lookStyle(languages, 'AC_STORE_READ_ONLY')]}
          >
            {getText(languages, 'AC_STORE_READ_ONLY')}
          </Text>
        ) : null}
        <ShopTextField
          name="PhoneShop"
          testID="shop-form-phone"
          labelKey="AC_MANAGER_USER_PHONE"
          placeholderKey="AC_MANAGER_USER_PHONE_HINT"
          languages={languages}
          maxLength={11}
          keyboardType="numeric"
          readOnly={readOnly}
          onFocus={onGroundPress}
        />
        <ShopTextField
          name="NameShop"
          testID="shop-form-name"
          labelKey="AC_MANAGER_USER_NAME"
          placeholderKey="NAME_SHOP_HINT_2"
          languages={languages}
          maxLength={128}
          readOnly={readOnly}
          onFocus={onGroundPress}
        />
        <Text style={[styles.label, styles.field, addressLabel.style]}>{addressLabel.text}</Text>
      </Pressable>
      <SuggestAddressInput
        ref={addressRef}
        testID="shop-form-address"
        token={token}
        sessionToken=""
        tokenCaptcha={tokenCaptcha}
        defaultValue={textOf(values.AddressShop)}
        placeholder={textLook(languages, 'SHOP_INFO_ADDRESS_PLACEHOLDER').text}
        disabled={readOnly}
        onSearchText={onAddressText}
        onShow={onAddressShow}
        onItemSelected={onSuggestion}
        containerInputStyle={styles.addressRow}
        inputStyle={[styles.addressInput, readOnly ? styles.readOnlyText : null]}
      />
      <DistrictSearchDropdown
        ref={districtRef}
        testID="shop-form-district"
        districtID={values.DistrictShopId ?? 0}
        typeSupport={TypeDistrictSupport.TypeDelivery}
        // No placeholder of its own: the field shows the district label.
        textPlaceHolder={null}
        disabled={readOnly}
        isTouched={false}
        onShow={onDistrictShow}
        onItemSelected={onSelectDistrict}
        languages={languages}
        wrapperContent={styles.dropdown}
        buttonTextStyle={[styles.dropdownText, readOnly ? styles.readOnlyText : null]}
      />
      <WardSearchDropdown
        ref={wardRef}
        testID="shop-form-ward"
        districtID={values.DistrictShopId ?? 0}
        typeWardSupport={TypeWardSupport.TypeDelivery}
        defaultItem={wardItem}
        disabled={readOnly || !wardOpen}
        isTouched={false}
        onShow={onWardShow}
        onItemSelected={onSelectWard}
        languages={languages}
        wrapperContent={styles.dropdown}
        buttonTextStyle={[styles.dropdownText, readOnly ? styles.readOnlyText : null]}
      />
      <TouchableOnce
        testID="shop-form-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !submitEnabled }}
        disabled={!submitEnabled}
        onPress={onSubmit}
        style={[
          styles.submit,
          { backgroundColor: submitEnabled ? SUBMIT_ENABLED : SUBMIT_DISABLED },
        ]}
      >
        <Text style={[submit.style, styles.submitText]}>{submit.text}</Text>
        {loading ? (
          <ActivityIndicator
            testID="shop-form-submit-spinner"
            size="small"
            color={StyleConstants.colorWhite}
            style={styles.submitSpinner}
          />
        ) : null}
      </TouchableOnce>
    </ScrollView>
  );
}
