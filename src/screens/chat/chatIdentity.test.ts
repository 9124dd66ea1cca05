/*
 * Pins the id formats and role looks that the chat relies on, with null languages, so the lookups
 * must still give these words and colours.
 */
import { roleKey, roleLook, shopChannelCid, chatUserId } from './chatIdentity';

describe('chat identity', () => {
  it('names the user and the shop channel by client ids', () => {
    expect(chatUserId({ _id: 5601 })).toBe('client_5601');
    expect(shopChannelCid({ client_id: 5501 })).toBe('common:client_5501');
  });

  // The key ends at the first "_": a_b_c gives a, and abc stays whole. Neither is a known role, so
  // both get no label.
  it.each([
    ['client_12', 'client', 'Nhân viên cửa hàng', '#00476F', '#00476F'],
    ['employee_7', 'employee', 'CSKH', '#C2410C', '#00476F'],
    ['owner_3', 'owner', 'Chủ cửa hàng', '#C2410C', '#C2410C'],
    ['abc', 'abc', undefined, '#00476F', '#00476F'],
    ['a_b_c', 'a', undefined, '#00476F', '#00476F'],
  ])('%s has the role key %s', (id, key, label, avatarColor, nameColor) => {
    expect(roleKey(id)).toBe(key);
    expect(roleLook(roleKey(id), null)).toEqual({ label, avatarColor, nameColor });
  });

  // A plain object inherits "constructor" from its prototype; the own-property check in roleLook
  // sends this key to the unlabelled entry.
  it('gives a key named like an object property no label', () => {
    expect(roleLook(roleKey('constructor_1'), null).label).toBeUndefined();
  });
});
