/*
 * Sends links through the resolver with the built-in rows, with served tables and with malformed
 * input, and checks the screen and page that come out. Later blocks cover the wrapper that passes
 * the target to a callback and swallows errors, the sign-in link check, and the reader that takes
 * the page index back out of the route data. The cases share only the built-in table and a small
 * link builder, so their order does not matter.
 */
import {
  DEEP_LINK_CONFIG,
  getDeeplinkPageViewIndex,
  handleDeeplinkData,
  isLoginPath,
  resolveDeepLink,
  type DeepLinkData,
} from './deepLinks';

const link = (value: string, extra: Partial<DeepLinkData> = {}): DeepLinkData => ({
  deep_link_value: value,
  ...extra,
});

describe('resolveDeepLink', () => {
  it.each([
    ['home_cf', 'DashboardScreen', 0],
    ['home_ops', 'DashboardScreen', 1],
    ['orders_picked', 'HomeScreen', 0],
    ['orders_wtp', 'HomeScreen', 1],
    ['orders_draft', 'HomeScreen', 2],
    ['detail_cod', 'CashOnDeliveryScreen', 0],
    ['complain', 'SupportScreenV2', 0],
    ['chat', 'ChatManagerScreen', 0],
    ['bank', 'SelectBankAccount', 0],
    ['register', 'RegisterScreen', 0],
    ['forget_pw', 'ResetPasswordScreen', 0],
  ])('opens %s on %s page %d with the built-in rows', (value, screenName, index) => {
    // Rows with an empty param, such as detail_cod, expect index 0 because the resolver fills it
    // in. toEqual treats an undefined field like an absent one, so the two undefined fields only
    // show that no value was made up.
    expect(resolveDeepLink(DEEP_LINK_CONFIG, link(value))).toEqual({
      screenName,
      extraData: { deep_link_value: value, ex_param: undefined, is_deferred: undefined, index },
    });
  });

  it('hands the link fields to the opened screen', () => {
    const target = resolveDeepLink(
      DEEP_LINK_CONFIG,
      link('orders_draft', { deep_link_sub1: 'campaign-7', is_deferred: true, other: 'x' }),
    );
    // toEqual rejects extra defined keys, so this also proves that `other` is dropped and that
    // deep_link_sub1 travels on as ex_param.
    expect(target?.extraData).toEqual({
      deep_link_value: 'orders_draft',
      ex_param: 'campaign-7',
      is_deferred: true,
      index: 2,
    });
  });

  it('prefers the served row over the built-in one', () => {
    const served = { chat: { screenName: 'ChatListScreen', param: { index: 3 } } };
    expect(resolveDeepLink(served, link('chat'))).toMatchObject({
      screenName: 'ChatListScreen',
      extraData: { index: 3 },
    });
  });

  it('lets a served table open a route of its own choosing', () => {
    const served = { promo: { screenName: 'LoyaltyScreen', param: {} } };
    expect(resolveDeepLink(served, link('promo'))?.screenName).toBe('LoyaltyScreen');
  });

  it('falls back to the built-in row when the served table lacks the value', () => {
    const served = { home_cf: { screenName: 'DashboardScreen', param: { index: 0 } } };
    expect(resolveDeepLink(served, link('chat'))?.screenName).toBe('ChatManagerScreen');
  });

  // A blank screenName still makes a usable record, so the lookup stops there; otherwise the
  // built-in row would open CashOnDeliveryScreen.
  it('keeps a served row that names no screen: the link is switched off', () => {
    const served = { detail_cod: { screenName: '', param: {} } };
    expect(resolveDeepLink(served, link('detail_cod'))).toBeNull();
  });

  it.each([
    ['login', 'a row without a screen'],
    ['unknown_value', 'a value no table holds'],
    ['__proto__', 'an inherited name'],
    ['constructor', 'an inherited name'],
  ])('opens nothing for %s (%s)', (value) => {
    // With a plain property read, "constructor" would find the function every object inherits; the
    // own-key check makes it a missing row instead. "login" gets as far as its built-in row, whose
    // blank screen name gives null.
    expect(resolveDeepLink({}, link(value))).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'not a table'],
    ['a number', 42],
    ['a list', [{ screenName: 'X' }]],
    ['a row that is not a record', { chat: 'ChatManagerScreen' }],
    ['a null row', { chat: null }],
  ])('uses the built-in rows when the served table is %s', (_label, served) => {
    expect(resolveDeepLink(served, link('chat'))?.screenName).toBe('ChatManagerScreen');
  });

  it.each([
    ['a text index', { screenName: 'HomeScreen', param: { index: '2' } }],
    ['no param', { screenName: 'HomeScreen' }],
    ['a null param', { screenName: 'HomeScreen', param: null }],
  ])('opens page 0 for a served row with %s', (_label, row) => {
    // The built-in orders_draft row has index 2, so getting 0 shows that a served row replaces it
    // whole and that the text '2' is not converted.
    expect(resolveDeepLink({ orders_draft: row }, link('orders_draft'))).toMatchObject({
      screenName: 'HomeScreen',
      extraData: { index: 0 },
    });
  });

  it.each([
    ['a blank name', { screenName: '   ', param: {} }],
    ['a name that is not text', { screenName: 7, param: {} }],
  ])('opens nothing for a served row with %s', (_label, row) => {
    expect(resolveDeepLink({ chat: row }, link('chat'))).toBeNull();
  });

  it.each([
    ['no link', null],
    ['no value', {}],
    ['a value that is not text', { deep_link_value: 5 } as unknown as DeepLinkData],
  ])('opens nothing for %s', (_label, data) => {
    expect(resolveDeepLink(DEEP_LINK_CONFIG, data)).toBeNull();
  });
});

describe('handleDeeplinkData', () => {
  it('calls back with the resolved screen', () => {
    const go = jest.fn();
    handleDeeplinkData(undefined, link('orders_wtp'), go);
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(
      expect.objectContaining({
        screenName: 'HomeScreen',
        extraData: expect.objectContaining({ index: 1 }),
      }),
    );
  });

  it.each([['login'], ['nowhere']])('does not call back for %s', (value) => {
    const go = jest.fn();
    handleDeeplinkData(DEEP_LINK_CONFIG, link(value), go);
    expect(go).not.toHaveBeenCalled();
  });

  it('swallows failures of the link record and of the callback', () => {
    // The getter throws as soon as the resolver reads the value, which puts the failure in the
    // resolving step and not in the callback.
    const hostile = {
      get deep_link_value(): string {
        throw new Error('broken record');
      },
    } as DeepLinkData;
    expect(() => handleDeeplinkData(DEEP_LINK_CONFIG, hostile, jest.fn())).not.toThrow();
    const failingGo = jest.fn(() => {
      throw new Error('navigation failed');
    });
    expect(() => handleDeeplinkData(DEEP_LINK_CONFIG, link('chat'), failingGo)).not.toThrow();
    // Without this check the case would also pass if the link had resolved to nothing and the
    // callback had never run.
    expect(failingGo).toHaveBeenCalled();
  });
});

describe('isLoginPath', () => {
  it.each([
    ['register', true],
    ['login', true],
    ['forget_pw', true],
    ['chat', false],
    ['LOGIN', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isLoginPath(value)).toBe(expected);
  });
});

// The reader looks only at index: home_ops without one gives 0, although its table row says page
// 1. NaN has the type number, so it takes the finite check to turn it into 0.
describe('getDeeplinkPageViewIndex', () => {
  it.each([
    [{ index: 2 }, 2],
    [{ index: 0 }, 0],
    [{ deep_link_value: 'home_ops' }, 0],
    [null, 0],
    [undefined, 0],
    [{ index: Number.NaN }, 0],
  ])('%p → %p', (extraData, expected) => {
    expect(getDeeplinkPageViewIndex(extraData)).toBe(expected);
  });
});
