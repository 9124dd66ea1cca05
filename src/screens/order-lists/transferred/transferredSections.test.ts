/*
 * Exercises the list's rules as plain functions, with no screen, timer or server. The tests follow
 * the path of a load: offsets and gathering, then sorting, then the split into days, then the
 * reducer that opens days and fills them in chunks, and last the filter. Reducer tests feed each
 * returned state into the next event, as the screen does.
 */
import type { OrderSummary } from '../../../api/types/orderForm';
import {
  buildSections,
  emptySections,
  filterSections,
  filterWaitMs,
  gatherPage,
  pagePlan,
  sectionsReducer,
  sortOrders,
  UNDATED_DAY,
  type SectionsState,
} from './transferredSections';

/**
 * `extra` is spread last, so it may also replace the code. An order made without end_pick_time
 * falls into the undated day.
 */
const order = (code: string, extra: OrderSummary = {}): OrderSummary => ({
  order_code: code,
  ...extra,
});
const codes = (list: readonly OrderSummary[]) => list.map((o) => o.order_code);

describe('page plan', () => {
  // 200 and 201 mark the edge: after offset 100 the next is 200, which is asked only when the
  // count is above it. A count of 0 still asks the first page.
  it.each([
    [250, [0, 100, 200]],
    [200, [0, 100]],
    [201, [0, 100, 200]],
    [0, [0]],
  ])('a count of %i asks offsets %j', (total, offsets) => {
    expect(pagePlan(total)).toEqual(offsets);
  });

  it('puts a later page ahead of what was gathered, and starts over at offset 0', () => {
    // The second call passes a filled gathered list on purpose: at offset 0 it must be dropped, or
    // a new load would start with old orders.
    const first = [order('A'), order('B')];
    expect(codes(gatherPage(first, [order('C')], 100))).toEqual(['C', 'A', 'B']);
    expect(codes(gatherPage(first, [order('C')], 0))).toEqual(['C']);
  });

  it('waits 700 ms, or 1,000 ms above 1,000 loaded orders', () => {
    // 1,000 still gets the short wait, since the limit itself is not yet above it.
    expect([filterWaitMs(0), filterWaitMs(1000), filterWaitMs(1001)]).toEqual([700, 700, 1000]);
  });
});

describe('sort', () => {
  it('runs by pick-up end, newest first; equal pick-up ends by creation, newest first', () => {
    // older-pick has the latest creation date but the earlier pick-up end, so it must come last:
    // creation only breaks ties. The other two share a pick-up end, and 3 March goes ahead of 1
    // March.
    const sorted = sortOrders([
      order('old-created', { end_pick_time: '2024-03-05 10:00:00', created_date: '2024-03-01' }),
      order('older-pick', { end_pick_time: '2024-03-04 10:00:00', created_date: '2024-03-04' }),
      order('new-created', { end_pick_time: '2024-03-05 10:00:00', created_date: '2024-03-03' }),
    ]);
    expect(codes(sorted)).toEqual(['new-created', 'old-created', 'older-pick']);
  });

  it('keeps the gathered order of orders equal in both keys, and leaves its input alone', () => {
    const input = [
      order('p3', { end_pick_time: '2024-03-05', created_date: '2024-03-01' }),
      order('p1', { end_pick_time: '2024-03-05', created_date: '2024-03-01' }),
    ];
    expect(codes(sortOrders(input))).toEqual(['p3', 'p1']);
    // The input was in the expected order to begin with, so this checks that sorting left its
    // content as it was.
    expect(codes(input)).toEqual(['p3', 'p1']);
  });

  it('puts unreadable dates last for their key, the unreadable pick-up ends in one last day', () => {
    const sorted = sortOrders([
      order('no-pick', { created_date: '2024-03-09' }),
      order('bad-created', { end_pick_time: '2024-03-05 08:00', created_date: 'soon' }),
      order('bad-pick', { end_pick_time: 'yesterday', created_date: '2024-03-08' }),
      order('good', { end_pick_time: '2024-03-05 08:00', created_date: '2024-03-02' }),
      order('newest', { end_pick_time: '2024-03-06 08:00', created_date: '2024-03-01' }),
    ]);
    // good and bad-created share a pick-up end, so the unreadable creation date puts the latter
    // behind. The last two have no readable pick-up end and fall back to creation, 9 March before
    // 8 March.
    expect(codes(sorted)).toEqual(['newest', 'good', 'bad-created', 'no-pick', 'bad-pick']);
    expect(buildSections(sorted).map((s) => [s.title, codes(s.data)])).toEqual([
      ['06/03/2024', ['newest']],
      ['05/03/2024', ['good', 'bad-created']],
      [UNDATED_DAY, ['no-pick', 'bad-pick']],
    ]);
  });
});

describe('sections', () => {
  // Given out of order, with two orders on 3 March, so the tests depend on both the sort across
  // days and the one within a day: 18:00 comes before 09:00.
  const threeDays = sortOrders([
    order('d1', { end_pick_time: '2024-03-01 09:00' }),
    order('d3a', { end_pick_time: '2024-03-03 09:00' }),
    order('d2', { end_pick_time: '2024-03-02 23:30' }),
    order('d3b', { end_pick_time: '2024-03-03 18:00' }),
  ]);

  it('gives one section a day, newest first, with only the newest open', () => {
    const state = sectionsReducer(emptySections, {
      type: 'build',
      sections: buildSections(threeDays),
    });
    expect(state.mLsSectionData.map((s) => [s.title, codes(s.data)])).toEqual([
      ['03/03/2024', ['d3b', 'd3a']],
      ['02/03/2024', ['d2']],
      ['01/03/2024', ['d1']],
    ]);
    // isCollapsed reads the other way round here: true marks the open day.
    expect(state.sectionsGroup).toEqual([
      { id: '03/03/2024', isCollapsed: true },
      { id: '02/03/2024', isCollapsed: false },
      { id: '01/03/2024', isCollapsed: false },
    ]);
    expect(codes(state.sectionDataState)).toEqual(['d3b', 'd3a']);
  });

  it('builds nothing from an empty list', () => {
    const built = sectionsReducer(emptySections, {
      type: 'build',
      sections: buildSections(threeDays),
    });
    // Starts from a filled state, so days left over from the earlier build would show up.
    const none = sectionsReducer(built, { type: 'build', sections: buildSections([]) });
    expect([none.mLsSectionData, none.sectionsGroup, none.sectionDataState]).toEqual([[], [], []]);
  });

  it('closes every day on a tap of the open header, and opens only the tapped closed one', () => {
    let state = sectionsReducer(emptySections, {
      type: 'build',
      sections: buildSections(threeDays),
    });
    state = sectionsReducer(state, { type: 'tap', title: '03/03/2024' });
    expect(state.sectionsGroup.every((flag) => !flag.isCollapsed)).toBe(true);
    // The full day and its drawn part are both emptied, so a later tick has nothing to add.
    expect([state.sectionDataMain, state.sectionDataState]).toEqual([[], []]);
    expect(state.idUpdateRender).toBe('03/03/2024');

    state = sectionsReducer(state, { type: 'tap', title: '01/03/2024' });
    expect(state.sectionsGroup.filter((flag) => flag.isCollapsed)).toEqual([
      { id: '01/03/2024', isCollapsed: true },
    ]);
    expect(codes(state.sectionDataState)).toEqual(['d1']);
    // The single order is already drawn, yet loading is on: opening a day starts a chunk run
    // whatever its size, and the first tick ends it.
    expect(state.isLoadingSection).toBe(true);
  });
});

describe('chunks', () => {
  // 200 is two full chunks of 80 and a rest of 40, so the last slice is a short one.
  const day = Array.from({ length: 200 }, (_, i) =>
    order(`C${i}`, { end_pick_time: '2024-03-03 09:00' }),
  );

  it('shows 80 of a day of 200, then 160, then 200, and then stops loading', () => {
    let state: SectionsState = sectionsReducer(emptySections, {
      type: 'build',
      sections: buildSections(day),
    });
    // Records the state before any tick. The second tick adds the final 40 orders, and only the
    // third, finding nothing left, turns loading off.
    const seen: [number, boolean][] = [[state.sectionDataState.length, state.isLoadingSection]];
    for (let tick = 0; tick < 3; tick += 1) {
      state = sectionsReducer(state, { type: 'tick' });
      seen.push([state.sectionDataState.length, state.isLoadingSection]);
    }
    expect(seen).toEqual([
      [80, true],
      [160, true],
      [200, true],
      [200, false],
    ]);
    // Compares the order too, so a chunk that was skipped or added twice would fail here.
    expect(codes(state.sectionDataState)).toEqual(codes(day));
  });
});

describe('filter', () => {
  // All three share one pick-up end, so they land in a single day and keep their order. The third
  // has no phone, which the filter must cope with.
  const list = [
    order('KLP0001VN', { to_name: 'Trần Thị Hà', to_phone: '0901234501', to_address: 'Phố Huế' }),
    order('KLP0002VN', { to_name: 'Lê Văn An', to_phone: '0901234502', to_address: 'Hà Nội' }),
    order('KLP0003VN', { to_name: 'Phạm Bình', to_address: 'Quận 1, TP Hồ Chí Minh' }),
  ].map((o) => ({ ...o, end_pick_time: '2024-03-03 09:00' }));

  // The rows cover a match without accents, mixed case, part of a phone number and part of a code.
  // "ha noi" must not keep the first order, although its name contains "Hà"; blank text keeps
  // everything.
  it.each([
    ['ha noi', ['KLP0002VN']],
    ['TRAN thi', ['KLP0001VN']],
    ['234502', ['KLP0002VN']],
    ['klp0003', ['KLP0003VN']],
    ['  ', ['KLP0001VN', 'KLP0002VN', 'KLP0003VN']],
    ['Đà Nẵng', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(filterSections(list, text).flatMap((s) => codes(s.data))).toEqual(expected);
  });
});
