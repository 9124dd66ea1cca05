/*
 * Counts which parts of the goods section are drawn again when a key is typed. The module mocks
 * wrap the real components in draw counters, so behaviour stays real while each draw leaves a name
 * behind. A counting test opens the form, types a first value to get one-time changes out of the
 * way, then types a second inside drawnDuring and compares the names collected. The first cases
 * mount the screen directly; the later ones go through the container and the store, where typed
 * values reach the form. Held keys are released by moving fake timers on by
 * NUMBER_INPUT_REPORT_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';

import { drawnDuring, drawnSoFar } from '../../../../../testing/drawCounts';
import { renderWithStore } from '../../../../../testing/renderWithStore';
import { CreateOrderV3Screen } from '../../CreateOrderV3Screen';
import { CreateOrderV3ScreenContainer } from '../../CreateOrderV3ScreenContainer';
import { renderInForm, screenProps } from '../../testing/screenKit';
import { NUMBER_INPUT_REPORT_MS } from '../../../core/sections/fields/useSettledReport';
import {
  expectAmountKeyIsOneChange,
  expectAmountKeysAreHeld,
} from '../../../core/testing/amountKeyCase';

// Each part of the goods section counted where its owner draws it; inputs by their test id.
jest.mock('./GoodsBlock', () => {
  // Jest lifts jest.mock calls above the imports, so a factory cannot use an imported countedDraws
  // and has to require it inside. Spreading the actual module keeps its other exports working for
  // whoever imports them.
  const actual = jest.requireActual('./GoodsBlock');
  const { countedDraws } = jest.requireActual('../../../../../testing/drawCounts');
  return { ...actual, GoodsBlock: countedDraws('goods block', actual.GoodsBlock) };
});
jest.mock('./ProductLine', () => {
  const actual = jest.requireActual('./ProductLine');
  const { countedDraws } = jest.requireActual('../../../../../testing/drawCounts');
  return { ...actual, ProductLine: countedDraws('product line', actual.ProductLine) };
});
jest.mock('./ServiceList', () => {
  const actual = jest.requireActual('./ServiceList');
  const { countedDraws } = jest.requireActual('../../../../../testing/drawCounts');
  return { ...actual, ServiceList: countedDraws('service list', actual.ServiceList) };
});
jest.mock('../../dialogs/SavedProductListDialog', () => {
  const actual = jest.requireActual('../../dialogs/SavedProductListDialog');
  const { countedDraws } = jest.requireActual('../../../../../testing/drawCounts');
  return {
    ...actual,
    SavedProductListDialog: countedDraws('saved products', actual.SavedProductListDialog),
  };
});
jest.mock('../../../core/sections/fields/GoodsInputs', () => {
  const actual = jest.requireActual('../../../core/sections/fields/GoodsInputs');
  const { countedDraws } = jest.requireActual('../../../../../testing/drawCounts');
  // The counter's name is worked out from the props here, because one component can serve several
  // fields; a fixed name could not tell them apart.
  const id = (p: { testID?: string }) => p.testID;
  return {
    ...actual,
    ViewInputWeightV3: countedDraws(id, actual.ViewInputWeightV3),
    ViewInputValueV3: countedDraws(id, actual.ViewInputValueV3),
  };
});
jest.mock('../fields/GoodsFields', () => {
  const actual = jest.requireActual('../fields/GoodsFields');
  const { countedDraws } = jest.requireActual('../../../../../testing/drawCounts');
  const id = (p: { testID?: string }) => p.testID;
  return {
    ...actual,
    ViewInputCODFee: countedDraws(id, actual.ViewInputCODFee),
    ViewInputInsurranceFee: countedDraws(id, actual.ViewInputInsurranceFee),
  };
});
/**
 * Shared by the direct-mount cases and not reset by openGoods, so a test must zero it just before
 * the part it measures.
 */
let commits = 0;

async function openGoods() {
  const form = createRef<CreateOrderV3Screen>();
  // The Profiler calls onRender once for each commit in which something below it rendered, so it
  // also sees draws that have no named counter.
  renderInForm(
    <Profiler id="form" onRender={() => (commits += 1)}>
      <CreateOrderV3Screen ref={form} {...screenProps()} />
    </Profiler>,
  );
  await act(async () => {
    // A zero timeout lets promise callbacks queued by the mount run first, inside act, so their
    // updates do not leak into a later count.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The COD case depends on hasBank: without a bank account the section offers no field-cod to
  // type into.
  act(() => form.current?.setState({ isUserInfoNext: true, hasBank: true }));
}

it.each([
  // The weight and the COD amount hold their keys till the typing pauses: nothing the form
  // draws hears of one, and only the field's own input is drawn.
  ['field-mass', '50', '500'],
  ['field-cod', '1000', '10000'],
])('a key in %s draws that input alone, not the section', async (id, a, b) => {
  await openGoods();
  fireEvent.changeText(screen.getByTestId(id), a);
  await act(async () => undefined);
  // Proves the counters are really attached. Without this check an unapplied mock would also give
  // an empty list below, and the test would pass for nothing.
  expect(drawnSoFar()).toEqual(
    expect.arrayContaining(['goods block', 'product line', 'service list', 'saved products']),
  );
  // Drops the commits of the mount and of the first key, leaving the second key alone to be
  // counted.
  commits = 0;

  const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId(id), b));

  // The block, the product line, the service list, the other amounts and the closed
  // saved-product list stay as drawn.
  expect(drawn).toEqual([]);
  // The counters for the amount inputs wrap the outer component, so the empty list says that even
  // this wrapper was not drawn. The one commit is the change inside it that shows the new text.
  expect(commits).toBe(1);
});

describe('through the route binding, where the form values reach the block live', () => {
  async function openBoundGoods() {
    const bound = renderWithStore(
      <CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The container hands out no ref, so the class instance is looked up in the rendered tree; the
    // tests need it to set state and to spy on its handlers.
    const form = screen.UNSAFE_getByType(CreateOrderV3Screen).instance as CreateOrderV3Screen;
    act(() => form.setState({ isUserInfoNext: true, hasBank: true }));
    return { form, bound };
  }

  it('a key in field-value is one change of the form: stored, touched, the field still the active one', async () => {
    const { bound } = await openBoundGoods();
    expectAmountKeyIsOneChange(bound, 'field-value', 'ValueMerchandise');
  });

  it.each([
    ['field-cod', 'MoneyMerchandise'],
    ['field-mass', 'MassMerchandise'],
  ])(
    'keys in %s reach the form once they pause, as one change, the field still active',
    async (id, field) => {
      // Must come before the fake timers: the opening waits on a zero timeout, which would not
      // fire under them, and the test would hang.
      const { bound } = await openBoundGoods();
      // The pause runs on fake timers; the opening before it settled on real ones.
      jest.useFakeTimers();
      try {
        expectAmountKeysAreHeld(bound, id, field);
      } finally {
        // Runs on failure too; otherwise the next test would open its form under fake timers.
        jest.useRealTimers();
      }
    },
  );

  it.each([
    // Both hold their keys till the typing pauses: a key draws the field's own input alone.
    ['field-mass', '50', '500'],
    ['field-cod', '1000', '10000'],
  ])('a key in %s draws nothing the form draws', async (id, a, b) => {
    await openBoundGoods();
    fireEvent.changeText(screen.getByTestId(id), a);
    await act(async () => undefined);
    expect(drawnSoFar()).toEqual(expect.arrayContaining(['goods block', 'service list']));

    const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId(id), b));

    expect(drawn).toEqual([]);
  });

  it('the figures follow the typed weight and COD amount', async () => {
    await openBoundGoods();
    fireEvent.changeText(screen.getByTestId('field-mass'), '1500');
    // Each is handed over as its field is left.
    fireEvent(screen.getByTestId('field-mass'), 'endEditing');
    fireEvent.changeText(screen.getByTestId('field-cod'), '250000');
    fireEvent(screen.getByTestId('field-cod'), 'endEditing');
    expect(screen.getByTestId('order-info-service-title')).toHaveTextContent(/1\.500 gram/);
    // Nothing was typed into field-value: once the COD amount of 250000 is entered and its field
    // left, the value field shows the same amount, grouped with dots.
    expect(screen.getByTestId('field-value').props.value).toBe('250.000');
  });

  it('a key that completes the goods enables the next button once the typing pauses, without drawing the block', async () => {
    const { form } = await openBoundGoods();
    jest.useFakeTimers();
    // The goods count as complete once a weight of 1 kg or more is typed.
    const filled = form.h.checkValueFillV3;
    // Reads the weight from the form's values at the moment of the call, so the answer turns only
    // after the form has received the text. '500' has three characters and gives false, '5000' has
    // four and gives true.
    jest
      .spyOn(form.h, 'checkValueFillV3')
      .mockImplementation((part) =>
        part === 'orderInfo'
          ? String(form.ctx.values.gMerchandise.MassMerchandise ?? '').length >= 4
          : filled(part),
      );
    try {
      fireEvent.changeText(screen.getByTestId('field-mass'), '500');
      // Hands '500' over before the count starts, so the button is seen disabled with a weight the
      // form already knows.
      act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
      expect(screen.getByTestId('order-info-next')).toBeDisabled();

      // The window covers both the key and the pause after it. The check in the middle shows that
      // the key alone does not enable the button.
      const drawn = drawnDuring(() => {
        fireEvent.changeText(screen.getByTestId('field-mass'), '5000');
        expect(screen.getByTestId('order-info-next')).toBeDisabled();
        act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
      });

      expect(screen.getByTestId('order-info-next')).toBeEnabled();
      // The weight reaches the form at the pause, so its field's binding draws with it.
      expect(drawn).toEqual(['field-mass']);
    } finally {
      jest.useRealTimers();
    }
  });
});
