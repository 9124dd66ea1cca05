/*
 * Pins which of redelivery, return and cancel an order offers, given its flags, its log and the
 * shop's rights. Either the redelivery or the return flag is enough to offer return, while
 * redelivery also depends on the log holding fewer than two "waiting_to_return" entries.
 */
import { editActions, type EditActionInput } from './editActions';

const ALL = { cancel_order: true, delivery_again: true, request_return: true };
/**
 * The two-entry case puts another status between two of these, so the entries need not be adjacent
 * to count.
 */
const waiting = { status: 'waiting_to_return' };

describe('the edit actions of an order', () => {
  // Each case lists only what differs from the defaults in the call below.
  it.each<
    [string, Partial<EditActionInput>, { redelivery: boolean; returning: boolean; cancel: boolean }]
  >([
    [
      'every flag and right: all three',
      { isReDeliveryable: true, isReturnable: true, cancelable: true },
      { redelivery: true, returning: true, cancel: true },
    ],
    [
      'two "waiting_to_return" entries hide redelivery, not return',
      { isReDeliveryable: true, order: { log: [waiting, { status: 'storing' }, waiting] } },
      { redelivery: false, returning: true, cancel: false },
    ],
    [
      'one "waiting_to_return" entry still allows redelivery',
      { isReDeliveryable: true, order: { log: [waiting] } },
      { redelivery: true, returning: true, cancel: false },
    ],
    [
      'redelivery alone still offers return',
      { isReDeliveryable: true, isReturnable: false, order: { log: null } },
      { redelivery: true, returning: true, cancel: false },
    ],
    [
      'return alone offers return, not redelivery',
      { isReturnable: true },
      { redelivery: false, returning: true, cancel: false },
    ],
    [
      'no permission map: no permission-bound action',
      { isReDeliveryable: true, isReturnable: true, cancelable: true, shopPermission: undefined },
      { redelivery: false, returning: false, cancel: false },
    ],
    [
      'a right not granted as true is not granted',
      {
        isReDeliveryable: true,
        cancelable: true,
        shopPermission: { cancel_order: 'true', delivery_again: 1, request_return: false },
      },
      { redelivery: false, returning: false, cancel: false },
    ],
  ])('%s', (_case, input, expected) => {
    // The input is spread last, so a case that sets shopPermission to undefined really removes the
    // full rights given here.
    expect(
      editActions({
        cancelable: false,
        isReDeliveryable: false,
        isReturnable: false,
        shopPermission: ALL,
        order: {},
        ...input,
      }),
    ).toEqual(expected);
  });
});
