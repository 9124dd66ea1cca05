/*
 * Compares the built-in marketing names with their keys, so a mistyped name or a second exception
 * to the lower-case rule fails here.
 */
import { DefaultInsiderEvents } from './DefaultInsiderEvents';

describe('DefaultInsiderEvents', () => {
  const entries = Object.entries(DefaultInsiderEvents);

  it('names each marketing event by its key in lower case, except the payment-type edit', () => {
    // Blank names go first, or they would all count as differing.
    const named = entries.filter(([, name]) => name !== '');
    const differing = named.filter(([key, name]) => name !== key.toLowerCase());
    expect(differing).toEqual([['ORDER_EDIT_PAYMENT_TYPE', 'order_edit_payment']]);
  });
});
