/*
 * Renders the transferred-order card alone and checks when it draws, which buttons it offers and
 * what it hands to its callbacks. Nearly all cases go through renderCard, which fills in a full
 * set of props with mock handlers and returns them, so a test presses an element by its test id
 * and then looks at the same mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { ItemOrderTransferred, type ItemOrderTransferredProps } from './ItemOrderTransferred';

// The object has no methods, so a case that got as far as calling one would throw.
jest.mock('../../../platform/mediaSave', () => ({ mediaSave: {} }));

/**
 * The delivery_fail status matches the key in map_status below, which is what makes the redeliver
 * and return buttons available by default.
 */
const ORDER: OrderSummary = {
  order_code: 'KLP7',
  shop_id: 3012,
  status: 'delivery_fail',
  legacy: true,
  to_name: 'Trần Thị Hà',
  to_phone: '0901234567',
  cod_amount: 100000,
};
/**
 * Serves as both the section title and the flag id; the card draws only when the two are equal.
 */
const DAY = '2026-12-28';

/**
 * Overrides replace whole props and are not merged: passing shopPermission with create_ticket
 * alone also takes away the edit, print and switch permissions. The default flag has isCollapsed
 * true, which this card reads as open.
 */
function renderCard(overrides: Partial<ItemOrderTransferredProps> = {}) {
  const props: ItemOrderTransferredProps = {
    item: ORDER,
    itemPR: undefined,
    isItemCollapsed: true,
    sectionsGroup: [{ id: DAY, isCollapsed: true }],
    section: { title: DAY },
    shopPermission: {
      edit_order: true,
      print_order: true,
      delivery_again: true,
      request_return: true,
      view_detail_order: true,
    },
    map_status: { delivery_fail: ['storing', 'return'] },
    languages: {},
    configRollOutSurvey: false,
    token: 'tok',
    arrStatus: [],
    arrStatus2: [],
    onPressOrder: jest.fn(),
    onEditOrder: jest.fn(),
    onShowItemPR: jest.fn(),
    onCreateTicket: jest.fn(),
    onTicketOrderPR: jest.fn(),
    onPrintOrder: jest.fn(),
    getShippingOrderFee: jest.fn(),
    getReturnFee: jest.fn(),
    ...overrides,
  };
  const view = render(<ItemOrderTransferred {...props} />);
  return { props, view };
}

/**
 * Tied to the code KLP7, so a case that replaces the item has to keep that order code for these
 * ids to be found.
 */
const id = (part: string) => `transferred-card-KLP7-${part}`;

// The last row holds two flags for one day. Stopping at the first match would give open, while the
// last one, false, must win.
it.each([
  ['closed', [{ id: DAY, isCollapsed: false }]],
  ['another day open', [{ id: '2026-12-27', isCollapsed: true }]],
  [
    'opened, then closed again',
    [
      { id: DAY, isCollapsed: true },
      { id: DAY, isCollapsed: false },
    ],
  ],
])('a section %s draws nothing', (_, sectionsGroup) => {
  const { view } = renderCard({ sectionsGroup });
  expect(view.toJSON()).toBeNull();
});

it('ignores the legacy mark: a legacy order keeps its edit button', () => {
  const { props } = renderCard();
  fireEvent.press(screen.getByTestId(id('edit')));
  expect(props.onEditOrder).toHaveBeenCalledWith(ORDER);
});

// A press hands its event to onPress. The empty toHaveBeenCalledWith() fails if that event leaks
// through, so the card has to wrap these handlers in functions of its own.
it('print, redeliver and return call the bound handlers with no argument', () => {
  const { props } = renderCard();
  fireEvent.press(screen.getByTestId(id('print')));
  fireEvent.press(screen.getByTestId(id('redeliver')));
  fireEvent.press(screen.getByTestId(id('return')));
  expect(props.onPrintOrder).toHaveBeenCalledWith();
  expect(props.getShippingOrderFee).toHaveBeenCalledWith();
  expect(props.getReturnFee).toHaveBeenCalledWith();
});

// The child has its own code and shop, so passing the parent by mistake would show up. Its trip
// pill goes to onPressOrder like the parent's, but opening its body goes to onEditOrder.
it('the tracking pills pass whole records, the parent and its child', () => {
  const child: OrderSummary = { order_code: 'KLP8', shop_id: 4400, status: 'returning' };
  const parent = { ...ORDER, data: { partial_return_code: 'KLP8' } };
  const { props } = renderCard({ item: parent, itemPR: child, isItemCollapsed: false });
  fireEvent.press(screen.getByTestId(id('trip')));
  fireEvent.press(screen.getByTestId(id('child-trip')));
  fireEvent.press(screen.getByTestId(id('child-open')));
  expect(props.onPressOrder).toHaveBeenNthCalledWith(1, parent);
  expect(props.onPressOrder).toHaveBeenNthCalledWith(2, child);
  expect(props.onEditOrder).toHaveBeenCalledWith(child);
});

it('a cancelled order keeps its action bar and its blue code', () => {
  renderCard({ item: { ...ORDER, status: 'cancel' } });
  expect(screen.getByTestId(id('actions'))).toBeTruthy();
  expect(screen.getByTestId(id('print'))).toBeTruthy();
  expect(screen.getByTestId(id('code'))).toHaveStyle({ color: '#00467F' });
});

// An empty object is truthy, so a plain check of the prop would draw a child block for it; both
// rows must end in the same result.
it.each<[string, OrderSummary | undefined]>([
  ['no child record', undefined],
  ['an empty child record', {}],
])(
  'with %s the order has no child: its money row, no child block, support for it alone',
  (_, itemPR) => {
    const { props } = renderCard({
      itemPR,
      shopPermission: { create_ticket: true },
    });
    expect(screen.getByTestId(id('money'))).toBeTruthy();
    expect(screen.queryByTestId(id('partial-toggle'))).toBeNull();
    // With no child there is a single code to ask about, so support goes straight to
    // onCreateTicket with the code and shop and the choice between codes is skipped.
    fireEvent.press(screen.getByTestId(id('support')));
    expect(props.onCreateTicket).toHaveBeenCalledWith('KLP7', ORDER.shop_id);
    expect(props.onTicketOrderPR).not.toHaveBeenCalled();
  },
);
