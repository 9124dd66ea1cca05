/*
 * Checks the order, refresh and ticket reducers one at a time, without the combined reducer, so
 * nothing here depends on sessions or storage. Each case starts from the defaults or a small
 * variation of them, applies actions built by the real action creators, and compares the resulting
 * slice. Together the cases fix the order of the lists, how ids are matched, and what happens to
 * absent or unknown input.
 */
import * as A from '../actions/order';
import * as R from '../actions/refreshOrder';
import * as T from '../actions/ticket';
import { orderDefaults, orderReducer, type OrderState } from './order';
import { refreshOrderDefaults, refreshOrderReducer } from './refreshOrder';
import { ticketReducer } from './ticket';

/**
 * Applies the actions in the order given to a state the caller must supply, so a case can begin in
 * the middle of a history.
 */
const run = (state: OrderState, ...actions: { type: string }[]) =>
  actions.reduce((s, action) => orderReducer(s, action), state);

describe('drafts', () => {
  const older = { idDraft: 'old', toName: 'Older' };

  it('changes a re-saved draft in place, whether its id comes as a number or as text', () => {
    // The list is [7], then ['old', 7], and the third save finds the draft at index 1 because 7
    // and '7' count as the same id. It is rewritten there instead of moving to the front, and its
    // id becomes the text '7'.
    const state = run(
      orderDefaults,
      A.saveDraftOrder({ idDraft: 7, toName: 'First', weight: '100' }),
      A.saveDraftOrder(older),
      A.saveDraftOrder({ idDraft: '7', toName: 'Second', weight: '200', notADraftField: 'x' }),
    );
    expect(state.lsDraftOrder).toHaveLength(2);
    expect(state.lsDraftOrder[0]).toEqual(older);
    // A partial match, because a re-save writes every field of `DRAFT_FIELDS` and those missing
    // from the new order become undefined.
    expect(state.lsDraftOrder[1]).toMatchObject({ idDraft: '7', toName: 'Second', weight: '200' });
    expect(state.lsDraftOrder[1]).not.toHaveProperty('notADraftField');
  });

  it('puts a new draft first', () => {
    const state = run(
      { ...orderDefaults, lsDraftOrder: [older] },
      A.saveDraftOrder({ idDraft: 'new' }),
    );
    expect(state.lsDraftOrder.map((d) => d.idDraft)).toEqual(['new', 'old']);
  });

  it('deletes the drafts of a list of ids and ignores ids it does not hold', () => {
    const state = run(
      { ...orderDefaults, lsDraftOrder: [{ idDraft: 'a' }, older, { idDraft: 'b' }] },
      A.deleteDraftOrder(['old', 'missing']),
    );
    expect(state.lsDraftOrder.map((d) => d.idDraft)).toEqual(['a', 'b']);
    // An empty list of ids must leave every draft in place, not be read as a request to clear
    // them.
    expect(run(state, A.deleteDraftOrder([])).lsDraftOrder).toEqual(state.lsDraftOrder);
  });

  it('removes only the sent draft on success, and keeps it when the send fails', () => {
    const start = { ...orderDefaults, lsDraftOrder: [{ idDraft: 'a' }, { idDraft: 'b' }] };
    // `createOrder` alone removes nothing; the draft goes only once the success action names its
    // id. A send that fails in between therefore still has its draft.
    const sent = run(start, A.createOrder('T', { idDraft: 'a' }), A.createOrderSuccess('a'));
    expect(sent.lsDraftOrder).toEqual([{ idDraft: 'b' }]);
    expect(sent.isCreateSuccess).toBe(true);
    const failed = run(sent, A.createOrder('T', { idDraft: 'b' }), A.createOrderFail('no'));
    expect(failed.lsDraftOrder).toEqual([{ idDraft: 'b' }]);
    expect(failed.isCreateSuccess).toBe(false);
  });

  it('treats an absent list of a stored record as empty', () => {
    // The cast stands for a stored record without `lsDraftOrder`: the reducer's default applies
    // only when the whole state is undefined, so each list has to cope with being absent.
    const restored = { isCreateSuccess: false } as OrderState;
    expect(run(restored, A.saveDraftOrder(older)).lsDraftOrder).toEqual([older]);
    expect(run(restored, A.deleteDraftOrder(['x'])).lsDraftOrder).toEqual([]);
  });
});

describe('saved texts and defaults', () => {
  // The first note starts active, so activating the second must also switch the first one off, and
  // an unknown id must switch off both.
  const notes = [
    { id: 'n1', name: 'Gọi trước', isActive: true },
    { id: 'n2', name: 'Giao giờ hành chính', isActive: false },
  ];

  it.each([
    ['the second note', A.setActiveNote('n2'), [false, true]],
    ['an id no note has', A.setActiveNote('zz'), [false, false]],
  ])('activating %s', (_n, action, flags) => {
    expect(run({ ...orderDefaults, lsNote: notes }, action).lsNote.map((n) => n.isActive)).toEqual(
      flags,
    );
  });

  it('works the same on the saved parcel names', () => {
    // The deletion runs on the result of the activation, so the parcel name that is left must
    // still carry its new active flag.
    const state = run(
      { ...orderDefaults, lsNameOrder: notes },
      A.setActiveNameOrder('n2'),
      A.delNameOrder('n1'),
    );
    expect(state.lsNameOrder).toEqual([{ ...notes[1], isActive: true }]);
  });

  it('adds a note first and ignores an add without an item', () => {
    const item = { id: 'n3', name: 'Mới', isActive: false };
    expect(run({ ...orderDefaults, lsNote: notes }, A.addNote(item)).lsNote[0]).toEqual(item);
    expect(run({ ...orderDefaults, lsNote: notes }, A.addNote(undefined)).lsNote).toEqual(notes);
  });

  it('stores every search keyword, newest first, repeats included', () => {
    const state = run(
      orderDefaults,
      A.saveDataSearch('S1'),
      A.saveDataSearch('S2'),
      A.saveDataSearch('S2'),
    );
    // A repeated keyword is neither merged with the earlier one nor moved; each save adds one more
    // entry at the front.
    expect(state.keyWordData).toEqual(['S2', 'S2', 'S1']);
  });

  it('starts new orders with the built-in note and payer', () => {
    // The codes are written out instead of taken from the constants, so changing the value of a
    // constant fails here too.
    expect(orderDefaults).toMatchObject({ noteDeliveryCode: 'CHOTHUHANG', paymentType: 2 });
    const state = run(
      orderDefaults,
      A.setDeliveryCode('KHONGCHOXEMHANG'),
      A.setPaymentType(1),
      A.setChooseExistedItem(true),
    );
    expect(state).toMatchObject({
      noteDeliveryCode: 'KHONGCHOXEMHANG',
      paymentType: 1,
      isChooseExistedItem: true,
    });
  });
});

describe('refresh flags and the ticket slot', () => {
  // The off action is given false because the reducer stores the value it receives. The flag that
  // is not addressed must keep its default.
  it.each([
    [R.turnOnRefreshData(true), { isRefreshData: true, isRefreshOrders: false }],
    [R.turnOffRefreshData(false), { isRefreshData: false, isRefreshOrders: false }],
    [R.turnOnRefreshOrders(true), { isRefreshData: false, isRefreshOrders: true }],
  ])('%o sets its flag as given', (action, expected) => {
    expect(refreshOrderReducer(refreshOrderDefaults, action)).toEqual(expected);
  });

  it('holds one ticket at a time and empties the slot', () => {
    let state = ticketReducer(undefined, T.addTicket({ _id: 1 }));
    state = ticketReducer(state, T.addTicket({ _id: 2 }));
    expect(state.ticket).toEqual({ _id: 2 });
    state = ticketReducer(state, T.clearTicket());
    // Clearing removes the key itself; a `ticket` left behind as undefined would fail this check.
    expect(state).not.toHaveProperty('ticket');
  });
});
