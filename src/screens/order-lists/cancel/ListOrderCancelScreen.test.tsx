import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { navToCreateOrder } from '../../../core/navigation';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
} from '../../../testing/routeGateway';
import { ListOrderCancelScreen } from './ListOrderCancelScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigation container, where the real hook would throw.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../../core/navigation', () => ({ navigate: jest.fn(), navToCreateOrder: jest.fn() }));
// The date dialogs as plain views that report a pick when the test fires "pick" on them.
jest.mock('../../../platform/datePicker', () => {
  // Jest lifts mock factories above the imports, so the modules needed here are fetched inside the
  // factory.
  const { View } = jest.requireActual('react-native');
  const actual = jest.requireActual('../../../platform/datePicker/dateButton');
  // Only an explicit open={false} hides the view; a picker given no open prop is drawn.
  const Picker = (props: { open?: boolean }) => (props.open === false ? null : <View {...props} />);
  return {
    formatDay: actual.formatDay,
    datePicker: { presentation: 'dialog', DateDialog: Picker, InlineDatePicker: Picker },
  };
});

const SEARCH = '/kelpo/public-api/v2/shipping-order/search';

/**
 * Takes months from 1 and turns them into the 0-based ones of Date: at(2024, 5, 19, 9) is 19 May
 * 2024, 09:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);
/**
 * Requests carry whole seconds, while Date counts milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * Codes count from 1 while n counts from 0, so n = 0 gives KLP0001VN. Unless a test passes its own
 * updated function, all orders fall on 19 May and form one section.
 */
const cancelled = (count: number, updated: (n: number) => Date = () => at(2024, 5, 19, 9)) =>
  Array.from({ length: count }, (_, n): OrderSummary => ({
    order_code: `KLP${String(n + 1).padStart(4, '0')}VN`,
    shop_id: 3012,
    status: 'cancel',
    to_name: 'Nguyễn Văn Bình',
    cod_amount: 100000,
    updated_date: updated(n).toISOString(),
  }));

/** The search, answering pages of `all` by the asked offset and limit. */
const paged =
  (all: OrderSummary[]): RouteHandler =>
  (body) =>
    ok({
      data: all.slice(Number(body.offset), Number(body.offset) + Number(body.limit)),
      total: all.length,
    });

let gateway: RouteGateway | undefined;

beforeEach(() => {
  // Set before rendering, because the screen reads the current time for its first range as it
  // mounts.
  jest.useFakeTimers({ now: at(2024, 5, 20, 10, 30, 15) });
  jest.mocked(navToCreateOrder).mockReset();
});

// The gateway is optional here since a test can fail before open has installed it.
afterEach(() => {
  gateway?.restore();
  gateway = undefined;
  jest.useRealTimers();
});

/**
 * Runs the due timers and the promises between them inside act, so state updates are drawn before
 * the next check. advance(0) moves no time and serves to let a reply settle.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The handler answers every search of the test, so one that needs different replies counts its own
 * calls.
 */
async function open(handler: RouteHandler) {
  gateway = installRouteGateway({ [`POST ${SEARCH}`]: handler });
  renderWithStore(<ListOrderCancelScreen />, {
    reducers: {
      user: { token: 'tok-1' },
      shop: { shop: { _id: 3012 }, shopPermission: { new_create_order: true } },
    },
  });
  await advance(0);
}

type SearchBody = { from_time: number; to_time: number; offset: number };
/**
 * Bodies in the order sent: index 0 is the opening request, index 1 the first one a test causes.
 */
const asked = () => (gateway?.bodiesTo(SEARCH) ?? []) as SearchBody[];
const range = (body: SearchBody | undefined) => [body?.from_time, body?.to_time];
const more = () => screen.queryByTestId('list-load-more');
/**
 * The anchors match the card itself and leave out its parts, such as the ids ending in -code or
 * -reuse.
 */
const cards = () => screen.queryAllByTestId(/^cancel-card-KLP\d+VN$/);

/**
 * Stops before the screen's own delays have run, so each test can step through them itself.
 */
async function choosePreset(index: number) {
  fireEvent.press(screen.getByTestId('cancel-filter'));
  fireEvent.press(screen.getByTestId(`date-preset-${index}`));
  await advance(0);
}

it('opens on the last 7 days up to now, under "1 tuần gần nhất"', async () => {
  await open(paged(cancelled(3)));
  expect(asked()).toEqual([
    {
      status: ['all', 'cancel'],
      payment_type_id: [1, 2],
      from_time: seconds(at(2024, 5, 13, 10, 30, 15)),
      to_time: seconds(at(2024, 5, 20, 10, 30, 15)),
      offset: 0,
      limit: 50,
      option_fields: ['order_code', 'to_name', 'to_phone'],
      option_value: null,
      is_print: null,
    },
  ]);
  // The shop id is the number 3012 in the store and text in the header.
  expect(gateway?.sent[0].headers.shop_id).toBe('3012');
  expect(screen.getByTestId('cancel-filter-text')).toHaveTextContent('1 tuần gần nhất');
  expect(screen.getByTestId('cancel-count')).toHaveTextContent('3 đơn huỷ');
});

// The button shows total minus loaded: 120 - 50 = 70, then 120 - 100 = 20. At 120 of 120 nothing
// is left, and the button disappears.
it('pages 120 orders by 50: the button counts 70, then 20, then goes', async () => {
  await open(paged(cancelled(120)));
  expect(more()).toHaveTextContent('Xem thêm 70 đơn hàng');
  fireEvent.press(more()!);
  await advance(0);
  expect(more()).toHaveTextContent('Xem thêm 20 đơn hàng');
  fireEvent.press(more()!);
  await advance(0);
  expect(more()).toBeNull();
  expect(asked().map((body) => body.offset)).toEqual([0, 50, 100]);
});

it('groups by the day of the last update; a closed day hides its orders until the next page', async () => {
  // Two days alternating: each day's section keeps the list's order.
  const all = cancelled(8, (n) => (n % 2 === 0 ? at(2024, 5, 19, 9) : at(2024, 5, 18, 9)));
  // The first call returns orders 1 to 4 and any later one orders 5 to 8, whatever offset is
  // asked.
  let call = 0;
  await open(() => {
    call += 1;
    return ok({ data: call === 1 ? all.slice(0, 4) : all.slice(4), total: 8 });
  });
  const days = screen
    .getAllByTestId(/^cancel-day-/)
    .map((header) => String(header.props.testID).replace('cancel-day-', ''));
  expect(days).toEqual(['19/05/2024', '18/05/2024']);
  expect(screen.getByTestId('cancel-day-19/05/2024')).toBeTruthy();
  // Orders 1 and 3 belong to the 19th, 2 and 4 to the 18th, so closing the 19th must hide the
  // first card and keep the second.
  fireEvent.press(screen.getByTestId('cancel-day-19/05/2024'));
  expect(screen.queryByTestId('cancel-card-KLP0001VN')).toBeNull();
  expect(screen.getByTestId('cancel-card-KLP0002VN')).toBeTruthy();
  fireEvent.press(more()!);
  await advance(0);
  expect(screen.getByTestId('cancel-card-KLP0001VN')).toBeTruthy();
});

it('asks "Tháng trước" 1,000 ms after it is chosen, to the last second of the month', async () => {
  // Moved before open so that the previous month is February of a leap year, whose last day is the
  // 29th.
  jest.setSystemTime(at(2024, 3, 15, 9, 30));
  await open(paged(cancelled(3)));
  await choosePreset(3);
  expect(screen.getByTestId('cancel-filter-text')).toHaveTextContent('Tháng trước');
  // One millisecond short of the delay only the opening request exists; the next millisecond sends
  // the second.
  await advance(999);
  expect(asked()).toHaveLength(1);
  await advance(1);
  expect(range(asked()[1])).toEqual([
    seconds(at(2024, 2, 1)),
    seconds(at(2024, 2, 29, 23, 59, 59)),
  ]);
  // The preset already in use sends nothing.
  await choosePreset(3);
  // Twice the request delay, long enough for a wrongly scheduled request to show up.
  await advance(2000);
  expect(asked()).toHaveLength(2);
});

it('asks a custom range from 00:00:00 to 23:59:59; the filter stays off until "Xoá"', async () => {
  await open(paged(cancelled(3)));
  await choosePreset(4);
  // The sheet waits 500 ms after the choice: absent at 499, there one millisecond later.
  await advance(499);
  expect(screen.queryByTestId('pick-date-apply')).toBeNull();
  await advance(1);
  fireEvent.press(screen.getByTestId('pick-date-from'));
  fireEvent(screen.getByTestId('pick-date-from-dialog'), 'pick', at(2024, 5, 3));
  fireEvent.press(screen.getByTestId('pick-date-to'));
  fireEvent(screen.getByTestId('pick-date-to-dialog'), 'pick', at(2024, 5, 5));
  fireEvent.press(screen.getByTestId('pick-date-apply'));
  await advance(0);
  expect(screen.getByTestId('cancel-custom-from')).toHaveTextContent('03/05/2024');
  expect(screen.getByTestId('cancel-custom-to')).toHaveTextContent('05/05/2024');
  expect(screen.getByTestId('cancel-filter')).toBeDisabled();
  await advance(1000);
  // Both picks were midnight, yet the range ends at 23:59:59 of the 5th, so the last day counts in
  // full.
  expect(range(asked()[1])).toEqual([seconds(at(2024, 5, 3)), seconds(at(2024, 5, 5, 23, 59, 59))]);

  fireEvent.press(screen.getByTestId('cancel-custom-clear'));
  await advance(0);
  // The clock has moved 499 + 1 + 1000 = 1500 ms since 10:30:15. That makes 10:30:16.5, sent as
  // whole second 16, and clearing asks at once without the delay.
  expect(range(asked()[2])).toEqual([
    seconds(at(2024, 5, 13, 10, 30, 16)),
    seconds(at(2024, 5, 20, 10, 30, 16)),
  ]);
  expect(screen.getByTestId('cancel-filter')).not.toBeDisabled();
  expect(screen.getByTestId('cancel-filter-text')).toHaveTextContent('1 tuần gần nhất');
});

// Choosing the custom preset only opens a sheet. The filter changes when a range is applied, so
// closing the sheet leaves name, list and requests as they were.
it('keeps the list when the custom sheet is dismissed', async () => {
  await open(paged(cancelled(3)));
  await choosePreset(4);
  await advance(500);
  fireEvent.press(screen.getByTestId('pick-date-close'));
  await advance(3000);
  expect(asked()).toHaveLength(1);
  expect(screen.getByTestId('cancel-filter-text')).toHaveTextContent('1 tuần gần nhất');
  expect(cards()).toHaveLength(3);
});

it('keeps the list and the count after a failed request', async () => {
  let call = 0;
  await open((body) => {
    call += 1;
    // paged ignores its second argument, so an empty object is enough.
    return call === 1 ? paged(cancelled(3))(body, {} as never) : { network: true };
  });
  // Calls the refresh control's handler directly in place of a pull gesture.
  await act(async () => screen.getByTestId('cancel-orders').props.refreshControl.props.onRefresh());
  await advance(0);
  expect(asked()).toHaveLength(2);
  expect(cards()).toHaveLength(3);
  expect(screen.getByTestId('cancel-count')).toHaveTextContent('3 đơn huỷ');
  expect(screen.getByTestId('cancel-orders').props.refreshControl.props.refreshing).toBe(false);
});

// Both presses lead to navToCreateOrder and differ in what they pass: reuse sets cloneOrder and
// sends no status, opening sends the status and edit mode.
it('reuses an order as a new one, and opens it for viewing in edit mode', async () => {
  await open(paged(cancelled(1)));
  fireEvent.press(screen.getByTestId('cancel-card-KLP0001VN-reuse'));
  const order = expect.objectContaining({ order_code: 'KLP0001VN' });
  expect(navToCreateOrder).toHaveBeenLastCalledWith({
    title: 'Lên đơn hàng',
    modePage: 'create',
    order,
    cloneOrder: true,
    new_create_order: true,
  });
  fireEvent.press(screen.getByTestId('cancel-card-KLP0001VN-open'));
  expect(navToCreateOrder).toHaveBeenLastCalledWith({
    title: 'Hành trình đơn hàng',
    modePage: 'edit',
    status: 'cancel',
    order,
    new_create_order: true,
  });
});
