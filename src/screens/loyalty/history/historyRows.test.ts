/**
 * @jest-environment ./jest/vietnamTimeEnvironment.js
 */
import {
  defaultRange,
  EARNED_COLOUR,
  nextPage,
  pointColour,
  rewardRow,
  savedRow,
  SPENT_COLOUR,
} from './historyRows';

describe('defaultRange', () => {
  const now = new Date('2025-06-15T03:00:00.000Z'); // 10:00 in Vietnam

  it.each([
    ['reward', '2024-12-31T17:00:00.000Z'],
    ['savings', '2025-05-31T17:00:00.000Z'],
  ] as const)('%s starts at local midnight, sent as %s, and ends now', (kind, from) => {
    const range = defaultRange(kind, now);
    // The gateway gets the dates as JSON writes them.
    expect(JSON.parse(JSON.stringify(range))).toEqual({
      fromTime: from,
      toTime: '2025-06-15T03:00:00.000Z',
    });
  });
});

describe('nextPage', () => {
  it.each([
    [0, 20, 25, { more: true, offset: 20 }],
    [0, 20, 20, { more: false, offset: 0 }],
    [0, 10, 25, { more: true, offset: 10 }],
    [20, 0, 25, { more: true, offset: 20 }],
    [20, 5, 25, { more: false, offset: 20 }],
    [0, 20, undefined, { more: false, offset: 0 }],
  ])('offset %d, %d rows, total %p', (offset, rows, total, expected) => {
    expect(nextPage(offset, rows, total)).toEqual(expected);
  });
});

describe('rows', () => {
  it.each([
    [13, SPENT_COLOUR],
    [14, EARNED_COLOUR],
    [99, EARNED_COLOUR],
    [undefined, EARNED_COLOUR],
  ])('action %p gives %s points', (actionId, colour) => {
    expect(pointColour(actionId)).toBe(colour);
  });

  it('a reward row formats its points and time, "--" for what is missing', () => {
    expect(
      rewardRow({
        point: 12500,
        created_at: '2025-03-01T02:05:00.000Z',
        description: 'Đơn KLP1',
        action_id: 14,
        action_name: 'Hoàn thành đơn',
      }),
    ).toEqual({
      point: '12.500',
      createdAt: '09:05 01/03/2025',
      description: 'Đơn KLP1',
      actionId: 14,
      actionName: 'Hoàn thành đơn',
    });
    expect(rewardRow({ point: 5 })).toEqual({
      point: '5',
      createdAt: '--',
      description: '--',
      actionId: null,
      actionName: '--',
    });
  });

  it('a savings row shows its date as sent and has no code to open without one', () => {
    expect(
      savedRow({ order_code: 'ZV1', discount: 15000, date: '2025-06-02 8h', note: 'Giảm' }),
    ).toEqual({
      orderCode: 'ZV1',
      orderCodeText: 'ZV1',
      discount: '15.000',
      date: '2025-06-02 8h',
      note: 'Giảm',
    });
    expect(savedRow({ order_code: '', discount: null })).toMatchObject({
      orderCode: '',
      orderCodeText: '--',
      discount: '--',
      date: '--',
      note: '--',
    });
  });
});
