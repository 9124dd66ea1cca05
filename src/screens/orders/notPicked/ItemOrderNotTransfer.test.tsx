/*
 * Renders the card of a not-yet-picked order and checks what a shop's permissions and the page's
 * selection state let the user see and press. Cases start from one order with all the listed
 * permissions and override single props, then look at elements through test ids built from the
 * order code. Analytics is replaced by a mock, so logged event names can be read back, and the
 * handlers are fresh mocks on each render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { callEvent } from '../../../core/analytics';
import type { ShopPermissionMap } from '../../../core/records';
import { DefaultLanguages } from '../../../core/texts';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ItemOrderNotTransfer, type ItemOrderNotTransferProps } from './ItemOrderNotTransfer';

jest.mock('../../../platform/mediaSave', () => ({ mediaSave: {} }));
jest.mock('../../../core/analytics', () => ({ callEvent: jest.fn() }));

const ORDER: OrderSummary = {
  order_code: 'KLP0042VN',
  shop_id: 3013,
  status: 'ready_to_pick',
  to_name: 'Trần Thị Hà',
  to_phone: '0901234567',
  to_address: '8 Phố Huế, Hà Nội',
  cod_amount: 250000,
  cod_failed_amount: 0,
};
const ALL: ShopPermissionMap = {
  view_detail_order: true,
  edit_order: true,
  create_ticket: true,
  print_order: true,
  cancel_order: true,
};
/**
 * The card builds its test ids from the order code, so this has to change together with
 * `ORDER.order_code`.
 */
const ID = 'not-picked-card-KLP0042VN';

/**
 * Overrides are spread last, so they win over the defaults; an explicit `shopPermission:
 * undefined` replaces `ALL` too, which the missing-map case relies on. The returned handlers are
 * the default mocks, so a handler passed as an override has to be watched by the test itself.
 */
function renderCard(props: Partial<ItemOrderNotTransferProps> = {}) {
  const handlers = {
    onPressItem: jest.fn(),
    onPressOrder: jest.fn(),
    onEditOrder: jest.fn(),
    onCreateTicket: jest.fn(),
    onPrintOrder: jest.fn(),
  };
  renderWithStore(
    <ItemOrderNotTransfer
      row={ORDER}
      indexRow={0}
      selected={false}
      isMultiSelect={false}
      shopPermission={ALL}
      languages={DefaultLanguages}
      eventLog={{}}
      token="tok"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// The analytics mock is shared by the whole module, so its calls are cleared here or the list of
// event names would include presses from earlier tests.
beforeEach(() => jest.mocked(callEvent).mockClear());

describe('selection box', () => {
  // Either printing or cancelling is enough for the box, since those rows grant just one of them.
  // Viewing, editing and tickets together do not bring it up.
  it.each([
    [{ print_order: true }, true],
    [{ cancel_order: true }, true],
    [{ view_detail_order: true, edit_order: true, create_ticket: true }, false],
    [undefined, false],
  ])('with %j the box shows: %s', (map, shown) => {
    renderCard({ shopPermission: map });
    expect(screen.queryByTestId(`${ID}-box`) !== null).toBe(shown);
  });

  it('a press hands over the code and status', () => {
    const { onPressItem } = renderCard();
    fireEvent.press(screen.getByTestId(`${ID}-box`));
    expect(onPressItem).toHaveBeenCalledWith('KLP0042VN', 'ready_to_pick');
  });
});

describe('action strip', () => {
  it('is absent without edit_order, edit_cod, create_ticket and print_order', () => {
    renderCard({ shopPermission: { view_detail_order: true, cancel_order: true } });
    expect(screen.queryByTestId(`${ID}-actions`)).toBeNull();
  });

  it('with create_ticket and print_order: support with a rule after it, then print', () => {
    renderCard({ shopPermission: { create_ticket: true, print_order: true } });
    expect(screen.queryByTestId(`${ID}-edit`)).toBeNull();
    expect(screen.getByTestId(`${ID}-support`)).toHaveTextContent('Hỗ trợ');
    expect(screen.getByTestId(`${ID}-support-rule`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-print`)).toHaveTextContent('In vận đơn');
    // Rules stand between actions, so two actions give one rule and the last action has none.
    expect(screen.queryByTestId(`${ID}-print-rule`)).toBeNull();
  });

  it('logs each action before handing it on; the ticket goes to the order`s own shop', () => {
    const handlers = renderCard();
    fireEvent.press(screen.getByTestId(`${ID}-support`));
    fireEvent.press(screen.getByTestId(`${ID}-print`));
    fireEvent.press(screen.getByTestId(`${ID}-edit`));
    fireEvent.press(screen.getByTestId(`${ID}-trip`));
    // Keeps only the first argument of each call, the event name, in the order of the presses
    // above.
    expect(jest.mocked(callEvent).mock.calls.map(([name]) => name)).toEqual([
      'CTA_ORDER_SUPPORT',
      'CTA_ORDER_PRINT',
      'CTA_ORDER_EDIT',
      'CTA_ORDER_TRACKING',
    ]);
    expect(handlers.onCreateTicket).toHaveBeenCalledWith('KLP0042VN', 3013);
    expect(handlers.onPrintOrder).toHaveBeenCalledWith(ORDER);
    expect(handlers.onEditOrder).toHaveBeenCalledWith(ORDER);
    expect(handlers.onPressOrder).toHaveBeenCalledWith(ORDER);
  });

  it('in selection mode every action is disabled; tracking only on the selected card', () => {
    renderCard({ isMultiSelect: true });
    for (const key of ['edit', 'support', 'print']) {
      expect(screen.getByTestId(`${ID}-${key}`)).toBeDisabled();
    }
    // Tracking looks at `selected` alone, so selection mode by itself leaves it enabled on this
    // unselected card.
    expect(screen.getByTestId(`${ID}-trip`)).toBeEnabled();
  });

  it('a selected card has the dark-blue border and a disabled tracking button', () => {
    renderCard({ isMultiSelect: true, selected: true });
    // The card's style is an array with conditional entries; flattening merges it, and the later
    // selected style decides the border colour.
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).borderColor).toBe('#00467F');
    expect(screen.getByTestId(`${ID}-trip`)).toBeDisabled();
  });
});

describe('amounts and print line', () => {
  it.each([
    [0, false],
    [20000, true],
  ])('cod_failed_amount %i shows the second amount: %s', (failed, shown) => {
    renderCard({ row: { ...ORDER, cod_failed_amount: failed } });
    expect(screen.getByTestId(`${ID}-cod`)).toHaveTextContent('250,000 vnđ');
    // The shown case reads the amount text, while the hidden case looks for the column around it,
    // so its label has to be gone as well.
    if (shown) {
      expect(screen.getByTestId(`${ID}-failed-amount`)).toHaveTextContent('20,000 vnđ');
    } else expect(screen.queryByTestId(`${ID}-failed`)).toBeNull();
  });

  it('a waybill printed at 14:05 reads "02:05" on the 12-hour clock', () => {
    // Built from local time parts (month 2 is March) and then written as UTC text. The expected
    // line is that same local time, with 14 - 12 giving 02.
    const printTime = new Date(2024, 2, 10, 14, 5).toISOString();
    renderCard({ row: { ...ORDER, data: { print_by_user_name: 'An', print_time: printTime } } });
    expect(screen.getByTestId(`${ID}-printed`)).toHaveTextContent(
      'Đã in vận đơn - 02:05 10/03/2024 - An',
    );
  });

  // A time that cannot be read drops out of the line and leaves the name; with neither time nor
  // name the line says the waybill is not printed.
  it.each([
    [{ print_by_user_name: 'An', print_time: 'hôm qua' }, 'Đã in vận đơn - An'],
    [{}, 'Chưa in vận đơn'],
  ])('%j reads "%s"', (data, line) => {
    renderCard({ row: { ...ORDER, data } });
    expect(screen.getByTestId(`${ID}-printed`)).toHaveTextContent(line);
  });

  it('the body opens the order only with view_detail_order', () => {
    // The body hands its press to `onEditOrder`, not `onPressOrder`, so that is the mock to watch.
    const { onEditOrder } = renderCard({ shopPermission: { print_order: true } });
    expect(screen.getByTestId(`${ID}-open`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ID}-open`));
    expect(onEditOrder).not.toHaveBeenCalled();
  });
});
