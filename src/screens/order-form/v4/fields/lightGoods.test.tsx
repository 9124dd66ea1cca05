/*
 * Checks the goods part of the order form by what it draws and what it reports: the size and
 * weight block, the more-actions sheet, the freight warning and the item cards. Small helpers draw
 * a component with working defaults and take overrides, so a test states just what differs. The
 * tests then act by testID or by the Vietnamese wording, and read either the drawn props or the
 * calls that reached the jest mocks. The weight tests at the end run on fake timers, because a
 * typed weight is held for NUMBER_INPUT_REPORT_MS before its row receives it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FormScope, useForm } from '../../../../store/form';
import {
  NUMBER_INPUT_REPORT_MS,
  afterSettledReports,
} from '../../core/sections/fields/useSettledReport';
import { renderWithStore } from '../../../../testing/renderWithStore';
import type { OrderProductItem } from '../../core/state/records';
import { FreightWarning, type FreightWarningProps } from '../dialogs/FreightWarning';
import { rowRights } from '../rules/lightItemRules';
import { DrawnBelowProvider, createDrawnBelow, type DrawnBelow } from '../state/drawnBelow';
import { SIDES_BLOCK_VALUES, sidesBlockHandlers } from '../testing/sidesBlockKit';
import { ModalSelectMore } from '../widgets/ModalSelectMore';
import {
  ViewInputDimensionWeightPackage,
  type DimensionWeightProps,
} from './ViewInputDimensionWeightPackage';
import { ViewProductItem, type ViewProductItemProps } from './ViewProductItem';

/**
 * Gives the block a real form to sit in, so a typed side goes through form state and the tests can
 * read back what the field then shows.
 */
function GoodsForm({ values, children }: { values: Record<string, unknown>; children: ReactNode }) {
  const form = useForm({ form: 'goodsTest', initialValues: values });
  return <FormScope form={form}>{children}</FormScope>;
}

/**
 * Reads the colour of a field's underline, which is how the block marks an error. The style is
 * flattened first because it may be an array in which a later entry overrides the grey.
 */
const lineOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Draws the block over one set of values that feeds both the form and the sizes prop, so the two
 * agree at the start. Limits default to 200 a side and 100001 for the mass, with the freight
 * threshold at 20000 and its marking off (forceWeight false).
 */
function block(over: Partial<DimensionWeightProps> = {}, values: Record<string, unknown> = {}) {
  const handlers = sidesBlockHandlers();
  const fields = { ...SIDES_BLOCK_VALUES, ...values };
  // The spreads come last and in this order on purpose: a test's overrides replace the defaults,
  // and the props of a redraw replace both.
  const element = (props: Partial<DimensionWeightProps>) => (
    <GoodsForm values={fields}>
      <ViewInputDimensionWeightPackage
        sizes={{
          length: fields.SizeLMerchandise,
          width: fields.SizeWMerchandise,
          height: fields.SizeHMerchandise,
          mass: fields.MassMerchandise,
        }}
        isEditOrder={false}
        enable
        editLength
        editWidth
        editHeight
        editSize
        editImages
        maxLength={200}
        maxWidth={200}
        maxHeight={200}
        maxWeight={100001}
        weightConvert={0}
        weightFreight={20000}
        forceWeight={false}
        imgOrderInfo={[]}
        imageIds={[]}
        {...handlers}
        {...over}
        {...props}
      />
    </GoodsForm>
  );
  const view = renderWithStore(element({}));
  return {
    view,
    handlers,
    // Redraws in the same tree, so the form keeps its state and just the given props change, as
    // when an answer arrives from the server.
    redraw: (props: Partial<DimensionWeightProps>) => view.rerender(element(props)),
  };
}

describe('the dimension and weight block', () => {
  // A weightConvert of 0 means no answer yet, so the block shows its own estimate, 1.600 g for the
  // default sides. Once 1700 comes in, that figure takes its place.
  it('shows the device estimate, then the answer', () => {
    const { redraw } = block();
    expect(screen.getByTestId('converted-weight')).toHaveTextContent('KL quy đổi: 1.600 g');
    redraw({ weightConvert: 1700 });
    expect(screen.getByTestId('converted-weight')).toHaveTextContent('KL quy đổi: 1.700 g');
  });

  // 7 × 7 × 7 is 343 cm³, and 343 / 5 is 68.6, so this case also pins the rounding to a whole
  // gram.
  it('estimates 69 g for 7 × 7 × 7 cm', () => {
    block({}, { SizeLMerchandise: '7', SizeWMerchandise: '7', SizeHMerchandise: '7' });
    expect(screen.getByTestId('converted-weight')).toHaveTextContent('KL quy đổi: 69 g');
  });

  // One side over its limit of 200 is enough to drop the estimate to 0, while the message names
  // the limits of the three sides together.
  it('marks a length of 250 red with the size message, and shows 0 converted', () => {
    block({}, { SizeLMerchandise: '250' });
    expect(lineOf('field-SizeLMerchandise-line')).not.toBe('#D4D4D4');
    // The width is within its limit and keeps the grey line, so the mark points at the side to
    // correct.
    expect(lineOf('field-SizeWMerchandise-line')).toBe('#D4D4D4');
    expect(screen.getByTestId('sides-message')).toHaveTextContent(
      'Kích thước hàng hoá tối đa là 200 x 200 x 200',
    );
    expect(screen.getByTestId('converted-weight')).toHaveTextContent('KL quy đổi: 0 g');
  });

  it('asks for every side when one is empty', () => {
    block({}, { SizeHMerchandise: '' });
    expect(screen.getByTestId('sides-message')).toHaveTextContent('Vui lòng nhập đủ thông tin');
  });

  // The form holds the text "1" while the handler receives the number 1; both must change
  // together, or the screen and the reported size would differ.
  it('turns a typed 0 side into "1" and reports 1', () => {
    const { handlers } = block();
    fireEvent.changeText(screen.getByTestId('field-SizeLMerchandise'), '0');
    expect(handlers.onLChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('field-SizeLMerchandise').props.value).toBe('1');
  });

  // Clearing is not treated like a typed 0: the field stays empty and the handler gets undefined,
  // so the client can type a new size without a "1" in the way.
  it('leaves a cleared side empty and reports nothing usable', () => {
    const { handlers } = block();
    fireEvent.changeText(screen.getByTestId('field-SizeHMerchandise'), '');
    expect(handlers.onHChange).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('field-SizeHMerchandise').props.value).toBe('');
  });

  // The mass is cut to maxWeight without an error: 150000 becomes 100001, shown grouped as 100.001
  // and reported as a plain number.
  it('leaves 100.001 for a typed 150000, with no message', () => {
    const { handlers } = block();
    fireEvent.changeText(screen.getByTestId('field-mass'), '150000');
    expect(screen.getByTestId('field-mass').props.value).toBe('100.001');
    expect(handlers.onTotalWeightChange).toHaveBeenCalledWith(100001);
    expect(screen.queryByTestId('field-mass-error')).toBeNull();
  });

  // Each row gives the mode, the typed mass, the converted weight and the expected marks as [mass
  // line, side lines]. The threshold of 20000 is inclusive, so 20000 marks and 19999 does not. The
  // red falls on the weight that reached it: the mass line for a typed 20000, the sides for a
  // converted 20000. In edit mode even 30000 marks nothing.
  it.each([
    ['create mode, the typed weight at the threshold', false, '20000', 0, [true, false]],
    ['create mode, the converted weight at the threshold', false, '500', 20000, [false, true]],
    ['create mode below it', false, '19999', 19999, [false, false]],
    ['edit mode', true, '30000', 30000, [false, false]],
  ])('freight marks in %s', (_name, isEditOrder, mass, weightConvert, [weightRed, sidesRed]) => {
    // forceWeight has to be on here, since the helper leaves it off and the marks depend on it.
    block({ forceWeight: true, isEditOrder, weightConvert }, { MassMerchandise: mass });
    expect(lineOf('field-mass-line') === 'red').toBe(weightRed);
    expect(lineOf('field-SizeLMerchandise-line') !== '#D4D4D4').toBe(sidesRed);
  });
});

describe('the more-actions sheet', () => {
  // The first flag swaps the product wording for the package wording; the other two add the save
  // and delete rows. The copy row stays when both are off.
  it.each([
    [false, true, true, ['Lưu sản phẩm có sẵn', 'Nhân bản sản phẩm', 'Xóa sản phẩm']],
    [true, true, true, ['Lưu thành kiện có sẵn', 'Nhân bản kiện', 'Xóa kiện']],
    [false, false, false, ['Nhân bản sản phẩm']],
  ])('package wording %p, save %p, delete %p', (isServiceCPTT, isShowSave, isShowDelete, rows) => {
    const onSetModal = jest.fn();
    renderWithStore(
      <ModalSelectMore
        isShowModal
        onSetModal={onSetModal}
        isServiceCPTT={isServiceCPTT}
        isShowSave={isShowSave}
        isShowDelete={isShowDelete}
        onPressSave={jest.fn()}
        onPressCopy={jest.fn()}
        onPressDelete={jest.fn()}
      />,
    );
    // Comparing the whole list of button labels checks the order of the rows too, and fails if a
    // row that should be hidden is still drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(rows);
  });
});

describe('the freight warning', () => {
  // Returns the props along with the drawing, so a test can check the very mocks the dialog was
  // given.
  const draw = (over: Partial<FreightWarningProps>) => {
    const props: FreightWarningProps = {
      isOpen: true,
      status: 'overLightToHeavy',
      weightFreight: 20000,
      isFreightConvert: false,
      onClose: jest.fn(),
      onCancel: jest.fn(),
      onConvert: jest.fn(),
      onToggleConvert: jest.fn(),
      ...over,
    };
    renderWithStore(<FreightWarning {...props} />);
    return props;
  };

  // The title takes its figure from weightFreight: 20000 g reads as 20kg. The dialog keeps no
  // answer of its own, so each press is seen as one call to its handler.
  it('titles an order over the threshold in red, and answers through the form', () => {
    const props = draw({});
    const title = screen.getByText('Vượt khối lượng 20kg');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#D12F2F');
    fireEvent.press(screen.getByText('Sửa lại KT-KL'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('freight-warning-split'));
    expect(props.onToggleConvert).toHaveBeenCalledTimes(1);
  });

  it('offers the switch to heavy with its tick, and to light without', () => {
    const props = draw({ status: 'lightToHeavy' });
    expect(screen.getByText('Chuyển sang dịch vụ hàng nặng')).toBeTruthy();
    fireEvent.press(screen.getByText('Chuyển sang Hàng nặng'));
    expect(props.onConvert).toHaveBeenCalledTimes(1);
    // Takes the first dialog down before the second is drawn, so the absence checked below is not
    // confused by two dialogs being mounted.
    screen.unmount();
    draw({ status: 'heavyToLight' });
    expect(screen.getByText('Chuyển sang dịch vụ hàng nhẹ')).toBeTruthy();
    expect(screen.queryByTestId('freight-warning-split')).toBeNull();
  });
});

describe('the item cards', () => {
  const row = (patch: Partial<OrderProductItem> = {}): OrderProductItem => ({
    name: 'Áo sơ mi',
    code: '',
    quantity: 2,
    weight: 1250,
    touched: false,
    image_ids: [],
    ...patch,
  });
  // onOpenItemMore is the one mock with a body: the card hands it the function that opens the
  // sheet, and the sheet would stay shut if the mock did not call it.
  const handlers = () =>
    ({
      onItemNameChange: jest.fn(),
      onItemNameBlur: jest.fn(),
      onClickAdd: jest.fn(),
      onItemCodeChange: jest.fn(),
      onItemWeightChange: jest.fn(),
      onEndEdit: jest.fn(),
      onOpenItemQuantity: jest.fn(),
      onOpenItemMore: jest.fn((_i: number, open: () => void) => open()),
      onAddItemPress: jest.fn(),
      onCopyItem: jest.fn(),
      onDeleteItem: jest.fn(),
      onSaveItem: jest.fn(),
      uploadItemImageV3: jest.fn(),
      onViewItemPhoto: jest.fn(),
    }) as unknown as ViewProductItemProps['h'];
  // Create mode with each right granted; a test spreads this and turns off what it needs.
  const EDIT = {
    isEditOrder: false,
    editItemAdd: true,
    editItemName: true,
    editItemCode: true,
    editItemQuantity: true,
    editItemWeight: true,
    editItemImage: true,
    editItemRemove: true,
  };
  // Kept apart from the drawing so that a test can wrap the cards in a provider before they are
  // rendered.
  const cards = (rows: OrderProductItem[], h: ViewProductItemProps['h'], rights = EDIT) => (
    <ViewProductItem
      productItems={rows}
      indexItem={0}
      isServiceCPTT={false}
      rights={rowRights(rights)}
      h={h}
    />
  );
  const draw = (rows: OrderProductItem[], rights = EDIT) => {
    const h = handlers();
    renderWithStore(cards(rows, h, rights));
    return h;
  };

  // Numbers are padded to two digits, and a weight of 0 is drawn as an empty field rather than
  // "0", even on a touched row.
  it('titles cards "SP 01" … and shows the weight with "." groups', () => {
    draw([row(), row({ name: 'Quần', weight: 0, touched: true })]);
    expect(screen.getByText('SP 01')).toBeTruthy();
    expect(screen.getByText('SP 02')).toBeTruthy();
    expect(screen.getByTestId('item-weight-0').props.value).toBe('1.250');
    expect(screen.getByTestId('item-weight-1').props.value).toBe('');
  });

  // The count starts at 1, so twelve presses would reach 13 but stop at 10, and eight presses back
  // give 2. Adding passes that 2 on and returns the count to 1 for the next use.
  it('keeps the add count within 1 and 10 and adds that many', () => {
    const h = draw([row()]);
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByTestId('item-add-more'));
    expect(screen.getByTestId('item-add-count')).toHaveTextContent('10');
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByTestId('item-add-less'));
    expect(screen.getByTestId('item-add-count')).toHaveTextContent('2');
    act(() => fireEvent.press(screen.getByTestId('item-add')));
    expect(h.onAddItemPress).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('item-add-count')).toHaveTextContent('1');
  });

  it('opens the sheet from the more mark, with its rows by the row', () => {
    draw([row(), row()]);
    fireEvent.press(screen.getByTestId('item-more-0'));
    expect(screen.getByTestId('select-more-save')).toBeTruthy();
    expect(screen.getByTestId('select-more-delete')).toBeTruthy();
  });

  // editItemRemove is still true here, yet the delete mark is dimmed as well, so deleting in edit
  // mode does not hang on that flag alone.
  it('in edit mode without the rights, dims the controls and ignores them', () => {
    const h = draw([row(), row()], {
      ...EDIT,
      isEditOrder: true,
      editItemAdd: false,
      editItemName: false,
      editItemWeight: false,
    });
    // The opacity and the press are checked together: a dimmed control that still reached its
    // handler would change an order without the right to.
    for (const id of ['item-delete-0', 'item-more-0', 'item-add']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).opacity).toBe(0.4);
      fireEvent.press(screen.getByTestId(id));
    }
    expect(h.onDeleteItem).not.toHaveBeenCalled();
    expect(h.onOpenItemMore).not.toHaveBeenCalled();
    expect(h.onAddItemPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('item-name-0').props.editable).toBe(false);
    expect(screen.getByTestId('item-weight-0').props.editable).toBe(false);
  });

  describe('a weight typed', () => {
    // The hold before a report is driven by hand, and real timers come back afterwards so that
    // other tests are not left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Looks the field up again on each use, because its props change with each redraw.
    const weightOf = (index: number) => screen.getByTestId(`item-weight-${index}`);
    // Focuses the field and then sends each text in turn. A text is the whole content of the field
    // after a key, not the key itself.
    const type = (index: number, ...texts: string[]) => {
      fireEvent(weightOf(index), 'focus');
      for (const text of texts) fireEvent.changeText(weightOf(index), text);
    };
    const pause = () => act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
    // A row whose weight was never filled in holds an empty string, which the item type does not
    // allow, hence the cast.
    const empty = () => row({ weight: '' as unknown as number });

    // The separators are regrouped after each key: "1500" shows as 1.500, and removing the last
    // digit leaves "1.50", which is read as 150 and not as one and a half. The row then receives a
    // single '150' as text, with none of the steps before it.
    it('shows each key at once and hands the row its weight once, after the pause', () => {
      const h = draw([empty()]);
      type(0, '1', '15', '1500');
      expect(weightOf(0).props.value).toBe('1.500');
      // A Backspace takes a digit out of the grouped text.
      type(0, '1.50');
      expect(weightOf(0).props.value).toBe('150');
      expect(h.onItemWeightChange).not.toHaveBeenCalled();
      pause();
      expect(jest.mocked(h.onItemWeightChange).mock.calls).toEqual([[0, '150']]);
    });

    // Two events may not wait for the pause: leaving the field, which fires blur and endEditing
    // one after the other, and a press that is about to read the form. Either way the row must get
    // '50' once, not once per event.
    it.each([
      [
        'the field is left',
        () => {
          fireEvent(weightOf(0), 'blur');
          fireEvent(weightOf(0), 'endEditing');
        },
      ],
      ['a press reads the form', () => afterSettledReports(() => undefined)],
    ])('hands the typed weight over at once when %s, and not again', (_when, now) => {
      const h = draw([empty()]);
      type(0, '5', '50');
      act(now);
      expect(jest.mocked(h.onItemWeightChange).mock.calls).toEqual([[0, '50']]);
      pause();
      expect(h.onItemWeightChange).toHaveBeenCalledTimes(1);
    });

    // The row's end-of-editing handler runs after the weight has arrived, so it works on the new
    // value.
    it('gives the end of editing the row after the weight, and a field left untyped writes nothing', () => {
      const h = draw([empty()]);
      type(0, '50');
      fireEvent(weightOf(0), 'endEditing');
      // Jest numbers calls across its mocks in one sequence, so the order of two different
      // handlers can be compared.
      const [change] = jest.mocked(h.onItemWeightChange).mock.invocationCallOrder;
      const [left] = jest.mocked(h.onEndEdit).mock.invocationCallOrder;
      expect(change).toBeLessThan(left);

      // A second visit without typing still ends the editing, but has no held weight to send.
      fireEvent(weightOf(0), 'focus');
      fireEvent(weightOf(0), 'endEditing');
      expect(h.onItemWeightChange).toHaveBeenCalledTimes(1);
      expect(h.onEndEdit).toHaveBeenCalledTimes(2);
    });

    // A report carries the index of its row. With row 0 deleted first, the held 70 for index 1
    // would no longer point at the row it was typed in.
    it('hands a held weight to its row before a row above it is taken out', () => {
      const h = draw([row(), empty()]);
      type(1, '70');
      fireEvent.press(screen.getByTestId('item-delete-0'));
      // Runs the timers the press left waiting, so the deletion has happened before the order is
      // read.
      act(() => jest.runOnlyPendingTimers());
      const [change] = jest.mocked(h.onItemWeightChange).mock.invocationCallOrder;
      const [taken] = jest.mocked(h.onDeleteItem).mock.invocationCallOrder;
      expect(jest.mocked(h.onItemWeightChange).mock.calls).toEqual([[1, '70']]);
      expect(change).toBeLessThan(taken);
    });

    // A text that reaches the limit skips the hold, and the '5' held before it is dropped;
    // otherwise the pause would write 5 over the larger weight.
    it('sends a weight at the limit at once, and nothing held before it after', () => {
      const h = draw([empty()]);
      type(0, '5', '250000');
      expect(jest.mocked(h.onItemWeightChange).mock.calls).toEqual([[0, '250000']]);
      pause();
      expect(h.onItemWeightChange).toHaveBeenCalledTimes(1);
    });

    // Covers both ways a card can go while it holds a weight. The index of a removed row may
    // belong to another row by then, so its 70 is discarded; a row that is still there must not
    // lose its 90.
    it('hands its keys to a row still in place when the cards go, and none to a row taken out', () => {
      const h = handlers();
      const rows = [row({ _key: 'a' } as Partial<OrderProductItem>), empty()];
      // The screen's rows as the cards read them, taken out from under a card as the screen does.
      const screenRows = createDrawnBelow({ productItems: rows } as DrawnBelow);
      const { unmount } = renderWithStore(
        <DrawnBelowProvider value={screenRows}>{cards(rows, h)}</DrawnBelowProvider>,
      );
      type(1, '70');
      // The rows prop still lists both items; the second card goes because the provider's rows
      // have changed.
      act(() => screenRows.take({ productItems: [rows[0]!] }));
      expect(screen.queryByTestId('item-weight-1')).toBeNull();
      pause();
      expect(h.onItemWeightChange).not.toHaveBeenCalled();

      type(0, '90');
      // No timer is advanced here, so the 90 can reach the row just through the unmount itself.
      unmount();
      expect(jest.mocked(h.onItemWeightChange).mock.calls).toEqual([[0, '90']]);
    });
  });
});
