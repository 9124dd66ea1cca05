import type { ComplaintIssueType } from '../../../api/types/support';
import type { OrderSummary } from '../../../api/types/orderForm';

/** Which screen's mark a complaint sets: the call log's or the proof of delivery's. */
export type ComplaintKind = 'callLog' | 'pod';

export const ISSUE_TYPE: Record<ComplaintKind, ComplaintIssueType> = {
  callLog: 'INVALID_CALL_LOG',
  pod: 'INVALID_POD',
};

/** The applied or pending filter: order codes and the complaint-status index (0, 1 or 2). */
export type ComplaintFilter = { codes: string[]; index: number };

export const NO_FILTER: ComplaintFilter = { codes: [], index: 0 };

/** A filter narrows the list when it names codes or a status other than "all". */
export const isFilterApplied = (filter: ComplaintFilter): boolean =>
  filter.codes.length > 0 || filter.index === 1 || filter.index === 2;

/** The pending filter differs from the applied one: another status, or other codes or order. */
export const filterDiffers = (pending: ComplaintFilter, applied: ComplaintFilter): boolean =>
  pending.index !== applied.index ||
  pending.codes.length !== applied.codes.length ||
  pending.codes.some((code, at) => code !== applied.codes[at]);

/** Leading blanks go; a text of blanks only becomes empty. */
export const withoutLeadingBlanks = (text: string): string => text.replace(/^\s+/, '');

/**
 * The tags of a typed or pasted text. A letter or digit directly before a comma marks a list:
 * the text is cut at its commas, each piece trimmed, empty pieces dropped. Otherwise the whole
 * text is one tag, as typed.
 */
export function splitOrderCodes(text: string): string[] {
  if (text === '') return [];
  if (!/[A-Za-z0-9],/.test(text)) return [text];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** Removing a tag removes every equal code. */
export const removeCode = (codes: readonly string[], code: string): string[] =>
  codes.filter((c) => c !== code);

/** The selection after a press on an order's checkbox; codes keep the order they were chosen. */
export const toggleSelection = (selected: readonly string[], code: string): string[] =>
  selected.includes(code) ? selected.filter((c) => c !== code) : [...selected, code];

const MARKS: Record<ComplaintKind, { is_calllog_reported: boolean; is_pod_reported: boolean }> = {
  callLog: { is_calllog_reported: true, is_pod_reported: false },
  pod: { is_calllog_reported: false, is_pod_reported: true },
};

/**
 * The rows after an accepted complaint: the first row with each reported code carries the
 * screen's mark. Rows not reported are handed back as they were.
 */
export function markReported<T extends OrderSummary>(
  rows: readonly T[],
  codes: readonly string[],
  kind: ComplaintKind,
): T[] {
  const next = [...rows];
  for (const code of codes) {
    const at = next.findIndex((row) => row.order_code === code);
    if (at < 0) continue;
    const row = next[at];
    next[at] = { ...row, data: { ...(row.data ?? {}), ...MARKS[kind] } };
  }
  return next;
}

/** The text an accepted complaint shows: the reply's `code_message_value`, else its `message`. */
export function acceptedText(reply: unknown): string {
  const record = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const coded = record.code_message_value;
  if (typeof coded === 'string' && coded !== '') return coded;
  return typeof record.message === 'string' ? record.message : '';
}
