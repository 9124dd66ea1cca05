/*
 * Checks the orders tab's decisions as plain function calls, with no rendering, store or gateway.
 * Three fixtures, a user and two shops, are shared by the cases, which copy them with a spread
 * when they need a variant. Most expectations compare the whole returned plan, so an unexpected
 * `makeCurrent` or `configFor` fails as surely as a missing one.
 */
import type { ShopInfo, UserInfo } from '../../core/records';
import { DefaultLanguages } from '../../core/texts';
import {
  createOrderParams,
  listUpdate,
  mountPlan,
  sameValue,
  shellView,
  splitShops,
  targetTabSet,
} from './ordersTabRules';

/**
 * The ids tie the fixtures together: `main` is both the user's main shop (3012) and owned by the
 * user (`client_id` 5501), while `other` belongs to client 7777 and so counts as granted.
 */
const user: UserInfo = { _id: 5501, employee_id: 0, main_shop_id: 3012 };
const main: ShopInfo = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', status: 1 };
const other: ShopInfo = { _id: 4001, client_id: 7777, name: 'Shop Bạn', status: 1 };

describe('mountPlan', () => {
  it('makes the main shop current when there is none, matching ids loosely', () => {
    // The gateway may give the main shop's id as text and the shop's as a number.
    const looseUser = { ...user, main_shop_id: '3012' as unknown as number };
    // `other` stands first, so picking the head of the list instead of matching ids would fail
    // here.
    const plan = mountPlan([other, main], looseUser, undefined);
    expect(plan).toEqual({ kind: 'useList', makeCurrent: main });
  });

  it('keeps a current shop that is in the list and asks for its configuration', () => {
    // The current record has its id as text, yet `configFor` is the number 4001: the id is taken
    // from the list's entry, not from the record passed in.
    expect(mountPlan([main, other], user, { ...other, _id: '4001' })).toEqual({
      kind: 'useList',
      configFor: 4001,
    });
  });

  it.each([
    ['with a main shop, the main shop', [main], { kind: 'useList', makeCurrent: main }],
    ['without one, nothing', [other], { kind: 'useList' }],
  ])('replaces a current shop missing from the list: %s', (_, shops, expected) => {
    // 9999 is in neither list, so the outcome hangs on whether 3012 is among the shops.
    expect(mountPlan(shops, user, { _id: 9999, name: 'Gone' })).toEqual(expected);
  });

  it.each([
    ['an empty list', [], user],
    ['no user record', [main], undefined],
  ])('asks for the shops with %s', (_, shops, who) => {
    expect(mountPlan(shops, who, undefined)).toEqual({ kind: 'loadShops' });
  });
});

describe('listUpdate', () => {
  it('leaves a current shop missing from the new list current', () => {
    // The list did change, so it is copied, but no `makeCurrent` comes with it even though the
    // main shop is available.
    expect(listUpdate([main, other], [main], user, other)).toEqual({ copy: true });
  });

  it('takes the fresh record of the current shop when its name changed', () => {
    const renamed = { ...main, name: 'Shop Mới' };
    expect(listUpdate([main], [renamed, other], user, main)).toEqual({
      copy: true,
      makeCurrent: renamed,
    });
  });

  it('does nothing for a list equal by value, even as a new object', () => {
    // The spread copies have new identities and equal fields, which an identity check would take
    // for a change.
    expect(listUpdate([main, other], [{ ...main }, { ...other }], user, main)).toEqual({
      copy: false,
    });
  });

  it.each([
    ['the main shop when the list has it', [main, other], { copy: true, makeCurrent: main }],
    ['none without a main shop', [other], { copy: true }],
  ])('with no shop picked yet makes %s current', (_, next, expected) => {
    expect(listUpdate([], next, user, undefined)).toEqual(expected);
  });

  it('ignores an empty list and a list without a user record', () => {
    // In both calls the lists differ by value, so it is the missing entries or the missing user
    // that stops the copy.
    expect(listUpdate([main], [], user, main)).toEqual({ copy: false });
    expect(listUpdate([], [main], undefined, undefined)).toEqual({ copy: false });
  });
});

describe('shellView', () => {
  it.each([
    ['no map', undefined, 'none'],
    ['create_order off with new_create_order on', { new_create_order: true }, 'none'],
    ['create_order "true" as text', { create_order: 'true' }, 'none'],
    ['create_order alone', { create_order: true }, 'single'],
    ['new_create_order not exactly true', { create_order: true, new_create_order: 1 }, 'single'],
    ['both', { create_order: true, new_create_order: true }, 'twoChoice'],
  ])('%s gives the create button %s', (_, map, create) => {
    // `toMatchObject` leaves `search` out of the comparison; it has its own test below.
    expect(shellView(false, map)).toMatchObject({ kind: 'full', create });
  });

  it('shows the search entry only with view_list_order, and nothing in the staff view', () => {
    expect(shellView(false, { view_list_order: true })).toMatchObject({ search: true });
    expect(shellView(false, { shop_id: 3012 })).toMatchObject({ search: false });
    // `toEqual` is needed here: with `toMatchObject` a stray `search` or `create` would pass
    // unnoticed.
    expect(shellView(true, { view_list_order: true, create_order: true })).toEqual({
      kind: 'staff',
    });
  });
});

it.each([
  [1, true],
  ['1', true],
  [true, true],
  [undefined, false],
  [null, false],
  [0, false],
  [false, false],
  ['', false],
])('targetTab %p asks for the second page: %p', (value, expected) => {
  expect(targetTabSet(value)).toBe(expected);
});

it('builds the order form parameters, adding serviceType for the two-choice button', () => {
  const map = { create_order: true, new_create_order: true };
  // The title is the Vietnamese text looked up from the default languages, so this also pins the
  // text key.
  expect(createOrderParams(DefaultLanguages, map, 2)).toEqual({
    title: 'Lên đơn hàng',
    modePage: 'create',
    new_create_order: true,
    serviceType: 2,
  });
  expect(createOrderParams(DefaultLanguages, { create_order: true })).not.toHaveProperty(
    'serviceType',
  );
});

it('splits own shops (client_id is the user, loosely) from granted ones', () => {
  const own = { ...main, client_id: '5501' as unknown as number };
  // The null entry lands in neither list.
  expect(splitShops([own, other, null], user)).toEqual({ own: [own], granted: [other] });
});

it('compares records by value, key order aside', () => {
  expect(sameValue({ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 })).toBe(true);
  // One key against two: an absent `b` differs from a `b` that is present and undefined.
  expect(sameValue({ a: 1 }, { a: 1, b: undefined })).toBe(false);
  // Both sides have the keys 0 and 1 with equal values; only the array check tells them apart.
  expect(sameValue([1, 2], { 0: 1, 1: 2 })).toBe(false);
});
