import { act, fireEvent, screen } from '@testing-library/react-native';

import { FormNames } from '../../../core/FormNames';
import { change } from '../../../store/form';
import { flush } from '../../../testing/mockGateway';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';
import { CreateOrderV4Screen } from './CreateOrderV4Screen';
import { CreateOrderV4ScreenContainer } from './CreateOrderV4ScreenContainer';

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
