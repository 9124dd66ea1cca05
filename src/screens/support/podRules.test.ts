/*
 * Checks the path from an order's captures to picture addresses, plus the search body sent before
 * it and the capture time shown beside the pictures. Hand-written token records are matched to
 * file ids and turned into addresses, which are then read back from the rows. Thumbnails come out
 * last picture first and sheet pictures in capture order, while both use up each token once. The
 * rows are plain data built in each case.
 */
import {
  attachSheetPictures,
  attachThumbnails,
  captureTime,
  fullImageAddress,
  getFileIds,
  podSearch,
  thumbnailsOf,
  type PodRow,
} from './podRules';
import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';

const BASE = 'https://gw.example.vn';
const url = (token: string) => `${BASE}/file/public-api/files/download?token=${token}`;

const order = (code: string, pods: PodRow['pods']): PodRow => ({ order_code: code, pods });

describe('the search body', () => {
  // Months count from zero, so this is 10 March; the odd time of day and the 500 ms must both
  // vanish from the range.
  const day = new Date(2025, 2, 10, 15, 30, 12, 500);
  const base = { from: day, to: day, offset: 0, statusIndex: 0, codes: [] as string[] };

  it('asks the configured statuses, or delivered and returned without a list', () => {
    // Only the length is compared, so adding a status to the default configuration or removing one
    // breaks this line.
    expect(podSearch({ ...base, configStatus: DefaultAppConfig.podStatus }).status).toHaveLength(7);
    expect(podSearch({ ...base, configStatus: undefined }).status).toEqual([
      'delivered',
      'returned',
    ]);
  });

  it('sends a one-day range as 00:00:01 and 23:59:59 of that day in whole seconds', () => {
    const body = podSearch({ ...base, configStatus: undefined });
    // Both sides are built in local time, so the check holds in whatever time zone it runs.
    expect(body.from_time).toBe(new Date(2025, 2, 10, 0, 0, 1).getTime() / 1000);
    expect(body.to_time).toBe(new Date(2025, 2, 10, 23, 59, 59).getTime() / 1000);
    expect(body).toMatchObject({ is_pod: true, limit: 50, option_value: null });
  });

  it.each([
    [0, null],
    [1, true],
    [2, false],
  ])('status index %p sends is_internal_process %p', (statusIndex, flag) => {
    // A null status list takes the same fallback as undefined.
    const body = podSearch({ ...base, statusIndex, codes: ['A1', 'B2'], configStatus: null });
    expect(body.is_internal_process).toBe(flag);
    expect(body.option_value).toBe('A1,B2');
  });
});

describe('file ids', () => {
  it.each<[string, PodRow[], string[]]>([
    [
      'a page, order by order and capture by capture',
      [
        order('A', [{ file_ids: ['a1', 'a2'] }, { file_ids: ['a3'] }]),
        order('B', null),
        order('C', [{ file_ids: ['c1', 'a1'] }, {}]),
      ],
      ['a1', 'a2', 'a3', 'c1', 'a1'],
    ],
    ['an order without pods', [order('B', undefined)], []],
    ['numeric ids as text', [order('D', [{ file_ids: [7, 'x'] }])], ['7', 'x']],
  ])('%s', (_name, rows, ids) => {
    // The repeated a1 stays: dropping duplicates is left to the step that hands out tokens.
    expect(getFileIds(rows)).toEqual(ids);
  });
});

describe('thumbnails', () => {
  it('shows a capture of A, B, C as C, B, A, whatever order the tokens come in', () => {
    const rows = [order('X', [{ file_ids: ['A', 'B', 'C'] }])];
    const tokens = [
      { file_id: 'B', token: 'tB' },
      { file_id: 'C', token: 'tC' },
      { file_id: 'A', token: 'tA' },
    ];
    // Each address is put in front of the earlier ones: tA, then tB tA, then tC tB tA.
    expect(thumbnailsOf(attachThumbnails(rows, tokens, BASE)[0])).toEqual([
      url('tC'),
      url('tB'),
      url('tA'),
    ]);
  });

  it.each<[string, { file_id: string; token: string }[], string[]]>([
    [
      'an id listed twice with one token gets one picture',
      [{ file_id: 'A', token: 't1' }],
      [url('t1')],
    ],
    [
      'an id listed twice with two tokens gets two',
      [
        { file_id: 'A', token: 't1' },
        { file_id: 'A', token: 't2' },
      ],
      [url('t2'), url('t1')],
    ],
    [
      'a token shared by two ids serves the first only',
      [
        { file_id: 'A', token: 't1' },
        { file_id: 'B', token: 't1' },
      ],
      [url('t1')],
    ],
  ])('%s', (_name, tokens, shown) => {
    // A is asked for twice before B. With t1 and t2 both for A, the second t2 lands in front of
    // t1; with t1 shared by A and B, the first A removes both records and B finds none.
    const rows = [order('X', [{ file_ids: ['A', 'A'] }, { file_ids: ['B'] }])];
    expect(thumbnailsOf(attachThumbnails(rows, tokens, BASE)[0])).toEqual(shown);
  });

  it('leaves an order without pods and one without tokens without addresses', () => {
    const rows = [order('N', null), order('M', [{ file_ids: ['Z'] }])];
    const next = attachThumbnails(rows, [{ file_id: 'A', token: 't' }], BASE);
    expect(next.map(thumbnailsOf)).toEqual([[], []]);
  });
});

describe('the sheet pictures', () => {
  it('lists a capture of A, B, C as A, B, C with their ids, each token once', () => {
    const row = order('X', [{ file_ids: ['A', 'B', 'C', 'A'] }, { time: 't' }]);
    const next = attachSheetPictures(
      row,
      [
        { file_id: 'C', token: 'tC' },
        { file_id: 'A', token: 'tA' },
        { file_id: 'B', token: 'tB' },
      ],
      BASE,
    );
    // The fourth id, A again, gets nothing because tA is already spent.
    expect(next.pods?.[0].modalUrls).toEqual([
      { url: url('tA'), file_id: 'A' },
      { url: url('tB'), file_id: 'B' },
      { url: url('tC'), file_id: 'C' },
    ]);
    expect(next.pods?.[1]).toEqual({ time: 't' });
  });

  it('replaces the pictures of an earlier showing', () => {
    // Sheet pictures start from an empty list on each call, unlike thumbnails, which are added to
    // those already on the capture.
    const row = order('X', [{ file_ids: ['A'], modalUrls: [{ url: 'old', file_id: 'A' }] }]);
    expect(
      attachSheetPictures(row, [{ file_id: 'A', token: 'new' }], BASE).pods?.[0].modalUrls,
    ).toEqual([{ url: url('new'), file_id: 'A' }]);
  });
});

// An empty list, no list and a record without a token each give null, not an address with a
// missing token.
it.each([
  [[{ file_id: 'A', token: 'tA' }], url('tA')],
  [[], null],
  [null, null],
  [[{ file_id: 'A' }], null],
])('the full picture of %j is %p', (records, shown) => {
  expect(fullImageAddress(records, BASE)).toBe(shown);
});

it('formats a capture time as local date and time', () => {
  // The ISO text is in UTC and is shown in local time, so 08:05 comes back in any zone.
  expect(captureTime(new Date(2025, 2, 9, 8, 5).toISOString())).toBe('09/03/2025 - 08:05');
  expect(captureTime(undefined)).toBe('');
});
