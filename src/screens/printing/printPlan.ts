import { Constants } from '../../core/constants';
import type { PrintOrderRecord, PrintType } from '../../core/RouteNames';
import type { TextKey } from '../../core/texts';
import type { LabelOrder } from './labelOrder';

/** What the gateway's print page address ends with, per format. */
export const PRINT_SUFFIX: Readonly<Record<PrintType, string>> = Object.freeze({
  a5: 'A5',
  '52x70': '52x70',
  '80x80': '80x80',
});

/** The USB printer takes one page picture at most this often. */
export const PAGE_GAP_MS = 1000;

/** The gateway's waybill page for a print token, in the given format. */
export function printPageAddress(
  printType: PrintType,
  token: string,
  base: string = Constants.ZUVEX.ZUVEX_URL,
): string {
  return `${base}/a5/public-api/v2/print${PRINT_SUFFIX[printType]}?token=${encodeURIComponent(token)}`;
}

/** Records are plain JSON from the gateway: a JSON round trip is a full deep copy. */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

const itemCount = (order: PrintOrderRecord): number =>
  Array.isArray(order.items) ? order.items.length : 0;

/**
 * One label per order, except a heavy-goods order of several items: one label per item, each
 * carrying its item's index. Every label is a copy; the records handed in are never written.
 */
export function expandLabels(orders: readonly PrintOrderRecord[]): LabelOrder[] {
  return orders.flatMap((order) => {
    const count = itemCount(order);
    if (count > 1 && order.service_type_id === Constants.serViceTypeCPTT) {
      return Array.from({ length: count }, (_, item_index) => ({
        ...deepCopy(order as LabelOrder),
        item_index,
      }));
    }
    const copy = deepCopy(order as LabelOrder);
    delete copy.item_index;
    return [copy];
  });
}

/**
 * A range field's text as the user may keep it: commas and full stops dropped, then the whole
 * number at its start (blanks and a sign allowed); anything below 1 leaves the field empty.
 */
export function cleanRangeText(text: string): string {
  const stripped = text.replace(/[.,]/g, '');
  if (stripped === '') return '';
  const value = parseInt(stripped, 10);
  return Number.isFinite(value) && value >= 1 ? String(value) : '';
}

const numberOf = (text: string): number | undefined => {
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : undefined;
};

export type RangeCheck =
  { kind: 'valid'; from: number; to: number } | { kind: 'missing' } | { kind: 'invalid' };

/** Whether labels `from` to `to` (1-based, both included) can be taken from `count` labels. */
export function checkRange(fromText: string, toText: string, count: number): RangeCheck {
  const from = numberOf(fromText);
  const to = numberOf(toText);
  if (from === undefined || to === undefined) return { kind: 'missing' };
  if (from > to || to > count) return { kind: 'invalid' };
  return { kind: 'valid', from, to };
}

export type RangeErrorLine = { key: TextKey; index?: string };

/**
 * Why the range cannot be taken, one line per reason, in the order shown. `count` is the number
 * of labels as first loaded.
 */
export function rangeErrorLines(
  fromText: string,
  toText: string,
  count: number,
  missing: boolean,
): RangeErrorLine[] {
  const from = numberOf(fromText);
  const to = numberOf(toText);
  const lines: RangeErrorLine[] = [];
  if (to !== undefined && to > count) {
    lines.push({ key: 'PRINT_SCREEN_PRINT_PAGE_FROM_TO_NOT_FOUND', index: toText });
  }
  if (from !== undefined && to !== undefined && from > to) {
    lines.push({ key: 'PRINT_SCREEN_PRINT_PAGE_INDEX_ERROR' });
  }
  if (missing) lines.push({ key: 'PRINT_SCREEN_PRINT_ERROR_VALID' });
  return lines;
}

const pageCount = (label: LabelOrder): number =>
  typeof label.numberPage === 'number' && label.numberPage > 0 ? Math.floor(label.numberPage) : 0;

/** The page pictures of an 80x80 label that are there, page 1 first. */
export function labelPictures(label: LabelOrder): string[] {
  const pictures: string[] = [];
  for (let page = 1; page <= pageCount(label); page += 1) {
    const picture = label[`imageUri${page}`];
    if (typeof picture === 'string' && picture !== '') pictures.push(picture);
  }
  return pictures;
}

export type TimedPage = { atMs: number; picture: string };

/** One 80x80 label: its first page at once, each further page a second after the one before. */
export function labelSchedule(label: LabelOrder): TimedPage[] {
  const out: TimedPage[] = [];
  for (let page = 1; page <= pageCount(label); page += 1) {
    const picture = label[`imageUri${page}`];
    if (typeof picture === 'string' && picture !== '') {
      out.push({ atMs: (page - 1) * PAGE_GAP_MS, picture });
    }
  }
  return out;
}

/** An 80x80 range: every page picture there, label by label, each a second after the last. */
export function rangeSchedule(labels: readonly LabelOrder[]): TimedPage[] {
  return labels
    .flatMap(labelPictures)
    .map((picture, index) => ({ atMs: (index + 1) * PAGE_GAP_MS, picture }));
}

const FILE_FIELDS_52 = ['uriViewShot', 'uriResized', 'imageUri1', 'imageUri2', 'imageUri3'];

/** Every numbered field of the row with this stem (`url1`, `url2`, ... for "url"). */
const numberedFields = (row: LabelOrder, stem: string): string[] =>
  Object.keys(row).filter((key) => new RegExp(`^${stem}\\d+$`).test(key));

/**
 * The temporary picture files the row names. 52x70 keeps file addresses in its capture and
 * strip fields; 80x80 keeps its page files in `url<k>` (its `imageUri<k>` are Base64, no files).
 */
export function capturedFiles(row: LabelOrder, printType: PrintType): string[] {
  const fields = printType === '80x80' ? numberedFields(row, 'url') : FILE_FIELDS_52;
  return fields.flatMap((field) => {
    const value = (row as Record<string, unknown>)[field];
    return typeof value === 'string' && value !== '' ? [value] : [];
  });
}

/** A copy of the row without its page address and without anything its label page wrote. */
export function withoutCaptures(row: LabelOrder): LabelOrder {
  const copy = deepCopy(row);
  delete copy.urlPrinter;
  delete copy.uriViewShot;
  delete copy.uriResized;
  delete copy.numberPage;
  for (const field of [...numberedFields(copy, 'url'), ...numberedFields(copy, 'imageUri')]) {
    delete (copy as Record<string, unknown>)[field];
  }
  return copy;
}
