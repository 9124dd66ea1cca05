/*
 * Tests the personal information screen from typing in a field to the reloaded record, with a
 * scripted gateway in place of the server. Changing a field may trigger a check request; the
 * update button then asks for one code, or for two when the phone is new, and the entered code
 * goes out with the record. `openInfo` sets up the routes and the signed-in store, `type` and
 * `startConfirm` perform the usual steps, and the bodies the gateway recorded show what was sent.
 * Time is faked throughout, so nothing is answered or counted down until a test runs the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import * as errorDisplay from '../../../core/errorDisplay';
import { isSessionEnded } from '../../../core/failureText';
import type { UserInfo } from '../../../core/records';
import { appAlert } from '../../../platform/alert';
import { stateWith } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../testing/routeGateway';
import { renderAboveTabs, run } from '../../../testing/signinRoad';

/**
 * The gateway looks routes up by method and path together, as in `GET` plus this constant, so
 * reading the record and posting to a longer path stay apart.
 */
const CLIENT = '/kelpo/public-api/v2/client';
const CHECK = '/kelpo/public-api/v2/client/check-phone-email-existed';
const GEN_OTP = '/kelpo/public-api/v2/client/genOTP';
const GEN_OPTION = '/kelpo/public-api/v2/client/genOTP-option';
const UPDATE = '/kelpo/public-api/v2/client/update';

/**
 * Serves as both the stored user and the server's first answer, so the form opens with no
 * difference between them and the button starts disabled.
 */
const USER: UserInfo = {
  _id: 77,
  type: 'CANHAN',
  main_shop_id: 3012,
  name: 'Lan Anh',
  phone: '0987654321',
  email: 'lan@zuvex.vn',
};

let gateway: RouteGateway;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 59, 0) });
  // Replaced by a function that does nothing, so a test can read the title and message without a
  // dialog being raised.
  alertSpy = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // `openInfo` assigns the gateway, so each test has to call it before it ends.
  gateway.restore();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

const byId = (id: string) => screen.getByTestId(id);

/** Opens the screen over a signed-in store; the update takes "123456" (and the same second). */
function openInfo(routes: Record<string, RouteHandler> = {}) {
  // A fresh copy for each call, so an accepted update in one test cannot alter `USER` for the
  // next. The handlers read the variable when a request arrives, which is how a reload after an
  // update returns the new name. Routes passed in are spread last and so replace a default with
  // the same key.
  let record: UserInfo = { ...USER };
  gateway = installRouteGateway({
    [`GET ${CLIENT}`]: () => ok(record),
    [`POST ${CHECK}`]: () => ok(null),
    [`POST ${GEN_OTP}`]: () => ok({ TTL: 90, phone: record.phone }),
    [`POST ${GEN_OPTION}`]: () => ok({ TTL: 120, num_call_api: 1 }),
    [`POST ${UPDATE}`]: (body) => {
      if (body.otp !== '123456') return refused(400, 'OTP sai');
      // Only the name is taken over into the record; a test that changes the phone can check the
      // request body but would not see the new phone after a reload.
      record = { ...record, name: String(body.name) };
      return ok(null);
    },
    ...routes,
  });
  return renderAboveTabs(
    'PersonalInfo',
    stateWith({ reducers: { user: { token: 'session-1', user: USER } } }),
  );
}

/**
 * The short run gives the check request time to go out and be answered.
 */
async function type(field: 'name' | 'phone' | 'email', text: string) {
  fireEvent.changeText(byId(`personal-info-${field}`), text);
  await run(100);
}

/** Presses the update button and lets both code requests answer. */
async function startConfirm() {
  fireEvent.press(byId('personal-info-update'));
  await run(1200);
}

/**
 * Phone and mail checks share one path, so this lists the values of both, in the order sent.
 */
const checkedValues = () => gateway.bodiesTo(CHECK).map((b) => (b as { value: string }).value);

/**
 * Calls the handlers recorded by the mocked `addEventListener`, since no real app state changes
 * here. The record also keeps handlers that were registered earlier and removed since.
 */
function changeAppState(next: string) {
  for (const [event, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
    if (event === 'change') act(() => listener(next));
  }
}

describe('PersonalInfo, the fields', () => {
  it('shows the stored record and asks about a phone only when it is new and complete', async () => {
    openInfo();
    await run(100);
    expect(byId('personal-info-name')).toHaveProp('value', 'Lan Anh');
    expect(byId('personal-info-update')).toBeDisabled();

    // Nine digits give the general message, ten are accepted and checked, and eleven give the
    // message about the length. Going back to the stored number leaves nothing to update.
    await type('phone', '098123456');
    expect(byId('personal-info-phone-error')).toHaveTextContent('Sai số điện thoại');
    await type('phone', '0981234567');
    expect(byId('personal-info-phone-error')).toHaveTextContent('');
    expect(byId('personal-info-update')).toBeEnabled();
    await type('phone', '09812345678');
    expect(byId('personal-info-phone-error')).toHaveTextContent(
      'Số điện thoại di động phải là 10 số',
    );
    await type('phone', '0987654321');
    expect(byId('personal-info-update')).toBeDisabled();
    // Four numbers were typed but one was asked about: the short and long ones fail locally, and
    // the stored one is not new.
    expect(checkedValues()).toEqual(['0981234567']);
  });

  it('enables the button for a changed name and disables it when the name is typed back', async () => {
    openInfo();
    await type('name', 'Lan Anh Tạ');
    expect(byId('personal-info-update')).toBeEnabled();
    await type('name', 'Lan Anh');
    expect(byId('personal-info-update')).toBeDisabled();
    await type('email', 'moi@zuvex.vn');
    expect(byId('personal-info-update')).toBeEnabled();
    // The two name changes caused no check; only the new mail address did.
    expect(checkedValues()).toEqual(['moi@zuvex.vn']);
  });

  it('marks a refused phone as registered, and a failed check as a connection problem', async () => {
    openInfo({
      // One handler plays both cases: the known phone gets a real refusal, while any other value
      // gets no answer at all, as with a lost connection.
      [`POST ${CHECK}`]: (body) =>
        body.value === '0912345678' ? refused(400, 'Đã tồn tại') : { network: true },
    });
    await type('phone', '0912345678');
    expect(byId('personal-info-phone-error')).toHaveTextContent(
      'Số điện thoại này đã được đăng ký trên hệ thống',
    );
    expect(byId('personal-info-update')).toBeDisabled();
    await type('email', 'moi@zuvex.vn');
    expect(byId('personal-info-email-error')).toHaveTextContent(
      'Thiết bị chưa kết nối wifi hoặc internet.',
    );
  });

  it('drops a late refusal of a number no longer in the field', async () => {
    // Does nothing until the handler below stores the promise's `resolve` in it. That lets the
    // test hold back the first answer for as long as it needs.
    let answerFirst: (reply: RouteReply) => void = () => undefined;
    openInfo({
      [`POST ${CHECK}`]: (body) =>
        body.value === '0981111111'
          ? new Promise<RouteReply>((resolve) => {
              answerFirst = resolve;
            })
          : ok(null),
    });
    await type('phone', '0981111111');
    await type('phone', '0982222222');
    // The refusal arrives after the second number has already been accepted. Applied to the field,
    // it would mark a good number as registered and disable the button.
    answerFirst(refused(400, 'Đã tồn tại'));
    await run(100);
    expect(byId('personal-info-phone-error')).toHaveTextContent('');
    expect(byId('personal-info-update')).toBeEnabled();
  });
});

describe('PersonalInfo, one code (the phone stays)', () => {
  it('asks one code, sends the record with it, closes and reloads the record', async () => {
    const test = openInfo();
    await type('name', 'Lan Mới');
    await startConfirm();
    // With the phone unchanged, the request carries only its type and no number, and the path for
    // a new phone stays unused.
    expect(gateway.bodiesTo(GEN_OTP)).toEqual([{ type: 'update_client' }]);
    expect(gateway.bodiesTo(GEN_OPTION)).toEqual([]);
    expect(byId('profile-code-notice')).toHaveTextContent(/0987654321$/);

    // Opening the screen can load the record too, so the count is taken just before the update and
    // only the difference is checked.
    const loads = gateway.sent.filter((r) => r.path === CLIENT).length;
    // No confirm button is pressed: the sixth digit alone sends the update.
    fireEvent.changeText(byId('profile-code-input'), '123456');
    await run(300);
    // The whole record goes out, not just the changed field, with the code added to it.
    expect(gateway.bodiesTo(UPDATE)).toEqual([{ ...USER, name: 'Lan Mới', otp: '123456' }]);
    expect(screen.queryByTestId('profile-code-input')).toBeNull();
    expect(gateway.sent.filter((r) => r.path === CLIENT).length).toBe(loads + 1);
    expect(test.state().reducers.user.user?.name).toBe('Lan Mới');
    expect(byId('personal-info-name')).toHaveProp('value', 'Lan Mới');
    // The reloaded record is the new point of comparison, so the same name no longer counts as a
    // change.
    expect(byId('personal-info-update')).toBeDisabled();
  });

  it('sends one update while it runs and none for a code with a letter', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    openInfo({
      // The update stays unanswered until the test calls `answer`, which keeps it running while
      // more is typed.
      [`POST ${UPDATE}`]: () =>
        new Promise<RouteReply>((resolve) => {
          answer = resolve;
        }),
    });
    await type('name', 'Lan Mới');
    await startConfirm();
    // Six characters long, so it is the letter and not the length that holds the request back.
    fireEvent.changeText(byId('profile-code-input'), '12a456');
    await run(100);
    expect(gateway.bodiesTo(UPDATE)).toEqual([]);
    // The code becomes complete twice while the first update is still running, and the second time
    // must not send again.
    fireEvent.changeText(byId('profile-code-input'), '123456');
    fireEvent.changeText(byId('profile-code-input'), '12345');
    fireEvent.changeText(byId('profile-code-input'), '123456');
    await run(100);
    expect(gateway.bodiesTo(UPDATE)).toHaveLength(1);
    // The refusal ends the running update, so completing the code once more sends a second one.
    answer(refused(400, 'OTP sai'));
    await run(100);
    fireEvent.changeText(byId('profile-code-input'), '12345');
    fireEvent.changeText(byId('profile-code-input'), '123456');
    await run(100);
    expect(gateway.bodiesTo(UPDATE)).toHaveLength(2);
  });

  it('keeps a refused code with its message, and shows the message again on the next start', async () => {
    openInfo();
    await type('name', 'Lan Mới');
    await startConfirm();
    // The default update route refuses everything but 123456.
    fireEvent.changeText(byId('profile-code-input'), '111111');
    await run(200);
    expect(byId('profile-code-message')).toHaveTextContent('OTP đã hết hạn hoặc không đúng.');
    expect(byId('profile-code-input')).toHaveProp('value', '111111');

    fireEvent.press(byId('profile-code-close'));
    await run(100);
    expect(screen.queryByTestId('profile-code-input')).toBeNull();
    await startConfirm();
    // A new start empties the input but keeps the last message, so the two are not reset together.
    expect(byId('profile-code-input')).toHaveProp('value', '');
    expect(byId('profile-code-message')).toHaveTextContent('OTP đã hết hạn hoặc không đúng.');
  });

  it('hands an ended session to the toast that signs out instead of blaming the code', async () => {
    // Silenced so that the real handling of an ended session does not run; the test needs only to
    // see which failure was handed over.
    const toast = jest.spyOn(errorDisplay, 'showToastError').mockImplementation(() => undefined);
    const ended = { code: 401, message: 'Phiên đăng nhập đã hết hạn' };
    openInfo({ [`POST ${UPDATE}`]: () => ({ status: 401, body: ended }) });
    await type('name', 'Lan Mới');
    await startConfirm();
    fireEvent.changeText(byId('profile-code-input'), '123456');
    await run(200);
    // Other failures may reach the toast as well, so just those that mean an ended session are
    // counted.
    expect(toast.mock.calls.filter(([failure]) => isSessionEnded(failure))).toHaveLength(1);
    expect(byId('profile-code-message')).toHaveTextContent('');
    toast.mockRestore();
  });
});

describe('PersonalInfo, two codes (a new phone)', () => {
  it('asks one code per phone for three quick presses and sends both codes by row', async () => {
    openInfo();
    await type('phone', '0981234567');
    // Two presses come before any time passes and a third 300 ms later, while the requests are
    // still under way. Together they must lead to one request for each phone.
    fireEvent.press(byId('personal-info-update'));
    fireEvent.press(byId('personal-info-update'));
    await run(300);
    fireEvent.press(byId('personal-info-update'));
    await run(1200);
    expect(gateway.bodiesTo(GEN_OPTION)).toEqual([{ type: 'update_client', phone: '0981234567' }]);
    expect(gateway.bodiesTo(GEN_OTP)).toHaveLength(1);
    // The default reply reports `num_call_api` as 1, which is shown as two changes left.
    expect(byId('profile-code-allowance')).toHaveTextContent(
      '(Bạn còn 2 lần đổi số điện thoại trong 24h)',
    );
    expect(byId('profile-code-resend')).toBeDisabled();

    // Unlike the single-code case, a complete first code sends nothing here. Confirm stays
    // disabled until the second row is filled, and the update goes out only on its press.
    fireEvent.changeText(byId('profile-code-input'), '123456');
    await run(100);
    expect(gateway.bodiesTo(UPDATE)).toEqual([]);
    expect(byId('profile-code-confirm')).toBeDisabled();
    fireEvent.changeText(byId('profile-code-input2'), '654321');
    fireEvent.press(byId('profile-code-confirm'));
    await run(200);
    // The first row's code travels as `otp` and the second row's as `otp_second`; different digits
    // make a swap visible.
    expect(gateway.bodiesTo(UPDATE)).toEqual([
      { ...USER, phone: '0981234567', otp: '123456', otp_second: '654321' },
    ]);
  });

  it('tells of the daily limit when the new phone gets no code and keeps the sheet closed', async () => {
    openInfo({ [`POST ${GEN_OPTION}`]: () => refused(400, 'Quá số lần') });
    await type('phone', '0981234567');
    await startConfirm();
    expect(alertSpy).toHaveBeenCalledWith(
      'Thông báo lỗi',
      'Số lần đổi số điện thoại bị giới hạn. Vui lòng thử lại sau 24h!',
    );
    expect(screen.queryByTestId('profile-code-input')).toBeNull();
    // The change is still in the form, so the user can try again without retyping it.
    expect(byId('personal-info-update')).toBeEnabled();
  });
});

describe('PersonalInfo, the countdown', () => {
  it('counts from the reply, takes time away off once, and resends in mode 1', async () => {
    openInfo();
    await type('name', 'Lan Mới');
    await startConfirm();
    // The default TTL of 90 seconds reads 1:30 although 1.2 seconds have run since the press,
    // because counting begins with the reply.
    expect(byId('profile-code-resend-text')).toHaveTextContent('Gửi lại mã OTP - 1:30');

    // Setting the system time moves the clock without firing timers. On return, the 40 seconds
    // away have to be worked out from the clock and taken off a single time: 90 less 40 leaves
    // 0:50.
    changeAppState('background');
    // Across midnight, with the timers stopped meanwhile.
    jest.setSystemTime(Date.now() + 40_000);
    changeAppState('active');
    expect(byId('profile-code-resend-text')).toHaveTextContent('Gửi lại mã OTP - 0:50');

    // With one code, resending is accepted while the countdown is still at 0:50. At 300 ms the
    // waiting message shows, and once the reply is in, the count starts over from 1:30.
    fireEvent.press(byId('profile-code-resend'));
    await run(300);
    expect(byId('profile-code-message')).toHaveTextContent('Dữ liệu đang được kiểm tra ...');
    await run(1000);
    // Two in total: the request from `startConfirm` and the one from the resend.
    expect(gateway.bodiesTo(GEN_OTP)).toHaveLength(2);
    expect(byId('profile-code-resend-text')).toHaveTextContent('Gửi lại mã OTP - 1:30');
  });

  it('shows the orange link at once for a reply without TTL', async () => {
    openInfo({ [`POST ${GEN_OTP}`]: () => ok({ phone: '0987654321' }) });
    await type('name', 'Lan Mới');
    await startConfirm();
    // The pattern is anchored at both ends, so a leftover time after the text would fail. Without
    // a TTL there is nothing to wait for, and the link takes its active colour straight away.
    expect(byId('profile-code-resend-text')).toHaveTextContent(/^Gửi lại mã OTP$/);
    expect(byId('profile-code-resend-text')).toHaveStyle({ color: '#C2410C' });
  });
});
