/*
 * Drives the registration through its rendered fields against a scripted gateway, then checks the
 * requests sent, the messages shown and, at the end of the full run, the navigation and the store.
 * Each test opens the screen with `openRegister`, overriding only the routes it cares about, and
 * moves the fake clock with `run`. Replies that must arrive late or out of order come from
 * `later`. The tests go from single field checks to the complete sign-up, then to refusals, slow
 * answers and unusual input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appAlert } from '../../platform/alert';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import { decrypt, renderStack, rootRoutes, run, sessionRoutes } from '../../testing/signinRoad';

/**
 * Bare paths: a route key puts "POST " in front of them, while `bodiesTo` takes them as they are.
 */
const PHONE_CHECK = '/sso/public-api/v2/client/validate-phone';
const PHONE_EXISTS = '/sso/public-api/v2/client/checkexistphone';
const EMAIL_EXISTS = '/sso/public-api/v2/client/checkexistemail';
const SEND_OTP = '/sso/public-api/v2/client/sendotp';
const REGISTER = '/sso/public-api/v2/client/register';

/**
 * Set by `openRegister`, not by `beforeEach`, so a test that never opens the screen would leave
 * the cleanup without a gateway of its own to restore.
 */
let gateway: RouteGateway;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before the screen renders, so that timers started by the
  // screen or the store wait for `run`.
  jest.useFakeTimers();
  // Replaced by a stub so that alerts can be counted and their text compared without a dialog.
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  gateway.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

/** A reply the test hands over when it chooses. */
function later() {
  // The placeholder only gives the variable a value for the type checker. A promise runs its
  // executor at once, so `answer` is already the real resolve function when it is returned.
  let answer: (reply: RouteReply) => void = () => undefined;
  const reply = new Promise<RouteReply>((resolve) => {
    answer = resolve;
  });
  return { reply, answer };
}

const field = (id: string) => screen.getByTestId(id);
/**
 * The lookup throws when the element is missing, so comparing with an empty text also proves that
 * the message line stays rendered while there is nothing to say.
 */
const messageOf = (id: string) => screen.getByTestId(`${id}-error`);

function openRegister(routes: Parameters<typeof installRouteGateway>[0] = {}) {
  // The test's routes are spread last and replace a default with the same key; the others keep
  // their session answers.
  gateway = installRouteGateway({ ...sessionRoutes(), ...routes });
  // The login screen lies below the registration, as the stack the sign-in has to clear at the
  // end.
  return renderStack(['LoginScreen', 'RegisterScreen']);
}

describe('RegisterScreen, phone check', () => {
  // Each row gives the case name, the routes it overrides, the message expected under the phone
  // and whether an alert is expected.
  it.each([
    [
      'a number the gateway refuses shows its text',
      { [`POST ${PHONE_CHECK}`]: () => refused(400, 'Số điện thoại không hợp lệ') },
      'Số điện thoại không hợp lệ',
      false,
    ],
    [
      'a registered number',
      { [`POST ${PHONE_EXISTS}`]: () => ok(true) },
      'Số điện thoại này đã được đăng ký trên hệ thống',
      false,
    ],
    ['a free number', { [`POST ${PHONE_EXISTS}`]: () => ok(false) }, '', false],
    [
      'an existence answer without a result alerts and counts the number as free',
      { [`POST ${PHONE_EXISTS}`]: () => ok(null) },
      '',
      true,
    ],
  ])('runs when editing ends, not while typing: %s', async (_name, routes, message, alerted) => {
    openRegister(routes);
    fireEvent.changeText(field('register-phone'), '0912345678');
    await run(200);
    // The number is complete and time has passed, yet nothing was asked: typing alone does not
    // start the check.
    expect(gateway.bodiesTo(PHONE_CHECK)).toEqual([]);

    fireEvent(field('register-phone'), 'blur');
    await run(200);
    // Comparing the whole list also proves that leaving the field asks once, not twice.
    expect(gateway.bodiesTo(PHONE_CHECK)).toEqual([{ phone: '0912345678' }]);
    expect(messageOf('register-phone')).toHaveTextContent(message);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(alert).toHaveBeenCalledWith('Thông báo', 'Hệ thống gián đoạn. Vui lòng thử lại.');
    }
  });

  it('drops the answer about a number the field no longer holds', async () => {
    const first = later();
    openRegister({
      // The check of the first number stays open until the test answers it; the second number
      // passes at once.
      [`POST ${PHONE_CHECK}`]: (body) => (body.phone === '0911111111' ? first.reply : ok(null)),
      // Only the first number counts as registered, so handling its late answer would leave a
      // visible message under the second one.
      [`POST ${PHONE_EXISTS}`]: (body) => ok(body.phone === '0911111111'),
    });
    fireEvent.changeText(field('register-phone'), '0911111111');
    fireEvent(field('register-phone'), 'blur');
    fireEvent.changeText(field('register-phone'), '0922222222');
    fireEvent(field('register-phone'), 'blur');
    await run(200);
    // By now the field holds the second number and its checks are done. The late approval must not
    // lead on to an existence request for the first number.
    first.answer(ok(null));
    await run(200);

    expect(gateway.bodiesTo(PHONE_EXISTS)).toEqual([{ phone: '0922222222' }]);
    expect(messageOf('register-phone')).toHaveTextContent('');
  });
});

describe('RegisterScreen, e-mail check', () => {
  it('keeps the message until the gateway answers, and drops an answer for an older address', async () => {
    const older = later();
    const newer = later();
    openRegister({
      [`POST ${EMAIL_EXISTS}`]: (body) => (body.Email === 'a@zuvex.vn' ? older.reply : newer.reply),
    });
    // Leaving the empty field produces the "please enter" message that the following steps watch.
    fireEvent(field('register-email'), 'blur');
    expect(messageOf('register-email')).toHaveTextContent('Vui lòng nhập email');

    fireEvent.changeText(field('register-email'), 'a@zuvex.vn');
    fireEvent.changeText(field('register-email'), 'b@zuvex.vn');
    await run(100);
    // Both requests are still open, so the old message has to stand: it goes when an answer
    // arrives, not when typing starts.
    expect(messageOf('register-email')).toHaveTextContent('Vui lòng nhập email');

    // The answers come in reverse order. The newer one clears the message, then the older one says
    // its address is taken and must change nothing.
    newer.answer(ok(false));
    await run(100);
    older.answer(ok(true));
    await run(100);
    // Both addresses were really asked about, so the older result was dropped on arrival and not
    // merely never requested. Unlike the phone, the e-mail is checked while typing.
    expect(gateway.bodiesTo(EMAIL_EXISTS)).toEqual([
      { Email: 'a@zuvex.vn' },
      { Email: 'b@zuvex.vn' },
    ]);
    expect(messageOf('register-email')).toHaveTextContent('');
  });
});

async function choose(box: string, ...options: number[]) {
  fireEvent.press(field(box));
  for (const option of options) fireEvent.press(field(`${box}-option-${option}`));
  // The industry box takes several options and needs its confirm press; in the other boxes the
  // press on an option is the whole choice.
  if (box === 'register-industry') fireEvent.press(field('register-industry-confirm'));
  await run(2400, 200);
}

describe('RegisterScreen, the road to the tab bar', () => {
  it('asks a "register" code, sends the registration on the sixth digit and signs in', async () => {
    const test = openRegister({ [`POST ${PHONE_EXISTS}`]: () => ok(false) });

    await choose('register-purpose', 2);
    fireEvent.changeText(field('register-name'), 'Shop Mới');
    // Purpose 2 is the shop, which changes the label here and gives the type CUAHANG in the
    // request below. Purpose 1, used in later tests, gives CANHAN.
    expect(field('register-name-label')).toHaveTextContent('Tên tài khoản/cửa hàng');
    await choose('register-scale', 2);
    await choose('register-industry', 2, 1);
    fireEvent.changeText(field('register-phone'), '0912345678');
    fireEvent(field('register-phone'), 'blur');
    fireEvent.changeText(field('register-email'), 'shop.moi@zuvex.vn');
    fireEvent.changeText(field('register-password'), 'Zuvex@123');
    fireEvent.changeText(field('register-retype'), 'Zuvex@123');
    await run(200);
    // All the fields are filled by now, so the unticked terms are what keeps the button off; one
    // press on the checkbox turns it on.
    expect(field('register-submit')).toBeDisabled();
    fireEvent.press(field('register-terms'));
    expect(field('register-submit')).toBeEnabled();

    fireEvent.press(field('register-submit'));
    // The second press comes before any time has passed and must not ask for a second code.
    fireEvent.press(field('register-submit'));
    await run(200);
    expect(gateway.bodiesTo(SEND_OTP)).toEqual([{ phone: '0912345678', type: 'register' }]);
    // The mask keeps the first three characters and those from the eighth on: 0912345678 becomes
    // 091, four stars, 678.
    expect(screen.getByTestId('otp-notice')).toHaveTextContent(/091\*\*\*\*678/);

    fireEvent.changeText(field('otp-input'), '12345');
    // Five digits are no complete code. The wait is longer than the 2400 ms in which the full code
    // below is sent, so the empty list is not just a matter of looking too early.
    await run(2500);
    expect(gateway.bodiesTo(REGISTER)).toEqual([]);
    fireEvent.changeText(field('otp-input'), '123456');
    await run(200);
    // The message appears before the request leaves: the store holds a completed code back for a
    // while so that a quick correction can replace it.
    expect(screen.getByTestId('otp-message')).toHaveTextContent('Đang kiểm tra ...');
    await run(2200);

    const [body] = gateway.bodiesTo(REGISTER) as Record<string, unknown>[];
    // The body is compared whole, so an extra or missing field fails too. `rePassword` must equal
    // `Password` exactly because the password is encrypted once and passed twice; the shipping
    // scale likewise fills two fields with one text.
    expect(body).toEqual({
      Type: 'CUAHANG',
      Phone: '0912345678',
      Name: 'Shop Mới',
      Email: 'shop.moi@zuvex.vn',
      Password: expect.any(String),
      rePassword: body.Password,
      TransportationNeeds: 'Dưới 150 ĐH/tháng',
      Specialized: [' Mỹ phẩm', ' Thời trang'],
      OTP: '123456',
      IsContracted: false,
      transportation_needs: 'Dưới 150 ĐH/tháng',
      data: { accept_policy: true },
    });
    // The ciphertext is not predicted; decrypting it shows that it holds the typed password.
    expect(decrypt(body.Password)).toBe('Zuvex@123');

    await run(3000, 100);
    // The sign-in reuses the ciphertext of the registration; the user types nothing more.
    expect(gateway.bodiesTo('/sso/public-api/v2/client/login')).toEqual([
      { phone: '0912345678', password: body.Password, app_name: 'import' },
    ]);
    // Searches everything sent in this test, so the plain password may not slip out through
    // another request either.
    expect(JSON.stringify(gateway.sent)).not.toContain('Zuvex@123');
    // The tab bar is the only route left: the login and registration screens are gone from the
    // stack, and going back cannot reach them.
    expect(rootRoutes()).toEqual(['BottomTabs']);
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    expect(test.state().reducers.user.token).toBe('session-1');
  });

  it('shows a refused code under the boxes and keeps the form for the way back', async () => {
    openRegister({
      [`POST ${PHONE_EXISTS}`]: () => ok(false),
      // The refusal carries two different texts, so the check below shows which of them reaches
      // the user: the main message, not the one in the extra data.
      [`POST ${REGISTER}`]: () =>
        refused(400, 'Mã xác thực không đúng', { code_message_value: 'Mã OTP không đúng' }),
    });
    await choose('register-purpose', 1);
    fireEvent.changeText(field('register-name'), 'An');
    await choose('register-scale', 1);
    await choose('register-industry', 3);
    fireEvent.changeText(field('register-phone'), '0912345678');
    fireEvent.changeText(field('register-email'), 'an@zuvex.vn');
    fireEvent.changeText(field('register-password'), 'Zuvex@123');
    fireEvent.changeText(field('register-retype'), 'Zuvex@123');
    fireEvent.press(field('register-terms'));
    await run(200);
    fireEvent.press(field('register-submit'));
    await run(200);

    fireEvent.changeText(field('otp-input'), '654321');
    await run(2600);
    expect(screen.getByTestId('otp-message')).toHaveTextContent('Mã xác thực không đúng');
    expect((gateway.bodiesTo(REGISTER)[0] as Record<string, unknown>).Type).toBe('CANHAN');

    fireEvent.press(field('otp-back'));
    await run(100);
    expect(field('register-name')).toHaveProp('value', 'An');
    // The button needs the terms ticked, so finding it enabled shows that more than the name
    // survived the way back.
    expect(field('register-submit')).toBeEnabled();
  });
});

/** Fills the form with a valid account, the phone as given, and asks for the code. */
async function toCodeStep(phone = '0912345678', password = 'Zuvex@123') {
  await choose('register-purpose', 1);
  fireEvent.changeText(field('register-name'), 'An');
  await choose('register-scale', 1);
  await choose('register-industry', 3);
  fireEvent.changeText(field('register-phone'), phone);
  fireEvent(field('register-phone'), 'blur');
  fireEvent.changeText(field('register-email'), 'an@zuvex.vn');
  fireEvent.changeText(field('register-password'), password);
  fireEvent.changeText(field('register-retype'), password);
  fireEvent.press(field('register-terms'));
  await run(200);
  // Nothing here checks that the code step opened. With a form that keeps the button off the press
  // does nothing and the form stays on screen, which the long-password test relies on.
  fireEvent.press(field('register-submit'));
  await run(200);
}

describe('RegisterScreen, a slow gateway', () => {
  it('sends one registration for a code completed five times while it runs, and a new one after a refusal', async () => {
    const first = later();
    let registrations = 0;
    openRegister({
      [`POST ${PHONE_EXISTS}`]: () => ok(false),
      [`POST ${REGISTER}`]: () => {
        registrations += 1;
        // Only the first registration hangs; a later one would be answered at once, so an unwanted
        // second request could not hide behind the open one.
        return registrations === 1 ? first.reply : ok({ client_id: 77 });
      },
    });
    await toCodeStep();

    // The list mixes the same code with different ones. A different code may replace the first
    // only while the store still holds it back; 222222 comes about 5000 ms after the first 111111,
    // long after that was sent, and is ignored.
    for (const code of ['111111', '111111', '222222', '333333', '111111']) {
      // Emptied first, so that each round completes the code afresh, even when it is the same one.
      fireEvent.changeText(field('otp-input'), '');
      fireEvent.changeText(field('otp-input'), code);
      await run(2500);
    }
    expect(gateway.bodiesTo(REGISTER).map((body) => (body as { OTP: string }).OTP)).toEqual([
      '111111',
    ]);

    // The refusal ends the submission, and the step forgets the code it had handed on. Without
    // that the corrected code below would be held back as well.
    first.answer(refused(400, 'Mã OTP không đúng'));
    await run(200);
    expect(screen.getByTestId('otp-message')).toHaveTextContent('Mã OTP không đúng');
    fireEvent.changeText(field('otp-input'), '123456');
    await run(2500);
    expect(gateway.bodiesTo(REGISTER)).toHaveLength(2);
  });
});

describe('RegisterScreen, the phone as typed', () => {
  it('checks, asks the code for and registers the phone without the blanks around it', async () => {
    openRegister({ [`POST ${PHONE_EXISTS}`]: () => ok(false) });
    // One blank, ten digits and one blank make exactly the 12 characters the phone field accepts.
    await toCodeStep(' 0912345678 ');
    fireEvent.changeText(field('otp-input'), '123456');
    await run(2500);

    // A single entry also shows that pressing Register did not repeat the check made on leaving
    // the field.
    expect(gateway.bodiesTo(PHONE_CHECK)).toEqual([{ phone: '0912345678' }]);
    expect(gateway.bodiesTo(PHONE_EXISTS)).toEqual([{ phone: '0912345678' }]);
    expect(gateway.bodiesTo(SEND_OTP)).toEqual([{ phone: '0912345678', type: 'register' }]);
    expect(gateway.bodiesTo(REGISTER)).toEqual([expect.objectContaining({ Phone: '0912345678' })]);
  });
});

describe('RegisterScreen, a password the key cannot hold', () => {
  it('says so under the field and keeps the button off', async () => {
    openRegister({ [`POST ${PHONE_EXISTS}`]: () => ok(false) });
    // 28 letters of three bytes each and "a1": 87 bytes in 30 characters.
    const long = `${'ậ'.repeat(28)}a1b`;
    // The helper presses Register in vain here, so the password field is still on screen for the
    // next line.
    await toCodeStep('0912345678', long);
    fireEvent(field('register-password'), 'blur');
    expect(messageOf('register-password')).toHaveTextContent('Mật khẩu quá dài');
    expect(field('register-submit')).toBeDisabled();
    // The disabled button was pressed by the helper, and still no code was requested.
    expect(gateway.bodiesTo(SEND_OTP)).toEqual([]);
  });
});
