/**
 * Test equipment of the complaint lists (call log, proofs of delivery): their gateway paths,
 * the accepted report, the clock they start at, a paged search reply and a reply that lands
 * when the test says. The module stand-ins (`jest.mock`) stay in each test file, where Jest
 * hoists them above the imports.
 */
import { act } from '@testing-library/react-native';

import type { PreloadedState } from './renderWithStore';
import { ok, type RouteHandler, type RouteReply } from './routeGateway';

export const SEARCH_PATH = '/kelpo/public-api/v2/shipping-order/search';
export const REPORT_PATH = '/kelpo/public-api/qlcl/create-complaint';

/** The moment both lists are opened at: 10 March 2025, 10:00. */
export const COMPLAINT_NOW = new Date(2025, 2, 10, 10, 0, 0);

/** The gateway's answer to an accepted complaint. */
export const reportAccepted: RouteHandler = () => ({
  code: 200,
  message: 'OK',
  code_message_value: 'Đã ghi nhận',
});

export const signedInSupport: PreloadedState = { reducers: { user: { token: 'session-token-1' } } };

/** One page (50 rows from `offset`) of a search over `count` rows made by `row`. */
export const searchPage =
  <Row>(row: (n: number) => Row) =>
  (count: number, offset: number): RouteReply => {
    const rows = Array.from({ length: count }, (_, n) => row(n + 1)).slice(offset, offset + 50);
    return ok({ data: rows, total: count });
  };

/** Moves the fake clock on by `ms`, then lets what that started settle. */
export const settle = async (ms = 0) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/** A reply that lands when the test calls `land`. */
export function deferred() {
  let land: (reply: RouteReply) => void = () => undefined;
  const reply = new Promise<RouteReply>((resolve) => {
    land = resolve;
  });
  return { reply, land };
}
