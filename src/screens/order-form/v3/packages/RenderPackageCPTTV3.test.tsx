/*
 * Drives the package editor through its rendered controls and checks what leaves it: request
 * bodies, callback arguments and visible text. A shared setUp puts the clock under jest's control,
 * installs a route table for the gateway and renders the component with one valid package, so a
 * test states only what differs. Because the requests for converted weights are delayed, control
 * moves on only when a test advances the clock; a wait of 0 lets pending replies settle. The
 * gateway variable is shared by the tests and is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../../../testing/routeGateway';
import type { EditorPackage } from '../../core/rules/packageRules';
import { RenderPackageCPTTV3, type RenderPackageCPTTV3Props } from './RenderPackageCPTTV3';

// Replaced by a bare mock, so a test that makes the gateway fail does not depend on how toasts are
// drawn.
jest.mock('../../../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const WEIGHTS = '/kelpo/public-api/weight/calculates';
const CATEGORIES = '/kelpo/public-api/v2/category/all';
const PRODUCTS = '/kelpo/public-api/v2/product/all';

/**
 * The tests lean on these numbers: 120 is over max_length, 7000 is over item_max_weight, and the
 * size notice quotes 100 x 80 x 60.
 */
const CONFIG = { max_length: 100, max_width: 80, max_height: 60, item_max_weight: 5000 };
/**
 * A package within all the limits of CONFIG whose converted weight equals its own weight: 30 * 20
 * * 10 / 5 = 1200. Overriding one side therefore moves the converted weight alone; a length of 120
 * gives 4800 against the same 1200.
 */
const thungA = (over: Partial<EditorPackage> = {}): EditorPackage => ({
  name: 'Thùng A',
  length: 30,
  width: 20,
  height: 10,
  weight: 1200,
  image_ids: [],
  quantity: 1,
  _id: 1,
  product_id: 1,
  ...over,
});

/**
 * Assigned by setUp, and once more by the test that swaps the routes halfway; the assertions read
 * whichever gateway was installed last.
 */
let gateway: RouteGateway;
afterEach(() => {
  // The optional call keeps the teardown from throwing when a test fails before its gateway is
  // installed.
  gateway?.restore();
  jest.useRealTimers();
});

function setUp(routes: Record<string, RouteHandler>, over: Partial<RenderPackageCPTTV3Props> = {}) {
  // Fake timers must be on before the render, since the first converted-weight request is
  // scheduled from it and would otherwise run on the real clock.
  jest.useFakeTimers();
  gateway = installRouteGateway({
    // The categories have a default answer placed before the spread, so a test may replace it by
    // giving the same key.
    [`POST ${CATEGORIES}`]: () =>
      ok({ data: [{ _id: 1, name: 'Thùng carton', status: 'active' }] }),
    ...routes,
  });
  const handleChangePackageCPTT = jest.fn();
  const handleChangeFinalWeight = jest.fn();
  const props: RenderPackageCPTTV3Props = {
    token: 'phien',
    languages: undefined,
    mPickShop: { _id: 7 } as RenderPackageCPTTV3Props['mPickShop'],
    productItems: [thungA()],
    directional: { exMerchandise: false },
    disabledSection: true,
    isEditOrder: false,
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
    config: CONFIG,
    handleChangePackageCPTT,
    handleChangeFinalWeight,
    handleChangeBtnExpand: jest.fn(),
    ...over,
  };
  const view = render(<RenderPackageCPTTV3 {...props} />);
  return { props, view, handleChangePackageCPTT, handleChangeFinalWeight };
}

/**
 * The async form of the advance lets promises settle between timers, and act applies the state
 * updates that follow. That is why wait(0) is enough to see a reply arrive.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Goes through the full life of an input, since some effects come with the change and others with
 * the end of editing. The 200 ms pass between the change and the blur, so they count towards any
 * delay that began with the change.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await wait(200);
  fireEvent(input, 'blur');
}

/**
 * Builds one reply row by the rule l * w * h / 5, for example 40 * 20 * 10 / 5 = 1600. Tests that
 * must tell the reply from the formula override convert_weight.
 */
const entry = (l: number, w: number, h: number, weight: number) => ({
  length: l,
  width: w,
  height: h,
  weight,
  convert_weight: (l * w * h) / 5,
});

describe('the converted-weight batch', () => {
  // The two waits of 499 and 1 ms fix the delay from both sides: a shorter one fails the first
  // check, a longer one the second.
  it('goes 500 ms after the last change; a rename sends nothing; the totals are reported again', async () => {
    const { handleChangeFinalWeight } = setUp({
      [`POST ${WEIGHTS}`]: (body) =>
        ok({
          data: (
            body.data as { length: number; width: number; height: number; weight: number }[]
          ).map((r) => entry(r.length, r.width, r.height, r.weight)),
        }),
    });
    await wait(499);
    expect(gateway.bodiesTo(WEIGHTS)).toHaveLength(0);
    await wait(1);
    expect(gateway.bodiesTo(WEIGHTS)).toEqual([
      { data: [{ length: 30, width: 20, height: 10, weight: 1200 }] },
    ]);
    expect(screen.getByTestId('package-converted-0')).toHaveTextContent('KL quy đổi: 1.200 g');
    expect(handleChangeFinalWeight).toHaveBeenLastCalledWith(1200, 1200);

    await type('package-name-0', 'Thùng mới');
    // With the 200 ms inside type, 800 ms have passed since the rename, well over the 500 ms
    // delay, so a count still at 1 means no request was scheduled. The minimum of 3 leaves room
    // for extra reports of the totals.
    await wait(600);
    expect(gateway.bodiesTo(WEIGHTS)).toHaveLength(1);
    expect(handleChangeFinalWeight.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('drops a late reply to an older request', async () => {
    // Keeps the resolver of each request so the test can answer them in the order it likes; here
    // the second is answered before the first.
    const held: ((reply: RouteReply) => void)[] = [];
    setUp({ [`POST ${WEIGHTS}`]: () => new Promise<RouteReply>((resolve) => held.push(resolve)) });
    await wait(500);
    await type('package-length-0', '40');
    await wait(500);
    expect(held).toHaveLength(2);
    held[1](ok({ data: [entry(40, 20, 10, 1200)] }));
    await wait(0);
    // The late reply carries the same 40 x 20 x 10 as the newer one, so comparing sizes could not
    // tell them apart. Only the order of the requests can keep its 99 from replacing the 1600.
    held[0](ok({ data: [{ ...entry(40, 20, 10, 1200), convert_weight: 99 }] }));
    await wait(0);
    expect(screen.getByTestId('package-converted-0')).toHaveTextContent('KL quy đổi: 1.600 g');
  });

  it('reads the collapsed summary from the reply', async () => {
    setUp(
      {
        // 1560 differs from the 1200 that the formula gives for these sides, so the expected text
        // can only come from the reply. It also exceeds the weight of 1200, and the service line
        // shows 1.560.
        [`POST ${WEIGHTS}`]: () =>
          ok({ data: [{ ...entry(30, 20, 10, 1200), convert_weight: 1560 }] }),
      },
      { directional: { exMerchandise: true } },
    );
    await wait(500);
    expect(screen.getByText('Thùng A - 1200g - 30 x 20 x 10cm - KLQD - 1.560 gram')).toBeTruthy();
    expect(screen.getByTestId('package-summary-service')).toHaveTextContent(
      'Hàng nặng - 1 kiện - 1.560 gram - 52.000 VNĐ - Ngày giao dự kiến: 30/12/2026',
    );
  });
});

describe('a package longer than max_length', () => {
  // Being over the limit does not take a package out of the totals: 120 * 20 * 10 / 5 = 4800
  // outweighs the entered 1200, so 4800 is reported for both arguments. The card still hides its
  // converted weight, and the package blocks copying and adding.
  it('is sent and counted, shows no converted weight, and refuses copy and add', async () => {
    const { handleChangeFinalWeight } = setUp(
      { [`POST ${WEIGHTS}`]: () => ok({ data: [entry(120, 20, 10, 1200)] }) },
      { productItems: [thungA({ length: 120 })] },
    );
    await wait(500);
    expect(gateway.bodiesTo(WEIGHTS)).toEqual([
      { data: [{ length: 120, width: 20, height: 10, weight: 1200 }] },
    ]);
    expect(handleChangeFinalWeight).toHaveBeenLastCalledWith(4800, 4800);
    expect(screen.queryByTestId('package-converted-0')).toBeNull();

    fireEvent.press(screen.getByTestId('package-copy-0'));
    expect(screen.getByTestId('package-notice-text')).toHaveTextContent(
      'Kích thước hàng hoá tối đa là 100 x 80 x 60',
    );
    expect(screen.getByTestId('package-notice-text').props.children).not.toMatch(/^\* /);
    // Closed before the next press, so the following text check cannot be met by the notice that
    // copying raised.
    fireEvent.press(screen.getByTestId('package-notice-close'));

    fireEvent.press(screen.getByTestId('package-add'));
    expect(screen.getByTestId('package-notice-text')).toHaveTextContent(
      'Vui lòng nhập đầy đủ thông tin kiện trước khi thêm mới.',
    );
  });

  // Zero stands for no upper limit here, not for a limit of nothing: 900000 raises no notice, and
  // the package counts as complete, so the add goes through and appends a nameless one.
  it('with item_max_weight 0 takes any weight above 0', async () => {
    const { handleChangePackageCPTT } = setUp(
      { [`POST ${WEIGHTS}`]: () => ok({ data: [] }) },
      { config: { ...CONFIG, item_max_weight: 0 } },
    );
    await type('package-weight-0', '900000');
    expect(screen.queryByTestId('package-notice-text')).toBeNull();
    fireEvent.press(screen.getByTestId('package-add'));
    expect(handleChangePackageCPTT).toHaveBeenLastCalledWith(
      [expect.objectContaining({ weight: 900000 }), expect.objectContaining({ name: '' })],
      undefined,
      -1,
    );
  });
});

describe('saved packages', () => {
  // Makes rows with consecutive ids, from = 0 and count = 50 giving p0 to p49. Exactly 50 rows
  // fill the requested limit, which is what makes the editor ask again.
  const page = (from: number, count: number, over: Record<string, unknown> = {}) =>
    Array.from({ length: count }, (_, i) => ({
      _id: `p${from + i}`,
      name: `Kiện ${from + i}`,
      length: 10,
      width: 10,
      height: 10,
      weight: 100,
      category_id: 1,
      ...over,
    }));

  // The first request has an empty offset and the second passes on last_offset from the first
  // reply. When that second one fails, the 50 rows already received are not shown either: the list
  // is filled completely or left empty.
  it('asks the next page after a page of 50; a failing second page empties the list', async () => {
    setUp({
      [`POST ${WEIGHTS}`]: () => ok({ data: [] }),
      [`POST ${PRODUCTS}`]: (body) =>
        body.offset === ''
          ? ok({ data: page(0, 50), last_offset: 'next' })
          : { status: 500, body: {} },
    });
    fireEvent.press(screen.getByTestId('package-available'));
    await wait(0);
    expect(gateway.bodiesTo(PRODUCTS)).toEqual([
      expect.objectContaining({ offset: '', limit: 50, service_type_ids: [5] }),
      expect.objectContaining({ offset: 'next', limit: 50 }),
    ]);
    expect(screen.getByText('Bạn chưa có kiện có sẵn nào, vui lòng thêm kiện mới')).toBeTruthy();
  });

  // Category 0 and a missing category are grouped apart, though both sections bear the default
  // title, which is the same text as the add button; hence three matches.
  it('lists category 0 and an absent one as two default sections; adding keeps filled ones, quantity 1', async () => {
    const { handleChangePackageCPTT } = setUp(
      {
        [`POST ${WEIGHTS}`]: () => ok({ data: [] }),
        [`POST ${PRODUCTS}`]: () =>
          ok({
            data: [
              {
                _id: 's0',
                name: 'Không loại',
                length: 0,
                width: 5,
                height: 5,
                weight: 50,
                category_id: 0,
              },
              { _id: 's1', name: 'Thiếu loại', length: 5, width: 5, height: 5, weight: 50 },
            ],
          }),
      },
      { productItems: [thungA({ quantity: 2 }), thungA({ name: '', _id: 2 })] },
    );
    fireEvent.press(screen.getByTestId('package-available'));
    await wait(0);
    expect(screen.getAllByText('Thêm kiện vào ĐH')).toHaveLength(3); // two sections and the button
    fireEvent.press(screen.getAllByTestId('saved-package-row')[0]);
    fireEvent.press(screen.getByTestId('saved-packages-add'));
    const [list, kind, index] = handleChangePackageCPTT.mock.calls.at(-1) as [
      EditorPackage[],
      unknown,
      number,
    ];
    expect([kind, index]).toEqual([undefined, -1]);
    // Three rules meet in this list: the ticked package comes first with its length 0 turned into
    // an empty field, the nameless package is dropped, and the quantity 2 of the remaining one
    // becomes 1.
    expect(list.map((p) => [p.name, p.length, p.quantity])).toEqual([
      ['Không loại', '', 1],
      ['Thùng A', 30, 1],
    ]);
  });
});

describe('the package form', () => {
  const savedRow = {
    _id: 's1',
    name: 'Thùng carton nhỏ',
    length: 30,
    width: 20,
    height: 10,
    weight: 1000,
    category_id: 1,
    image_ids: ['f1'],
  };

  // The order of presses matters: the view link is drawn only on a ticked row, so the row is
  // pressed first. The form then opens for updating the saved row.
  async function openUpdate(routes: Record<string, RouteHandler> = {}) {
    const setup = setUp({
      [`POST ${WEIGHTS}`]: () => ok({ data: [] }),
      [`POST ${PRODUCTS}`]: () => ok({ data: [savedRow] }),
      ...routes,
    });
    fireEvent.press(screen.getByTestId('package-available'));
    await wait(0);
    fireEvent.press(screen.getByTestId('saved-package-row'));
    fireEvent.press(screen.getByTestId('saved-package-view'));
    return setup;
  }

  it('keeps update off until something differs; removing the photo sends image_ids []', async () => {
    await openUpdate({ '/kelpo/public-api/v2/product/update': () => ok({}) });
    // A function rather than a stored element, so each check reads the button's props after the
    // latest render.
    const save = () => screen.getByTestId('package-form-save');
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('package-form-photo-remove'));
    expect(save().props.accessibilityState.disabled).toBe(false);
    // The old routes are taken down before new ones go in, so the update is answered with the
    // saved row merged with the sent body. The variable is reassigned so that teardown restores
    // the new gateway.
    gateway.restore();
    gateway = installRouteGateway({
      'POST /kelpo/public-api/v2/product/update': (body) => ok({ ...savedRow, ...body, _id: 's1' }),
    });
    fireEvent.press(save());
    await wait(0);
    // Only what changed is sent, next to the id. The photo list goes from ['f1'] to an empty
    // array, which must stay in the body, because leaving it out would not say that the photo was
    // removed.
    expect(gateway.bodiesTo('/kelpo/public-api/v2/product/update')).toEqual([
      { image_ids: [], product_id: 's1' },
    ]);
  });

  it('a weight above item_max_weight brings the notice and ends at the maximum', async () => {
    await openUpdate();
    await type('package-form-weight', '7000');
    expect(screen.getByTestId('package-notice-text')).toHaveTextContent(
      'ZUVEX chưa hỗ trợ đơn có khối lượng lớn hơn 5000 gram. Mong quý khách thông cảm!',
    );
    // The notice is already up after the blur; the value is checked 200 ms later and has then been
    // cut from 7000 to 5000, shown with a thousands dot.
    await wait(200);
    expect(screen.getByTestId('package-form-weight').props.value).toBe('5.000');
  });
});
