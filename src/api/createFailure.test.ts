/*
 * Runs `createFailure` over a table of failures and compares each result with the one expected.
 * Some rows use an `AxiosError` built by `failed`, others a plain object from `refusal` that has
 * only `response.data`, so both forms must be read alike. Expected fallback texts are looked up in
 * `DefaultLanguages`, the same table handed to `createFailure`.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { DefaultLanguages } from '../core/texts';
import { getText } from '../core/texts/lookup';
import { createFailure, type CreateFailure } from './createFailure';

const text = (key: 'GENERAL_MAIN_NETWORK_ERROR' | 'GENERAL_MAIN_SERVER_ERROR') =>
  getText(DefaultLanguages, key);

/** A failed request as the HTTP client hands it over, with the reply's status and body. */
function failed(status: number, data: unknown): AxiosError {
  // The casts let `config` stay minimal; the rows vary just the status and the body.
  const response = {
    status,
    statusText: String(status),
    data,
    headers: AxiosHeaders.from({}),
    config: { headers: AxiosHeaders.from({}) },
  } as AxiosResponse;
  // The response goes in as the fifth argument; the no-connection row leaves it out, so there is
  // no body to read.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    {},
    response,
  );
}

/** A reply delivered with status 200 whose envelope refuses the order. */
const refusal = (body: Record<string, unknown>) => ({ response: { data: { code: 400, ...body } } });

/**
 * A known `code_message` counts only with a value beside it: WEIGHT_LIMIT_ADHOC with 'Quá 50kg'
 * gives `weightLimit`, but without a value it falls back to the message 'Lỗi'. The 502 page is a
 * string rather than a record, so its text comes from the table.
 */
const cases: [string, unknown, CreateFailure][] = [
  ['a 401 reply', failed(401, { code: 401, message: 'Hết phiên' }), { kind: 'session' }],
  [
    'WEIGHT_LIMIT_ADHOC with its value',
    refusal({ message: 'Lỗi', code_message: 'WEIGHT_LIMIT_ADHOC', code_message_value: 'Quá 50kg' }),
    { kind: 'weightLimit', text: 'Quá 50kg' },
  ],
  [
    'WEIGHT_LIMIT_ADHOC without a value',
    refusal({ message: 'Lỗi', code_message: 'WEIGHT_LIMIT_ADHOC' }),
    { kind: 'message', text: 'Lỗi' },
  ],
  [
    'CREATE_ORDER_FAIL_BY_EXCEED_LIMIT with its value',
    refusal({
      message: 'Lỗi',
      code_message: 'CREATE_ORDER_FAIL_BY_EXCEED_LIMIT',
      code_message_value: 'Cần xác thực',
    }),
    { kind: 'exceedLimit' },
  ],
  [
    'another code with a value',
    refusal({ message: 'Lỗi', code_message: 'OTHER', code_message_value: 'Sai địa chỉ' }),
    { kind: 'message', text: 'Sai địa chỉ' },
  ],
  [
    'a refusal with only its message',
    refusal({ message: 'Không tạo được đơn' }),
    { kind: 'message', text: 'Không tạo được đơn' },
  ],
  [
    'a refusal on an error status',
    failed(400, { code: 400, message: 'Mã riêng đã tồn tại' }),
    { kind: 'message', text: 'Mã riêng đã tồn tại' },
  ],
  [
    'no connection',
    new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}),
    { kind: 'message', text: text('GENERAL_MAIN_NETWORK_ERROR') },
  ],
  [
    'an English status page',
    failed(502, '<html><body><h1>502 Bad Gateway</h1></body></html>'),
    { kind: 'message', text: text('GENERAL_MAIN_SERVER_ERROR') },
  ],
  [
    'a reply that confirms nothing',
    undefined,
    { kind: 'message', text: text('GENERAL_MAIN_SERVER_ERROR') },
  ],
];

// The whole object is compared, so a stray `text` on `exceedLimit` would fail its row.
it.each(cases)('%s', (_name, error, expected) => {
  expect(createFailure(error, DefaultLanguages)).toEqual(expected);
});
