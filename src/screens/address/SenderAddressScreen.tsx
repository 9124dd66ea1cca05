/*
 * Wires `useAddressForm` to the visible fields of the sender screen. The hook owns the state; the
 * inputs and pickers report changes to it through `form`, and each render shows the resulting
 * `state`. The confirm bar follows `form.enabled`, and confirming turns the state into the
 * sender's record and hands it to the order form.
 */
import { Text, TextInput, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { AddressFormFrame } from './AddressFormFrame';
import { AddressPhoneField } from './AddressPhoneField';
import { AddressPickers } from './AddressPickers';
import { senderAddressResult } from './addressFormRules';
import { addressScreenStyles as styles } from './AddressScreen.styles';
import { useAddressForm } from './useAddressForm';

/**
 * Prefix of the test ids, shared with the frame, the phone field and the pickers; tests find
 * elements by it, such as `sender-address-name`.
 */
const testID = 'sender-address';

/**
 * The pick-up details of an order being edited: name, phone, street address, district and ward
 * of the "pick" kind. Only the order form's copy changes; the shop record stays as it is.
 */
export function SenderAddressScreen() {
  const languages = useAppSelector(selectLanguages);
  // The kind "pick" makes the name required, reads the longitude from `long` and checks places for
  // pick-up support. `defaultTitle` counts at the opening only, since the title is then kept in
  // the state. The `refusal` object is new on each render, yet the hook's callback does not change
  // with it, because it depends on the two strings.
  const form = useAddressForm({
    kind: 'pick',
    defaultTitle: getText(languages, 'CO_EDIT_ORDER_DELIVERY'),
    refusal: {
      title: getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
      message: getText(languages, 'AC_NOTY_SUPPORT_ADDRESS'),
    },
  });
  const { state } = form;

  // Labels keep the screen's own look, whatever the text table says of their colour.
  const label = (key: TextKey) => (
    <Text style={[styles.label, styles.section]}>{getText(languages, key)}</Text>
  );

  // Built from the state of the current render, with `mLng` going out as `sender_long`; `handBack`
  // puts `new_create_order` beside `senderAddress`, not inside it.
  const editSenderAddress = () => form.handBack({ senderAddress: senderAddressResult(state) });

  return (
    <AddressFormFrame
      testID={testID}
      title={state.mTitle}
      onBack={form.goBack}
      onGroundPress={form.blurTextInput}
      confirmText={getText(languages, 'AC_BTN_CONFIRM')}
      confirmEnabled={form.enabled}
      onConfirm={editSenderAddress}
    >
      <AddressPhoneField
        form={form}
        testID={testID}
        label={label('SHOP_INFO_PHONE_NUMBER')}
        placeholder={getText(languages, 'RETURN_INFO_PHONE_NUMBER_PLACEHOLDER')}
      />
      <View>
        {label('SHOP_INFO_NAME')}
        <TextInput
          testID={`${testID}-name`}
          value={state.mName}
          onChangeText={form.onNameChange}
          placeholder={getText(languages, 'SHOP_INFO_NAME_PLACEHOLDER')}
          placeholderTextColor={StyleConstants.colorPlaceholder}
          maxLength={50}
          numberOfLines={1}
          returnKeyType="done"
          style={styles.input}
        />
      </View>
      <AddressPickers
        form={form}
        kind="pick"
        testID={testID}
        label={label}
        labels={{
          address: 'SHOP_INFO_ADDRESS',
          district: 'SHOP_INFO_DISTRICT',
          ward: 'RETURN_INFO_WARD',
        }}
        placeholders={{
          district: 'RETURN_INFO_DISTRICT_PLACEHOLDER',
          ward: 'SHOP_INFO_WARD_PLACEHOLDER',
        }}
      />
    </AddressFormFrame>
  );
}

export default SenderAddressScreen;
