import { returnAddressResult } from './addressFormRules';
import { ReturnAddressForm, type ReturnAddressVariant } from './ReturnAddressForm';

const variant: ReturnAddressVariant = {
  testID: 'return-address',
  phonePlaceholder: 'RETURN_INFO_PHONE_NUMBER_PLACEHOLDER',
  phoneFocusCloses: true,
  addressFocusCloses: true,
  addText: 'RETURN_INFO_TITLE',
  result: (state, unitId) => ({ returnAddress: returnAddressResult(state, unitId) }),
};

/** The address to which a parcel that cannot be delivered goes back. */
export function ReturnAddressScreen() {
  return <ReturnAddressForm variant={variant} />;
}

export default ReturnAddressScreen;
