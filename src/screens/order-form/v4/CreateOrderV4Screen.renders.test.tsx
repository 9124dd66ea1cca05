import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { FormNames } from '../../../core/FormNames';
import { change } from '../../../store/form';
import { drawnDuring } from '../../../testing/drawCounts';
import { flush } from '../../../testing/mockGateway';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';
import { CreateOrderV4Screen } from './CreateOrderV4Screen';
import { CreateOrderV4ScreenContainer } from './CreateOrderV4ScreenContainer';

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
])('a key in %s leaves the second form’s screen as drawn', async (id, first, next) => {
  renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  fireEvent.changeText(screen.getByTestId(id), first);
  await settle();

  const draws = screenDrawsDuring(() => fireEvent.changeText(screen.getByTestId(id), next));

  expect(draws).toBe(0);
  expect(screen.getByTestId(id).props.value).toBe(next);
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
    // The row weight is the screen's own: its card draws; the sides block, the money fields
    // and the bar's payment type stay as drawn.
    [
      'item-weight-0',
      '50',
      '500',
      ['item-code-0', 'item-name-0', 'item-weight-0'],
      [
        'bound MassMerchandise',
        'bound SizeLMerchandise',
        'bound ValueMerchandise',
        'bound PaymentType',
      ],
    ],
    // A side: its input and the block that checks the three sides and shows the converted
    // weight; the other sides and the rows stay as drawn.
    [
      'field-SizeLMerchandise',
      '2',
      '20',
      ['field-SizeLMerchandise', 'bound MassMerchandise'],
      [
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
