/*
 * Checks the one-line order status text: which label a status gives, that the label comes from the
 * language table passed in, and how the look values fall back to defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { DefaultLanguages } from '../core/texts';
import { OrderStatusText } from './OrderStatusText';

const line = () => screen.getByTestId('order-status-text');

describe('OrderStatusText', () => {
  // Covers a status that is a string but unknown, and one that is absent; neither may fall back to
  // showing the raw status.
  it.each([
    ['a known status', 'ready_to_pick', 'Chờ lấy hàng'],
    ['a status outside the known ones', 'somewhere', ''],
    ['no status', undefined, ''],
  ])('shows the label of %s', (_name, status, text) => {
    render(<OrderStatusText order={{ status }} languages={DefaultLanguages} />);
    expect(line()).toHaveTextContent(text);
  });

  it('takes its label from the given table', () => {
    // A table with this single key is enough for `ready_to_pick`, and its wording differs from the
    // default one, so a label taken from elsewhere would fail the test.
    const languages = { UTILS_TITLE_WAITING_GET_PRODUCT: { text: 'Đợi lấy' } };
    render(<OrderStatusText order={{ status: 'ready_to_pick' }} languages={languages} />);
    expect(line()).toHaveTextContent('Đợi lấy');
  });

  // An empty text and 0 must act like missing values: a font size of 0 gives 15, not invisible
  // text.
  it.each([
    ['missing', {}],
    ['zero or empty', { color: '', fontSize: 0, fontType: '' }],
  ])('uses the defaults for %s look values', (_name, look) => {
    render(<OrderStatusText order={{ status: 'picked' }} languages={DefaultLanguages} {...look} />);
    expect(line()).toHaveStyle({ color: '#00467F', fontSize: 15, fontFamily: 'GoogleSans-Bold' });
  });

  // The size 13 must come out as 13, with no scaling to the screen.
  it('uses the given look unscaled', () => {
    render(
      <OrderStatusText
        order={{ status: 'picked' }}
        languages={DefaultLanguages}
        color="#F26522"
        fontSize={13}
        fontType="GoogleSans-Medium"
      />,
    );
    expect(line()).toHaveStyle({ color: '#F26522', fontSize: 13, fontFamily: 'GoogleSans-Medium' });
  });
});
