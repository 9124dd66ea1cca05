import type { Page } from 'playwright-core';

import { orderSliceWith, savedDraft } from './draftFixture';
import { scrollToLastRow, controlsOver, type ScrollWay } from './listScroll';
import { appSeeded, appSignedIn, freshDoubleEachTest, openOrdersTab, openTab } from './openers';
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

const pad = (n: number) => String(n).padStart(2, '0');

/** Today at a minute after 08:00, as the ticket list writes its times. */
function todayAt(minute: number): string {
  const d = new Date();
  d.setHours(8, 0, 0, 0);
  d.setMinutes(minute);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}

/** Complaint tickets of shop 3012, all of today, the newest first. */
function todaysTickets(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 20_000 + i,
    shop_id: 3012,
    order_code: `S3012.${5000 + i}`,
    status_id: 2,
    status: 'Chờ phản hồi',
    description: `Khiếu nại số ${i + 1}`,
    category: 'Khiếu nại',
    created_at: todayAt(Math.floor((count - i) / 2)),
    updated_at: todayAt(Math.floor((count - i) / 2)),
  }));
}

/** Point history rows, one a day back from 1 December 2025. */
function pointRows(count: number) {
  return Array.from({ length: count }, (_, n) => ({
    point: 10,
    created_at: new Date(Date.UTC(2025, 11, 1, 3, 15) - n * 86_400_000).toISOString(),
    description: `Đơn hàng KLP${10_000 + n}VN đã giao`,
    action_id: 14,
    action_name: 'Hoàn thành đơn hàng',
  }));
}

type LongList = {
  name: string;
  /** What the double holds before the app opens. */
  double?: Record<string, unknown>;
  /** Stored slices of the app's record. */
  slices?: Record<string, unknown>;
  /** Signs in through the form (the loyalty block needs the user record it reloads). */
  signIn?: boolean;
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
    name: 'complaints',
    double: { support: { tickets: todaysTickets(ROWS) } },
    async open(page) {
      await openTab(page, 'SupportScreenV2', 'support-screen');
      await page.getByText('Khiếu nại khác', { exact: true }).click();
      await page.getByTestId(`ticket-row-20000`).waitFor({ state: 'visible' });
    },
    list: 'complaints-list',
    lastRow: `ticket-row-${20_000 + ROWS - 1}`,
    more: 'complaints-more',
    floating: [],
  },
  {
    name: 'loyalty points history',
    // The shop's verification benefits take it into the loyalty programme.
    double: {
      config: { shopBenefit: { vostra: true } },
      loyaltyHistory: { points: pointRows(ROWS) },
    },
    signIn: true,
    async open(page) {
      await page.getByTestId('tab-PersonalScreen').click();
      await page.getByTestId('loyalty-point-history').click();
    },
    list: 'reward-list',
    lastRow: `reward-row-${ROWS - 1}`,
    more: 'history-load-more',
    floating: [],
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
const LONG_TEST_MS = 240_000;

describe.each(LISTS)('$name', (spec) => {
  test.each(WAYS)(
    `by $way, to row ${ROWS}, clear of the floating controls`,
    async ({ way, viewport }) => {
      if (spec.double) await patchGateway(spec.double);
      const touch = way === 'touch';
      app = spec.signIn
        ? await appSignedIn({ viewport, touch })
        : await appSeeded({ viewport, touch, slices: spec.slices });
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
