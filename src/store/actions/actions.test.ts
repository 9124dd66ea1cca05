/*
 * Pins the strings and shapes that the store's action modules export. Type constants are checked
 * in bulk by comparing each exported name with its value, and a few unusual spellings once more as
 * literals. Creators are checked by calling them and comparing the plain objects they return.
 */
import * as config from './config';
import * as order from './order';
import * as refreshOrder from './refreshOrder';
import * as shop from './shop';
import * as ticket from './ticket';
import * as user from './user';

const modules = { user, shop, config, order, refreshOrder, ticket };

describe('action types', () => {
  it.each(Object.entries(modules))('every type of the %s actions equals its name', (_n, mod) => {
    // Picks the type constants out of a module's exports by their upper-case names, which leaves
    // out camel-case creators such as `setVarUser`. The optional `v2` ending admits
    // `STAFF_LOGIN_SSOv2`, whose lower-case letter would otherwise drop it.
    const types = Object.entries(mod).filter(([name]) => /^[A-Z][A-Z0-9_]*(v2)?$/.test(name));
    // Without this, a filter that matched nothing would let the loop below pass with no check
    // made.
    expect(types.length).toBeGreaterThan(1);
    for (const [name, value] of types) expect(value).toBe(name);
  });

  it('keeps the stored spellings', () => {
    // The bulk check above still passes when a constant's name and value are respelled together;
    // these literals do not.
    expect(user.USER_LOGIN_SSO_FAILTURE).toBe('USER_LOGIN_SSO_FAILTURE');
    expect(user.UPDATE_BANK_ACOUNT_SUCCESS).toBe('UPDATE_BANK_ACOUNT_SUCCESS');
    expect(user.STAFF_LOGIN_SSOv2).toBe('STAFF_LOGIN_SSOv2');
    expect(shop.CHECKEXIST_BANK_FAILTURE).toBe('CHECKEXIST_BANK_FAILTURE');
  });
});

describe('action creators', () => {
  // The creators in the rows run while the table is built, before any test starts, so one that
  // throws breaks the whole file and not just its own row.
  it.each([
    [
      'setVarUser carries key and value, no payload',
      user.setVarUser('TTL', -1),
      { type: 'SET_VAR_USER', key: 'TTL', value: -1 },
    ],
    [
      'setVarShop too',
      shop.setVarShop('isBankExist', true),
      { type: 'SET_VAR_SHOP', key: 'isBankExist', value: true },
    ],
    ['resetApp has no payload', user.resetApp(), { type: 'RESET_APP' }],
    ['userReceiveTTL has no payload', user.userReceiveTTL(), { type: 'USER_RECEIVE_TTL' }],
    ['resetUserSSO has no payload', user.resetUserSSO(), { type: 'USER_RESET_SSO' }],
    ['getConfigGlobal has no payload', config.getConfigGlobal(), { type: 'GET_CONFIG_GLOBAL' }],
    ['clearTicket has no payload', ticket.clearTicket(), { type: 'CLEAR_TICKET' }],
    [
      'checkValidBankSuccess adds the code purpose',
      user.checkValidBankSuccess('T'),
      { type: 'CHECK_VALID_BANK_SUCCESS', payload: { token: 'T', type: 'register_bank_account' } },
    ],
    [
      'updateMainShopApiFailed takes the shop first',
      shop.updateMainShopApiFailed(4, 'e'),
      { type: 'UPDATE_MAIN_SHOP_API_FAILED', payload: { error: 'e', shopId: 4 } },
    ],
    [
      'getAllShopSuccess keeps its argument order',
      shop.getAllShopSuccess('T', [], 100, true),
      { type: 'GET_ALL_SHOP_SUCCESS', payload: { token: 'T', data: [], offset: 100, more: true } },
    ],
    [
      'failures wrap their text as error',
      user.getUserInfoFail('x'),
      { type: 'USER_FETCH_INFO_FAILTURE', payload: { error: 'x' } },
    ],
    [
      'the draft sender is createOrder',
      order.createOrder('T', { idDraft: 'a' }),
      { type: 'CREATE_ORDER', payload: { token: 'T', draftOrder: { idDraft: 'a' } } },
    ],
    [
      'refresh flags are stored as given',
      refreshOrder.turnOffRefreshOrders(false),
      { type: 'RESET_NEW_ORDERS_OFF', payload: { isTurnOff: false } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  it('registration carries its twelve fields under their names, in order', () => {
    // `as const` keeps the list a fixed tuple, which lets it be spread into the positional
    // parameters with each type checked.
    const args = [
      'CANHAN',
      '0901',
      'An',
      'a@b.c',
      'enc',
      'enc',
      1,
      [2],
      '123456',
      false,
      3,
      true,
    ] as const;
    const action = user.registerUser(...args);
    expect(action.type).toBe('USER_REGISTER');
    // String keys come back in insertion order, so this checks the order of the fields as well as
    // their spelling.
    expect(Object.keys(action.payload)).toEqual([
      'Type',
      'Phone',
      'Name',
      'Email',
      'Password',
      'rePassword',
      'TransportationNeeds',
      'Specialized',
      'OTP',
      'IsContracted',
      'Transportation_needs',
      'isAcceptLegal',
    ]);
    // Together with the key check this ties each argument to its field: the 1 in seventh place
    // lands in `TransportationNeeds`, and the 3 in eleventh place in `Transportation_needs`.
    expect(Object.values(action.payload)).toEqual([...args]);
  });
});
