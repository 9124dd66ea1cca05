/*
 * Drives the package editor through its rendered screen, with requests answered by a route gateway
 * and time moved by fake timers. setUp renders it over default props, and a test overrides the
 * routes and props it is about. Tests then act by test id, let time pass with wait, and read the
 * drawn text, the request bodies the gateway recorded, or the last arguments given to the screen's
 * callbacks. The gateway is shared module state, so setUp must run before recorded bodies are
 * read, and afterEach restores it together with the real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { drawnDuring } from '../../../../testing/drawCounts';
import { fetchReplies, installMockFetch } from '../../../../testing/mockFetch';
import { renderWithStore } from '../../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../../testing/routeGateway';
import { photos } from '../../../../platform/photos';
import * as R from '../../core/rules/packageRules';
import { SETTLED_VIEW_MS } from '../../core/sections/fields/useSettled';
import { RenderPackageCPTT, type RenderPackageCPTTProps } from './RenderPackageCPTT';

// The factory stands in for the whole module, so a toast raised on an error path is a silent no-op
// here and the real display code is not loaded.
jest.mock('../../../../core/errorDisplay', () => ({ showToastError: jest.fn() }));
// Every package input draws its refused-key line with its own test id: a counted input draw.
jest.mock('../../core/sections/fields/RefusedKeyLine', () => {
  // Jest hoists jest.mock above the imports, so the factory cannot use the names imported at the
  // top and has to require what it needs inside itself.
  const actual = jest.requireActual('../../core/sections/fields/RefusedKeyLine');
  const { countedDraws } = jest.requireActual('../../../../testing/drawCounts');
  return {
    ...actual,
    RefusedKeyLine: countedDraws((p: { testID?: string }) => p.testID, actual.RefusedKeyLine),
  };
});

const WEIGHTS = '/kelpo/public-api/weight/calculates';
const CATEGORIES = '/kelpo/public-api/v2/category/all';
const PRODUCTS = '/kelpo/public-api/v2/product/all';
const CREATE = '/kelpo/public-api/v2/product/create';

/**
 * The limit tests sit right at these bounds: a weight of 100001 passes and 100002 is refused,
 * while a length of 250 is past max_length.
 */
const CONFIG = { max_length: 200, max_width: 200, max_height: 200, item_max_weight: 100001 };

type Pkg = R.EditorPackage;
/**
 * The default sides convert to 30 × 20 × 10 / 5 = 1200, the same as the package's own weight. A
 * test that must tell converted weight from real weight needs other numbers.
 */
const pkg = (over: Partial<Pkg> = {}): Pkg => ({
  name: 'Thùng A',
  length: 30,
  width: 20,
  height: 10,
  weight: 1200,
  image_ids: [],
  category_id: 0,
  quantity: 1,
  _id: 1,
  product_id: 1,
  ...over,
});
/**
 * Here the converted weight wins: 20 × 20 × 20 / 5 = 1600 against a weight of 800. Together with
 * the default package, the chargeable total is 1200 + 1600 = 2800.
 */
const thungB = (over: Partial<Pkg> = {}) =>
  pkg({
    name: 'Thùng B',
    length: 20,
    width: 20,
    height: 20,
    weight: 800,
    _id: 2,
    product_id: 2,
    ...over,
  });
/**
 * Empty strings, not zeros, mark sides and weight that were not filled in, so this package stays
 * out of the batches.
 */
const blank = (): Pkg =>
  pkg({ name: '', length: '', width: '', height: '', weight: '', _id: 3, product_id: 3 });

type Rec = { length: number; width: number; height: number; weight: number };
/** The double's rule: L × W × H / 5, one entry per record sent. */
const answer = (body: Record<string, unknown>) =>
  ok({
    data: (body.data as Rec[]).map((r) => ({
      ...r,
      convert_weight: (r.length * r.width * r.height) / 5,
    })),
  });

let gateway: RouteGateway;
// The optional call covers a test that fails before setUp has installed a gateway. Real timers
// come back here so that fake time does not leak into the next test.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

function setUp(
  routes: Record<string, RouteHandler> = {},
  over: Partial<RenderPackageCPTTProps> = {},
) {
  // Fake timers must be in place before the render, or a delay started on mount would run on the
  // real clock and wait could not move it.
  jest.useFakeTimers();
  gateway = installRouteGateway({
    // These two categories give the saved-package sections their titles. A test's own routes are
    // spread after the defaults, so a handler under the same key replaces the default one.
    [`POST ${CATEGORIES}`]: () =>
      ok({
        data: [
          { _id: 1, name: 'Thùng carton', status: 'active' },
          { _id: 2, name: 'Bao tải', status: 'active' },
        ],
      }),
    [`POST ${WEIGHTS}`]: answer,
    ...routes,
  });
  const handleChangePackageCPTT = jest.fn();
  const handleChangeFinalWeight = jest.fn();
  const props: RenderPackageCPTTProps = {
    token: 'phien',
    mPickShop: { _id: 7 } as RenderPackageCPTTProps['mPickShop'],
    productItems: [pkg()],
    directional: { exMerchandise: false },
    isEditOrder: false,
    config: CONFIG,
    moneyMerchandise: '150000',
    valueMerchandise: '150000',
    massMerchandise: '1200',
    CODFailedAmount: 0,
    isShowCODFailedAmount: false,
    dataSerVice: { idataService: { name: 'Hàng nặng', service_fee: 52000, date: '30/12/2026' } },
    double_check: false,
    documnentReturn: {
      flag: false,
      note: '',
      phone: '',
      address: '',
      ward_code: '',
      district_id: 0,
    },
    shopPermission: { view_fee: true },
    handleChangePackageCPTT,
    handleChangeFinalWeight,
    // Completeness is judged by the limits in CONFIG, whatever config a test passes in its
    // overrides.
    validProductItems: (list) => list.every((p) => R.isComplete(p, CONFIG)),
    ...over,
  };
  const view = renderWithStore(<RenderPackageCPTT {...props} />);
  // The new props are laid over those of setUp, not over the previous rerender, so a change made
  // by an earlier rerender is lost unless it is passed again.
  const rerender = (next: Partial<RenderPackageCPTTProps>) =>
    view.rerender(<RenderPackageCPTT {...props} {...next} />);
  return { props, view, rerender, handleChangePackageCPTT, handleChangeFinalWeight };
}

/**
 * The async advance also lets pending promises settle, so wait(0) is enough for an answered
 * request to reach the screen. The act around it applies the state updates before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * One whole visit to a field. The 200 ms pass before the blur, so delays up to that length fire
 * while the field still has focus, and a later wait counts from the moment it is left.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await wait(200);
  fireEvent(input, 'blur');
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(0);
};
/**
 * One entry per request, in sending order, each holding the records that request carried.
 */
const batches = () => gateway.bodiesTo(WEIGHTS).map((b) => (b as { data: Rec[] }).data);
/**
 * Gives undefined if the callback was never called, so a test that takes the result apart fails at
 * that point instead of passing on nothing.
 */
const lastReport = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1];

describe('the converted-weight batch', () => {
  it('sends the complete packages once, 500 ms after the last change, and nothing for a rename', async () => {
    setUp({}, { productItems: [pkg(), thungB(), blank()] });
    // The pair 499 and 1 pins the delay from both sides: nothing has gone a millisecond early, and
    // the batch is out at exactly 500.
    await wait(499);
    expect(batches()).toHaveLength(0);
    await wait(1);
    expect(batches()).toEqual([
      [
        { length: 30, width: 20, height: 10, weight: 1200 },
        { length: 20, width: 20, height: 20, weight: 800 },
      ],
    ]);
    expect(screen.getByTestId('package-converted-0')).toHaveTextContent('KL quy đổi: 1.200 g');
    expect(screen.getByTestId('package-converted-1')).toHaveTextContent('KL quy đổi: 1.600 g');
    // The count takes in the blank package, hence 3, but the weight comes from the two complete
    // ones: 1200 plus the converted 1600, which beats the real 800.
    expect(screen.getByTestId('package-total-text')).toHaveTextContent(
      'Tổng KL tính cước (3 kiện): 2.800 g',
    );
    // Records carry sides and weight but no name, so renaming a complete package leaves nothing
    // new to ask, even after more than the full delay.
    await type('package-name-0', 'Thùng A mới');
    await wait(600);
    expect(batches()).toHaveLength(1);
  });

  it('naming a package that has its sides and weight sends one batch', async () => {
    setUp({}, { productItems: [pkg(), thungB({ name: '' })] });
    await wait(500);
    expect(batches()).toHaveLength(1);
    // The name is what this package lacked. Filling it in makes the package complete, so it joins
    // the batch although no number changed.
    await type('package-name-1', 'Thùng B');
    await wait(500);
    expect(batches()).toHaveLength(2);
    expect(batches()[1]).toHaveLength(2);
  });

  it('drops an answer that a newer batch superseded', async () => {
    const held: ((reply: RouteReply) => void)[] = [];
    // Requests stay open until the test resolves them, which lets the second be answered before
    // the first. held keeps them in sending order.
    setUp({ [`POST ${WEIGHTS}`]: () => new Promise<RouteReply>((resolve) => held.push(resolve)) });
    await wait(500);
    await type('package-length-0', '40');
    await wait(500);
    expect(held).toHaveLength(2);
    held[1](
      ok({ data: [{ length: 40, width: 20, height: 10, weight: 1200, convert_weight: 1600 }] }),
    );
    await wait(0);
    // The late answer carries the same sides and weight as the current package, so matching by
    // record would accept its 99. It can be told apart just by belonging to the older batch, and
    // the 1600 from 40 × 20 × 10 / 5 has to stay.
    held[0](
      ok({ data: [{ length: 40, width: 20, height: 10, weight: 1200, convert_weight: 99 }] }),
    );
    await wait(0);
    expect(screen.getByTestId('package-converted-0')).toHaveTextContent('KL quy đổi: 1.600 g');
  });

  it('after a failure reports each package at its own weight', async () => {
    let fail = false;
    const { handleChangeFinalWeight } = setUp(
      { [`POST ${WEIGHTS}`]: (body) => (fail ? { status: 500, body: {} } : answer(body)) },
      { productItems: [pkg(), thungB()] },
    );
    await wait(500);
    // The report gives the chargeable weight first and the converted total second. Both are 2800
    // here, since 1200 and 1600 are at least the real weights.
    expect(lastReport(handleChangeFinalWeight)).toEqual([2800, 2800]);
    // The handler reads this flag on each request, so the first batch succeeds and the one caused
    // by the new height fails.
    fail = true;
    await type('package-height-1', '30');
    await wait(500);
    // Without the report after the failure, the screen would keep 1.200 g of converted weight.
    expect(lastReport(handleChangeFinalWeight)).toEqual([2000, 0]);
    expect(screen.getByTestId('package-converted-0')).toHaveTextContent('KL quy đổi: 0 g');
  });

  it('equal packages share one answer; the chargeable weight takes the larger of the two', async () => {
    const { handleChangeFinalWeight } = setUp(
      {
        // Two records answer three packages. The second and third have equal sides and weight, so
        // both must find the same record; matching answers by position would leave the third
        // without one.
        [`POST ${WEIGHTS}`]: () =>
          ok({
            data: [
              { length: 30, width: 20, height: 10, weight: 1200, convert_weight: 1200 },
              { length: 20, width: 20, height: 20, weight: 2000, convert_weight: 1600 },
            ],
          }),
      },
      {
        productItems: [pkg(), thungB({ weight: 2000 }), thungB({ weight: 2000, name: 'Thùng C' })],
      },
    );
    await wait(500);
    expect(screen.getByTestId('package-converted-2')).toHaveTextContent('KL quy đổi: 1.600 g');
    // Chargeable weight takes the larger figure per package, 1200 + 2000 + 2000 = 5200, while the
    // converted total is 1200 + 1600 + 1600 = 4400.
    expect(lastReport(handleChangeFinalWeight)).toEqual([5200, 4400]);
    expect(screen.getByTestId('package-total-text')).toHaveTextContent(/5\.200 g$/);
  });
});

// Complete and valid are separate tests: complete means the fields are filled in, valid means they
// also keep to the limits. These packages are all complete, and the last row shows that an
// item_max_weight of 0 sets no limit.
describe.each([
  {
    what: 'a length above max_length',
    item: pkg({ length: 250 }),
    config: CONFIG,
    valid: false,
    line: 'Thùng A - 1200g - 250 x 20 x 10cm - KLQD - 10.000 gram',
  },
  {
    what: 'a name of blanks',
    item: pkg({ name: '   ' }),
    config: CONFIG,
    valid: false,
    // The summary's text is read with its blanks folded.
    line: '- 1200g - 30 x 20 x 10cm - KLQD - 1.200 gram',
  },
  {
    what: 'an item_max_weight of 0 and a weight of 250000',
    item: pkg({ weight: 250000 }),
    config: { ...CONFIG, item_max_weight: 0 },
    valid: true,
    line: 'Thùng A - 250000g - 30 x 20 x 10cm - KLQD - 1.200 gram',
  },
])('a package with $what', ({ item, config, valid, line }) => {
  it(`is complete${valid ? ' and valid' : ' but not valid'}: sent, counted and summarised`, async () => {
    const { handleChangeFinalWeight, rerender } = setUp({}, { productItems: [item], config });
    await wait(500);
    expect(batches()).toHaveLength(1);
    // Validity decides whether the card shows its converted weight. It does not decide whether the
    // package is sent or counted, as the checks around this one show.
    expect(screen.queryByTestId('package-converted-0') !== null).toBe(valid);
    expect(lastReport(handleChangeFinalWeight)[0]).toBeGreaterThan(0);
    // Turning exMerchandise on collapses the editor, so the summary takes the place of the cards.
    rerender({ productItems: [item], config, directional: { exMerchandise: true } });
    // The expected line becomes a pattern, so its dots and brackets are escaped; a new row with
    // other special characters needs them added here. The match is tied to the start alone because
    // the totals follow in the same text.
    expect(screen.getByTestId('package-summary')).toHaveTextContent(
      new RegExp(`^${line.replace(/[.()]/g, '\\$&')}`),
    );
    expect(screen.getByTestId('package-summary-service')).toHaveTextContent(/^Hàng nặng - 1 kiện/);
  });
});

describe('list operations', () => {
  it('adds the count of blank packages with one pair of ids; 0 becomes 1, 25 becomes 10', async () => {
    const { handleChangePackageCPTT } = setUp();
    const count = screen.getByTestId('package-count');
    // The count is held between 1 and 10 as it is typed, so the field itself shows the corrected
    // value before the add button is pressed.
    fireEvent.changeText(count, '0');
    expect(count.props.value).toBe('1');
    fireEvent.changeText(count, '25');
    expect(count.props.value).toBe('10');
    fireEvent.changeText(count, '3');
    await press('package-add');
    const [list, kind, index] = lastReport(handleChangePackageCPTT);
    // No field name and an index of -1 mark a change to the list as a whole; a change to one field
    // comes with its name and the package's position instead.
    expect([kind, index]).toEqual([undefined, -1]);
    expect(list).toHaveLength(4);
    const added = (list as Pkg[]).slice(1);
    // Packages added in one go share a single id, used for both _id and product_id, so _id does
    // not tell the entries of a list apart.
    expect(new Set(added.map((p) => p._id)).size).toBe(1);
    expect(added.every((p) => p._id === p.product_id && p.name === '')).toBe(true);
    // The chip label is the position plus one, padded to two digits: index 3 reads 04.
    expect(screen.getByTestId('package-chip-3')).toHaveTextContent('Kiện 04');
  });

  it('an emptied count adds nothing but still reports', async () => {
    const { handleChangePackageCPTT } = setUp();
    // An emptied field is left empty rather than corrected to 1, so there are no packages to add,
    // yet the press still reports the unchanged list.
    fireEvent.changeText(screen.getByTestId('package-count'), '');
    expect(screen.getByTestId('package-add')).toHaveTextContent('Thêm  kiện');
    await press('package-add');
    expect(lastReport(handleChangePackageCPTT)[0]).toHaveLength(1);
    expect(lastReport(handleChangePackageCPTT).slice(1)).toEqual([undefined, -1]);
  });

  it('copies the package as the sheet saw it, right after it, with its ids', async () => {
    const { handleChangePackageCPTT } = setUp({}, { productItems: [pkg(), thungB()] });
    await press('package-more-0');
    await press('select-more-copy');
    const [list] = lastReport(handleChangePackageCPTT);
    // The copy keeps _id and product_id, so two neighbours now carry the same pair, and the
    // package that followed moves on to the third place.
    expect((list as Pkg[]).map((p) => [p.name, p._id, p.product_id])).toEqual([
      ['Thùng A', 1, 1],
      ['Thùng A', 1, 1],
      ['Thùng B', 2, 2],
    ]);
    expect(screen.getByTestId('package-chip-2')).toHaveTextContent('Kiện 03');
  });

  // The list starts with two packages, so a removal leaves 1, and a copy or an add with the
  // default count of 1 gives 3.
  it.each([
    ['the trash mark', ['package-trash-1'], 1],
    ['"Xóa kiện"', ['package-more-1', 'select-more-delete'], 1],
    ['"Nhân bản kiện"', ['package-more-1', 'select-more-copy'], 3],
    ['the add button', ['package-add'], 3],
  ])('%s reports the whole list with no field and -1', async (_what, presses, length) => {
    const { handleChangePackageCPTT } = setUp({}, { productItems: [pkg(), thungB()] });
    // The presses go one after another because the rows of the sheet exist only once the first
    // press has opened it.
    for (const id of presses) await press(id);
    const [list, kind, index] = lastReport(handleChangePackageCPTT);
    expect([list.length, kind, index]).toEqual([length, undefined, -1]);
  });

  it('one package shows neither the trash mark nor "Xóa kiện"', async () => {
    setUp();
    expect(screen.queryByTestId('package-trash-0')).toBeNull();
    await press('package-more-0');
    expect(screen.queryByTestId('select-more-delete')).toBeNull();
    expect(screen.getByTestId('select-more-save')).toBeTruthy();
  });
});

describe('fields', () => {
  it('leaving an empty side of a new package shows the size message; typing a name hides it', async () => {
    setUp({}, { productItems: [blank()] });
    const side = screen.getByTestId('package-length-0');
    fireEvent(side, 'focus');
    fireEvent(side, 'blur');
    expect(screen.getByTestId('package-size-warning-0')).toHaveTextContent(
      '* Vui lòng nhập đủ kích thước',
    );
    // The sides are still empty at this point: it is the typing in another field that hides the
    // message, not a corrected size.
    await type('package-name-0', 'Thùng mới');
    expect(screen.queryByTestId('package-size-warning-0')).toBeNull();
  });

  it('a side typed brings the size message once the typing pauses, and at once when left', async () => {
    setUp({}, { productItems: [blank()] });
    const side = screen.getByTestId('package-length-0');
    fireEvent(side, 'focus');
    fireEvent.changeText(side, '30');
    await wait(SETTLED_VIEW_MS - 1);
    expect(screen.queryByTestId('package-size-warning-0')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('package-size-warning-0')).toBeTruthy();
    // The side is emptied again before it is left, which is what turns its underline red.
    fireEvent.changeText(side, '');
    await wait(200);
    fireEvent(side, 'blur');
    expect(screen.getByTestId('package-length-0-line')).toHaveStyle({ backgroundColor: 'red' });
  });

  it('keys in a side change nothing beside it until they pause; then one batch goes', async () => {
    setUp({}, { productItems: [pkg({ length: '' })] });
    const side = screen.getByTestId('package-length-0');
    const total = () => screen.getByTestId('package-total-text');
    fireEvent(side, 'focus');
    fireEvent.changeText(side, '3');
    // Stopping 100 ms short and typing again shows that the pause restarts: counted from the first
    // key, the 30 would already have settled within the next wait.
    await wait(SETTLED_VIEW_MS - 100);
    fireEvent.changeText(side, '30');
    // Each key starts the pause again: the package is still incomplete everywhere.
    await wait(SETTLED_VIEW_MS - 1);
    expect(total()).toHaveTextContent('Tổng KL tính cước (1 kiện): 0 g');
    expect(screen.queryByTestId('package-converted-0')).toBeNull();
    await wait(1);
    // The side has just settled and the batch has not gone yet, so this total comes from the
    // package's own weight of 1200.
    expect(total()).toHaveTextContent('Tổng KL tính cước (1 kiện): 1.200 g');
    await wait(500);
    // A single batch with 30 means the passing value 3 was never sent, although it was a filled-in
    // length for a moment.
    expect(batches()).toEqual([[{ length: 30, width: 20, height: 10, weight: 1200 }]]);
  });

  it('a weight above item_max_weight brings the notice and falls back; one at it is silent', async () => {
    const { handleChangePackageCPTT } = setUp();
    // Exactly the maximum is allowed, and it also becomes the last accepted weight for the second
    // half of the test.
    await type('package-weight-0', '100001');
    expect(screen.queryByTestId('package-notice-text')).toBeNull();
    const input = screen.getByTestId('package-weight-0');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '100002');
    await wait(SETTLED_VIEW_MS);
    expect(screen.getByTestId('package-notice-text')).toHaveTextContent(
      'ZUVEX chưa hỗ trợ đơn có khối lượng lớn hơn 100.001 gram. Mong quý khách thông cảm!',
    );
    await wait(200);
    fireEvent(input, 'blur');
    // After the refusal the field shows the grouped 100.001, while the report carries the plain
    // number 100001.
    expect(input.props.value).toBe('100.001');
    expect(lastReport(handleChangePackageCPTT)[0][0].weight).toBe(100001);
  });
});

describe('the screen list', () => {
  it('a changed list replaces the working list with _id taken from product_id', async () => {
    const { rerender, handleChangePackageCPTT } = setUp();
    rerender({ productItems: [pkg({ name: 'Bao gạo', _id: 9, product_id: 55 })] });
    expect(screen.getByTestId('package-name-0').props.value).toBe('Bao gạo');
    // The working list is not visible from outside, so an add is used to make the editor report
    // it. The first entry then shows 55, the product_id, in place of the 9 it came with.
    await press('package-add');
    expect(lastReport(handleChangePackageCPTT)[0][0]._id).toBe(55);
  });

  it("the editor's own report, stored by the screen, does not come back over its marks", async () => {
    const { rerender, handleChangePackageCPTT } = setUp({}, { productItems: [blank()] });
    const side = screen.getByTestId('package-width-0');
    fireEvent(side, 'focus');
    fireEvent(side, 'blur');
    // Plays the screen storing the reported list and passing it back. Were that taken for an
    // outside change, the working list would be replaced and the mark on the side just left would
    // vanish.
    rerender({ productItems: lastReport(handleChangePackageCPTT)[0] });
    expect(screen.getByTestId('package-size-warning-0')).toBeTruthy();
  });
});

/**
 * The rows have no product_id and sit in category 1, which the default routes know by name. The
 * callback gets the row index, so a test can vary single rows.
 */
const saved = (n: number, over: (i: number) => Partial<Pkg> = () => ({})) =>
  Array.from({ length: n }, (_, i) =>
    pkg({ _id: `s${i}`, product_id: undefined, name: `Kiện lưu ${i}`, category_id: 1, ...over(i) }),
  );

/** Pages of 50 by the cursor; `failAt` answers that page with a failure. */
const pagesOf =
  (rows: Pkg[], failAt?: number): RouteHandler =>
  (body) => {
    // The empty offset asks for the first page; after that the cursor is "p" and the page number,
    // so "p2" starts at row 100.
    const page = body.offset === '' ? 0 : Number(String(body.offset).slice(1));
    if (page === failAt) return { status: 500, body: {} };
    // A cursor comes back even with the last page, so the caller has to stop on a page shorter
    // than 50, not on a missing cursor.
    return ok({ data: rows.slice(page * 50, page * 50 + 50), last_offset: `p${page + 1}` });
  };

/**
 * Opening takes two rounds: the press settles first, and the second wait lets the remaining pages
 * arrive.
 */
async function openPicker() {
  await press('package-available');
  await wait(0);
}

describe('saved packages', () => {
  // 120 rows come as 50, 50 and 20. With 100 the second page is full too, so the end shows only on
  // a third, empty page.
  it.each([
    [120, 'the last of 20'],
    [100, 'the last empty'],
  ])('%i saved packages take three pages, %s', async (n) => {
    const rows = saved(n);
    setUp({ [`POST ${PRODUCTS}`]: pagesOf(rows) });
    await openPicker();
    const bodies = gateway.bodiesTo(PRODUCTS) as { offset: string; limit: number }[];
    expect(bodies.map((b) => b.offset)).toEqual(['', 'p1', 'p2']);
    expect(bodies.every((b) => b.limit === 50)).toBe(true);
    expect(screen.getByTestId('saved-packages-header')).toHaveTextContent(
      `Danh sách kiện sẵn (${n})`,
    );
  });

  it('a failure on the second page empties the list', async () => {
    // Pages count from 0, so failAt 1 is the second request. The 50 rows already received are
    // dropped as well, and no partial list is offered.
    setUp({ [`POST ${PRODUCTS}`]: pagesOf(saved(120), 1) });
    await openPicker();
    expect(screen.getByTestId('saved-packages-header')).toHaveTextContent('Danh sách kiện sẵn (0)');
    expect(screen.getByTestId('saved-packages-empty')).toHaveTextContent(
      'Bạn chưa có kiện nào được tạo sẵn',
    );
  });

  it('category 0 and an unknown category get the default title', async () => {
    const rows = saved(3, (i) => ({ category_id: [1, 0, 99][i] }));
    setUp({ [`POST ${PRODUCTS}`]: pagesOf(rows) });
    await openPicker();
    const titles = screen
      .getAllByTestId('saved-packages-section')
      .map((s) => s.props.accessibilityLabel);
    // Categories 0 and 99 share the default title but are not merged: each keeps its own section.
    expect(titles).toEqual(['Thùng carton', 'Thêm kiện vào ĐH', 'Thêm kiện vào ĐH']);
  });

  it('a section tick selects its packages once and a second tick none; the footer counts ids', async () => {
    const rows = saved(3);
    setUp({ [`POST ${PRODUCTS}`]: pagesOf(rows) });
    await openPicker();
    const add = screen.getByTestId('saved-packages-add');
    expect(add).toBeDisabled();
    // One row is ticked beforehand, so the section tick has to add just the other two. A count of
    // 4 would mean the same package was selected twice.
    fireEvent.press(screen.getAllByTestId('saved-package-row')[1]);
    await wait(0);
    fireEvent.press(screen.getByTestId('saved-packages-section'));
    await wait(300);
    expect(screen.getByTestId('saved-packages-count')).toHaveTextContent('Đã chọn: 3 kiện');
    fireEvent.press(screen.getByTestId('saved-packages-section'));
    await wait(300);
    expect(screen.getByTestId('saved-packages-count')).toHaveTextContent('Đã chọn: 0 kiện');
  });

  it('adding puts the saved packages first, sides of 0 emptied, then the complete ones, quantity 1', async () => {
    // The first row tests the emptied side and the second a side that is kept. Both carry a
    // quantity of 3, so the 1 in the report shows that it was reset.
    const rows = saved(2, (i) => ({ length: i === 0 ? 0 : 40, quantity: 3 }));
    const { handleChangePackageCPTT } = setUp(
      { [`POST ${PRODUCTS}`]: pagesOf(rows) },
      { productItems: [pkg(), blank()] },
    );
    await openPicker();
    fireEvent.press(screen.getByTestId('saved-packages-section'));
    await wait(300);
    await press('saved-packages-add');
    const [list, kind, index] = lastReport(handleChangePackageCPTT);
    expect([kind, index]).toEqual([undefined, -1]);
    // The saved packages lead, the complete Thùng A follows, and the blank package is gone from
    // the list.
    expect((list as Pkg[]).map((p) => [p.name, p.length, p.quantity])).toEqual([
      ['Kiện lưu 0', '', 1],
      ['Kiện lưu 1', 40, 1],
      ['Thùng A', 30, 1],
    ]);
  });
});

describe('the picker', () => {
  it('counts the matching packages, and asks converted weights of its own only while not searching', async () => {
    const rows = saved(3, (i) => ({
      name: ['Thùng lớn', 'Bao nhỏ', 'Thùng nhỏ'][i],
      length: 40 + i,
    }));
    setUp({ [`POST ${PRODUCTS}`]: pagesOf(rows) });
    await wait(500);
    expect(screen.getByTestId('package-converted-0')).toHaveTextContent('KL quy đổi: 1.200 g');
    await openPicker();
    // The first batch was for the order's own package, the second is for the three saved ones.
    expect(batches()).toHaveLength(2);
    expect(batches()[1]).toHaveLength(3);
    const search = screen.getByTestId('saved-packages-search');
    fireEvent(search, 'focus');
    // Typed without its accent, the word still matches "Thùng", so two of the three rows remain.
    // The wait after it is as long as the batch delay, so a batch for the filtered rows would have
    // shown up.
    fireEvent.changeText(search, 'thung');
    await wait(500);
    expect(screen.getByTestId('saved-packages-header')).toHaveTextContent('Danh sách kiện sẵn (2)');
    expect(batches()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('saved-packages-header-close'));
    await wait(0);
    // The picker's answers are its own: the card keeps its converted weight.
    expect(screen.getByTestId('package-converted-0')).toHaveTextContent('KL quy đổi: 1.200 g');
  });
  it('with auto-open on, the add button opens it on the whole saved list without asking again', async () => {
    const rows = saved(3, (i) => ({ name: ['Thùng lớn', 'Bao nhỏ', 'Thùng nhỏ'][i] }));
    const { handleChangePackageCPTT } = setUp({ [`POST ${PRODUCTS}`]: pagesOf(rows) });
    await openPicker();
    const search = screen.getByTestId('saved-packages-search');
    fireEvent(search, 'focus');
    fireEvent.changeText(search, 'bao');
    await wait(500);
    expect(screen.getByTestId('saved-packages-header')).toHaveTextContent('Danh sách kiện sẵn (1)');
    fireEvent.press(screen.getByTestId('saved-packages-auto-open'));
    await wait(300);
    fireEvent.press(screen.getByTestId('saved-packages-header-close'));
    await wait(500);
    await press('package-add');
    // Three rows fit in one short page, so the first opening made a single request, and the second
    // opening reuses its list.
    expect(gateway.bodiesTo(PRODUCTS)).toHaveLength(1);
    // With auto-open on, the add button opens the picker instead of adding a blank package, so the
    // order's list is not reported.
    expect(handleChangePackageCPTT).not.toHaveBeenCalled();
    // The search field starts empty again, so the groups are the whole list's.
    expect(screen.getByTestId('saved-packages-header')).toHaveTextContent('Danh sách kiện sẵn (3)');
  });
});

describe('the package dialog', () => {
  async function openDialog() {
    await press('package-more-0');
    await press('select-more-save');
  }

  it("saves a package at the maximum weight with a cleared category as 0, and leaves the order's package", async () => {
    // The route echoes the body with a new id, as a successful create would. The package starts at
    // the maximum weight and with category 2, so clearing the category has something to clear.
    const { handleChangePackageCPTT } = setUp(
      { [`POST ${CREATE}`]: (body) => ok({ ...body, _id: 'moi' }) },
      { productItems: [pkg({ weight: 100001, category_id: 2 })] },
    );
    await openDialog();
    await type('package-form-name', 'Thùng đổi tên');
    fireEvent.press(screen.getByTestId('package-form-category-clear'));
    const save = screen.getByTestId('package-form-save');
    expect(save).not.toBeDisabled();
    fireEvent.press(save);
    await wait(0);
    // The exact body matters: the order package's _id, product_id and quantity are left out, and
    // the cleared category goes as 0 rather than being omitted.
    expect(gateway.bodiesTo(CREATE)).toEqual([
      {
        name: 'Thùng đổi tên',
        length: 30,
        width: 20,
        height: 10,
        weight: 100001,
        image_ids: [],
        category_id: 0,
        service_type_id: 5,
      },
    ]);
    expect(handleChangePackageCPTT).not.toHaveBeenCalled();
    // The dialog works on its own copy, so the new name reaches the saved package but not the card
    // it was opened from.
    expect(screen.getByTestId('package-name-0').props.value).toBe('Thùng A');
  });

  it('a side of 0 shows empty and keeps "Lưu" off', async () => {
    setUp();
    await openDialog();
    await type('package-form-length', '0');
    // A 0 is treated as no side at all, so the field empties and the form counts as unfinished.
    expect(screen.getByTestId('package-form-length').props.value).toBe('');
    expect(screen.getByTestId('package-form-save')).toBeDisabled();
  });

  it('a weight above the maximum brings the notice with the plain number', async () => {
    setUp();
    await openDialog();
    const input = screen.getByTestId('package-form-weight');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '100002');
    await wait(200);
    // The notice may be drawn inside the form or elsewhere on the screen, and either place is
    // accepted. The second lookup throws if it is in neither, which gives a clear failure.
    expect(
      within(screen.getByTestId('package-form')).queryByTestId('package-notice-text') ??
        screen.getByTestId('package-notice-text'),
    ).toHaveTextContent(
      'ZUVEX chưa hỗ trợ đơn có khối lượng lớn hơn 100001 gram. Mong quý khách thông cảm!',
    );
  });
});

describe('a refused photo library', () => {
  // The middle column lists the presses that lead to the photo button: none for a card, two for
  // the dialog. Its cast gives the empty list the same type as the other row.
  it.each([
    ['a card', [] as string[], 'package-photo-0'],
    ['the package dialog', ['package-more-0', 'select-more-save'], 'package-form-add-photo'],
  ])("on %s is the form's to explain", async (_where, before, photo) => {
    const pick = jest.spyOn(photos, 'pick').mockResolvedValue({ outcome: 'refused' });
    const onPhotoLibraryRefused = jest.fn();
    setUp({}, { onPhotoLibraryRefused });
    for (const id of before) await press(id);
    await press(photo);
    // Both places hand the refusal to the same callback, exactly once, rather than explaining it
    // themselves.
    expect(onPhotoLibraryRefused).toHaveBeenCalledTimes(1);
    pick.mockRestore();
  });
});

describe('edit rights', () => {
  it('without weight and add rights: names stay open, sides and weight and the list actions not, the stepper still counts', async () => {
    setUp(
      {},
      {
        productItems: [pkg(), thungB()],
        isEditOrder: true,
        editItemName: true,
        editItemWeight: false,
        editItemAdd: false,
        editItemImage: false,
      },
    );
    expect(screen.getByTestId('package-name-0').props.editable).toBe(true);
    expect(screen.getByTestId('package-length-0').props.editable).toBe(false);
    expect(screen.getByTestId('package-weight-1').props.editable).toBe(false);
    for (const id of ['package-available', 'package-add', 'package-trash-0', 'package-more-1']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The stepper changes just the number beside the add button and not the order, so it keeps
    // working while the add itself is disabled.
    await press('package-count-up');
    expect(screen.getByTestId('package-count').props.value).toBe('2');
  });
});

describe('a package photo', () => {
  it('lands on its own package after a remove, and is dropped when that package is gone', async () => {
    // The photo spies are undone with mockRestore and the fetch double with restore, hence the
    // union type and the check at the end.
    const spies: ({ mockRestore(): void } | { restore(): void })[] = [
      jest.spyOn(photos, 'pick').mockResolvedValue({
        outcome: 'picked',
        photos: [{ uri: 'file:///anh.jpg', width: 10, height: 10 }],
      }),
      jest.spyOn(photos, 'sizeOf').mockResolvedValue(5_000),
      jest
        .spyOn(photos, 'uploadPart')
        .mockResolvedValue({ uri: 'file:///anh.jpg', name: '1.jpg', type: 'image/jpeg' }),
    ];
    // The upload itself goes by the platform's fetch, answered here in the test's order.
    const wire = installMockFetch();
    // The replies are queued in order, so the first goes to the upload for Thùng B and the second
    // to the one for Thùng C. Both stay open until released, which leaves time to change the list
    // in between.
    const held = [fetchReplies.held(), fetchReplies.held()];
    held.forEach((reply) => wire.replyOnce(reply));
    spies.push(wire);
    const { handleChangePackageCPTT } = setUp(
      { 'POST /kelpo/public-api/v2/file/gen-upload-token': () => ok({ token: 'tai-len' }) },
      { productItems: [pkg(), thungB(), pkg({ name: 'Thùng C', _id: 4, product_id: 4 })] },
    );
    await press('package-photo-1');
    await press('package-photo-2');
    await wait(0);
    expect(wire.calls).toHaveLength(2);
    // Thùng A goes, then Thùng C: the first upload still belongs to Thùng B, now first.
    await press('package-trash-0');
    // After the first removal Thùng B is at 0 and Thùng C at 1, so this press removes Thùng C
    // while its upload is still under way.
    await press('package-trash-1');
    held[0].release(fetchReplies.json(ok([{ data: { _id: 'anh-b' } }])));
    held[1].release(fetchReplies.json(ok([{ data: { _id: 'anh-c' } }])));
    await wait(0);
    const [list, kind, index] = lastReport(handleChangePackageCPTT);
    // The upload began at index 1 but is reported at 0, the place Thùng B holds when the answer
    // arrives. A remembered index would have missed it.
    expect([kind, index]).toEqual(['image_ids', 0]);
    expect((list as Pkg[]).map((p) => [p.name, p.image_ids])).toEqual([['Thùng B', ['anh-b']]]);
    // One photo report for two finished uploads: the answer for the removed Thùng C changes
    // nothing.
    expect(handleChangePackageCPTT.mock.calls.filter((c) => c[1] === 'image_ids')).toHaveLength(1);
    spies.forEach((spy) => ('restore' in spy ? spy.restore() : spy.mockRestore()));
  });
});

describe('what a key in a package side draws', () => {
  it('draws that side alone, with the key and with its report to the editor', async () => {
    setUp({}, { productItems: [pkg(), thungB()] });
    const side = screen.getByTestId('package-length-0');
    fireEvent(side, 'focus');
    // This first key runs before the counting starts, so whatever the focus and the first edit
    // draw is not part of the measurement.
    fireEvent.changeText(side, '3');
    await wait(SETTLED_VIEW_MS);

    // The counted stretch runs synchronously, with the plain timer advance instead of wait, and
    // covers both the key and the delayed report to the editor.
    const drawn = drawnDuring(() => {
      fireEvent.changeText(screen.getByTestId('package-length-0'), '35');
      act(() => jest.advanceTimersByTime(SETTLED_VIEW_MS));
    });

    // The card of the package draws again for its new side, but its other inputs and the
    // other package's card stay as drawn.
    expect(drawn).toEqual(['package-length-0']);
    expect(screen.getByTestId('package-length-0').props.value).toBe('35');
  });
});
