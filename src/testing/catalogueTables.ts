/**
 * Table tests shared by every catalogue area. An area's test file lists one `CatalogueCase` per
 * function and hands the list to `describeCatalogue` (what goes on the wire, and the shape of a
 * success) and `describeRobustness` (transport failures, odd bodies, 401 and 410).
 *
 * The test file itself must mock the displays the conventions call, before anything is imported:
 *
 *   jest.mock('../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
 *   jest.mock('../core/errorDisplay', () => ({ showToastError: jest.fn() }));
 *
 * Runs on real timers.
 */
import type { Observable } from 'rxjs';

import {
  installMockGateway,
  replies,
  flush,
  type MockGateway,
  type MockReply,
} from './mockGateway';
import { showToastError } from '../core/errorDisplay';
import { isGatewayError } from '../core/HttpClient';
import { DefaultLanguages } from '../core/texts';
import { getText } from '../core/texts/lookup';
import { showUpdate } from '../core/updatePrompt';
import type { Extra, FailForm } from '../api/conventions';

export type Shape = 'S' | 'C' | 'F' | 'P' | 'N';

export const ROLE_HEADERS = [
  'token',
  'version',
  'shop_id',
  'shopid',
  'client_id',
  'captcha',
] as const;
export type RoleHeader = (typeof ROLE_HEADERS)[number];

export type CatalogueCase = {
  name: string;
  shape: Shape;
  /** Calls the function with sample arguments; callback shapes get the two spies. */
  invoke: (ok: jest.Mock, fail: jest.Mock) => unknown;
  /** Callback shape: what the success callback gets (default 'data'). */
  ok?: 'data' | 'envelope' | 'message';
  /** Callback shape: what the failure callback gets for a failed request. */
  fail?: FailForm;
  extras?: readonly Extra[];
  /** A future that completes with nothing on a failed request. */
  swallows?: boolean;
  /** The reply body is the payload itself (remote tables), not an envelope. */
  raw?: boolean;
  request: {
    method: string;
    url: string;
    /** Exactly the role headers sent; names in lower case. */
    headers: Partial<Record<RoleHeader, string>>;
    /** The JSON body as sent; leave out for a request without body. */
    body?: unknown;
    timeout?: number;
    accept?: string;
    contentType?: string;
  };
};

type Outcome = { kind: 'ok' | 'fail' | 'none'; value?: unknown };

const SAMPLE_DATA = { sample: 'dữ liệu' };
const SUCCESS = { code: 200, message: 'Thành công', data: SAMPLE_DATA };
const TABLE = { TITLE_REPORT: { text: 'Thông báo' } };

async function untilCalled(spies: jest.Mock[]): Promise<void> {
  for (let i = 0; i < 100 && spies.every((s) => s.mock.calls.length === 0); i += 1) await flush(1);
  await flush();
}

/** Runs a case's function and reports what its caller got, whatever the shape. */
export async function runCase(c: CatalogueCase): Promise<Outcome> {
  const ok = jest.fn();
  const fail = jest.fn();
  const returned = c.invoke(ok, fail);
  switch (c.shape) {
    case 'C': {
      expect(returned).toBeUndefined();
      await untilCalled([ok, fail]);
      expect(ok.mock.calls.length + fail.mock.calls.length).toBe(1);
      return ok.mock.calls.length
        ? { kind: 'ok', value: ok.mock.calls[0][0] }
        : { kind: 'fail', value: fail.mock.calls[0][0] };
    }
    case 'S': {
      const values: unknown[] = [];
      const outcome = await new Promise<Outcome>((resolve) => {
        (returned as Observable<unknown>).subscribe({
          next: (v) => values.push(v),
          error: (e: unknown) => resolve({ kind: 'fail', value: e }),
          complete: () => resolve({ kind: 'ok', value: values[0] }),
        });
      });
      if (outcome.kind === 'ok') expect(values).toHaveLength(1);
      return outcome;
    }
    case 'F': {
      try {
        const value = await (returned as Promise<unknown>);
        return value === undefined && c.swallows ? { kind: 'none' } : { kind: 'ok', value };
      } catch (error) {
        return { kind: 'fail', value: error };
      }
    }
    case 'P': {
      const [data, text] = (await (returned as Promise<[unknown, unknown]>)) ?? [];
      return text === null ? { kind: 'ok', value: data } : { kind: 'fail', value: text };
    }
    case 'N':
      expect(returned).toBeUndefined();
      await flush();
      return { kind: 'none' };
  }
}

function roleHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ROLE_HEADERS) if (name in headers) out[name] = headers[name];
  return out;
}

function useGateway(): { current: MockGateway } {
  const gateway = {} as { current: MockGateway };
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeAll(() => {
    process.on('unhandledRejection', onRejection);
  });
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
  });
  beforeEach(() => {
    rejections.length = 0;
    (showUpdate as jest.Mock).mockClear();
    (showToastError as jest.Mock).mockClear();
    gateway.current = installMockGateway();
  });
  afterEach(async () => {
    await flush();
    gateway.current.restore();
    expect(rejections).toEqual([]);
  });
  return gateway;
}

/** One test per function: method, address, headers, body, time-out, and its success shape. */
export function describeCatalogue(title: string, cases: readonly CatalogueCase[]): void {
  describe(title, () => {
    const gateway = useGateway();

    it.each(cases)('$name', async (c) => {
      gateway.current.replyAlways(replies.json(c.raw ? TABLE : SUCCESS));
      const outcome = await runCase(c);

      expect(gateway.current.sent).toHaveLength(1);
      const sent = gateway.current.last();
      expect(sent.method).toBe(c.request.method);
      expect(sent.url).toBe(c.request.url);
      expect(roleHeaders(sent.headers)).toStrictEqual(c.request.headers);
      if ('body' in c.request) expect(sent.body).toStrictEqual(c.request.body);
      else expect(sent.body).toBeUndefined();
      expect(sent.timeout).toBe(c.request.timeout);
      if (c.request.accept) expect(sent.headers.accept).toBe(c.request.accept);
      if (c.request.contentType) expect(sent.headers['content-type']).toBe(c.request.contentType);

      switch (c.shape) {
        case 'S':
        case 'F':
          expect(outcome.kind).toBe('ok');
          expect((outcome.value as { data: unknown }).data).toStrictEqual(c.raw ? TABLE : SUCCESS);
          break;
        case 'C': {
          const expected = { data: SAMPLE_DATA, envelope: SUCCESS, message: SUCCESS.message };
          expect(outcome).toStrictEqual({ kind: 'ok', value: expected[c.ok ?? 'data'] });
          break;
        }
        case 'P':
          expect(outcome).toStrictEqual({ kind: 'ok', value: SAMPLE_DATA });
          break;
        case 'N':
          expect(outcome.kind).toBe('none');
          break;
      }
    });
  });
}

type Scenario = {
  name: string;
  reply: MockReply;
  /** The request failed (transport, or a status outside 200 to 299). */
  failed: boolean;
  status?: number;
  /** The client's own text of a failed request. */
  errorMessage?: (c: CatalogueCase) => string;
  /** The failure text: of the failed request, or the text a reply with another code gives. */
  text: (c: CatalogueCase) => string;
  /** The failure "as is" (the 'textAsIs' form and the pair), where it differs from `text`. */
  asIs?: (c: CatalogueCase) => unknown;
  /** The body the reply carried, as the caller sees it in `data`. */
  body?: unknown;
  /** Opens the update prompt through a function marked for it. */
  update?: boolean;
};

const HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const SESSION_ENDED = { code: 401, message: 'Phiên đăng nhập đã hết hạn' };
const OUTDATED = {
  code: 410,
  message: 'Phiên bản không còn được hỗ trợ',
  code_message_value: 'Vui lòng cập nhật ứng dụng',
};
const CODE_AS_TEXT = { code: '200', message: 'Mã trả về không hợp lệ' };
// What the user reads for failures without words of the gateway.
const NO_NETWORK = getText(DefaultLanguages, 'GENERAL_MAIN_NETWORK_ERROR');
const TOO_SLOW = getText(DefaultLanguages, 'GENERAL_MAIN_TIMEOUT_ERROR');
const SERVER_DOWN = getText(DefaultLanguages, 'GENERAL_MAIN_SERVER_ERROR');

export const SCENARIOS: readonly Scenario[] = [
  {
    name: 'network error',
    reply: replies.network(),
    failed: true,
    errorMessage: () => 'Network Error',
    text: () => NO_NETWORK,
  },
  {
    name: 'time-out',
    reply: replies.timeout(),
    failed: true,
    errorMessage: (c) => `timeout of ${c.request.timeout ?? 0}ms exceeded`,
    text: () => TOO_SLOW,
  },
  {
    name: '500 with an HTML body',
    reply: replies.text(HTML, 500),
    failed: true,
    status: 500,
    errorMessage: () => 'Request failed with status code 500',
    text: () => SERVER_DOWN,
    asIs: () => HTML,
  },
  {
    name: '200 whose body is not JSON',
    reply: replies.text('<html>trang bảo trì</html>', 200),
    failed: false,
    body: '<html>trang bảo trì</html>',
    text: () => SERVER_DOWN,
  },
  {
    name: 'code "200" as text',
    reply: replies.json(CODE_AS_TEXT),
    failed: false,
    body: CODE_AS_TEXT,
    text: () => CODE_AS_TEXT.message,
  },
  {
    name: 'status 200 with code 401',
    reply: replies.json(SESSION_ENDED),
    failed: false,
    body: SESSION_ENDED,
    text: () => SESSION_ENDED.message,
  },
  {
    name: 'status 401 with code 401',
    reply: replies.json(SESSION_ENDED, 401),
    failed: true,
    status: 401,
    errorMessage: () => 'Request failed with status code 401',
    text: () => SESSION_ENDED.message,
  },
  {
    name: 'status 200 with code 410',
    reply: replies.json(OUTDATED),
    failed: false,
    body: OUTDATED,
    text: () => OUTDATED.message,
  },
  {
    name: 'status 410 with code 410',
    reply: replies.json(OUTDATED, 410),
    failed: true,
    status: 410,
    update: true,
    errorMessage: () => 'Request failed with status code 410',
    text: () => OUTDATED.code_message_value,
  },
  {
    name: 'status 410 with code "410" as text',
    reply: replies.json({ ...OUTDATED, code: '410' }, 410),
    failed: true,
    status: 410,
    update: true,
    errorMessage: () => 'Request failed with status code 410',
    text: () => OUTDATED.code_message_value,
  },
];

function expectGatewayError(value: unknown, c: CatalogueCase, s: Scenario): void {
  expect(isGatewayError(value)).toBe(true);
  const error = value as { message: string; response?: { status: number } };
  expect(error.message).toBe(s.errorMessage?.(c));
  expect(error.response?.status).toBe(s.status);
}

/** Every function against every odd outcome: the right failure path, never a throw. */
export function describeRobustness(title: string, cases: readonly CatalogueCase[]): void {
  describe(title, () => {
    const gateway = useGateway();
    const table = cases.flatMap((c) =>
      SCENARIOS.map((s) => ({ c, s, label: `${c.name}: ${s.name}` })),
    );

    it.each(table)('$label', async ({ c, s }) => {
      gateway.current.replyAlways(s.reply);
      const outcome = await runCase(c);

      if (c.shape === 'N') {
        expect(outcome.kind).toBe('none');
      } else if (!s.failed) {
        if (c.shape === 'S' || c.shape === 'F') {
          expect(outcome.kind).toBe('ok');
          expect((outcome.value as { data: unknown }).data).toStrictEqual(s.body);
        } else {
          expect(outcome).toStrictEqual({ kind: 'fail', value: s.text(c) });
        }
      } else if (c.shape === 'S' || (c.shape === 'F' && !c.swallows)) {
        expect(outcome.kind).toBe('fail');
        expectGatewayError(outcome.value, c, s);
      } else if (c.shape === 'F') {
        expect(outcome.kind).toBe('none');
      } else if (c.shape === 'C' && (c.fail ?? 'error') === 'error') {
        expect(outcome.kind).toBe('fail');
        expectGatewayError(outcome.value, c, s);
      } else {
        // 'text', 'textAsIs' and the pair: every body here is text or carries a message.
        const asIs = c.shape === 'P' || c.fail === 'textAsIs';
        const text = asIs && s.asIs ? s.asIs(c) : s.text(c);
        expect(outcome).toStrictEqual({ kind: 'fail', value: text });
      }

      const marked = (extra: Extra) => (c.extras ?? []).includes(extra);
      expect(showUpdate).toHaveBeenCalledTimes(s.failed && s.update && marked('410') ? 1 : 0);
      const toasts =
        (s.failed && marked('toast') ? 1 : 0) +
        (s.failed && s.status === 401 && marked('sessionToast') ? 1 : 0) +
        (!s.failed && c.shape === 'C' && marked('toastOnCode') ? 1 : 0);
      expect(showToastError).toHaveBeenCalledTimes(toasts);
    });
  });
}
