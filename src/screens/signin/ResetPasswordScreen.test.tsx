/*
 * Drives the password reset through its rendered fields against a fake gateway, from the phone to
 * the new password to the code. Helpers open the screen and walk to a given step, and each test
 * overrides just the route whose answer it cares about. Assertions look at both sides: the
 * messages and button states shown, and the exact bodies the gateway received. Timers are faked,
 * so waits stand for the gateway's answers and for the window that gathers typed codes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appAlert } from '../../platform/alert';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import { decrypt, renderStack, rootRoutes, run, sessionRoutes } from '../../testing/signinRoad';

const PHONE_STATUS = '/sso/public-api/v2/client/checkphonestatus';
const SEND_OTP = '/sso/public-api/v2/client/sendotp';
const RESET = '/sso/public-api/v2/client/reset';

/**
 * Filled by openReset and restored after each test, so a test has to open the screen before it
 * ends.
 */
let gateway: RouteGateway;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  gateway.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

const field = (id: string) => screen.getByTestId(id);
/**
 * Flattens the style first, since it may be an array of nested styles where the last colour wins.
 */
const background = (id: string) => StyleSheet.flatten(field(id).props.style).backgroundColor;

/**
 * The routes given are spread last and so replace the defaults for the same key. By default a code
 * request succeeds and only the code 123456 resets the password; other codes are refused with 400.
 */
function openReset(routes: Parameters<typeof installRouteGateway>[0] = {}) {
  gateway = installRouteGateway({
    ...sessionRoutes(),
    [`POST ${SEND_OTP}`]: (body) => ok({ TTL: 120, phone: body.phone }),
    [`POST ${RESET}`]: (body) =>
      body.OTP === '123456' ? ok({ client_id: 77 }) : refused(400, 'Mã xác thực không đúng'),
    ...routes,
  });
  // The login screen is put beneath the reset screen because it is the one that takes the new
  // session to the tab bar.
  return renderStack(['LoginScreen', 'ResetPasswordScreen']);
}

/**
 * Leaves the screen on the password step only if the phone route confirms; with a refusing route
 * it stays on the phone, which the refusal test relies on.
 */
async function toPasswordStep() {
  fireEvent(field('reset-phone'), 'focus');
  fireEvent.changeText(field('reset-phone'), '0912345678');
  fireEvent.press(field('reset-verify'));
  await run(200);
}

describe('ResetPasswordScreen, the phone', () => {
  // An empty field gets its message only after text was typed and removed, not for focus and blur
  // alone. The button is off in both cases, and its colour follows the validity of the phone.
  it('says nothing for a field only visited, and asks for the phone once one was typed and deleted', () => {
    openReset();
    fireEvent(field('reset-phone'), 'focus');
    fireEvent(field('reset-phone'), 'blur');
    expect(field('reset-phone-error')).toHaveTextContent('');
    expect(field('reset-verify')).toBeDisabled();
    expect(background('reset-verify')).toBe('#767676');

    fireEvent.changeText(field('reset-phone'), '0912345678');
    expect(field('reset-verify')).toBeEnabled();
    expect(background('reset-verify')).toBe('#00476f');
    fireEvent.changeText(field('reset-phone'), '');
    expect(field('reset-phone-error')).toHaveTextContent('Vui lòng nhập số điện thoại');
  });

  it('shows the refusal under the phone and keeps the button off until the phone changes', async () => {
    openReset({ [`POST ${PHONE_STATUS}`]: () => refused(404, 'Số điện thoại chưa được đăng ký') });
    await toPasswordStep();
    expect(gateway.bodiesTo(PHONE_STATUS)).toEqual([{ Phone: '0912345678' }]);
    expect(field('reset-phone-error')).toHaveTextContent('Số điện thoại chưa được đăng ký');
    expect(field('reset-verify')).toBeDisabled();
    // One changed digit is enough to turn the button on again: the refusal belonged to the old
    // number.
    fireEvent.changeText(field('reset-phone'), '0912345679');
    expect(field('reset-verify')).toBeEnabled();
  });
});

// Both kinds of answer matter: a late refusal must not put its message under the new number, and a
// late confirmation must not open the password step for a number nobody checked.
describe('ResetPasswordScreen, an answer about an older phone', () => {
  it.each([
    ['a refusal', refused(404, 'Số điện thoại chưa được đăng ký')],
    ['a confirmation', ok(null)],
  ])('drops %s for a number the field no longer holds', async (_name, reply) => {
    // Starts as an empty function so that it is callable before the promise hands over its
    // resolver. Keeping the resolver lets the test change the field first and answer afterwards.
    let answer: (reply: RouteReply) => void = () => undefined;
    const pending = new Promise<RouteReply>((resolve) => {
      answer = resolve;
    });
    openReset({ [`POST ${PHONE_STATUS}`]: () => pending });
    await toPasswordStep();
    fireEvent.changeText(field('reset-phone'), '0912345679');
    answer(reply);
    await run(200);

    expect(screen.getByTestId('reset-step-phone')).toBeTruthy();
    expect(field('reset-phone-error')).toHaveTextContent('');
    expect(field('reset-verify')).toBeEnabled();
  });
});

describe('ResetPasswordScreen, the new password and the code', () => {
  it('asks a "forget" code only for two valid, equal passwords', async () => {
    openReset();
    await toPasswordStep();
    // The confirmed phone is locked on the password step, so the code goes to the number that was
    // checked.
    expect(field('reset-phone')).toHaveProp('editable', false);

    fireEvent.changeText(field('reset-password'), 'Zuvex@123');
    fireEvent(field('reset-retype'), 'blur');
    fireEvent.changeText(field('reset-retype'), 'Zuvex@123');
    expect(field('reset-change')).toBeEnabled();
    // A new password re-checks the repeat at once.
    fireEvent.changeText(field('reset-password'), 'Zuvex@124');
    expect(field('reset-retype-error')).toHaveTextContent('Mật khẩu chưa trùng khớp');
    expect(field('reset-change')).toBeDisabled();
    fireEvent.changeText(field('reset-retype'), 'Zuvex@124');

    fireEvent.press(field('reset-change'));
    // The second press comes before any answer; the single body expected below shows that it sends
    // nothing.
    fireEvent.press(field('reset-change'));
    await run(200);
    expect(gateway.bodiesTo(SEND_OTP)).toEqual([{ phone: '0912345678', type: 'forget' }]);
    // The notice masks the middle of the number: 0912345678 appears as 091****678.
    expect(field('otp-notice')).toHaveTextContent(/091\*\*\*\*678/);
  });

  // A refused code request is an alert rather than a field message, and the step does not change,
  // so the user can press again with the passwords still there.
  it('alerts a refused code request and stays on the passwords', async () => {
    openReset({ [`POST ${SEND_OTP}`]: () => refused(429, 'Gửi quá nhiều mã') });
    await toPasswordStep();
    fireEvent.changeText(field('reset-password'), 'Zuvex@123');
    fireEvent.changeText(field('reset-retype'), 'Zuvex@123');
    fireEvent.press(field('reset-change'));
    await run(200);
    expect(alert).toHaveBeenCalledWith('Thông báo lỗi', 'Gửi quá nhiều mã');
    expect(screen.getByTestId('reset-step-password')).toBeTruthy();
  });

  it('shows a wrong code, then resets with the last code, one ciphertext for both passwords, and signs in', async () => {
    const test = openReset();
    await toPasswordStep();
    fireEvent.changeText(field('reset-password'), 'Moi@2024x');
    fireEvent.changeText(field('reset-retype'), 'Moi@2024x');
    fireEvent.press(field('reset-change'));
    await run(200);

    fireEvent.changeText(field('otp-input'), '999999');
    await run(200);
    expect(field('otp-message')).toHaveTextContent('Dữ liệu đang được kiểm tra ...');
    // The checking message appears as soon as the code is complete, but the refusal shows only
    // after the longer wait that covers the gathering window and the reply.
    await run(2200);
    expect(field('otp-message')).toHaveTextContent('Mã xác thực không đúng');
    expect(field('otp-box-0')).toHaveStyle({ borderBottomColor: '#C2410C' });

    // Two codes within the window: one request, with the later code.
    fireEvent.changeText(field('otp-input'), '111111');
    await run(500);
    fireEvent.changeText(field('otp-input'), '123456');
    await run(2300);
    const bodies = gateway.bodiesTo(RESET) as Record<string, unknown>[];
    // 111111 never reaches the gateway: 123456 replaced it 500 ms later, inside the same window.
    expect(bodies.map((body) => body.OTP)).toEqual(['999999', '123456']);
    const last = bodies[1];
    // RePassword is compared with the Password of the same request, which proves the two
    // ciphertexts are identical; decrypting one afterwards proves what both contain.
    expect(last).toEqual({
      Phone: '0912345678',
      Password: expect.any(String),
      RePassword: last.Password,
      OTP: '123456',
    });
    expect(decrypt(last.Password)).toBe('Moi@2024x');

    // Leaves time for the sign-in that follows the reset. The plain password is then searched for
    // in everything sent, so the sign-in request is covered as well.
    await run(3000, 100);
    expect(JSON.stringify(gateway.sent)).not.toContain('Moi@2024x');
    expect(test.state().reducers.user.token).toBe('session-1');
    // The tab bar is the only root route left, so going back cannot return to the reset screen.
    expect(rootRoutes()).toEqual(['BottomTabs']);
  });

  it('lets the message line follow the code as it is edited, deletions included', async () => {
    openReset();
    await toPasswordStep();
    fireEvent.changeText(field('reset-password'), 'Moi@2024x');
    fireEvent.changeText(field('reset-retype'), 'Moi@2024x');
    fireEvent.press(field('reset-change'));
    await run(200);

    // A code emptied while its reset runs says nothing of the check.
    fireEvent.changeText(field('otp-input'), '999999');
    await run(100);
    expect(field('otp-message')).toHaveTextContent('Dữ liệu đang được kiểm tra ...');
    fireEvent.changeText(field('otp-input'), '');
    expect(field('otp-message')).toHaveTextContent('');

    // By now the refusal has arrived while the field was empty. It shows again with a partly typed
    // code and disappears once the code is deleted.
    await run(2300);
    fireEvent.changeText(field('otp-input'), '99999');
    expect(field('otp-message')).toHaveTextContent('Mã xác thực không đúng');
    fireEvent.changeText(field('otp-input'), '');
    expect(field('otp-message')).toHaveTextContent('');
  });
});

/** Phone checked, new password typed twice, code asked for. */
async function toCodeStep(phone = '0912345678', password = 'Moi@2024x') {
  fireEvent(field('reset-phone'), 'focus');
  fireEvent.changeText(field('reset-phone'), phone);
  fireEvent.press(field('reset-verify'));
  await run(200);
  fireEvent.changeText(field('reset-password'), password);
  fireEvent.changeText(field('reset-retype'), password);
  fireEvent.press(field('reset-change'));
  await run(200);
}

describe('ResetPasswordScreen, a slow gateway', () => {
  // The reset is held unanswered during the loop. The first 123456 starts it, and the four codes
  // that follow must add no request, although each gets 2500 ms, longer than the wait after which
  // a code is normally sent.
  it('sends one reset, and one sign-in, for a code completed five times while it runs', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    const held = new Promise<RouteReply>((resolve) => {
      answer = resolve;
    });
    openReset({ [`POST ${RESET}`]: () => held });
    await toCodeStep();

    for (const code of ['123456', '123456', '654321', '111111', '123456']) {
      // Emptying the field first makes each entry a new completion, even when the same code comes
      // twice in a row.
      fireEvent.changeText(field('otp-input'), '');
      fireEvent.changeText(field('otp-input'), code);
      await run(2500);
    }
    answer(ok({ client_id: 77 }));
    await run(3000, 100);

    expect(gateway.bodiesTo(RESET).map((body) => (body as { OTP: string }).OTP)).toEqual([
      '123456',
    ]);
    expect(gateway.bodiesTo('/sso/public-api/v2/client/login')).toHaveLength(1);
  });
});

describe('ResetPasswordScreen, the phone as typed', () => {
  // The blanks must be gone from all three requests; if one kept them, the gateway would be asked
  // about different strings for the same phone.
  it('checks the phone, asks the code for it and resets it without the blanks around it', async () => {
    openReset();
    await toCodeStep(' 0912345678 ');
    expect(field('otp-notice')).toHaveTextContent(/091\*\*\*\*678/);
    fireEvent.changeText(field('otp-input'), '123456');
    await run(2500);

    expect(gateway.bodiesTo(PHONE_STATUS)).toEqual([{ Phone: '0912345678' }]);
    expect(gateway.bodiesTo(SEND_OTP)).toEqual([{ phone: '0912345678', type: 'forget' }]);
    expect(gateway.bodiesTo(RESET)).toEqual([expect.objectContaining({ Phone: '0912345678' })]);
  });
});

// The limit is counted in bytes, not characters. Each ậ takes 3 bytes in UTF-8, so 28 of them make
// 84; "a1" brings it to 86, which is accepted, and "a1b" to 87, which is refused although the text
// has only 31 characters.
describe('ResetPasswordScreen, a password the key cannot hold', () => {
  it.each([
    ['86 bytes', `${'ậ'.repeat(28)}a1`, ''],
    ['87 bytes', `${'ậ'.repeat(28)}a1b`, 'Mật khẩu quá dài'],
  ])('a new password of %s', async (_, password, message) => {
    openReset();
    await toPasswordStep();
    fireEvent.changeText(field('reset-password'), password);
    fireEvent(field('reset-password'), 'blur');
    fireEvent.changeText(field('reset-retype'), password);
    expect(field('reset-password-error')).toHaveTextContent(message);
    if (message === '') expect(field('reset-change')).toBeEnabled();
    else expect(field('reset-change')).toBeDisabled();
  });
});
