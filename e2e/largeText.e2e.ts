/*
 * Doubles the text of the app's screens, or lays the page out as at 200 % zoom, and gathers what
 * goes wrong: overlapping or broken words, controls out of reach, texts outside their button.
 * Single tests cover the orders tab and the order form. A table of walks then leads through the
 * shared headers, tabs and lists, each entry naming the step that brings a screen up and the roots
 * to measure. The last group reads the order screens as they are drawn in a phone window. Faults
 * are collected as lists and compared with empty ones, so a failure shows them together.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { orderSliceWith, savedDraft } from './draftFixture';
import { controlsOutOfReach, doubleTextSize, spilledTexts, textFaults } from './pageChecks';
import {
  acceptPolicyIfShown,
  appSeeded,
  appSignedIn,
  freshDoubleEachTest,
  openOrdersTab,
  openProfileRow,
  openTab,
  receiverOnV4,
  startOnOrderFormV4,
  type Viewport,
} from './openers';
import { baseUrl, patchGateway, pressWhenEnabled, typeKeys, type AppSession } from './support';
import { drawnTextFaults } from './textOnScreen';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');

let app: AppSession;

freshDoubleEachTest(() => app);

/** Signed in on the orders tab in a `viewport` window, its week's counters in. */
async function ordersTabCounted(viewport: Viewport, deviceScaleFactor?: number): Promise<Page> {
  app = await appSeeded({ viewport, deviceScaleFactor });
  const { page } = app;
  await openOrdersTab(page);
  // Waits for a total that does not start with "0 ": a row reading "0 đơn" holds the test back,
  // while "10 đơn" lets it go on, since the pattern wants the zero first and a space after it. The
  // layout is then measured with real numbers in it.
  await page
    .getByTestId('picked-row-m0-total')
    .filter({ hasNotText: /^0 / })
    .waitFor({ timeout: 15_000 });
  return page;
}

test.each([
  ['phone', { width: 360, height: 640 }],
  ['wide phone', { width: 412, height: 880 }],
  ['desktop', { width: 1440, height: 900 }],
])(
  'text at twice its size on the orders tab (%s): nothing overlaps, no word breaks',
  async (name, viewport) => {
    const page = await ordersTabCounted(viewport);
    await doubleTextSize(page);
    mkdirSync(SHOTS, { recursive: true });
    // Replaces the first space only, which is enough for these names: "wide phone" gives
    // wide-phone.
    await page.screenshot({ path: join(SHOTS, `large-text-orders-${name.replace(' ', '-')}.png`) });
    // Each root is checked by itself and the results are joined, so a fault in the header does not
    // hide one in the tab bar.
    const faults = [
      ...(await textFaults(page, '[data-testid="home-header"]')),
      ...(await textFaults(page, '[data-testid="picked-dashboard"]')),
      ...(await textFaults(page, '[data-testid="tab-bar"]')),
    ];
    expect(faults).toEqual([]);
  },
);

test('at 200 % zoom the orders tab scrolls its counts clear of the "+"', async () => {
  // A 1440 x 900 window at 200 % lays the page out in 720 x 450.
  const page = await ordersTabCounted({ width: 720, height: 450 }, 2);
  // The button's test id may end in "-main" or not. The anchors keep out longer ids that begin the
  // same way, such as those of its actions.
  const plus = page.getByTestId(/^home-create-order(-main)?$/);
  await plus.waitFor({ state: 'visible' });
  // Scrolled to its end, the tab leaves the button over empty room, not over a count.
  await page.getByTestId('history-day-0').waitFor({ state: 'attached' });
  // Climbs from the dashboard through its parents, because the element that scrolls may be any of
  // them. The spare pixel allows for rounded heights, and elements with visible overflow are
  // passed over, as they do not scroll themselves.
  await page.getByTestId('picked-dashboard').evaluate((el) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight + 1 && getComputedStyle(at).overflowY !== 'visible') {
        at.scrollTop = at.scrollHeight;
      }
    }
  });
  // Gives the page one frame, so handlers of the scroll have run before anything is measured.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  const box = await plus.boundingBox();
  // boundingBox gives null for an element that is not visible; the comparison below needs real
  // numbers.
  if (!box) throw new Error('the button has no box');
  const covered = await page.evaluate((b) => {
    // Keeps the elements that hold non-blank text directly. A container whose words all sit in its
    // children is left out, or it would count as covered wherever its large box passes under the
    // button. The button's own texts are left out too.
    const texts = Array.from(document.querySelectorAll('[data-testid="home-screen"] *')).filter(
      (el) =>
        !el.closest('[data-testid^="home-create-order"]') &&
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        ),
    );
    return texts
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Two boxes overlap when each starts before the other ends, both across and down. Touching
        // edges do not count: a text that ends at 640 beside a button that starts at 640 is clear
        // of it.
        return r.left < b.x + b.width && b.x < r.right && r.top < b.y + b.height && b.y < r.bottom;
      })
      .map((el) => el.textContent ?? '');
  }, box);
  mkdirSync(SHOTS, { recursive: true });
  // Taken before the check, so the picture is there when the check fails.
  await page.screenshot({ path: join(SHOTS, 'zoom-200-orders.png') });
  expect(covered).toEqual([]);
});

test('text at twice its size in the order form: the bottom bar keeps its words whole and inside', async () => {
  app = await appSeeded({ viewport: { width: 360, height: 640 } });
  const { page } = app;
  await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 15_000 });
  await doubleTextSize(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'large-text-order-form.png') });
  const faults = await textFaults(page, '[data-testid="bottom-bar"]');
  // The button's words stay inside the button.
  const inside = await page.getByTestId('bar-main').evaluate((button) => {
    const box = button.getBoundingClientRect();
    // Looks at every element inside the button, with one pixel of tolerance for rounding: where
    // the button ends at 340, a child ending at 341 passes and one at 342 fails. Elements of no
    // width take up no room and are let through.
    return Array.from(button.querySelectorAll('*')).every((el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width === 0 ||
        (r.left >= box.left - 1 &&
          r.right <= box.right + 1 &&
          r.top >= box.top - 1 &&
          r.bottom <= box.bottom + 1)
      );
    });
  });
  // Compared as one object, so a failure shows both results.
  expect({ faults, inside }).toEqual({ faults: [], inside: true });
});

/** Where one walk of the large-text check looks, once a step has brought its screen up. */
type Look = { name: string; roots: string[]; step: (page: Page) => Promise<void> };

/**
 * Walks from a fresh start, one screen after another: doubles the text of each screen as it
 * arrives, keeps a screenshot of it and gathers what the doubled text did there.
 */
async function walk(page: Page, looks: Look[]): Promise<Record<string, string[]>> {
  // Loading the page anew drops the doubled sizes and open sheets of the walk before.
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  await acceptPolicyIfShown(page);
  const found: Record<string, string[]> = {};
  // The order matters: each step starts from where the one before it left the page. The
  // notification centre, for instance, is opened by a button in the sheet that the previous look
  // brought up.
  for (const { name, roots, step } of looks) {
    // A step that fails leaves a picture of where it got stuck, and the error then goes on to fail
    // the test.
    await step(page).catch(async (e) => {
      await page.screenshot({ path: join(SHOTS, `large-text-${name}-failed.png`) });
      throw e;
    });
    // The sheets and screens slide in: their texts are measured where they come to rest, once
    // two frames running draw every root in the same place.
    await page.waitForFunction(
      (selectors) => {
        // The positions seen in the last frame are kept on the window and compared with the
        // present ones. A sheet whose top goes 640, 320, 0, 0 is taken as resting at the second 0.
        // A root that is not on the page adds nothing to the comparison, so the step itself has to
        // wait until its screen is there.
        const w = window as unknown as { __restAt?: string };
        const at = JSON.stringify(
          selectors.flatMap((sel) =>
            Array.from(document.querySelectorAll(sel)).map((el) => el.getBoundingClientRect()),
          ),
        );
        const same = w.__restAt === at;
        w.__restAt = at;
        return same;
      },
      roots,
      { polling: 'raf', timeout: 15_000 },
    );
    await doubleTextSize(page);
    await page.screenshot({ path: join(SHOTS, `large-text-${name}.png`) });
    const faults: string[] = [];
    for (const root of roots) {
      for (const f of await textFaults(page, root)) {
        // Gives lines such as "kind: text / other text"; the second part is there only for a fault
        // that names another text.
        faults.push(`${f.kind}: ${f.text}${f.other ? ` / ${f.other}` : ''}`);
      }
      for (const c of await controlsOutOfReach(page, root)) faults.push(`out of reach: ${c}`);
      for (const t of await spilledTexts(page, root)) faults.push(`out of its control: ${t}`);
    }
    // Stored under the look's name, even when the list is empty, so the final comparison also
    // shows which screens were visited.
    found[name] = faults;
  }
  return found;
}

const root = (testId: string) => `[data-testid="${testId}"]`;
/**
 * Returns a step instead of running one. A look can take it as its `step` directly, while a longer
 * step calls it at once with the page, as in `press(a, b)(page)`.
 */
const press = (testId: string, shows: string) => async (page: Page) => {
  await page.getByTestId(testId).click();
  await page.getByTestId(shows).waitFor({ state: 'visible' });
};

/**
 * Each entry is a walk of its own with a fresh start; the looks inside one entry build on each
 * other. Look names have to differ across all entries, because the results are merged into one
 * object by name.
 */
const WALKS: Record<string, Look[]> = {
  notifications: [
    {
      name: 'dashboard',
      roots: [root('dashboard-header')],
      // Nothing to press here: the fresh start already shows the dashboard, and only its shop name
      // has to arrive.
      step: (page) => page.getByTestId('dashboard-shop-text').waitFor({ state: 'visible' }),
    },
    {
      name: 'notification-sheet',
      roots: [root('notification-sheet')],
      step: press('dashboard-bell', 'notification-sheet-card-0'),
    },
    {
      name: 'notification-centre',
      roots: [root('notification-manager')],
      step: async (page) => {
        await press('notification-sheet-view-all', 'notification-card-0-0')(page);
        // The exact match keeps the click off longer texts that merely contain these words.
        await page.getByText('Chưa đọc', { exact: true }).click();
        await page.getByTestId('notification-read-all').waitFor({ state: 'visible' });
      },
    },
    {
      name: 'notification-options',
      roots: [root('notification-options')],
      step: press('notification-manager-header-right', 'notification-options-all'),
    },
  ],
  notice: [
    {
      name: 'notification-detail',
      roots: [root('notification-detail')],
      // Opens the sheet again from the dashboard, since the walk above leaves it for the
      // notification centre.
      step: async (page) => {
        await press('dashboard-bell', 'notification-sheet-card-0')(page);
        await press('notification-sheet-card-0', 'notification-detail')(page);
      },
    },
  ],
  shops: [
    {
      name: 'shop-list',
      roots: [root('shop-manager')],
      step: async (page) => {
        await openProfileRow(page, 'shops', 'shop-manager');
        await page.getByTestId('shop-card-3012-edit').waitFor({ state: 'visible' });
      },
    },
    {
      name: 'shop-form',
      roots: [root('create-shop-screen')],
      // Carries on from the list of the look before, where the edit button of this shop's card is.
      step: async (page) => {
        await press('shop-card-3012-edit', 'create-shop-screen')(page);
        await page.getByText('Cài đặt nhân viên', { exact: true }).waitFor({ state: 'visible' });
      },
    },
  ],
  permissions: [
    {
      name: 'permissions',
      roots: [root('permission-manager')],
      step: async (page) => {
        await openProfileRow(page, 'permissions', 'permission-manager-list');
        await page.getByTestId('permission-group-3').waitFor({ state: 'visible' });
      },
    },
  ],
  tickets: [
    {
      name: 'ticket-list',
      roots: [root('support-screen')],
      step: async (page) => {
        await openTab(page, 'SupportScreenV2', 'support-screen');
        await page.getByText('Khiếu nại khác', { exact: true }).click();
        await page.getByTestId('ticket-row-9101').waitFor({ state: 'visible' });
      },
    },
    {
      name: 'ticket-detail',
      roots: [root('complain-request-screen')],
      step: press('ticket-row-9101', 'complain-request-screen'),
    },
  ],
  'ticket-form': [
    {
      name: 'ticket-types',
      roots: [root('create-ticket-screen'), root('create-ticket-type-sheet')],
      // Ends with the type sheet open over the ticket form, which is why this look has two roots:
      // both are measured in the same state.
      step: async (page) => {
        await page.getByText('Vận hành', { exact: true }).click();
        await page.getByTestId('ops-cell-4').click();
        await press('order-card-KLP0009VN-support', 'create-ticket-screen')(page);
        await press('create-ticket-type', 'create-ticket-type-option-2')(page);
      },
    },
  ],
  drafts: [
    {
      name: 'drafts',
      roots: [root('home-tab'), root('drafts-tab')],
      // The tab has cards to measure because the test starts the app with two saved drafts in its
      // order slice.
      step: async (page) => {
        await openOrdersTab(page);
        await press('home-tab-2', 'drafts-tab')(page);
      },
    },
  ],
};

/** The gift list, on the loyalty page of a shop in the loyalty programme. */
const GIFTS: Look[] = [
  {
    name: 'gifts',
    roots: [root('redeem-gift-screen')],
    // Works only once the gateway has put the shop in the programme, as the redeem button belongs
    // to the loyalty page.
    step: async (page) => {
      await page.getByTestId('tab-PersonalScreen').click();
      await press('loyalty-redeem', 'redeem-item-0')(page);
    },
  },
];

test('text at twice its size on the shared headers, tabs and lists: whole and in reach', async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await appSeeded({
    viewport: { width: 390, height: 844 },
    slices: { order: orderSliceWith([savedDraft(2), savedDraft(1)]) },
  });
  const found: Record<string, string[]> = {};
  // One walk after another on the same page, in the order of the table; each brings its own
  // screens into `found`.
  for (const looks of Object.values(WALKS)) Object.assign(found, await walk(app.page, looks));
  // In the programme the profile tab becomes the loyalty page: the other walks need it plain.
  await patchGateway({ config: { shopBenefit: { vostra: true } } });
  // `walk` loads the page again, so the app starts anew with the patched configuration.
  Object.assign(found, await walk(app.page, GIFTS));
  // The expected object is made from the names found, each with an empty list. If only "gifts" had
  // a fault, the difference would show that name and its lines and nothing else.
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, []])));
}, 180_000);

describe('text at twice its size on the order screens (390 x 844)', () => {
  const PHONE = { width: 390, height: 844 };

  /** Scrolls every scroller inside `rootSelector` to its end, as a reader looking for the rest. */
  async function scrollToEnd(page: Page, rootSelector: string): Promise<void> {
    await page.evaluate((selector) => {
      // The root itself is included, since it may be the scroller. Setting scrollTop on an element
      // that cannot scroll changes nothing, so overflow styles need no check here.
      for (const root of Array.from(document.querySelectorAll(selector))) {
        for (const el of [root].concat(Array.from(root.querySelectorAll('*')))) {
          if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
        }
      }
    }, rootSelector);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }

  /** Doubles the text, keeps a picture of the screen and reads what went wrong inside `root`. */
  async function largeText(page: Page, screen: string, root: string) {
    // The doubled text gets a frame to settle before the picture is taken and the faults are read,
    // so both show the same layout.
    await doubleTextSize(page);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `large-text-${screen}.png`) });
    return drawnTextFaults(page, root);
  }

  /** Waits until the sheet `testID` has slid all the way up to the window's bottom edge. */
  async function sheetUp(page: Page, testID: string): Promise<void> {
    // Holds back while the sheet is missing, has no height or is still sliding. In a window 844
    // high, a bottom edge at 1100 keeps waiting and one at 844.4 is close enough.
    await page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.height > 0 && Math.abs(box.bottom - innerHeight) < 1;
    }, testID);
  }

  async function openNotPicked(page: Page): Promise<string> {
    await openOrdersTab(page);
    await page.getByText('ZUVEX chưa lấy hàng').click();
    // The ids have the form not-picked-card-CODE-code, so the start and the end of the id together
    // pick out the code's text and not the card or its buttons.
    const first = page.locator('[data-testid^="not-picked-card-"][data-testid$="-code"]').first();
    await first.waitFor({ state: 'visible', timeout: 15_000 });
    // The code is returned because the ids of the card's buttons are built from it.
    return (await first.textContent()) ?? '';
  }

  test('the print sheet and the update confirmation keep the order code whole on screen', async () => {
    app = await appSignedIn({ viewport: PHONE });
    const { page } = app;
    const code = await openNotPicked(page);
    await page.getByTestId(`not-picked-card-${code}-print`).click();
    // Measuring during the slide would read positions below the window, so the sheet has to be all
    // the way up first.
    await sheetUp(page, 'select-printer-sheet');
    const sheet = await largeText(page, 'print-sheet', '[data-testid="select-printer-sheet"]');
    // Read while the sheet is still open with its text doubled; the reload below takes it away.
    const codeBox = await page.getByTestId('select-printer-count').boundingBox();

    // A fresh page, so the doubled sizes of this screen do not carry into the next one.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await openNotPicked(page);
    await page.getByText('Chỉnh sửa').first().click();
    const cod = page.getByTestId('field-cod');
    await cod.waitFor({ state: 'visible', timeout: 15_000 });
    await typeKeys(cod, '50000');
    await pressWhenEnabled(page.getByTestId('bar-main'));
    await page.getByTestId('update-order-footer').waitFor({ state: 'visible', timeout: 15_000 });
    const update = await largeText(page, 'order-update', '[data-testid="update-order-screen"]');
    // The update screen is read twice, at its top and at its end. The text is doubled already, so
    // the second reading must not go through `largeText`, which would double it again.
    await scrollToEnd(page, '[data-testid="update-order-screen"]');
    const updateEnd = await drawnTextFaults(page, '[data-testid="update-order-screen"]');

    expect({ sheet, update, updateEnd }).toEqual({ sheet: [], update: [], updateEnd: [] });
    expect(codeBox).not.toBeNull();
    // Position plus width is the right edge, so the code may reach up to 390 but not past the
    // window. The check above makes sure that there is a box to read.
    expect(codeBox!.x + codeBox!.width).toBeLessThanOrEqual(PHONE.width);
  });

  /**
   * How much taller the bottom bar is than what it holds: its rows with their margins, its
   * padding and its border.
   */
  const barSlack = (page: Page) =>
    page.getByTestId('bottom-bar').evaluate((bar) => {
      // Computed lengths come as text such as "12px"; parseFloat keeps the 12.
      const px = (el: Element, side: string) =>
        parseFloat(getComputedStyle(el).getPropertyValue(side));
      const rows = Array.from(bar.children);
      // A bounding box leaves margins out, so they are added back: the content runs from the
      // highest row's top less its margin to the lowest row's bottom plus its margin.
      const top = Math.min(
        ...rows.map((row) => row.getBoundingClientRect().top - px(row, 'margin-top')),
      );
      const bottom = Math.max(
        ...rows.map((row) => row.getBoundingClientRect().bottom + px(row, 'margin-bottom')),
      );
      const own = ['padding-top', 'padding-bottom', 'border-top-width', 'border-bottom-width']
        .map((side) => px(bar, side))
        .reduce((sum, value) => sum + value, 0);
      // With 100 px of rows, 10 px of padding above and below and a 1 px border on top, a bar 121
      // high gives 0 and one 145 high gives 24. Rounding hides fractions of a pixel.
      return Math.round(bar.getBoundingClientRect().height - (bottom - top) - own);
    });

  test('both order forms keep their title, receiver address and bar whole', async () => {
    app = await appSignedIn({ viewport: PHONE });
    const { page } = app;
    await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
    await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 15_000 });
    // The first form's receiver fields carry the same names as the second's.
    await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
    // The district picker open over the form, its rows doubled with the form's texts.
    await page.getByTestId('receiver-district').click();
    const districts = page.getByTestId('receiver-district-list');
    await districts.waitFor({ state: 'visible' });
    // Doubling happens here, with the list open over the form, so the form's own texts are
    // enlarged in the same go.
    const picker = await largeText(
      page,
      'district-picker',
      '[data-testid="receiver-district-list"]',
    );
    await page.keyboard.press('Escape');
    // The list has to be gone before the form beneath it is read, or it would still lie over the
    // fields.
    await districts.waitFor({ state: 'detached' });
    // Only reads the faults, as the form's text was doubled together with the picker.
    const first = await drawnTextFaults(page, '[data-testid="create-order-v3-screen"]');
    await page.screenshot({ path: join(SHOTS, 'large-text-order-form.png') });
    const firstBar = await barSlack(page);

    await startOnOrderFormV4(page, 'light');
    await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
    await page.getByTestId('create-order-save-draft').waitFor({ state: 'visible' });
    // The second form comes up after that doubling, so it goes through `largeText` for its own.
    const second = await largeText(page, 'order-form-v4', '[data-testid="create-order-v4-screen"]');
    const secondBar = await barSlack(page);
    // One comparison for both forms; a slack of 0 means that the bar is exactly as high as its
    // rows, padding and border need.
    expect({ picker, first, second, firstBar, secondBar }).toEqual({
      picker: [],
      first: [],
      second: [],
      firstBar: 0,
      secondBar: 0,
    });
  });
});
