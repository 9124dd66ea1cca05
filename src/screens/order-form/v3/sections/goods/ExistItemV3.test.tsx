/*
 * Checks the two product rows by drawing them with mocked callbacks, acting on them through their
 * test ids and reading which callback fired. The saved-product row keeps no weight of its own, so
 * a test that needs the new weight on screen redraws the row with it, as the list would. The cases
 * cover weight typing, refused keys, where a press leads, reading order and what a missing picture
 * changes; the suggestion row is checked for its text and its press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SavedProduct } from '../../../core/state/records';
import { ExistItemV3, type ExistItemV3Props } from './ExistItemV3';
import { SuggestExistItem } from './SuggestExistItem';

/**
 * It has a stored picture but weight 0, which makes it an unfinished product: pressing it opens
 * the editor. Tests that need it to be tickable set the weight to 200.
 */
const PRODUCT: SavedProduct = {
  _id: 'p1',
  name: 'Áo sơ mi',
  code: 'ASM01',
  weight: 0,
  image_ids: ['f1'],
  quantity: 2,
};

/**
 * Draws an unticked first row. `patch` is spread last, so a test replaces only the props it is
 * about, and the returned `props` hold the very mocks the row was given, ready for assertions and
 * for a redraw.
 */
function draw(patch: Partial<ExistItemV3Props> = {}) {
  const props: ExistItemV3Props = {
    row: PRODUCT,
    indexRow: 0,
    selected: false,
    maxWeight: 100001,
    languages: undefined,
    onPressItem: jest.fn(),
    onEditItem: jest.fn(),
    onWeightChange: jest.fn(),
    onShowErrorMessage: jest.fn(),
    onOpenModalQuantity: jest.fn(),
    onDeleteItem: jest.fn(),
    ...patch,
  };
  const view = render(<ExistItemV3 {...props} />);
  return { props, view };
}

describe('a saved-product row', () => {
  // The dot in 150.000 groups thousands, so the typed weight is 150000. That is over 100001, so
  // the number 100001 is reported in its place, together with the message.
  it('typing 150.000 against 100001 sets the cap, shows 100.001 and names it', () => {
    const { props, view } = draw();
    fireEvent.changeText(screen.getByTestId('existItem-p1-weight'), '150.000');
    expect(props.onWeightChange).toHaveBeenCalledWith('p1', 100001);
    expect(props.onShowErrorMessage).toHaveBeenCalledWith(
      'ZUVEX chưa hỗ trợ giao hàng đơn có khối lượng lớn hơn 100.001 gram. Mong quý khách thông cảm!',
    );
    // The mocked callback stores nothing, so the new weight has to come back through `row` before
    // the input can show it.
    view.rerender(<ExistItemV3 {...props} row={{ ...PRODUCT, weight: 100001 }} />);
    expect(screen.getByTestId('existItem-p1-weight').props.value).toBe('100.001');
  });

  // An accepted weight arrives as a digit string without its grouping dot, while a typed zero
  // arrives as the number 0. Neither is over the limit, so no message is expected.
  it.each([
    ['1.234', '1234'],
    ['0', 0],
  ])('typing %p reports %p', (typed, reported) => {
    const { props } = draw();
    fireEvent.changeText(screen.getByTestId('existItem-p1-weight'), typed);
    expect(props.onWeightChange).toHaveBeenCalledWith('p1', reported);
    expect(props.onShowErrorMessage).not.toHaveBeenCalled();
  });

  // Keys typed one by one into the field showing `shown`, as a whole-number field hears them.
  it.each([
    ['a "," after a digit', 200, '200,', 'Chỉ nhập số nguyên'],
    ['a "." after a digit', 200, '200.', 'Chỉ nhập số nguyên'],
    ['a decimal part pasted', 0, '1.2345', 'Chỉ nhập số nguyên'],
    ['a letter', 0, 'abc', 'Chỉ nhập chữ số từ 0 đến 9'],
  ])('%s is refused, the weight kept and the reason told under it', (_, weight, typed, reason) => {
    // The starting weight matters: 200 is already on screen when "200," arrives, so the refused
    // character is the one added at the end. In "1.2345" four digits follow the dot, so it cannot
    // be a thousands group.
    const { props } = draw({ row: { ...PRODUCT, weight } });
    const field = screen.getByTestId('existItem-p1-weight');
    fireEvent.changeText(field, typed);
    expect(props.onWeightChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('existItem-p1-weight-refused')).toHaveTextContent(new RegExp(reason));
    // The next key taken still shows the reason until the field is left.
    fireEvent.changeText(field, weight === 0 ? '5' : '2005');
    // Exactly one call proves that the refused text before it reported nothing and that the plain
    // digits after it were taken.
    expect(props.onWeightChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('existItem-p1-weight-refused')).toBeTruthy();
    // Leaving the field is what clears the reason, not the next good key.
    fireEvent(field, 'blur');
    expect(screen.queryByTestId('existItem-p1-weight-refused')).toBeNull();
  });

  // The photo and the title must lead to the same place, so the same steps run on both.
  it.each(['existItem-p1-photo', 'existItem-p1-press'])(
    'with a picture and weight 0, %p opens the editor; with a weight it ticks',
    (target) => {
      const { props, view } = draw();
      fireEvent.press(screen.getByTestId(target));
      expect(props.onEditItem).toHaveBeenCalledWith(PRODUCT);
      expect(props.onPressItem).not.toHaveBeenCalled();
      // Only the weight changes between the two presses, from 0 to 200, which shows that the
      // weight alone moves this product from editing to ticking.
      view.rerender(<ExistItemV3 {...props} row={{ ...PRODUCT, weight: 200 }} />);
      fireEvent.press(screen.getByTestId(target));
      expect(props.onPressItem).toHaveBeenCalledWith('p1');
    },
  );

  // Tab and a screen reader go through the row in the order it is seen: its title, the delete
  // at its right edge, then the boxes under the title. The photo only repeats the title's press.
  it.each<[string, Partial<SavedProduct>, string[]]>([
    ['with a picture', {}, ['press', 'delete', 'weight', 'quantity']],
    ['without a picture', { image_ids: [] }, ['press', 'delete', 'note']],
  ])('%s, the row reads title, delete, then what is under the title', (_, patch, order) => {
    // The patch decides which controls exist: without a picture the weight and quantity boxes give
    // way to the note.
    const { view } = draw({ row: { ...PRODUCT, ...patch } });
    const photo = screen.getByTestId('existItem-p1-photo');
    expect(photo).toHaveProp('accessible', false);
    expect(photo).toHaveProp('tabIndex', -1);
    const ids = new RegExp(`^existItem-p1-(${order.join('|')})$`);
    // Keeping only nodes whose type is a string leaves the host elements. A test id is also
    // carried by the components wrapping them, which would otherwise list the same control several
    // times. `findAll` walks the tree from the top, so the result is the reading order.
    const read = view.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ids.test(String(node.props.testID ?? '')),
    );
    expect(read.map((node) => String(node.props.testID).replace('existItem-p1-', ''))).toEqual(
      order,
    );
  });

  it('a device picture alone shows the boxes yet opens the editor', () => {
    // The picture is known only by its device address and `image_ids` is empty. That is enough to
    // draw the boxes but not enough for the row to be ticked, even with a weight of 200.
    const row = { ...PRODUCT, weight: 200, image_ids: [], imageUrl: 'file:///a.jpg' };
    const { props } = draw({ row });
    expect(screen.getByTestId('existItem-p1-weight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('existItem-p1-press'));
    expect(props.onEditItem).toHaveBeenCalledWith(row);
  });

  it('a ticked row has the "xem" link and no delete button', () => {
    draw({ selected: true, row: { ...PRODUCT, weight: 200 } });
    expect(screen.getByTestId('existItem-p1-view')).toHaveTextContent('xem');
    expect(screen.queryByTestId('existItem-p1-delete')).toBeNull();
  });

  it('without a picture the note replaces the boxes and every press opens the editor', () => {
    // The picture is the only thing removed, so the note and its press come from that alone.
    const row = { ...PRODUCT, image_ids: [] };
    const { props } = draw({ row });
    expect(screen.queryByTestId('existItem-p1-weight')).toBeNull();
    fireEvent.press(screen.getByTestId('existItem-p1-note'));
    expect(screen.getByTestId('existItem-p1-note')).toHaveTextContent('Thiếu ảnh, cần cập nhật');
    expect(props.onEditItem).toHaveBeenCalledWith(row);
  });

  it('a product with a code but no name has an empty title', () => {
    // The code ASM01 is still in the product, so this proves that it is not shown in place of the
    // name.
    draw({ row: { ...PRODUCT, name: '' } });
    expect(screen.getByTestId('existItem-p1-press')).toHaveTextContent('');
  });
});

describe('a suggestion row', () => {
  it('a press hands the whole product on', () => {
    const onPressItem = jest.fn();
    render(
      <SuggestExistItem
        row={{ ...PRODUCT, weight: 1234 }}
        indexRow={0}
        numOfItem={1}
        languages={undefined}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.getByTestId('suggestExistItem-0')).toHaveTextContent(/Áo sơ mi - ASM01/);
    expect(screen.getByTestId('suggestExistItem-0')).toHaveTextContent(/1\.234/);
    fireEvent.press(screen.getByTestId('suggestExistItem-0'));
    // The row gives back the full record rather than its id, with the weight as the number 1234
    // although it was drawn as 1.234.
    expect(onPressItem).toHaveBeenCalledWith({ ...PRODUCT, weight: 1234 });
  });
});
