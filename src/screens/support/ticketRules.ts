import dayjs from 'dayjs';

import type { TicketCategory } from '../../api/types/support';
import { safeNamePart } from '../../components/returnDocuments/documentFiles';
import { isRecord } from '../../core/isRecord';
import type { TicketRecord } from '../../core/records';
import type { TextKey } from '../../core/texts';
import { getText, type LanguagesInput } from '../../core/texts/lookup';

/**
 * The four request types: the picker shows the label of the text table, the request carries the
 * fixed text, whatever the table says.
 */
export const TICKET_CATEGORIES: readonly {
  value: number;
  labelKey: TextKey;
  sent: TicketCategory;
}[] = [
  { value: 1, labelKey: 'SP_CREATE_DT_ADVISE', sent: 'Tư vấn' },
  { value: 2, labelKey: 'SP_CREATE_DT_DELIVER', sent: 'Hối Giao/Lấy/Trả hàng' },
  { value: 3, labelKey: 'SP_CREATE_DT_CHANGE_INFO', sent: 'Thay đổi thông tin' },
  { value: 4, labelKey: 'SP_CREATE_DT_COMPLAIN', sent: 'Khiếu nại' },
];

export const categoryText = (value: number): TicketCategory =>
  (TICKET_CATEGORIES.find((c) => c.value === value) ?? TICKET_CATEGORIES[0]).sent;

export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The id of a created ticket for the success message; nothing without a record or an id. */
export const createdTicketId = (record: unknown): string =>
  isRecord(record) ? asText(record.id) : '';

/** One entry of the conversation as the screen draws it. */
export type ConversationEntry = {
  body: string;
  user_id?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  attachments?: unknown;
  private?: unknown;
};

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside markup: it reads as the characters typed. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);

/**
 * The conversation of a loaded ticket: the shop's request first (its text escaped, so that what
 * the merchant typed shows as typed and never as markup), then the gateway's entries that are
 * not private, in the gateway's order.
 */
export function conversationOf(record: TicketRecord): ConversationEntry[] {
  const first: ConversationEntry = {
    body: `<div>${escapeHtml(asText(record.description))}</div>`,
    created_at: record.created_at,
    updated_at: record.updated_at,
    user_id: record.created_by,
    attachments: record.attachments,
  };
  const rest = (Array.isArray(record.conversations) ? record.conversations : [])
    .filter(isRecord)
    .filter((entry) => entry.private !== true)
    .map((entry) => ({ ...entry, body: asText(entry.body) }));
  return [first, ...rest];
}

/** "Yêu cầu" and the ticket's type in lower case; the plain text without a type. */
export function conversationTitle(languages: LanguagesInput, type: unknown): string {
  const plain = getText(languages, 'SP_REQUEST_TITLE');
  const kind = asText(type);
  return kind === '' ? plain : `${plain} ${kind.toLowerCase()}`;
}

/** A time of the conversation, 24-hour clock, in the phone's time zone. */
export function shownTime(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const d = dayjs(time);
  return d.isValid() ? d.format('HH:mm - DD/MM/YYYY') : '';
}

export type TicketAttachment = { attachment_url: string; name: string };

export const attachmentsOf = (value: unknown): TicketAttachment[] =>
  (Array.isArray(value) ? value : []).filter(isRecord).map((a) => ({
    attachment_url: asText(a.attachment_url),
    name: asText(a.name),
  }));

const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * The extension of a file address, from its path alone (never from the query or the fragment),
 * when it is up to 8 letters and digits; otherwise none.
 */
export function addressExtension(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = last.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : '';
}

/**
 * The name a downloaded attachment is saved under: "image_", the time in milliseconds plus half
 * the second of the minute (whole), and the address's extension.
 */
export function attachmentFileName(address: string, now: Date = new Date()): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  const extension = addressExtension(address);
  const name = safeNamePart(`image_${stamp}`);
  return extension === '' ? name : `${name}.${extension}`;
}
