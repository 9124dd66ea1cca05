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
import type { DistrictSearchDropdownHandle } from '../../../components/address/DistrictSearchDropdown';
import {
  SuggestAddressInput,
  type SuggestAddressInputHandle,
} from '../../../components/address/SuggestAddressInput';
import type { WardSearchDropdownHandle } from '../../../components/address/WardSearchDropdown';
import { useTexts } from '../../../components/texts/useTexts';
import { StyleConstants } from '../../../core/StyleConstants';
import type { TextKey } from '../../../core/texts';
import { Images } from '../../../images/parts/screens/orderFormV4';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import {
  takeDistrict,
  takeWard,
  type SheetRecord,
  EMPTY_SHEET_RECORD,
} from './rules/addressSheetRules';
import { AreaDropdowns } from './fields/AreaDropdowns';
import { fieldStyles, secondaryLabel } from './fields/fieldParts';
import { ButtonCustom } from './widgets/ButtonCustom';
import { CommonPopupHeader } from './widgets/CommonPopupHeader';

const CloseIcon = Images.icCloseV3;

/**
 * The sheet record and its start record, set afresh whenever the input record changes: with a
 * district, once its wards named the ward. Only the answer for the latest input is applied.
 */
export function useSheetRecords(input: SheetRecord) {
  // Also a dependency of the effect below: a new token loads the wards again and sets both records
  // afresh, typed changes included.
  const token = useAppSelector(selectToken);
  // Empty until the first `apply`. With a district set that waits for the ward answer, so a sheet
  // can be drawn once or more with the empty record.
  const [record, setRecord] = useState<SheetRecord>(EMPTY_SHEET_RECORD);
  const [start, setStart] = useState<SheetRecord>(EMPTY_SHEET_RECORD);
  // The input is compared by content, not identity. A caller may build a new object on each draw
  // without restarting the effect, which would throw away what the user has typed.
  const key = JSON.stringify(input);
  useEffect(() => {
    // Read back from the key, so the effect depends on the string alone and works on its own copy
    // of the input.
    const opened: SheetRecord = JSON.parse(key);
    // Belongs to this run of the effect alone; the cleanup below turns it off, and `apply` then
    // ignores an answer that comes later.
    let current = true;
    // Sets both records to the same object, so a sheet that has just loaded counts as unchanged
    // until the first edit.
    const apply = (next: SheetRecord) => {
      if (!current) return;
      setRecord(next);
      setStart(next);
    };
    // Only a positive district has wards to ask for. While the request runs, the record of the
    // previous input stays in place.
    if (opened.districtId > 0) {
      const named = (list: unknown) => {
        // Anything but an array counts as an empty list, so an odd reply costs the ward its name
        // and not the whole record.
        const rows = Array.isArray(list) ? (list as WardInfo[]) : [];
        const ward = rows.find((row) => row.WardCode === opened.wardCode);
        // The code is kept even when no row matches. With wardCode '1A0201' and a list holding
        // only '1A0202', the record keeps '1A0201' and gets the name ''.
        apply({ ...opened, wardName: ward?.WardName ?? '' });
      };
      // The second callback goes through `named` with no rows, so the address, district and ward
      // code still reach the sheet, just without a ward name.
      ServiceOrderZUVEX.getWardCode(token, opened.shopId || 0, opened.districtId, named, () =>
        named([]),
      );
    } else {
      // No district, nothing to look up: the record is applied at once, with the ward name it came
      // with.
      apply(opened);
    }
    // Runs before the next input's effect and on unmount. The request itself is not cancelled;
    // only its answer is dropped.
    return () => {
      current = false;
    };
  }, [key, token]);
  // `reset` goes back to the record as loaded, ward name included, without asking for the wards
  // again.
  return { record, setRecord, start, reset: () => setRecord(start) };
}

/**
 * The sheet that draws this body owns everything here: the body keeps no copy of the record and
 * checks no rule, so the phone error and the confirm state must arrive already worked out.
 */
export type AddressSheetProps = {
  testID: string;
  isShowModal: boolean;
  onCancel(): void;
  record: SheetRecord;
  /**
   * Takes an update function, not a record, so that two edits before the next draw build on each
   * other and neither is lost.
   */
  setRecord(update: (r: SheetRecord) => SheetRecord): void;
  titleStyle?: TextStyle;
  phonePlaceholderKey: TextKey;
  /** The phone error shown under the phone, empty for none. */
  phoneError: string;
  /** Address, district and ward locked (an edited order that may not move them). */
  locked: boolean;
  tokenRecaptcha: string;
  /**
   * Hands over the chosen place without writing it to the record. The owner decides what to take
   * from it, since a place may be refused.
   */
  onPlace(detail: PlaceDetail, title: string): void;
  /** The sender sheet's save-to-shop row. */
  saveRow?: ReactNode;
  confirmLabel: string;
  confirmEnabled: boolean;
  /** Busy while the shop save runs. */
  confirmBusy?: boolean;
  onConfirm(): void;
};

/**
 * Each edit goes out through `setRecord` and comes back as a new `record`. The three refs serve
 * only to close the suggestion and dropdown lists, so that opening one field does not leave
 * another's list lying over the sheet.
 */
export function AddressSheet(props: AddressSheetProps) {
  const { getText, textLook } = useTexts();
  const token = useAppSelector(selectToken);
  const addressRef = useRef<SuggestAddressInputHandle>(null);
  const districtRef = useRef<DistrictSearchDropdownHandle>(null);
  const wardRef = useRef<WardSearchDropdownHandle>(null);
  const { record, setRecord, testID } = props;
  // The bold style comes last so that its font wins over the one in the text's own look; the look
  // in turn wins over the base label style.
  const label = (key: TextKey) => {
    const look = textLook(key);
    return <Text style={[styles.label, look.style, styles.bold]}>{look.text}</Text>;
  };
  const phonePlaceholder = textLook(props.phonePlaceholderKey);
  // An empty phone is never marked red, even with an error given: '' with 'Sai số điện thoại'
  // stays plain, '09123' with the same error turns red and shows it. The confirm button does not
  // depend on this.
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
            style={[fieldStyles.textBox, phoneRed ? styles.boxRed : null]}
            value={record.phone}
            placeholder={phonePlaceholder.text}
            placeholderTextColor={phonePlaceholder.style.color ?? StyleConstants.colorPlaceholder}
            keyboardType="numeric"
            maxLength={11}
            returnKeyType="done"
            onFocus={() => {
              // Typing a phone needs none of the lists, so all three close. The `?.` covers a
              // field that is not mounted and has no handle.
              addressRef.current?.hide();
              districtRef.current?.hide();
              wardRef.current?.hide();
            }}
            onChangeText={(phone) => setRecord((r) => ({ ...r, phone }))}
          />
          {phoneRed ? (
            <Text style={fieldStyles.errorLarge} testID={`${testID}-phone-error`}>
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
              containerInputStyle={[fieldStyles.area, props.locked ? styles.lockedBox : null]}
              onFocus={() => {
                // Closes only the two dropdowns; the address field's own suggestions must be free
                // to open.
                districtRef.current?.hide();
                wardRef.current?.hide();
              }}
              onSearchText={(address) => setRecord((r) => ({ ...r, address }))}
              onItemSelected={props.onPlace}
            />
          </View>
          <AreaDropdowns
            testID={testID}
            kind="pick"
            disabled={props.locked}
            districtId={record.districtId}
            wardCode={record.wardCode}
            wardName={record.wardName}
            districtPlaceholder={getText('SHOP_INFO_DISTRICT_PLACEHOLDER')}
            wardPlaceholder={getText('SHOP_INFO_WARD_PLACEHOLDER')}
            isTouched={false}
            districtRef={districtRef}
            wardRef={wardRef}
            onShowDistrict={() => wardRef.current?.hide()}
            onShowWard={() => districtRef.current?.hide()}
            onDistrict={(choice) => setRecord((r) => takeDistrict(r, choice.districtId))}
            onWard={(choice) => setRecord((r) => takeWard(r, choice.wardCode, choice.wardName))}
            districtLabel={label('SHOP_INFO_DISTRICT')}
            wardLabel={label('SHOP_INFO_WARD')}
          />
          {props.saveRow ?? null}
        </View>
        <View style={[fieldStyles.sheetFooter, styles.footer]}>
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

/**
 * Keeps no tick of its own: `saved` is drawn as given, and a press only tells the owner, who has
 * to pass the new value back.
 */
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

/**
 * `modal` drops the margin and pushes the panel to the bottom edge. `raised` lifts the address
 * block over the dropdowns drawn after it (`elevation` does this on Android); without it they
 * would cover the suggestions hanging below the input. `boxRed` and `lockedBox` only override
 * colours, so they must follow the base style in a style array.
 */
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
  boxRed: { borderColor: StyleConstants.colorRed },
  lockedBox: { backgroundColor: '#f1f1f1', borderColor: '#B0B0B0' },
  raised: { zIndex: 10, elevation: 10 },
  gap: { height: 4 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  footer: { paddingBottom: 20 },
  saveText: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, color: '#404040' },
});
