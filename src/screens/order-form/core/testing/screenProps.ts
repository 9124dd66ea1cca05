/** Test equipment: the inputs of a form's screen class, each dispatcher a mock. */
import type { OrderFormScreenProps } from '../binding';
import type { OrderFormParams } from '../state/params';
import type { OrderFormStoreProps } from '../state/storeProps';

/**
 * Each call makes fresh mocks, so calls recorded by one test don't show up in another.
 * `saveDraftOrder` and `rememberUnsettledSend` resolve to true, so code awaiting them sees
 * success; the other mocks return undefined, and the five value groups start as empty objects.
 */
export const screenPropsFor = (
  store: OrderFormStoreProps,
  params?: OrderFormParams,
): OrderFormScreenProps => ({
  store,
  params,
  gSenderShop: {},
  gReceiveShop: {},
  gMerchandise: {},
  gNote: {},
  gOption: {},
  turnOnRefreshOrders: jest.fn(),
  destroyForm: jest.fn(),
  updateField: jest.fn(),
  getConfig: jest.fn(),
  resetDataOrder: jest.fn(),
  checkBankExist: jest.fn(),
  getDistrict: jest.fn(),
  saveDraftOrder: jest.fn(() => Promise.resolve(true)),
  deleteDraftOrder: jest.fn(),
  updateShopPermission: jest.fn(),
  setChooseExistedItem: jest.fn(),
  rememberUnsettledSend: jest.fn(() => Promise.resolve(true)),
  settleUnsettledSend: jest.fn(),
  keepForm: jest.fn(),
  dropUnfinishedForm: jest.fn(),
});
