/*
 * Checks what `handleReply` shows for a failure and which result action follows, across failed
 * requests, refused replies and replies to an ended session. The display functions are mocks that
 * append to one list, `shown`, so a test can compare both which displays opened and their order.
 * `run` gathers the emitted actions into an array, where an empty one means the reply was dropped.
 */
import { lastValueFrom, of, throwError, toArray, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { showErrorMessage, showToastError } from '../../core/errorDisplay';
import { showUpdate } from '../../core/updatePrompt';
import { handleReply, type ReplyOptions, type State$ } from './frame';

// Jest hoists these mocks above the imports, so `frame` already gets them when it loads.
jest.mock('../../core/errorDisplay', () => ({
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));

/** Every display in the order it opened. */
let shown: unknown[][];

// A fresh list for each test; entries left from an earlier one would break the exact comparisons.
beforeEach(() => {
  shown = [];
  jest.mocked(showToastError).mockImplementation((error) => void shown.push(['toast', error]));
  jest
    .mocked(showErrorMessage)
    .mockImplementation((error, state) => void shown.push(['alert', error, state]));
  jest.mocked(showUpdate).mockImplementation(() => void shown.push(['update']));
});

const STATE = { reducers: { user: { token: 'session-1' } } };
const state$ = { value: STATE } as unknown as State$;

const NO_CONNECTION = { message: 'Network Error' };
const UPDATE_REQUIRED = {
  message: 'Request failed with status code 410',
  response: { status: 410, data: { code: 410, message: 'Cập nhật ứng dụng' } },
};
const failed = (error: unknown) => () => throwError(() => error);
/**
 * The request itself succeeds here and the body's `code` is what refuses, so this takes the reply
 * branch, not the error branch.
 */
const refused = () => of({ data: { code: 500, message: 'Sai mật khẩu' } });

const ok = (body: unknown) => ({ type: 'OK', payload: body });
const fail = (text: string) => ({ type: 'FAIL', payload: text });

/**
 * `toArray` emits `[]` for an empty stream, where `lastValueFrom` alone would reject.
 */
function run(send: () => Observable<{ data: unknown }>, options: ReplyOptions) {
  return lastValueFrom(handleReply(send, ok, fail, options).pipe(toArray<UnknownAction>()));
}

describe('handleReply failure display', () => {
  it.each([
    [
      'toast',
      'a failed request',
      failed(NO_CONNECTION),
      [['toast', NO_CONNECTION]],
      'Network Error',
    ],
    ['toast', 'a refused reply', refused, [], 'Sai mật khẩu'],
    [
      'alert',
      'a failed request',
      failed(NO_CONNECTION),
      [['alert', NO_CONNECTION, STATE]],
      'Network Error',
    ],
    ['alert', 'a refused reply', refused, [['alert', 'Sai mật khẩu', STATE]], 'Sai mật khẩu'],
    ['none', 'a failed request', failed(NO_CONNECTION), [], 'Network Error'],
    ['none', 'a refused reply', refused, [], 'Sai mật khẩu'],
  ] as const)(
    '%s display on %s, then the failure result with its text',
    async (show, _, send, displays, text) => {
      expect(await run(send, { show, state$ })).toEqual([fail(text)]);
      expect(shown).toEqual(displays);
    },
  );

  // With 'toast', the error is pushed first and then the prompt; with 'alert', the opened prompt
  // makes `handleReply` skip the alert, leaving `['update']` alone.
  it.each([
    ['toast', [['toast', UPDATE_REQUIRED], ['update']]],
    ['alert', [['update']]],
    ['none', [['update']]],
  ] as const)(
    '%s display: a 410 opens the update prompt, after the toast and instead of the alert',
    async (show, displays) => {
      const results = await run(failed(UPDATE_REQUIRED), { show, prompt410: true, state$ });
      expect(results).toEqual([fail('Request failed with status code 410')]);
      expect(shown).toEqual(displays);
    },
  );

  // The throw happens inside the stream's `mergeMap`, so its `catchError` receives the same
  // `Error` object.
  it('takes what the accepted branch throws as a failed request, display included', async () => {
    const broken = new Error('The record is missing');
    const results = await lastValueFrom(
      handleReply(
        () => of({ data: { code: 200 } }),
        () => {
          throw broken;
        },
        fail,
        { show: 'toast' },
      ).pipe(toArray()),
    );
    expect(results).toEqual([fail('The record is missing')]);
    expect(shown).toEqual([['toast', broken]]);
  });

  it.each([
    ['a refused reply', refused],
    ['a failed request', failed(NO_CONNECTION)],
  ])('drops %s of a session that has ended, without a display', async (_, send) => {
    const options = { show: 'toast', state$ } as const;
    expect(await run(send, { ...options, session: 'session-0' })).toEqual([]);
    expect(shown).toEqual([]);
    // The matching token shows that the session caused the drop. This runs after the `shown` check
    // because a failed request opens a toast here.
    expect(await run(send, { ...options, session: 'session-1' })).toHaveLength(1);
  });
});
