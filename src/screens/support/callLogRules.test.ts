/*
 * Checks the pure rules behind the call log: the search body, the grouping by leg and day, the
 * missed and answered counts, the contact line with its province, the load-more count and the
 * addressee text. Two builders make the log entries. Timestamps carry no zone and are read as
 * local time, and the expected seconds are built from local parts too, so the results do not hang
 * on the machine's time zone.
 */
import {
  addresseeKey,
  callLogSearch,
  contactLine,
  getCallLogs,
  getDataLog,
  getProvinceName,
  loadMoreCount,
  type CallLogEntry,
} from './callLogRules';

/**
 * The default duration of 0 makes a missed call. `extra` is spread last, so it can replace any
 * field of `info`, even the leg.
 */
const call = (leg: string, createdAt: string, duration = 0, extra = {}): CallLogEntry => ({
  type: 'call-log',
  createdAt,
  info: { type: leg, employee_name: 'Lê Văn Tài', phone_receive: '0901', duration, ...extra },
});
const sms = (leg: string, createdAt: string): CallLogEntry => ({
  type: 'sms-log',
  createdAt,
  info: { type: leg, employee_name: 'Lê Văn Tài', phone_receive: '0901', content: 'Đang giao' },
});

/**
 * Months count from 0 as in Date, so 2 is March. No milliseconds are given, so the division leaves
 * whole seconds.
 */
const localSeconds = (...parts: [number, number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('the call-log search body', () => {
  // Both ends carry a time of day and milliseconds, which would show in the result if the range
  // kept any of them.
  const from = new Date(2025, 2, 1, 15, 42, 10, 900);
  const to = new Date(2025, 2, 10, 8, 5, 0, 300);

  it('sends 00:00:01 of the first day and 23:59:59 of the last, local, in whole seconds', () => {
    const body = callLogSearch({
      from,
      to,
      offset: 0,
      statusIndex: 0,
      codes: [],
      configStatus: [],
    });
    expect(body.from_time).toBe(localSeconds(2025, 2, 1, 0, 0, 1));
    expect(body.to_time).toBe(localSeconds(2025, 2, 10, 23, 59, 59));
    expect(Number.isInteger(body.from_time) && Number.isInteger(body.to_time)).toBe(true);
  });

  // Only 1 and 2 select a value; index 0 falls through to null, which is distinct from the false
  // of index 2.
  it.each([
    [0, null],
    [1, true],
    [2, false],
  ])('status index %i sends is_internal_process %p', (statusIndex, expected) => {
    const body = callLogSearch({ from, to, offset: 0, statusIndex, codes: [], configStatus: [] });
    expect(body.is_internal_process).toBe(expected);
  });

  // Joining an empty list would give "", so the rule sends null for it explicitly.
  it.each([
    [['A1', 'B2'], 'A1,B2'],
    [[], null],
  ])('codes %p send option_value %p', (codes, expected) => {
    const body = callLogSearch({ from, to, offset: 0, statusIndex: 0, codes, configStatus: [] });
    expect(body.option_value).toBe(expected);
  });

  it('takes the configured statuses, else the built-in list, and pages by 50', () => {
    const configured = callLogSearch({
      from,
      to,
      offset: 50,
      statusIndex: 0,
      codes: [],
      configStatus: ['storing'],
    });
    expect(configured).toMatchObject({ status: ['storing'], offset: 50, limit: 50 });
    const fallback = callLogSearch({
      from,
      to,
      offset: 0,
      statusIndex: 0,
      codes: [],
      configStatus: undefined,
    });
    // An undefined configuration is not an array, so the built-in list is used; an empty array
    // would lead there too.
    expect(fallback.status).toContain('waiting_to_return');
    expect(fallback.call_log_list).toBe(true);
  });
});

describe('getDataLog', () => {
  // Four entries go in and three come out, because "OTHER" has no leg. The groups follow the fixed
  // leg order, not the input: the pick call is read first but listed second.
  it('files calls and messages under their legs, delivery first, and drops other legs', () => {
    const groups = getDataLog(
      [call('PICK', '2025-03-08T09:00:00'), call('OTHER', '2025-03-08T10:00:00')],
      [sms('RETURN', '2025-03-08T11:00:00'), sms('DELIVER', '2025-03-08T12:00:00')],
      undefined,
    );
    expect(groups.map((g) => g.type)).toEqual(['delivery', 'pick', 'return']);
    expect(groups.flatMap((g) => g.value.flatMap((d) => d.data)).length).toBe(3);
  });

  // The entries go in oldest first, so both the order of days and the order within a day have to
  // be reversed to pass.
  it('groups by local day under the weekday heading, newest day and entry first', () => {
    const [delivery] = getDataLog(
      [
        call('DELIVER', '2025-03-08T09:00:00'),
        call('DELIVER', '2025-03-09T08:00:00'),
        call('DELIVER', '2025-03-09T17:30:00'),
      ],
      [],
      undefined,
    );
    expect(delivery.value.map((d) => d.date_log)).toEqual([
      'Chủ nhật, 09/03/2025',
      'Thứ 7, 08/03/2025',
    ]);
    expect(delivery.value[0].data.map((e) => e.createdAt)).toEqual([
      '2025-03-09T17:30:00',
      '2025-03-09T08:00:00',
    ]);
    // The day's newest entry supplies this value, and the days are sorted by it, since the heading
    // text would not sort by date.
    expect(delivery.value[0].day_log).toBe('2025-03-09T17:30:00');
  });

  it('takes absent lists as empty', () => {
    expect(getDataLog(undefined, null, undefined)).toEqual([]);
  });
});

describe('getCallLogs', () => {
  // The message lies in the same day as the calls but is skipped by its type, so it raises neither
  // count.
  it('counts a call without duration as missed and one with a duration as answered', () => {
    const groups = getDataLog(
      [call('DELIVER', '2025-03-08T09:00:00', 0), call('DELIVER', '2025-03-08T10:00:00', 35)],
      [sms('DELIVER', '2025-03-08T11:00:00')],
      undefined,
    );
    expect(getCallLogs(groups, 'delivery')).toEqual({ missed: 1, answered: 1 });
  });

  // A leg without entries has no group at all, and the count must still be zeros rather than
  // undefined.
  it('gives zeros on the row legs when only the return leg has calls', () => {
    const groups = getDataLog([call('RETURN', '2025-03-08T09:00:00', 12)], [], undefined);
    expect(getCallLogs(groups, 'delivery')).toEqual({ missed: 0, answered: 0 });
    expect(getCallLogs(groups, 'pick')).toEqual({ missed: 0, answered: 0 });
  });
});

describe('getProvinceName', () => {
  const districts = [
    { DistrictID: 1489, ProvinceID: 201 },
    { DistrictID: 1442, ProvinceID: 202 },
  ];
  const provinces = [
    { ProvinceID: 201, ProvinceName: 'Hà Nội' },
    { ProvinceID: 202, ProvinceName: 'Hồ Chí Minh' },
  ];

  // Ids are compared as strings, so '1442' finds the numeric 1442. An unknown or undefined
  // district gives "".
  it.each([
    [1489, 'Hà Nội'],
    ['1442', 'Hồ Chí Minh'],
    [9999, ''],
    [undefined, ''],
  ])('district %p is in %p', (id, name) => {
    expect(getProvinceName(id, districts, provinces)).toBe(name);
  });

  it('is empty without master data', () => {
    expect(getProvinceName(1489, [], provinces)).toBe('');
  });

  it('shows the return contact of a returned order', () => {
    const row = {
      status: 'returned',
      to_name: 'Bình',
      to_phone: '0901',
      to_district_id: 1489,
      return_name: 'Shop An',
      return_phone: '0987',
      return_district_id: 7,
    };
    // District 7 is not in the list, so the province is empty, yet the separator before it stays.
    expect(contactLine(row, districts, provinces)).toBe('Shop An - 0987 - ');
    // Changing the status alone switches all three parts to the receiver: district 1489 leads to
    // province 201, Hà Nội.
    expect(contactLine({ ...row, status: 'storing' }, districts, provinces)).toBe(
      'Bình - 0901 - Hà Nội',
    );
  });
});

describe('the load-more count', () => {
  // 120 - 50 leaves 70 and 120 - 100 leaves 20. With 120 loaded nothing is left, so null rather
  // than 0. With 30 loaded the first page is not full, so null although the total is higher.
  it.each([
    [50, 120, 70],
    [100, 120, 20],
    [120, 120, null],
    [30, 120, null],
  ])('%i loaded of %i shows %p', (loaded, total, count) => {
    expect(loadMoreCount(loaded, total)).toBe(count);
  });
});

// In the last case both numbers are undefined and therefore equal, but a missing number must not
// count as the sender's.
it.each([
  ['0987654321', '0987654321', 'SP_FOR_SENDER'],
  ['0901234567', '0987654321', 'SP_FOR_RECIPIENT'],
  [undefined, undefined, 'SP_FOR_RECIPIENT'],
])('number %p of an order sent from %p is addressed %s', (phone, from, key) => {
  expect(addresseeKey(phone, from)).toBe(key);
});
