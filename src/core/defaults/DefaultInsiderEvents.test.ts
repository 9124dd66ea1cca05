import { DefaultInsiderEvents } from './DefaultInsiderEvents';

describe('DefaultInsiderEvents', () => {
  const entries = Object.entries(DefaultInsiderEvents);

  it('holds 41 event names, nine of them without a marketing name', () => {
    expect(entries).toHaveLength(41);
    expect(
      entries
        .filter(([, name]) => name === '')
        .map(([key]) => key)
        .sort(),
    ).toEqual(
      [
        'REGISTER_SCREEN',
        'REGISTER_SUCCESS',
        'REGISTER_FAIL',
        'LOGIN_SCREEN',
        'LOGIN_SUCCESS',
        'LOGIN_FAIL',
        'LOGIN_SUPPORT_SCREEN',
        'LOGIN_SUPPORT',
        'LOGIN_SUPPORT_SUCCESS',
      ].sort(),
    );
  });

  it('names the others by their key in lower case, except the payment-type edit', () => {
    const named = entries.filter(([, name]) => name !== '');
    const differing = named.filter(([key, name]) => name !== key.toLowerCase());
    expect(differing).toEqual([['ORDER_EDIT_PAYMENT_TYPE', 'order_edit_payment']]);
    expect(named).toHaveLength(32);
  });
});
