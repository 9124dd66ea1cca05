/*
 * Draws the elements that two view handlers return, presses their texts and checks the state
 * change this causes, which covers the path from handler to element and back to the form state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FormHarness } from '../testing/formHarness';
import { pricingHarness } from '../testing/pricingFixture';

let harness: FormHarness;
afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

describe('what the handlers draw', () => {
  it('opens the COD-on-failure explanation from "Chi tiết"', () => {
    harness = pricingHarness();
    // The handler returns a plain element, so it can be rendered without the rest of the form.
    render(harness.h.renderActionRightCODFailedAmountV3());
    fireEvent.press(screen.getByText('Chi tiết'));
    expect(harness.ctx.state).toMatchObject({
      isShowInsuranceModal: true,
      titleInsuranceModal: 'Giao thất bại - Thu tiền',
    });
    // The body is looked up by key in the language texts, so the test only asks that something was
    // found.
    expect(harness.ctx.state.contentInsuranceModal).not.toBe('');
  });

  it('closes the notice box with "Đã hiểu"', () => {
    harness = pricingHarness({
      state: { alertModalNote: true, titleAlert: 'Đồng kiểm', contentAlert: 'Người nhận xem hàng' },
    });
    jest.useFakeTimers();
    render(harness.h.renderAlertModalV3());
    // The box slides in; let its animation finish inside act.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Đồng kiểm')).toBeTruthy();
    expect(screen.getByText('Người nhận xem hàng')).toBeTruthy();
    fireEvent.press(screen.getByText('Đã hiểu'));
    expect(harness.ctx.state.alertModalNote).toBe(false);
    jest.useRealTimers();
  });
});
