import type { Page } from 'playwright-core';

import {
  acceptPolicy,
  baseUrl,
  launchApp,
  receivedRequests,
  resetGateway,
  seedSession,
  signIn,
  storeSession,
  TEST_USER,
  typeKeys,
  untilEnabled,
  type AppSession,
  type LaunchOptions,
  type ReceivedRequest,
} from './support';

/**
 * Every test of the file starts on an emptied double and leaves no browser open: `current` gives
 * the app the test opened, if it got that far.
 */
export function freshDoubleEachTest(current: () => AppSession | undefined): void {
  beforeEach(async () => {
    await resetGateway();
  });
  afterEach(async () => {
    await current()?.close();
  });
}

/** The exchange of the captcha widget's token for the rate token. */
export const RATE_TOKEN_PATH = '/kelpo/public-api/etl/return-rate/token';

/** Waits until the double has received a request that `match` accepts. */
export async function received(
  match: (r: ReceivedRequest) => boolean,
  timeout = 10_000,
): Promise<ReceivedRequest> {
  const until = Date.now() + timeout;
  for (;;) {
    const found = (await receivedRequests()).find(match);
    if (found) return found;
    if (Date.now() > until) throw new Error('the double never received the request');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Takes the privacy-policy notice away if it shows right now; a session whose user record has
 * not been reloaded yet may not meet it at all.
 */
export async function acceptPolicyIfShown(page: Page): Promise<void> {
  const accept = page.getByTestId('policy-accept');
  if (await accept.isVisible().catch(() => false)) {
    await accept.click();
    await page.getByTestId('policy-consent').waitFor({ state: 'hidden' });
  }
}

// A browser that fails to get as far as the tabs is closed here: the test never got it to close.
async function closedOnFailure(app: AppSession, steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (err) {
    await app.close();
    throw err;
  }
}

export type Viewport = { width: number; height: number };

export type SignedInOptions = LaunchOptions & {
  /** Who signs in; the double's owner unless given. */
  user?: { phone: string; password: string };
  /** Starts the browser; `launchApp` unless given (a print stub, say). */
  launch?: (options: LaunchOptions) => Promise<AppSession>;
  /** 'ifShown' takes the policy notice away only when it is already up, instead of waiting. */
  policy?: 'wait' | 'ifShown';
};

/**
 * A fresh app signed in through the sign-in form, the policy notice taken away: on the tab bar.
 */
export async function appSignedIn(options: SignedInOptions = {}): Promise<AppSession> {
  const { user = TEST_USER, launch = launchApp, policy = 'wait', ...launchOptions } = options;
  const app = await launch(launchOptions);
  await closedOnFailure(app, async () => {
    await app.page.goto(`${baseUrl}/`);
    await signIn(app.page, user);
    await (policy === 'wait' ? acceptPolicy(app.page) : acceptPolicyIfShown(app.page));
  });
  return app;
}

export type SeededOptions = LaunchOptions & {
  /** Stored slices of the state beside the session (see `storeSession`). */
  slices?: Record<string, unknown>;
};

/**
 * A fresh app started on a stored session of the double's owner, the policy notice taken away:
 * on the tab bar. Carries the session token.
 */
export async function appSeeded(
  options: SeededOptions = {},
): Promise<AppSession & { token: string }> {
  const { slices = {}, ...launchOptions } = options;
  const app = await launchApp(launchOptions);
  let token = '';
  await closedOnFailure(app, async () => {
    token = await seedSession(app.page, '/', slices);
    await acceptPolicy(app.page);
  });
  return { ...app, token };
}

/** Presses the bottom tab `tab` (its route name) and waits for the screen `root` it opens. */
export async function openTab(page: Page, tab: string, root: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(root).waitFor({ state: 'visible' });
}

/** From the tab bar to the orders tab. */
export const openOrdersTab = (page: Page) => openTab(page, 'HomeScreen', 'home-screen');

/** From the tab bar, the profile tab's row `row` (profile-menu-<row>) to the screen `root`. */
export async function openProfileRow(page: Page, row: string, root: string): Promise<void> {
  await page.getByTestId('tab-PersonalScreen').click();
  await page.getByTestId(`profile-menu-${row}`).click();
  await page.getByTestId(root).waitFor({ state: 'visible' });
}

/**
 * Accepts the privacy policy for the session's user at the double beforehand, so that its notice
 * never covers the tabs.
 */
export async function acceptPolicyAtDouble(token: string): Promise<void> {
  await fetch(`${baseUrl}/kelpo/public-api/v2/client/update-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token, Version: '81' },
    body: JSON.stringify({ data: { accept_policy: true } }),
  });
}

/**
 * `storeSession`, with the policy accepted at the double beforehand: the next `goto` starts
 * signed in on the tabs, no notice over them. Returns the session token.
 */
export async function storeAcceptedSession(
  page: Page,
  slices: Record<string, unknown> = {},
  form?: Record<string, unknown>,
): Promise<string> {
  const token = await storeSession(page, slices, form);
  await acceptPolicyAtDouble(token);
  return token;
}

/**
 * Counts the start-up's two inbox counts (notifications, chat) from now on, which come a moment
 * after the tab bar; the function returned waits (10 s at the most) until both are in, so that a
 * fault road's set-up keeps them and `drive` starts without them.
 */
export function startupCounts(page: Page): () => Promise<void> {
  let counts = 0;
  page.on('response', (r) => {
    if (r.url().includes('/notification-v2/count-new')) counts += 1;
  });
  return async () => {
    const until = Date.now() + 10_000;
    while (counts < 2 && Date.now() < until) await page.waitForTimeout(200);
  };
}

/** A 1 x 1 PNG, for any photo the app asks the user for. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Gives the photos `names` (each `<name>.png`, a TINY_PNG) through the file chooser `gallery` opens. */
export async function givePhotos(page: Page, gallery: string, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(gallery).click();
  await (
    await chooser
  ).setFiles(
    names.map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: TINY_PNG })),
  );
}

/**
 * For a fault road on a stored session: loads the app, and from the profile tab, once its loads
 * are in, opens the verification on its type page.
 */
export async function startOnVerification(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('tab-PersonalScreen').click();
  await page.getByTestId('profile-ekyc-button').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.getByTestId('profile-ekyc-button').click();
}

/** Ticks the first `count` cards of the page of orders not yet picked up; returns their codes. */
export async function tickNotPicked(page: Page, count: number): Promise<string[]> {
  const codes = (
    await page
      .locator('[data-testid^="not-picked-card-"][data-testid$="-code"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''))
  ).slice(0, count);
  for (const code of codes) await page.getByTestId(`not-picked-card-${code}-box`).click();
  return codes;
}

/** For a fault road on a stored session: loads the app on the orders tab's not-yet-picked page. */
export async function startOnNotPicked(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-HomeScreen').click({ timeout: 15_000 });
  await page.getByText('ZUVEX chưa lấy hàng').click();
  await page.getByTestId('not-picked-load-more').waitFor({ state: 'visible', timeout: 15_000 });
}

/** For a fault road on a stored session: loads the app on the orders tab, its week's counters in. */
export async function startOnPickedCounters(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-HomeScreen').click({ timeout: 15_000 });
  await page
    .getByTestId('picked-row-m0-total')
    .filter({ hasNotText: /^0 / })
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/** For a fault road on a stored session: loads the app and opens the complaints tab. */
export async function startOnSupportTab(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('tab-SupportScreenV2').click();
}

/**
 * For a fault road on a stored session: loads the app and opens the order form from the
 * dashboard. A session signed in just before may reload before its accepted policy is stored,
 * and then meets the notice again: the tab bar decides it when first drawn, so it is up by then.
 */
export async function startOnOrderForm(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
  await acceptPolicyIfShown(page);
  await page.getByTestId('dashboard-create-order').click({ timeout: 15_000 });
  await page.getByTestId('create-order-v3-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

/** On the orders tab of shop 3014: the two-choice create button's light or heavy action. */
export async function openOrderFormV4FromTab(page: Page, kind: 'light' | 'heavy'): Promise<void> {
  await page.getByTestId('home-create-order-main').click({ timeout: 15_000 });
  await page.getByTestId(`home-create-order-action-${kind === 'light' ? 1 : 2}`).click();
  await page.getByTestId('create-order-v4-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * On a signed-in session: loads the app, chooses shop 3014 (whose map opens the second form)
 * on the orders tab and opens the second form for light or heavy goods.
 */
export async function startOnOrderFormV4(page: Page, kind: 'light' | 'heavy'): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
  await acceptPolicyIfShown(page);
  await openOrdersTab(page);
  await page.getByTestId('home-shop').click();
  await page.getByTestId('shop-row-3014').click();
  await openOrderFormV4FromTab(page, kind);
}

/**
 * The order form's receiver filled in, its address typed as `address` and taken from the first
 * suggestion, whose ward `ward` then shows; then on to the goods.
 */
export async function fillReceiver(page: Page, address: string, ward: string): Promise<void> {
  // The receiver's searches need the captcha exchange done: wait for it to be asked, as long as
  // a busy machine takes (a road where it is never asked goes on after the wait).
  await received((r) => r.method === 'POST' && r.path === RATE_TOKEN_PATH, 15_000).catch(
    () => undefined,
  );
  await page.getByTestId('field-receiver-phone').fill('0977123456');
  await page.getByTestId('field-receiver-name').fill('Nguyễn Văn Bình');
  await page.getByTestId('receiver-address-input').fill(address);
  const suggestion = page.getByTestId('suggest-address-0');
  await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
  await suggestion.click();
  await page
    .getByTestId('receiver-ward')
    .filter({ hasText: ward })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('user-info-next').click();
}

/**
 * What a complaint road kept: the complaint `content` still typed in the sheet, or the sheet
 * emptied by a complaint that went through and says so.
 */
export async function keptComplaint(page: Page, content: string): Promise<string[]> {
  const typed = await page
    .getByTestId('complaint-report-content')
    .inputValue({ timeout: 1_000 })
    .catch(() => '');
  if (typed === content) return [];
  const accepted = await page
    .getByText(/Đã ghi nhận khiếu nại/)
    .isVisible()
    .catch(() => false);
  return accepted ? [] : [`the typed complaint (the box now holds "${typed}")`];
}

/**
 * For a complaint road: waits for the complaint sheet, and out the badge count the tab change
 * asks for a second later, which belongs to the setup.
 */
export async function complaintSheetReady(page: Page): Promise<void> {
  await page.getByTestId('complaint-report-content').waitFor({ state: 'visible' });
  await page.waitForTimeout(1_500);
}

/** Types the complaint `content` into the open sheet and sends it. */
export async function sendComplaint(page: Page, content: string): Promise<void> {
  await page.getByTestId('complaint-report-content').fill(content);
  await page.getByTestId('complaint-report-send').click();
}

/** For an order-form road's checks: the form was left, or its order created: nothing to keep. */
export async function orderFormDone(page: Page): Promise<boolean> {
  const form = page.getByTestId('create-order-v3-screen');
  if (!(await form.isVisible().catch(() => false))) return true;
  return page
    .getByTestId('modalCOrderSuccessV3-body')
    .isVisible()
    .catch(() => false);
}

/** The second form's "Nhanh" row for light goods. */
export const LIGHT_FAST_ROW = 'service-row-2-53321';

/**
 * The second form's receiver, a phone and a name typed and the address picked from the first
 * suggestion for `place`, until the form shows the suggestion's `ward`.
 */
export async function receiverOnV4(page: Page, place: string, ward: string): Promise<void> {
  // The receiver's searches need the captcha exchange done: wait for it to be asked, as long as
  // a busy machine takes (a road where it is never asked goes on after the wait).
  await received((r) => r.method === 'POST' && r.path === RATE_TOKEN_PATH, 15_000).catch(
    () => undefined,
  );
  await page.getByTestId('field-receiver-phone').fill('0977123456');
  await page.getByTestId('field-receiver-name').fill('Nguyễn Văn Bình');
  await page.getByTestId('receiver-address-input').fill(place);
  const suggestion = page.getByTestId('suggest-address-0');
  await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
  await suggestion.click();
  await page.getByTestId('receiver-ward').filter({ hasText: ward }).first().waitFor();
}

/** A light order to Ba Đình: one line, "Nhanh", the given payer and a delivery note. */
export async function fillLightOrderV4(page: Page, payer: 1 | 2) {
  await receiverOnV4(page, 'Kim Ma', 'Phường Kim Mã');
  await page.getByTestId(`${LIGHT_FAST_ROW}-select`).waitFor({ timeout: 10_000 });
  await page.getByTestId('item-name-0').fill('Áo sơ mi');
  await typeKeys(page.getByTestId('item-weight-0'), '500');
  await page.getByTestId('item-weight-0').blur();
  await page.getByTestId(`${LIGHT_FAST_ROW}-select`).click();
  await page.getByTestId('field-payment-type').click();
  await page.getByTestId(`modalPaymentType-row-${payer}`).click();
  await page.getByTestId('field-delivery-note').click();
  await page.getByTestId('modalNotes-row-1').click();
  await page.getByTestId('bar-total').filter({ hasText: '30.000 đ' }).waitFor();
  await untilEnabled(page.getByTestId('bar-main'));
}
