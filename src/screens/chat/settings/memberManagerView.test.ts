/*
 * Checks the member manager's rules as plain data, with no rendering and no gateway. A fixed map
 * of five members is crossed with a channel user list built for the signed-in user, and the
 * resulting rows, actions and staff list are compared. The page loader is driven by fake askers
 * that answer at once or hold the reply back, so each test runs synchronously.
 */
import type { ChatMember } from '../../../platform/chat/types';
import { clientIdOf, loadPages, memberManagerView, type ListPage } from './memberManagerView';

const member = (id: string, name: string, role = 'member'): [string, ChatMember] => [
  id,
  { user_id: id, user: { id, name }, role },
];
const MEMBERS = Object.fromEntries([
  member('client_5501', 'Nguyễn Văn An', 'owner'),
  member('employee_77', 'CSKH Zuvex'),
  member('client_5601', 'Trần Thị Bình'),
  member('client_5602', 'Lê Văn Cường'),
  member('client_5603', 'Phạm Thu Dung'),
]);
/**
 * The user's own role is read from this list, not from the member map. The owner's entry is
 * already there, so for client_5501 nothing is appended and `ownRole` is ignored.
 */
const channelUsers = (ownId: string, ownRole: string) => [
  { user_id: 'client_5501', role: 'owner' },
  { user_id: 'client_5601', role: 'moderator' },
  { user_id: 'client_5602', role: 'member' },
  { user_id: 'client_5603', role: 'moderator' },
  ...(ownId === 'client_5501' ? [] : [{ user_id: ownId, role: ownRole }]),
];

const TAKE = ['takeRight', 'remove'];
const GRANT = ['grantRight', 'remove'];

describe('memberManagerView', () => {
  // Each row holds a label, the signed-in id, the role expected and the actions expected on the
  // three plain clients.
  it.each([
    ['owner', 5501, 'owner', { client_5601: TAKE, client_5602: GRANT, client_5603: TAKE }],
    // The moderator 5603 sees nothing on the other moderator, nor on itself.
    ['moderator', 5603, 'moderator', { client_5601: [], client_5602: ['remove'], client_5603: [] }],
    ['member', 5602, 'member', { client_5601: [], client_5602: [], client_5603: [] }],
  ])('as %s: actions by card', (_, userId, ownRole, expected) => {
    // 5603 is already listed as a moderator, so the list is built as for the owner, which appends
    // no second entry.
    const users =
      userId === 5603 ? channelUsers('client_5501', '') : channelUsers(`client_${userId}`, ownRole);
    const view = memberManagerView(MEMBERS, users, [], userId);
    expect(view.ownRole).toBe(ownRole);
    const actions = Object.fromEntries(view.joined.map((row) => [row.userId, row.actions]));
    // Never any on the owner or on customer care.
    expect(actions).toEqual({ client_5501: [], employee_77: [], ...expected });
  });

  it('offers nothing without an own entry, and nothing without a channel user list', () => {
    // 9999 becomes client_9999, which matches no entry, so the role falls back to null.
    const withoutOwn = memberManagerView(MEMBERS, channelUsers('client_5501', ''), [], 9999);
    // 5501 is the owner in the member map, yet without the channel user list that gives no rights.
    const none = memberManagerView(MEMBERS, null, [], 5501);
    for (const view of [withoutOwn, none]) {
      expect(view.ownRole).toBeNull();
      expect(view.canAdd).toBe(false);
      expect(view.joined.flatMap((row) => row.actions)).toEqual([]);
    }
    expect(none.joined.some((row) => row.moderator)).toBe(false);
  });

  it('labels kinds and moderator marks', () => {
    const view = memberManagerView(MEMBERS, channelUsers('client_5501', ''), [], 5501);
    // Marks come from the channel user list: client_5601 is a plain member in the map but counts
    // as a moderator. The rows keep the map's order.
    expect(view.joined.map((row) => [row.userId, row.kind, row.moderator])).toEqual([
      ['client_5501', 'owner', false],
      ['employee_77', 'employee', false],
      ['client_5601', 'client', true],
      ['client_5602', 'client', false],
      ['client_5603', 'client', true],
    ]);
  });

  // 5601 has joined already, and 5604 works in two shops, so four entries leave two rows.
  const staff = [
    { user_info: { _id: 5601, name: 'Trần Thị Bình' }, shop_id: 3012 },
    { user_info: { _id: 5604, name: 'Võ Minh Em' }, shop_id: 3012 },
    { user_info: { _id: 5604, name: 'Võ Minh Em' }, shop_id: 3013 },
    { user_info: { _id: 5605, name: 'Đỗ Hà' }, shop_id: 3013 },
  ];

  it('lists staff not in the channel once per client id', () => {
    const view = memberManagerView(MEMBERS, channelUsers('client_5501', ''), staff, 5501);
    expect(view.notJoined).toEqual([
      { id: 5604, name: 'Võ Minh Em' },
      { id: 5605, name: 'Đỗ Hà' },
    ]);
  });

  // Without the check for joined members, 5601, 5604 and 5605 would all be listed as not joined.
  it('shows no staff while the member map is empty', () => {
    const view = memberManagerView({}, channelUsers('client_5501', ''), staff, 5501);
    expect(view.joined).toHaveLength(0);
    expect(view.notJoined).toEqual([]);
  });
});

describe('clientIdOf', () => {
  // Parsing stops at the first non-digit, so "12_x" gives 12; an id without "_" gives null.
  it.each([
    ['client_5602', 5602],
    ['client_12_x', 12],
    ['employee', null],
  ])('%s → %s', (id, expected) => expect(clientIdOf(id)).toBe(expected));
});

describe('loadPages', () => {
  const entries = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ n: from + i }));

  /** Pages served from a list of replies; a reply of 'fail' fails. */
  function pager(pages: (ListPage<{ n: number }> | 'fail')[]) {
    const offsets: unknown[] = [];
    const shown: ({ n: number }[] | null)[] = [];
    loadPages<{ n: number }>(
      (offset, ok, fail) => {
        offsets.push(offset);
        // The offset is pushed first, so the number of requests so far picks the reply.
        const page = pages[offsets.length - 1];
        if (page === 'fail') fail();
        else ok(page);
      },
      0,
      (list) => shown.push(list),
    );
    // The replies come inside the `loadPages` call, so the last list shown is already final here.
    return { offsets, last: shown[shown.length - 1] };
  }

  // A full page of 100 cannot tell whether more follow, so one more request is needed to find the
  // end.
  it('asks for the next page after exactly 100; an empty second page keeps the 100', () => {
    const { offsets, last } = pager([
      { data: entries(0, 100), last_offset: 'next-1' },
      { data: [] },
    ]);
    expect(offsets).toEqual([0, 'next-1']);
    expect(last).toHaveLength(100);
  });

  // The second page ends the load by its 50 entries, although it carries a `last_offset`.
  it('appends a second page: 150 in all, and stops on a short page', () => {
    const { offsets, last } = pager([
      { data: entries(0, 100), last_offset: 100 },
      { data: entries(100, 50), last_offset: 150 },
    ]);
    expect(offsets).toEqual([0, 100]);
    expect(last?.map((e) => e.n)).toEqual(entries(0, 150).map((e) => e.n));
  });

  it('drops the list when a page fails', () => {
    expect(pager([{ data: entries(0, 100), last_offset: 100 }, 'fail']).last).toBeNull();
  });

  it('drops the replies of a load a newer one replaced', () => {
    const shown: unknown[] = [];
    let reply: ((page: ListPage<number>) => void) | undefined;
    let live = true;
    loadPages<number>(
      (_, ok) => (reply = ok),
      '',
      (list) => shown.push(list),
      () => live,
    );
    // The load is replaced while its reply is still out; `current` is asked when the reply
    // arrives, so nothing is shown.
    live = false;
    reply?.({ data: [1] });
    expect(shown).toEqual([]);
  });
});
