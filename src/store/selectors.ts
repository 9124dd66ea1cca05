import type { AppState } from './rootReducer';
import { DefaultLanguages, type TextTable } from '../core/texts';

type WithReducers = Pick<AppState, 'reducers'>;

export const selectUserSlice = (state: WithReducers) => state.reducers.user;
export const selectConfigSlice = (state: WithReducers) => state.reducers.config;
export const selectShopSlice = (state: WithReducers) => state.reducers.shop;
export const selectOrderSlice = (state: WithReducers) => state.reducers.order;

/** The session token; empty when nobody is signed in (also after a reset, when it is absent). */
export const selectToken = (state: WithReducers): string => state.reducers.user.token ?? '';

/** The signed-in client's record, when loaded. */
export const selectUserInfo = (state: WithReducers) => state.reducers.user.user;

/**
 * The text table. The built-in one stands in while the slice holds none; code that must know
 * whether a table is stored reads `languages` of the slice itself.
 */
export const selectLanguages = (state: WithReducers): TextTable =>
  state.reducers.user.languages ?? DefaultLanguages;

export const selectConfigForApp = (state: WithReducers) => state.reducers.user.configForApp;

/** The shop now worked on. */
export const selectCurrentShop = (state: WithReducers) => state.reducers.shop.shop;

/** `_id` of the current shop, the value of the `shop_id` header. */
export const selectCurrentShopId = (state: WithReducers) => state.reducers.shop.shop?._id;
