import { fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../core/records';
import { ok, refused, type RouteHandler, type RouteReply } from '../../testing/routeGateway';
import {
  bankRoutes,
  openBankScreen,
  PATHS,
  recordAlerts,
  run,
  signedIn,
  USER,
  type BankRoad,
} from '../../testing/bankRoad';

let road: BankRoad;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  jest.useFakeTimers();
  alerts = recordAlerts();
});
afterEach(() => {
  road?.gateway.restore();
  alerts.restore();
  jest.useRealTimers();
});

const byId = (id: string) => screen.getByTestId(id);

function openSteps(routes: Record<string, RouteHandler> = {}, user: UserInfo = USER) {
  road = openBankScreen(
    'BankDetailScreen',
    undefined,
    {
      ...bankRoutes(),
      [`POST ${PATHS.checkValid}`]: () => ok(null, 'Hợp lệ'),
      [`POST ${PATHS.sendOtp}`]: () => ok({ TTL: 125, phone: '0987654321' }),
      ...routes,
    },
    signedIn({ reducers: { user: { user } } }),
  );
}

function fillForm() {
  fireEvent(byId('bank-detail-bank'), 'valueChange', '1');
  fireEvent.changeText(byId('bank-detail-holder'), 'NGUYEN AN');
  fireEvent.changeText(byId('bank-detail-number'), '0099');
}

describe('BankDetailScreen', () => {
  it.each([
    ['bank-detail-holder', 'Hà Nội', 'Ha Noi'],
    ['bank-detail-holder', 'Trần Văn Bảo', 'Tran Van Bao'],
    ['bank-detail-holder', 'ĐỖ THỊ Ánh-1', 'DO THI Anh'],
    ['bank-detail-number', '12-34 56', '1234 56'],
  ])('%s keeps of %j only %j', (field, typed, kept) => {
    openSteps();
    fireEvent.changeText(byId(field), typed);
    expect(byId(field).props.value).toBe(kept);
  });

  it('checks the account once for a double press, and again for a press after the refusal', async () => {
    openSteps({ [`POST ${PATHS.checkValid}`]: () => refused(400, 'Tài khoản đã có') });
    fillForm();
    fireEvent.press(byId('bank-detail-submit'));
    fireEvent.press(byId('bank-detail-submit'));
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.checkValid)).toHaveLength(1);
    await run(400);
    fireEvent.press(byId('bank-detail-submit'));
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.checkValid)).toHaveLength(2);
  });

  it('alerts when the check fails and stays on the form', async () => {
    openSteps({ [`POST ${PATHS.checkValid}`]: () => refused(400, 'Tài khoản đã có') });
    fillForm();
    fireEvent.press(byId('bank-detail-submit'));
    await run(100);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo lỗi',
      message: 'Không thể thêm ngân hàng',
    });
    expect(byId('bank-detail-submit')).toBeTruthy();
  });

  it('shows step 2 before the code reply, asks with phone "0" when the user has none, then counts', async () => {
    openSteps({ [`GET ${PATHS.client}`]: () => ok({ _id: 5501 }) }, { _id: 5501 });
    fillForm();
    fireEvent.press(byId('bank-detail-submit'));
    await run(100);
    expect(road.gateway.sent.find((r) => r.path === PATHS.checkValid)?.body).toEqual({
      account_number: '0099',
      bank_id: 1,
      holder_name: 'NGUYEN AN',
      bank_branch_name: '',
      isBranch: false,
    });
    expect(byId('bank-detail-code')).toBeTruthy();
    expect(byId('bank-detail-resend')).toBeEnabled();
    expect(road.gateway.bodiesTo(PATHS.sendOtp)).toEqual([]);
    await run(2100);
    expect(road.gateway.bodiesTo(PATHS.sendOtp)).toEqual([
      { phone: '0', type: 'register_bank_account' },
    ]);
    expect(byId('bank-detail-resend-text')).toHaveTextContent(/ - 2:05$/);
    expect(byId('bank-detail-resend')).toBeDisabled();
  });

  it('creates the account at the sixth digit, once while it runs, and shows a refusal', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    openSteps({
      [`POST ${PATHS.register}`]: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    fillForm();
    fireEvent.press(byId('bank-detail-submit'));
    await run(2200);
    fireEvent.changeText(byId('bank-detail-code'), '12345');
    expect(road.ofType('CREATE_BANK_ACCOUNT')).toEqual([]);
    fireEvent.changeText(byId('bank-detail-code'), '123456');
    fireEvent.changeText(byId('bank-detail-code'), '12345');
    fireEvent.changeText(byId('bank-detail-code'), '123456');
    await run(100);
    expect(road.ofType('CREATE_BANK_ACCOUNT')).toHaveLength(1);
    expect(road.gateway.bodiesTo(PATHS.register)).toEqual([
      {
        account_number: '0099',
        bank_id: 1,
        holder_name: 'NGUYEN AN',
        isBranch: false,
        bank_branch_name: '',
        OTP: '123456',
      },
    ]);
    expect(byId('bank-detail-status')).toHaveTextContent('Đang kiểm tra dữ liệu...');
    answer(refused(400, 'Sai mã'));
    await run(100);
    expect(byId('bank-detail-status')).toHaveTextContent('OTP hết hạn hoặc không hợp lệ');
    fireEvent.changeText(byId('bank-detail-code'), '12345');
    expect(byId('bank-detail-status')).toHaveTextContent('');
  });
});
