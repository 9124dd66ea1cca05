/*
 * Follows an address from the search box to the screen that asked for it, under fake timers
 * because the box waits before it sends a request. Two mocks stand for the network: suggestion
 * requests go through the mocked fetch, the detail of a picked place through the mocked gateway.
 * Each test opens the picker over the shop editor, types, advances the clock, and then checks the
 * requests, the route parameters or the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRouteName, navigationRef } from '../../core/navigation';
import { fetchReplies, installMockFetch, type MockFetch } from '../../testing/mockFetch';
import { installMockGateway, replies, type MockGateway } from '../../testing/mockGateway';
import { onInnerScreens, renderNavigation, startAt } from '../../testing/navigationTestKit';

// Jest hoists these mocks above the imports, so the screen's modules load with the silent alert
// and toast.
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const ID = 'select-place-screen';
const DETAIL = '/kelpo/public-api/master-data/suggest-address/detail-by-place-id';
/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The async advance also lets promises settle between timers, so tick() with 0 ms is enough to
 * deliver a mocked reply.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const suggestions = {
  data: [
    { formatted_address: '12 Lê Lợi, Quận 1', place_id: 'p-1' },
    { formatted_address: '12 Lê Lợi, Quận 3', place_id: 'p-3' },
  ],
};

let net: MockFetch;
let gateway: MockGateway;

/**
 * Gateway requests stay pending by default, so nothing unrelated answers during a test. A test
 * that needs the detail queues one reply just before it presses a row.
 */
function openPicker(params: Record<string, unknown>) {
  renderNavigation();
  gateway = installMockGateway();
  gateway.replyAlways(replies.pending());
  startAt(
    onInnerScreens(
      { name: 'EditShopScreen', params: { name: 'Shop A' } },
      { name: 'SelectPlaceScreen', params },
    ),
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}-search-input`), text);
/**
 * The button's style is an array, so it must be flattened before the colour can be read.
 */
const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId(`${ID}-choose`).props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  net = installMockFetch();
});
// The gateway is installed by openPicker and not in beforeEach, hence the optional call.
afterEach(() => {
  net.restore();
  gateway?.restore();
  jest.useRealTimers();
});

describe('SelectPlaceScreen', () => {
  it('hands a picked suggestion with its detail to the shop editor, in one session', async () => {
    net.replyAlways(fetchReplies.json(suggestions));
    openPicker({});
    type('  12 Lê Lợi');
    // A full 1000 ms lets the delayed suggestion request go out and its answer come back.
    await tick(1000);
    const session = new URL(net.last().url).searchParams.get('session_token');
    expect(session).toMatch(UUID);
    // The leading spaces typed above must not reach the server.
    expect(new URL(net.last().url).searchParams.get('address')).toBe('12 Lê Lợi');

    gateway.replyOnce(
      replies.envelope(200, 'Thành công', {
        district_id: 1444,
        district_name: 'Quận 3',
        ward_code: '20301',
        ward_name: 'Phường 1',
        Location: { lat: 10.78, lng: 106.69 },
      }),
    );
    fireEvent.press(screen.getByTestId(`${ID}-row-1`));
    await tick();
    // Searched by address, because the gateway may have recorded other requests too.
    const detail = gateway.sent.find((r) => r.url.endsWith(DETAIL));
    // Row 1 is the second suggestion, p-3. Its detail request must carry the same session token as
    // the suggestion request before it.
    expect(detail?.body).toEqual({ place_id: 'p-3', session_token: session });
    expect(currentRouteName()).toBe('EditShopScreen');
    // The address is the suggestion's own text, as the detail reply holds none; district, ward and
    // position come from the detail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Shop A',
      place: {
        address: '12 Lê Lợi, Quận 3',
        districtName: 'Quận 3',
        districtId: 1444,
        wardName: 'Phường 1',
        wardCode: '20301',
        lat: 10.78,
        lng: 106.69,
      },
    });
  });

  it('stays as it was when the detail fails', async () => {
    net.replyAlways(fetchReplies.json(suggestions));
    openPicker({ type: 'shop' });
    type('12 Lê Lợi');
    await tick(1000);
    gateway.replyOnce(replies.envelope(500, 'lỗi'));
    fireEvent.press(screen.getByTestId(`${ID}-row-0`));
    await tick();
    expect(currentRouteName()).toBe('SelectPlaceScreen');
    expect(screen.getByTestId(`${ID}-row-0`)).toBeTruthy();
  });

  it('chooses the text the box reported last, without district, ward or position', async () => {
    const onPlaceSelect = jest.fn();
    net.replyAlways(fetchReplies.json({ data: [] }));
    openPicker({ type: 'create_order', onPlaceSelect });
    // Nothing has been reported yet, so the press must not reach the callback.
    fireEvent.press(screen.getByTestId(`${ID}-choose`));
    expect(onPlaceSelect).not.toHaveBeenCalled();
    expect(buttonColour()).toBe('#B0B0B0');

    type('5 Hai Bà Trưng');
    await tick(1000);
    expect(buttonColour()).toBe('#00467F');
    // No time passes after this second text, so the box has not reported it. The choice below
    // therefore still holds "5 Hai Bà Trưng".
    type('5 Hai Bà Trưng, Quận 1');
    fireEvent.press(screen.getByTestId(`${ID}-choose`));
    expect(currentRouteName()).toBe('EditShopScreen');
    expect(onPlaceSelect).toHaveBeenCalledWith({
      address: '5 Hai Bà Trưng',
      districtName: '',
      districtId: 0,
      wardName: '',
      wardCode: '',
    });
  });

  it('clears at once, and a request already scheduled still reports its answer', async () => {
    net.replyAlways(fetchReplies.json(suggestions));
    openPicker({ type: 'shop' });
    type('12 Lê');
    // Halfway through the delay: the request is scheduled but not yet sent when the box is
    // cleared.
    await tick(500);
    fireEvent.press(screen.getByTestId(`${ID}-search-clear`));
    expect(screen.getByTestId(`${ID}-search-input`).props.value).toBe('');
    expect(screen.queryByTestId(`${ID}-search-spinner`)).toBeNull();
    // The second 500 ms completes the delay; the request goes out with the text from before the
    // clearing.
    await tick(500);
    expect(new URL(net.last().url).searchParams.get('address')).toBe('12 Lê');
    // Reported with the box's text at that time, which is empty: no address to choose.
    expect(screen.getByTestId(`${ID}-row-0`)).toHaveTextContent('12 Lê Lợi, Quận 1');
    expect(buttonColour()).toBe('#B0B0B0');
  });
});
