import { act, fireEvent, screen } from '@testing-library/react-native';

import { insiderEvent } from '../../core/analytics';
import { navigate } from '../../core/navigation';
import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { appAlert } from '../../platform/alert';
import { backHandler } from '../../platform/backHandler';
import { fakeIdentityCapture } from '../../platform/identityCapture/testing/fakeIdentityCapture';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import {
  COMPLETE,
  OWNER_CODE,
  press,
  renderVerification,
  SESSION,
  settle,
  stepTitle,
} from './testing/ekycTestKit';

jest.mock('../../platform/identityCapture', () =>
  jest.requireActual('./testing/ekycModuleFakes').identityCaptureModule(),
);
// The benefit texts are drawn as plain text here: these tests follow the flow, not the markup.
jest.mock('../../components/htmlRenderer', () =>
  jest.requireActual('./testing/ekycModuleFakes').plainHtmlModule(),
);
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../../platform/backHandler', () =>
  jest.requireActual('./testing/ekycModuleFakes').backHandlerModule(),
);
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(async () => true) } }));
jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/analytics', () =>
  jest.requireActual('./testing/ekycModuleFakes').analyticsModule(),
);

let gateway: RouteGateway;
let completionReplies: (() => RouteReply | Promise<RouteReply>)[];

function start(routes: Record<string, () => RouteReply | Promise<RouteReply>> = {}) {
  gateway = installRouteGateway({
    [`POST ${SESSION}`]: () => ok({ token: 'ekyc-session-1' }),
    [`POST ${OWNER_CODE}`]: () => ok({ phone: '0987654321' }),
    [`POST ${COMPLETE}`]: () => (completionReplies.shift() ?? (() => ok(null)))(),
    ...Object.fromEntries(Object.entries(routes).map(([k, v]) => [k, () => v()])),
  });
  return renderVerification(7);
}

const title = stepTitle;

async function toCapture() {
  press('ekyc-type-next');
  press('ekyc-policy-box');
  press('ekyc-capture-now');
  await settle();
}

async function toOwnerSheet() {
  await toCapture();
  fakeIdentityCapture.finish([{ key: 'ID', value: '001099012345' }]);
  await settle();
  fireEvent.changeText(screen.getByTestId('ekyc-shop-link'), 'shop.vn');
  press('ekyc-industries-box');
  press('ekyc-industries-row-2');
  press('ekyc-industries-confirm');
  press('ekyc-shop-info-next');
  await settle();
}

const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('ekyc-otp-code'), code);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeIdentityCapture.reset();
  completionReplies = [];
});
afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('the personal identity capture', () => {
  it('asks for a session with an empty body and the shop, and moves on only with an "ID"', async () => {
    start();
    expect(title()).toBe('Xác minh tài khoản');
    await toCapture();
    expect(title()).toBe('Thông tin cá nhân');
    const request = gateway.sent.find((r) => r.path === SESSION);
    expect(request?.body).toEqual({});
    expect(request?.headers.shop_id).toBe('3012');
    expect(fakeIdentityCapture.identityCalls).toEqual([
      { token: 'ekyc-session-1', key: DefaultAppConfig.ekyc_config.key, limit: 5, environment: 0 },
    ]);

    fakeIdentityCapture.finish([{ key: 'name', value: 'A' }]);
    await settle();
    expect(title()).toBe('Thông tin cá nhân');
    expect(appAlert.alert).not.toHaveBeenCalled();

    press('ekyc-capture-now');
    await settle();
    fakeIdentityCapture.finish([{ key: 'ID', value: '001099012345' }]);
    await settle();
    expect(title()).toBe('Thông tin cửa hàng kinh doanh');
  });

  it.each([
    ['a session reply without a token', ok({}), true, 'Không lấy được uuid'],
    [
      'a device without the capture modules',
      ok({ token: 'ekyc-session-1' }),
      false,
      'Thiết bị này không hỗ trợ chụp giấy tờ. Vui lòng xác thực trên ứng dụng điện thoại.',
    ],
  ])('%s alerts and stays', async (_name, reply, available, text) => {
    fakeIdentityCapture.state.available = available;
    start({ [`POST ${SESSION}`]: () => reply });
    await toCapture();
    expect(appAlert.alert).toHaveBeenCalledWith(text);
    expect(title()).toBe('Thông tin cá nhân');
  });
});

describe('the owner code sheet', () => {
  it('asks the owner for a code; without a TTL a new one may be asked for at once', async () => {
    start();
    await toOwnerSheet();
    expect(gateway.bodiesTo(OWNER_CODE)).toEqual([{ type: 'ekyc' }]);
    expect(screen.getByTestId('ekyc-otp-note')).toHaveTextContent(/0987654321/);
    expect(screen.getByTestId('ekyc-otp-resend')).not.toBeDisabled();
    press('ekyc-otp-resend');
    await settle();
    expect(gateway.bodiesTo(OWNER_CODE)).toHaveLength(2);
  });

  it('sends nothing for six characters that are not a number', async () => {
    start();
    await toOwnerSheet();
    await typeCode('12a456');
    expect(gateway.bodiesTo(COMPLETE)).toEqual([]);
  });

  it('a refused code shows the error in orange boxes, reports KYC_FAIL, and typing clears it', async () => {
    completionReplies.push(() => ok(null));
    completionReplies.unshift(() => refused(400, 'Mã OTP không chính xác'));
    start();
    await toOwnerSheet();
    await typeCode('654321');
    expect(screen.getByTestId('ekyc-otp-error')).toHaveTextContent('Mã OTP không chính xác');
    expect(screen.getByTestId('ekyc-otp-box-0')).toHaveStyle({ borderBottomColor: '#f26522' });
    expect(insiderEvent).toHaveBeenCalledWith('KYC_FAIL');
    await typeCode('65432');
    expect(screen.queryByTestId('ekyc-otp-error')).toBeNull();
    expect(screen.getByTestId('ekyc-otp-box-0')).toHaveStyle({ borderBottomColor: '#00476f' });
  });

  it('sends one completion at a time: a code typed again while one is out sends nothing', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    completionReplies.push(() => new Promise<RouteReply>((resolve) => (answer = resolve)));
    start();
    await toOwnerSheet();
    await typeCode('123456');
    await typeCode('12345');
    await typeCode('123456');
    expect(gateway.bodiesTo(COMPLETE)).toHaveLength(1);
    answer(refused(400, 'Mã OTP không chính xác'));
    await settle();
    await typeCode('12345');
    await typeCode('123456');
    expect(gateway.bodiesTo(COMPLETE)).toHaveLength(2);
  });

  it.each([false, true])(
    'a completion closes the sheet at 300 ms and shows the finish page at 800 ms (closed by hand first: %s)',
    async (closedFirst) => {
      start();
      await toOwnerSheet();
      await typeCode('123456');
      expect(gateway.bodiesTo(COMPLETE)[0]).toEqual({
        token: 'ekyc-session-1',
        otp: '123456',
        personal_business_info: { url: 'shop.vn', image_ids: [], identify_number: '001099012345' },
        business_info: null,
        specialized: ['Mỹ phẩm'],
        client_type: 'CANHAN',
      });
      if (closedFirst) press('ekyc-otp-close');
      act(() => jest.advanceTimersByTime(299));
      if (!closedFirst) expect(screen.getByTestId('ekyc-otp-sheet')).toBeVisible();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('ekyc-otp-code')).toBeNull();
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('ekyc-step-header')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('ekyc-step-header')).toBeNull();
      expect(screen.getByTestId('ekyc-finish')).toBeTruthy();
    },
  );
});

describe('leaving and moving', () => {
  it('the hardware back button is handled on every page and does nothing', async () => {
    start();
    await toCapture();
    const handlers = jest.mocked(backHandler.addListener).mock.calls.map(([handler]) => handler);
    expect(handlers.length).toBeGreaterThan(1);
    expect(handlers.map((handler) => handler())).toEqual(handlers.map(() => true));
    expect(title()).toBe('Thông tin cá nhân');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the close button leads back to the profile tab', () => {
    start();
    press('ekyc-close');
    expect(navigate).toHaveBeenCalledWith('PersonalScreen');
  });

  it('a second "Tiếp theo" within 1,000 ms does nothing', async () => {
    start();
    press('ekyc-type-next');
    press('ekyc-personal-back');
    press('ekyc-type-next');
    expect(title()).toBe('Xác minh tài khoản');
    act(() => jest.advanceTimersByTime(1000));
    press('ekyc-type-next');
    expect(title()).toBe('Thông tin cá nhân');
  });

  it('the finish page asks for both benefits again and leads to the profile tab', async () => {
    const view = start();
    await toOwnerSheet();
    await typeCode('123456');
    act(() => jest.advanceTimersByTime(800));
    press('ekyc-finish-button');
    expect(view.seen.map((a) => a.type)).toEqual(
      expect.arrayContaining(['GET_EKYC_CLIENT_BENEFIT', 'GET_EKYC_SHOP_BENEFIT']),
    );
    expect(view.seen.find((a) => a.type === 'GET_EKYC_SHOP_BENEFIT')).toMatchObject({
      payload: { token: 'tok', shopId: '3012' },
    });
    expect(navigate).toHaveBeenCalledWith('PersonalScreen');
  });
});
