/*
 * Fills a new order form, saves it with onCraftOrderV3 and reads the stored record back from the
 * draft list in the store. The default state and fields make an order complete enough to be
 * created, and tests override just the part they are about. The record reaches the store at once,
 * while the toast or the error waits for the device storage, so tests on the notice flush first
 * and tests on the record need not. The reading helpers look at the latest harness, so form() has
 * to run before them.
 */
import * as analytics from '../../../../core/analytics';
import type { DraftOrder } from '../../../../core/records';
import * as storedParts from '../../../../store/persistNow';
import { DRAFT_FIELDS } from '../../../../store/slices/order';
import { flush } from '../../../../testing/mockGateway';
import type { RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../fields';
import type { OrderFormParams } from '../state/params';
import type { StatePatch } from '../state/OrderFormState';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { draftNumber } from '../rules/draftRules';

const CREATE = '/kelpo/public-api/v2/shipping-order/create';

const SHOP = { _id: 12, district_id: 1442, location: { lat: 10.77, long: 106.69 } };
const LINE = { name: 'Áo thun', code: 'SP01', quantity: 1, weight: 200, image_ids: [] };

/** A new order complete enough to be created. */
const FILLED: Partial<Record<OrderFormField, unknown>> = {
  NameReceiveShop: 'Nguyễn Văn B',
  PhoneReceiveShop: '0912345678',
  DistrictReceiveShop: 1443,
  WardReceiveShop: '20308',
  NameMerchandise: 'Áo thun',
  MassMerchandise: '200',
  SizeLMerchandise: '10',
  SizeWMerchandise: '11',
  SizeHMerchandise: '12',
  MoneyMerchandise: '150000',
  ValueMerchandise: '160000',
  DeliveryNote: 2,
  PaymentType: 1,
};

/**
 * endInputCOD is true, which marks the declared value as typed by the user, so the default record
 * keeps 160000 instead of working it out from the COD.
 */
const READY: StatePatch = {
  idDraft: 'a1b2c',
  mPickShop: SHOP,
  mToAddress: '12 Lý Thường Kiệt',
  productItems: [LINE as never],
  endInputCOD: true,
  data: {
    kStation: null,
    iStation: false,
    dataStation: [],
    iATShop: false,
    dataService: [],
    idataService: { id: 53320, type_id: 2, total: 22000 },
    dataFees: { total: 22000 },
  },
};

let harness: FormHarness;

function form(
  options: {
    /**
     * An explicit undefined overrides the default and is written to the form, which is how a test
     * unsets a field.
     */
    values?: Partial<Record<OrderFormField, unknown>>;
    /**
     * Merged one level deep: a case that changes something inside data has to spread READY.data
     * itself, or the station and fee entries are lost.
     */
    state?: StatePatch;
    drafts?: DraftOrder[];
    params?: OrderFormParams;
    routes?: Record<string, RouteHandler>;
  } = {},
) {
  harness = createFormHarness({
    preloaded: {
      reducers: {
        user: { token: 'session-1' },
        config: {
          configPhone: {
            mobilePhoneHeader: '91,90',
            homePhoneHeader: '',
            hotline: '',
            zuvex_hotline: '',
          },
        },
        shop: { shop: SHOP },
        order: { lsDraftOrder: options.drafts ?? [] },
      },
    },
    params: options.params,
    routes: options.routes,
    state: { ...READY, ...options.state },
  });
  for (const [field, value] of Object.entries({ ...FILLED, ...options.values })) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

const drafts = () => harness.store.getState().reducers.order.lsDraftOrder;
/**
 * A new draft goes to the front of the list, so index 0 is the one just saved. A draft opened
 * again keeps its place, so tests with several drafts read the whole list. With nothing stored
 * this is undefined in spite of the cast.
 */
const saved = () => drafts()[0] as Record<string, unknown>;

afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

describe('the draft number', () => {
  // The number is the lowest one free: "1" and "3" taken gives "2". A number from the parameters
  // wins and comes back as a string, but 0 counts as none given. Without a list the result is the
  // number 0, not a string.
  it.each<[string, unknown, DraftOrder[] | undefined, string | 0]>([
    ['the first draft ever', undefined, [], '1'],
    ['drafts "1" and "3" stored', undefined, [{ indexDraft: '1' }, { indexDraft: '3' }], '2'],
    ['a draft opened with number 4', 4, [{ indexDraft: '4' }], '4'],
    ['a parameter of 0', 0, [{ indexDraft: '1' }], '2'],
    ['no draft list in the store', undefined, undefined, 0],
  ])('%s', (_case, fromParams, stored, expected) => {
    expect(draftNumber(fromParams, stored)).toBe(expected);
  });
});

describe('saving a draft', () => {
  it('stores every field of the list, toasts and logs', async () => {
    const event = jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
    form();
    const show = jest.fn();
    // No screen is drawn, so the toast ref is set by hand; the handler calls it optionally and
    // would otherwise skip the notice without an error.
    harness.refs.toast = { show };
    harness.h.onCraftOrderV3();
    // Fails on a missing field as well as on an extra one. The constant is copied before sorting
    // because sort works in place and the list is shared.
    expect(Object.keys(saved()).sort()).toEqual([...DRAFT_FIELDS].sort());
    // Typed strings are stored as numbers, such as "150000" as 150000, and delivery note 2 is
    // stored as its text code.
    expect(saved()).toMatchObject({
      idDraft: 'a1b2c',
      indexDraft: '1',
      draftValid: true,
      shopId: 12,
      fromLat: 10.77,
      fromLong: 106.69,
      deliveryNote: 'CHOXEMHANGKHONGTHU',
      customerCode: '',
      toWardCode: '20308',
      toDistrictId: 1443,
      codFee: 150000,
      weight: 200,
      insurranceFee: 160000,
      serviceId: 53320,
      totalService: 22000,
      extraService: { double_check: false },
    });
    await flush();
    expect(show).toHaveBeenCalledWith('Đã lưu nháp');
    expect(event.mock.calls.map((call) => call[0])).toEqual(['ORDER_DRAFT_SAVE']);
  });

  it.each([
    [true, 'says it is saved', 'Đã lưu nháp', false],
    [false, 'says it is not saved', undefined, true],
  ])(
    'waits for the device storage; holding the draft (%p) it %s',
    async (stored, _says, toast, told) => {
      // Starts as a no-op to satisfy the compiler; the promise below hands over its resolve
      // function as soon as it is created, so the test decides when the storage answers.
      let answer: (stored: boolean) => void = () => undefined;
      const written = jest
        .spyOn(storedParts, 'persistNow')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      form();
      const show = jest.fn();
      harness.refs.toast = { show };
      harness.h.onCraftOrderV3();
      // The draft and the form that it now holds are written at once, together.
      expect(written).toHaveBeenCalledWith(['reducers.order', 'form']);
      // Already in the store while the storage has not answered: only the notice waits, not the
      // record.
      expect(saved().idDraft).toBe('a1b2c');
      await flush();
      expect(show).not.toHaveBeenCalled();
      answer(stored);
      await flush();
      if (toast) expect(show).toHaveBeenCalledWith(toast);
      else expect(show).not.toHaveBeenCalled();
      expect(harness.ctx.state.isShowDMMHModal).toBe(told);
      if (told) {
        expect(harness.ctx.state.txtCommonError).toBe(
          'Chưa lưu được nháp trên thiết bị. Vui lòng thử lại.',
        );
      }
    },
  );

  // The defaults fill the record only. The draft still counts as incomplete, since the user never
  // gave these values.
  it('saves an unset weight as 500 and unset sizes as 10', () => {
    form({
      values: {
        MassMerchandise: undefined,
        SizeLMerchandise: undefined,
        SizeWMerchandise: undefined,
        SizeHMerchandise: undefined,
      },
    });
    harness.h.onCraftOrderV3();
    expect(saved()).toMatchObject({
      weight: 500,
      length: 10,
      width: 10,
      height: 10,
      draftValid: false,
    });
  });

  // Each row spoils one thing in an otherwise complete order, so draftValid can turn false for
  // that reason alone.
  it.each<[string, Parameters<typeof form>[0]]>([
    ['a client code never checked', { values: { CustomerCode: 'DH-7' } }],
    ['no goods lines', { state: { productItems: [] } }],
    ['an invalid receiver phone', { values: { PhoneReceiveShop: '0123' } }],
    ['COD that is not a number', { values: { MoneyMerchandise: '15abc' } }],
    ['no service', { state: { data: { ...READY.data!, idataService: {} } } }],
  ])('marks %s incomplete', (_case, options) => {
    form(options);
    harness.h.onCraftOrderV3();
    expect(saved().draftValid).toBe(false);
    // Matters for the first row, where "DH-7" was typed: a code that was never checked is left out
    // of the draft.
    expect(saved().customerCode).toBe('');
  });

  it('counts a checked client code as complete', () => {
    form({ values: { CustomerCode: 'DH-7' }, state: { isClientCodeValid: true } });
    harness.h.onCraftOrderV3();
    expect(saved().draftValid).toBe(true);
  });

  // The first save takes "1", the lowest number free beside "3". That draft is still stored at the
  // second save, so "1" is taken and the same draft moves on to "2", without a second entry.
  it('overwrites its own draft on a second save, with the next number', () => {
    form({ drafts: [{ idDraft: 'zzz', indexDraft: '3' }] });
    harness.h.onCraftOrderV3();
    harness.ctx.updateField('NameReceiveShop', 'Trần Thị C');
    harness.h.onCraftOrderV3();
    expect(drafts().map((d) => [d.idDraft, d.indexDraft, d.toName])).toEqual([
      ['a1b2c', '2', 'Trần Thị C'],
      ['zzz', '3', undefined],
    ]);
  });

  // The number 4 comes from the parameters, so the draft's own stored "4" does not push it on to
  // another one. The name shows that the contents were replaced in place.
  it('keeps the number and the place of a draft opened again', () => {
    form({
      drafts: [{ idDraft: 'first' }, { idDraft: 'd4', indexDraft: '4', toName: 'cũ' }],
      params: { idDraft: 'd4', indexDraft: 4 },
      state: { idDraft: 'd4' },
    });
    harness.h.onCraftOrderV3();
    expect(drafts().map((d) => [d.idDraft, d.indexDraft])).toEqual([
      ['first', undefined],
      ['d4', '4'],
    ]);
    expect(drafts()[1].toName).toBe('Nguyễn Văn B');
  });

  // The columns are endInputCOD, the COD, the declared value and the result. An untyped value
  // follows the COD up to maxInsurrance, so 9,000,000 becomes 5,000,000, while a 0 that the user
  // typed stays 0.
  it.each<[string, boolean, string, string, number]>([
    ['never typed: insured for the COD', false, '2000000', '0', 2000000],
    ['0 typed by the user', true, '2000000', '0', 0],
    ['never typed, COD above the limit', false, '9000000', '0', 5000000],
    ['never typed, no COD', false, '0', '0', 0],
  ])('declared value %s', (_case, endInputCOD, cod, declared, expected) => {
    form({
      values: { MoneyMerchandise: cod, ValueMerchandise: declared },
      state: { endInputCOD, maxInsurrance: 5000000 },
    });
    harness.h.onCraftOrderV3();
    expect(saved().insurranceFee).toBe(expected);
  });

  // Switched off, the document return is left out of the record altogether, not stored with a
  // false flag, even though its address is still in the state.
  it.each<[string, boolean, object]>([
    [
      'on',
      true,
      {
        double_check: true,
        document_return: expect.objectContaining({ flag: true, phone: '0900000001' }),
      },
    ],
    ['off', false, { double_check: true }],
  ])('a heavy order with the document return %s', (_case, flag, extra) => {
    form({
      state: {
        mServiceTypeId: 5,
        double_check: true,
        documnentReturn: {
          flag,
          note: '',
          phone: '0900000001',
          address: '5 Hai Bà Trưng',
          ward_code: '21012',
          district_id: 1454,
        },
      },
    });
    harness.h.onCraftOrderV3();
    expect(saved().extraService).toEqual(extra);
  });

  it('does nothing while the order is being created', async () => {
    // The create request gets no answer, so it stays in flight for the rest of the test.
    form({ routes: { [`POST ${CREATE}`]: () => ({ pending: true }) } });
    harness.h.subCreateOrderV3();
    await flush();
    // Makes sure the create request is really out before the save is tried; this needs the default
    // order to pass the checks on creating.
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
    harness.h.onCraftOrderV3();
    expect(drafts()).toEqual([]);
  });
});
