/*
 * Feeds lists of actions through the combined reducers and checks which drafts and unsettled sends
 * survive the end of a session. Most cases work in two stages: one `run` ends the session, and the
 * next continues from its result with a sign-in. Drafts move between `lsDraftOrder`, the visible
 * list, and `keptDrafts`, the lists held by user id, so the cases look at either or both. One case
 * goes through a persisted store instead, to cover a restart between the two stages.
 */
import type { UnknownAction } from 'redux';

import * as User from '../actions/user';
import { rememberUnsettledSend, saveDraftOrder, settleUnsettledSend } from '../actions/order';
import { selectUnsettledSends } from '../selectors';
import { SESSION_TOKEN_KEY } from '../sessionToken';
import { memorySecureStore, memoryStorage } from '../../testing/testStorage';
import { startRestoredStore } from '../../testing/restoredStore';
import { reducers, type ReducersState } from './index';

/**
 * Folds the actions from left to right, so their order in the list is the order of events. Without
 * `from` it starts from what the reducers build out of no state at all; passing an earlier result
 * continues that history.
 */
const run = (actions: UnknownAction[], from?: ReducersState) =>
  actions.reduce<ReducersState>(
    (state, action) => reducers(state, action),
    from ?? reducers(undefined, { type: '@@INIT' }),
  );

const ids = (state: ReducersState) => state.order.lsDraftOrder.map((draft) => draft.idDraft);

/** User 7 signed in, with two saved drafts. */
const withDrafts = () =>
  run([
    User.loginUserSuccess('T7'),
    User.getUserInfoSuccess({ _id: 7 }),
    saveDraftOrder({ idDraft: 'a' }),
    saveDraftOrder({ idDraft: 'b' }),
  ]);

describe('drafts across a session end', () => {
  // Neither row dispatches `logoutUser` first. That action is what marks a sign-out as the user's
  // own and drops the drafts, so without it both endings must keep them.
  it.each<[string, UnknownAction]>([
    ['a 401 (the session-end toast)', User.logoutUserSuccess('logout')],
    ['a refused user record or shop list', User.resetApp()],
  ])('are kept through %s and come back at the same user’s sign-in', (_end, end) => {
    const ended = run([end], withDrafts());
    expect(ids(ended)).toEqual([]);
    expect(ended.user.user).toBeUndefined();
    const back = run([User.loginUserSuccess('T7b'), User.getUserInfoSuccess({ _id: 7 })], ended);
    // A new draft goes to the front, so saving 'a' and then 'b' gave ['b', 'a']. The visible list
    // is empty at the sign-in, so the kept list comes back in that same order.
    expect(ids(back)).toEqual(['b', 'a']);
    // Given back once: a later session end keeps the list as it is then, not twice.
    expect(back.order.keptDrafts).toBeUndefined();
  });

  it('are not shown to another user, and still wait for their own', () => {
    const ended = run([User.logoutUserSuccess('logout')], withDrafts());
    const other = run(
      [User.getUserInfoSuccess({ _id: 8 }), saveDraftOrder({ idDraft: 'x' })],
      ended,
    );
    expect(ids(other)).toEqual(['x']);
    // The other user's session ends too: both are kept, each for its owner.
    const again = run(
      [User.logoutUserSuccess('logout'), User.getUserInfoSuccess({ _id: 7 })],
      other,
    );
    // The second session end adds user 8's list beside the one already waiting for user 7, and the
    // sign-in of user 7 then takes out only the entry under that id. That leaves { 8: [x] } in
    // `keptDrafts`.
    expect(ids(again)).toEqual(['b', 'a']);
    expect(again.order.keptDrafts).toEqual({ 8: [{ idDraft: 'x' }] });
  });

  it('a draft saved again before the record came back is not doubled', () => {
    const ended = run([User.logoutUserSuccess('logout')], withDrafts());
    // The visible list is ['a'] when the record arrives and the kept one is ['b', 'a']. The kept
    // 'a' is skipped because its id is already there, and 'b' is appended, so the newer copy of
    // 'a' wins and stays first.
    const back = run(
      [saveDraftOrder({ idDraft: 'a' }), User.getUserInfoSuccess({ _id: 7 })],
      ended,
    );
    expect(ids(back)).toEqual(['a', 'b']);
  });

  it.each<[string, UnknownAction[]]>([
    ['confirmed', [User.logoutUser('T7'), User.logoutUserSuccess('Đăng xuất thành công')]],
    ['unconfirmed', [User.logoutUser('T7'), User.logoutUserFail('x'), User.resetApp()]],
  ])('are dropped by the user’s own sign-out (%s), kept ones included', (_how, signOut) => {
    const earlier = run([User.logoutUserSuccess('logout')], withDrafts());
    // The user record moves the kept drafts back into the visible list, and `logoutUser` then
    // empties that list. The session end that follows finds no drafts to keep, so it makes no
    // difference whether the sign-out was confirmed or failed and was followed by a reset.
    const second = run([User.getUserInfoSuccess({ _id: 7 }), ...signOut], earlier);
    expect(ids(second)).toEqual([]);
    const next = run([User.getUserInfoSuccess({ _id: 7 })], second);
    expect(ids(next)).toEqual([]);
    expect(next.order.keptDrafts).toBeUndefined();
  });

  it('a session whose user record is not known keeps nothing it could give to the wrong user', () => {
    // Signing in stores a token but no user record, so at the session end there is no id to file
    // the draft under and it is dropped. Keeping it would hand it to whichever user signs in next.
    const noRecord = run([User.loginUserSuccess('T'), saveDraftOrder({ idDraft: 'a' })]);
    const ended = run(
      [User.logoutUserSuccess('logout'), User.getUserInfoSuccess({ _id: 7 })],
      noRecord,
    );
    expect(ids(ended)).toEqual([]);
  });

  it('are stored: a restart between the session end and the sign-in keeps them', async () => {
    const storage = memoryStorage();
    const first = await startRestoredStore(storage, memorySecureStore());
    for (const action of [
      User.loginUserSuccess('T7'),
      User.getUserInfoSuccess({ _id: 7 }),
      saveDraftOrder({ idDraft: 'a' }),
      User.logoutUserSuccess('logout'),
    ]) {
      first.store.dispatch(action);
    }
    // Writes to storage are deferred, so the pending ones must be finished here; otherwise the
    // second start could restore a state from before the session end.
    await first.persistor.flush();
    const second = await startRestoredStore(
      storage,
      memorySecureStore({ [SESSION_TOKEN_KEY]: 'T7b' }),
    );
    // The second start has a token but no user record yet, and the draft stays out of sight until
    // the record says whose session this is.
    expect(second.store.getState().reducers.order.lsDraftOrder).toEqual([]);
    second.store.dispatch(User.getUserInfoSuccess({ _id: 7 }));
    expect(ids(second.store.getState().reducers)).toEqual(['a']);
  });
});

describe('sends of unknown outcome', () => {
  const send = (mark: string) => ({
    mark,
    shopId: 3012,
    sentAt: 1,
    clientCode: '',
    fields: { to_phone: '0977123456', cod_amount: 0 },
  });
  // Replaces the user slice with a bare record of the given id, so that one state can be read as
  // either user, even after a session end has removed the real record.
  const unsettled = (state: ReducersState, user: string) =>
    selectUnsettledSends({ reducers: { ...state, user: { user: { _id: user } } } } as never).map(
      (s) => s.mark,
    );

  it('are kept per user through a session end until settled', () => {
    const state = run([
      rememberUnsettledSend('7', send('a')),
      rememberUnsettledSend('7', send('b')),
      rememberUnsettledSend('8', send('x')),
      User.logoutUserSuccess('logout'),
    ]);
    expect(unsettled(state, '7')).toEqual(['a', 'b']);
    expect(unsettled(state, '8')).toEqual(['x']);
    const settled = run([settleUnsettledSend('7', 'a'), settleUnsettledSend('8', 'x')], state);
    expect(unsettled(settled, '7')).toEqual(['b']);
    // Settling 'x' removes the last send of user 8, and the id goes with it instead of staying
    // behind with an empty list.
    expect(settled.order.unsettledSends).toEqual({ 7: [send('b')] });
  });

  it('a stored entry of another shape is not taken for one', () => {
    const state = run([]);
    // Of the three entries, null and the one whose mark is a number must be left out without
    // costing the valid one after them. The last check puts an array where the map by user id
    // belongs, which must read as no sends.
    const broken = {
      ...state,
      order: { ...state.order, unsettledSends: { 7: [null, { mark: 3 }, send('a')] } },
    } as never;
    expect(unsettled(broken, '7')).toEqual(['a']);
    expect(
      unsettled({ ...state, order: { ...state.order, unsettledSends: [] } } as never, '7'),
    ).toEqual([]);
  });
});
