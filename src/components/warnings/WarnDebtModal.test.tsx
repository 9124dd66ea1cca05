/*
 * Checks the over-credit rule and the dialog that asks for confirmation. The dialog is opened
 * through its ref, and its confirm button tells whether it is still in the tree. The tests
 * separate what may close it, its own buttons, from what may not, and hold it to one confirmation
 * for each opening.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { DefaultLanguages } from '../../core/texts';
import { isOverCreditLimit, type ClientDebtInfo } from './clientDebt';
import type { WarningModalHandle } from './EkycWarningModal';
import { WarnDebtModal } from './WarnDebtModal';

async function settle() {
  // Advances the fake clock 2400 ms in all, applying updates after each step, so a closing dialog
  // has time to leave the tree.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

function renderOpen(props: Parameters<typeof WarnDebtModal>[0] = {}) {
  const ref = createRef<WarningModalHandle>();
  renderWithStore(<WarnDebtModal {...props} ref={ref} />);
  act(() => ref.current?.open());
  return ref;
}

const isOpen = () => screen.queryByTestId('warn-debt-confirm') !== null;

describe('isOverCreditLimit', () => {
  // A null answer counts as not over the limit, so a failed request raises no warning.
  it.each<[string, ClientDebtInfo | null, boolean]>([
    ['both flags true', { roll_out: true, is_over_max_credit_limit: true }, true],
    ['over limit absent', { roll_out: true }, false],
    ['scheme off', { roll_out: false, is_over_max_credit_limit: true }, false],
    ['a failed request', null, false],
  ])('%s gives %p', (_name, info, warns) => {
    expect(isOverCreditLimit(info)).toBe(warns);
  });
});

describe('WarnDebtModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the built-in body with its cash-collection words in red', () => {
    renderOpen();
    const body = screen.getByTestId('warn-debt-content');
    expect(body).toHaveTextContent(DefaultLanguages.DEBT_MODAL_ALERT_OVER_CREDIT_CONTENT.text!);
    // getByText throws unless exactly one element matches, so this also proves the phrase stands
    // apart once.
    const red = screen.getByText('thu tiền mặt');
    expect(red).toHaveStyle({ color: 'red' });
  });

  it('shows an empty body for an empty contentText', () => {
    // The component falls back with ??, so '' is kept and only an absent text brings the built-in
    // body.
    renderOpen({ contentText: '' });
    expect(screen.getByTestId('warn-debt-content')).toHaveTextContent('');
  });

  it.each([
    ['a tap outside', 'backdropPress'],
    ['the back button', 'backButtonPress'],
  ])('%s leaves it open', async (_name, event) => {
    renderOpen();
    fireEvent(screen.getByTestId('warn-debt'), event);
    // Without this wait the check would pass even for a dialog that had begun to close.
    await settle();
    expect(isOpen()).toBe(true);
  });

  // Pressed as a screen reader finds them: by their role and name.
  it.each([[DefaultLanguages.CLOSE_BUTTON.text!], [DefaultLanguages.DEBT_MODAL_BTN_BACK.text!]])(
    '"%s" closes it without confirming',
    async (name) => {
      const handleConfirm = jest.fn();
      renderOpen({ handleConfirm });
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(isOpen()).toBe(false);
      expect(handleConfirm).not.toHaveBeenCalled();
    },
  );

  it('confirms exactly once, even on a double tap, and closes', async () => {
    const handleConfirm = jest.fn();
    const ref = renderOpen({ handleConfirm });
    fireEvent.press(screen.getByTestId('warn-debt-confirm'));
    // No time has passed since the first press, so the button is still mounted and this press must
    // be ignored.
    fireEvent.press(screen.getByTestId('warn-debt-confirm'));
    await settle();
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);

    // Opened again, it asks anew.
    act(() => ref.current?.open());
    // open() clears the answered mark, so this press counts and the total goes from 1 to 2.
    fireEvent.press(screen.getByTestId('warn-debt-confirm'));
    expect(handleConfirm).toHaveBeenCalledTimes(2);
  });
});
