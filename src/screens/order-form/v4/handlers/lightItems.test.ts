/*
 * Exercises the second form's row handlers on a harness form: a test seeds rows through `setup`,
 * calls a handler through `h.h`, then reads the state, the form's field values or a spy. `setup`
 * keeps its harness in a shared variable, which `afterEach` disposes of. Service requests are
 * replaced by spies where a test changes weights that would trigger them. One case uses the first
 * form's harness, to show that its total is still capped where the second form's is not.
 */
import { links } from '../../../../platform/links';
import { appAlert } from '../../../../platform/alert';
import type { FakePhotos } from '../../../../platform/photos/testing/fakePhotos';
import { createFormHarness } from '../../core/testing/formHarness';
import type { OrderProductItem } from '../../core/state/records';
import { createV4Harness, type V4Harness, type V4HarnessOptions } from '../testing/formHarness';
import { stepCount } from '../rules/lightItemRules';

// Jest lifts this call above the imports, so the factory has to require the kit itself. It exports
// the fake beside the `photos` object, which lets the tests steer the same instance that the
// handlers use.
jest.mock('../../../../platform/photos', () => {
  const kit = jest.requireActual('../../../../platform/photos/testing/fakePhotos');
  const fake = kit.createFakePhotos();
  return { photos: fake.api, fake };
});
const fake = (jest.requireMock('../../../../platform/photos') as { fake: FakePhotos }).fake;

/**
 * The default row has a name, a quantity and a weight, so it passes the completeness check and a
 * test can break one field through the patch.
 */
const row = (patch: Partial<OrderProductItem> = {}): OrderProductItem => ({
  name: 'Áo sơ mi',
  code: '',
  quantity: 1,
  weight: 500,
  touched: false,
  image_ids: [],
  ...patch,
});

let harness: V4Harness;
afterEach(() => {
  // The `?.` covers a test run on its own that never calls `setup`. Real timers come back here
  // because the copy test switches to fake ones.
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * The caller's state is spread last, so a test can override the pick-up shop or the 100001 weight
 * limit.
 */
function setup(state: V4HarnessOptions['state'] = {}, handlers: V4HarnessOptions['handlers'] = {}) {
  harness = createV4Harness({
    preloaded: { reducers: { user: { token: 'session-1' } } } as V4HarnessOptions['preloaded'],
    state: { mPickShop: { _id: 12 }, maxWeight: 100001, ...state } as V4HarnessOptions['state'],
    handlers,
  });
  return harness;
}

/**
 * State is read again on each call, so the result shows the rows after the latest handler ran.
 */
const rows = (h: V4Harness) => h.ctx.state.productItems as OrderProductItem[];

describe("the rows write the form's goods text and weight through the editor's callbacks", () => {
  // A function instead of a shared array, so each case starts from its own rows, weighing 500 and
  // 300.
  const two = () => [row({ code: 'A1' }), row({ name: 'Quần', weight: 300 })];
  // The last two columns are the goods texts and the weights expected to be written. Typing a name
  // or a code writes no weight. Deleting the first row leaves 300; copying it gives 500 + 500 +
  // 300 = 1300, and the copy has no code.
  it.each([
    [
      'a name typed',
      (h: V4Harness) => h.h.onItemNameChange(0, 'Áo'),
      ['Áo [A1] [1 cái], Quần [1 cái]'],
      [],
    ],
    [
      'a code typed',
      (h: V4Harness) => h.h.onItemCodeChange(1, 'Q2'),
      ['Áo sơ mi [A1] [1 cái], Quần [Q2] [1 cái]'],
      [],
    ],
    ['a row deleted', (h: V4Harness) => h.h.onDeleteItem(0), ['Quần [1 cái]'], ['300']],
    [
      'a row copied',
      (h: V4Harness) => h.h.onCopyItem(),
      ['Áo sơ mi [A1] [1 cái], Áo sơ mi [1 cái], Quần [1 cái]'],
      ['1300'],
    ],
  ])('%s', (_, act, names, masses) => {
    const updateNameMerchandise = jest.fn();
    const updateMassMerchandise = jest.fn();
    const h = setup(
      { productItems: two(), indexItem: 0 },
      { updateNameMerchandise, updateMassMerchandise, subGetServiceWithWeight: jest.fn() },
    );
    act(h);
    // The whole call list is compared, so a second or missing write fails the case as well as a
    // wrong text.
    expect(updateNameMerchandise.mock.calls).toEqual(names.map((text) => [text]));
    expect(updateMassMerchandise.mock.calls).toEqual(masses.map((text) => [text]));
  });
});

describe('typing in a row', () => {
  it('bounds a weight of 150.000 at 100001 and explains it with "100.001"', () => {
    const h = setup({ productItems: [row()] });
    // The dot is a thousands separator: the text reads as 150000, which is above 100001, so the
    // row stores 100001 and the message shows the limit in the same dotted style.
    h.h.onItemWeightChange(0, '150.000');
    expect(rows(h)[0]).toMatchObject({ weight: 100001, touched: true });
    expect(h.ctx.state.isShowDMMHModal).toBe(true);
    expect(h.ctx.state.txtCommonError).toBe(
      'ZUVEX chưa hỗ trợ giao hàng đơn có khối lượng lớn hơn 100.001 gram. Mong quý khách thông cảm!',
    );
  });

  // An empty box counts as 0, just like a typed "0", and neither opens the message.
  it.each([
    ['0', 0],
    ['', 0],
    ['1.250', 1250],
  ])('reads a weight of %j as %j', (typed, weight) => {
    const h = setup({ productItems: [row()] });
    h.h.onItemWeightChange(0, typed);
    expect(rows(h)[0].weight).toBe(weight);
    expect(h.ctx.state.isShowDMMHModal).toBe(false);
  });

  it('keeps letters, digits and "_" of a code, and writes the goods text', () => {
    const h = setup({ productItems: [row()] });
    // The accented letter, the hyphen and the space are dropped, which leaves "o12x_Y"; only
    // unaccented letters survive.
    h.h.onItemCodeChange(0, 'Áo-12 x_Y');
    expect(rows(h)[0].code).toBe('o12x_Y');
    expect(h.ctx.values.gMerchandise.NameMerchandise).toBe('Áo sơ mi [o12x_Y] [1 cái]');
  });

  it('leaving a weight writes the uncapped total and asks the services with it', () => {
    const subGetServiceWithWeight = jest.fn();
    const h = setup({}, { subGetServiceWithWeight });
    // 60000 + 2 × 50000 = 160000. Each row is under the limit but the sum is over it, and the sum
    // must still go out uncut.
    const list = [row({ weight: 60000 }), row({ weight: 50000, quantity: 2 })];
    h.h.onEndEdit(list, 1);
    expect(h.ctx.values.gMerchandise.MassMerchandise).toBe('160000');
    expect(subGetServiceWithWeight).toHaveBeenCalledWith(160000);
  });
});

describe('the first form keeps its bound', () => {
  it('caps a light total at the weight limit', () => {
    // This harness is not the shared one, so `afterEach` cannot dispose of it and the `finally`
    // has to. The rows sum to 110000, which the first form cuts to 100001.
    const h = createFormHarness({ state: { maxWeight: 100001 } });
    try {
      expect(h.h.getTotalWeightItemsV3([row({ weight: 60000 }), row({ weight: 50000 })])).toBe(
        100001,
      );
    } finally {
      h.dispose();
    }
  });
});

describe('adding, copying and deleting', () => {
  it('appends the counted empty rows, or opens the saved products instead', () => {
    const onOpenListItem = jest.fn();
    const h = setup({ productItems: [row({ name: '' })] }, { onOpenListItem });
    h.h.onAddItemPress(3);
    // The row already present has no id; the three appended ones are numbered from 0.
    expect(rows(h).map((r) => r.id)).toEqual([undefined, 0, 1, 2]);
    // With saved products switched on, the count is ignored: the list stays at four rows and the
    // product list opens instead.
    h.ctx.setState({ isChooseExistedItemOn: true });
    h.h.onAddItemPress(3);
    expect(rows(h)).toHaveLength(4);
    expect(onOpenListItem).toHaveBeenCalledTimes(1);
  });

  // Each case starts at an end of the range and steps outwards, so the count must not move.
  it.each([
    [-1, 1],
    [1, 10],
  ] as const)('keeps the count within 1 and 10 when stepping by %j', (by, end) => {
    expect(stepCount(end, by)).toBe(end);
  });

  it('copies a row right after itself, and asks the services 200 ms later', () => {
    // Fake timers have to be in place before the copy, or its 200 ms wait would run on the real
    // clock.
    jest.useFakeTimers();
    const subGetServiceWithWeight = jest.fn();
    const h = setup(
      { productItems: [row({ code: 'A1' }), row({ name: 'Quần', weight: 300 })], indexItem: 0 },
      { subGetServiceWithWeight },
    );
    expect(h.h.onCopyItem()).toBe(true);
    expect(rows(h).map((r) => [r.name, r.code])).toEqual([
      ['Áo sơ mi', 'A1'],
      ['Áo sơ mi', ''],
      ['Quần', ''],
    ]);
    // The weight field changes at once, while the service request waits for the timer.
    expect(h.ctx.values.gMerchandise.MassMerchandise).toBe('1300');
    expect(subGetServiceWithWeight).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(subGetServiceWithWeight).toHaveBeenCalledWith(1300);
  });

  // The pressed row's own gap is named in the message. When the pressed row is complete and
  // another is not, the general text is shown instead.
  it.each([
    ['the pressed row lacks its weight', [row({ weight: 0 })], 0, 'khối lượng trước khi sao chép'],
    [
      'another row lacks its name',
      [row({ name: '' }), row()],
      1,
      'Vui lòng nhập đầy đủ thông tin sản phẩm',
    ],
  ])('refuses to copy when %s', (_name, list, at, text) => {
    const h = setup({ productItems: list, indexItem: at });
    expect(h.h.onCopyItem()).toBe(false);
    expect(h.ctx.state.txtCommonError).toContain(text);
    expect(rows(h)).toHaveLength(list.length);
    // A refusal also marks the pressed row as touched, even when the gap is in another row.
    expect(rows(h)[at].touched).toBe(true);
  });

  it('deleting a catalogue row takes its id out of the selection', () => {
    const h = setup({
      productItems: [row({ product_id: 'p-1' }), row({ name: 'Quần' })],
      selected: { 'p-1': true, 'p-2': true },
    });
    h.h.onDeleteItem(0);
    expect(rows(h).map((r) => r.name)).toEqual(['Quần']);
    expect(h.ctx.state.selected).toEqual({ 'p-2': true });
    expect(h.ctx.values.gMerchandise.NameMerchandise).toBe('Quần [1 cái]');
  });

  // Removing a line while editing needs both rights. Two rows are used because a list's only row
  // cannot be deleted.
  it.each([
    ['without the add right', { editItemAdd: false, editItemRemove: true }, 2],
    ['without the remove right', { editItemAdd: true, editItemRemove: false }, 2],
    ['with both rights', { editItemAdd: true, editItemRemove: true }, 1],
  ])('in edit mode %s', (_name, rights, left) => {
    const h = setup({ isEditOrder: true, productItems: [row(), row()], ...rights });
    h.h.onDeleteItem(1);
    expect(rows(h)).toHaveLength(left);
  });
});

describe('a refused photo library', () => {
  it('shows the photo-permission alert in the second form, and no settings page', async () => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(links, 'openSettings').mockResolvedValue(true);
    const h = setup({ productItems: [row()] });
    // The answer is set before the upload starts, so the handler meets the refusal on its first
    // request.
    fake.willAnswer({ outcome: 'refused' });
    await h.h.uploadItemImageV3(rows(h), 0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toMatch(/truy cập Thư viện hình ảnh/);
    expect(openSettings).not.toHaveBeenCalled();
    alert.mockRestore();
    openSettings.mockRestore();
  });
});
