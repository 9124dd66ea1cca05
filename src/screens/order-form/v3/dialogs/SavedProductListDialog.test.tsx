/*
 * The first form's saved-product list drawn over the shared operations, and the deletion's
 * message, which this form shows in the box above that list.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { ok, type RouteHandler } from '../../../../testing/routeGateway';
import { SAVED_PRODUCT_TIMINGS } from '../../core/handlers/savedProducts';

import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { SavedProductListDialog } from './SavedProductListDialog';
import {
  LIST_PRODUCTS,
  flushReplies,
  savedProduct,
  savedProducts,
} from '../../core/testing/savedProductKit';

/**
 * Route keys are the method, a space and the path.
 */
const DELETE = 'POST /kelpo/public-api/v2/product/delete';

let harness: FormHarness;
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * The fake clock has to be in place before the harness exists, so that timers set by the handlers
 * can be advanced by hand. The caller's state is spread last and can therefore replace the default
 * shop.
 */
function open(routes: Record<string, RouteHandler>, state = {}) {
  jest.useFakeTimers();
  harness = createFormHarness({
    routes,
    state: { mPickShop: { _id: 7 }, ...state } as never,
    handlers: { subGetServiceWithWeight: jest.fn() },
  });
  return harness;
}

/**
 * Advancing by firstPage lets the delayed first request go out; the flush then brings its reply
 * into the state.
 */
async function openList() {
  harness.h.onOpenListItem();
  jest.advanceTimersByTime(SAVED_PRODUCT_TIMINGS.firstPage);
  await flushReplies();
}

/**
 * Passes the state as it is at the moment of the call, so it has to run after openList has
 * finished.
 */
const drawList = () =>
  render(
    createElement(SavedProductListDialog, {
      state: harness.ctx.state,
      values: harness.ctx.values,
      h: harness.h,
      languages: harness.ctx.store.languages,
    }),
  );

describe('the list dialog', () => {
  it('says the catalogue is empty once an empty first page is in', async () => {
    open({ [LIST_PRODUCTS]: () => ok({ data: [], last_offset: '' }) });
    await openList();
    drawList();
    expect(screen.getByText('Bạn chưa có sp có sẵn nào, vui lòng thêm mới sản phẩm.')).toBeTruthy();
  });

  // Both cases return a last_offset, so the page size alone decides: 50 products offer another
  // page, 49 do not.
  it.each([
    [50, true],
    [49, false],
  ])('a first page of %i products shows "Xem thêm": %s', async (size, shown) => {
    open({ [LIST_PRODUCTS]: () => ok({ data: savedProducts(size), last_offset: 'next' }) });
    await openList();
    drawList();
    expect(screen.queryByText('Xem thêm') !== null).toBe(shown);
  });
});

describe('deleting', () => {
  // Without a code the expected message still ends in the space that would precede it.
  it.each([
    ['with a code', { code: 'M1' }, 'Đã xoá thành công sản phẩm SP A M1'],
    ['without a code', {}, 'Đã xoá thành công sản phẩm SP A '],
  ])('reports the deletion of a product %s', async (_, patch, message) => {
    open(
      { [DELETE]: () => ok(null) },
      { productExistItems: [savedProduct('A', patch), savedProduct('B')] },
    );
    // No dialog is drawn here; the handler is called directly and the state is checked for the
    // remaining product, the message and the raised flag.
    harness.h.onDeleteExistItem(harness.ctx.state.productExistItems[0]);
    await flushReplies();
    expect(harness.ctx.state.productExistItems.map((p) => p._id)).toEqual(['B']);
    expect(harness.ctx.state).toMatchObject({ txtCommonError: message, isShowDMMHModal3: true });
  });
});
