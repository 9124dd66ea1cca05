import { memo, useEffect, useRef, useState } from 'react';

import { useTexts } from '../../../components/texts/useTexts';
import { validatePhoneNumber } from '../../../core/validation';
import { useAppSelector } from '../../../store/hooks';
import { selectConfigPhone } from '../../../store/selectors';
import { AddressSheet, useSheetRecords } from './AddressSheet';
import type { ReturnSheetResult } from './handlers/handlerTypes';
import {
  canConfirm,
  recordOfReturn,
  returnResult,
  takePlace,
  type SheetRecord,
} from './rules/addressSheetRules';
import type { ReturnAddressSheetInput } from './state/CreateOrderV4State';

/** The phone's message shows once typing has paused this long. */
export const RETURN_PHONE_CHECK_MS = 600;

export type ModalReturnAddressProps = {
  isShowModal: boolean;
  onSetModal?(visible: boolean): void;
  returnAddress: ReturnAddressSheetInput | null;
  isEditOrder: boolean;
  /** In edit mode: the return address may still change. */
  editAddress: boolean;
  tokenRecaptcha: string;
  handleUpdateDataAddress(result: ReturnSheetResult): void;
};

const nothing = () => undefined;

/**
 * Whether the phone as it stands lets the sheet confirm. The phone the sheet opened with is
 * taken as it is; any other phone is checked now, even while its message still waits.
 */
export function returnPhoneAccepted(
  phone: string,
  start: SheetRecord,
  check: (phone: string) => string | undefined,
): boolean {
  return phone === start.phone || check(phone) === undefined;
}

function ModalReturnAddressView(props: ModalReturnAddressProps) {
  const { languages } = useTexts();
  const configPhone = useAppSelector(selectConfigPhone);
  const input = recordOfReturn(props.returnAddress);
  const { record, setRecord, start, reset } = useSheetRecords(input);
  const [phoneError, setPhoneError] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSetModal = props.onSetModal ?? nothing;
  const check = (phone: string) => validatePhoneNumber(phone, configPhone, languages);

  const stopCheck = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopCheck, []);

  const update = (change: (r: SheetRecord) => SheetRecord) => {
    const next = change(record);
    if (next.phone !== record.phone) {
      stopCheck();
      timer.current = setTimeout(() => {
        timer.current = null;
        setPhoneError(check(next.phone) ?? '');
      }, RETURN_PHONE_CHECK_MS);
    }
    setRecord(next);
  };
  const cancel = () => {
    onSetModal(false);
    reset();
    stopCheck();
    setPhoneError('');
  };
  const accepted = returnPhoneAccepted(record.phone, start, check);
  const enabled = canConfirm(record, start, accepted ? '' : 'refused');
  const label = (props.returnAddress?.address ?? '') !== '' ? 'Cập nhập địa chỉ' : 'Thêm địa chỉ';
  return (
    <AddressSheet
      testID="return-address-sheet"
      isShowModal={props.isShowModal}
      onCancel={cancel}
      record={record}
      setRecord={update}
      titleStyle={{ color: '#000' }}
      phonePlaceholderKey="RETURN_INFO_PHONE_NUMBER_PLACEHOLDER"
      phoneError={phoneError}
      locked={props.isEditOrder && !props.editAddress}
      tokenRecaptcha={props.tokenRecaptcha}
      onPlace={(detail, title) => update((r) => takePlace(r, detail, title, false))}
      confirmLabel={label}
      confirmEnabled={enabled}
      onConfirm={() => {
        props.handleUpdateDataAddress(returnResult(record));
        cancel();
      }}
    />
  );
}

/** The return address of the order: to add one, or to change the one set. */
export const ModalReturnAddress = memo(ModalReturnAddressView);
