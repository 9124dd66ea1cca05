/*
 * Tests the lookup that pairs parent orders with their partial-return children, first as a pure
 * reducer, then as a hook against a mocked gateway. The reducer tests start from `firstPage`, one
 * parent and one child loaded at page 0, and derive new states without changing it. The hook test
 * holds the replies back, so it decides the order in which they arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { OrderSummary } from '../../api/types/orderForm';
import { installRouteGateway, ok, type RouteReply } from '../../testing/routeGateway';
import {
  childOf,
  emptyPartialReturn,
  isCollapsed,
  partialReturnReducer,
  type PartialReturnState,
  usePartialReturn,
} from './partialReturn';

const child = (code: string): OrderSummary => ({ order_code: code, shop_id: 3012 });

/**
 * Shared by the reducer tests, which is sound only while the reducer returns new states instead of
 * changing this one.
 */
const firstPage: PartialReturnState = partialReturnReducer(emptyPartialReturn, {
  type: 'loaded',
  page: 0,
  parents: ['P1'],
  children: [child('C1')],
});

describe('partial-return lookup', () => {
  it('a first page replaces; a later page appends its children and folded sections', () => {
    // `page` is an offset: 0 means a first load or a reload, 50 a later page.
    const later = partialReturnReducer(firstPage, {
      type: 'loaded',
      page: 50,
      parents: ['P2'],
      children: [child('C2')],
    });
    expect(later.mOrderPRData.map((o) => o.order_code)).toEqual(['C1', 'C2']);
    expect(later.sectionPRs).toEqual([
      { id: 'P1', isCollapsed: true },
      { id: 'P2', isCollapsed: true },
    ]);
    // Back at page 0, so C1 and C2 must give way to C3 alone.
    const reloaded = partialReturnReducer(later, {
      type: 'loaded',
      page: 0,
      parents: ['P3'],
      children: [child('C3')],
    });
    expect(reloaded.mOrderPRData.map((o) => o.order_code)).toEqual(['C3']);
  });

  it.each([
    ['a failure', 'failed'],
    ['a page without children', 'none'],
  ] as const)('%s clears only on the first page', (_, type) => {
    expect(partialReturnReducer(firstPage, { type, page: 0 })).toEqual(emptyPartialReturn);
    // `toBe` asks for the same object, not an equal one: a later page that fails or brings no
    // children must leave the state untouched.
    expect(partialReturnReducer(firstPage, { type, page: 50 })).toBe(firstPage);
  });

  it('an empty reply changes nothing', () => {
    // Page 0 would normally replace, yet with no children in the reply even P9 is not added.
    expect(
      partialReturnReducer(firstPage, { type: 'loaded', page: 0, parents: ['P9'], children: [] }),
    ).toBe(firstPage);
  });

  it('toggling twice folds and unfolds the parent', () => {
    const open = partialReturnReducer(firstPage, { type: 'toggle', code: 'P1' });
    expect(isCollapsed(open, 'P1')).toBe(false);
    expect(isCollapsed(partialReturnReducer(open, { type: 'toggle', code: 'P1' }), 'P1')).toBe(
      true,
    );
  });

  it('a parent finds its child by its partial-return code; a missing child gives none', () => {
    // The link runs from the parent's `data.partial_return_code` to the child's `order_code`, here
    // C1.
    expect(childOf(firstPage, { order_code: 'P1', data: { partial_return_code: 'C1' } })).toEqual(
      child('C1'),
    );
    expect(childOf(firstPage, { order_code: 'P2', data: { partial_return_code: 'C7' } })).toBe(
      undefined,
    );
    // No `data` at all must give undefined rather than throw.
    expect(childOf(firstPage, { order_code: 'P3' })).toBe(undefined);
  });
});

describe('partial-return lookup against the gateway', () => {
  const DETAILS = 'POST /kelpo/public-api/v2/shipping-order/details';
  let gateway: ReturnType<typeof installRouteGateway> | undefined;
  afterEach(() => gateway?.restore());

  it('asks the children of the page, and drops a reply of a lookup started before a reload', async () => {
    // Collects the resolver of each request in the order sent, so index 0 is the page at 50 and
    // index 1 the reload.
    const answers: ((reply: RouteReply) => void)[] = [];
    gateway = installRouteGateway({
      [DETAILS]: () => new Promise((resolve) => answers.push(resolve)),
    });
    const { result } = renderHook(() => usePartialReturn('tok', 3012));
    const parent = (code: string, childCode: string): OrderSummary => ({
      order_code: code,
      data: { partial_return_code: childCode },
    });

    // X carries no partial-return code, so the request body below names C1 only.
    act(() => result.current.getPartialReturn([parent('P1', 'C1'), { order_code: 'X' }], 50));
    act(() => result.current.getPartialReturn([parent('P2', 'C2')], 0));
    // Both requests must be waiting before `answers` is read by index.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(gateway.bodiesTo('/kelpo/public-api/v2/shipping-order/details')).toEqual([
      { order_codes: ['C1'] },
      { order_codes: ['C2'] },
    ]);

    // The reload is answered first and the older lookup last. If the late reply were taken, C1 and
    // P1 would show up in the state checked below.
    await act(async () => answers[1](ok([child('C2')])));
    await act(async () => answers[0](ok([child('C1')])));
    expect(result.current.mOrderPRData.map((o) => o.order_code)).toEqual(['C2']);
    expect(result.current.sectionPRs).toEqual([{ id: 'P2', isCollapsed: true }]);
  });
});
