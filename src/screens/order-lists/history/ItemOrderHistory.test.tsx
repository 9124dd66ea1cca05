/*
 * Renders the history card from plain props, without a store, and checks its buttons and what each
 * press hands to the callbacks. The defaults describe a picked order with every permission and no
 * child, and each test overrides only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import type { ShopPermissionMap } from '../../../core/records';
import { ItemOrderHistory, type ItemOrderHistoryProps } from './ItemOrderHistory';

/**
 * With everything granted, a button missing in a test is missing because of the order's status.
 */
const ALL: ShopPermissionMap = {
  edit_order: true,
  print_order: true,
  create_ticket: true,
  view_detail_order: true,
};

/**
 * The extra fields are spread last, so they replace the defaults.
 */
const order = (extra: OrderSummary = {}): OrderSummary => ({
  order_code: 'KLP0001VN',
  shop_id: 4040,
  status: 'picked',
  to_name: 'Nguyễn Văn Bình',
  cod_amount: 250000,
  ...extra,
});

/**
 * The given props come after the defaults and the mocks, so a test can replace either. The empty
 * itemPR stands for an order with no loaded child.
 */
function renderCard(props: Partial<ItemOrderHistoryProps> = {}) {
  const callbacks = {
    onPressOrder: jest.fn(),
    onEditOrder: jest.fn(),
    onDeliveryOrder: jest.fn(),
    onReturnOrder: jest.fn(),
    onPrintOrder: jest.fn(),
    onCreateTicket: jest.fn(),
    onTicketOrderPR: jest.fn(),
    onShowItemPR: jest.fn(),
    handlePressSurvey: jest.fn(),
  };
  render(
    <ItemOrderHistory
      row={order()}
      itemPR={{}}
      isCollapsed
      shopPermission={ALL}
      map_status={{}}
      languages={undefined}
      configRollOutSurvey={false}
      arrStatus={[]}
      arrStatus2={[]}
      token="tok-1"
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

const id = 'history-card-KLP0001VN';

it('shows edit on a legacy order in an editable status, and the buttons as edit, support, print', () => {
  const { onEditOrder } = renderCard({ row: order({ legacy: true }) });
  const row = screen.getByTestId(`${id}-actions`);
  // Reads the buttons in drawing order. Children can be plain strings, and those without a test id
  // are dropped before the comparison.
  const buttons = row.children
    .map((child) => (typeof child === 'string' ? child : child.props.testID))
    .filter(Boolean);
  expect(buttons).toEqual([
    `${id}-edit`,
    `${id}-divider`,
    `${id}-support`,
    `${id}-divider`,
    `${id}-print`,
  ]);
  fireEvent.press(screen.getByTestId(`${id}-edit`));
  // Shows that being legacy does not cost an order its edit button on this card.
  expect(onEditOrder).toHaveBeenCalledWith(expect.objectContaining({ legacy: true }));
});

it('keeps only support on a delivered order, with no divider', () => {
  const { onCreateTicket } = renderCard({ row: order({ status: 'delivered' }) });
  expect(screen.queryByTestId(`${id}-edit`)).toBeNull();
  expect(screen.queryByTestId(`${id}-print`)).toBeNull();
  // A divider belongs between two buttons, and here support stands alone.
  expect(screen.queryAllByTestId(`${id}-divider`)).toHaveLength(0);
  fireEvent.press(screen.getByTestId(`${id}-support`));
  expect(onCreateTicket).toHaveBeenCalledWith('KLP0001VN', 4040);
});

it("offers both codes for support with a child, the parent's first", () => {
  // The child has another shop, 4041, so the options must take each shop id from its own order.
  const child = order({ order_code: 'KLP0002VN_PR1', shop_id: 4041, status: 'returning' });
  const { onTicketOrderPR, onCreateTicket } = renderCard({
    row: order({ data: { partial_return_code: 'KLP0002VN_PR1' } }),
    itemPR: child,
  });
  // The child row starts closed and the money row gives way to the partial-return row.
  expect(screen.queryByTestId(`${id}-child`)).toBeNull();
  expect(screen.queryByTestId(`${id}-money`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${id}-support`));
  expect(onTicketOrderPR).toHaveBeenCalledWith([
    { orderCode: 'KLP0001VN', shopId: 4040 },
    { orderCode: 'KLP0002VN_PR1', shopId: 4041 },
  ]);
  // The two ticket callbacks exclude each other: with a child the choice of codes comes first.
  expect(onCreateTicket).not.toHaveBeenCalled();
});

// The row is rendered open, as the pill does not exist while it is folded.
it('hands the child record to the tracking pill of an open child row', () => {
  const child = order({ order_code: 'KLP0002VN_PR1', shop_id: 4041 });
  const { onPressOrder } = renderCard({
    row: order({ data: { partial_return_code: 'KLP0002VN_PR1' } }),
    itemPR: child,
    isCollapsed: false,
  });
  fireEvent.press(screen.getByTestId(`${id}-child-trip`));
  // The same callback serves the parent's pill, so the record passed is what tells the two apart.
  expect(onPressOrder).toHaveBeenCalledWith(child);
});
