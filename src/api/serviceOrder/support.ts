import {
  callbacks,
  TIMEOUT_30S,
  type ApiEnvelope,
  type FailCallback,
  type GatewayId,
  type OkCallback,
} from '../conventions';
import type {
  CallSmsLog,
  CallSmsLogBody,
  ComplaintIssueType,
  CreatedTicket,
  DetailTicketQuery,
  DownloadToken,
  FileIdsBody,
  GetTicketQuery,
  ReportBody,
  TicketConversationEntry,
  TicketDetail,
  TicketSummary,
} from '../types/support';

/**
 * The support tab's tickets of a date range (YYYY-MM-DD); the shop goes as `shopid`. The list
 * waits on it behind a full-screen spinner, so a reply that never comes fails after 30 s.
 */
export function getTicket(
  token: string,
  shopId: GatewayId,
  from_date: string,
  to_date: string,
  ok?: OkCallback<TicketSummary[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/ticket/index',
      token,
      shopid: shopId,
      query: { from_date, to_date } satisfies GetTicketQuery,
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Sends the caller's ticket creation form as it is; the shop goes as `shopid`. */
export function createTicket(
  token: string,
  shopId: GatewayId,
  form: FormData,
  ok?: OkCallback<CreatedTicket>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/ticket/create',
      token,
      shopid: shopId,
      accept: 'json',
      contentType: 'multipart',
      body: form,
      // The user waits on it: a reply that never comes must not keep the form busy for good.
      timeout: TIMEOUT_30S,
      extras: ['toast', '410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function detailTicket(
  token: string,
  shopId: GatewayId,
  ticket_id: string | number,
  ok?: OkCallback<TicketDetail>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/ticket/detail',
      token,
      shopId,
      query: { ticket_id } satisfies DetailTicketQuery,
      extras: ['toast'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Sends the caller's ticket reply form as it is. */
export function replyTicket(
  token: string,
  shopId: GatewayId,
  form: FormData,
  ok?: OkCallback<TicketConversationEntry>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/ticket/reply',
      token,
      shopId,
      accept: 'json',
      contentType: 'multipart',
      body: form,
      // The user waits on it: a reply that never comes must not keep the form busy for good.
      timeout: TIMEOUT_30S,
      extras: ['toast', '410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** A complaint about a shipper's call log or proof of delivery; `ok` gets the envelope. */
export function report(
  token: string,
  shopId: GatewayId,
  issueTypeId: ComplaintIssueType | string,
  orderCodes: string[],
  content: string,
  ok?: OkCallback<ApiEnvelope>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/qlcl/create-complaint',
      token,
      shopId,
      body: { orderCodes, issueTypeId, content } satisfies ReportBody,
      // The merchant waits on the send button: a reply that never comes must not hold it.
      timeout: TIMEOUT_30S,
    },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/** Download tokens of proof-of-delivery pictures. */
export function getTokenFromFileIds(
  token: string,
  shopId: GatewayId,
  file_ids: string[],
  ok?: OkCallback<DownloadToken[]>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/file/gen-download-token-pods',
      token,
      shopId,
      body: { file_ids } satisfies FileIdsBody,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

export function getCallSmsLog(
  token: string,
  shopId: GatewayId,
  order_codes: string[],
  ok?: OkCallback<CallSmsLog[]>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/qlcl/call-sms-logs',
      token,
      shopId,
      body: { order_codes } satisfies CallSmsLogBody,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}
