/*
 * Edits the order's pick-up address in an AddressSheet, starting from the picked shop's record.
 * Confirming either hands the record straight back or, with the save row shown and ticked, first
 * sends it through useShopSave and hands it back when that save is confirmed. Both ways end in
 * cancel, which closes the sheet and resets the record.
 */
import { memo, useState } from 'react';
import type { TextStyle } from 'react-native';

import { useTexts } from '../../../components/texts/useTexts';
import type { ShopInfo } from '../../../core/records';
import { validatePhoneNumber } from '../../../core/validation';
import { appAlert } from '../../../platform/alert';
import { useAppSelector } from '../../../store/hooks';
import { selectConfigPhone } from '../../../store/selectors';
import type { DistrictRow } from '../../../components/address/areaSupport';
import { ORANGE_TEXT } from './fields/fieldParts';
import { AddressSheet, SaveToShopRow, useSheetRecords } from './AddressSheet';
import type { SenderSheetResult } from './handlers/handlerTypes';
import {
  canConfirm,
  pickRefused,
  recordOfShop,
  senderResult,
  takePlace,
} from './rules/addressSheetRules';
import { useShopSave } from './useShopSave';

export const PICK_REFUSAL = {
  title: 'Thông báo',
  message: 'Không hỗ trợ lấy tại khu vực trên. Vui lòng chọn khu vực quận/huyện, phường/xã khác',
} as const;

export type ModalSenderAddressProps = {
  isShowModal: boolean;
  onSetModal?(visible: boolean): void;
  pickShop: ShopInfo | undefined;
  tokenRecaptcha: string;
  /** Hides the save-to-shop row; the screen hides it without the `update_store` right. */
  isHideUpdateCheckbox?: boolean;
  titleUpdateButton?: string;
  titleStyle?: TextStyle;
  handleUpdateDataAddress(result: SenderSheetResult): void;
};

const nothing = () => undefined;

function ModalSenderAddressView(props: ModalSenderAddressProps) {
  const { languages } = useTexts();
  const configPhone = useAppSelector(selectConfigPhone);
  const districts = useAppSelector((state) => state.reducers.config.districts) as DistrictRow[];
  const { record, setRecord, start, reset } = useSheetRecords(recordOfShop(props.pickShop));
  const [saveToShop, setSaveToShop] = useState(false);
  const [saving, setSaving] = useState(false);
  const saveShop = useShopSave();
  const onSetModal = props.onSetModal ?? nothing;
  // An empty phone shows no message, and canConfirm receives that same empty text, so a missing
  // phone is not reported to it through this value.
  const phoneError =
    record.phone === '' ? '' : (validatePhoneNumber(record.phone, configPhone, languages) ?? '');
  const cancel = () => {
    onSetModal(false);
    reset();
  };
  const handBack = () => {
    props.handleUpdateDataAddress(senderResult(record));
    cancel();
  };
  const confirm = () => {
    // A tick does not count while the row is hidden, so a user who cannot see the choice does not
    // change the shop.
    const mayUpdate = props.isHideUpdateCheckbox !== true && saveToShop;
    if (!mayUpdate) {
      handBack();
      return;
    }
    setSaving(true);
    // The sheet stays open during the save. onSaved ends the busy state, but the result waits for
    // onConfirmed; onFailed ends the busy state too and leaves the typed record in place for
    // another try. A version that is not a number goes out as undefined.
    saveShop(
      {
        shopId: record.shopId,
        name: record.name,
        phone: record.phone,
        address: record.address,
        districtId: record.districtId,
        wardCode: record.wardCode,
        versionNo: typeof record.versionNo === 'number' ? record.versionNo : undefined,
        lat: record.lat,
        long: record.long,
      },
      { onSaved: () => setSaving(false), onConfirmed: handBack, onFailed: () => setSaving(false) },
    );
  };
  return (
    <AddressSheet
      testID="sender-address-sheet"
      isShowModal={props.isShowModal}
      onCancel={cancel}
      record={record}
      setRecord={(change) => setRecord(change(record))}
      titleStyle={{ color: ORANGE_TEXT, ...props.titleStyle }}
      phonePlaceholderKey="SHOP_INFO_PHONE_NUMBER_PLACEHOLDER"
      phoneError={phoneError}
      locked={false}
      tokenRecaptcha={props.tokenRecaptcha}
      onPlace={(detail, title) => {
        // A place without a district id is checked as district 0.
        const refused = pickRefused(Number(detail?.district_id ?? 0), districts);
        if (refused) appAlert.alert(PICK_REFUSAL.title, PICK_REFUSAL.message);
        // The place is handed on even after a refusal; the flag tells takePlace about it, so the
        // record and the alert rest on the same check.
        setRecord(takePlace(record, detail, title, refused));
      }}
      saveRow={
        props.isHideUpdateCheckbox ? null : (
          <SaveToShopRow
            testID="sender-address-sheet-save"
            saved={saveToShop}
            onPress={() => setSaveToShop(!saveToShop)}
          />
        )
      }
      confirmLabel={props.titleUpdateButton ?? 'Cập nhật địa chỉ'}
      confirmEnabled={canConfirm(record, start, phoneError)}
      confirmBusy={saving}
      onConfirm={confirm}
    />
  );
}

/** The pick-up address of the order's shop, optionally saved as the shop's own. */
export const ModalSenderAddress = memo(ModalSenderAddressView);
