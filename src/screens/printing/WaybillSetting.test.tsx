/*
 * Renders the waybill settings screen with its API calls, printer, photo picker and navigation
 * mocked, then checks what appears on screen and what is sent. Tests choose an outcome by having a
 * mocked call run its success or failure callback, mount the screen, press or type through test
 * IDs, and flush pending promises before asserting. One group covers editing, saving and
 * abandoning the settings sheet, the next the test print on Android, and the last the print
 * buttons on iOS and web. An answer has to be set up before the press that triggers its call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getDetailOrderInfo } from '../../api/serviceOrder/orderForm';
import { getTokenPrint } from '../../api/serviceOrder/orders';
import {
  clientUpdateConfigBill,
  clientUpdateLogo,
  getClientLogo,
} from '../../api/zuvex/notifications';
import { AppModal } from '../../components/AppModal';
import { Constants } from '../../core/constants';
import { printer } from '../../platform/print';
import { renderWithStore } from '../../testing/renderWithStore';
import { recordEmits } from './testing/emitRecorder';
import { WaybillSetting } from './WaybillSetting';

// Jest hoists these mocks above the imports, so the screen itself receives the fakes. A bare
// `jest.fn()` runs no callback, so a call stays unanswered until a test gives it an
// implementation.
jest.mock('../../api/zuvex/notifications', () => ({
  getClientLogo: jest.fn(),
  clientUpdateConfigBill: jest.fn(),
  clientUpdateLogo: jest.fn(),
}));
jest.mock('../../api/serviceOrder/orders', () => ({ getTokenPrint: jest.fn() }));
jest.mock('../../api/serviceOrder/orderForm', () => ({ getDetailOrderInfo: jest.fn() }));
jest.mock('../../platform/print', () => ({
  printer: { printHtml: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/photos', () => ({
  photos: { pick: jest.fn(), uploadPart: jest.fn() },
}));

/**
 * Jest lets a hoisted factory refer to an outer variable only when its name starts with `mock`.
 * The factory reads it when the hook runs, by which time this line has been evaluated.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));

const updateConfig = jest.mocked(clientUpdateConfigBill);
const updateLogo = jest.mocked(clientUpdateLogo);
const clientLogo = jest.mocked(getClientLogo);
const tokenPrint = jest.mocked(getTokenPrint);
const orderDetail = jest.mocked(getDetailOrderInfo);
const BASE = Constants.ZUVEX.ZUVEX_URL;

/**
 * A definition carries no value. The merged list adds one, which is false for a key the user has
 * never saved, as the save test below shows.
 */
const def = (key: string) => ({ key, label: `Hiện ${key}` });
const CONFIG_BILL = [
  { name: 'a5', configs: [def('view_cod'), def('view_note')] },
  { name: '80x80', configs: [def('view_list_product'), def('view_note')] },
  { name: '52x70', configs: [def('view_phone')] },
];

/**
 * Registers hooks, so it has to be called in a `describe` body and not inside a test. The real
 * values are captured while the tests are being collected, before a hook has replaced them, and
 * are put back after each test so that one group's platform does not reach the next.
 */
function withOS(os: typeof Platform.OS) {
  const original = Platform.OS;
  const version = Platform.Version;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: 30, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  });
}

/**
 * Gives chained promises twenty microtask turns inside `act`, so state set after several awaits is
 * rendered before the next assertion. Timers are not advanced by this.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The overrides are spread last, so a test can replace even the default id or permission. The
 * settle afterwards lets the mount effects, including the logo read, finish first.
 */
async function open(user: Record<string, unknown> = {}) {
  const view = renderWithStore(<WaybillSetting />, {
    reducers: {
      user: {
        token: 'session-1',
        user: { _id: 5501, permission: { allow_upload_logo: true }, ...user } as never,
      },
      shop: { shop: { _id: 3012 } as never },
      config: { config_bill: CONFIG_BILL },
    },
  });
  await settle();
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Presses the sheet's button a screen reader names `name`. */
async function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Reads the modal's own prop, because the sheet's content alone would not tell whether the modal
 * is meant to be visible.
 */
const sheetOpen = () => screen.UNSAFE_getByType(AppModal).props.isVisible as boolean;

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `printHtml` still resolves and an answer
  // set by an earlier test stays in force until another replaces it.
  jest.clearAllMocks();
  // Answers at once with a logo. The screen asks for it only when the user record has a logo id,
  // so tests that leave `logo` out start without one.
  clientLogo.mockImplementation((_t, _id, ok) =>
    ok?.({ public_file_path: 'https://cdn/logo.png' }),
  );
});

describe('the settings sheet', () => {
  it('brings back the old values and the old logo when closed without saving', async () => {
    await open({
      logo: 'file-1',
      config_bills: [{ name: 'a5', configs: [{ key: 'view_cod', value: true }] }],
    });
    await press('waybill-display');
    // The saved value is true, so this press makes it false in the working copy only. The press on
    // the logo switch likewise clears just the shown logo.
    await press('waybill-field-view_cod');
    await press('waybill-logo-switch');
    expect(checked('waybill-field-view_cod')).toBe(false);
    expect(screen.queryByTestId('waybill-logo-image')).toBeNull();
    await pressButton('Đóng');
    await press('waybill-display');
    expect(checked('waybill-field-view_cod')).toBe(true);
    expect(screen.getByTestId('waybill-logo-image').props.source).toEqual({
      uri: 'https://cdn/logo.png',
    });
  });

  it('sends only the settings when the logo is unchanged, then reloads the user', async () => {
    updateConfig.mockImplementation((_t, _c, _n, ok) => ok?.({}));
    const view = await open({ logo: 'file-1' });
    await press('waybill-display');
    await press('waybill-field-view_note');
    await pressButton('Lưu');
    expect(updateConfig).toHaveBeenCalledTimes(1);
    const [, configs, name] = updateConfig.mock.calls[0];
    expect(name).toBe('a5');
    // The whole A5 list is sent, not just the changed field: `view_note` was switched on, and the
    // untouched `view_cod` goes along as false.
    expect(configs).toEqual([
      { ...def('view_cod'), value: false },
      { ...def('view_note'), value: true },
    ]);
    expect(updateLogo).not.toHaveBeenCalled();
    expect(view.ofType('USER_FETCH_INFO')).toHaveLength(1);
    expect(sheetOpen()).toBe(false);
  });

  it('sends the removal of a removed logo with a null logo', async () => {
    updateConfig.mockImplementation((_t, _c, _n, ok) => ok?.({}));
    updateLogo.mockImplementation((_t, _f, ok) => ok?.({}));
    const view = await open({ logo: 'file-1' });
    await press('waybill-display');
    await press('waybill-logo-switch');
    await press('waybill-sheet-save');
    expect(updateLogo).toHaveBeenCalledTimes(1);
    const form = updateLogo.mock.calls[0][1];
    // A form field holds text, so the missing logo travels as the word `null` and the flag as
    // `true`.
    expect([form.get('logo'), form.get('is_remove_logo')]).toEqual(['null', 'true']);
    // Each part that succeeds reloads the user by itself: one reload for the settings and one for
    // the logo.
    expect(view.ofType('USER_FETCH_INFO')).toHaveLength(2);
  });

  it.each([
    ['settings', 'Không lưu được thiết lập', false],
    ['logo', 'Ảnh không hợp lệ', true],
  ])(
    'a failed save of the %s tells why and keeps the sheet with the user values',
    async (_, words, logoFails) => {
      const emits = recordEmits();
      // Exactly one of the two parts fails in each row. In the logo row the settings succeed
      // first, yet the sheet must still stay open.
      updateConfig.mockImplementation((_t, _c, _n, ok, fail) =>
        logoFails ? ok?.({}) : fail?.(words),
      );
      updateLogo.mockImplementation((_t, _f, ok, fail) => (logoFails ? fail?.(words) : ok?.({})));
      await open({ logo: 'file-1' });
      await press('waybill-display');
      await press('waybill-field-view_cod');
      await press('waybill-logo-switch');
      await press('waybill-sheet-save');
      expect(emits.log).toEqual([['toast', { isSuccess: false, content: words }]]);
      expect(screen.getByTestId('waybill-sheet')).toBeTruthy();
      // These are the values the user chose, not the saved ones: the field went from false to true
      // and the logo from shown to removed.
      expect(checked('waybill-field-view_cod')).toBe(true);
      expect(checked('waybill-logo-switch')).toBe(false);
      emits.stop();
    },
  );

  it('shows no switch for a format without definitions but keeps the A5 logo block', async () => {
    renderWithStore(<WaybillSetting />, {
      reducers: {
        user: { token: 's', user: { _id: 1, permission: { allow_upload_logo: true } } as never },
        shop: { shop: { _id: 3012 } as never },
        config: { config_bill: null },
      },
    });
    await settle();
    await press('waybill-display');
    expect(screen.queryByTestId(/^waybill-field-/)).toBeNull();
    expect(screen.getByTestId('waybill-logo-block')).toBeTruthy();
  });

  it('titles the sheet by the format on show', async () => {
    await open();
    await press('waybill-tabs-1');
    await press('waybill-display');
    expect(screen.getByTestId('waybill-sheet-title')).toHaveTextContent(
      'Thiết lập hiển thị vận đơn 80 x 80',
    );
  });
});

describe('the test print', () => {
  withOS('android');

  it('is off for an empty code, on for blanks, and takes at most 150 characters', async () => {
    await open();
    expect(screen.getByTestId('waybill-try').props.accessibilityState.disabled).toBe(true);
    // Two blanks are not the empty string, and the screen does not trim, so the button becomes
    // active.
    fireEvent.changeText(screen.getByTestId('waybill-order-code'), '  ');
    await settle();
    expect(screen.getByTestId('waybill-try').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('waybill-order-code').props.maxLength).toBe(150);
  });

  it('loads the 80x80 page on the second tab and keeps the print button while the code changes', async () => {
    tokenPrint.mockImplementation((_t, _s, _c, ok) => ok?.({ token: 'prt-1' }));
    await open();
    await press('waybill-tabs-1');
    fireEvent.changeText(screen.getByTestId('waybill-order-code'), 'KLP1');
    await press('waybill-try');
    // The remaining arguments are the callbacks, so only the session token, shop id and list of
    // codes are compared.
    expect(tokenPrint.mock.calls[0].slice(0, 3)).toEqual(['session-1', 3012, ['KLP1']]);
    expect(screen.getByTestId('waybill-preview-80x80').props.source.uri).toBe(
      `${BASE}/a5/public-api/v2/print80x80?token=prt-1`,
    );
    // Editing drops the preview address but not the mark that this format was asked for, so the
    // print button outlives the preview.
    fireEvent.changeText(screen.getByTestId('waybill-order-code'), 'KLP12');
    await settle();
    expect(screen.queryByTestId('waybill-preview-80x80')).toBeNull();
    expect(screen.getByTestId('waybill-print-80x80')).toBeTruthy();
  });

  it('shows the failure and blanks all three previews', async () => {
    // The two one-time answers are used in order: the A5 request succeeds, then the 80x80 request
    // fails.
    tokenPrint.mockImplementationOnce((_t, _s, _c, ok) => ok?.({ token: 'prt-1' }));
    tokenPrint.mockImplementationOnce((_t, _s, _c, _ok, fail) => fail?.('Mã đơn không tồn tại'));
    await open();
    fireEvent.changeText(screen.getByTestId('waybill-order-code'), 'KLP1');
    await press('waybill-try');
    expect(screen.getByTestId('waybill-preview-a5')).toBeTruthy();
    await press('waybill-tabs-1');
    await press('waybill-try');
    expect(screen.getByTestId('waybill-error')).toHaveTextContent('Mã đơn không tồn tại');
    // The regular expressions cover every format, so this also proves that the A5 preview loaded
    // earlier is gone.
    expect(screen.queryByTestId(/^waybill-preview-/)).toBeNull();
    expect(screen.queryByTestId(/^waybill-print-/)).toBeNull();
  });

  it('prints a label order through the print screen', async () => {
    tokenPrint.mockImplementation((_t, _s, _c, ok) => ok?.({ token: 'prt-1' }));
    const order = { order_code: 'KLP1', items: [] };
    // The order is read from `data.data`, and only when the inner `code` is 200.
    orderDetail.mockResolvedValue({ status: 200, data: { code: 200, data: order } } as never);
    await open();
    await press('waybill-tabs-2');
    fireEvent.changeText(screen.getByTestId('waybill-order-code'), 'KLP1');
    await press('waybill-try');
    await press('waybill-print-52x70');
    expect(mockNavigate).toHaveBeenCalledWith('PrintScreen', {
      orderCode: [order],
      printType: '52x70',
    });
  });

  it('prints the previewed A5 page, and none of an earlier code after the code was edited', async () => {
    tokenPrint.mockImplementation((_t, _s, _c, ok) => ok?.({ token: 'prt-1' }));
    orderDetail.mockResolvedValue({ status: 200, data: { code: 200, data: {} } } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('waybill-order-code'), 'KLP1');
    await press('waybill-try');
    const web = screen.getByTestId('waybill-preview-a5');
    // Stands in for the page posting its own HTML. The text is JSON encoded because the screen
    // parses it and accepts only a string.
    fireEvent(web, 'message', {
      nativeEvent: { data: JSON.stringify('<html>KLP1</html>'), url: web.props.source.uri },
    });
    await press('waybill-print-a5');
    expect(printer.printHtml).toHaveBeenCalledWith('<html>KLP1</html>');
    fireEvent.changeText(screen.getByTestId('waybill-order-code'), 'KLP2');
    await settle();
    await press('waybill-print-a5');
    // The count is still one: the edit discarded the kept HTML, so the second press had nothing to
    // print.
    expect(printer.printHtml).toHaveBeenCalledTimes(1);
  });
});

describe.each(['ios', 'web'] as const)('on %s', (os) => {
  withOS(os);

  it('offers print on A5 only', async () => {
    tokenPrint.mockImplementation((_t, _s, _c, ok) => ok?.({ token: 'prt-1' }));
    await open();
    fireEvent.changeText(screen.getByTestId('waybill-order-code'), 'KLP1');
    // Both label formats are tried before A5, so their missing buttons cannot be explained by no
    // request having been made.
    for (const tab of [1, 2]) {
      await press(`waybill-tabs-${tab}`);
      await press('waybill-try');
    }
    expect(screen.queryByTestId('waybill-print-80x80')).toBeNull();
    expect(screen.queryByTestId('waybill-print-52x70')).toBeNull();
    await press('waybill-tabs-0');
    await press('waybill-try');
    expect(screen.getByTestId('waybill-print-a5')).toBeTruthy();
  });
});
