import type { ReactNode } from 'react';

import { DistrictSearchDropdown } from '../../components/address/DistrictSearchDropdown';
import { SuggestAddressInput } from '../../components/address/SuggestAddressInput';
import { WardSearchDropdown } from '../../components/address/WardSearchDropdown';
import { TypeDistrictSupport, TypeWardSupport } from '../../core/constants';
import type { TextKey } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import type { AddressKind } from './addressFormRules';
import { addressScreenStyles as styles } from './AddressScreen.styles';
import type { AddressForm } from './useAddressForm';

/** Which districts and wards each kind of address may take. */
const SUPPORT = {
  return: { district: TypeDistrictSupport.TypeReturn, ward: TypeWardSupport.TypeReturn },
  pick: { district: TypeDistrictSupport.TypePick, ward: TypeWardSupport.TypePick },
} as const satisfies Record<AddressKind, unknown>;

export type AddressPickersProps = {
  form: AddressForm;
  kind: AddressKind;
  /** The pickers get it with "-address", "-district" and "-ward". */
  testID: string;
  label: (key: TextKey) => ReactNode;
  labels: { address: TextKey; district: TextKey; ward: TextKey };
  placeholders: { address?: TextKey; district: TextKey; ward: TextKey };
  /** Only the phone may change: the street, district and ward are greyed and take no input. */
  locked?: boolean;
  /** Opening the address suggestions closes the district and ward lists. */
  addressShowCloses?: boolean;
};

/**
 * The street address with its suggestions, then the district and the ward, bound to the form.
 * They are siblings, so that an open list stands over the fields after it.
 */
export function AddressPickers({
  form,
  kind,
  testID,
  label,
  labels,
  placeholders,
  locked = false,
  addressShowCloses = true,
}: AddressPickersProps) {
  const { addressRef, districtRef, wardRef, ...handlers } = form;
  const { state, languages } = handlers;
  const lockedBox = locked ? styles.locked : null;
  return (
    <>
      {label(labels.address)}
      <SuggestAddressInput
        ref={addressRef}
        testID={`${testID}-address`}
        placeholder={placeholders.address && getText(languages, placeholders.address)}
        disabled={locked}
        token={handlers.token}
        sessionToken=""
        defaultValue={handlers.defaultAddress}
        tokenCaptcha={state.tokenRecaptcha}
        onSearchText={handlers.onSearchText}
        onItemSelected={handlers.getAddress}
        onShow={addressShowCloses ? handlers.onShowAddress : undefined}
        containerInputStyle={[styles.addressRow, lockedBox]}
        inputStyle={[styles.addressInput, locked ? styles.lockedText : null]}
      />
      {label(labels.district)}
      <DistrictSearchDropdown
        ref={districtRef}
        testID={`${testID}-district`}
        districtID={state.mDistrictId}
        typeSupport={SUPPORT[kind].district}
        textPlaceHolder={getText(languages, placeholders.district)}
        disabled={locked}
        isTouched={false}
        onShow={handlers.onShowDistrict}
        onItemSelected={handlers._onSelectDistrict}
        languages={languages}
        wrapperContent={[styles.dropdownField, lockedBox]}
      />
      {label(labels.ward)}
      <WardSearchDropdown
        ref={wardRef}
        testID={`${testID}-ward`}
        districtID={state.mDistrictId}
        typeWardSupport={SUPPORT[kind].ward}
        defaultItem={handlers.wardItem}
        textPlaceHolder={getText(languages, placeholders.ward)}
        disabled={locked}
        isTouched={false}
        onShow={handlers.onShowWard}
        onItemSelected={handlers._onSelectWard}
        languages={languages}
        wrapperContent={[styles.dropdownField, lockedBox]}
      />
    </>
  );
}
