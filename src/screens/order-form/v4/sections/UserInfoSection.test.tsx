/*
 * Drives the receiver's phone and name fields through the whole order screen, not a section alone,
 * and checks when their messages and the clear button come and go. Each test starts from a
 * signed-in store, an intercepted network and a settled screen on a fake clock. Typing goes
 * through a helper that focuses, changes the text and lets pending promises finish. Messages are
 * expected after a pause in typing or on leaving the field, so the tests move the clock
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, type PreloadedState } from '../../../../testing/renderWithStore';
import { installRouteGateway } from '../../../../testing/routeGateway';
import { SETTLED_VIEW_MS } from '../../core/sections/fields/useSettled';
import { CreateOrderV4ScreenContainer } from '../CreateOrderV4ScreenContainer';
import { promisesSettle, settle } from '../testing/settleOpening';

const SHOP = { _id: 3014, client_id: 5501, name: 'Shop Phụ Kiện An', address: '12 Hàng Bạc' };
/**
 * The prefix lists decide the phone cases: 0912345678 matches 91 after its leading 0, while
 * 01234567890 has 12 there, which is not the fixed-line prefix 24.
 */
const signedIn: PreloadedState = {
  reducers: {
    user: { token: 'tk', user: { _id: 5501 } },
    shop: { shop: SHOP, shops: [SHOP], shopPermission: { create_order: true } },
    config: {
      configPhone: {
        mobilePhoneHeader: '91,90',
        homePhoneHeader: '24',
        hotline: '1900',
        zuvex_hotline: '',
      },
    },
  },
};

let gateway: ReturnType<typeof installRouteGateway>;

// The order matters: the clock is faked and the gateway installed before the render, so that
// timers and requests started while mounting are caught.
beforeEach(async () => {
  jest.useFakeTimers();
  // The return-rate and receiver look-ups of a valid phone are left unanswered.
  gateway = installRouteGateway({});
  renderWithStore(<CreateOrderV4ScreenContainer route={{ params: {} }} />, signedIn);
  await settle();
});

// Remaining work is settled while the clock is still fake and the gateway still in place; both are
// put back after that.
afterEach(async () => {
  await settle();
  gateway.restore();
  jest.useRealTimers();
});

/** Types `text` over what the field holds, then lets the field's clipboard check answer. */
async function typeInto(testID: string, text: string) {
  // Focus comes first, as with a real user, since it starts the check that the last line waits
  // for.
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(promisesSettle);
}

/**
 * Returns null when there is no message, so absence can be asserted without throwing.
 */
const messageUnder = (testID: string) => screen.queryByTestId(`${testID}-error`);

describe('the second form’s receiver messages', () => {
  it.each([
    ['emptied', '', 'Vui lòng nhập số điện thoại'],
    ['too short', '0123', 'Sai số điện thoại'],
    ['eleven digits without a fixed-line prefix', '01234567890', 'Sai số điện thoại'],
    ['ten digits not starting with 0', '9123456789', 'Sai số điện thoại'],
  ])('a phone %s (%j) shows its message once the typing pauses', async (_case, phone, message) => {
    // A first entry makes the next one a real change; otherwise the emptied case would type
    // nothing into an empty field.
    await typeInto('field-receiver-phone', '09');
    await typeInto('field-receiver-phone', phone);
    // Hidden while the merchant is still typing.
    expect(messageUnder('field-receiver-phone')).toBeNull();
    // Two seconds without a key stand for the pause that lets the message appear.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(messageUnder('field-receiver-phone')).toHaveTextContent(message);
  });

  it('a mobile number of the phone lists shows no message', async () => {
    await typeInto('field-receiver-phone', '0912345678');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(messageUnder('field-receiver-phone')).toBeNull();
  });

  it('an emptied name asks for it once the typing pauses, and a typed one takes it away', async () => {
    // Moves the clock by exactly the settling time, so a longer delay in the field would fail
    // these tests.
    const pause = () => act(async () => jest.advanceTimersByTime(SETTLED_VIEW_MS));
    await typeInto('field-receiver-name', 'An');
    await pause();
    expect(messageUnder('field-receiver-name')).toBeNull();
    expect(screen.getByTestId('field-receiver-name-clear')).toBeTruthy();
    await typeInto('field-receiver-name', '');
    // The key drew the field alone: its clear button stays and no message comes in yet.
    expect(messageUnder('field-receiver-name')).toBeNull();
    expect(screen.getByTestId('field-receiver-name-clear')).toBeTruthy();
    await pause();
    expect(messageUnder('field-receiver-name')).toHaveTextContent('Vui lòng nhập họ tên bên nhận');
    expect(screen.queryByTestId('field-receiver-name-clear')).toBeNull();
    await typeInto('field-receiver-name', 'Bình');
    // The old message is still there right after the key, because its removal waits for the same
    // pause as its appearance.
    expect(messageUnder('field-receiver-name')).not.toBeNull();
    await pause();
    expect(messageUnder('field-receiver-name')).toBeNull();
  });

  it('brings the clear button a first key calls for once the keys stop, not between them', async () => {
    const clear = () => screen.queryByTestId('field-receiver-name-clear');
    await typeInto('field-receiver-name', 'B');
    // Each wait ends 200 ms before the settling time. The second key restarts the count, so the
    // button is still absent after both waits, and the last 200 ms complete the pause since that
    // key.
    await act(async () => jest.advanceTimersByTime(SETTLED_VIEW_MS - 200));
    await typeInto('field-receiver-name', 'Bi');
    await act(async () => jest.advanceTimersByTime(SETTLED_VIEW_MS - 200));
    expect(clear()).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(clear()).not.toBeNull();
  });

  it('shows an emptied name’s message at once when the field is left', async () => {
    await typeInto('field-receiver-name', 'An');
    await typeInto('field-receiver-name', '');
    // The clock is not advanced before the check, so the message comes from leaving the field and
    // not from the pause.
    fireEvent(screen.getByTestId('field-receiver-name'), 'blur');
    expect(messageUnder('field-receiver-name')).toHaveTextContent('Vui lòng nhập họ tên bên nhận');
  });
});
