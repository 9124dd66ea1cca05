/*
 * Renders the empty-list notice, the saved-product card and the suggestion row through the store
 * helper, then checks what a user would see or press. All product cases start from one sample
 * record, changed only where a case needs it. The card and the suggestion differ in two ways
 * pinned here: the card reports an id and shows the plain weight, the suggestion reports the
 * record and groups the thousands.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../testing/renderWithStore';
import type { SavedProduct } from '../../core/state/records';
import { EmptyProduct } from './EmptyProduct';
import { ExistItem } from './ExistItem';
import { SuggestExistItem } from './SuggestExistItem';

/**
 * The patch is spread last, so it overrides the sample. The sample has no quantity on purpose of
 * the default: the card must then show 1.
 */
const product = (patch: Partial<SavedProduct> = {}): SavedProduct => ({
  _id: 'sp1',
  name: 'Áo thun',
  code: 'AT01',
  weight: 1500,
  image_ids: ['img-1'],
  ...patch,
});

describe('EmptyProduct', () => {
  // The third value ends the picture's testID. The patterns are anchored at the start only, so the
  // notice may go on after the quoted words.
  it.each([
    [
      'a search text of blanks shows the no-product picture and text',
      '   ',
      'none',
      /^Bạn chưa có sp có sẵn nào/,
    ],
    [
      'a real search text shows the not-found picture and text',
      'thun',
      'search',
      /^Không tìm thấy sản phẩm nào/,
    ],
  ])('%s', (_case, keyFilter, picture, text) => {
    renderWithStore(<EmptyProduct keyFilter={keyFilter} />);
    expect(screen.getByTestId(`existItems-empty-${picture}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ExistItem', () => {
  // A function, not a value, since the card exists only after each case has rendered. Flattening
  // merges nested styles, so the border colour is found wherever it was set.
  const frame = () => StyleSheet.flatten(screen.getByTestId('existItem-frame-sp1').props.style);

  // Blanks are trimmed before the search counts, so two spaces keep the grey frame while a single
  // letter turns it blue.
  it.each([
    ['grey without a search', '', '#e0e0e0'],
    ['grey for a search of blanks', '  ', '#e0e0e0'],
    ['blue while a search is typed', 'á', '#2f7eed'],
  ])('the frame is %s', (_case, search, colour) => {
    renderWithStore(
      <ExistItem
        row={product()}
        indexRow={0}
        selected={false}
        txtSearchExistItems={search}
        onPressItem={jest.fn()}
      />,
    );
    expect(frame().borderColor).toBe(colour);
  });

  it('shows quantity 1 when missing and the weight without separators', () => {
    renderWithStore(
      <ExistItem
        row={product()}
        indexRow={0}
        selected={false}
        txtSearchExistItems=""
        onPressItem={jest.fn()}
      />,
    );
    expect(screen.getByTestId('existItem-sp1-quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('existItem-sp1-weight')).toHaveTextContent('1500');
    expect(screen.getByTestId('existItem-sp1-code')).toHaveTextContent('AT01');
    expect(screen.getByText('Số lượng:')).toBeTruthy();
  });

  // The second case shows that an incomplete product can still be tapped and ticked.
  it.each([
    ['a complete product', product()],
    ['a product without photo or weight', product({ image_ids: [], weight: 0 })],
  ])('%s gives its id on a tap and shows its tick', (_case, row) => {
    const onPress = jest.fn();
    const view = renderWithStore(
      <ExistItem
        row={row}
        indexRow={0}
        selected={false}
        txtSearchExistItems=""
        onPressItem={onPress}
      />,
    );
    const card = screen.getByRole('checkbox', { name: 'Áo thun - AT01' });
    expect(card).not.toBeChecked();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith('sp1');
    // The tick follows the selected prop, so the test plays the parent's part and renders again
    // with it set.
    view.rerender(
      <ExistItem row={row} indexRow={0} selected txtSearchExistItems="" onPressItem={onPress} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Áo thun - AT01' })).toBeChecked();
    // The option lets the query find the tick even when it is hidden from accessibility.
    expect(
      screen.getByTestId('existItem-sp1-check', { includeHiddenElements: true }),
    ).toBeChecked();
  });
});

describe('SuggestExistItem', () => {
  it('names the product with its code and shows the weight with "." between thousands', () => {
    const onPress = jest.fn();
    renderWithStore(
      <SuggestExistItem row={product()} indexRow={0} numOfItem={1} onPressItem={onPress} />,
    );
    expect(screen.getByText('Áo thun - AT01')).toBeTruthy();
    expect(screen.getByText('1.500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Áo thun - AT01' }));
    // Arguments are compared by content, so a freshly built product equals the one that was
    // rendered.
    expect(onPress).toHaveBeenCalledWith(product());
  });

  it('names a product without code by its name alone', () => {
    renderWithStore(
      <SuggestExistItem
        row={product({ code: '' })}
        indexRow={0}
        numOfItem={1}
        onPressItem={jest.fn()}
      />,
    );
    // A plain string must match the whole text, so a leftover " - " would fail here.
    expect(screen.getByText('Áo thun')).toBeTruthy();
  });
});
