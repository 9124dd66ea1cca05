import type { TicketRecord } from '../../core/records';

export type { TicketRecord } from '../../core/records';

/** The four request types of a ticket, as the gateway names them. */
export type TicketCategory =
  'Tư vấn' | 'Hối Giao/Lấy/Trả hàng' | 'Thay đổi thông tin' | 'Khiếu nại';

/** A ticket of the support tab's list. */
export type TicketSummary = {
  id?: number | string;
  order_code?: string;
  category?: string;
  status?: unknown;
  [field: string]: unknown;
};

/** The ticket just created; the caller reads its `id`. */
export type CreatedTicket = TicketSummary;

/** A conversation entry of a `TicketRecord`, as a reply creates it. */
export type TicketConversationEntry = { [field: string]: unknown };

export type GetTicketQuery = { from_date: string; to_date: string };

export type DetailTicketQuery = { ticket_id: string | number };

/** The complaint kinds the call-log and proof-of-delivery screens file. */
export type ComplaintIssueType = 'INVALID_CALL_LOG' | 'INVALID_POD';

export type ReportBody = {
  orderCodes: string[];
  issueTypeId: ComplaintIssueType | string;
  content: string;
};

export type FileIdsBody = { file_ids: string[] };

/** One download token; the picture is then read from ".../files/download?token=". */
export type DownloadToken = { token?: string; [field: string]: unknown };

export type CallSmsLogBody = { order_codes: string[] };

export type CallSmsLog = {
  order_code?: string;
  call_logs?: unknown[];
  sms_logs?: unknown[];
  [field: string]: unknown;
};

/** Ticket detail: a `TicketRecord` with its conversation. */
export type TicketDetail = TicketRecord;
