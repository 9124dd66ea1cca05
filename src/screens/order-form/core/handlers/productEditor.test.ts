/*
 * Runs the product editor against a form harness whose gateway accepts both catalogue writes, and
 * checks the exact bodies sent and the state left behind. Tests open the editor, type through its
 * handlers and press save, so the field rules, the save check and the request are passed in the
 * order a user would. The harness variable is shared, and what it holds is disposed after each
 * test.
 */
import { ok, type RouteHandler } from '../../../../testing/routeGateway';
import type { OrderProductItem, SavedProduct } from '../state/records';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import type { SharedHandlers } from './shared';

const CREATE = '/kelpo/public-api/v2/product/create';
const UPDATE = '/kelpo/public-api/v2/product/update';

let harness: FormHarness;
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * Ten turns of the timer queue, each letting waiting promise steps run, which carries a save as
 * far as its held upload. It needs real timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Handlers given here stand in for the form's own, and routes given here override the accepting
 * defaults.
 */
function make(
  state = {},
  handlers: Partial<SharedHandlers> = {},
  routes: Record<string, RouteHandler> = {},
) {
  harness = createFormHarness({
    routes: {
      [`POST ${CREATE}`]: () => ok({ _id: 'new1' }),
      [`POST ${UPDATE}`]: () => ok({}),
      ...routes,
    },
    state: { mPickShop: { _id: 7 }, ...state } as never,
    handlers,
  });
  return harness;
}

describe('field rules', () => {
  it('stores "1.500" as 1500 and caps 100001 with the grouped limit in the message', () => {
    make();
    // The dot is taken as a thousands separator, not as a decimal point. The later 250000 goes
    // over the maximum, is stored as 100001 and opens the message dialog.
    harness.h.onAddItemWeightChange('1.500');
    expect(harness.ctx.state.tmpAddItemWeight).toBe('1500');
    harness.h.onAddItemWeightChange('250000');
    expect(harness.ctx.state.tmpAddItemWeight).toBe('100001');
    expect(harness.ctx.state.isShowDMMHModal2).toBe(true);
    expect(harness.ctx.state.txtCommonError).toContain('100.001');
  });

  it('keeps only letters, digits and "_" of a code', () => {
    make();
    harness.h.onAddItemCodeChange('AB-12 x');
    expect(harness.ctx.state.tmpAddItemCode).toBe('AB12x');
  });
});

describe('creating', () => {
  it('sends an empty price as null and puts the product first', async () => {
    make({ productExistItems: [{ _id: 'old' }] });
    harness.h.onPressNewProduct();
    // Opening for a new product empties the fields, and an empty form cannot be saved.
    expect(harness.h.canSaveAddItem('editor')).toBe(false);
    harness.h.onAddItemNameChange('Áo');
    harness.h.onAddItemWeightChange('300');
    await harness.h.onConfirmAddItem();
    expect(harness.gateway.bodiesTo(CREATE)[0]).toEqual({
      name: 'Áo',
      code: '',
      price: null,
      weight: 300,
      image_ids: [],
      service_type_id: 2,
    });
    expect(harness.ctx.state.productExistItems.map((p) => p._id)).toEqual(['new1', 'old']);
    expect(harness.ctx.state.isShowAddItemModal).toBe(false);
  });

  it('sends the file id of the first uploaded entry, and a second "Lưu" meanwhile uploads nothing', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The upload stays open until release is called, so the second press falls inside the first
    // save and is turned away by its running mark.
    const uploadPODProcessV3 = jest.fn(
      () => new Promise((resolve) => (release = resolve)),
    ) as unknown as SharedHandlers['uploadPODProcessV3'];
    make({}, { genPODToken: async () => 'tk', uploadPODProcessV3 });
    harness.h.onPressNewProduct();
    harness.h.onAddItemNameChange('Áo');
    harness.h.onAddItemWeightChange('300');
    harness.ctx.setState({ tmpAddItemUrl: 'file:///cache/a.jpg' });
    const first = harness.h.onConfirmAddItem();
    await flush();
    void harness.h.onConfirmAddItem();
    await flush();
    release([{ data: { _id: 'f1' } }, { data: { _id: 'f2' } }]);
    await first;
    expect(uploadPODProcessV3).toHaveBeenCalledTimes(1);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(1);
    expect(harness.gateway.bodiesTo(CREATE)[0]).toMatchObject({ image_ids: ['f1'] });
  });
});

describe('editing', () => {
  const pictured: SavedProduct = {
    _id: 'A',
    name: 'Áo',
    code: 'M1',
    price: 1000,
    weight: 200,
    image_ids: ['i1'],
  };
  const line: OrderProductItem = {
    name: 'Áo',
    code: 'M1',
    quantity: 1,
    touched: true,
    weight: 200,
    image_ids: ['i1'],
    product_id: 'A',
  };

  it('enables "Lưu" on the picture removed alone, sends image_ids [] and unticks the product', async () => {
    make({ productExistItems: [pictured], selected: { A: true }, productItems: [line] });
    harness.h.onEditExistItem(pictured);
    expect(harness.h.canSaveAddItem('editor')).toBe(false);
    // Removing the stored picture is the one change, so the body holds the empty image_ids and the
    // id, with no name, price or weight.
    harness.h.onRemoveAddItemPhoto();
    expect(harness.h.canSaveAddItem('editor')).toBe(true);
    await harness.h.onConfirmAddItem();
    expect(harness.gateway.bodiesTo(UPDATE)[0]).toEqual({ image_ids: [], product_id: 'A' });
    expect(harness.ctx.state.selected).toEqual({});
  });

  it('sends name, price 0 and product_id for a product without code or price', async () => {
    const bare: SavedProduct = { _id: 'B', name: 'Cũ', weight: 100 };
    make({ productExistItems: [bare] });
    harness.h.onEditExistItem(bare);
    harness.h.onAddItemNameChange('Mới');
    await harness.h.onConfirmAddItem();
    // The missing price goes out as 0, while the missing code and the unchanged weight are left
    // out.
    expect(harness.gateway.bodiesTo(UPDATE)[0]).toEqual({ name: 'Mới', price: 0, product_id: 'B' });
  });

  it('renames the line taken from a renamed product', async () => {
    make({ productExistItems: [pictured], productItems: [line] });
    harness.h.onEditExistItem(pictured);
    harness.h.onAddItemNameChange('Áo mới');
    await harness.h.onConfirmAddItem();
    // The order line refers to the product by product_id, and an accepted update changes both the
    // list entry and that line.
    expect(harness.ctx.state.productItems[0].name).toBe('Áo mới');
    expect(harness.ctx.state.productExistItems[0].name).toBe('Áo mới');
  });
});
