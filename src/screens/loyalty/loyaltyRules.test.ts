/*
 * Pins the pure loyalty rules with plain objects, so neither a store nor rendering is needed. The
 * lookup cases settle which description wins and what survives an empty reply, the progress cases
 * probe the border at 0, and the button cases probe the strict comparison with true. tierProgress
 * is called without languages here, so the expected words are the ones getText yields in that
 * case.
 */
import { createButtonKind, tierLookup, tierProgress, type LoyaltyStats } from './loyaltyRules';

const silver = { _id: 'm-2', group_name: 'Bạc', loyalty_groups: ['A2'] };
const gold = { _id: 'm-3', group_name: 'Vàng', loyalty_groups: ['A3'] };
/**
 * The matching id stands second, so the lookup has to go on past 'X' to find it.
 */
const goldAgain = { _id: 'm-3b', group_name: 'Vàng mới', loyalty_groups: ['X', 'A3'] };
const both = { _id: 'm-34', group_name: 'Vàng - Kim cương', loyalty_groups: ['A3', 'A4'] };

describe('tierLookup', () => {
  const stats = { group_id: 'A3', next_group_id: 'A4' };

  it('takes the later of two descriptions listing the current tier', () => {
    // gold becomes current first, the entry with an empty list matches nothing, and goldAgain then
    // replaces gold. toBe compares identity, so a copied entry would fail.
    expect(tierLookup(stats, [silver, gold, { loyalty_groups: [] }, goldAgain]).current).toBe(
      goldAgain,
    );
  });

  it('lets one description be both the current and the next tier', () => {
    expect(tierLookup(stats, [silver, both])).toEqual({ current: both, next: both });
  });

  // Each inner array is one row of arguments, so the first row passes an empty list as media.
  it.each([[[]], [null], [undefined]])(
    'keeps the earlier descriptions for the list %p',
    (media) => {
      const earlier = { current: gold, next: both };
      // The very same object has to come back: useLoyaltyFigures returns it from a state updater,
      // and React can skip the re-render when the state is identical.
      expect(tierLookup(stats, media, earlier)).toBe(earlier);
    },
  );

  it('passes over descriptions without an id list', () => {
    const found = tierLookup(stats, [{ _id: 'bad' }, gold]);
    expect(found.current).toBe(gold);
    expect(found.next).toEqual({});
  });
});

describe('tierProgress', () => {
  const next = { group_name: 'Kim cương' };
  // Both amounts sit exactly on the border of 0. Raising either one, or naming another next tier,
  // turns the result into the two-line form.
  const top: LoyaltyStats = { revenue_to_keep_rank: 0, next_group_id: 'A5', revenue_to_up_rank: 0 };

  it('reads "Tuyệt vời!" once every test of the top tier holds', () => {
    expect(tierProgress(top, next)).toMatchObject({ form: 'top', title: 'Tuyệt vời!' });
  });

  it.each<{
    name: string;
    stats: LoyaltyStats;
    nextTier: { group_name?: string };
    keep: [string, string];
    /**
     * Compared as a subset, so a row lists just the fields it is about.
     */
    up: object;
  }>([
    {
      name: 'one đồng short of the top stays on the two lines',
      stats: { ...top, revenue_to_up_rank: 1 },
      nextTier: next,
      keep: ['0', 'đ (Đã duy trì thành công hạng hiện tại)'],
      up: { kind: 'next', label: 'Để thăng hạng Kim cương, cần chi thêm', amount: '1' },
    },
    {
      name: 'a kept tier',
      stats: { revenue_to_keep_rank: 0, next_group_id: 'A4', revenue_to_up_rank: 2_500_000 },
      nextTier: next,
      keep: ['0', 'đ (Đã duy trì thành công hạng hiện tại)'],
      up: { kind: 'next', amount: '2.500.000' },
    },
    {
      name: 'an amount still to keep',
      stats: { revenue_to_keep_rank: 150_000, next_group_id: 'A4', revenue_to_up_rank: 0 },
      nextTier: next,
      keep: ['150.000', 'đ'],
      up: { kind: 'next', amount: '0' },
    },
    {
      name: 'no next description',
      stats: { revenue_to_keep_rank: 150_000, next_group_id: 'A9' },
      nextTier: {},
      keep: ['150.000', 'đ'],
      up: { kind: 'highest', label: 'Bạn đã đạt hạng cao nhất', name: 'Vostra triệu đơn' },
    },
    {
      name: 'before any stats',
      stats: {},
      nextTier: {},
      keep: ['0', 'đ (Đã duy trì thành công hạng hiện tại)'],
      up: { kind: 'highest' },
    },
  ])('$name', ({ stats, nextTier, keep, up }) => {
    const progress = tierProgress(stats, nextTier);
    expect(progress).toMatchObject({
      form: 'lines',
      keepLabel: 'Để duy trì hạng, cần chi thêm',
      keepAmount: keep[0],
      keepUnit: keep[1],
      up,
    });
  });
});

describe('createButtonKind', () => {
  it.each([
    ['no permission map', undefined, false, 'none'],
    ['create_order false', { create_order: false, new_create_order: true }, false, 'none'],
    ['company staff', { create_order: true, new_create_order: true }, true, 'none'],
    ['the second form', { create_order: true, new_create_order: true }, false, 'expandable'],
    ['the first form', { create_order: true, new_create_order: 'true' }, false, 'single'],
  ] as const)('%s → %s', (_name, permission, staff, kind) => {
    // The last row holds the string 'true', which is not the boolean true, so it falls to 'single'
    // instead of 'expandable'.
    expect(createButtonKind(permission, staff)).toBe(kind);
  });
});
