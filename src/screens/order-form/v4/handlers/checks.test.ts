/*
 * Runs the section checks and the button minimums against a form built by filledForm. Each case
 * starts from a complete order and overrides only the values or state it names, so the result
 * turns on that one difference. The built harness is kept in a module variable, because the test
 * body creates it and afterEach has to dispose of it.
 */
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { LINE, READY, filledForm, type FormOptions } from '../testing/createFixture';
import type { V4Harness } from '../testing/formHarness';

let harness: V4Harness;

afterEach(() => {
  harness?.dispose();
});

/**
 * Builds a fresh form on each call and leaves it in harness for the cleanup. Without options the
 * form stays fully filled.
 */
const filled = (section: string, options: FormOptions = {}) => {
  harness = filledForm(options);
  return harness.h.checkValueFill(section);
};

/**
 * data is written as a whole object, so READY.data is spread in first and only its idataService
 * changes.
 */
const HEAVY: Partial<CreateOrderV4State> = {
  isServiceCPTT: true,
  productItems: [{ name: 'Kiện 1', quantity: 1, weight: 2000, length: 20, width: 20, height: 20 }],
  data: { ...READY.data!, idataService: { id: 100039, type_id: 5, total: 90000 } },
};
/**
 * An empty name is enough to make a line fail; everything else stays as in LINE.
 */
const INVALID_LINE = { ...LINE, name: '' };

describe('the section checks of the second form', () => {
  // The limits are inclusive: a COD of 20000000 passes and 20000001 fails. The first-line key
  // looks at productItems[0] alone, so a bad second line still gives true, while an empty list
  // gives false because there is no first line. In edit mode without item rights the lines are not
  // judged, so even a bad first line passes until editItemName is set. An unknown key gives false
  // and does not throw.
  it.each<[string, string, FormOptions, boolean]>([
    [
      'COD and declared value of 0',
      'orderInfo',
      { values: { MoneyMerchandise: '0', ValueMerchandise: '0' } },
      true,
    ],
    ['a COD above the limit', 'CODFee', { values: { MoneyMerchandise: '20000001' } }, false],
    ['a COD above the limit', 'orderInfo', { values: { MoneyMerchandise: '20000001' } }, false],
    ['a COD at the limit', 'CODFee', { values: { MoneyMerchandise: '20000000' } }, true],
    ['a COD that is no number', 'CODFee', { values: { MoneyMerchandise: '12a' } }, false],
    [
      'a declared value above the limit',
      'totalValue',
      { values: { ValueMerchandise: '30000001' } },
      false,
    ],
    [
      'a light total weight above the limit',
      'orderInfo',
      { values: { MassMerchandise: '50001' } },
      false,
    ],
    ['a light order without goods name', 'orderInfo', { values: { NameMerchandise: '' } }, false],
    [
      'a heavy order without goods name, mass or sides',
      'orderInfo',
      {
        state: HEAVY,
        values: {
          NameMerchandise: '',
          MassMerchandise: '',
          SizeLMerchandise: '',
          SizeHMerchandise: '',
        },
      },
      true,
    ],
    [
      'a COD on failure shown and above the COD limit',
      'orderInfo',
      { state: { isShowCODFailedAmount: true, CODFailedAmount: '20000001' } },
      false,
    ],
    [
      'an invalid first line',
      'orderInfo_first_item',
      { state: { productItems: [INVALID_LINE] } },
      false,
    ],
    ['no line at all', 'orderInfo_first_item', { state: { productItems: [] } }, false],
    [
      'an invalid second line',
      'orderInfo_first_item',
      { state: { productItems: [LINE, INVALID_LINE] } },
      true,
    ],
    [
      'an invalid first line in edit mode without item rights',
      'orderInfo_first_item',
      { state: { modePage: 'edit', isEditOrder: true, productItems: [INVALID_LINE] } },
      true,
    ],
    [
      'an invalid first line in edit mode with a right to edit names',
      'orderInfo_first_item',
      {
        state: {
          modePage: 'edit',
          isEditOrder: true,
          editItemName: true,
          productItems: [INVALID_LINE],
        },
      },
      false,
    ],
    ['a filled receiver', 'userInfo', {}, true],
    ['an invalid phone', 'userInfo', { values: { PhoneReceiveShop: '0123' } }, false],
    ['no delivery note', 'noteInfo', { values: { DeliveryNote: null } }, false],
    ['an unknown key', 'senderInfo', {}, false],
  ])('%s: "%s" gives %s', (_case, section, options, expected) => {
    expect(filled(section, options)).toBe(expected);
  });
});

describe('the minimum for the create and draft buttons', () => {
  // Both buttons rest on the same minimum, so every row expects one answer from the two of them.
  it.each<[string, FormOptions, boolean]>([
    ['a filled order', {}, true],
    ['no ward', { values: { WardReceiveShop: '' } }, false],
    ['no address text', { state: { mToAddress: '' } }, false],
    ['no payer', { values: { PaymentType: null } }, false],
  ])('%s: %s', (_case, options, expected) => {
    harness = filledForm(options);
    expect(harness.h.createOrderValid()).toBe(expected);
    expect(harness.h.craftOrderValid()).toBe(expected);
  });

  // The same two lines are swapped on one live form, so only their order can explain the change
  // from false to true.
  it('greys the bar while the first line is incomplete, whatever the others', () => {
    harness = filledForm({ state: { productItems: [INVALID_LINE, LINE] } });
    expect(harness.h.barOrderValid()).toBe(false);
    harness.ctx.setState({ productItems: [LINE, INVALID_LINE] });
    expect(harness.h.barOrderValid()).toBe(true);
  });
});
