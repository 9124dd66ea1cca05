import { returnDocumentAddressResult } from './addressFormRules';
import { ReturnAddressForm, type ReturnAddressVariant } from './ReturnAddressForm';

const variant: ReturnAddressVariant = {
  testID: 'return-address-document',
  phonePlaceholder: 'ORDER_ENTER_PHONE',
  phoneFocusCloses: false,
  addressFocusCloses: false,
  addText: 'RETURN_ADD_ADDRESS_RETURN_DOCUMENT',
  result: (state, unitId) => ({
    returnAddressDocument: returnDocumentAddressResult(state, unitId),
  }),
};

/** The address that receives the documents collected back for a heavy-goods order. */
export function ReturnAddressDocumentScreen() {
  return <ReturnAddressForm variant={variant} />;
}

export default ReturnAddressDocumentScreen;
