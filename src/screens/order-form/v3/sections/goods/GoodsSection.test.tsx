/*
 * Checks what the goods section shows for given values and state: converted weight, size limit,
 * next button, summary and the COD row without a bank account. A test opens a harness that stands
 * in for the form, sets fields or handlers on it, then draws the section from it. Changes made to
 * the harness after drawing show only once redraw is called. The harness is a shared variable,
 * replaced by open and disposed after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { emptyProductItem } from '../../../core/state/records';
import { createFormHarness, type FormHarness } from '../../testing/formHarness';
import { drawGoods, setFields } from '../../testing/goodsTestKit';

let harness: FormHarness;
afterEach(() => harness?.dispose());

/**
 * The caller's state is spread last, so it wins over these defaults, as { hasBank: false } does
 * below. The limits of 200 are what the size-limit test goes one over.
 */
const open = (state = {}) => {
  harness = createFormHarness({
    state: {
      isUserInfoNext: true,
      productItems: [{ ...emptyProductItem(false), name: 'Áo sơ mi', weight: 100 }],
      maxLength: 200,
      maxWidth: 200,
      maxHeight: 200,
      ...state,
    },
  });
};

describe('the goods section', () => {
  it('100 g and no sides: the service title names the converted 675 g', () => {
    open();
    setFields(harness, { MassMerchandise: '100' });
    drawGoods(harness);
    expect(screen.getByTestId('order-info-service-title')).toHaveTextContent(
      'GÓI CƯỚC - cho khối lượng 675 gram',
    );
    expect(screen.getByTestId('order-info-size-line')).toHaveTextContent(
      '* Vui lòng nhập đủ kích thước',
    );
  });

  it('sides 10/20/30 with no answer yet show the converted weight 1.200, then the answer', () => {
    open();
    setFields(harness, {
      MassMerchandise: '500',
      SizeLMerchandise: '10',
      SizeWMerchandise: '20',
      SizeHMerchandise: '30',
    });
    const { redraw } = drawGoods(harness);
    expect(screen.getByTestId('order-info-size-line')).toHaveTextContent(
      'Khối lượng quy đổi: 1.200 gram',
    );
    // The typed weight is 500 g, yet the title names the larger converted weight.
    expect(screen.getByTestId('order-info-service-title')).toHaveTextContent(/1\.200 gram/);
    // A weightConvert above zero takes the place of the figure worked out from the sides, so 1.200
    // gives way to 1.500.
    harness.ctx.setState({ weightConvert: 1500 });
    redraw();
    expect(screen.getByTestId('order-info-size-line')).toHaveTextContent(
      'Khối lượng quy đổi: 1.500 gram',
    );
  });

  it('a side of 201 shows the size limit message and a red line under that side', () => {
    open();
    setFields(harness, {
      MassMerchandise: '500',
      SizeLMerchandise: '201',
      SizeWMerchandise: '20',
      SizeHMerchandise: '30',
    });
    drawGoods(harness);
    expect(screen.getByTestId('order-info-size-line')).toHaveTextContent(
      '* Kích thước hàng hoá tối đa là 200 x 200 x 200',
    );
    // Style may be nested arrays with empty entries, so it is flattened and the first entry that
    // names a background colour is taken.
    const colour = (id: string) =>
      [screen.getByTestId(id).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    expect(colour('field-SizeLMerchandise-line')).toBe('red');
    expect(colour('field-SizeWMerchandise-line')).toBe('#D4D4D4');
  });

  it('the next button stays grey until the goods are complete, then takes the press', () => {
    open();
    const { redraw } = drawGoods(harness);
    expect(screen.getByTestId('order-info-next')).toBeDisabled();
    const onOrderInfoNext = jest.fn();
    // Only the two handlers under test are replaced and the rest are spread over. Object.assign
    // changes the same harness object, so the afterEach still disposes the right one.
    harness = Object.assign(harness, {
      h: { ...harness.h, checkValueFillV3: () => true, onOrderInfoNext },
    });
    redraw();
    fireEvent.press(screen.getByTestId('order-info-next'));
    expect(onOrderInfoNext).toHaveBeenCalled();
  });

  it('the next press records the section as done and collapses it', () => {
    open();
    // The handler is called before anything is drawn, so no real scroll view has filled this ref.
    harness.refs.scrollView = { scrollTo: jest.fn() };
    harness.h.onOrderInfoNext();
    expect(harness.ctx.state).toMatchObject({
      isOrderInfoNext: true,
      isNoteInfoFocus: true,
      isOrderInfoFocus: false,
      directional: { exUserInfo: false, exMerchandise: true, exNote: false },
    });
    drawGoods(harness);
    expect(screen.getByTestId('order-info-summary')).toBeTruthy();
    // Summary and block exclude each other; finding both would mean the collapse was only half
    // applied.
    expect(screen.queryByTestId('order-info-block')).toBeNull();
  });

  it('without a bank account the COD row shows 0 and explains why on a press', () => {
    const onWarningBank = jest.fn();
    open({ hasBank: false });
    // The handler has to be in place before drawing, because this test does not redraw.
    harness = Object.assign(harness, { h: { ...harness.h, onWarningBank } });
    drawGoods(harness);
    expect(screen.queryByTestId('field-cod')).toBeNull();
    fireEvent.press(screen.getByTestId('field-cod-no-bank'));
    expect(onWarningBank).toHaveBeenCalled();
  });
});
