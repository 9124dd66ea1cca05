/*
 * Feeds `chatFailureKind` one error of each shape it tells apart: its own class, statuses in three
 * places, and errors known by type or name.
 */
import { ChatServiceError, chatFailureKind } from './failure';

describe('chatFailureKind', () => {
  // In the `StatusCode` row the number beside it, `code: 2`, plays no part; 401 alone gives
  // "refused".
  it.each<[string, unknown, string]>([
    ['the local client’s own error', new ChatServiceError('missing', 'no channel'), 'missing'],
    ['a refused request', { response: { status: 401 } }, 'refused'],
    ['a forbidden request', { status: 403 }, 'refused'],
    ['a refused connection of the hosted client', { StatusCode: 401, code: 2 }, 'refused'],
    ['a gateway between that gave up', { response: { status: 503 } }, 'unavailable'],
    ['a fetch that could not connect', new TypeError('Failed to fetch'), 'unavailable'],
    ['a time-out', Object.assign(new Error('aborted'), { name: 'AbortError' }), 'unavailable'],
    ['a server error', { response: { status: 500 } }, 'failed'],
    ['anything else', new Error('boom'), 'failed'],
  ])('%s: %s', (_case, error, kind) => {
    expect(chatFailureKind(error)).toBe(kind);
  });
});
