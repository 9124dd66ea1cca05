import type { Page } from 'playwright-core';

import { orderSliceWith, savedDraft } from './draftFixture';
import { scrollToLastRow, controlsOver, type ScrollWay } from './listScroll';
import { appSeeded, freshDoubleEachTest, openOrdersTab } from './openers';
import { patchGateway, type AppSession } from './support';

/*
 * Every list that draws only the rows near the view, filled with 1,000 rows and scrolled to its
 * last one as a person does: by the mouse wheel on a wide screen, by swipes on a phone. The last
 * row ends in view, clear of the controls that float over the list.
 */

const ROWS = 1_000;
const code = (n: number) => `KLPW${String(n).padStart(4, '0')}VN`;

/** Orders of shop 3012 waiting to be picked up, created yesterday. */
function waitingOrders(count: number) {
  const created = new Date(Date.now() - 86_400_000).toISOString();
  return Array.from({ length: count }, (_, i) => ({
    order_code: code(i + 1),
    shop_id: 3012,
    status: 'ready_to_pick',
    log: [],
    legacy: false,
    created_date: created,
    payment_type_id: 1,
    to_name: `Nguyễn Văn Bình ${i + 1}`,
    to_phone: `0902${String(i).padStart(6, '0')}`,
    to_address: `${i + 1} Lý Thường Kiệt, Hoàn Kiếm, Hà Nội`,
    cod_amount: 250_000,
    cod_failed_amount: 0,
    service_type_id: 2,
    data: {},
    items: [],
    pods: [],
  }));
}

type LongList = {
  name: string;
  /** What the double holds before the app opens. */
  double?: Record<string, unknown>;
  /** Stored slices of the app's record. */
  slices?: Record<string, unknown>;
  /** From the tab bar to the list. */
  open(page: Page): Promise<void>;
  list: string;
  lastRow: string;
  more?: string;
  /** Controls that float over the list's bottom. */
  floating: string[];
};

const LISTS: LongList[] = [
  {
    name: 'orders tab, not yet picked up',
    double: { orderLists: { orders: waitingOrders(ROWS) } },
    async open(page) {
      await openOrdersTab(page);
      await page.getByText('ZUVEX chưa lấy hàng', { exact: true }).click();
      await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible' });
    },
    list: 'not-picked-list',
    lastRow: `not-picked-card-${code(ROWS)}`,
    more: 'not-picked-load-more',
    floating: ['not-picked-load-more', 'home-create-order-main'],
  },
  {
    name: 'orders tab, drafts',
    slices: {
      order: orderSliceWith(Array.from({ length: ROWS }, (_, i) => savedDraft(i + 1))),
    },
    async open(page) {
      await openOrdersTab(page);
      await page.getByTestId('home-tab-2').click();
      await page.getByTestId('drafts-tab').waitFor({ state: 'visible' });
    },
    list: 'drafts-list',
    lastRow: `draft-e2e-draft-${ROWS}`,
    floating: ['home-create-order-main'],
  },
  {
    name: 'orders tab, picked up by day',
    // The double leaves out its second day: 1,001 days draw 1,000.
    double: { orderLists: { historyDays: ROWS + 1 } },
    async open(page) {
      await openOrdersTab(page);
      await page.getByTestId('history-day-0').waitFor({ state: 'visible', timeout: 20_000 });
    },
    list: 'picked-scroll',
    lastRow: `history-day-${ROWS - 1}`,
    floating: ['home-create-order-main'],
  },
];

const WAYS: { way: ScrollWay; viewport: { width: number; height: number } }[] = [
  { way: 'wheel', viewport: { width: 1440, height: 900 } },
  { way: 'touch', viewport: { width: 390, height: 844 } },
];

let app: AppSession | undefined;

freshDoubleEachTest(() => app);

afterEach(() => {
  app = undefined;
});

// Scrolling through a thousand rows takes a while on a busy machine.
const LONG_TEST_MS = 420_000;

describe.each(LISTS)('$name', (spec) => {
  test.each(WAYS)(
    `by $way, to row ${ROWS}, clear of the floating controls`,
    async ({ way, viewport }) => {
      if (spec.double) await patchGateway(spec.double);
      const touch = way === 'touch';
      app = await appSeeded({ viewport, touch, slices: spec.slices });
      const { page } = app;
      await spec.open(page);
      await page.getByTestId(spec.list).waitFor({ state: 'visible' });
      await scrollToLastRow(page, { list: spec.list, lastRow: spec.lastRow, way, more: spec.more });
      expect(await controlsOver(page, spec.lastRow, spec.floating)).toEqual([]);
      expect(app.errors).toEqual([]);
    },
    LONG_TEST_MS,
  );
});
