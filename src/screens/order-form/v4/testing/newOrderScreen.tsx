/**
 * Test equipment: the second form opened on a new order by a signed-in shop, with a gateway that
 * answers nothing, its opening settled. Run under fake timers; `close` lets what is left settle
 * and puts the network back.
 */
import { renderWithStore, type PreloadedState } from '../../../../testing/renderWithStore';
import { installRouteGateway } from '../../../../testing/routeGateway';
import { CreateOrderV4ScreenContainer } from '../CreateOrderV4ScreenContainer';
import { settle } from './settleOpening';

const SHOP = { _id: 3014, client_id: 5501, name: 'Shop Phụ Kiện An', address: '12 Hàng Bạc' };
const signedIn: PreloadedState = {
  reducers: {
    user: { token: 'tk', user: { _id: 5501 } },
    shop: { shop: SHOP, shops: [SHOP], isBankExist: true, shopPermission: { create_order: true } },
  },
};

export async function openNewOrderScreen() {
  const gateway = installRouteGateway({});
  const app = renderWithStore(
    <CreateOrderV4ScreenContainer route={{ params: { modePage: 'create' } }} />,
    signedIn,
  );
  await settle();
  return {
    ...app,
    close: async () => {
      await settle();
      gateway.restore();
    },
  };
}
