/*
 * Renders one search card at a time through a shared helper, then checks which controls an order,
 * a permission map and a child record leave on it, and which callback a press reaches with which
 * arguments. Elements are found by test IDs built from the order code, so most checks do not hang
 * on label texts. The helper returns the props it rendered with, so a test can inspect the mock
 * behind the button it pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { ItemOrderSearch, type ItemOrderSearchProps } from './ItemOrderSearch';

// Jest hoists this call above the imports, so the card's modules load against the empty object
// instead of the platform module. Calling a method on it would throw.
jest.mock('../../../platform/mediaSave', () => ({ mediaSave: {} }));

/**
 * Tests spread this order and override fields, never changing it in place, so they stay
 * independent of their order.
 */
const ORDER: OrderSummary = {
  order_code: 'KLP1',
  shop_id: 3012,
  status: 'delivering',
  to_name: 'Nguyễn Văn Bình',
  to_phone: '0901234567',
  to_address: '25 Lý Thường Kiệt',
  cod_amount: 250000,
};
/**
 * With everything granted, a missing button points to the order's status or flow; a test takes a
 * permission away by spreading over this map.
 */
const ALL: Record<string, boolean> = {
  create_order: true,
  view_detail_order: true,
  edit_order: true,
  create_ticket: true,
  print_order: true,
  delivery_again: true,
  request_return: true,
};

/**
 * Overrides are spread last, so an explicit `undefined` also replaces a default, which is how a
 * test removes the survey handler.
 */
function renderCard(overrides: Partial<ItemOrderSearchProps> = {}) {
  const props: ItemOrderSearchProps = {
    row: ORDER,
    itemPR: undefined,
    isCollapsed: false,
    shopPermission: ALL,
    map_status: { delivery_fail: ['storing', 'return'], storing: ['return'] },
    languages: {},
    configRollOutSurvey: true,
    token: 'tok',
    arrStatus: [],
    arrStatus2: [],
    onPressOrder: jest.fn(),
    onCloneOrder: jest.fn(),
    onEditOrder: jest.fn(),
    onEditOrderPR: jest.fn(),
    onShowItemPR: jest.fn(),
    onCreateTicket: jest.fn(),
    onTicketOrderPR: jest.fn(),
    onPrintOrder: jest.fn(),
    onDeliveryOrder: jest.fn(),
    onReturnOrder: jest.fn(),
    handlePressSurvey: jest.fn(),
    ...overrides,
  };
  render(<ItemOrderSearch {...props} />);
  return props;
}

/**
 * Parts of the child block carry the parent's code too, as in `search-card-KLP1-child-trip`.
 */
const id = (part: string, code = 'KLP1') => `search-card-${code}-${part}`;
/**
 * Flattening lets later styles win, so this is the colour that is drawn, not the first one listed.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('a cancelled order', () => {
  const cancelled = { ...ORDER, status: 'cancel' };

  it('is greyed, offers its reuse, and has no action bar and no survey', () => {
    const props = renderCard({ row: cancelled });
    expect(colorOf(id('code'))).toBe('#4E4E4E');
    expect(colorOf(id('status'))).toBe('#4E4E4E');
    expect(colorOf(id('cod'))).toBe('#B0B0B0');
    expect(colorOf(id('receiver'))).toBe('#B0B0B0');
    expect(screen.queryByTestId(id('trip'))).toBeNull();
    // The helper grants edit, ticket and print rights and turns the survey on, so the status alone
    // removes both rows.
    expect(screen.queryByTestId(id('actions'))).toBeNull();
    expect(screen.queryByTestId(id('survey'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('reuse')));
    expect(props.onCloneOrder).toHaveBeenCalledWith(cancelled);
  });

  it('has no pill at all without create_order', () => {
    renderCard({ row: cancelled, shopPermission: { ...ALL, create_order: false } });
    expect(screen.queryByTestId(id('reuse'))).toBeNull();
    expect(screen.queryByTestId(id('trip'))).toBeNull();
  });
});

// The bar's frame is drawn even when no button is left inside it.
it('a delivered order with only print_order shows the grey bar empty', () => {
  renderCard({ row: { ...ORDER, status: 'delivered' }, shopPermission: { print_order: true } });
  expect(screen.getByTestId(id('actions'))).toBeTruthy();
  for (const button of ['edit', 'support', 'print']) {
    expect(screen.queryByTestId(id(button))).toBeNull();
  }
});

it('a flow of ["return"] shows the return button alone', () => {
  // The flow listed for `storing` holds just `return`, so redelivery is absent although
  // `delivery_again` is granted.
  const props = renderCard({ row: { ...ORDER, status: 'storing' } });
  expect(screen.queryByTestId(id('redeliver'))).toBeNull();
  fireEvent.press(screen.getByTestId(id('return')));
  expect(props.onReturnOrder).toHaveBeenCalledWith({ ...ORDER, status: 'storing' });
});

// `delivery_fail` lists both steps in `map_status`, so the absent permission map is what hides the
// switches.
it('without a permission map: detail disabled, no bar, no switches; tracking and survey stay', () => {
  const props = renderCard({ row: { ...ORDER, status: 'delivery_fail' }, shopPermission: null });
  expect(screen.getByTestId(id('open')).props.accessibilityState?.disabled).toBe(true);
  expect(screen.queryByTestId(id('actions'))).toBeNull();
  expect(screen.queryByTestId(id('redeliver'))).toBeNull();
  expect(screen.queryByTestId(id('return'))).toBeNull();
  fireEvent.press(screen.getByTestId(id('trip')));
  expect(props.onPressOrder).toHaveBeenCalledWith('KLP1');
  fireEvent.press(screen.getByTestId(id('survey')));
  expect(props.handlePressSurvey).toHaveBeenCalledWith('KLP1');
});

it('a cancelled order without a permission map has no pill', () => {
  renderCard({ row: { ...ORDER, status: 'cancel' }, shopPermission: undefined });
  expect(screen.queryByTestId(id('reuse'))).toBeNull();
  expect(screen.queryByTestId(id('trip'))).toBeNull();
});

it.each([
  [false, true],
  [true, false],
])('legacy %p: edit button %p', (legacy, edit) => {
  renderCard({ row: { ...ORDER, legacy } });
  // Comparing presence with a boolean lets one body serve both rows of the table.
  expect(screen.queryByTestId(id('edit')) !== null).toBe(edit);
});

describe('an order with a child', () => {
  const parent = { ...ORDER, data: { partial_return_code: 'KLP1_PR1' } };
  // The child's shop differs from the parent's, so the assertions can tell which of the two was
  // passed.
  const child: OrderSummary = { order_code: 'KLP1_PR1', shop_id: 4400, status: 'returning' };

  it('the child pill passes the child code with the parent shop; the child opens in edit', () => {
    const props = renderCard({ row: parent, itemPR: child, isCollapsed: false });
    // The child block shows the COD amount itself, so the money row would repeat it.
    expect(screen.queryByTestId(id('money'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('child-trip')));
    expect(props.onPressOrder).toHaveBeenCalledWith('KLP1_PR1', 3012);
    fireEvent.press(screen.getByTestId(id('child-open')));
    expect(props.onEditOrderPR).toHaveBeenCalledWith(child);
  });

  // Folding hides the child's row only: support still counts the child, each order going with its
  // own shop.
  it('support offers both orders; folded, the child row is hidden', () => {
    const props = renderCard({ row: parent, itemPR: child, isCollapsed: true });
    expect(screen.queryByTestId(id('child'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('support')));
    expect(props.onTicketOrderPR).toHaveBeenCalledWith([
      { orderCode: 'KLP1', shopId: 3012 },
      { orderCode: 'KLP1_PR1', shopId: 4400 },
    ]);
    fireEvent.press(screen.getByTestId(id('partial-toggle')));
    expect(props.onShowItemPR).toHaveBeenCalledWith('KLP1');
  });
});

// An empty object is truthy, so testing the prop directly would wrongly draw a child block for it.
it.each<[string, OrderSummary | undefined]>([
  ['no child record', undefined],
  ['an empty child record', {}],
])(
  'with %s the order has no child: its money row, no child block, support for it alone',
  (_, itemPR) => {
    const props = renderCard({ itemPR });
    expect(screen.getByTestId(id('money'))).toBeTruthy();
    expect(screen.queryByTestId(id('partial-toggle'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('support')));
    expect(props.onCreateTicket).toHaveBeenCalledWith('KLP1', 3012);
    expect(props.onTicketOrderPR).not.toHaveBeenCalled();
  },
);

it('an absent survey handler leaves a button that does nothing', () => {
  renderCard({ handlePressSurvey: undefined });
  expect(() => fireEvent.press(screen.getByTestId(id('survey')))).not.toThrow();
});
