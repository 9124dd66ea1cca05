/*
 * The one design of the second form's two address sheets: phone, street address, district and
 * ward, the sender sheet's save-to-shop row, and the footer. Each sheet keeps its own record and
 * rules (ModalReturnAddress, ModalSenderAddress) and draws through this body.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { PlaceDetail } from '../../../api/types/placeSearch';
import type { WardInfo } from '../../../api/types/orderForm';
import { AppModal } from '../../../components/AppModal';
import {
  DistrictSearchDropdown,
  type DistrictSearchDropdownHandle,
} from '../../../components/address/DistrictSearchDropdown';
import {
  SuggestAddressInput,
  type SuggestAddressInputHandle,
} from '../../../components/address/SuggestAddressInput';
import {
  WardSearchDropdown,
  type WardSearchDropdownHandle,
} from '../../../components/address/WardSearchDropdown';
import { useTexts } from '../../../components/texts/useTexts';
import {
  TypeDistrict,
  TypeDistrictSupport,
  TypeWard,
  TypeWardSupport,
} from '../../../core/constants';
import { StyleConstants } from '../../../core/StyleConstants';
import type { TextKey } from '../../../core/texts';
import { Images } from '../../../images/Images';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import {
  takeDistrict,
  takeWard,
  type SheetRecord,
  EMPTY_SHEET_RECORD,
} from './rules/addressSheetRules';
import { areaFrame, secondaryLabel } from './fields/fieldParts';
import { ButtonCustom } from './widgets/ButtonCustom';
import { CommonPopupHeader } from './widgets/CommonPopupHeader';

const CloseIcon = Images.icCloseV3;

/**
 * The sheet record and its start record, set afresh whenever the input record changes: with a
 * district, once its wards named the ward. Only the answer for the latest input is applied.
 */
export function useSheetRecords(input: SheetRecord) {
  const token = useAppSelector(selectToken);
  const [record, setRecord] = useState<SheetRecord>(EMPTY_SHEET_RECORD);
  const [start, setStart] = useState<SheetRecord>(EMPTY_SHEET_RECORD);
  const key = JSON.stringify(input);
  useEffect(() => {
    const opened: SheetRecord = JSON.parse(key);
    let current = true;
    const apply = (next: SheetRecord) => {
      if (!current) return;
      setRecord(next);
      setStart(next);
    };
    if (opened.districtId > 0) {
      const named = (list: unknown) => {
        const rows = Array.isArray(list) ? (list as WardInfo[]) : [];
        const ward = rows.find((row) => row.WardCode === opened.wardCode);
        apply({ ...opened, wardName: ward?.WardName ?? '' });
      };
      ServiceOrderZUVEX.getWardCode(token, opened.shopId || 0, opened.districtId, named, () =>
        named([]),
      );
    } else {
      apply(opened);
    }
    return () => {
      current = false;
    };
  }, [key, token]);
  return { record, setRecord, start, reset: () => setRecord(start) };
}

export type AddressSheetProps = {
  testID: string;
  isShowModal: boolean;
  onCancel(): void;
  record: SheetRecord;
  setRecord(update: (r: SheetRecord) => SheetRecord): void;
  titleStyle?: TextStyle;
  phonePlaceholderKey: TextKey;
  /** The phone error shown under the phone, empty for none. */
  phoneError: string;
  /** Address, district and ward locked (an edited order that may not move them). */
  locked: boolean;
  tokenRecaptcha: string;
  onPlace(detail: PlaceDetail, title: string): void;
  /** The sender sheet's save-to-shop row. */
  saveRow?: ReactNode;
  confirmLabel: string;
  confirmEnabled: boolean;
  /** Busy while the shop save runs. */
  confirmBusy?: boolean;
  onConfirm(): void;
};

export function AddressSheet(props: AddressSheetProps) {
  const { getText, textLook } = useTexts();
  const token = useAppSelector(selectToken);
  const addressRef = useRef<SuggestAddressInputHandle>(null);
  const districtRef = useRef<DistrictSearchDropdownHandle>(null);
  const wardRef = useRef<WardSearchDropdownHandle>(null);
  const { record, setRecord, testID } = props;
  const label = (key: TextKey) => {
    const look = textLook(key);
    return <Text style={[styles.label, look.style, styles.bold]}>{look.text}</Text>;
  };
  const phonePlaceholder = textLook(props.phonePlaceholderKey);
  const phoneRed = record.phone !== '' && props.phoneError !== '';
  return (
    <AppModal
      isVisible={props.isShowModal}
      style={styles.modal}
      onBackdropPress={props.onCancel}
      onBackButtonPress={props.onCancel}
      testID={testID}
    >
      <View style={styles.panel} accessibilityViewIsModal>
        <CommonPopupHeader
          testID={`${testID}-header`}
          title={record.title}
          onClose={props.onCancel}
          iconClose={<CloseIcon width={24} height={24} />}
          textTitleStyle={props.titleStyle}
          headerStyle={styles.header}
        />
        <View style={styles.body}>
          {label('SHOP_INFO_PHONE_NUMBER')}
          <TextInput
            testID={`${testID}-phone`}
            accessibilityLabel={getText('SHOP_INFO_PHONE_NUMBER')}
            style={[styles.box, phoneRed ? styles.boxRed : null]}
            value={record.phone}
            placeholder={phonePlaceholder.text}
            placeholderTextColor={phonePlaceholder.style.color ?? StyleConstants.colorPlaceholder}
            keyboardType="numeric"
            maxLength={11}
            returnKeyType="done"
            onFocus={() => {
              addressRef.current?.hide();
              districtRef.current?.hide();
              wardRef.current?.hide();
            }}
            onChangeText={(phone) => setRecord((r) => ({ ...r, phone }))}
          />
          {phoneRed ? (
            <Text style={styles.error} testID={`${testID}-phone-error`}>
              {props.phoneError}
            </Text>
          ) : null}
          <View style={styles.raised}>
            {label('SHOP_INFO_ADDRESS')}
            <SuggestAddressInput
              ref={addressRef}
              testID={`${testID}-address`}
              placeholder={getText('SHOP_INFO_ADDRESS_PLACEHOLDER')}
              defaultValue={record.address}
              sessionToken=""
              token={token}
              tokenCaptcha={props.tokenRecaptcha}
              disabled={props.locked}
              containerInputStyle={[styles.suggestBox, props.locked ? styles.lockedBox : null]}
              onFocus={() => {
                districtRef.current?.hide();
                wardRef.current?.hide();
              }}
              onSearchText={(address) => setRecord((r) => ({ ...r, address }))}
              onItemSelected={props.onPlace}
            />
          </View>
          {label('SHOP_INFO_DISTRICT')}
          <DistrictSearchDropdown
            ref={districtRef}
            testID={`${testID}-district`}
            disabled={props.locked}
            textPlaceHolder={getText('SHOP_INFO_DISTRICT_PLACEHOLDER')}
            districtID={record.districtId}
            type={TypeDistrict.EditShop}
            typeSupport={TypeDistrictSupport.TypePick}
            isTouched={false}
            wrapperContent={areaFrame(false)}
            usingModal
            onShow={() => wardRef.current?.hide()}
            onItemSelected={(choice) => setRecord((r) => takeDistrict(r, choice.districtId))}
          />
          <View style={styles.gap} />
          {label('SHOP_INFO_WARD')}
          <WardSearchDropdown
            ref={wardRef}
            testID={`${testID}-ward`}
            disabled={props.locked}
            textPlaceHolder={getText('SHOP_INFO_WARD_PLACEHOLDER')}
            districtID={record.districtId}
            type={TypeWard.EditShop}
            typeWardSupport={TypeWardSupport.TypePick}
            isTouched={false}
            defaultItem={{ WardCode: record.wardCode, WardName: record.wardName }}
            wrapperContent={areaFrame(false)}
            usingModal
            onShow={() => districtRef.current?.hide()}
            onItemSelected={(choice) =>
              setRecord((r) => takeWard(r, choice.wardCode, choice.wardName))
            }
          />
          {props.saveRow ?? null}
        </View>
        <View style={styles.footer}>
          <ButtonCustom
            label="Hủy"
            testID={`${testID}-cancel`}
            styleText={secondaryLabel}
            onPress={props.onCancel}
          />
          <ButtonCustom
            label={props.confirmLabel}
            testID={`${testID}-confirm`}
            isActive
            disabled={!props.confirmEnabled}
            isLoading={props.confirmBusy}
            onPress={props.onConfirm}
          />
        </View>
      </View>
    </AppModal>
  );
}

export function SaveToShopRow(props: { saved: boolean; onPress(): void; testID: string }) {
  const Mark = props.saved ? Images.icChosenV2 : Images.icUnChosenV2;
  const text = 'Cập nhật địa chỉ cửa hàng';
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={props.saved}
      onPress={props.onPress}
      style={styles.saveRow}
    >
      <Mark width={20} height={20} />
      <Text style={styles.saveText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#f2f2f2',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { paddingTop: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  label: { marginTop: 12, marginBottom: 6, color: '#000000', fontSize: 14 },
  bold: { fontFamily: StyleConstants.ffGoogleSansB, fontWeight: '700' },
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    color: '#404040',
    backgroundColor: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
  },
  boxRed: { borderColor: StyleConstants.colorRed },
  suggestBox: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: StyleConstants.colorWhite,
  },
  lockedBox: { backgroundColor: '#f1f1f1', borderColor: '#B0B0B0' },
  raised: { zIndex: 10, elevation: 10 },
  gap: { height: 4 },
  error: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 13,
    color: StyleConstants.colorRed,
    marginTop: 4,
  },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  saveText: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, color: '#404040' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    paddingBottom: 20,
  },
});
