/*
 * Runs the loader against a fake gateway and checks the requests it sends and the callbacks it
 * makes. The loader draws nothing, so the jest.fn callbacks and the imperative ref are the way to
 * observe and drive it. Mounting already starts a balance load, which the tests of other
 * operations first let finish and then ignore. Time is faked, because the order and the delay of
 * the busy calls are part of what is checked.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithStore } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../testing/routeGateway';
import { BUSY_OFF_MS, LoyaltyGiftLoader, type LoyaltyGiftLoaderHandle } from './LoyaltyGiftLoader';

const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
const POINT = `${LOYALTY}/inventory/loyalty-point/get`;
const SHOP = `${LOYALTY}/shop/get-all`;
const INVENTORY = `${LOYALTY}/inventory/item/get-all`;
const EXCHANGE = `${LOYALTY}/shop/exchange`;

/**
 * A gift the loader can read. Its point is a number here and reaches the owner as the text "500".
 */
const gift = { shop_item_id: 's-1', name: 'Quà', point: 500, limit: 10 };

let gateway: RouteGateway;

/**
 * The gateway has to be installed before the render, since the loader asks for the balance in its
 * mount effect. The token in the store is the one expected later in the request header.
 */
function mount(routes: Record<string, RouteHandler>) {
  gateway = installRouteGateway(routes);
  const ref = createRef<LoyaltyGiftLoaderHandle>();
  const onFetching = jest.fn();
  const onLoyaltyData = jest.fn();
  const onInventoriesData = jest.fn();
  const view = renderWithStore(
    <LoyaltyGiftLoader
      ref={ref}
      onFetching={onFetching}
      onLoyaltyData={onLoyaltyData}
      onInventoriesData={onInventoriesData}
    />,
    { reducers: { user: { token: 't-1' } } },
  );
  return { ref, onFetching, onLoyaltyData, onInventoriesData, view };
}

/**
 * With 0 ms no time passes, but promises already due still run, so answers arrive while the 100 ms
 * timer stays pending.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// The optional call covers a test that failed before mount had set the gateway.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

// The shop has a working route, so its empty request list shows that the loader chose not to ask.
it('a failed balance asks no shop and keeps the owner as it was', async () => {
  const { onFetching, onLoyaltyData } = mount({
    [`POST ${POINT}`]: () => refused(500, 'Lỗi'),
    [`POST ${SHOP}`]: () => ok({ items: [gift] }),
  });
  await settle(BUSY_OFF_MS);
  expect(gateway.bodiesTo(SHOP)).toHaveLength(0);
  expect(onLoyaltyData).not.toHaveBeenCalled();
  // A single false, sent at once. The failure path starts no timer, so waiting the full delay adds
  // no second one.
  expect(onFetching.mock.calls).toEqual([[true], [false]]);
  expect(gateway.sent[0].headers.token).toBe('t-1');
});

it('the busy flag goes off 100 ms after the balance, before a slow shop answers', async () => {
  // Filled in when the shop request arrives. Until the test calls it, the shop stays silent.
  let answerShop: (reply: RouteReply) => void = () => undefined;
  const { onFetching, onLoyaltyData } = mount({
    [`POST ${POINT}`]: () => ok({ loyalty_point: 1500, expire_at: '' }),
    [`POST ${SHOP}`]: () => new Promise<RouteReply>((resolve) => (answerShop = resolve)),
  });
  // At 99 ms the flag must still be on; the one millisecond below brings it to 100 and turns it
  // off.
  await settle(BUSY_OFF_MS - 1);
  expect(onFetching.mock.calls).toEqual([[true]]);
  await settle(1);
  expect(onFetching.mock.calls).toEqual([[true], [false]]);
  expect(onLoyaltyData).not.toHaveBeenCalled();

  // The shop answers long after the spinner has gone, and its list must still be delivered, once.
  await settle(5_000);
  answerShop(ok({ items: [gift] }));
  await settle();
  expect(onLoyaltyData).toHaveBeenCalledTimes(1);
  const [{ loyaltyPointInfo, items }] = onLoyaltyData.mock.calls[0];
  // 1500 is formatted with a dot for thousands, and an empty expiry turns into "--".
  expect(loyaltyPointInfo).toEqual({ totalPoint: '1.500', expireAt: '--' });
  expect(items.map((i: { point: string }) => i.point)).toEqual(['500']);
});

// Two ways to lose the list: the request is refused, or the answer cannot be turned into items.
// Neither may cost the owner the balance that had already arrived.
it.each([
  ['a refused shop', () => refused(500, 'Lỗi')],
  ['an unreadable gift', () => ok({ items: [{ ...gift, point: undefined }] })],
])('%s gives an empty list with the balance that came', async (_name, shop) => {
  const { onLoyaltyData } = mount({
    [`POST ${POINT}`]: () => ok({ loyalty_point: 20 }),
    [`POST ${SHOP}`]: shop,
  });
  await settle(BUSY_OFF_MS);
  expect(onLoyaltyData).toHaveBeenCalledWith({
    loyaltyPointInfo: { totalPoint: '20', expireAt: '--' },
    items: [],
  });
});

it('owned gifts are asked for every kind, whatever list is given', async () => {
  const { ref, onInventoriesData, onFetching } = mount({
    // A refused balance ends the mount load early, so no shop answer or late timer mixes into the
    // calls counted below.
    [`POST ${POINT}`]: () => refused(500, 'Lỗi'),
    [`POST ${INVENTORY}`]: () =>
      ok({ inventory: [{ id: 'i-1', status: 9, action: { type: 1, payload: 'X' } }] }),
  });
  await settle();
  // Forgets the true and false of the mount load.
  onFetching.mockClear();
  act(() => ref.current?.fetchInventories([4]));
  await settle();
  expect(gateway.bodiesTo(INVENTORY)).toEqual([{ item_types: [] }]);
  expect(onInventoriesData).toHaveBeenCalledWith([
    expect.objectContaining({ id: 'i-1', isExpired: true }),
  ]);
  await settle(BUSY_OFF_MS);
  // The first false comes right before the items are handed over, the second from the timer 100 ms
  // later.
  expect(onFetching.mock.calls).toEqual([[true], [false], [false]]);
});

it('a failed owned-gift load only ends the busy flag', async () => {
  const { ref, onInventoriesData, onFetching } = mount({
    [`POST ${POINT}`]: () => refused(500, 'Lỗi'),
    // The item has neither status nor action and cannot be read, so a successful reply still ends
    // as a failed load: one false, no timer, no data.
    [`POST ${INVENTORY}`]: () => ok({ inventory: [{ id: 'i-1' }] }),
  });
  await settle();
  onFetching.mockClear();
  act(() => ref.current?.fetchInventories());
  await settle(BUSY_OFF_MS);
  expect(onInventoriesData).not.toHaveBeenCalled();
  expect(onFetching.mock.calls).toEqual([[true], [false]]);
});

// The refusal carries two texts. The owner must get the message itself, "Không đủ điểm", and not
// the "Khác" of code_message_value.
it.each([
  ['accepted', () => ok(null), 'ok', undefined],
  [
    'refused',
    () => refused(400, 'Không đủ điểm', { code_message_value: 'Khác' }),
    'fail',
    'Không đủ điểm',
  ],
])('an %s exchange sends one unit and calls back', async (_name, reply, called, text) => {
  const { ref } = mount({
    [`POST ${POINT}`]: () => refused(500, 'Lỗi'),
    [`POST ${EXCHANGE}`]: reply,
  });
  await settle();
  const success = jest.fn();
  const failure = jest.fn();
  act(() => ref.current?.exchangeLoyaltyItem('s-1', success, failure));
  await settle();
  expect(gateway.bodiesTo(EXCHANGE)).toEqual([{ shop_item_id: 's-1', quantity: 1 }]);
  if (called === 'ok') {
    // Empty brackets assert a call without arguments, so the server's null must not leak into the
    // callback.
    expect(success).toHaveBeenCalledWith();
    expect(failure).not.toHaveBeenCalled();
  } else {
    expect(failure).toHaveBeenCalledWith(text);
    expect(success).not.toHaveBeenCalled();
  }
});

it('an answer after the owner closed is dropped', async () => {
  let answer: (reply: RouteReply) => void = () => undefined;
  const { onFetching, view } = mount({
    [`POST ${POINT}`]: () => new Promise<RouteReply>((resolve) => (answer = resolve)),
  });
  // Lets the request reach its route, so that answer is the real resolver before the unmount.
  await settle();
  view.unmount();
  // A refused balance would normally call onFetching(false) straight away. The list staying at
  // [[true]] shows the late answer was dropped.
  answer(refused(500, 'Lỗi'));
  await settle(BUSY_OFF_MS);
  expect(onFetching.mock.calls).toEqual([[true]]);
});
