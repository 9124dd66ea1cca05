/*
 * Tests the code step together with the countdown hook, over a mocked gateway and a faked clock. A
 * harness first asks for a code; the reply's TTL sets how long resend stays locked, and the step
 * is shown once that request succeeds. Tests then type into the single input, press resend or
 * back, move the clock or send app state changes, and check the boxes, callbacks, requests and
 * stored OTP error. A reply must be queued before the press that needs it, and `settle` must run
 * before its effect can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Text, TouchableOpacity } from 'react-native';

import { installMockGateway, replies, type MockGateway } from '../../testing/mockGateway';
import { StyleConstants } from '../../core/StyleConstants';
import { appAlert } from '../../platform/alert';
import { renderWithStore } from '../../testing/renderWithStore';
import { OtpCodeStep, maskPhone } from './OtpCodeStep';
import { useOtpCountdown } from '../../components/otp/useOtpCountdown';

const PHONE = '0987654321';

type HarnessProps = {
  onComplete: (code: string) => void;
  onChangeCode: (code: string) => void;
};

/**
 * Holds the countdown above both steps, so it is not lost when the code step unmounts. The step
 * opens through `onSuccess`; until that is called the ask button stays on screen.
 */
function Harness({ onComplete, onChangeCode }: HarnessProps) {
  const countdown = useOtpCountdown();
  const [onCodeStep, setOnCodeStep] = useState(false);
  if (!onCodeStep) {
    return (
      <TouchableOpacity
        testID="ask-code"
        onPress={() =>
          countdown.requestCode(PHONE, 'register', { onSuccess: () => setOnCodeStep(true) })
        }
      >
        <Text>Đăng ký</Text>
      </TouchableOpacity>
    );
  }
  return (
    <OtpCodeStep
      phone={PHONE}
      type="register"
      countdown={countdown}
      noticeKey="MSG_PLEASE_INPUT_OTP_REGISTER"
      onBack={() => setOnCodeStep(false)}
      onComplete={onComplete}
      submitting={false}
      windowMs={2000}
      onChangeCode={onChangeCode}
    />
  );
}

let gateway: MockGateway;

beforeEach(() => {
  // Fakes the date as well as the timers. The background tests rely on this, since they move the
  // clock both with and without letting timers run.
  jest.useFakeTimers({ now: new Date(2024, 5, 3, 10, 0, 0) });
  gateway = installMockGateway();
  // The mock outlives a single test; clearing it keeps `changeAppState` from picking up a listener
  // registered by an earlier one.
  (AppState.addEventListener as jest.Mock).mockClear();
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

/** Lets the gateway's reply reach its callbacks without moving the clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A TTL of 0 opens the step with resend free at once, while 90 starts it locked at 1:30.
 * `otpError` is placed in the store beforehand, as if a code had already been refused.
 */
async function openCodeStep(ttl: number | undefined, otpError = '') {
  const onComplete = jest.fn();
  const onChangeCode = jest.fn();
  const test = renderWithStore(<Harness onComplete={onComplete} onChangeCode={onChangeCode} />, {
    reducers: { user: { OTPError: otpError } },
  });
  gateway.replyOnce(replies.envelope(200, 'Thành công', { TTL: ttl, phone: PHONE }));
  fireEvent.press(screen.getByTestId('ask-code'));
  await settle();
  return { onComplete, onChangeCode, test };
}

const resendText = () => screen.getByTestId('otp-resend-text');
const resendDisabled = () =>
  screen.getByTestId('otp-resend').props.accessibilityState?.disabled === true;
const digit = (index: number) => screen.getByTestId(`otp-box-${index}`);

/**
 * Calls the handler passed as second argument to the latest `addEventListener` call, since no real
 * app state change happens under test. With nothing registered there is no listener to call and
 * the test throws.
 */
function changeAppState(next: string) {
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
  act(() => listener(next));
}

describe('OtpCodeStep', () => {
  it('asks for the code for the phone and purpose and shows the masked phone', async () => {
    await openCodeStep(90);
    expect(gateway.last().body).toEqual({ phone: PHONE, type: 'register' });
    expect(screen.getByTestId('otp-notice')).toHaveTextContent(/số điện thoại 098\*\*\*\*321 /);
  });

  it('fills the six boxes from the one input and completes on the sixth digit', async () => {
    const { onComplete } = await openCodeStep(0);
    expect(screen.getByTestId('otp-input').props.autoFocus).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    // Five digits fill boxes 0 to 4; the empty sixth entry checks that box 5 is still blank.
    ['1', '2', '3', '4', '5', ''].forEach((shown, i) => expect(digit(i)).toHaveTextContent(shown));
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(digit(5)).toHaveTextContent('6');
    expect(onComplete).toHaveBeenCalledWith('123456');
  });

  it('does not complete a sixth character that is no digit', async () => {
    const { onComplete } = await openCodeStep(0);
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345a');
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Each row gives the typed text, what the input keeps and whether that completes. ' 12 3a4 '
  // shrinks to four digits and does not complete; '123 456' loses its blank and reaches six.
  // Full-width digits are dropped, not converted.
  it.each([
    ['letters and blanks', ' 12 3a4 ', '1234', false],
    ['full-width digits', '１２３４５６', '', false],
    ['a pasted code with blanks', '123 456', '123456', true],
  ])('keeps only the ASCII digits of %s', async (_, typed, kept, completes) => {
    const { onComplete } = await openCodeStep(0);
    fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    expect(screen.getByTestId('otp-input').props.value).toBe(kept);
    expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('takes the code again when the first completion could send nothing', async () => {
    const { onComplete } = await openCodeStep(0);
    // Resolving to false tells the step that nothing was sent, so the same code may complete
    // again. The `settle` after typing lets that promise resolve before the code is shortened and
    // retyped.
    onComplete.mockResolvedValueOnce(false);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await settle();
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('colours the boxes orange while a refused code of six digits stands', async () => {
    await openCodeStep(0, 'Mã OTP đã hết hạn hoặc không hợp lệ');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(digit(0)).toHaveStyle({ borderBottomColor: StyleConstants.colorOrange });
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    expect(digit(0)).toHaveStyle({ borderBottomColor: StyleConstants.colorMain });
    expect(digit(5)).toHaveStyle({ borderBottomColor: StyleConstants.colorGray });
  });

  it('counts down from the TTL as minutes and seconds and frees the resend at the end', async () => {
    await openCodeStep(90);
    expect(screen.getByTestId('otp-input').props.autoFocus).toBe(false);
    expect(resendText()).toHaveTextContent(/ - 1:30$/);
    expect(resendDisabled()).toBe(true);
    await advance(1000);
    expect(resendText()).toHaveTextContent(/ - 1:29$/);
    // One second has already passed, so 89 more use up the 90 exactly.
    await advance(89_000);
    expect(resendText()).toHaveTextContent(' Gửi lại mã OTP ');
    expect(resendDisabled()).toBe(false);
    expect(resendText()).toHaveStyle({ color: '#F26522' });
  });

  // The time away counts, not the ticks: 50 - 30 leaves 0:20 whether or not timers ran, and one
  // second later 0:19. 20 - 25 falls below zero and 20 - 20 hits it exactly; both show resend as
  // free.
  it.each([
    // left, seconds away, whether the timers ran while away, shown at the return, 1 s later
    [50, 30, true, '0:20', '0:19'],
    [50, 30, false, '0:20', '0:19'],
    [20, 25, false, 'over', 'over'],
    [20, 20, true, 'over', 'over'],
  ])(
    'with %i s left and %i s in the background (timers running: %s) shows %s, then %s',
    async (left, away, timersRan, atReturn, later) => {
      const expectShown = (shown: string) => {
        if (shown === 'over') {
          expect(resendText()).toHaveTextContent(' Gửi lại mã OTP ');
          expect(resendDisabled()).toBe(false);
        } else {
          expect(resendText()).toHaveTextContent(new RegExp(` - ${shown}$`));
          expect(resendDisabled()).toBe(true);
        }
      };
      await openCodeStep(left);
      changeAppState('background');
      // Advancing moves the clock and fires due timers; setting the system time moves the clock
      // alone, as when the platform suspends the app's timers.
      if (timersRan) await advance(away * 1000);
      else jest.setSystemTime(Date.now() + away * 1000);
      changeAppState('active');
      expectShown(atReturn);
      await advance(1000);
      expectShown(later);
    },
  );

  it('resends for the same phone, empties the boxes and clears the error', async () => {
    const { test, onChangeCode } = await openCodeStep(0, 'Mã sai');
    fireEvent.changeText(screen.getByTestId('otp-input'), '111111');
    expect(onChangeCode).toHaveBeenLastCalledWith('111111');
    gateway.replyOnce(replies.envelope(200, 'Thành công', { TTL: 60, phone: PHONE }));
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Checked before `settle`: the press itself clears the error and the boxes, without waiting
    // for the reply.
    expect(test.state().reducers.user.OTPError).toBe('');
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    // The screen's message line hears of the emptied code too.
    expect(onChangeCode).toHaveBeenLastCalledWith('');
    await settle();
    // The first request is the one `openCodeStep` made, the second is the resend.
    expect(gateway.sent).toHaveLength(2);
    expect(gateway.last().body).toEqual({ phone: PHONE, type: 'register' });
    expect(resendText()).toHaveTextContent(/ - 1:00$/);
  });

  it('shows the failure of a resend in the error alert and keeps the count', async () => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    await openCodeStep(0);
    gateway.replyOnce(replies.envelope(400, 'Gửi mã quá số lần cho phép'));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Thông báo lỗi', 'Gửi mã quá số lần cho phép');
    // A failure starts no new countdown: the count was at 0, so resend can be pressed again right
    // away.
    expect(resendDisabled()).toBe(false);
    alert.mockRestore();
  });

  it('goes back to the earlier step and clears the error', async () => {
    const { test } = await openCodeStep(90, 'Mã sai');
    fireEvent.press(screen.getByTestId('otp-back'));
    expect(screen.getByTestId('ask-code')).toBeTruthy();
    expect(test.state().reducers.user.OTPError).toBe('');
  });

  // The four characters after the first three are starred and the rest stays: 098, 7654, 321
  // becomes 098****321. An eleven-digit number therefore shows four at the end, and an empty phone
  // stays empty.
  it.each([
    ['0987654321', '098****321'],
    ['02438123456', '024****3456'],
    ['', ''],
  ])('masks "%s" as "%s"', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
