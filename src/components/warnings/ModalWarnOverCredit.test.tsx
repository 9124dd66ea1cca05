/*
 * Checks that the band splits its text so that each cash-collection phrase becomes a red piece of
 * its own.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { ModalWarnOverCredit } from './ModalWarnOverCredit';

describe('ModalWarnOverCredit', () => {
  it.each([
    ['the given text', 'Phí sẽ thu tiền mặt, rồi lại thu tiền mặt', 2],
    ['the built-in text when none is given', undefined, 1],
  ])('draws every "thu tiền mặt" of %s in red', (_, text, count) => {
    renderWithStore(<ModalWarnOverCredit contentText={text} />);
    const red = screen.getAllByText('thu tiền mặt');
    // A string query matches a whole text, not a part of it, so the given text with two phrases
    // must yield two separate elements.
    expect(red).toHaveLength(count);
    red.forEach((piece) => expect(piece).toHaveStyle({ color: 'red' }));
    expect(screen.getByTestId('warn-over-credit-text')).toHaveTextContent(
      text ?? /^Đơn hàng này dự kiến sẽ chuyển sang hình thức thu tiền mặt người gửi sau/,
    );
  });
});
