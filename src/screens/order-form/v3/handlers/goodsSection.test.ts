/*
 * Covers the goods section's presses on a form harness, with fake timers throughout. The fee
 * requests and the field check are replaced by mocks, so these tests show that a press triggers
 * them, not what they do.
 */
import { emptyProductItem } from '../../core/state/records';
import { createFormHarness, type FormHarness } from '../testing/formHarness';

let harness: FormHarness;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

describe('the goods section presses', () => {
  // Index 1 holds quantity 4, so the wheel must open on the text '4'. At 199 ms it is still
  // closed, at 200 ms open.
  it('a line quantity box opens the picker 200 ms later, preset to the quantity', () => {
    const lines = [emptyProductItem(false), { ...emptyProductItem(false), quantity: 4 }];
    harness = createFormHarness({ state: { productItems: lines } });
    harness.h.onOpenLineQuantity(1);
    jest.advanceTimersByTime(199);
    expect(harness.ctx.state.isShowQuantytiPickerModal).toBe(false);
    jest.advanceTimersByTime(1);
    expect(harness.ctx.state).toMatchObject({
      isShowQuantytiPickerModal: true,
      indexItem: 1,
      quantityValue: '4',
    });
  });

  // The pause belongs to the replaced debounceGetFeeGTB, so its call is expected at once.
  it('the COD-on-failure box flips and asks the fee after its pause', () => {
    const debounceGetFeeGTB = jest.fn();
    harness = createFormHarness({ handlers: { debounceGetFeeGTB } });
    harness.h.onToggleCODFailed();
    expect(harness.ctx.state.isShowCODFailedAmount).toBe(true);
    expect(debounceGetFeeGTB).toHaveBeenCalledTimes(1);
  });

  // The columns are the amount before focus, the amount after it and the value handed to the
  // check; focusing must leave all three equal.
  it.each([
    // A 0 stays: the button after the field must not lose its amount to a Tab through it.
    ['0', '0', '0'],
    ['15.000', '15.000', '15.000'],
  ])('focusing the COD-on-failure amount %p leaves %p and checks %p', (before, after, checked) => {
    const validateV2 = jest.fn();
    harness = createFormHarness({ state: { CODFailedAmount: before }, handlers: { validateV2 } });
    harness.h.onCODFailedFocus();
    expect(harness.ctx.state.CODFailedAmount).toBe(after);
    expect(validateV2).toHaveBeenCalledWith('CODFailedAmount', checked);
  });

  // Two presses take the flag from false to true and back. The fee is asked for both times, since
  // removing the option can change the price as well.
  it('document return flips, asks the fee, and says when it was just set', () => {
    const getFeesV3 = jest.fn();
    harness = createFormHarness({ handlers: { getFeesV3 } });
    expect(harness.h.onToggleDocumentReturn()).toBe(true);
    expect(harness.ctx.state.documnentReturn.flag).toBe(true);
    expect(harness.h.onToggleDocumentReturn()).toBe(false);
    expect(getFeesV3).toHaveBeenCalledTimes(2);
  });

  // No scroll view is set on this harness, so the handler returns before writing any state.
  it('the next press waits for the scroll view', () => {
    harness = createFormHarness();
    harness.h.onOrderInfoNext();
    expect(harness.ctx.state.isOrderInfoNext).toBe(false);
  });
});
