import type { WaybillField, WaybillFormatName } from '../../api/types/notifications';
import type { GatewayFailure } from '../../api/conventions';
import { Constants } from '../../core/constants';
import { failureText } from '../../core/failureText';
import { isRecord } from '../../core/isRecord';
import type { TextKey } from '../../core/texts';
import { printPageAddress } from './printPlan';

/** A waybill format as the settings screen names it (also shown in the sheet's title). */
export type WaybillFormat = 'A5' | '80 x 80' | '52 x 70';

export type WaybillFormatInfo = {
  format: WaybillFormat;
  titleKey: TextKey;
  /** The name the gateway saves the format's settings under; also its print type. */
  gatewayName: WaybillFormatName;
};

/** The formats in tab order. */
export const WAYBILL_FORMATS: readonly WaybillFormatInfo[] = [
  { format: 'A5', titleKey: 'AC_DEFAUT_CO_PRINT_A5', gatewayName: 'a5' },
  { format: '80 x 80', titleKey: 'AC_DEFAUT_CO_PRINT_80', gatewayName: '80x80' },
  { format: '52 x 70', titleKey: 'AC_DEFAUT_CO_PRINT_52', gatewayName: '52x70' },
];

/** The format of a tab: 1 and 2 are the labels, any other index A5. */
export const formatOfTab = (index: number): WaybillFormatInfo =>
  WAYBILL_FORMATS[index === 1 || index === 2 ? index : 0];

export const infoOf = (format: WaybillFormat): WaybillFormatInfo =>
  WAYBILL_FORMATS.find((info) => info.format === format) ?? WAYBILL_FORMATS[0];

/** The switches of each format, by gateway name. */
export type WaybillLists = Record<WaybillFormatName, WaybillField[]>;

export const TOTAL = 'view_total_money_reciever';
export const TOTAL_DETAIL = 'view_total_money_reciever_detail';
export const GOODS = 'view_list_product';
export const NOTE = 'view_note';

const keyOf = (field: WaybillField): unknown => field.key;

/** The `configs` of the first entry named `name`; none when the list has no such entry. */
function configsOf(entries: unknown, name: WaybillFormatName): WaybillField[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const entry: unknown = entries.find((item) => isRecord(item) && item.name === name);
  if (!isRecord(entry)) return undefined;
  return Array.isArray(entry.configs) ? entry.configs.filter(isRecord) : [];
}

/**
 * One format's switches: the definitions in their order, each with the value the user saved
 * for its key, off when nothing was saved for it. A5 never opens with a saved note on: the A5
 * waybill leaves the note to the user each time.
 */
export function mergeFormat(
  definitions: unknown,
  saved: unknown,
  name: WaybillFormatName,
): WaybillField[] {
  const defined = configsOf(definitions, name);
  if (!defined) return [];
  let values = configsOf(saved, name);
  if (values && name === 'a5') values = values.filter((field) => keyOf(field) !== NOTE);
  return defined.map((field) => {
    const match = values?.find((value) => keyOf(value) === keyOf(field));
    const value = match?.value;
    return { ...field, value: value === null || value === undefined ? false : value };
  });
}

export function mergeAll(definitions: unknown, saved: unknown): WaybillLists {
  return {
    a5: mergeFormat(definitions, saved, 'a5'),
    '80x80': mergeFormat(definitions, saved, '80x80'),
    '52x70': mergeFormat(definitions, saved, '52x70'),
  };
}

const isOn = (list: readonly WaybillField[], key: string) =>
  list.some((field) => keyOf(field) === key && field.value === true);

/** The keys a press on `key` sets, with their new values. */
function changesOf(
  list: readonly WaybillField[],
  key: string,
  name: WaybillFormatName,
): Record<string, boolean> {
  const on = isOn(list, key);
  const changes: Record<string, boolean> = { [key]: !on };
  if (name === 'a5' || name === '80x80') {
    // The breakdown means nothing without the total it breaks down.
    if (key === TOTAL && on) changes[TOTAL_DETAIL] = false;
    if (key === TOTAL_DETAIL && !on) changes[TOTAL] = true;
  }
  if (name === '80x80' && !on) {
    // The label has room for either the goods or the note.
    if (key === GOODS) changes[NOTE] = false;
    if (key === NOTE) changes[GOODS] = false;
  }
  return changes;
}

/** The list after a press on the switch of `key`; a key the list lacks changes nothing. */
export function toggleField(
  list: readonly WaybillField[],
  key: string,
  name: WaybillFormatName,
): WaybillField[] {
  if (!list.some((field) => keyOf(field) === key)) return [...list];
  const changes = changesOf(list, key, name);
  return list.map((field) => {
    const fieldKey = keyOf(field);
    return typeof fieldKey === 'string' && fieldKey in changes
      ? { ...field, value: changes[fieldKey] }
      : field;
  });
}

/** The shop logo: a picked photo, or the gateway's logo record with `uri` its public address. */
export type LogoRecord = {
  uri: string;
  width?: number;
  height?: number;
  mime?: string;
  filename?: string;
  [field: string]: unknown;
};

/** The gateway's logo record as the screen shows it. */
export function logoOfReply(reply: unknown): LogoRecord | null {
  if (!isRecord(reply)) return null;
  const path = reply.public_file_path;
  return { ...reply, uri: typeof path === 'string' ? path : '' };
}

/** Whether Save has a logo to send: the picture differs from the one last read or saved. */
export const logoChanged = (logo: LogoRecord | null, logoOld: LogoRecord | null): boolean =>
  (logo?.uri ?? null) !== (logoOld?.uri ?? null);

/** The picture file of a multipart form on a phone. */
export type LogoFilePart = { uri: string; type: string; name: string };

/** The fields of the logo form: the file, or no file and the removal flag. */
export type LogoFormFields =
  { logo: LogoFilePart; is_remove_logo: false } | { logo: null; is_remove_logo: true };

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/**
 * The logo form for the platform: Android takes the picked path as it is and names the file by
 * its last segment; iOS wants a file address and keeps the gallery's own file name.
 */
export function logoFormFields(logo: LogoRecord | null, os: string): LogoFormFields {
  if (!logo || !logo.uri) return { logo: null, is_remove_logo: true };
  const type = logo.mime ?? 'image/jpeg';
  if (os === 'ios') {
    const uri = logo.uri.startsWith('file://') ? logo.uri : `file:///${logo.uri}`;
    return {
      logo: { uri, type, name: logo.filename ?? lastSegment(logo.uri) },
      is_remove_logo: false,
    };
  }
  return { logo: { uri: logo.uri, type, name: lastSegment(logo.uri) }, is_remove_logo: false };
}

/** The print page of a test print in `format`. */
export const testPrintAddress = (
  format: WaybillFormat,
  token: string,
  base: string = Constants.ZUVEX.ZUVEX_URL,
): string => printPageAddress(infoOf(format).gatewayName, token, base);

/**
 * The error line of a failed test print: the gateway's own words for a refusal, the app's words
 * for a request that did not get through.
 */
export function testPrintFailureText(failure: GatewayFailure | unknown): string {
  if (typeof failure === 'string') return failure;
  return failureText(failure);
}

/** Whether the print button stands under the preview. */
export function offersPrint(args: {
  orderCode: string;
  error: string;
  askedInFormat: boolean;
  format: WaybillFormat;
  os: string;
}): boolean {
  if (args.orderCode === '' || args.error !== '' || !args.askedInFormat) return false;
  return args.format === 'A5' || args.os === 'android';
}
