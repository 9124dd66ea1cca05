/*
 * Renders one product line on a form harness and checks what typing and pressing do to the harness
 * state and to the screen. Each test starts with draw, which fills productItems and renders the
 * line; events then run the handlers in harness.h, which write to harness.ctx.state. The screen
 * does not follow that state by itself, so a test that looks at the result on screen calls the
 * returned redraw first. The last cases call codeOfChange directly, with no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { emptyProductItem, type OrderProductItem } from '../../../core/state/records';
import { createFormHarness, type FormHarness } from '../../testing/formHarness';
import { codeOfChange, ProductLine } from './ProductLine';

/**
 * Kept outside draw so that each render passes the same object: ProductLine is memoised and
 * compares its props by identity.
 */
const ALL = { image: true, name: true, code: true, weight: true, quantity: true, add: true };

let harness: FormHarness;
// The optional call covers a codeOfChange case run alone, where no harness was ever made.
afterEach(() => harness?.dispose());

function draw(lines: OrderProductItem[], index = 0) {
  harness = createFormHarness({ state: { productItems: lines, maxWeight: 100001 } });
  // Reads productItems at call time, so a rerender hands over the array the handlers stored last.
  const line = () => (
    <ProductLine
      lines={harness.ctx.state.productItems as OrderProductItem[]}
      index={index}
      rights={ALL}
      languages={undefined}
      suggestLoading={false}
      h={harness.h}
    />
  );
  const view = render(line());
  return () => view.rerender(line());
}

const line = (patch: Partial<OrderProductItem>): OrderProductItem => ({
  ...emptyProductItem(false),
  ...patch,
});

describe('a product line', () => {
  it('a lone line has copy and save, no delete, and the add row under it', () => {
    draw([line({ name: 'Áo', weight: 500 })]);
    expect(screen.getByTestId('product-line-0-copy')).toBeTruthy();
    expect(screen.getByTestId('product-line-0-save')).toBeTruthy();
    expect(screen.queryByTestId('product-line-0-delete')).toBeNull();
    expect(screen.getByTestId('product-line-add')).toBeTruthy();
  });

  it('the first of two lines has delete and no add row', () => {
    draw([line({ name: 'Áo', weight: 500 }), line({ name: 'Quần', weight: 300 })], 0);
    expect(screen.getByTestId('product-line-0-delete')).toBeTruthy();
    expect(screen.queryByTestId('product-line-add')).toBeNull();
  });

  it('typing "1.500" sets the weight 1500, shown again with the point', () => {
    const redraw = draw([line({ name: 'Áo' })]);
    fireEvent.changeText(screen.getByTestId('product-line-0-weight'), '1.500');
    const stored = harness.ctx.state.productItems[0] as OrderProductItem;
    expect([stored.weight, stored.touched]).toEqual([1500, true]);
    redraw();
    expect(screen.getByTestId('product-line-0-weight').props.value).toBe('1.500');
  });

  // The limit is the maxWeight of 100001 set in draw. Typing exactly that figure is enough to open
  // the box, and the message shows the limit grouped, as 100.001.
  it('a weight at the maximum stays at it and opens the message box', () => {
    draw([line({ name: 'Áo' })]);
    fireEvent.changeText(screen.getByTestId('product-line-0-weight'), '100001');
    expect((harness.ctx.state.productItems[0] as OrderProductItem).weight).toBe(100001);
    expect(harness.ctx.state.isShowDMMHModal).toBe(true);
    expect(harness.ctx.state.txtCommonError).toBe(
      'ZUVEX chưa hỗ trợ giao hàng đơn có khối lượng lớn hơn 100.001 gram. Mong quý khách thông cảm!',
    );
  });

  // The handler marks the line touched, and a weight that reads as nothing or 0 then shows the
  // error; an untouched line would stay quiet.
  it('cleared weight on a touched line shows empty with its error', () => {
    const redraw = draw([line({ name: 'Áo', weight: 200 })]);
    fireEvent.changeText(screen.getByTestId('product-line-0-weight'), '');
    redraw();
    expect(screen.getByTestId('product-line-0-weight').props.value).toBe('');
    expect(screen.getByTestId('product-line-0-weight-error')).toHaveTextContent('Khối lượng > 0');
  });

  it.each([
    [
      'a nameless line',
      [line({ weight: 200 })],
      'Vui lòng điền đầy đủ tên sản phẩm trước khi sao chép',
    ],
    [
      'a complete line while another lacks its weight',
      [line({ name: 'Áo', weight: 200 }), line({ name: 'Quần' })],
      'Vui lòng nhập đầy đủ thông tin sản phẩm',
    ],
  ])('copying %s is refused with its message and marks the line touched', (_l, lines, text) => {
    draw(lines);
    fireEvent.press(screen.getByTestId('product-line-0-copy'));
    expect(harness.ctx.state.productItems).toHaveLength(lines.length);
    expect(harness.ctx.state.txtCommonError).toBe(text);
    expect(harness.ctx.state.isShowDMMHModal).toBe(true);
    expect((harness.ctx.state.productItems[0] as OrderProductItem).touched).toBe(true);
  });

  it('adding with the saved-product choice on opens the list instead of a line', () => {
    draw([line({ name: 'Áo', weight: 200 })]);
    // The spy goes on the same h object the line was given, so it takes effect without another
    // render.
    const onOpenListItem = jest.spyOn(harness.h, 'onOpenListItem').mockImplementation(() => {});
    // Set after rendering: the choice is read from the state when the row is pressed.
    harness.ctx.setState({ isChooseExistedItemOn: true });
    fireEvent.press(screen.getByTestId('product-line-add'));
    expect(onOpenListItem).toHaveBeenCalled();
    expect(harness.ctx.state.productItems).toHaveLength(1);
  });

  // Characters outside the set are dropped, not replaced: accented letters vanish whole instead of
  // becoming plain ones, so "Mã ĐỎ" leaves only "M".
  it.each([
    ['ab-12 c_3', 'ab12c_3'],
    ['Mã ĐỎ', 'M'],
  ])('the code %p keeps only letters, digits and "_": %p', (typed, kept) => {
    expect(codeOfChange(typed)).toBe(kept);
  });
});
