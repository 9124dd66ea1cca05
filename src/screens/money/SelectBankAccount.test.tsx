/*
 * Exercises the bank account screen on a fake clock: its cards, adding, deleting, and changing the
 * main account with a one-time code. `openList` opens the screen with its routes and lets the
 * first load finish; `openCodeSheet` builds on it, confirms the change to account 702 and stops
 * once the code field is up. Alerts are recorded and answered by button text, and request bodies
 * are read back from the gateway. Time moves only when a test moves it, so the delay before a
 * request can be checked from both sides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ok, refused, type RouteHandler, type RouteReply } from '../../testing/routeGateway';
import {
  bankRoutes,
  innerRoutes,
  manyAccounts,
  OTHER_ACCOUNT,
  openBankScreen,
  PATHS,
  recordAlerts,
  run,
  type BankRoad,
} from '../../testing/bankRoad';

let road: BankRoad;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  // Must come before a screen opens, since timers set earlier would run on the real clock. The
  // fake clock also covers `Date`, which the countdown tests set by hand.
  jest.useFakeTimers();
  alerts = recordAlerts();
});
afterEach(() => {
  road?.gateway.restore();
  alerts.restore();
  jest.useRealTimers();
});

const byId = (id: string) => screen.getByTestId(id);

async function openList(routes: Record<string, RouteHandler> = {}, accounts?: unknown[]) {
  // Later spreads win, so a test's own handler replaces the standard one for the same route.
  road = openBankScreen('SelectBankAccount', undefined, { ...bankRoutes(accounts), ...routes });
  // The list's window, then its reply.
  await run(1100);
  return road;
}

/** Tells every app-state listener of a change, as the platform does. */
function changeAppState(next: string) {
  // The listeners are read from the mock's recorded calls, so one whose subscription was removed
  // is told as well.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: string) => void,
  ][];
  act(() => {
    for (const [event, listener] of calls) if (event === 'change') listener(next);
  });
}

/** Walks the change of the main account to 702 up to the open code sheet. */
async function openCodeSheet(
  ttl: number | undefined,
  routes: Record<string, RouteHandler> = {},
  repliedAt?: number,
) {
  await openList({
    [`POST ${PATHS.genOtp}`]: () => {
      // The reply's moment, where a test needs it on the clock.
      if (repliedAt !== undefined) jest.setSystemTime(repliedAt);
      return ok({ TTL: ttl, phone: '0987654321' });
    },
    ...routes,
  });
  fireEvent.press(byId('bank-card-702-make-main'));
  // Answers the confirmation; the request for a code follows after a delay that the 1100 ms cover.
  alerts.press('Có');
  await run(1100);
}

describe('SelectBankAccount, the list', () => {
  it('offers only Edit on the main card and Edit, Delete and the circle on the others', async () => {
    await openList();
    expect(byId('bank-card-701-main')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-701-delete')).toBeNull();
    expect(screen.queryByTestId('bank-card-701-make-main')).toBeNull();
    expect(byId('bank-card-702-delete')).toBeTruthy();
    expect(byId('bank-card-702-make-main')).toBeTruthy();
    expect(byId('bank-card-701-number')).toHaveStyle({ color: '#f26522' });
    expect(byId('bank-card-702-number')).toHaveStyle({ color: '#4E4E4E' });
  });

  it.each([
    [19, 'opens the form to add'],
    [20, 'says no more may be added'],
  ])('with %i accounts the add button %s', async (count) => {
    await openList({}, manyAccounts(count));
    fireEvent.press(byId('select-bank-account-add'));
    await run(100);
    // The limit is tested from both sides: with 19 accounts one more fits and the form opens, with
    // 20 the alert appears and the screen stays where it is.
    if (count < 20) {
      expect(innerRoutes().at(-1)).toBe('AddBankAccount');
      expect(alerts.seen).toEqual([]);
    } else {
      expect(innerRoutes().at(-1)).toBe('SelectBankAccount');
      expect(alerts.last()).toMatchObject({
        title: 'Thông báo lỗi',
        message: 'Bạn chỉ tạo được tối đa 20 tài khoản. Vui lòng xoá bớt tài khoản ngân hàng',
        buttons: [{ text: 'Đã hiểu' }],
        options: { cancelable: false },
      });
    }
  });

  it('asks before deleting and sends the record with its id and label a second later', async () => {
    await openList();
    fireEvent.press(byId('bank-card-702-delete'));
    expect(alerts.last()).toMatchObject({
      title: 'Bạn có muốn xoá tài khoản ngân hàng?',
      message: 'CHU TAI KHOAN - 1020304050 - VietinBank',
    });
    alerts.press('Có');
    // 950 ms after the answer nothing has gone out; 1050 ms after it the request has, which pins
    // the delay at about a second.
    await run(950);
    expect(road.gateway.bodiesTo(PATHS.remove)).toEqual([]);
    await run(100);
    // The label is holder and number without the bank name, unlike the text of the alert.
    expect(road.gateway.bodiesTo(PATHS.remove)).toEqual([
      { ...OTHER_ACCOUNT, id: 702, label: 'CHU TAI KHOAN - 1020304050' },
    ]);
  });

  it('tells of a refused delete', async () => {
    await openList({ [`POST ${PATHS.remove}`]: () => refused(400, 'Không xoá được') });
    fireEvent.press(byId('bank-card-702-delete'));
    alerts.press('Có');
    await run(1100);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo lỗi',
      message: 'Bạn đã xoá tài khoản thất bại',
    });
  });
});

describe('SelectBankAccount, changing the main account', () => {
  it('reloads the user, asks for a code, and sends the sixth digit with the version', async () => {
    const mainChanges: unknown[] = [];
    await openCodeSheet(125, {
      [`POST ${PATHS.mainAccount}`]: (body) => {
        mainChanges.push(body);
        return ok(null);
      },
    });
    expect(alerts.seen[0].message).toBe(
      'Bạn muốn đổi tài khoản nhận tiền mặc định sang tài khoản CHU TAI KHOAN - 1020304050 - VietinBank\n\nLưu ý : Một mã OTP sẽ được gửi về sđt của bạn để xác minh việc thay đổi tài khoản nhận tiền mặc định',
    );
    expect(road.ofType('USER_FETCH_INFO').length).toBeGreaterThanOrEqual(2);
    expect(road.gateway.bodiesTo(PATHS.genOtp)).toEqual([{ type: 'update_main_bank_account' }]);
    expect(byId('select-bank-account-notice')).toHaveTextContent(/0987654321/);
    // A TTL of 125 s reads as 2:05, and resending is blocked while time remains.
    expect(byId('select-bank-account-resend-text')).toHaveTextContent('Gửi lại mã OTP - 2:05');
    expect(byId('select-bank-account-resend')).toBeDisabled();

    // Five digits and a full wait send nothing; the sixth sends by itself, with no button pressed.
    fireEvent.changeText(byId('select-bank-account-code'), '12345');
    await run(1100);
    expect(mainChanges).toEqual([]);
    fireEvent.changeText(byId('select-bank-account-code'), '123456');
    await run(1100);
    expect(mainChanges).toEqual([{ main_bank_account_id: 702, version_no: 4, otp: '123456' }]);
    // The sheet closes and the list and user reload.
    await run(1100);
    expect(screen.queryByTestId('select-bank-account-code')).toBeNull();
  });

  it('opens with resend enabled and no time when the reply gives none', async () => {
    await openCodeSheet(undefined);
    expect(byId('select-bank-account-resend-text')).toHaveTextContent('Gửi lại mã OTP');
    expect(byId('select-bank-account-resend')).toBeEnabled();
  });

  it('shows a refusal, keeps the digits, and sends nothing more while a change runs', async () => {
    const sent: unknown[] = [];
    // The handler swaps in the resolver of its pending reply, so the test decides when the server
    // answers.
    let answer: (reply: RouteReply) => void = () => undefined;
    await openList({
      [`POST ${PATHS.genOtp}`]: () => ok({ TTL: 120, phone: '0987654321' }),
      [`POST ${PATHS.mainAccount}`]: (body) => {
        sent.push(body);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    fireEvent.press(byId('bank-card-702-make-main'));
    alerts.press('Có');
    await run(1100);
    fireEvent.changeText(byId('select-bank-account-code'), '111111');
    await run(1100);
    // Going down to five digits and back to six would otherwise send again. The first change is
    // still unanswered, so the count stays at one.
    fireEvent.changeText(byId('select-bank-account-code'), '11111');
    fireEvent.changeText(byId('select-bank-account-code'), '111111');
    await run(1100);
    expect(sent).toHaveLength(1);
    await act(async () => answer(refused(400, 'OTP sai')));
    await run(100);
    // The sheet shows a fixed sentence, not the server's 'OTP sai'.
    expect(byId('select-bank-account-message')).toHaveTextContent(
      'OTP đã hết hạn hoặc không đúng.',
    );
    expect(byId('select-bank-account-code').props.value).toBe('111111');
    // Completing the code anew sends again, which shows that the refusal ended the running change.
    fireEvent.changeText(byId('select-bank-account-code'), '11111');
    fireEvent.changeText(byId('select-bank-account-code'), '111112');
    await run(1100);
    expect(sent).toHaveLength(2);
  });

  // The expected figures start from 100 s left on leaving: 30 s away leave 70 s, or 1:10, where
  // counting them twice would give 0:40. Across midnight 20 s away leave 80 s, or 1:20, though the
  // time of day has jumped back.
  it.each([
    ['100 s left, 30 s away', new Date(2026, 0, 10, 10, 0, 0), 30, '1:10'],
    ['across midnight, 23:59:50 to 00:00:10', new Date(2026, 0, 10, 23, 59, 50), 20, '1:20'],
  ])('counts the time away once: %s', async (_case, leftAt, away, shown) => {
    // The code's 120 s start 20 s before the app leaves, so 100 s are left then.
    await openCodeSheet(120, {}, leftAt.getTime() - 20_000);
    await act(async () => {
      // Opening the sheet has already used part of the 20 s, so only the rest is run off.
      jest.advanceTimersByTime(leftAt.getTime() - Date.now());
    });
    expect(byId('select-bank-account-resend-text')).toHaveTextContent('Gửi lại mã OTP - 1:40');
    changeAppState('background');
    // Away, the timers do not run: only the clock moves on.
    jest.setSystemTime(leftAt.getTime() + away * 1000);
    changeAppState('active');
    expect(byId('select-bank-account-resend-text')).toHaveTextContent(`Gửi lại mã OTP - ${shown}`);
  });

  it('keeps the main account as it was while no user record is loaded', async () => {
    // Opened directly, since `openList` takes no store contents. The client route never answers,
    // so no main account is known: 701, elsewhere the main card, has no mark and offers Delete.
    road = openBankScreen(
      'SelectBankAccount',
      undefined,
      { ...bankRoutes(), [`GET ${PATHS.client}`]: () => ({ pending: true }) },
      { reducers: { user: { token: 'session-1' }, shop: { banks: [] } } },
    );
    await run(1100);
    expect(screen.queryByTestId('bank-card-701-main')).toBeNull();
    expect(byId('bank-card-701-delete')).toBeTruthy();
  });
});
