/*
 * Renders the card against a test store and checks which rows appear and which handler each press
 * reaches. Permissions and status lists come from the store, while the partial-return state, the
 * handlers and the variant options are passed as props. The handlers are mocks, so a press only
 * records its call and changes nothing on screen. A test that needs an unfolded child therefore
 * runs the reducer itself and renders again with the new state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';
import type { OrderCardActions } from '../../../components/orderCard/useOrderCardActions';
import {
  emptyPartialReturn,
  partialReturnReducer,
  type PartialReturnState,
} from '../partialReturn';
import { OrderCard, ORDER_CARD_VARIANTS, type OrderCardOptions } from './OrderCard';

// Replaces the media-save module with an empty object, so rendering the card loads no real one.
jest.mock('../../../platform/mediaSave', () => ({ mediaSave: {} }));

/**
 * A delivered order that names C1 as its partial return. Tests that want an order without one
 * override data with an empty object.
 */
const PARENT: OrderSummary = {
  order_code: 'P1',
  shop_id: 3012,
  status: 'delivered',
  to_name: 'Nguyễn Văn Bình',
  to_phone: '0901234567',
  to_address: '25 Lý Thường Kiệt',
  cod_amount: 250000,
  data: { partial_return_code: 'C1' },
};
/**
 * Has a shop of its own, 3013 against the parent's 3012, so a handler given the wrong shop id
 * shows up in the assertions.
 */
const CHILD: OrderSummary = { order_code: 'C1', shop_id: 3013, status: 'returning' };

/**
 * One answer for busy covers every code, parent and child alike.
 */
function actions(busy = false): jest.Mocked<OrderCardActions> {
  return {
    goToOrderRoadMap: jest.fn(),
    onEditOrder: jest.fn(),
    goToPrintScreen: jest.fn(),
    onCreateTicket: jest.fn(),
    onTicketOrderPR: jest.fn(),
    onDeliveryOrder: jest.fn(),
    onReturnOrder: jest.fn(),
    handlePressSurvey: jest.fn(),
    isBusy: jest.fn((_code: string | undefined) => busy),
  };
}

/**
 * Starts the store with just the given permissions. The storing group and the survey switch are
 * set in each store, so an order's status decides whether the rows that depend on them appear. The
 * cast lets a test give one status list, or none, in place of a whole app config.
 */
const store = (
  permission: Record<string, boolean>,
  config: { collectEmptyMoneyStatus?: string[]; collectMoneyStatus?: string[] } = {},
): PreloadedState => ({
  reducers: {
    user: { token: 'tok', configForApp: config as never },
    shop: { shop: { _id: 3012 }, shopPermission: permission },
    config: { map_status: { storing: ['storing', 'return'] }, configRollOutSurvey: true },
  },
});

/**
 * Puts the card first of three loaded orders, so it is never the last one. Options left out reach
 * the card as undefined, and its own default variant applies.
 */
function renderCard(
  order: OrderSummary,
  preloaded: PreloadedState,
  {
    partialReturn = emptyPartialReturn,
    handlers = actions(),
    options,
  }: {
    partialReturn?: PartialReturnState;
    handlers?: OrderCardActions;
    options?: OrderCardOptions;
  } = {},
) {
  // Returned with the view, so a test can render again with the same spy and keep its recorded
  // calls.
  const onShowItemPR = jest.fn();
  const view = renderWithStore(
    <OrderCard
      order={order}
      index={0}
      loadedCount={3}
      partialReturn={partialReturn}
      onShowItemPR={onShowItemPR}
      actions={handlers}
      options={options}
    />,
    preloaded,
  );
  return { ...view, handlers, onShowItemPR };
}

/**
 * Built by the reducer and not by hand, so it has the shape the card's lookups expect. The child
 * starts folded, which the first test relies on.
 */
const withChild = partialReturnReducer(emptyPartialReturn, {
  type: 'loaded',
  page: 0,
  parents: ['P1'],
  children: [CHILD],
});

describe('order card', () => {
  it('a parent with a loaded child hides its money row, starts folded and offers both codes', () => {
    const { handlers, onShowItemPR, rerender } = renderCard(
      PARENT,
      store({ create_ticket: true, view_detail_order: true }),
      { partialReturn: withChild },
    );
    // The partial-return row takes over the amount: 250000 is shown there as "250,000 vnđ" and the
    // money row is gone.
    expect(screen.queryByTestId('order-card-P1-money')).toBeNull();
    expect(screen.getByText('Đơn giao 1 phần - COD 250,000 vnđ')).toBeTruthy();
    expect(screen.queryByTestId('order-card-P1-child')).toBeNull();

    // Pressing the toggle only reports the parent's code. The fold itself lives in the
    // partialReturn prop, which stays the same until the rerender below.
    fireEvent.press(screen.getByTestId('order-card-P1-partial-toggle'));
    expect(onShowItemPR).toHaveBeenCalledWith('P1');

    fireEvent.press(screen.getByTestId('order-card-P1-support'));
    // Each code travels with the shop of its own order, the parent's first.
    expect(handlers.onTicketOrderPR).toHaveBeenCalledWith([
      { orderCode: 'P1', shopId: 3012 },
      { orderCode: 'C1', shopId: 3013 },
    ]);
    expect(handlers.onCreateTicket).not.toHaveBeenCalled();

    // Plays the part of the list that owns the state: the toggle turns the folded P1 into an open
    // one.
    const open = partialReturnReducer(withChild, { type: 'toggle', code: 'P1' });
    rerender(
      <OrderCard
        order={PARENT}
        index={0}
        loadedCount={3}
        partialReturn={open}
        onShowItemPR={onShowItemPR}
        actions={handlers}
      />,
    );
    fireEvent.press(screen.getByTestId('order-card-P1-child-open'));
    // The child's whole record is passed, not the parent's. The press gets through because the
    // store above grants view_detail_order.
    expect(handlers.onEditOrder).toHaveBeenCalledWith(CHILD);
  });

  // PARENT still names C1 here, but nothing is loaded under it. The loaded record, not the code in
  // the order, switches the card to its partial-return form.
  it('without a loaded child the money row shows and support opens a ticket directly', () => {
    const { handlers } = renderCard(PARENT, store({ create_ticket: true }));
    expect(screen.getByTestId('order-card-P1-money')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-card-P1-support'));
    expect(handlers.onCreateTicket).toHaveBeenCalledWith('P1', 3012);
  });

  it.each([
    [['delivered'], 'Không thu được'],
    [['returned'], null],
  ])(
    'an uncollected failed amount is dimmed; with empty-money statuses %j the mark reads %s',
    (collectEmptyMoneyStatus, mark) => {
      // A null collect date makes the 20000 uncollected. The order is delivered, so the list
      // holding "delivered" gives the mark and the list holding only "returned" gives none, while
      // the dimming is the same in both cases.
      renderCard(
        { ...PARENT, data: {}, cod_failed_amount: 20000, cod_failed_collect_date: null },
        store({}, { collectEmptyMoneyStatus }),
      );
      const amount = screen.getByTestId('order-card-P1-failed-amount');
      expect(amount).toHaveTextContent('20,000 vnđ');
      // The style may be a nested array, so it is merged before the opacity is read.
      expect(StyleSheet.flatten(amount.props.style).opacity).toBe(0.5);
      // The mark's text begins with a space that sets it off from the amount.
      if (mark) expect(screen.getByTestId('order-card-P1-mark')).toHaveTextContent(` ${mark}`);
      else expect(screen.queryByTestId('order-card-P1-mark')).toBeNull();
    },
  );

  // The permission is enough to show the row but brings no button of its own, so the row has no
  // children.
  it('only edit_cod on a delivered order: the action row is there and empty', () => {
    renderCard({ ...PARENT, data: {} }, store({ edit_cod: true }));
    expect(screen.getByTestId('order-card-P1-actions').children).toHaveLength(0);
  });

  it('a storing order shows redeliver, return and the survey bar, each calling its handler', () => {
    const order = { ...PARENT, status: 'storing', data: {} };
    const { handlers } = renderCard(order, store({ delivery_again: true, request_return: true }));
    fireEvent.press(screen.getByTestId('order-card-P1-redeliver'));
    fireEvent.press(screen.getByTestId('order-card-P1-return'));
    fireEvent.press(screen.getByTestId('order-card-P1-survey'));
    expect(handlers.onDeliveryOrder).toHaveBeenCalledWith(order);
    expect(handlers.onReturnOrder).toHaveBeenCalledWith(order);
    // The survey handler gets the code alone, while the two handlers before it get the whole
    // order.
    expect(handlers.handlePressSurvey).toHaveBeenCalledWith('P1');
  });

  // The buttons must still be on the card, since getByTestId throws when one is missing. What is
  // tested is that they are disabled, not hidden.
  it("ignores taps while the order's action runs", () => {
    const order = { ...PARENT, status: 'storing', data: {} };
    const { handlers } = renderCard(order, store({ delivery_again: true, print_order: true }), {
      handlers: actions(true),
    });
    fireEvent.press(screen.getByTestId('order-card-P1-redeliver'));
    fireEvent.press(screen.getByTestId('order-card-P1-print'));
    fireEvent.press(screen.getByTestId('order-card-P1-trip'));
    expect(handlers.onDeliveryOrder).not.toHaveBeenCalled();
    expect(handlers.goToPrintScreen).not.toHaveBeenCalled();
    expect(handlers.goToOrderRoadMap).not.toHaveBeenCalled();
  });

  it('a screen reader finds each action of the card as a button by its name', () => {
    const order = { ...PARENT, status: 'storing' };
    // The child is unfolded first, because its own buttons exist only in an open partial-return
    // row.
    renderCard(order, store({ print_order: true, view_detail_order: true }), {
      partialReturn: partialReturnReducer(withChild, { type: 'toggle', code: 'P1' }),
    });
    // Throws when nothing matches, so the length checks below guard against extra buttons as well
    // as missing ones.
    const button = (name: string | RegExp) => screen.getAllByRole('button', { name });
    // The order's own trip and its return's.
    expect(button('Hành trình đơn hàng')).toHaveLength(2);
    expect(button('In vận đơn')).toHaveLength(1);
    expect(button(/^Nguyễn Văn Bình - 0901234567/)).toHaveLength(1);
    expect(button(/^Mã đơn hoàn về/)).toHaveLength(1);
    const toggle = button(/^Đơn giao 1 phần/);
    expect(toggle).toHaveLength(1);
    expect(toggle[0]).toBeExpanded();
  });

  it.each([
    ['ListOrderDetailScreen', true],
    ['ListOrderPickedScreen', false],
  ] as const)('on %s the heavy-goods icon and document block show: %s', (variant, shown) => {
    // The order qualifies for both the icon and the document block, which leaves the variant's
    // options to decide.
    renderCard(
      {
        ...PARENT,
        data: {},
        status: 'picked',
        service_type_id: 5,
        extra_service: { document_return: { flag: true } },
      },
      store({}),
      { options: ORDER_CARD_VARIANTS[variant] },
    );
    expect(screen.queryByTestId('order-card-P1-heavy') !== null).toBe(shown);
    expect(screen.queryByTestId('order-card-P1-document-note') !== null).toBe(shown);
  });
});
