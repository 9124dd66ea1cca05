import { act } from './act';

export const RESET_DATA_ON = 'RESET_DATA_ON';
export const RESET_DATA_OFF = 'RESET_DATA_OFF';
export const RESET_NEW_ORDERS_ON = 'RESET_NEW_ORDERS_ON';
export const RESET_NEW_ORDERS_OFF = 'RESET_NEW_ORDERS_OFF';

// Each creator stores its flag as given: callers pass true to the "on" and false to the "off" ones.
export const turnOnRefreshData = (isTurnOn: boolean) => act(RESET_DATA_ON, { isTurnOn });
export const turnOffRefreshData = (isTurnOff: boolean) => act(RESET_DATA_OFF, { isTurnOff });
export const turnOnRefreshOrders = (isTurnOn: boolean) => act(RESET_NEW_ORDERS_ON, { isTurnOn });
export const turnOffRefreshOrders = (isTurnOff: boolean) =>
  act(RESET_NEW_ORDERS_OFF, { isTurnOff });

export type RefreshOrderAction = ReturnType<
  | typeof turnOnRefreshData
  | typeof turnOffRefreshData
  | typeof turnOnRefreshOrders
  | typeof turnOffRefreshOrders
>;
