/*
 * Exercises the address input with its suggestion dropdown, from typed text through the delayed
 * request and the opened list to the picked row's detail and the owner's callbacks. Suggestion
 * requests are answered by `net`, while the detail request of a pick is answered by a route
 * gateway that only the picking cases install. Timers are fake, so cases step through the 400 ms
 * delay with `tick`, and held replies let them choose the order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appAlert } from '../../platform/alert';
import { fetchReplies, installMockFetch, type MockFetch } from '../../testing/mockFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import type { FieldFrame } from './dropdownPlacement';
import { SuggestAddressInput, type SuggestAddressInputProps } from './SuggestAddressInput';

jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));
// Hands over a fixed frame synchronously, so the dropdown's placement does not depend on a real
// layout, which the test renderer does not compute.
jest.mock('./measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, done: (frame: FieldFrame) => void) =>
    done({ pageX: 16, pageY: 120, width: 328, height: 44 }),
}));

const ID = 'suggest-address-input';
const DETAIL = '/kelpo/public-api/master-data/suggest-address/detail-by-place-id';
/**
 * The version 4 UUID form: the third group starts with 4 and the fourth with 8, 9, a or b. It
 * checks the shape of a value that differs from run to run.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Titles and place ids count from 1 while the row test ids count from 0, so pressing `row-1` picks
 * `p-2`.
 */
const rows = (n: number) => ({
  data: Array.from({ length: n }, (_, i) => ({
    formatted_address: `${i + 1} Lê Lợi, Quận 1`,
    place_id: `p-${i + 1}`,
  })),
});

/** Runs the timers due within `ms` and the promise callbacks between them. */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const searchedTexts = (net: MockFetch) =>
  net.calls.map((call) => new URL(call.url).searchParams.get('address'));

function renderInput(props: Partial<SuggestAddressInputProps> = {}) {
  const onSearchText = jest.fn();
  const onItemSelected = jest.fn();
  const element = (p: Partial<SuggestAddressInputProps>) => (
    <SuggestAddressInput
      token="phien"
      sessionToken=""
      tokenCaptcha="ma-captcha"
      onSearchText={onSearchText}
      onItemSelected={onItemSelected}
      {...props}
      {...p}
    />
  );
  const view = renderWithStore(element({}));
  return {
    ...view,
    onSearchText,
    onItemSelected,
    rerenderWith: (p: Partial<SuggestAddressInputProps>) => view.rerender(element(p)),
  };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}-input`), text);

let net: MockFetch;
let gateway: RouteGateway | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  net = installMockFetch();
});
afterEach(() => {
  net.restore();
  gateway?.restore();
  // Forgotten after restoring, so that a later case without a gateway does not restore this one
  // again.
  gateway = undefined;
  jest.useRealTimers();
  // The mock is created once for the module and outlives a case, so its calls are dropped here to
  // keep the exact count in the failure case independent of order.
  (appAlert.alert as jest.Mock).mockClear();
});

describe('SuggestAddressInput', () => {
  // The first request would be due at 400 ms, but the change at 300 ms moves it to 300 + 400 = 700
  // ms; the waits check 699 and 700. The owner hears of both texts, since only the request is
  // delayed.
  it('sends one request for two changes within 400 ms, for the later text', async () => {
    const { onSearchText } = renderInput();
    type('12 Lê');
    await tick(300);
    type('12 Lê Lợi');
    await tick(399);
    expect(net.calls).toHaveLength(0);
    await tick(1);
    expect(searchedTexts(net)).toEqual(['12 Lê Lợi']);
    expect(net.last().headers).toMatchObject({ token: 'phien', captcha: 'ma-captcha' });
    expect(onSearchText.mock.calls).toEqual([['12 Lê'], ['12 Lê Lợi']]);
  });

  // The replies are queued in request order but released newest first, so the older answer comes
  // last and must not replace the list.
  it('keeps the answer of request 2 when that of request 1 arrives after it', async () => {
    const first = fetchReplies.held();
    const second = fetchReplies.held();
    net.replyOnce(first);
    net.replyOnce(second);
    renderInput();
    type('Lê');
    await tick(400);
    type('Lê Lợi');
    await tick(400);
    expect(net.calls).toHaveLength(2);
    second.release(
      fetchReplies.json({ data: [{ formatted_address: 'Lê Lợi mới', place_id: 'n' }] }),
    );
    await tick();
    first.release(fetchReplies.json({ data: [{ formatted_address: 'Lê cũ', place_id: 'o' }] }));
    await tick();
    expect(screen.getByTestId(`${ID}-row-0`)).toHaveTextContent('Lê Lợi mới');
    expect(screen.queryByText('Lê cũ')).toBeNull();
  });

  // Up to six rows the height is 50 a row: 3 gives 150 and 6 gives 300. Seven would need 350 but
  // get 250, the height of five, so the list becomes shorter at that point.
  it.each([
    [3, 150],
    [6, 300],
    [7, 250],
  ])('opens %p suggestions to a height of %p', async (count, height) => {
    net.replyAlways(fetchReplies.json(rows(count)));
    renderInput();
    type('Lê Lợi');
    await tick(400);
    await tick(400);
    const dropdown = screen.getByTestId(`${ID}-dropdown`);
    expect(StyleSheet.flatten(dropdown.props.style).height).toBe(height);
    // Placed under the block, flush with a block 16 from the screen's edge.
    expect(StyleSheet.flatten(dropdown.props.style).left).toBe(0);
  });

  it('ends the spinner and shows no list when the request fails', async () => {
    // Held so that the spinner can be seen while the request is pending, before the failure ends
    // it.
    const reply = fetchReplies.held();
    net.replyOnce(reply);
    renderInput();
    type('Lê Lợi');
    await tick(400);
    expect(screen.getByTestId(`${ID}-spinner`)).toBeTruthy();
    reply.release(fetchReplies.network());
    await tick();
    expect(screen.queryByTestId(`${ID}-spinner`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-dropdown`)).toBeNull();
    expect(appAlert.alert).toHaveBeenCalledTimes(1);
  });

  it('hands over a pick, shows its title, and ignores retyping the text it replaced', async () => {
    gateway = installRouteGateway({
      [`POST ${DETAIL}`]: () =>
        ok({ district_id: 1442, ward_code: '20101', Location: { lat: 1, lng: 2 } }),
    });
    net.replyAlways(fetchReplies.json(rows(2)));
    const { onItemSelected, onSearchText } = renderInput();
    type('Lê Lợi');
    await tick(400);
    fireEvent.press(screen.getByTestId(`${ID}-row-1`));
    await tick();
    expect(gateway.sent[0].body).toMatchObject({ place_id: 'p-2' });
    expect((gateway.sent[0].body as { session_token: string }).session_token).toMatch(UUID);
    expect(onItemSelected).toHaveBeenCalledWith(
      expect.objectContaining({ district_id: 1442, ward_code: '20101' }),
      '2 Lê Lợi, Quận 1',
    );
    expect(screen.getByTestId(`${ID}-input`).props.value).toBe('2 Lê Lợi, Quận 1');
    expect(screen.queryByTestId(`${ID}-dropdown`)).toBeNull();

    // Drops the report of the first typing, so the check below sees only the retyping. The request
    // count stays at 1 because the detail call went through the gateway and is not in `net.calls`.
    onSearchText.mockClear();
    type('Lê Lợi');
    await tick(400);
    expect(net.calls).toHaveLength(1);
    expect(onSearchText).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-input`).props.value).toBe('2 Lê Lợi, Quận 1');
  });

  // The reply arrives but carries an error code in its body, so the pick fails without a network
  // failure. The list closes all the same.
  it('keeps the typed text and calls nobody when the detail fails', async () => {
    gateway = installRouteGateway({ [`POST ${DETAIL}`]: () => ({ code: 500, message: 'lỗi' }) });
    net.replyAlways(fetchReplies.json(rows(2)));
    const { onItemSelected } = renderInput();
    type('Lê Lợi');
    await tick(400);
    fireEvent.press(screen.getByTestId(`${ID}-row-0`));
    await tick();
    expect(onItemSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-input`).props.value).toBe('Lê Lợi');
    expect(screen.queryByTestId(`${ID}-dropdown`)).toBeNull();
  });

  it('clears with the cross while focused, and searches the empty text 400 ms later', async () => {
    net.replyAlways(fetchReplies.json({ data: [] }));
    const { onSearchText } = renderInput();
    type('Lê Lợi');
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();
    fireEvent(screen.getByTestId(`${ID}-input`), 'focus');
    // No time has passed since typing, so the request for the typed text is still waiting;
    // clearing replaces it, and only the empty text is sent.
    fireEvent.press(screen.getByTestId(`${ID}-clear`));
    expect(onSearchText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId(`${ID}-input`).props.value).toBe('');
    await tick(400);
    expect(searchedTexts(net)).toEqual(['']);
  });

  it('takes a late initial text only while nothing is typed', () => {
    const first = renderInput();
    first.rerenderWith({ defaultValue: '5 Hai Bà Trưng' });
    expect(screen.getByTestId(`${ID}-input`).props.value).toBe('5 Hai Bà Trưng');
    // Removed before the second rendering, so that the test id matches a single input.
    first.unmount();

    const second = renderInput();
    type('Lê');
    second.rerenderWith({ defaultValue: '5 Hai Bà Trưng' });
    expect(screen.getByTestId(`${ID}-input`).props.value).toBe('Lê');
    expect(net.calls).toHaveLength(0);
  });
});
