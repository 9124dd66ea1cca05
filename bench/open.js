/**
 * How the app's scenarios reach the screen they measure: the double seeded, a cold load signed
 * in through the screens, and the common roads from the tab bar onwards.
 */
const { openPage, waitForMark } = require('./browser');
const { HEAP_SETTLE_MS } = require('./measure');

/** The double's shop owner (e2e/gateway/handlers/signin.js). */
const TEST_USER = { phone: '0987654321', password: 'Zuvex@123' };

const APP_SCREENS = {
  firstScreen:
    '[data-testid="splash-loading"], [data-testid="splash-screen"], [data-testid="splash-banner"]',
  signInScreen: '[data-testid="login-screen"]',
  tabBar: '[data-testid="tab-bar"]',
};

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
  await page.getByTestId('field-receiver-name').fill('Nguyen Van Binh');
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

module.exports = {
  TEST_USER,
  APP_SCREENS,
  seedDouble,
  signIn,
  signedIn,
  openSupport,
  openProfile,
  openGroupMembers,
  fillReceiver,
  loadAll,
};
