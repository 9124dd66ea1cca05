/*
 * Runs the owner's code entry together with its hook in a small host screen, against a fake
 * gateway, a preloaded store and fake time. Each test starts through `openSheet`, then types
 * digits, closes the sheet, moves the clock or changes the app state, and reads the result from
 * the rendered parts. Time moves in two ways that must not be mixed up: `run` fires the timers
 * that fall due, while `jest.setSystemTime` only shifts the clock, as if the app had been asleep.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, TouchableOpacity } from 'react-native';

import { FormNames } from '../../core/FormNames';
import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import { OwnerCodeSheet } from './OwnerCodeSheet';
import { useOwnerCode } from './useOwnerCode';

const OTP_PATH = '/kelpo/public-api/v2/client/genOTP-to-owner-shop';
/**
 * The hook and the sheet must get the same form name, since the typed digits live in that form in
 * the store and not in the sheet.
 */
const FORM = FormNames.CreateShopForm;

/** A screen that asks for a code, shows its face while it runs, and fails or passes the action. */
function Holder({ onSubmit }: { onSubmit: (code: string) => string | null }) {
  const code = useOwnerCode({ form: FORM });
  return (
    <>
      <TouchableOpacity testID="ask" onPress={() => code.request('employee_with_group')} />
      {code.shown ? (
        <OwnerCodeSheet
          testID="owner-code"
          closeKey="AC_BTN_CLOSE_MODAL"
          titleKey="OTP_INFO"
          noteKey="AC_CREATE_SHOP_WARNING_OTP"
          phone={code.phone}
          count={code.count}
          error={code.error}
          form={FORM}
          onSubmit={(typed) => {
            // Null means the action passed. A string, even an empty one, goes to `code.fail` and
            // comes back to the sheet as `code.error`.
            const failure = onSubmit(typed);
            if (failure !== null) code.fail(failure);
          }}
          onResend={() => code.request('employee_with_group')}
          onClose={code.close}
        />
      ) : (
        <Text testID="own-content">nhóm quyền</Text>
      )}
    </>
  );
}

/** Lets timers and pending replies run, `ms` of fake time in small steps. */
async function run(ms: number, step = 50): Promise<void> {
  // The bound is inclusive, so `run(1000)` makes 21 steps of 50 ms, 1050 ms in all: a tick due at
  // 1000 is surely past and one due at 2000 is not reached.
  for (let spent = 0; spent <= ms; spent += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms));
    });
    if (ms === 0) return;
  }
}

/** Tells every app-state listener of a change, as the platform does. */
function changeAppState(next: string) {
  // Relies on `addEventListener` being a Jest mock: the listeners are taken from its recorded
  // calls. Removing a subscription does not erase its record, so a removed listener is called too
  // while the record lasts.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: string) => void,
  ][];
  act(() => {
    for (const [event, listener] of calls) if (event === 'change') listener(next);
  });
}

let gateway: RouteGateway;
const preloaded = {
  reducers: { user: { token: 'session-1' }, shop: { shop: { _id: 3012, client_id: 5501 } } },
};

/**
 * The gateway has to be in place before the press, because the press sends the request. The empty
 * async `act` then lets the reply settle, so the sheet is on screen when this returns.
 */
async function openSheet(reply: unknown, onSubmit: (code: string) => string | null = () => null) {
  gateway = installRouteGateway({ [`POST ${OTP_PATH}`]: () => ok(reply) });
  renderWithStore(<Holder onSubmit={onSubmit} />, preloaded);
  fireEvent.press(screen.getByTestId('ask'));
  await act(async () => undefined);
}

const resendText = () => screen.getByTestId('owner-code-resend-text');
const resendDisabled = () =>
  screen.getByTestId('owner-code-resend').props.accessibilityState.disabled as boolean;
/**
 * Replaces the whole text of the input, so going from five digits to six means passing all six.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('owner-code-code'), text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
});
afterEach(() => {
  // The optional call covers a test that failed before any gateway was installed.
  gateway?.restore();
  jest.useRealTimers();
});

describe('OwnerCodeSheet', () => {
  it('counts a TTL of 125 down as 2:05, then 2:04, with resend disabled', async () => {
    await openSheet({ TTL: 125, phone: '0987654321' });
    expect(gateway.bodiesTo(OTP_PATH)).toEqual([{ type: 'employee_with_group' }]);
    // The header is text although the preloaded `_id` is the number 3012.
    expect(gateway.sent[0]?.headers.shop_id).toBe('3012');
    expect(resendText()).toHaveTextContent('Gửi lại mã OTP - 2:05');
    expect(resendDisabled()).toBe(true);
    await run(1000);
    expect(resendText()).toHaveTextContent('Gửi lại mã OTP - 2:04');
    expect(screen.getByTestId('owner-code-note')).toHaveTextContent(
      'OTP đã được gửi về số điện thoại 0987654321 của chủ cửa hàng',
    );
  });

  it('without TTL enables resend at once and shows no time; without phone the note has a gap', async () => {
    await openSheet({});
    // The anchors matter: a leftover time such as " - 0:00" after the label would fail the match.
    expect(resendText()).toHaveTextContent(/^Gửi lại mã OTP$/);
    expect(resendDisabled()).toBe(false);
    expect(screen.getByTestId('owner-code-note')).toHaveTextContent(
      'OTP đã được gửi về số điện thoại  của chủ cửa hàng',
    );
  });

  it('sends nothing on five digits, submits on the sixth and again when it is retyped', async () => {
    const onSubmit = jest.fn(() => null);
    await openSheet({ TTL: 60 }, onSubmit);
    type('12345');
    expect(onSubmit).not.toHaveBeenCalled();
    type('123456');
    // Dropping to five digits and back stands for deleting and retyping the last one. Lengths 6,
    // 5, 6 give two submits with the same code.
    type('12345');
    type('123456');
    expect(onSubmit.mock.calls).toEqual([['123456'], ['123456']]);
  });

  // Columns: name, moment of leaving, seconds on the countdown, seconds away, expected end of the
  // label. The dates are built in local time, so the second row crosses midnight in whatever zone
  // the tests run: 60 - 20 = 40 must hold although the time of day jumps back to zero.
  it.each([
    // Leaves with 100 s to go, back 30 s later: 70 on return, not 99 and then 69.
    ['100 s left, 30 s away', new Date(2026, 2, 1, 10, 0, 0), 100, 30, /- 1:10$/],
    // Leaves at 23:59:50 with 60 s to go, back at 00:00:10.
    ['23:59:50 to 00:00:10', new Date(2026, 2, 1, 23, 59, 50), 60, 20, /- 0:40$/],
  ])('takes the whole time away off the countdown (%s)', async (_, leaving, left, away, shown) => {
    // Has to come before `openSheet`, so that the countdown starts at the moment of leaving.
    jest.setSystemTime(leaving);
    await openSheet({ TTL: left });
    // Two events mark one absence. The 30 s must come off once, 100 - 30 = 70 or 1:10; taken off
    // twice they would leave 0:40.
    changeAppState('inactive');
    changeAppState('background');
    // No timer runs while the app is away.
    jest.setSystemTime(leaving.getTime() + away * 1000);
    changeAppState('active');
    // Zero milliseconds let pending updates settle without adding a second, which would spoil the
    // exact figure.
    await run(0);
    expect(resendText()).toHaveTextContent(shown);
  });

  it('ends the countdown when the app was away past its end: resend enabled, phone emptied', async () => {
    await openSheet({ TTL: 30, phone: '0987654321' });
    changeAppState('background');
    // 45 s away against 30 s left would give -15, so this checks that the countdown ends instead
    // of going below zero.
    jest.setSystemTime(Date.now() + 45_000);
    changeAppState('active');
    await run(0);
    expect(resendDisabled()).toBe(false);
    expect(resendText()).toHaveTextContent(/^Gửi lại mã OTP$/);
    expect(screen.getByTestId('owner-code-note')).toHaveTextContent(
      'OTP đã được gửi về số điện thoại  của chủ cửa hàng',
    );
  });

  it('keeps a failure on the error line; closing clears it and shows the screen content', async () => {
    await openSheet({ TTL: 60 }, () => 'Mã OTP không đúng hoặc đã hết hạn');
    type('111111');
    expect(screen.getByTestId('owner-code-error')).toHaveTextContent(
      'Mã OTP không đúng hoặc đã hết hạn',
    );
    fireEvent.press(screen.getByTestId('owner-code-close'));
    expect(screen.getByTestId('own-content')).toBeTruthy();
    // A new code opens the entry again, without the old failure and without the old digits.
    fireEvent.press(screen.getByTestId('ask'));
    await act(async () => undefined);
    expect(screen.getByTestId('owner-code-error')).toHaveTextContent(/^$/);
    // Unmounting the sheet does not empty the field, because the store outlives it. An empty value
    // here shows that the form itself was reset.
    expect(screen.getByTestId('owner-code-code').props.value).toBe('');
  });
});
