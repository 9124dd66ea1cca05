/*
 * Renders the summary from sections made by the real buildChangeSummary, so it checks the builder
 * and the component together.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { ChangeSummary } from './ChangeSummary';
import { buildChangeSummary } from './changeSummary';

/**
 * Supplies the old side of the comparison; payment type 1 is the one expected to read as the
 * sender paying.
 */
const order: OrderSummary = { note: 'Gọi trước', payment_type_id: 1, to_name: 'Bình' };

describe('ChangeSummary', () => {
  it('draws each section with its old and new columns side by side', () => {
    // Only the note and the payment type are changed, so only these two sections are expected.
    // With `languages` undefined, the labels checked below are the ones shown without loaded
    // texts.
    const sections = buildChangeSummary({
      objResult: { ContentNote: 'Giao giờ hành chính', PaymentType: 2 },
      order,
      pickShop: undefined,
      oldDataService: undefined,
      isServiceCPTT: false,
      weightCPTTFinal: 0,
      oldServiceFee: 0,
      oldItems: [],
      weightOldCPTTConvert: 0,
      newItems: [],
      view_fee: true,
      languages: undefined,
    });
    render(<ChangeSummary sections={sections} />);

    const notes = screen.getByTestId('changeSummary-notes');
    expect(within(notes).getByText('Lưu ý - Ghi chú')).toBeTruthy();
    // Each text is looked up inside its own column, so swapped old and new values would fail; the
    // colours set the two apart as well.
    const oldNotes = within(notes).getByTestId('changeSummary-notes-old');
    const newNotes = within(notes).getByTestId('changeSummary-notes-new');
    expect(within(oldNotes).getByText('Thông tin cũ')).toBeTruthy();
    expect(within(oldNotes).getByText('Gọi trước')).toHaveStyle({ color: '#B0B0B0' });
    expect(within(newNotes).getByText('Thông tin mới')).toBeTruthy();
    expect(within(newNotes).getByText('Giao giờ hành chính')).toHaveStyle({ color: '#00467F' });

    const payment = screen.getByTestId('changeSummary-payment');
    expect(within(payment).getByText('Tùy chọn thanh toán')).toBeTruthy();
    expect(
      within(within(payment).getByTestId('changeSummary-payment-old')).getByText('Bên gửi trả phí'),
    ).toBeTruthy();
    expect(
      within(within(payment).getByTestId('changeSummary-payment-new')).getByText(
        'Bên nhận trả phí',
      ),
    ).toBeTruthy();

    // queryByTestId gives null for a missing element where getByTestId would throw, which makes it
    // the one to use for sections that must be absent.
    expect(screen.queryByTestId('changeSummary-sender')).toBeNull();
    expect(screen.queryByTestId('changeSummary-goods')).toBeNull();
  });
});
