/*
 * Checks the pin rules as pure functions, with no client or rendering: which messages to unpin,
 * which list to show and whether to search. Short ids stand for messages, and list order matters
 * because the last entry is the one kept.
 */
import { onePinPlan, pinSearchPlan } from './onePinPlan';

const m = (id: string) => ({ id, text: `tin ${id}` });
const ids = (list: { id: string }[] | undefined) => list?.map((x) => x.id);

describe('onePinPlan', () => {
  it('three pinned: unpins the first two and leaves the shown list', () => {
    const plan = onePinPlan([m('a'), m('b'), m('c')]);
    expect(ids(plan.unpin)).toEqual(['a', 'b']);
    expect(plan.show).toBeUndefined();
    expect(plan.search).toBeUndefined();
  });

  it('one pinned: shows it and unpins whatever else the search finds', () => {
    const plan = onePinPlan([m('c')]);
    expect([ids(plan.unpin), ids(plan.show)]).toEqual([[], ['c']]);
    // The search carries the id to keep, c, so only x is unpinned and the shown list is left
    // untouched.
    const reply = pinSearchPlan(plan.search!, [m('x'), m('c')]);
    expect([ids(reply.unpin), reply.show]).toEqual([['x'], undefined]);
  });

  it('none pinned: searches; two hits unpin the first and show the second', () => {
    const plan = onePinPlan([]);
    expect(plan.search).toBe('adopt');
    const reply = pinSearchPlan('adopt', [m('a'), m('b')]);
    expect(ids(reply.unpin)).toEqual(['a']);
    // Both hits stay in the shown list although a is being unpinned; the banner draws the last
    // one, b.
    expect(ids(reply.show)).toEqual(['a', 'b']);
  });

  it('none pinned and nothing found: the banner empties', () => {
    expect(pinSearchPlan('adopt', [])).toEqual({ unpin: [], show: [] });
  });
});
