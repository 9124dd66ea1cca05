/*
 * Follows a ticket request through the hook and the sheet together: a press supplies the choices,
 * the sheet opens, and a chosen row ends in navigation. Navigation is mocked, so the arguments of
 * `navigate` are the result to check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { navigate } from '../../core/navigation';
import { DefaultLanguages } from '../../core/texts';
import { renderWithStore } from '../../testing/renderWithStore';
import { OrderTicketSheet } from './OrderTicketSheet';
import { ORDER_CARD_ACTION_VARIANTS, useOrderCardActions } from './useOrderCardActions';

jest.mock('../../core/navigation', () => ({ navigate: jest.fn(), navToCreateOrder: jest.fn() }));
jest.mock('../../platform/mediaSave', () => ({ mediaSave: {} }));

const CHOICES = [
  { orderCode: 'P1', shopId: 3012 },
  { orderCode: 'C1', shopId: 3013 },
];

/**
 * A hook runs only inside a component, so this one joins it to the sheet, with a button standing
 * in for an order card.
 */
function Holder() {
  const { actions, arrOrderTicket, ticketRequests, handlePress } = useOrderCardActions(
    ORDER_CARD_ACTION_VARIANTS.ListOrderDetailScreen,
  );
  return (
    <>
      <Pressable testID="ask-ticket" onPress={() => actions.onTicketOrderPR(CHOICES)} />
      <OrderTicketSheet
        arrOrderTicket={arrOrderTicket}
        ticketRequests={ticketRequests}
        handlePress={handlePress}
        languages={DefaultLanguages}
      />
    </>
  );
}

const sheetOpen = () => screen.queryByTestId('order-code-sheet') !== null;

describe('ticket choice sheet', () => {
  it('is mounted only with choices, opens on each request and opens the chosen ticket', () => {
    jest.useFakeTimers();
    renderWithStore(<Holder />);
    expect(screen.queryByTestId('order-code-sheet-layer')).toBeNull();

    fireEvent.press(screen.getByTestId('ask-ticket'));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('order-code-sheet-close'));
    // Running the timers inside `act` lets the close finish and applies its state updates before
    // the check.
    act(() => jest.runAllTimers());
    expect(sheetOpen()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    // The same choices are asked for again; the sheet reopens because its effect depends on the
    // request count, not on the list.
    fireEvent.press(screen.getByTestId('ask-ticket'));
    expect(sheetOpen()).toBe(true);
    // Rows count from 0, so row 1 is C1, and its own shop 3013 must go along with it.
    fireEvent.press(screen.getByTestId('order-code-row-1'));
    act(() => jest.runAllTimers());
    expect(navigate).toHaveBeenCalledWith('CreateTicketScreen', {
      title: 'Gửi yêu cầu hỗ trợ',
      orderCode: 'C1',
      shopId: 3013,
    });
    jest.useRealTimers();
  });
});
