/*
 * Checks the pure functions behind the notice list and the category switches by passing plain
 * values and comparing what comes back. The list part covers the text and date of a card, then the
 * merging of a fetched page into the held list with its next cursor. The switch part goes from
 * categories and settings to a table, then to the entries an update sends.
 */
import type { NotificationRecord } from '../../api/types/notifications';
import { cleanNotice, noticeDate } from './NotificationCard';
import {
  applyNoticePage,
  buildSwitchTable,
  changedSwitches,
  toggleAllSwitches,
  type NoticePage,
} from './noticePaging';

/**
 * Ids count up from `from`, so `notices(3, 21)` gives n-21 to n-23 and follows `notices(20)`
 * without a gap.
 */
const notices = (count: number, from = 1): NotificationRecord[] =>
  Array.from({ length: count }, (_, k) => ({ _id: `n-${from + k}`, status: 'sent' }));

describe('cleanNotice', () => {
  it.each([
    ['<p>Xin</p>   <b>chào</b>&nbsp;', 'Xin chào'],
    ['<div>Đơn\n\n<br/>đã giao</div>', 'Đơn đã giao'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (html, shown) => {
    expect(cleanNotice(html)).toBe(shown);
  });
});

describe('noticeDate', () => {
  // A date-time text without an offset is local time in JavaScript, so 05:06 is expected whatever
  // the zone of the machine.
  it('shows the local hour and day, and nothing without a readable date', () => {
    expect(noticeDate('2026-03-04T05:06:00')).toBe('05:06 - 04/03/2026');
    expect(noticeDate(undefined)).toBe('');
    expect(noticeDate('không phải ngày')).toBe('');
  });
});

describe('applyNoticePage', () => {
  const twenty = notices(20);
  const ids = (list: NotificationRecord[]) => list.map((n) => n._id);
  const held = { list: twenty, cursor: 'n-20' };
  // A cursor is set only by a reply of 20 or more: 3 notices after 20 make 23 and end the paging,
  // while an empty later page returns early and keeps n-20.
  it.each<[string, NoticePage, unknown, boolean, NotificationRecord[], string]>([
    ['20 on the first page set the cursor', { list: [], cursor: '' }, twenty, true, twenty, 'n-20'],
    ['an empty next page keeps list and cursor', held, [], false, twenty, 'n-20'],
    ['a reply that is no list counts as empty', held, null, false, twenty, 'n-20'],
    ['a shorter next page is appended and ends', held, notices(3, 21), false, notices(23), ''],
    ['a first page replaces the list', held, notices(2, 50), true, notices(2, 50), ''],
    ['an empty first page empties the list', held, [], true, [], ''],
  ])('%s', (_name, before, reply, first, list, cursor) => {
    const page = applyNoticePage(before, reply, first);
    expect(ids(page.list)).toEqual(ids(list));
    expect(page.cursor).toBe(cursor);
  });

  it('ends the paging when the last notice of a full page has no id', () => {
    const page = notices(20);
    // Index 19 is the last of 20; the page is still full, so only the missing id empties the
    // cursor.
    delete page[19]._id;
    expect(applyNoticePage({ list: [], cursor: '' }, page, true).cursor).toBe('');
  });
});

describe('the category switches', () => {
  const categories = [
    { id: 1, name: 'Đơn hàng', status: 'actived' },
    { id: '2', name: 'Khuyến mãi', status: 'actived' },
    { id: 3, name: 'Hệ thống', status: 'inactive' },
  ];

  it('are on without a setting and follow the setting otherwise', () => {
    // The number 1 matches the setting's '1' because both are compared as text. Category 3 is
    // inactive and still gets a switch, since building the table does not look at a category's
    // status.
    expect(buildSwitchTable(categories, [{ category: '1', status: false }])).toEqual({
      '1': false,
      '2': true,
      '3': true,
    });
    expect(buildSwitchTable(categories, null)).toEqual({ '1': true, '2': true, '3': true });
  });

  it('all turn off when all are on, and all on otherwise', () => {
    expect(toggleAllSwitches({ a: true, b: true })).toEqual({ a: false, b: false });
    expect(toggleAllSwitches({ a: true, b: false })).toEqual({ a: true, b: true });
  });

  it('change only where the edit differs from the saved value', () => {
    expect(changedSwitches({ a: true, b: true, c: false }, { a: true, b: false, c: true })).toEqual(
      [
        { category: 'b', status: false },
        { category: 'c', status: true },
      ],
    );
    // Keys are taken from the saved table, so a switch it lacks is not sent.
    expect(changedSwitches({}, { a: false })).toEqual([]);
  });
});
