import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { FormNames } from '../../../core/FormNames';
import { change } from '../../../store/form';
import { useOrderCardActions } from '../../../components/orderCard/useOrderCardActions';
import { drawnDuring, drawnSoFar } from '../../../testing/drawCounts';
import { flush } from '../../../testing/mockGateway';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteHandler } from '../../../testing/routeGateway';
import { SAVED_PRODUCT_TIMINGS } from '../core/handlers/savedProducts';
import { flushReplies, savedProduct } from '../core/testing/savedProductKit';
import { CreateOrderV4Screen } from './CreateOrderV4Screen';
import { CreateOrderV4ScreenContainer } from './CreateOrderV4ScreenContainer';
import { expectAmountKeyIsOneChange, expectAmountKeysAreHeld } from '../core/testing/amountKeyCase';

// The goods parts counted where their owners draw them; inputs by their test id.
jest.mock('../core/sections/fields/FieldTextInput', () => {
  const actual = jest.requireActual('../core/sections/fields/FieldTextInput');
  const { countedDraws } = jest.requireActual('../../../testing/drawCounts');
  return {
    ...actual,
    FieldTextInput: countedDraws((p: { testID?: string }) => p.testID, actual.FieldTextInput),
  };
});
jest.mock('../core/sections/fields/GoodsInputs', () => {
  const actual = jest.requireActual('../core/sections/fields/GoodsInputs');
  const { countedDraws } = jest.requireActual('../../../testing/drawCounts');
  const id = (p: { testID?: string }) => p.testID;
  return {
    ...actual,
    ViewInputValueV3: countedDraws(id, actual.ViewInputValueV3),
    ViewInputWeightV3: countedDraws(id, actual.ViewInputWeightV3),
  };
});
// The light order's rows, drawn whenever the goods slot draws.
jest.mock('./fields/ViewProductItem', () => {
  const actual = jest.requireActual('./fields/ViewProductItem');
  const { countedDraws } = jest.requireActual('../../../testing/drawCounts');
  return { ...actual, ViewProductItem: countedDraws('item rows', actual.ViewProductItem) };
});
// The list's add button, drawn whenever its footer draws; and every drawing's SVG, parsed
// whenever it draws.
jest.mock('./widgets/ButtonCustom', () => {
  const actual = jest.requireActual('./widgets/ButtonCustom');
  const { countedDraws } = jest.requireActual('../../../testing/drawCounts');
  return {
    ...actual,
    ButtonCustom: countedDraws((p: { testID?: string }) => p.testID, actual.ButtonCustom),
  };
});
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { countedDraws } = jest.requireActual('../../../testing/drawCounts');
  return { ...actual, SvgXml: countedDraws('a drawing', actual.SvgXml) };
});
// The information buttons by their test ids, counted inside their memo.
jest.mock('./widgets/ShowTooltipButton', () => {
  const actual = jest.requireActual('./widgets/ShowTooltipButton');
  const { countedInsideMemo } = jest.requireActual('../../../testing/drawCounts');
  const id = (p: { testID?: string }) => p.testID;
  return { ...actual, ShowTooltipButton: countedInsideMemo(id, actual.ShowTooltipButton) };
});
jest.mock('./fields/DeclaredValueLinks', () => {
  const actual = jest.requireActual('./fields/DeclaredValueLinks');
  const { countedInsideMemo } = jest.requireActual('../../../testing/drawCounts');
  return {
    ...actual,
    DeclaredValueLinks: countedInsideMemo('declared value links', actual.DeclaredValueLinks),
  };
});
// The edit header's order actions, counted: a hook of many store reads and handlers.
jest.mock('../../../components/orderCard/useOrderCardActions', () => {
  const actual = jest.requireActual('../../../components/orderCard/useOrderCardActions');
  return { ...actual, useOrderCardActions: jest.fn(actual.useOrderCardActions) };
});
// Each bound field's binding, drawn whenever its owner draws.
jest.mock('../../../store/form/Field', () => {
  const actual = jest.requireActual('../../../store/form/Field');
  const { countedDraws } = jest.requireActual('../../../testing/drawCounts');
  return {
    ...actual,
    Field: countedDraws((p: { name: string }) => `bound ${p.name}`, actual.Field),
  };
});

const SHOP = { _id: 3014, client_id: 5501, name: 'Shop Phụ Kiện An', address: '12 Hàng Bạc' };
const signedIn: PreloadedState = {
  reducers: {
    user: { token: 'tk', user: { _id: 5501 } },
    shop: { shop: SHOP, shops: [SHOP], isBankExist: true },
  },
};

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
  });

/** How often the screen drew while `type` ran. */
function screenDrawsDuring(type: () => void): number {
  const draws = jest.spyOn(CreateOrderV4Screen.prototype, 'render');
  type();
  const count = draws.mock.calls.length;
  draws.mockRestore();
  return count;
}

it.each([
  ['field-receiver-name', 'Nguyen Van Bin', 'Nguyen Van Binh'],
  ['field-receiver-phone', '091234567', '0912345678'],
  // The row weight is the screen's state, handed to the rows alone.
  ['item-weight-0', '50', '500'],
  ['field-SizeLMerchandise', '2', '20'],
])('a key in %s leaves the second form’s screen as drawn', async (id, first, next) => {
  renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  fireEvent.changeText(screen.getByTestId(id), first);
  await settle();
  const actionRuns = jest.mocked(useOrderCardActions).mock.calls.length;

  const draws = screenDrawsDuring(() => fireEvent.changeText(screen.getByTestId(id), next));

  expect(draws).toBe(0);
  expect(screen.getByTestId(id).props.value).toBe(next);
  // The order actions are made above the form's binding, which a key draws again.
  expect(jest.mocked(useOrderCardActions).mock.calls.length).toBe(actionRuns);
});

it.each([
  ['field-receiver-name', 'Nguyen Van Bin', 'Nguyen Van Binh'],
  // Its typing mark is set at the burst's first key; a later one finds it set.
  ['field-receiver-phone', '091234567', '0912345678'],
  ['field-SizeLMerchandise', '2', '20'],
])('a key in %s does not even ask the screen whether to draw', async (id, first, next) => {
  renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  fireEvent.changeText(screen.getByTestId(id), first);
  await settle();
  // The form's values reach the screen's handlers from the store, not as properties: a key
  // hands the screen nothing, so its update check (with its header and bar checks) stays idle.
  const asked = jest.spyOn(CreateOrderV4Screen.prototype, 'shouldComponentUpdate');
  try {
    fireEvent.changeText(screen.getByTestId(id), next);
    expect(asked).not.toHaveBeenCalled();
  } finally {
    asked.mockRestore();
  }
  expect(screen.getByTestId(id).props.value).toBe(next);
});

it('a key in field-value is one change of the form: stored, touched, the field still the active one', async () => {
  const bound = renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  expectAmountKeyIsOneChange(bound, 'field-value', 'ValueMerchandise');
});

it('keys in field-cod reach the form once they pause, as one change, the field still active', async () => {
  const bound = renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  // The pause runs on fake timers; the opening before it settled on real ones.
  jest.useFakeTimers();
  try {
    expectAmountKeysAreHeld(bound, 'field-cod', 'MoneyMerchandise');
  } finally {
    jest.useRealTimers();
  }
  await settle();
});

it('a key in the COD amount draws its input and leaves the information buttons and links', async () => {
  renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  fireEvent.changeText(screen.getByTestId('field-cod'), '25000');
  await settle();
  const buttons = drawnSoFar().filter((part) => part.endsWith('-info'));
  expect(buttons).toEqual(expect.arrayContaining(['field-cod-info']));
  // The declared value follows the amount, with its links beside it.
  const links = ['declared value links'];
  expect(drawnSoFar()).toEqual(expect.arrayContaining(links));

  const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId('field-cod'), '250000'));

  expect(drawn).toContain('field-cod');
  expect(drawn.filter((part) => [...buttons, ...links].includes(part))).toEqual([]);
});

it('a key in the focused COD amount runs no other field’s binding, the declared value’s neither', async () => {
  renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  fireEvent(screen.getByTestId('field-cod'), 'focus');
  fireEvent.changeText(screen.getByTestId('field-cod'), '25000');
  await settle();

  const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId('field-cod'), '250000'));

  // The declared value follows the amount once the typing pauses, not at the key.
  expect(drawn.filter((part) => part.startsWith('bound '))).toEqual([]);
  expect(screen.getByTestId('field-cod').props.value).toBe('250.000');
});

describe('the saved-product list’s search', () => {
  const PATH = '/kelpo/public-api/v2/product/all';
  // Without photos, so each card draws the placeholder drawing.
  const CATALOGUE = [
    savedProduct('a', { name: 'Áo thun', image_ids: [] }),
    savedProduct('b', { name: 'Quần jean', image_ids: [] }),
    savedProduct('c', { name: 'Áo sơ mi', image_ids: [] }),
  ];
  const byName: RouteHandler = (body) =>
    ok({
      data: CATALOGUE.filter((p) => p.name!.toLowerCase().includes(String(body.name ?? ''))),
      last_offset: '',
    });
  const cards = () => screen.queryAllByTestId(/^existItem-frame-/).map((n) => n.props.testID);

  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  /** The counted parts that drew while `work` ran (the kit's counts, read around awaited work). */
  async function drawnWhile(work: () => Promise<void>): Promise<string[]> {
    const counts = () => ({
      ...(globalThis as { __drawCounts?: Record<string, number> }).__drawCounts,
    });
    const before = counts();
    await work();
    const after = counts();
    return drawnSoFar().filter((name) => after[name] !== before[name]);
  }

  it('runs after its pause and draws the cards, not the screen, the footer or a drawing', async () => {
    jest.useFakeTimers();
    const gateway = installRouteGateway({ [`POST ${PATH}`]: byName });
    try {
      renderWithStore(
        <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
        signedIn,
      );
      await flushReplies();
      fireEvent.press(screen.getByTestId('order-info-add'));
      await act(() => jest.advanceTimersByTimeAsync(SAVED_PRODUCT_TIMINGS.firstPage));
      await flushReplies();
      expect(cards()).toHaveLength(3);

      const draws = jest.spyOn(CreateOrderV4Screen.prototype, 'render');
      let drawn: string[] = [];
      try {
        fireEvent.changeText(screen.getByTestId('modalListItems-search'), 'áo');
        const pause = () => jest.advanceTimersByTimeAsync(SAVED_PRODUCT_TIMINGS.search);
        drawn = await drawnWhile(async () => {
          await act(pause);
          await flushReplies();
        });
        expect(draws).not.toHaveBeenCalled();
      } finally {
        draws.mockRestore();
      }
      // The title's count changed; the footer's count and button did not.
      expect(drawn).not.toContain('modalListItems-add');
      expect(drawn).not.toContain('a drawing');
      expect(gateway.bodiesTo(PATH).at(-1)).toMatchObject({ name: 'áo' });
      expect(cards()).toEqual(['existItem-frame-a', 'existItem-frame-c']);
    } finally {
      gateway.restore();
    }
  });
});

it('leaves the screen as drawn when a block reports a new size (a message shown above it)', async () => {
  renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
  fireEvent(screen.getByTestId('user-info-section'), 'layout', layout(640));
  await settle();

  // Only the handlers read where the blocks end (to scroll to one, to place a sheet).
  const draws = screenDrawsDuring(() =>
    fireEvent(screen.getByTestId('user-info-section'), 'layout', layout(658)),
  );

  expect(draws).toBe(0);
});

it('draws the screen when a value it shows itself changes (the payment type)', async () => {
  const { store } = renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  const paid = store.getState().form[FormNames.CreateOrderV3Form]?.values?.PaymentType;

  const draws = screenDrawsDuring(() =>
    act(() => {
      store.dispatch(change(FormNames.CreateOrderV3Form, 'PaymentType', paid === 1 ? 2 : 1));
    }),
  );

  expect(draws).toBe(1);
});

describe('a key in a light order’s goods', () => {
  let commits = 0;

  async function openLightForm() {
    renderWithStore(
      <Profiler id="form" onRender={() => (commits += 1)}>
        <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />
      </Profiler>,
      signedIn,
    );
    await settle();
  }

  it.each([
    // The row weight is the screen's own: its input draws; the row's name and code, the list of
    // rows around its card, the sides block, the money fields and the bar's payment type stay
    // as drawn.
    [
      'item-weight-0',
      '50',
      '500',
      ['item-weight-0'],
      [
        'item rows',
        'item-name-0',
        'item-code-0',
        'bound MassMerchandise',
        'bound SizeLMerchandise',
        'bound ValueMerchandise',
        'bound PaymentType',
      ],
    ],
    // A side: its input and the block that checks the three sides and shows the converted
    // weight; the order weight's input, the other sides and the rows' slot stay as drawn.
    [
      'field-SizeLMerchandise',
      '2',
      '20',
      ['field-SizeLMerchandise'],
      [
        'item rows',
        'bound MassMerchandise',
        'bound SizeWMerchandise',
        'bound SizeHMerchandise',
        'item-weight-0',
        'bound ValueMerchandise',
      ],
    ],
  ])('%s draws what shows it and leaves the rest', async (id, first, next, drawnParts, left) => {
    await openLightForm();
    fireEvent.changeText(screen.getByTestId(id), first);
    await settle();
    commits = 0;

    const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId(id), next));

    expect(drawn).toEqual(expect.arrayContaining(drawnParts));
    for (const part of left) expect(drawn).not.toContain(part);
    expect(commits).toBe(1);
  });
});
