/*
 * Runs the print screen with its token requests, printers and image tools replaced by fakes, and
 * follows a label from the token request through page load and capture to the data sent to a
 * printer. Time is faked, so the delays between pages are stepped through by hand. Three routes
 * are covered: 52x70 labels as image strips over Bluetooth, 80x80 labels as page images over USB,
 * and A5 as HTML handed to the system printer. The last group checks that captured files are let
 * go when labels are re-created or the screen closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { getTokenPrint, getTokenPrint2 } from '../../api/serviceOrder/orders';
import { Constants } from '../../core/constants';
import type { PrintScreenParams } from '../../core/RouteNames';
import { EventEmitter } from '../../core/EventEmitter';
import { DefaultLanguages } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { fakeBluetoothSerial } from '../../platform/bluetoothSerial/testing/fakeBluetoothSerial';
import { fakeLabelImages } from '../../platform/labelImages/testing/fakeLabelImages';
import { printer } from '../../platform/print';
import { SYNC_PRESS_WINDOW_MS } from '../../platform/press/pressGuard';
import { fakeUsbPrinter } from '../../platform/usbPrinter/testing/fakeUsbPrinter';
import { renderWithStore } from '../../testing/renderWithStore';
import { PrintScreen } from './PrintScreen';

// Bare mocks with no behaviour of their own. `getTokenPrint2` gets a default answer in
// `beforeEach`; `getTokenPrint` gets none, so the A5 tests call the callbacks it was given.
jest.mock('../../api/serviceOrder/orders', () => ({
  getTokenPrint: jest.fn(),
  getTokenPrint2: jest.fn(),
}));
jest.mock('../../platform/print', () => ({
  printer: { printHtml: jest.fn(async () => undefined) },
}));
// Lifted above the imports like the other mocks, so the fake is required inside the factory. It is
// the same instance the tests import and reset.
jest.mock('../../platform/labelImages', () => ({
  labelImages: jest.requireActual('../../platform/labelImages/testing/fakeLabelImages')
    .fakeLabelImages.api,
}));
jest.mock('../../platform/bluetoothSerial', () => ({
  bluetoothSerial: jest.requireActual('../../platform/bluetoothSerial/testing/fakeBluetoothSerial')
    .fakeBluetoothSerial.api,
}));
jest.mock('../../platform/usbPrinter', () => ({
  usbPrinter: jest.requireActual('../../platform/usbPrinter/testing/fakeUsbPrinter').fakeUsbPrinter
    .api,
}));

/**
 * Filled by `open` just before rendering. The route mock reads it at call time, and the `mock`
 * prefix is what allows a lifted factory to refer to it.
 */
let mockParams: PrintScreenParams | undefined;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useRoute: () => ({ key: 'print', name: 'PrintScreen', params: mockParams }),
}));

const tokenPrint = jest.mocked(getTokenPrint);
const tokenPrint2 = jest.mocked(getTokenPrint2);
const printHtml = jest.mocked(printer.printHtml);
/**
 * The service type whose orders give one label per item; an order of another type gives a single
 * label however many items it has.
 */
const HEAVY = Constants.serViceTypeCPTT;
const BASE = Constants.ZUVEX.ZUVEX_URL;
/**
 * The format goes into the path as written, so A5 pages need the capital A even though the print
 * type is `a5`. `page('52x70', 't1')` ends in `/print52x70?token=t1`.
 */
const page = (format: string, token: string) =>
  `${BASE}/a5/public-api/v2/print${format}?token=${token}`;

/**
 * One recorded request. Calling `answer` without an argument gives the request its own token,
 * while null passes through as a missing one, because a default parameter replaces only undefined.
 */
type TokenCall = { codes: string[]; items: number[]; answer(token?: string | null): void };
let tokenCalls: TokenCall[];
/** When true, each token request waits until the test answers it. */
let holdTokens: boolean;

/**
 * An undefined token gives a refusal inside a good response: HTTP status 200, but a body with code
 * 401 and no data.
 */
const reply = (token: string | null | undefined) =>
  ({
    status: 200,
    data: token === undefined ? { code: 401, message: 'Hết hạn' } : { code: 200, data: { token } },
  }) as never;

/**
 * Adds hooks to the describe block that calls it, so each block chooses its platform and the
 * original comes back after each test.
 */
function withOS(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

/**
 * Twenty rounds of promise callbacks, with no timer involved, so it also works while the clock is
 * faked.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Fires the timers that are due, then lets the promises they started run. Without the second part,
 * a page sent by a timer might not have reached the fake yet.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The plain order has another service type and no items, which makes one label. `extra` is spread
 * last so that it can override both.
 */
const order = (code: string, extra: Record<string, unknown> = {}) => ({
  order_code: code,
  service_type_id: 2,
  items: [],
  ...extra,
});

/**
 * The session token and shop id put into the store here are the ones the token requests are
 * expected to carry.
 */
async function open(params: PrintScreenParams) {
  mockParams = params;
  const view = renderWithStore(<PrintScreen />, {
    reducers: { user: { token: 'session-1' }, shop: { shop: { _id: 3012 } as never } },
  });
  await settle();
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Every 52x70 label page loads and is captured, one after the other in list order. */
async function captureLabels() {
  // Queries afresh on each turn, because a captured page swaps its web view for a picture and
  // drops out of the search. The loop ends when no web view is left, so it relies on each page
  // being captured within the 300 ms step.
  for (;;) {
    const [web] = screen.queryAllByTestId('label-page-web');
    if (!web) return;
    fireEvent(web, 'loadEnd', { nativeEvent: { url: web.props.source.uri } });
    await advance(300);
  }
}

/** Whether the screen holds the range modal open (its closing animation aside). */
function modalOpen(kind: 'print' | 'reload'): boolean {
  // Looks through the whole tree for the element that carries both the test ID and `isVisible`,
  // since the modal's content can still be mounted while it closes. No match counts as closed.
  const [modal] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === `print-range-${kind}-modal` && 'isVisible' in node.props,
  );
  return modal?.props.isVisible === true;
}

type Toast = { isSuccess?: boolean; type?: string; content?: string };
let toasts: Toast[];
/**
 * Counts the show events on their own, so the listener for the data can check that each toast was
 * shown first.
 */
let shown: number;
let subscriptions: { remove(): void }[];

beforeEach(() => {
  // Comes before any rendering, so the timers the screen starts are the faked ones.
  jest.useFakeTimers();
  fakeLabelImages.reset();
  fakeBluetoothSerial.reset();
  fakeUsbPrinter.reset();
  // Cleared and not reset, because its resolving implementation must stay. The token mocks below
  // are reset, which also drops any one-time answers left from an earlier test.
  printHtml.mockClear();
  mockNavigate.mockClear();
  tokenPrint.mockReset();
  tokenPrint2.mockReset();
  tokenCalls = [];
  holdTokens = false;
  let serial = 0;
  // Tokens are numbered in the order they are asked for, whenever they are answered. A request
  // served by `mockImplementationOnce` bypasses this, so it adds nothing to `tokenCalls` and uses
  // up no number.
  tokenPrint2.mockImplementation(
    (_token, _shop, codes, items) =>
      new Promise((resolve) => {
        serial += 1;
        const own = `t${serial}`;
        const call: TokenCall = { codes, items, answer: (token = own) => resolve(reply(token)) };
        tokenCalls.push(call);
        if (!holdTokens) call.answer();
      }),
  );
  toasts = [];
  shown = 0;
  subscriptions = [
    EventEmitter.addListener(Constants.EmitCode.ShowToast, () => (shown += 1)),
    EventEmitter.addListener(Constants.EmitCode.UpdateDataToast, (data: Toast) => {
      // Each data event needs a show event of its own before it: when the third toast arrives, two
      // are stored and `shown` must be 3.
      expect(shown).toBe(toasts.length + 1);
      toasts.push(data);
    }),
  ];
});
afterEach(() => {
  // The emitter outlives a test, so leftover listeners would go on checking against the counters
  // of the next one.
  subscriptions.forEach((s) => s.remove());
  jest.useRealTimers();
});

const WARNING = {
  isSuccess: false,
  type: 'warning',
  content: 'Kết nối với máy in để tiến hành in vận đơn',
};

describe('label preparation', () => {
  withOS('android');

  it('asks one token per item of a heavy order, one at a time, and shows the labels at the end', async () => {
    holdTokens = true;
    await open({
      orderCode: [order('H1', { service_type_id: HEAVY, items: [{}, {}, {}] })],
      printType: '52x70',
    });
    // Width is compared with width, so the test depends on the ratio and not on the track's actual
    // size.
    const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);
    const track = () => StyleSheet.flatten(screen.getByTestId('progress-bar-track').props.style);
    for (let i = 0; i < 3; i += 1) {
      // The next request leaves only once the one before has been answered.
      expect(tokenCalls).toHaveLength(i + 1);
      expect(screen.queryByTestId('print-labels')).toBeNull();
      expect(tokenCalls[i]).toMatchObject({ codes: ['H1'], items: [i] });
      await act(async () => tokenCalls[i].answer());
      await settle();
      // After the first answer the fill is one third of the track, after the second two thirds.
      // The third answer brings the labels and removes the bar, so there is nothing left to
      // measure.
      if (i < 2) expect(fill().width).toBeCloseTo((track().width * (i + 1)) / 3);
    }
    expect(tokenPrint2.mock.calls[0].slice(0, 2)).toEqual(['session-1', 3012]);
    // The addresses follow the order of the items, which here is also the order in which the
    // tokens were given.
    expect(screen.getAllByTestId('label-page-web').map((web) => web.props.source.uri)).toEqual([
      page('52x70', 't1'),
      page('52x70', 't2'),
      page('52x70', 't3'),
    ]);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it.each([
    ['a heavy order of one item', { service_type_id: HEAVY, items: [{}] }],
    ['another service with three items', { service_type_id: 2, items: [{}, {}, {}] }],
  ])('%s gives one label asked as item 0', async (_case, extra) => {
    // Both cases end in one request for item 0: one item is not enough to split a heavy order, and
    // three items do not split an order of another type.
    await open({ orderCode: [order('A1', extra)], printType: '80x80' });
    expect(tokenCalls.map((call) => call.items)).toEqual([[0]]);
  });

  it('shows the empty notice and no footer without orders', async () => {
    await open({ orderCode: [], printType: '52x70' });
    expect(screen.getByTestId('print-empty')).toBeTruthy();
    expect(screen.queryByTestId('print-labels-button')).toBeNull();
    expect(tokenPrint2).not.toHaveBeenCalled();
  });

  it('counts a 200 reply without a token as a failed label', async () => {
    // Applies to the first label only. The second goes to the default implementation and gets a
    // token as usual.
    tokenPrint2.mockImplementationOnce(async () => reply(undefined));
    await open({ orderCode: [order('A1'), order('A2')], printType: '52x70' });
    // The first label has no page: its skeleton shows, not the gateway's refusal as a label.
    expect(screen.getAllByTestId('label-page-web')).toHaveLength(1);
    expect(screen.getAllByTestId('label-page')).toHaveLength(2);
  });

  it('shows nothing more when closed while tokens are still being asked', async () => {
    holdTokens = true;
    const view = await open({ orderCode: [order('A1'), order('A2')], printType: '52x70' });
    view.unmount();
    // The answer arrives after the screen has gone. It must not set off the request for the second
    // order, so the count stays at 1; nothing was captured, so nothing is released either.
    await act(async () => tokenCalls[0].answer());
    await settle();
    expect(tokenCalls).toHaveLength(1);
    expect(fakeLabelImages.released).toEqual([]);
  });
});

describe('A5', () => {
  it('asks one token for all orders, in order, and prints the page the page posted', async () => {
    await open({ orderCode: ['A', 'B', 'C', 'D'].map((code) => order(code)), printType: 'a5' });
    expect(tokenPrint).toHaveBeenCalledTimes(1);
    // The request reports through callbacks: the fourth argument takes the token and the fifth
    // takes the refusal text.
    const [sessionToken, shop, codes, ok] = tokenPrint.mock.calls[0];
    expect([sessionToken, shop, codes]).toEqual(['session-1', 3012, ['A', 'B', 'C', 'D']]);
    await act(async () => ok?.({ token: 'a5-token' }));
    const web = screen.getByTestId('print-a5-web');
    expect(web.props.source.uri).toBe(page('A5', 'a5-token'));

    // Before the page has posted its HTML the button does nothing.
    await press('print-a5-button');
    expect(printHtml).not.toHaveBeenCalled();

    // The page sends its HTML as a JSON string, quotes included, and what reaches the printer is
    // the decoded text.
    fireEvent(web, 'message', {
      nativeEvent: { data: JSON.stringify('<html>A B C D</html>'), url: page('A5', 'a5-token') },
    });
    // A press of its own, not the second half of a double press.
    await act(() => jest.advanceTimersByTimeAsync(SYNC_PRESS_WINDOW_MS));
    await press('print-a5-button');
    expect(printHtml).toHaveBeenCalledWith('<html>A B C D</html>');
  });

  it('tells a refused token instead of leaving a blank page', async () => {
    await open({ orderCode: [order('A')], printType: 'a5' });
    const fail = tokenPrint.mock.calls[0][4];
    expect(screen.getByTestId('print-a5-asking')).toBeTruthy();
    await act(async () => fail?.('Đơn hàng không thuộc cửa hàng'));
    expect(toasts).toEqual([{ isSuccess: false, content: 'Đơn hàng không thuộc cửa hàng' }]);
    // Nothing is coming any more: no spinner turns on for ever.
    expect(screen.queryByTestId('print-a5-asking')).toBeNull();
    expect(screen.queryByTestId('print-a5-web')).toBeNull();
  });
});

describe('A5 in a browser', () => {
  withOS('web');
  // Kept while the tests are collected, before any of them replaces it, and put back after each
  // one.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('fetches the page beside its frame, and the button waits for it', async () => {
    // Set once the screen calls `fetch`, which lets the test decide when the page's HTML arrives.
    let answer: (html: string) => void = () => undefined;
    const fetched = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = (html) => resolve({ ok: true, text: async () => html } as Response);
        }),
    );
    global.fetch = fetched as typeof fetch;
    await open({ orderCode: [order('A'), order('B')], printType: 'a5' });
    await act(async () => tokenPrint.mock.calls[0][3]?.({ token: 'web-1' }));
    expect(fetched).toHaveBeenCalledWith(page('A5', 'web-1'));

    // This one press is enough: it waits for the HTML and prints when it comes, with no second
    // press.
    fireEvent.press(screen.getByTestId('print-a5-button'));
    await settle();
    expect(printHtml).not.toHaveBeenCalled();
    await act(async () => answer('<html><head></head><body>A B</body></html>'));
    await settle();
    // Printed from a frame of its own, the page's relative addresses still lead to the gateway.
    expect(printHtml).toHaveBeenCalledWith(
      `<html><head><base href="${page('A5', 'web-1')}"></head><body>A B</body></html>`,
    );
  });

  it.each([
    [
      'an error status',
      async () => ({ ok: false, status: 502, text: async () => 'Lỗi' }) as Response,
      'GENERAL_MAIN_SERVER_ERROR',
    ],
    [
      'no connection',
      async (): Promise<Response> => {
        throw new TypeError('Failed to fetch');
      },
      'GENERAL_MAIN_NETWORK_ERROR',
    ],
  ] as const)(
    'a page fetch failed with %s prints nothing and says why on the press',
    async (_, reply, words) => {
      global.fetch = jest.fn(reply);
      await open({ orderCode: [order('A')], printType: 'a5' });
      await act(async () => tokenPrint.mock.calls[0][3]?.({ token: 'web-2' }));
      // The failure stays quiet until someone asks to print; only the press turns it into a toast.
      // An error status and a thrown fetch give different words.
      expect(toasts).toEqual([]);
      await press('print-a5-button');
      expect(printHtml).not.toHaveBeenCalled();
      expect(toasts).toEqual([{ isSuccess: false, content: getText(DefaultLanguages, words) }]);
    },
  );
});

/** A screen of `count` labels, captured, in `format`. */
async function openLabels(count: number, format: '52x70' | '80x80') {
  // Gives the orders the codes L1, L2 and so on, each making one label. Only 52x70 labels are
  // captured here; an 80x80 test calls `count80` itself, as it has to choose the number of pages.
  const codes = Array.from({ length: count }, (_, i) => `L${i + 1}`);
  const view = await open({ orderCode: codes.map((code) => order(code)), printType: format });
  if (format === '52x70') await captureLabels();
  return view;
}

describe('print range', () => {
  withOS('android');
  const errors = () =>
    screen.queryAllByTestId('print-range-print-error').map((line) => line.props.children);

  it('cleans what is typed', async () => {
    await openLabels(5, '52x70');
    await press('print-labels-button');
    // Separators are dropped, not read as decimals, so '1.2' becomes '12'. A zero or a negative
    // number empties the field, since labels are counted from 1.
    for (const [typed, kept] of [
      ['1.2', '12'],
      ['1,5', '15'],
      ['0', ''],
      ['-3', ''],
      ['7abc', '7'],
    ]) {
      await type('print-range-print-to', typed);
      expect(screen.getByTestId('print-range-print-to').props.value).toBe(kept);
    }
  });

  it('tells why a range cannot be printed', async () => {
    await openLabels(5, '52x70');
    await press('print-labels-button');
    // Only the end is typed. The untouched start counts as 1, so 9 against five labels fails for
    // being past the last one.
    await type('print-range-print-to', '9');
    expect(errors()).toEqual(['Không tồn tại trang in thứ 9']);
    await type('print-range-print-from', '3');
    await type('print-range-print-to', '2');
    expect(errors()).toEqual(['Số thứ tự phải từ nhỏ đến lớn']);
    await type('print-range-print-to', '');
    // An empty field is reported only on confirming, whereas the two range errors above show while
    // typing. The modal stays open so that the range can be mended.
    await press('print-range-print-yes');
    expect(errors()).toEqual(['Chưa nhập đầy đủ giá trị']);
    expect(modalOpen('print')).toBe(true);
    // The next change clears the missing flag.
    await type('print-range-print-to', '4');
    expect(errors()).toEqual([]);
  });

  it('prints labels 2 to 4, each label whole before the next', async () => {
    // Set before the screen opens, because this test emits no connection event.
    fakeBluetoothSerial.state.connectedId = 'printer';
    await openLabels(5, '52x70');
    await press('print-labels-button');
    await type('print-range-print-from', '2');
    await type('print-range-print-to', '4');
    await press('print-range-print-yes');
    // Label k made files 5k-4 to 5k: its capture, its turned copy, then its three strips.
    const strips = (label: number) =>
      [2, 1, 0].map((back) => ({ kind: 'image', value: `/cache/crop-${5 * label - back}.jpg` }));
    const linefeed = { kind: 'bytes', value: 'Cg==' };
    // Label 2 made files 6 to 10, so its strips are 8, 9 and 10; label 4 ends with 18, 19 and 20.
    // The exact order shows that no two labels are mixed and that each one closes with its own
    // line feed.
    expect(fakeBluetoothSerial.state.sent).toEqual(
      [2, 3, 4].flatMap((label) => [...strips(label), linefeed]),
    );
    expect(modalOpen('print')).toBe(false);
  });
});

describe('52x70 printing', () => {
  withOS('android');

  it('prints a single label at once: three strips without "file://", then a line feed', async () => {
    fakeBluetoothSerial.state.connectedId = 'printer';
    await openLabels(1, '52x70');
    // With one label there is no range to choose, so the press prints without opening the modal.
    await press('print-labels-button');
    expect(modalOpen('print')).toBe(false);
    const strips = fakeLabelImages.desk.argsOf('crop').length;
    expect(strips).toBe(3);
    const { sent } = fakeBluetoothSerial.state;
    expect(sent).toEqual([
      { kind: 'image', value: '/cache/crop-3.jpg' },
      { kind: 'image', value: '/cache/crop-4.jpg' },
      { kind: 'image', value: '/cache/crop-5.jpg' },
      { kind: 'bytes', value: 'Cg==' },
    ]);
  });

  it('warns once per label of a range when no printer is connected, and sends nothing', async () => {
    await openLabels(3, '52x70');
    await press('print-labels-button');
    await type('print-range-print-to', '3');
    await press('print-range-print-yes');
    // The check is made for each label and not once for the range, so labels 1 to 3 give three
    // equal warnings.
    expect(toasts).toEqual([WARNING, WARNING, WARNING]);
    expect(fakeBluetoothSerial.desk.argsOf('writeImageToDevice')).toEqual([]);
  });

  it('follows the connection events', async () => {
    await openLabels(1, '52x70');
    expect(screen.getByTestId('print-bluetooth-disconnected')).toBeTruthy();
    // Nothing sets a connected id in this test: the event alone is enough for the screen to print,
    // and the opposite event brings the warning back.
    await act(async () => EventEmitter.emit(Constants.EmitCode.BluetoothEnable));
    await press('print-labels-button');
    expect(fakeBluetoothSerial.desk.argsOf('writeImageToDevice')).toHaveLength(3);
    await act(async () => EventEmitter.emit(Constants.EmitCode.BluetoothDisable));
    await press('print-labels-button');
    expect(toasts).toEqual([WARNING]);
  });

  it('tells a failed send, and sends nothing more of that label', async () => {
    fakeBluetoothSerial.state.connectedId = 'printer';
    fakeBluetoothSerial.desk.failNext('writeImageToDevice', 'Máy in không phản hồi');
    await openLabels(1, '52x70');
    await press('print-labels-button');
    expect(toasts).toEqual([{ isSuccess: false, content: 'Máy in không phản hồi' }]);
    // The refused strip is the one recorded call. The other two strips and the closing line feed
    // are given up.
    expect(fakeBluetoothSerial.desk.argsOf('writeImageToDevice')).toHaveLength(1);
    expect(fakeBluetoothSerial.desk.argsOf('writeToDevice')).toEqual([]);
  });
});

/** The first 80x80 page still on the web view counts `pages` pages and is captured. */
async function count80(pages: number) {
  // Takes the first web view, so calling it again handles the next label once the one before has
  // been captured. The page reports its number of pages as text, and the 500 ms step then leaves
  // time for the capture.
  const [web] = screen.getAllByTestId('label-page-80-web');
  const url = web.props.source.uri as string;
  fireEvent(web, 'loadEnd', { nativeEvent: { url } });
  fireEvent(web, 'message', { nativeEvent: { data: String(pages), url } });
  await advance(500);
}

describe('80x80 printing', () => {
  withOS('android');
  // Keeps just the first argument of each print call, the Base64 picture.
  const printedAt = () => fakeUsbPrinter.desk.argsOf('printImage').map(([b64]) => b64);

  it('prints a label of three pages at 0, 1,000 and 2,000 ms', async () => {
    await openLabels(1, '80x80');
    await count80(3);
    await press('print-labels-button');
    // A single label sends its first page at once; the steps of 999 and 1 ms pin each later page
    // to the full second.
    expect(printedAt()).toHaveLength(1);
    await advance(999);
    expect(printedAt()).toHaveLength(1);
    await advance(1);
    expect(printedAt()).toHaveLength(2);
    await advance(1000);
    expect(printedAt()).toHaveLength(3);
    expect(printedAt().every((b64) => String(b64).startsWith('b64:file:///cache/'))).toBe(true);
  });

  it('sends the first page of a range a second after the confirmation', async () => {
    await openLabels(2, '80x80');
    await count80(1);
    await count80(1);
    await press('print-labels-button');
    await type('print-range-print-to', '2');
    await press('print-range-print-yes');
    // Unlike a single label, a range sends nothing on confirming: page one goes at 1,000 ms and
    // page two at 2,000 ms.
    await advance(999);
    expect(printedAt()).toHaveLength(0);
    await advance(1);
    expect(printedAt()).toHaveLength(1);
    await advance(1000);
    expect(printedAt()).toHaveLength(2);
  });

  it('warns instead of sending when the USB printer is not connected', async () => {
    fakeUsbPrinter.state.connects = false;
    await openLabels(1, '80x80');
    await count80(1);
    await press('print-labels-button');
    // Long enough for a delayed send to show up if the warning had not stopped it.
    await advance(2000);
    expect(printedAt()).toEqual([]);
    expect(toasts).toEqual([WARNING]);
  });

  it('tells a page the printer refused', async () => {
    fakeUsbPrinter.desk.failNext('printImage', 'Hết giấy');
    await openLabels(1, '80x80');
    await count80(1);
    await press('print-labels-button');
    expect(toasts).toEqual([{ isSuccess: false, content: 'Hết giấy' }]);
  });
});

describe('re-create and closing', () => {
  withOS('android');

  it('repairs a failed label by re-creating its range; the others keep their captures', async () => {
    fakeBluetoothSerial.state.connectedId = 'printer';
    // The first two requests are answered here: label 1 gets `t-a` and label 2 is refused. Label 3
    // falls through to the default and is the first one recorded in `tokenCalls`.
    tokenPrint2
      .mockImplementationOnce(async () => reply('t-a'))
      .mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
    await openLabels(3, '52x70');
    // Label 2 failed: only labels 1 and 3 loaded and were captured.
    const before = screen.getAllByTestId('label-page-picture').map((p) => p.props.source.uri);
    expect(before).toHaveLength(2);

    await press('print-recreate');
    await type('print-range-reload-from', '2');
    await type('print-range-reload-to', '3');
    await press('print-range-reload-yes');
    // The recorded requests are L3 from the opening, then L2 and L3 from the re-creation, so the
    // last two are the new ones.
    expect(tokenCalls.slice(-2).map((call) => call.codes)).toEqual([['L2'], ['L3']]);
    // Label 3's old capture files are let go; label 1 keeps its picture.
    const label3 = before[1];
    expect(fakeLabelImages.released).toContain(label3);
    expect(fakeLabelImages.released).not.toContain(before[0]);
    expect(screen.getAllByTestId('label-page-picture').map((p) => p.props.source.uri)).toEqual([
      before[0],
    ]);
    // Labels 2 and 3 are back on their web views, waiting for a new load and capture.
    expect(screen.getAllByTestId('label-page-web')).toHaveLength(2);

    await captureLabels();
    expect(screen.getAllByTestId('label-page-picture')).toHaveLength(3);
    // The repaired label prints.
    await press('print-labels-button');
    await type('print-range-print-from', '2');
    await type('print-range-print-to', '2');
    await press('print-range-print-yes');
    // One closing line feed means that exactly one label, the repaired one, was printed.
    expect(fakeBluetoothSerial.desk.argsOf('writeToDevice')).toHaveLength(1);
  });

  it('clears every page field of a re-created 80x80 label, so its old pages never print', async () => {
    await openLabels(1, '80x80');
    await count80(3);
    await press('print-recreate');
    await type('print-range-reload-to', '1');
    // Confirming lets go of the old files and sends the label back to its uncaptured state.
    await press('print-range-reload-yes');
    // The three page files of the old capture, and no Base64 picture taken for a file.
    expect(fakeLabelImages.released).toHaveLength(3);
    expect(
      fakeLabelImages.released.every((file) => file.startsWith('file:///cache/resized-')),
    ).toBe(true);
    // The re-created label has no pages yet: printing sends nothing.
    await press('print-labels-button');
    // Three seconds cover the times at which the three old pages would have gone out, 0, 1,000 and
    // 2,000 ms.
    await advance(3000);
    expect(fakeUsbPrinter.desk.argsOf('printImage')).toEqual([]);
  });

  it('lets go of every captured file when it closes', async () => {
    const view = await openLabels(2, '52x70');
    // While the screen is open its captures are still needed for printing, so none may be released
    // yet.
    expect(fakeLabelImages.released).toEqual([]);
    view.unmount();
    await settle();
    // Per label: the capture, its turned copy and three strips.
    expect(fakeLabelImages.released).toHaveLength(10);
    // Two labels with five files each make 10, and ten different names show that no file is let go
    // twice.
    expect(new Set(fakeLabelImages.released).size).toBe(10);
  });
});
