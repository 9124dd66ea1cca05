/*
 * Draws a district picker above a ward picker and sets both up for either a delivery address or a
 * shop's pick-up address. It keeps no choice itself: the caller passes the current district and
 * ward in, receives each pick through a callback and must pass the new values back. The district
 * id goes to both pickers, since wards belong to a district. Both fields are framed as missing by
 * the same rule, once the form counts as touched.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DistrictChoice, WardChoice } from '../../../../core/addressRecords';
import {
  DistrictSearchDropdown,
  type DistrictSearchDropdownHandle,
} from '../../../../components/address/DistrictSearchDropdown';
import {
  WardSearchDropdown,
  type WardSearchDropdownHandle,
} from '../../../../components/address/WardSearchDropdown';
import {
  TypeDistrict,
  TypeDistrictSupport,
  TypeWard,
  TypeWardSupport,
} from '../../../../core/constants';
import { areaFrame } from './fieldParts';

export type AreaDropdownsProps = {
  /** The pickers are `<testID>-district` and `<testID>-ward`. */
  testID: string;
  /** The receiver's area (delivery) or a shop's (pick-up). */
  kind: 'delivery' | 'pick';
  /**
   * Zero or less counts as no district. With isTouched set, 0 marks the field as missing and 5
   * does not.
   */
  districtId: number;
  wardCode: string;
  /**
   * The ward's missing mark goes by this name; wardCode is not looked at for it.
   */
  wardName: string;
  districtPlaceholder: string;
  wardPlaceholder: string;
  /** Marks an empty choice as missing. */
  isTouched: boolean;
  disabled?: boolean;
  /**
   * The refs and the two onShow callbacks work together: nothing here closes a list, so the caller
   * has to close the other one when a callback fires.
   */
  districtRef?: Ref<DistrictSearchDropdownHandle>;
  wardRef?: Ref<WardSearchDropdownHandle>;
  /** Opening one list closes the other. */
  onShowDistrict(): void;
  onShowWard(): void;
  blurTextInput?(): void;
  onDistrict(choice: DistrictChoice): void;
  onWard(choice: WardChoice): void;
  /** Labels above the two fields, where the form shows them. */
  districtLabel?: ReactNode;
  wardLabel?: ReactNode;
};

/** The district and ward fields of the second form's addresses, framed like its boxes. */
export function AreaDropdowns({ districtRef, wardRef, ...props }: AreaDropdownsProps) {
  // One test picks all four constants, so the district and ward pickers cannot end up set for
  // different kinds of address.
  const delivery = props.kind === 'delivery';
  // Picking a district does not clear the ward here. The ward shown as default follows wardCode
  // and wardName, so the caller has to change those too.
  return (
    <>
      <View style={styles.gap}>
        {props.districtLabel}
        <DistrictSearchDropdown
          ref={districtRef}
          testID={`${props.testID}-district`}
          disabled={props.disabled}
          textPlaceHolder={props.districtPlaceholder}
          districtID={props.districtId}
          type={delivery ? TypeDistrict.CreateOrder : TypeDistrict.EditShop}
          typeSupport={delivery ? TypeDistrictSupport.TypeDelivery : TypeDistrictSupport.TypePick}
          isTouched={props.isTouched}
          wrapperContent={areaFrame(props.isTouched && props.districtId <= 0)}
          usingModal
          onShow={props.onShowDistrict}
          blurTextInput={props.blurTextInput}
          onItemSelected={props.onDistrict}
        />
      </View>
      <View style={styles.gap}>
        {props.wardLabel}
        <WardSearchDropdown
          ref={wardRef}
          testID={`${props.testID}-ward`}
          disabled={props.disabled}
          textPlaceHolder={props.wardPlaceholder}
          districtID={props.districtId}
          type={delivery ? TypeWard.CreateOrder : TypeWard.EditShop}
          typeWardSupport={delivery ? TypeWardSupport.TypeDelivery : TypeWardSupport.TypePick}
          isTouched={props.isTouched}
          defaultItem={{ WardCode: props.wardCode, WardName: props.wardName }}
          wrapperContent={areaFrame(props.isTouched && props.wardName === '')}
          usingModal
          onShow={props.onShowWard}
          blurTextInput={props.blurTextInput}
          onItemSelected={props.onWard}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 12 } });
