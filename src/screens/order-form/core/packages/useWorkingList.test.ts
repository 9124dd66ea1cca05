/*
 * Runs the working-list hook under fake timers against a stubbed weight route, checking the keys
 * of added packages and the totals handed to the screen. The clock has to be moved by hand before
 * a total is reported, because the hook waits 500 ms after the last list change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installRouteGateway, ok, type RouteGateway } from '../../../../testing/routeGateway';
import type { EditorPackage } from '../rules/packageRules';
import { useWorkingList, type WorkingListProps } from './useWorkingList';

jest.mock('../../../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const WEIGHTS = '/kelpo/public-api/weight/calculates';
const box: EditorPackage = {
  name: 'Thùng',
  length: 30,
  width: 20,
  height: 10,
  weight: 1000,
  quantity: 1,
  _id: 1,
  product_id: 1,
};

let gateway: RouteGateway;
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

function setUp(fail: () => boolean) {
  jest.useFakeTimers();
  gateway = installRouteGateway({
    // `fail` is asked on each request, so a test can flip it after a first good answer.
    [`POST ${WEIGHTS}`]: () =>
      fail()
        ? { status: 500, body: {} }
        : ok({
            data: [
              { length: 30, width: 20, height: 10, weight: 1000, convert_weight: 1200 },
              { length: 10, width: 10, height: 10, weight: 500, convert_weight: 200 },
            ],
          }),
  });
  const props: WorkingListProps = {
    token: 'phien',
    shopId: 7,
    productItems: [box, { ...box, length: 10, width: 10, height: 10, weight: 500 }],
    handleChangePackageCPTT: jest.fn(),
    handleChangeFinalWeight: jest.fn(),
  };
  // `props` is built once, outside the callback: a fresh `productItems` array per render would
  // rerun the effect that compares the screen's list and can replace the test's edits.
  return { props, hook: renderHook(() => useWorkingList(props)) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('adds N packages stamped alike, each with a key of its own', async () => {
  const { hook } = setUp(() => false);
  act(() => hook.result.current.handleAddMultiPackage(3));
  const added = hook.result.current.list.slice(2);
  expect(new Set(added.map((p) => p._id)).size).toBe(1);
  expect(new Set(added.map((p) => p.localKey)).size).toBe(3);
});

it('both forms: a failed batch reports the weights again without converted weights', async () => {
  let failing = false;
  const { hook, props } = setUp(() => failing);
  await wait(500);
  // 1700 is 1200 (converted, above its own 1000) plus 500 (own, above its converted 200); 1400 is
  // 1200 + 200.
  expect(props.handleChangeFinalWeight).toHaveBeenLastCalledWith(1700, 1400);
  failing = true;
  act(() => hook.result.current.handleSetValue('weight', '600', 1));
  await wait(500);
  // Before the batch the first package still counts its answer (1.200 g); the failure drops it.
  expect(props.handleChangeFinalWeight).toHaveBeenLastCalledWith(1600, 0);
});
