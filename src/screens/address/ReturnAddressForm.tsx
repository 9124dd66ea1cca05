import { Text } from 'react-native';

import { textLook, lookStyle } from '../../components/textLook';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { AddressFormFrame } from './AddressFormFrame';
import { AddressPhoneField } from './AddressPhoneField';
import { AddressPickers } from './AddressPickers';
import {
  RETURN_REFUSAL,
  RETURN_SCREEN_TITLE,
  isAddressLocked,
  isCreating,
  type AddressFormState,
} from './addressFormRules';
import { addressScreenStyles as styles } from './AddressScreen.styles';
import { useAddressForm } from './useAddressForm';

/** Where the two return screens differ. */
export type ReturnAddressVariant = {
  testID: string;
  phonePlaceholder: TextKey;
  /** Focusing the phone closes every list. */
  phoneFocusCloses: boolean;
  /** Focusing the street address closes the district and ward lists. */
  addressFocusCloses: boolean;
  /** The confirm text while adding a new address. */
  addText: TextKey;
  /** The record handed back to the order form, under its key. */
  result: (state: AddressFormState, unitId?: number) => Record<string, unknown>;
};

/** Milliseconds since 1970 at the press of the confirm bar. */
const confirmingTime = (): number => Date.now();

/**
 * The return-address form: phone, street address with suggestions, district and ward of the
 * "return" kind. While an existing order may not move its address, only the phone can change.
 */
export function ReturnAddressForm({ variant }: { variant: ReturnAddressVariant }) {
  const form = useAddressForm({
    kind: 'return',
    defaultTitle: RETURN_SCREEN_TITLE,
    refusal: RETURN_REFUSAL,
  });
  const { state, languages } = form;
  const testID = variant.testID;
  const creating = isCreating(state);

  // The moment of confirming makes every added address a new one for the order form.
  const addReturnAddress = () => form.handBack(variant.result(state, confirmingTime()));
  const editReturnAddress = () => form.handBack(variant.result(state));

  const label = (key: TextKey) => {
    const look = textLook(languages, key);
    return <Text style={[styles.label, styles.section, look.style]}>{look.text}</Text>;
  };

  const confirmKey: TextKey = creating ? variant.addText : 'BTT_FOOTER_CONFIRM_2';
  return (
    <AddressFormFrame
      testID={testID}
      title={state.mTitle}
      onBack={form.goBack}
      onGroundPress={form.blurTextInput}
      confirmText={getText(languages, confirmKey)}
      // The entry's size; the text stays white, whatever colour the entry gives, so that it reads
      // on the bar.
      confirmTextStyle={{ ...lookStyle(languages, confirmKey), color: StyleConstants.colorWhite }}
      confirmEnabled={form.enabled}
      onConfirm={creating ? addReturnAddress : editReturnAddress}
    >
      <AddressPhoneField
        form={form}
        testID={testID}
        label={label('RETURN_INFO_PHONE_NUMBER')}
        placeholder={getText(languages, variant.phonePlaceholder)}
        onFocus={variant.phoneFocusCloses ? form.blurTextInput : undefined}
      />
      <AddressPickers
        form={form}
        kind="return"
        testID={testID}
        label={label}
        labels={{
          address: 'RETURN_INFO_ADDRESS',
          district: 'RETURN_INFO_DISTRICT',
          ward: 'RETURN_INFO_WARD',
        }}
        placeholders={{
          address: 'RETURN_INFO_ADDRESS_PLACEHOLDER',
          district: 'RETURN_INFO_DISTRICT_PLACEHOLDER',
          ward: 'RETURN_INFO_WARD_PLACEHOLDER',
        }}
        locked={isAddressLocked(state)}
        addressShowCloses={variant.addressFocusCloses}
      />
    </AddressFormFrame>
  );
}
