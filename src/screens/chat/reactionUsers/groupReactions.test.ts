/*
 * Checks how reactions are gathered into groups by display name: the order of groups and entries,
 * the fallback for a missing name and the merging of namesakes.
 */
import { groupReactions } from './groupReactions';

const r = (type: string, user_id: string, name?: string) => ({
  type,
  user_id,
  user: { id: user_id, name },
});

describe('groupReactions', () => {
  it('groups by display name in first-seen order, keeping reply order inside', () => {
    // An comes back after Bình, yet joins the first group instead of opening a third.
    const groups = groupReactions([
      r('like', 'client_1', 'An'),
      r('heart', 'client_2', 'Bình'),
      r('haha', 'client_1', 'An'),
    ]);
    expect(groups.map((g) => [g.name, g.value.map((e) => e.type)])).toEqual([
      ['An', ['like', 'haha']],
      ['Bình', ['heart']],
    ]);
  });

  it('falls back to the user id, then to ""', () => {
    // An empty name counts as missing, so the id is used; the second reaction has neither user nor
    // id and ends up under "".
    const groups = groupReactions([r('like', 'client_9', ''), { type: 'clap' }]);
    expect(groups.map((g) => g.name)).toEqual(['client_9', '']);
  });

  it('two users with the same name share one row', () => {
    const groups = groupReactions([r('like', 'client_1', 'Lan'), r('kiss', 'client_2', 'Lan')]);
    expect(groups).toEqual([
      {
        name: 'Lan',
        value: [
          { name: 'Lan', type: 'like' },
          { name: 'Lan', type: 'kiss' },
        ],
      },
    ]);
  });
});
