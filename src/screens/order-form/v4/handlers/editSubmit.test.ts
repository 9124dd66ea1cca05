/*
 * Checks what the second form does with an edited order: the change record it builds, the messages
 * that stop an update, and the hand-over to the update screen. Every test loads an order through
 * editing(), which lays the form's state and field values over it, and then calls a handler. The
 * record compares the form with the loaded order, so a test creates a change by overriding a value
 * or a piece of state. Navigation is spied on wherever an update is pressed, so no screen really
 * opens.
 */
import * as navigation from '../../../../core/navigation';
import { getText } from '../../../../core/texts/lookup';
import type { TextKey } from '../../../../core/texts';
import type { OrderFormField } from '../../core/fields';
import {
  EDIT_DIFF_CASES,
  HEAVY,
  LINE,
  ORDER,
  stateOf,
  valuesOf,
  type EditOptions,
} from '../../core/testing/editDiffCases';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { createV4Harness, type V4Harness } from '../testing/formHarness';
import { signedIn } from '../testing/createFixture';

let harness: V4Harness;

/**
 * Later spreads win: the limits come first, then the state derived from the order, then the test's
 * own state. Field values are written after the harness exists, one updateField call each, with
 * the test's values replacing those of the order.
 */
function editing(options: EditOptions = {}) {
  const order = options.order ?? ORDER;
  harness = createV4Harness({
    preloaded: signedIn(),
    params: { modePage: 'edit', order },
    state: {
      maxCOD: 20000000,
      maxInsurrance: 30000000,
      isEditOrder: true,
      ...(stateOf(order) as Partial<CreateOrderV4State>),
      ...(options.state as Partial<CreateOrderV4State>),
    },
  });
  for (const [field, value] of Object.entries({ ...valuesOf(order), ...options.values })) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the change record of a second-form edit', () => {
  it.each(EDIT_DIFF_CASES)('%s', (_case, options, expected) => {
    editing(options);
    expect(harness.h.getDataChange()).toEqual(expected);
  });

  it('a document return turned on over the same stored address sends flag, note and doubleCheck', () => {
    const address = {
      phone: '0900000001',
      address: '5 Hai Bà Trưng',
      ward_code: '21012',
      district_id: 1454,
      note: 'Ký nhận',
    };
    // The stored return has the same address with its flag off, and only the flag differs in the
    // form. The expected service therefore has no phone, address, ward or district, and a defined
    // value for one of them would fail the comparison.
    const order = {
      ...HEAVY,
      extra_service: { double_check: false, document_return: { flag: false, ...address } },
    };
    editing({ order, state: { documnentReturn: { flag: true, ...address } } });
    expect(harness.h.getDataChange().service).toEqual({
      id: 100039,
      type_id: 5,
      total: 22000,
      flag: true,
      note: 'Ký nhận',
      doubleCheck: false,
    });
  });
});

describe('the update button of the second form', () => {
  // Both limit cases sit one above the limits set in editing(): 20000001 against 20000000 and
  // 30000001 against 30000000.
  it.each<[string, EditOptions['values'], TextKey]>([
    ['an empty COD', { MoneyMerchandise: '' }, 'ORDER_ALERT_COD'],
    ['an empty declared value', { ValueMerchandise: '' }, 'ORDER_VALIDATE_2'],
    ['a COD above its limit', { MoneyMerchandise: '20000001' }, 'ORDER_ALERT_FULL_INFO'],
    ['a declared value above its limit', { ValueMerchandise: '30000001' }, 'ORDER_ALERT_FULL_INFO'],
    ['no goods name', { NameMerchandise: '' }, 'ORDER_ALERT_FULL_INFO'],
  ])('%s: names it and opens nothing', (_case, values, key) => {
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // The COD of 50000 gives the order a real change, so it is the failed check and not an empty
    // record that keeps the screen closed. A case's own value comes later in the spread and
    // replaces it.
    editing({ values: { MoneyMerchandise: '50000', ...values } });
    harness.h.updateOrder();
    expect(open).not.toHaveBeenCalled();
    expect(harness.ctx.state).toMatchObject({
      isShowDMMHModal: true,
      txtCommonError: getText(undefined, key),
    });
  });

  it('opens the update screen once with the record, and ends the press', () => {
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    editing({ values: { MoneyMerchandise: '50000' } });
    // Marks a chain as running, as a bar press would. updateOrder has to clear the mark itself, or
    // later presses would be ignored.
    harness.ctx.runtime.running.add('create');
    harness.h.updateOrder();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      'UpdateOrderScreen',
      expect.objectContaining({
        order: ORDER,
        objResult: { MoneyMerchandise: '50000', oMoneyMerchandise: '0' },
      }),
    );
    expect(harness.ctx.runtime.running.has('create')).toBe(false);
  });

  // Enters through the bar's own handler instead of updateOrder, which covers the path from the
  // press to the update screen.
  it('a bar press in edit mode opens the update screen and frees the bar', () => {
    const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    editing({ values: { MoneyMerchandise: '50000' } });
    harness.h.onCreateOrderPress();
    expect(open).toHaveBeenCalledTimes(1);
    expect(harness.ctx.state.isProccessing).toBe(false);
  });

  it('gives incomplete editable lines back normalised and marked, and names the gap', async () => {
    jest.useFakeTimers();
    jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // The first line lacks only sides: the empty length becomes 10 and the width 12.7 becomes 12,
    // so it passes once normalised. The second still has no name, which is why the message names
    // product 2.
    editing({
      state: {
        productItems: [
          { ...LINE, length: '', width: 12.7 },
          { ...LINE, name: '' },
        ] as never,
        yUserInfo: 100,
      },
    });
    const scrollTo = jest.fn();
    harness.refs.scrollView = { scrollTo };
    harness.h.updateOrder();
    expect(harness.ctx.state.productItems).toEqual([
      expect.objectContaining({ length: 10, width: 12, height: 10, touched: true }),
      expect.objectContaining({ name: '', touched: true }),
    ]);
    expect(harness.ctx.state.txtCommonError).toBe('Vui lòng nhập đầy đủ tên của sản phẩm thứ 2');
    // The scroll comes on a timer after the message. The async form also lets promises settle
    // while the clock moves.
    await jest.advanceTimersByTimeAsync(300);
    expect(scrollTo).toHaveBeenCalledWith({ y: 124, animated: true });
  });
});
