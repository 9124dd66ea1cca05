/**
 * The steps the app's scenarios share: the double seeded and asked what it was sent, a cold load
 * signed in through the screens, the common roads from the tab bar onwards (into both order
 * forms among them), and fields typed into as a person does. Measuring what a step costs is
 * `measure.js`'s part (keys typed and timed, a list scrolled).
 */
const { openPage, typeKeys, waitForMark } = require('./browser');
const { HEAP_SETTLE_MS, settle } = require('./measure');

/** The double's shop owner (e2e/gateway/handlers/signin.js). */
const TEST_USER = { phone: '0987654321', password: 'Zuvex@123' };

const APP_SCREENS = {
  firstScreen:
    '[data-testid="splash-loading"], [data-testid="splash-screen"], [data-testid="splash-banner"]',
  signInScreen: '[data-testid="login-screen"]',
  tabBar: '[data-testid="tab-bar"]',
};

/** The receiver's name as typed into the order forms. */
const RECEIVER_NAME = 'Nguyen Van Binh';

/** Merges `patch` into the state of the double serving `url` (reset before every load). */
async function seedDouble(url, patch) {
  await fetch(`${url}__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
}

/**
 * Signs the owner in through the screens, up to the tab bar. `policy`: 'accept' presses the
 * policy's accept button, 'ifShown' waits a while for it and presses it only when it came,
 * 'leave' leaves it alone.
 */
async function signIn(page, policy = 'accept') {
  await waitForMark(page, 'signInScreen');
  await page.getByTestId('login-phone').fill(TEST_USER.phone);
  await page.getByTestId('login-password').fill(TEST_USER.password);
  await page.getByTestId('login-submit').click();
  await waitForMark(page, 'tabBar');
  const accept = page.getByTestId('policy-accept');
  if (policy === 'accept') await accept.click();
  if (policy === 'ifShown') {
    await accept.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
    if (await accept.isVisible()) await accept.click();
  }
}

/**
 * One cold load of the app, signed in at the tab bar, walked on by `walk(session)`, whose
 * figures it returns. `screens` and `presses` are the probe's marks beyond the app's own,
 * `state` what the double is seeded with first, `policy` as for `signIn`.
 */
async function signedIn({ url, cpu, screens = {}, presses = {}, state, policy }, walk) {
  if (state) await seedDouble(url, state);
  const session = await openPage({ url, cpu, screens: { ...APP_SCREENS, ...screens }, presses });
  try {
    await signIn(session.page, policy);
    const figures = await walk(session);
    if (session.errors.length) console.warn(`  page errors: ${session.errors.join(' | ')}`);
    return figures;
  } finally {
    await session.close();
  }
}

/** The complaints tab at its segment `index`. */
async function openSupport(page, index) {
  await page.getByTestId('tab-SupportScreenV2').click();
  await page.getByTestId(`support-segment-${index}`).click();
}

/** The profile tab, then its row or button of test id `row`. */
async function openProfile(page, row) {
  await page.getByTestId('tab-PersonalScreen').click({ timeout: 30_000 });
  await page.getByTestId(row).click({ timeout: 30_000 });
}

/** On the profile tab: the permission group "Kho"'s members sheet. */
async function openGroupMembers(page) {
  await page.getByTestId('profile-menu-permissions').click({ timeout: 30_000 });
  await page.getByTestId('permission-group-3-members').click({ timeout: 30_000 });
}

/**
 * On the order form: a receiver typed in, the first address suggestion for `address` taken and
 * the receiver step left for the goods. The receiver's searches wait for the captcha exchange,
 * hence the quiet start.
 */
async function fillReceiver(page, address) {
  await page.waitForTimeout(HEAP_SETTLE_MS);
  await page.getByTestId('field-receiver-phone').fill('0977123456');
  await page.getByTestId('field-receiver-name').fill(RECEIVER_NAME);
  await page.getByTestId('receiver-address-input').fill(address);
  await page.getByTestId('suggest-address-0').click({ timeout: 10_000 });
  await page.getByTestId('user-info-next').click({ timeout: 10_000 });
}

/**
 * Presses the load-more button `more` until all `total` entries are in, `pageSize` a press. The
 * list draws only what is near the window, so each page is seen in the button's count.
 */
async function loadAll(more, total, pageSize) {
  for (let left = total - pageSize; left > 0; left -= pageSize) {
    await more.filter({ hasText: ` ${left} ` }).click();
  }
  await more.waitFor({ state: 'detached' });
}

/** Every request the double serving `url` was sent since its last reset, oldest first. */
async function requestsAt(url) {
  const res = await fetch(`${url}__double/requests`);
  return res.json();
}

const SERVICES_PATH = '/kelpo/public-api/v2/shipping-order/available-services';
const FEE_CHAIN_PATHS = new Set([
  SERVICES_PATH,
  '/kelpo/public-api/v2/shipping-order/fee',
  '/kelpo/public-api/v2/shipping-order/leadtime',
]);
/** Time between two keys of a change typed fast: quicker than any of the form's waits. */
const FAST_KEY_GAP_MS = 40;
/**
 * Waited after the field is left, before the quiet is looked for: longer than the form's
 * longest pause before a pricing request (the COD amount's 1,000 ms). A change whose only
 * request waits out that pause would otherwise be read as settled, with nothing sent, at once.
 */
const FORM_PAUSE_MS = 1_500;

/**
 * Runs `change`, leaves the field by Tab, waits out the form's pauses and then until it has
 * settled: the fee-chain requests sent meanwhile (`requests`) and the pricing runs among them
 * (`runs`: each run asks the services first). Nulls when the change could not be made.
 */
async function feeChainOf(url, page, change) {
  try {
    const before = (await requestsAt(url)).length;
    await change();
    await page.keyboard.press('Tab');
    await page.waitForTimeout(FORM_PAUSE_MS);
    await settle(page, { quietMs: 2_000 });
    const sent = (await requestsAt(url)).slice(before).filter((r) => FEE_CHAIN_PATHS.has(r.path));
    return { requests: sent.length, runs: sent.filter((r) => r.path === SERVICES_PATH).length };
  } catch (error) {
    console.warn(`  fee chain not measured: ${error.message}`);
    return { requests: null, runs: null };
  }
}

/** Empties the field of test id `id` and types `text` into it, `FAST_KEY_GAP_MS` a key. */
async function typeFast(page, id, text) {
  await page.getByTestId(id).click({ timeout: 10_000 });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await typeKeys(page, text, FAST_KEY_GAP_MS);
}

/** Clicks a field once it is in view: a scroll as it takes focus would close the keyboard. */
async function focusField(page, testId) {
  const field = page.getByTestId(testId);
  await field.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await field.click();
}

/**
 * From the tab bar into the second order form: shop 3014 (whose permission map opens it) chosen
 * on the orders tab, then the create button's action `action` (1 light goods, 2 heavy), until
 * the receiver's phone shows and the form has settled.
 */
async function openSecondForm(page, action) {
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-shop').click({ timeout: 15_000 });
  await page.getByTestId('shop-row-3014').click();
  await page.getByTestId('home-create-order-main').click({ timeout: 15_000 });
  await page.getByTestId(`home-create-order-action-${action}`).click();
  await page.getByTestId('field-receiver-phone').waitFor({ timeout: 15_000 });
  await settle(page);
}

module.exports = {
  TEST_USER,
  RECEIVER_NAME,
  APP_SCREENS,
  seedDouble,
  signIn,
  signedIn,
  openSupport,
  openProfile,
  openGroupMembers,
  fillReceiver,
  loadAll,
  requestsAt,
  SERVICES_PATH,
  FORM_PAUSE_MS,
  feeChainOf,
  typeFast,
  focusField,
  openSecondForm,
};
