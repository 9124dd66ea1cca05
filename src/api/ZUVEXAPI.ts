import * as account from './zuvex/account';
import * as accountAccess from './zuvex/accountAccess';
import * as banks from './zuvex/banks';
import * as chat from './zuvex/chat';
import * as config from './zuvex/config';
import * as loyalty from './zuvex/loyalty';
import * as notifications from './zuvex/notifications';
import * as orders from './zuvex/orders';
import * as shops from './zuvex/shops';
import * as signin from './zuvex/signin';

/**
 * The main gateway catalogue: one function per server path, grouped by area in `./zuvex/`.
 * Each area adds its module here as one more spread.
 */
export const ZUVEXAPI = Object.freeze({
  ...signin,
  ...accountAccess,
  ...config,
  ...account,
  ...orders,
  ...notifications,
  ...shops,
  ...banks,
  ...chat,
  ...loyalty,
});

export type ZUVEXAPIType = typeof ZUVEXAPI;

export default ZUVEXAPI;
