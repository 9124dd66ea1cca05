/*
 * Checks the order, the marks and the chosen row that chooseMixedService returns for one fixed
 * list of rows. The table varies only the kept type and the route type, so the sorted order stays
 * 5, 3, 4, 2, 1 while the target moves. Two further cases drop the heavy row and pass no rows at
 * all.
 */
import type { ServiceOption } from '../../core/state/records';
import { chooseMixedService } from './serviceChoice';

/**
 * In ARRIVED the id is also the arrival place, so a list of ids shows how sorting moved the rows.
 */
const row = (id: number, type_id: number, service_fee: number): ServiceOption => ({
  id,
  type_id,
  service_fee,
  name: `S${id}`,
});

/** Rows as their fee answers arrived: a cheap heavy one first, two equal light ones. */
const ARRIVED = [
  row(1, 5, 10000),
  row(2, 2, 30000),
  row(3, 2, 22000),
  row(4, 2, 22000),
  row(5, 1, 40000),
];

/**
 * Several rows can be marked while one is chosen, the first marked in sorted order: for type 2 the
 * marks are 3, 4, 2 (22000, 22000, 30000) and row 3 is chosen.
 */
const view = (choice: ReturnType<typeof chooseMixedService>) => ({
  order: choice.rows.map((r) => r.id),
  marked: choice.rows.filter((r) => r.select).map((r) => r.id),
  chosen: choice.chosen.id,
  target: choice.target,
});

describe('the second form chooses a service', () => {
  it.each([
    [
      'type before fee, equal rows in arrival order, the first row without a target',
      { kept: 0, route: undefined },
      { order: [5, 3, 4, 2, 1], marked: [5], chosen: 5, target: 'first' },
    ],
    [
      'a kept type beats the route type',
      { kept: 2, route: 5 },
      { order: [5, 3, 4, 2, 1], marked: [3, 4, 2], chosen: 3, target: 'kept' },
    ],
    [
      'a kept light type keeps the cheapest light row though a heavy one is cheaper',
      { kept: 2, route: undefined },
      { order: [5, 3, 4, 2, 1], marked: [3, 4, 2], chosen: 3, target: 'kept' },
    ],
    [
      'the route type 5 takes the cheapest heavy row',
      { kept: 0, route: 5 },
      { order: [5, 3, 4, 2, 1], marked: [1], chosen: 1, target: 'route' },
    ],
    [
      'a kept type the route does not offer falls to the first row, not to the route type',
      { kept: 3, route: 5 },
      { order: [5, 3, 4, 2, 1], marked: [5], chosen: 5, target: 'first' },
    ],
  ])('%s', (_, { kept, route }, expected) => {
    expect(view(chooseMixedService(ARRIVED, kept, route))).toEqual(expected);
  });

  it('takes the first row when the route asks for 5 and no heavy row is offered', () => {
    // With row 1 gone, type 5 matches nothing and the first sorted row wins: id 5 of type 1,
    // although its 40000 is the highest fee.
    const light = ARRIVED.filter((r) => r.type_id !== 5);
    expect(view(chooseMixedService(light, 0, 5))).toMatchObject({ chosen: 5, target: 'first' });
  });

  it('chooses nothing from no rows', () => {
    expect(chooseMixedService([], 2, 2)).toEqual({ rows: [], chosen: {}, target: 'none' });
  });
});
