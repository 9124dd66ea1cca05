/*
 * Checks the picked-up report's rules without rendering anything: plain reply objects go in, and
 * the days, rows, rates and list parameters that come out are compared. The built-in texts serve
 * as the language input, so one expected title is literal Vietnamese.
 */
import { DefaultLanguages } from '../../../core/texts';
import {
  completionRate,
  dashboardBlock,
  dashboardRowParams,
  historyDays,
  historyRowOpens,
  historyRowParams,
  placeholderBlock,
  rowArrow,
  shownRows,
  toggleSection,
} from './pickedRules';

const L = DefaultLanguages;

/**
 * The counters are spread last and at the top level, because the rules read `m0` to `m9` directly
 * from the day object.
 */
const day = (id: string, time: string, counters: Record<string, number> = {}) => ({
  metric_id: id,
  metric_time: time,
  ...counters,
});

describe('historyDays', () => {
  it('skips a missing day and one with an empty metric_id, newest first, all folded', () => {
    const reply = {
      day0: day('h-0', '2024-03-01T00:00:00'),
      day1: day('h-1', '2024-03-02T00:00:00', { m0: 10, m8: 8 }),
      // day2 missing
      day3: day('h-3', '2024-03-04T00:00:00'),
      day4: day('h-4', '2024-03-05T00:00:00'),
      day5: day('', '2024-03-06T00:00:00', { m0: 99 }),
      day6: day('h-6', '2024-03-07T00:00:00'),
    };
    // The skipped `day5` carries `m0: 99`, so its absence shows that the empty id alone drops a
    // day, whatever its counters hold.
    const found = historyDays(L, reply);
    expect(found?.sections).toEqual([
      { id: '07/03', isCollapsed: true },
      { id: '05/03', isCollapsed: true },
      { id: '04/03', isCollapsed: true },
      { id: '02/03', isCollapsed: true },
      { id: '01/03', isCollapsed: true },
    ]);
    // Newest first, the days left are h-6, h-4, h-3, h-1, h-0, so index 3 is h-1, the only one
    // with counters.
    const second = found?.days[3];
    expect(second).toMatchObject({ metrics: ['h-1'], deliverred: 10, finish: 8 });
  });

  it('orders the days by their time, not by their field names', () => {
    const found = historyDays(L, {
      day0: day('new', '2024-03-07T00:00:00'),
      day1: day('old', '2024-03-01T00:00:00'),
    });
    // Field names and times agree here on purpose in the opposite way to the case above: `day0` is
    // now the newest, so sorting by field name and reversing would put `old` first.
    expect(found?.days.map((d) => d.metrics[0])).toEqual(['new', 'old']);
  });

  // Each input stops at a different point: no field matches the day pattern, the reply itself is
  // null, or the one day is skipped for its missing id.
  it.each([
    ['an empty reply', {}],
    ['no reply', null],
    ['days without ids', { day0: { metric_time: '2024-03-01' } }],
  ])('gives nothing for %s', (_, reply) => {
    expect(historyDays(L, reply)).toBeUndefined();
  });
});

// In floating point 29 / 100 * 100 is 28.999999999999996, which truncates to 28. The 0 of 0 case
// returns before the division, and 12 of 10 stays at 120.
it.each([
  [0, 0, 0],
  [29, 100, 28],
  [12, 10, 120],
  [80, 100, 80],
])('finish %p of %p handed over shows the rate %p', (finish, deliverred, rate) => {
  expect(completionRate(finish, deliverred)).toBe(rate);
});

describe('dashboard rows', () => {
  it('shows the zero rows for a reply without metric_ids; they still open with [] and 0', () => {
    // The count of 5 does not help: without `metric_ids` no block is built.
    expect(dashboardBlock(L, { m0: 5 }, new Date(), new Date())).toBeUndefined();
    const block = placeholderBlock(L);
    const rows = shownRows(block.data);
    expect(rows.map((r) => [r.id, r.total])).toEqual(
      ['m0', 'm9', 'm4', 'm6', 'm3', 'm1', 'm5', 'm2', 'm7'].map((id) => [id, 0]),
    );
    expect(dashboardRowParams(rows[0], block)).toEqual({
      metric_type: 'm0',
      metric_ids: [],
      total: 0,
      title: 'Tổng đơn hàng ZUVEX đã lấy',
    });
  });

  it('carries the reply ids and counters, a missing counter counting 0', () => {
    // Months count from 0, so this is 1 January. The block only carries the dates along, so one
    // value can serve as both ends.
    const from = new Date(2024, 0, 1);
    const block = dashboardBlock(L, { metric_ids: ['a', 'b'], m0: 7, m4: 3 }, from, from);
    const m4 = block?.data.find((r) => r.id === 'm4');
    expect(m4?.total).toBe(3);
    expect(block?.data.find((r) => r.id === 'm9')?.total).toBe(0);
    expect(dashboardRowParams(m4!, block!)).toMatchObject({ metric_ids: ['a', 'b'], total: 3 });
  });
});

describe('history rows', () => {
  // Runs while the tests are being collected, and both tests below share the result. Only `m0` is
  // given, so the other rows have a total of 0.
  const found = historyDays(L, { day0: day('h-9', '2024-03-07T00:00:00', { m0: 4 }) });
  const [first] = found!.days;
  const rows = shownRows(first.data);
  const map = { view_list_order: true };

  it('is inert with a total of 0 and shows no arrow', () => {
    const zero = rows.find((r) => r.id === 'm9')!;
    expect(historyRowOpens(zero, map)).toBe(false);
    expect(rowArrow(zero, map)).toBe(false);
    expect(historyRowOpens(rows[0], map)).toBe(true);
    // The total is 4 here, so the missing permission alone keeps the row shut.
    expect(historyRowOpens(rows[0], {})).toBe(false);
  });

  it('opens with the day as its title and its metric id', () => {
    expect(historyRowParams(rows[0], first)).toEqual({
      metric_type: 'm0',
      metric_ids: ['h-9'],
      total: 4,
      title: '07/03',
    });
  });
});

it('flips only the first section of a day', () => {
  const sections = [
    { id: '07/03', isCollapsed: true },
    { id: '06/03', isCollapsed: true },
    { id: '07/03', isCollapsed: true },
  ];
  // The label occurs at positions 0 and 2; the search stops at 0, so the later one stays folded.
  expect(toggleSection(sections, '07/03').map((s) => s.isCollapsed)).toEqual([false, true, true]);
});
