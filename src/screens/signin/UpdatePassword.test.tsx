/*
 * Drives the password change from typing the passwords to the end of the session, against a
 * gateway with scripted replies. openChange installs the gateway, renders the screen and signs a
 * user in, so it comes before any other step; typePasswords then fills the form. Timers are faked,
 * and the tests move them on with run. Results are read both from the request bodies the gateway
 * received and from what the screen or store holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserInfoSuccess, loginUserSuccess } from '../../store/actions/user';
import type { UserInfo } from '../../core/records';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import { renderAboveTabs, rootRoutes, run, sessionRoutes } from '../../testing/signinRoad';

const CHECK = '/kelpo/public-api/v2/client/check-password';
const GEN_OTP = '/kelpo/public-api/v2/client/genOTP';
const UPDATE = '/kelpo/public-api/v2/client/update-password';
const OLD = 'Cu@123456';

/**
 * Set by openChange and restored after each test, so a test that never opens the screen would have
 * no gateway of its own to restore.
 */
let gateway: RouteGateway;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

const field = (id: string) => screen.getByTestId(id);

/**
 * The given routes are spread last, so a test replaces a default reply by using the same key.
 */
function openChange(routes: Parameters<typeof installRouteGateway>[0] = {}) {
  gateway = installRouteGateway({
    ...sessionRoutes(),
    [`POST ${CHECK}`]: (body) => (body.password === OLD ? ok(true) : refused(400, 'Sai mật khẩu')),
    [`POST ${GEN_OTP}`]: () => ok({ TTL: 120, phone: '0987654321' }),
    [`POST ${UPDATE}`]: (body) => (body.otp === '123456' ? ok(null) : refused(400, 'OTP sai')),
    ...routes,
  });
  const test = renderAboveTabs('UpdatePassword');
  // Inside act, so the screen has redrawn with the session token before a test types; the token is
  // passed along with its requests.
  act(() => {
    test.store.dispatch(loginUserSuccess('session-1'));
    test.store.dispatch(getUserInfoSuccess({ _id: 5501, main_shop_id: 3012 } as UserInfo));
  });
  return test;
}

/**
 * The defaults form a valid set. The repeat follows the new password unless given, so a test can
 * change one without breaking the match.
 */
async function typePasswords(old = OLD, next = 'Moi@12345', retype = next) {
  fireEvent.changeText(field('update-password-old'), old);
  fireEvent.changeText(field('update-password-new'), next);
  fireEvent.changeText(field('update-password-retype'), retype);
  await run(100);
}

describe('UpdatePassword, the old password', () => {
  it('sends no check below 8 characters and shows the length rule once the field was left', async () => {
    openChange();
    // 7 characters, one below the minimum, so the change handler returns before it asks the
    // gateway.
    await typePasswords('Cu@1234');
    expect(gateway.bodiesTo(CHECK)).toEqual([]);
    expect(field('update-password-submit')).toBeDisabled();
    fireEvent(field('update-password-old'), 'blur');
    expect(field('update-password-old-error')).toHaveTextContent('Mật khẩu tối thiểu 8 ký tự');
  });

  it('shows a rejected old password until it is shortened, and counts only the answer for the value now typed', async () => {
    // Replaced by the resolver of the first check, which lets the test decide when that answer
    // arrives.
    let answerFirst: (reply: RouteReply) => void = () => undefined;
    openChange({
      [`POST ${CHECK}`]: (body) =>
        body.password === 'Sai@12345'
          ? new Promise<RouteReply>((resolve) => {
              answerFirst = resolve;
            })
          : body.password === OLD
            ? ok(true)
            : refused(400, 'Sai mật khẩu'),
    });
    await typePasswords('Sai@12345');
    // Raises the screen's check counter, so the answer still pending for the first value no longer
    // matches it.
    fireEvent.changeText(field('update-password-old'), OLD);
    await run(100);
    // The late answer about the first value must not mark the value now typed as wrong.
    answerFirst(refused(400, 'Sai mật khẩu'));
    await run(100);
    expect(field('update-password-old-error')).toHaveTextContent('');
    expect(field('update-password-submit')).toBeEnabled();

    fireEvent.changeText(field('update-password-old'), 'Khac@12345');
    await run(100);
    expect(field('update-password-old-error')).toHaveTextContent(
      'Mật khẩu cũ không đúng. Vui lòng thử lại',
    );
    expect(field('update-password-submit')).toBeDisabled();
    // With 6 characters the rejection is cleared locally and no request goes out, which is why the
    // list below ends at three checks.
    fireEvent.changeText(field('update-password-old'), 'Khac@1');
    await run(100);
    expect(field('update-password-old-error')).toHaveTextContent('');
    expect(gateway.bodiesTo(CHECK).map((b) => (b as { password: string }).password)).toEqual([
      'Sai@12345',
      OLD,
      'Khac@12345',
    ]);
  });

  it.each([
    ['no digit in the old password', 'CuMatKhau', 'Moi@12345', 'Moi@12345'],
    ['a repeat that differs', OLD, 'Moi@12345', 'Moi@12346'],
  ])('keeps the button off for %s', async (_name, old, next, retype) => {
    // Accepts any old password, so only the local rules can keep the button off. 'CuMatKhau' is
    // long enough at 9 characters and fails for its missing digit.
    openChange({ [`POST ${CHECK}`]: () => ok(true) });
    await typePasswords(old, next, retype);
    expect(field('update-password-submit')).toBeDisabled();
  });
});

describe('UpdatePassword, the code sheet', () => {
  it('opens with the countdown from the reply, shows a wrong code, and ends on LoginScreen with the session gone', async () => {
    const test = openChange();
    await typePasswords();
    fireEvent.press(field('update-password-submit'));
    await run(1200);
    expect(gateway.bodiesTo(GEN_OTP)).toEqual([{ type: 'update_password' }]);
    expect(field('update-password-notice')).toHaveTextContent(/0987654321/);
    // The reply's TTL of 120 seconds is shown as 2:00.
    expect(field('update-password-resend-text')).toHaveTextContent('Gửi lại mã OTP - 2:00');
    await run(1000);
    expect(field('update-password-resend-text')).toHaveTextContent('Gửi lại mã OTP - 1:59');

    // A resend runs while the countdown does; the new code starts it afresh.
    await run(3000);
    // Pressed with well over a minute left, since the screen tells the sheet not to make a resend
    // wait for the countdown.
    fireEvent.press(field('update-password-resend'));
    await run(300);
    expect(field('update-password-message')).toHaveTextContent('Dữ liệu đang được kiểm tra ...');
    expect(field('update-password-notice')).not.toHaveTextContent(/0987654321/);
    await run(900);
    expect(gateway.bodiesTo(GEN_OTP)).toHaveLength(2);
    expect(field('update-password-resend-text')).toHaveTextContent('Gửi lại mã OTP - 2:00');

    fireEvent.changeText(field('update-password-code'), '111111');
    await run(100);
    expect(field('update-password-message')).toHaveTextContent('OTP đã hết hạn hoặc không đúng.');
    // Five digits do not make a complete code, so nothing is sent and the earlier refusal stays on
    // view.
    fireEvent.changeText(field('update-password-code'), '12345');
    await run(100);
    expect(field('update-password-message')).toHaveTextContent('OTP đã hết hạn hoặc không đúng.');

    fireEvent.changeText(field('update-password-code'), '123456');
    await run(300);
    // One entry for each complete code. The second could go out only because the refusal of the
    // first released the lock on sending.
    expect(gateway.bodiesTo(UPDATE)).toEqual([
      { old_password: OLD, new_password: 'Moi@12345', re_password: 'Moi@12345', otp: '111111' },
      { old_password: OLD, new_password: 'Moi@12345', re_password: 'Moi@12345', otp: '123456' },
    ]);
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(test.state().reducers.user.token).toBeUndefined();
    expect(test.state().reducers.user.user).toBeUndefined();
    // The typed passwords do not stay behind in the form state.
    expect(test.state().form.UPDATE_PASSWORD).toBeUndefined();
  });

  it('does not open after a failed code request', async () => {
    openChange({ [`POST ${GEN_OTP}`]: () => refused(500, 'Lỗi hệ thống') });
    await typePasswords();
    fireEvent.press(field('update-password-submit'));
    // Longer than the 1200 ms after which the other tests find the sheet open, so its absence is
    // not a matter of waiting too briefly.
    await run(1500);
    expect(screen.queryByTestId('update-password-code')).toBeNull();
  });
});

describe('UpdatePassword, a slow gateway', () => {
  it('sends one change for a code completed five times while it runs, and takes a new code after a refusal', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    let changes = 0;
    openChange({
      // The first change stays pending until the test answers it; later ones are refused at once.
      [`POST ${UPDATE}`]: () => {
        changes += 1;
        if (changes > 1) return refused(400, 'OTP sai');
        return new Promise<RouteReply>((resolve) => {
          answer = resolve;
        });
      },
    });
    await typePasswords();
    fireEvent.press(field('update-password-submit'));
    await run(1200);

    // Covers the same code again as well as different ones. Each is completed from an empty field,
    // and 12.5 seconds pass in total without an answer, so neither a new value nor elapsed time
    // may release the lock.
    for (const code of ['111111', '111111', '222222', '333333', '111111']) {
      fireEvent.changeText(field('update-password-code'), '');
      fireEvent.changeText(field('update-password-code'), code);
      await run(2500);
    }
    expect(gateway.bodiesTo(UPDATE)).toHaveLength(1);

    // The refusal clears the lock, so 444444 goes out as the second request.
    answer(refused(400, 'OTP sai'));
    await run(100);
    fireEvent.changeText(field('update-password-code'), '444444');
    await run(100);
    expect(gateway.bodiesTo(UPDATE)).toHaveLength(2);
  });

  it('keeps only the ASCII digits of the code', async () => {
    openChange();
    await typePasswords();
    fireEvent.press(field('update-password-submit'));
    await run(1200);
    // The first two digits are full-width characters, followed by a space, an ASCII 3 and a
    // letter, so only the 3 is left.
    fireEvent.changeText(field('update-password-code'), '１２ 3a');
    expect(field('update-password-code')).toHaveProp('value', '3');
  });
});
