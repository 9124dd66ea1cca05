/*
 * The change summary of an edited order: every changed part of the order, its value before the
 * edit beside its value after it, grouped in the five sections the update screen shows. A pure
 * function of the update screen's state; the view only draws what it returns.
 *
 * Old values come from the order as loaded; of the diff's old keys only the drop-off choice, the
 * old item list and the old shift title are read, because the order record has no other source
 * for them.
 */
import dayjs from 'dayjs';

import type { OrderSummary } from '../../../api/types/orderForm';
import { ServiceTypeId, serViceTypeCPTT } from '../../../core/constants';
import { convertFloat } from '../../../core/CurrentFormatter';
import { currencyFormatterMoney, currencyFormatterVND } from '../../../core/formatters';
import type { EditServiceRow, OrderEditDiff } from '../../../core/orderEditRecords';
import type { ShopInfo } from '../../../core/records';
import type { TextKey } from '../../../core/texts';
import {
  getText,
  getTextStyle,
  type LanguagesInput,
  type PlaceholderValues,
} from '../../../core/texts/lookup';

/**
 * Also the default label colour in the new column: newLabel uses it unless called with dark, so
 * only that column's values and some of its labels stand out.
 */
export const OLD_COLOR = '#B0B0B0';
export const NEW_COLOR = '#00467F';
export const DARK_LABEL_COLOR = '#4E4E4E';
/** The photo note and the new heavy-goods weight label keep this colour whatever the table says. */
export const NOTE_COLOR = '#00476F';

/** One line of text with the colour it is drawn in; `fontSize` (design pixels) when an entry gives one. */
export type SummaryLine = { text: string; color: string; fontSize?: number };

/** A row's label: the text key it shows and how it is drawn. */
export type SummaryLabel = SummaryLine & { key: TextKey };

/**
 * One row of a column: a label line followed by its value lines. A row may lack the label (the
 * payment line, the photo note); a separator row is a thin line with neither.
 */
export type SummaryRow = { label?: SummaryLabel; values: SummaryLine[]; separator?: boolean };

/**
 * The text key is kept beside the text already looked up for it, so a reader of the result needs
 * no lookup of its own.
 */
export type SummaryColumn = { headingKey: TextKey; heading: string; rows: SummaryRow[] };

export type SectionId = 'sender' | 'receiver' | 'goods' | 'notes' | 'payment';

/**
 * The two columns are built separately and may differ in row count, so row n of old does not have
 * to match row n of new. The sender section, for instance, can have a separator in its old column
 * alone.
 */
export type Section = {
  id: SectionId;
  titleKey: TextKey;
  title: string;
  old: SummaryColumn;
  new: SummaryColumn;
};

/** A goods line or package as the diff and the weight lookup carry it. */
export type SummaryItem = {
  /**
   * Fields are unknown because the lines are built through piece, toNumber and isSet, which settle
   * missing or oddly typed values in one place.
   */
  _id?: unknown;
  name?: unknown;
  code?: unknown;
  quantity?: unknown;
  weight?: unknown;
  length?: unknown;
  width?: unknown;
  height?: unknown;
  convert_weight?: unknown;
  [field: string]: unknown;
};

export type ChangeSummaryInputs = {
  objResult: OrderEditDiff;
  /**
   * When undefined, an empty record takes its place: old texts come out blank and old amounts as
   * 0.
   */
  order: OrderSummary | undefined;
  /** The form's pick-up shop, shown when a drop-off station was given up. */
  pickShop: ShopInfo | undefined;
  /**
   * Its name is read only when the order's service_type_id is not one of 1 to 4.
   */
  oldDataService: EditServiceRow | undefined;
  /**
   * Decides the layout of the new goods rows (items, weight and size). The service lines do not
   * use it; they test the type_id of the chosen service.
   */
  isServiceCPTT: boolean;
  /** Grams. */
  weightCPTTFinal: number;
  /**
   * Printed only when view_fee is exactly true; otherwise the default price text takes its place.
   */
  oldServiceFee: number;
  /**
   * Packages that carry a converted weight. While this list is empty, a heavy order falls back on
   * the plain lines of the diff's oItems.
   */
  oldItems: readonly SummaryItem[];
  /** Grams; 0 until the weight lookup has answered. */
  weightOldCPTTConvert: number;
  /**
   * The new column's counterpart of oldItems, with the same fallback on the diff's items.
   */
  newItems: readonly SummaryItem[];
  /** `view_fee` of the shop permission map. */
  view_fee: boolean | undefined;
  languages: LanguagesInput;
};

/** Present and not null, false, 0 or the empty text; lists and records count even when empty. */
export function isSet(value: unknown): boolean {
  // Strict comparisons, so the text '0', NaN, [] and {} all count as set. Where an empty list must
  // not count, isFilledList is used instead.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const isFilledList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** A value as it stands in a line: texts and numbers as written, anything else nothing. */
function piece(value: unknown): string {
  // Booleans, null, records and non-finite numbers become the empty text, so "undefined" or "NaN"
  // cannot reach a line. The number 0 is still written as "0".
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function toNumber(value: unknown): number {
  // Numeric text is accepted, so '12' gives 12. Text that Number cannot read, such as '1,000',
  // gives NaN and then 0, as does any other type.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Stored values compared as they are, records and lists field by field. */
function sameValue(a: unknown, b: unknown): boolean {
  // Nothing is converted before comparing: 1 and '1' differ, and so do undefined, null and ''.
  // Callers that want a missing value to equal a default must supply the default themselves.
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this test an empty list and an empty record would pass as equal, both having no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  // Equal key counts plus every key of a being found in b means the key sets match, whatever their
  // order. The own-property test is needed because { x: undefined } and { y: undefined } have
  // equal counts, and reading the missing key would give undefined on both sides.
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(rb, key) && sameValue(ra[key], rb[key]),
  );
}

/**
 * Volumetric weight in grams, as text: length × width × height / 5000 kilograms, with 1000 kg
 * standing in for a product of 0 (so missing sizes show 1.000.000 grams, as the company's own
 * screens do).
 */
export function volumetricWeightText(length: unknown, width: unknown, height: unknown): string {
  // Sizes of 30, 20 and 10 give 6000 / 5000 = 1.2 kilograms. One missing or unreadable size counts
  // as 0 and makes the whole product 0.
  const kilograms = (toNumber(length) * toNumber(width) * toNumber(height)) / 5000;
  const shown = Number(convertFloat(kilograms, 1000));
  return currencyFormatterMoney(shown * 1000);
}

/**
 * Brings its own leading dash, so a line without a weight does not end in a dangling one.
 */
const weightPiece = (item: SummaryItem): string =>
  isSet(item.weight) ? `- ${piece(item.weight)}gram` : '';

/** "name  - code - quantity cái - weightgram" (light goods). */
export function itemLine(item: SummaryItem): string {
  // The code part carries its own dash and spaces: name "Pen", code "A1", quantity 2 and weight
  // 300 give "Pen  - A1 - 2 cái - 300gram", and without the code "Pen - 2 cái - 300gram". Only a
  // text code is shown; a numeric one is left out.
  const code = typeof item.code === 'string' && item.code !== '' ? ` - ${item.code} ` : '';
  return `${piece(item.name)} ${code}- ${piece(item.quantity)} cái ${weightPiece(item)}`;
}

/** A heavy-goods package before its converted weight is known. */
export function plainPackageLine(item: SummaryItem): string {
  // Sizes are written as they stand, so a missing one leaves a gap between the "x" signs rather
  // than a 0.
  const sizes = `${piece(item.length)} x ${piece(item.width)} x ${piece(item.height)}cm`;
  return `${piece(item.name)} ${weightPiece(item)} - ${sizes}`;
}

/**
 * A heavy-goods package with its converted weight. The old column names a package by `name`
 * when it has no `_id` and writes 0 for a size or converted weight that is not above 0.
 */
export function weighedPackageLine(item: SummaryItem, oldSide: boolean): string {
  // On the new side values are written as they stand, and a missing one stays blank.
  const num = (value: unknown) =>
    !oldSide ? piece(value) : toNumber(value) > 0 ? piece(value) : '0';
  const id = oldSide && !isSet(item._id) ? piece(item.name) : piece(item._id);
  const sizes = `${num(item.length)} x ${num(item.width)} x ${num(item.height)}cm`;
  // With _id "P1", weight 500, sizes 10, 20 and 30 and converted weight 1200 the line reads "P1 -
  // 500gram - 10 x 20 x 30cm - KLQD - 1200 gram".
  return `${id} ${weightPiece(item)} - ${sizes} - KLQD - ${num(item.convert_weight)} gram`;
}

/** "DD/MM/YYYY" of the order's expected delivery; an order without one shows nothing. */
function deliveryDate(leadtime: unknown): string {
  // This guard must come before dayjs, which reads undefined as the current moment: an order
  // without a lead time would otherwise show today's date.
  if (typeof leadtime !== 'string' && typeof leadtime !== 'number') return '';
  if (leadtime === '') return '';
  const moment = dayjs(leadtime);
  // The day is taken in the device's time zone, so a time close to midnight UTC can show as the
  // neighbouring day.
  return moment.isValid() ? moment.format('DD/MM/YYYY') : '';
}

function oldServiceName(order: OrderSummary, oldDataService: EditServiceRow | undefined): string {
  switch (order.service_type_id) {
    case 1:
      return ServiceTypeId.Type1;
    case 2:
      return ServiceTypeId.Type2;
    case 3:
      return ServiceTypeId.Type3;
    case 4:
      return ServiceTypeId.Type4;
    // Any other type, or none at all, takes the name from the service row, and Type1 when that row
    // has no name either.
    default:
      return isSet(oldDataService?.name) ? piece(oldDataService?.name) : ServiceTypeId.Type1;
  }
}

/**
 * A value not listed here, an empty one included, is shown with DIALOG_CO_NOTES_VALUE_2 by
 * deliveryText.
 */
const DELIVERY_NOTE_KEYS: Record<string, TextKey> = {
  KHONGCHOXEMHANG: 'DIALOG_CO_NOTES_VALUE_1',
  CHOTHUHANG: 'DIALOG_CO_NOTES_VALUE_3',
};

/**
 * Accepts the number or its text form, so '1' and 1 give the same key. Other values give
 * undefined, which paymentText turns into an empty line.
 */
function paymentKey(value: unknown): TextKey | undefined {
  const n = toNumber(value);
  if (n === 1) return 'CO_PAYMENT_TYPE_RECEIVER';
  if (n === 2) return 'CO_PAYMENT_TYPE_SENDER';
  return undefined;
}

/** Builds the sections of the summary; a section with nothing set is left out. */
export function buildChangeSummary(inputs: ChangeSummaryInputs): Section[] {
  const { objResult: diff, languages } = inputs;
  const order: OrderSummary = inputs.order ?? {};
  const text = (key: TextKey, values?: PlaceholderValues) => getText(languages, key, values);

  // A missing value still yields a line, with empty text, so the rows built from these helpers
  // keep their line count.
  const oldLine = (value: unknown): SummaryLine => ({ text: piece(value), color: OLD_COLOR });
  const newLine = (value: unknown): SummaryLine => ({ text: piece(value), color: NEW_COLOR });
  /** A line in the colour and size of its own entry, the column's colour where the entry has none. */
  const entryLine = (key: TextKey, color: string, values?: PlaceholderValues): SummaryLine => ({
    text: text(key, values),
    color,
    ...getTextStyle(languages, key),
  });
  // Labels take the colour passed in and ignore any style of the text entry, unlike entryLine,
  // where the entry's own style is spread last and wins.
  const label = (key: TextKey, color: string): SummaryLabel => ({ key, text: text(key), color });
  const oldLabel = (key: TextKey) => label(key, OLD_COLOR);
  const newLabel = (key: TextKey, dark = false) => label(key, dark ? DARK_LABEL_COLOR : OLD_COLOR);

  const section = (
    id: SectionId,
    titleKey: TextKey,
    oldRows: SummaryRow[],
    newRows: SummaryRow[],
  ): Section => ({
    id,
    titleKey,
    title: text(titleKey),
    old: { headingKey: 'CO_OLD_INFO', heading: text('CO_OLD_INFO'), rows: oldRows },
    new: { headingKey: 'CO_NEW_INFO', heading: text('CO_NEW_INFO'), rows: newRows },
  });

  // Sections appear in the order they are pushed, so moving one of the blocks below changes the
  // order of the result.
  const sections: Section[] = [];

  // Sender
  if (
    [
      diff.pickShop,
      diff.data,
      diff.atPhoneSenderShop,
      diff.atAddressSenderShop,
      diff.atDistrictSenderShop,
      diff.atWardSenderShop,
      diff.oTxtShiftWork,
      diff.nTxtShiftWork,
    ].some(isSet)
  ) {
    const placeChanged = isSet(diff.pickShop) || isSet(diff.data);
    const shiftChanged = isSet(diff.oTxtShiftWork) || isSet(diff.nTxtShiftWork);
    // The return contact is judged by its phone alone; the address is printed beside it but does
    // not bring up the row by itself.
    const returnChanged = isSet(diff.atPhoneSenderShop);
    const oldRows: SummaryRow[] = [];
    const newRows: SummaryRow[] = [];

    if (placeChanged) {
      // A station id above 0 means the order was to be dropped off at a station; otherwise it was
      // picked up at the sender's address. Text ids work too, through toNumber.
      if (toNumber(order.pick_station_id) > 0) {
        // The station's code and address come from the diff's old drop-off choice; if that is
        // absent, both lines are blank.
        const station = diff.oData?.kStation;
        oldRows.push({
          label: oldLabel('CO_DELIVERY_AT_POINT_LABEL'),
          values: [oldLine(station?.locationCode), oldLine(station?.address)],
        });
      } else {
        oldRows.push({
          label: oldLabel('CO_PICK_ADDRESS'),
          values: [
            oldLine(`${piece(order.from_name)} - ${piece(order.from_phone)}`),
            oldLine(order.from_address),
          ],
        });
      }
    }
    // Must be pushed before the shift and return rows, so that it sits directly under the old
    // pick-up place. It is left out when the place did not change, as there would be nothing above
    // it.
    if (returnChanged && placeChanged) oldRows.push({ values: [], separator: true });
    // A drop-off at a station has no pick-up shift to show. Testing against true keeps the row
    // when the old choice is not recorded.
    if (shiftChanged && diff.oData?.iStation !== true) {
      oldRows.push({
        label: oldLabel('CO_RECEIVER_SESSION_PICK'),
        values: [oldLine(diff.oTxtShiftWork)],
      });
    }
    if (returnChanged) {
      oldRows.push({
        label: oldLabel('CO_RETURN_REFUND_LABEL'),
        values: [oldLine(order.return_phone), oldLine(order.return_address)],
      });
    }

    const shopLines = (shop: ShopInfo): SummaryLine[] => [
      newLine(`${piece(shop.name)} - ${piece(shop.phone)}`),
      newLine(shop.address),
    ];
    const newStation = diff.data?.kStation;
    // Needs both the station flag and a station; a flag without a station adds no row.
    if (isSet(diff.data) && diff.data?.iStation === true && isSet(newStation)) {
      newRows.push({
        label: newLabel('CO_DELIVERY_AT_POINT_LABEL'),
        values: [newLine(newStation?.locationCode), newLine(newStation?.address)],
      });
    }
    // A pick-up shop in the diff takes precedence. The form's shop is the fallback for an edit
    // that set the drop-off choice to something other than a station, where the diff names no
    // shop.
    if (diff.pickShop && isSet(diff.pickShop)) {
      newRows.push({ label: newLabel('CO_PICK_ADDRESS'), values: shopLines(diff.pickShop) });
    } else if (isSet(diff.data) && diff.data?.iStation !== true && inputs.pickShop) {
      newRows.push({ label: newLabel('CO_PICK_ADDRESS'), values: shopLines(inputs.pickShop) });
    }
    // Same rule as in the old column, but judged by the new choice, so a move between pick-up and
    // drop-off can show a shift on one side only.
    if (shiftChanged && diff.data?.iStation !== true) {
      newRows.push({
        label: newLabel('CO_RECEIVER_SESSION_PICK', true),
        values: [newLine(diff.nTxtShiftWork)],
      });
    }
    if (returnChanged) {
      newRows.push({
        label: newLabel('CO_RETURN_REFUND_LABEL'),
        values: [newLine(diff.atPhoneSenderShop), newLine(diff.atAddressSenderShop)],
      });
    }
    sections.push(section('sender', 'CO_RECEIVER_INFO_COLLAPSED_SENDER', oldRows, newRows));
  }

  // Receiver
  const receiverRows: [boolean, TextKey, unknown, unknown][] = [
    [isSet(diff.PhoneReceiveShop), 'CO_RECEIVER_NUMBER', order.to_phone, diff.PhoneReceiveShop],
    [isSet(diff.NameReceiveShop), 'CO_RECEIVER_NAME_UPDATE', order.to_name, diff.NameReceiveShop],
    [
      [diff.AddressReceiveShop, diff.DistrictReceiveShop, diff.WardReceiveShop].some(isSet),
      'CO_DELIVERY_ADDRESS',
      order.to_address,
      diff.AddressReceiveShop,
    ],
  ];
  if (receiverRows.some(([shown]) => shown)) {
    // Both columns are mapped from this one filtered list, so here old and new rows do match one
    // to one.
    const shown = receiverRows.filter(([on]) => on);
    sections.push(
      section(
        'receiver',
        'CO_RECEIVER',
        shown.map(([, key, oldValue]) => ({ label: oldLabel(key), values: [oldLine(oldValue)] })),
        shown.map(([, key, , newValue]) => ({ label: newLabel(key), values: [newLine(newValue)] })),
      ),
    );
  }

  // Goods and fee
  if (
    [
      diff.service,
      diff.MassMerchandise,
      diff.SizeLMerchandise,
      diff.SizeWMerchandise,
      diff.SizeHMerchandise,
      diff.NameMerchandise,
      diff.oItems,
      diff.items,
      diff.imgOrderInfo,
      diff.imageIds,
      diff.MoneyMerchandise,
      diff.CODFailedAmount,
      diff.ValueMerchandise,
    ].some(isSet)
  ) {
    // goodsRows and serviceLines are function declarations inside buildChangeSummary, so they can
    // be called above their text. They read the helpers and the order defined earlier, which must
    // therefore stay above this call.
    sections.push(section('goods', 'CO_ITEMS_FEE', ...goodsRows()));
  }

  function goodsRows(): [SummaryRow[], SummaryRow[]] {
    // Each side has its own heavy-goods flag because an edit can change the service: a light order
    // made heavy shows item lines on the left and packages on the right.
    const oldHeavy = order.service_type_id === serViceTypeCPTT;
    const newHeavy = inputs.isServiceCPTT;
    const oldRows: SummaryRow[] = [];
    const newRows: SummaryRow[] = [];

    // Items
    const oItems = (diff.oItems ?? []) as SummaryItem[];
    // The cast only satisfies the compiler; the list is read after isFilledList has confirmed that
    // it has entries.
    const items = (diff.items ?? []) as SummaryItem[];
    if (isFilledList(diff.oItems)) {
      // Light goods use the item line. Heavy goods prefer the weighed packages and use the diff's
      // own list until there are some. The outer test is still on the diff, so weighed packages
      // alone do not bring up the row.
      const lines = !oldHeavy
        ? oItems.map(itemLine)
        : inputs.oldItems.length > 0
          ? inputs.oldItems.map((item) => weighedPackageLine(item, true))
          : oItems.map(plainPackageLine);
      oldRows.push({
        label: oldHeavy ? undefined : oldLabel('CO_ITEMS_UPDATE'),
        values: lines.map(oldLine),
      });
    }
    // The same choice as for the old items, driven by the form's service and the new lists.
    if (isFilledList(diff.items)) {
      const lines = !newHeavy
        ? items.map(itemLine)
        : inputs.newItems.length > 0
          ? inputs.newItems.map((item) => weighedPackageLine(item, false))
          : items.map(plainPackageLine);
      newRows.push({
        label: newHeavy ? undefined : newLabel('CO_ITEMS_UPDATE', true),
        values: lines.map(newLine),
      });
    }

    // Photo note
    if (isFilledList(diff.imgOrderInfo) || isSet(diff.imageIds)) {
      newRows.push({
        values: [{ text: text('CO_CHANGE_INFO_IMAGE_UPDATE'), color: NOTE_COLOR }],
      });
    }

    // Weight and size
    const mass = [
      diff.MassMerchandise,
      diff.SizeLMerchandise,
      diff.SizeWMerchandise,
      diff.SizeHMerchandise,
    ];
    // One set figure is enough to show the whole weight and size block, in both columns.
    if (mass.some(isSet)) {
      const oldLook = getTextStyle(languages, 'ORDER_MASS_SIZE_OLD', { color: OLD_COLOR });
      const newLook = getTextStyle(languages, 'ORDER_MASS_SIZE', { color: DARK_LABEL_COLOR });
      const sizesLine = (weight: unknown, l: unknown, w: unknown, h: unknown) =>
        `${piece(weight)}gram  - ${piece(l)} x ${piece(w)} x ${piece(h)}cm`;

      // A heavy order has a total over its packages instead of one set of sizes, so the total is
      // joined to the label and the row has no value lines.
      if (oldHeavy) {
        const total = `: ${piece(inputs.weightOldCPTTConvert)}gram `;
        oldRows.push({
          label: {
            key: 'ORDER_MASS_SIZE_CPTT_OLD',
            text: text('ORDER_MASS_SIZE_CPTT_OLD') + total,
            ...oldLook,
            color: oldLook.color ?? OLD_COLOR,
          },
          values: [],
        });
      } else {
        // The converted weight stored on the order is preferred; it is worked out from the sizes
        // only when none is stored.
        const converted = isSet(order.converted_weight)
          ? currencyFormatterMoney(order.converted_weight)
          : volumetricWeightText(order.length, order.width, order.height);
        oldRows.push({
          label: {
            key: 'ORDER_MASS_SIZE_OLD',
            text: text('ORDER_MASS_SIZE_OLD'),
            ...oldLook,
            color: oldLook.color ?? OLD_COLOR,
          },
          values: [
            oldLine(sizesLine(order.weight, order.length, order.width, order.height)),
            entryLine('ORDER_CONVERSION_VOLUME_OLD', OLD_COLOR, { mass: converted }),
          ],
        });
      }

      // Here color stands after the spread of newLook so that NOTE_COLOR wins; placed before it, a
      // colour in newLook would replace it.
      if (newHeavy) {
        const total = `: ${piece(inputs.weightCPTTFinal)}gram `;
        newRows.push({
          label: {
            key: 'ORDER_MASS_SIZE_CPTT',
            text: text('ORDER_MASS_SIZE_CPTT') + total,
            ...newLook,
            color: NOTE_COLOR,
          },
          values: [],
        });
      } else {
        // A diff without a number here counts as having no converted weight.
        const weightConvert =
          typeof diff.weightConvert === 'number' && Number.isFinite(diff.weightConvert)
            ? diff.weightConvert
            : 0;
        // With no weight above 0 the figure is worked out from the new sizes: 30, 20 and 10 give
        // 1.2 kilograms, that is 1200 grams. A weightConvert of 1500 is formatted as it is.
        const converted =
          weightConvert <= 0
            ? volumetricWeightText(
                diff.SizeLMerchandise,
                diff.SizeWMerchandise,
                diff.SizeHMerchandise,
              )
            : currencyFormatterMoney(weightConvert);
        newRows.push({
          label: {
            key: 'ORDER_MASS_SIZE',
            text: text('ORDER_MASS_SIZE'),
            ...newLook,
            color: newLook.color ?? DARK_LABEL_COLOR,
          },
          values: [
            newLine(
              sizesLine(
                diff.MassMerchandise,
                diff.SizeLMerchandise,
                diff.SizeWMerchandise,
                diff.SizeHMerchandise,
              ),
            ),
            entryLine('ORDER_CONVERSION_VOLUME', NEW_COLOR, { mass: converted }),
          ],
        });
      }
    }

    // Goods name: only where that side has no item list
    if (isSet(diff.NameMerchandise)) {
      // Each side checks its own list, so an edit from a single name to an item list can show the
      // old name on the left and only the list on the right.
      if (!isFilledList(diff.oItems)) {
        oldRows.push({ label: oldLabel('CO_ITEMS_NAME_UPDATE'), values: [oldLine(order.content)] });
      }
      if (!isFilledList(diff.items)) {
        newRows.push({
          label: newLabel('CO_ITEMS_NAME_UPDATE', true),
          values: [newLine(diff.NameMerchandise)],
        });
      }
    }

    // Amounts
    const amounts: [unknown, TextKey, unknown][] = [
      [diff.MoneyMerchandise, 'H_CL_REPORT_COLLECT', order.cod_amount],
      [diff.ValueMerchandise, 'CO_ITEMS_VALUE_UPDATE', order.insurance_value],
      [diff.CODFailedAmount, 'H_CL_COD_FAILED_AMOUNT', order.cod_failed_amount],
    ];
    // Every amount that passes adds one row to each column. The number 0 is skipped as not set,
    // while the text '0' passes and is shown as a zero amount. A missing old amount is shown as 0.
    for (const [newValue, key, oldValue] of amounts) {
      if (!isSet(newValue)) continue;
      oldRows.push({
        label: oldLabel(key),
        values: [oldLine(currencyFormatterVND(toNumber(oldValue)))],
      });
      newRows.push({
        label: newLabel(key, true),
        values: [newLine(currencyFormatterVND(toNumber(newValue)))],
      });
    }

    // Service
    if (diff.service && isSet(diff.service)) {
      // Both sides are built in one call because they depend on the same comparisons between the
      // order and the chosen service.
      const [oldLines, newLines] = serviceLines(diff.service);
      oldRows.push({ label: oldLabel('CO_PACK_FEE_UPDATE'), values: oldLines });
      newRows.push({ label: newLabel('CO_PACK_FEE_UPDATE', true), values: newLines });
    }
    return [oldRows, newRows];
  }

  function serviceLines(
    service: NonNullable<OrderEditDiff['service']>,
  ): [SummaryLine[], SummaryLine[]] {
    const hidden = text('FORMAT_DEFAULT_PRICE');
    const dateLabel = text('CO_SERVICE_FEE_DELIVERY_TIME');
    // Turns null into undefined, so the reads below have one kind of absence to deal with.
    const extra = order.extra_service ?? undefined;
    const document = extra?.document_return ?? undefined;
    const orderHeavy = order.service_type_id === serViceTypeCPTT;
    const serviceHeavy = service.type_id === serViceTypeCPTT;

    // A missing stored double check counts as false, so it equals a service whose doubleCheck is
    // false and no line is added. The flag below follows the same rule.
    const doubleCheckDiffers = !sameValue(service.doubleCheck, extra?.double_check ?? false);
    const flagsDiffer = !sameValue(service.flag, document?.flag ?? false);
    // There is no default here: a stored note that is missing and a new note of '' count as
    // different.
    const notesDiffer = !sameValue(service.note, document?.note);
    // One differing field is enough, and types matter: a district id of 1442 differs from the text
    // '1442'.
    const addressesDiffer = (['ward_code', 'district_id', 'phone', 'address'] as const).some(
      (field) => !sameValue(service[field], document?.[field]),
    );

    // The package line and the fee line are always present; the lines after them depend on what
    // changed.
    const oldLines: SummaryLine[] = [
      entryLine('ORDER_PACKAGE_OLD', OLD_COLOR, {
        nameService: oldServiceName(order, inputs.oldDataService),
        weight: piece(order.weight),
      }),
      oldLine(
        `${inputs.view_fee === true ? currencyFormatterVND(inputs.oldServiceFee) : hidden} - ${dateLabel} ${deliveryDate(order.leadtime)}`,
      ),
    ];
    // The old side asks whether the order was heavy, the new side whether the chosen service is.
    // When the type changes, the double-check line can therefore appear in one column only.
    if (orderHeavy && doubleCheckDiffers) {
      oldLines.push(
        entryLine(
          extra?.double_check === true
            ? 'ORDER_HAVE_DOUBLE_CHECK_OLD'
            : 'ORDER_NONE_DOUBLE_CHECK_OLD',
          OLD_COLOR,
        ),
      );
    }
    const orderFlag = document?.flag === true;
    // A changed note is enough to repeat this heading, so that the old note below does not stand
    // without it.
    if (orderFlag && (flagsDiffer || notesDiffer)) {
      oldLines.push(entryLine('ORDER_HAVE_RETURN_DOCUMENT_OLD', OLD_COLOR));
    }
    // Light orders get no line saying that document return was absent; only heavy ones do, and
    // only when the flag changed.
    if (!orderFlag && orderHeavy && flagsDiffer) {
      oldLines.push(entryLine('ORDER_NONE_RETURN_DOCUMENT_OLD', OLD_COLOR));
    }
    if (orderFlag && isSet(document?.note) && notesDiffer) oldLines.push(oldLine(document?.note));
    // Three conditions must hold: document return was on, some contact detail was stored, and one
    // of the details differs. A ward or district can trigger the block, but only the phone and
    // address are printed.
    if (
      orderFlag &&
      [document?.ward_code, document?.district_id, document?.phone, document?.address].some(
        isSet,
      ) &&
      addressesDiffer
    ) {
      oldLines.push(
        entryLine('ORDER_UPDATE_ADDRESS_RETURN_DOCUMENT_OLD', OLD_COLOR),
        oldLine(document?.phone),
        oldLine(document?.address),
      );
    }

    // Non-empty text here is the new weight, so '700' replaces a stored 500 in the package line;
    // anything else leaves the order's weight in place.
    const mass = diff.MassMerchandise;
    const newLines: SummaryLine[] = [
      entryLine('ORDER_PACKAGE', NEW_COLOR, {
        nameService: piece(service.name),
        weight: typeof mass === 'string' && mass !== '' ? mass : piece(order.weight),
      }),
      newLine(
        `${inputs.view_fee === true ? currencyFormatterVND(toNumber(service.service_fee)) : hidden} - ${dateLabel} ${piece(service.date)}`,
      ),
    ];
    if (serviceHeavy && doubleCheckDiffers) {
      newLines.push(
        entryLine(
          service.doubleCheck === true ? 'ORDER_HAVE_DOUBLE_CHECK' : 'ORDER_NONE_DOUBLE_CHECK',
          NEW_COLOR,
        ),
      );
    }
    if (isSet(service.note) && (flagsDiffer || notesDiffer)) {
      newLines.push(entryLine('ORDER_HAVE_RETURN_DOCUMENT', NEW_COLOR));
    }
    if (service.flag !== true && serviceHeavy && notesDiffer) {
      newLines.push(entryLine('ORDER_NONE_RETURN_DOCUMENT', NEW_COLOR));
    }
    if (isSet(service.note) && notesDiffer) newLines.push(newLine(service.note));
    // Unlike the old side, this needs a phone or an address to be set; a ward or district alone
    // does not show the block.
    if ((isSet(service.phone) || isSet(service.address)) && addressesDiffer) {
      newLines.push(
        entryLine('ORDER_UPDATE_ADDRESS_RETURN_DOCUMENT', DARK_LABEL_COLOR),
        newLine(service.phone),
        newLine(service.address),
      );
    }
    return [oldLines, newLines];
  }

  // Notes
  const noteRows: [boolean, TextKey, TextKey, unknown, unknown][] = [
    [
      typeof diff.ContentNote === 'string',
      'CO_NOTES_1',
      'CO_NOTES_COLLAPSED_ID_RECEIVER',
      order.note,
      diff.ContentNote,
    ],
    [
      isSet(diff.CustomerCode),
      'CO_USER_CODE_UPDATE',
      'CO_USER_CODE_UPDATE',
      order.client_order_code,
      diff.CustomerCode,
    ],
    [
      isSet(diff.DeliveryNote),
      'DIALOG_CO_NOTES',
      'DIALOG_CO_NOTES',
      order.required_note,
      diff.DeliveryNote,
    ],
  ];
  // The flag of ContentNote tests for text rather than isSet, so a note cleared to '' still counts
  // as a change and shows an empty new line beside the old note. The tuple holds separate old and
  // new label keys because that note is labelled differently in each column.
  const shownNotes = noteRows.filter(([shown]) => shown);
  if (shownNotes.length > 0) {
    const deliveryText = (value: unknown) =>
      text(DELIVERY_NOTE_KEYS[piece(value)] ?? 'DIALOG_CO_NOTES_VALUE_2');
    // Only the delivery note is stored as a code that needs translating; the free note and the
    // customer code pass through unchanged. The test is on the label key, so renaming that key in
    // noteRows must be matched here.
    const value = (key: TextKey, raw: unknown) =>
      key === 'DIALOG_CO_NOTES' ? deliveryText(raw) : raw;
    sections.push(
      section(
        'notes',
        'CO_NOTE_UPDATE',
        shownNotes.map(([, key, , oldValue]) => ({
          label: oldLabel(key),
          values: [oldLine(value(key, oldValue))],
        })),
        shownNotes.map(([, , key, , newValue]) => ({
          label: newLabel(key),
          values: [newLine(value(key, newValue))],
        })),
      ),
    );
  }

  // Payment
  if (isSet(diff.PaymentType)) {
    // An unknown payment type gives an empty line rather than a wrong label.
    const paymentText = (raw: unknown) => {
      const key = paymentKey(raw);
      return key === undefined ? '' : text(key);
    };
    // An order without a stored payment type leaves the old column with no rows, while the new
    // column has exactly one.
    sections.push(
      section(
        'payment',
        'CO_PAYMENT_TYPE',
        isSet(order.payment_type_id)
          ? [{ values: [oldLine(paymentText(order.payment_type_id))] }]
          : [],
        [{ values: [newLine(paymentText(diff.PaymentType))] }],
      ),
    );
  }

  // Empty when the diff has nothing set.
  return sections;
}
