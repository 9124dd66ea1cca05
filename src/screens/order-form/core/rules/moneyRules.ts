/*
 * The rules behind the money fields: the check of the amount collected when delivery fails,
 * the document-return address a heavy service takes over, and the rows marked by a choice.
 */
import { serViceTypeCPTT } from '../../../../core/constants';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { isRecord } from '../../../../core/isRecord';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import type { DocumentReturnInfo, ServiceOption } from '../state/records';

/** The message of the COD-on-failure check; the empty text when the amount passes. */
export function codFailedMessage(
  text: string,
  maxCODFailed: number | undefined,
  languages: LanguagesInput,
): string {
  if (text.trim() === '') return getText(languages, 'ORDER_VALIDATE_3');
  const amount = Number(text);
  if (Number.isNaN(amount)) return getText(languages, 'ORDER_VALIDATE_CHARACTERS_COLLECT_MONEY');
  if (amount < 0) return getText(languages, 'ORDER_VALIDATE_COLLECT_MONEY_VALUE');
  if (maxCODFailed !== undefined && amount > maxCODFailed) {
    return getText(languages, 'ORDER_VALIDATE_COLLECT_MONEY_VALUE_MAX', {
      value: currencyFormatterMoney(maxCODFailed),
    });
  }
  return '';
}

/** Every row of the pressed row's type marked chosen, every other unmarked. */
export const markType = (rows: readonly ServiceOption[], typeId: number | undefined) =>
  rows.map((row) => ({ ...row, select: row.type_id === typeId }));

/**
 * A heavy service takes the user's document-return address when the form has none yet; the
 * tick and the note stay.
 */
export function documentReturnFor(
  row: ServiceOption,
  current: DocumentReturnInfo,
  userAddress: unknown,
): DocumentReturnInfo | undefined {
  if (row.type_id !== serViceTypeCPTT || current.address !== '') return undefined;
  if (!isRecord(userAddress) || Object.keys(userAddress).length === 0) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const district = Number(userAddress.district_id);
  return {
    ...current,
    phone: text(userAddress.phone),
    address: text(userAddress.address),
    ward_code: text(userAddress.ward_code),
    district_id: Number.isFinite(district) ? district : 0,
  };
}

/** The change record of an edit asks for a note: the COD amount changed, the note did not. */
export function codChangeWantsNote(change: unknown): boolean {
  if (!isRecord(change) || Object.keys(change).length === 0) return false;
  return 'MoneyMerchandise' in change && !('ContentNote' in change);
}
