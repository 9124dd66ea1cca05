/*
 * Walks the identity verification in a browser, for a person and for a business. The personal way
 * ends at a message, since a browser cannot capture papers; the business way goes on through
 * licence photos, company details and an owner code to the finish page. The helpers each take one
 * stretch of the road and must be called in that order, because each starts on the page where the
 * one before it ended. The tests then compare the requests the gateway double received with what
 * was entered, and the two size tests keep screenshots of the pages on the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appSeeded, appSignedIn, freshDoubleEachTest, givePhotos, openTab } from './openers';
import { checkA11y, receivedRequests, until, untilReading, type AppSession } from './support';

// Screenshots for a person to look at; the folder is not kept in the repository.
const SHOTS = join(__dirname, '..', 'test-results');
const SESSION = '/kelpo/public-api/v2/client/get-ekyc-session-token';
const UPLOAD_TOKEN = '/kelpo/public-api/v2/file/gen-upload-token';
const UPLOAD = '/file/public-api/files/upload';
const VERIFY = '/kelpo/public-api/v2/client/verify-business-ekyc';
const COMPLETE = '/kelpo/public-api/v2/client/complete-ekyc-process';
const CLIENT_BENEFIT = '/kelpo/public-api/v2/client/benefit';
const SHOP_BENEFIT = '/kelpo/public-api/v2/shop/benefit';
const UNAVAILABLE =
  'Thiết bị này không hỗ trợ chụp giấy tờ. Vui lòng xác thực trên ứng dụng điện thoại.';

let app: AppSession;

freshDoubleEachTest(() => app);

async function openVerification(page: Page): Promise<void> {
  await openTab(page, 'PersonalScreen', 'personal-screen');
  await page.getByTestId('profile-ekyc-button').click();
  await page.getByTestId('verification-ekyc-screen').waitFor({ state: 'visible' });
}

/**
 * Takes the personal type, the one in place when no other is pressed, and goes on to the capture.
 * The policy box is ticked before the capture button is pressed, and the accessibility check runs
 * before that, on the untouched page.
 */
async function startCapture(page: Page): Promise<void> {
  await page.getByTestId('ekyc-type-next').click();
  await page.getByTestId('ekyc-personal-info').waitFor({ state: 'visible' });
  await checkA11y(page, 'eKYC personal info');
  await page.getByTestId('ekyc-policy-box').click();
  await page.getByTestId('ekyc-capture-now').click();
}

test('a browser asks for the capture session, says it cannot capture, and leaves to the profile', async () => {
  app = await appSignedIn();
  const { page } = app;
  await openVerification(page);
  await expect(page.getByTestId('ekyc-step-title').textContent()).resolves.toBe(
    'Xác minh tài khoản',
  );
  await startCapture(page);

  const dialog = page.getByTestId('alert-dialog');
  // `first()` is needed where the text stands in more than one nested element, because a
  // Playwright locator that matches several throws on a wait.
  await dialog.getByText(UNAVAILABLE, { exact: true }).first().waitFor({ state: 'visible' });
  // The session is asked for before the app says it cannot capture, so the request is already
  // recorded once the message shows.
  const session = (await receivedRequests()).find((r) => r.path === SESSION);
  expect(session?.body).toEqual({});
  expect(session?.headers.shop_id).toBe('3012');
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  // Closing the message leaves the user on the personal page, one step past the type page, and not
  // back at the start.
  await expect(page.getByTestId('ekyc-step-title').textContent()).resolves.toBe(
    'Thông tin cá nhân',
  );

  await page.getByTestId('ekyc-close').click();
  await page.getByTestId('personal-screen').waitFor({ state: 'visible' });
  // The screen left goes once its way out has run.
  await expect(
    untilReading(
      () => page.getByTestId('verification-ekyc-screen').count(),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

test.each([
  { width: 360, height: 640 },
  { width: 1440, height: 900 },
])('the verification pages at $width x $height', async (viewport) => {
  app = await appSeeded({ viewport });
  const { page } = app;
  await openVerification(page);
  mkdirSync(SHOTS, { recursive: true });
  // The benefit texts are drawn once the HTML renderer has been fetched.
  await page.getByText('Lên đơn không giới hạn').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(SHOTS, `ekyc-type-${viewport.width}.png`) });
  await page.getByTestId('ekyc-open-limits').click();
  await page.getByTestId('ekyc-limit-0').waitFor({ state: 'visible' });
  // The window slides up from the bottom.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `ekyc-limits-${viewport.width}.png`) });
  await checkA11y(page, `eKYC limits sheet (${viewport.width})`);
  await page.getByTestId('ekyc-limits-close').click();
  // The sheet has to be gone before the next button is pressed, as it lies over the page.
  await page.getByTestId('ekyc-limits').waitFor({ state: 'hidden' });
  await page.getByTestId('ekyc-type-next').click();
  await page.getByTestId('ekyc-policy-box').click();
  await page.screenshot({ path: join(SHOTS, `ekyc-personal-${viewport.width}.png`) });
  expect(app.errors).toEqual([]);
});

/** A mouse press at the middle of the control, once the page has come to rest. */
async function pressInPlace(page: Page, testID: string): Promise<void> {
  const control = page.getByTestId(testID);
  let box = await control.boundingBox();
  // Two readings 100 ms apart must agree before the press, so a page still sliding is waited for.
  // After 20 tries, about two seconds, the last reading is used even if the page is still moving.
  // A control without a box is read again in the same way, and it is an error only if it still has
  // none at the end.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const now = await control.boundingBox();
    if (box && now && now.x === box.x && now.y === box.y) break;
    box = now;
  }
  if (!box) throw new Error(`${testID} is not drawn`);
  // A press at coordinates does not scroll, unlike a click on the locator. The control must
  // therefore already lie inside the window.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** From the type page to the business licence page, with the policy ticked. */
async function openLicence(page: Page): Promise<void> {
  // The type has to be chosen before going on, since it decides which page comes next: the licence
  // page here, the personal page in `startCapture`.
  await page.getByTestId('ekyc-type-business').click();
  await page.getByTestId('ekyc-type-next').click();
  await page.getByTestId('ekyc-licence').waitFor({ state: 'visible' });
  await page.getByTestId('ekyc-licence-policy-box').click();
}

/** Two licence photos, given through the file chooser. */
async function giveLicencePhotos(page: Page): Promise<void> {
  await page.getByTestId('ekyc-licence-capture').click();
  await page.getByTestId('ekyc-licence-sheet').waitFor({ state: 'visible' });
  // The photos go in through the sheet's gallery entry. The helper returns only once the sheet has
  // closed, so the caller can press the page's own buttons.
  await givePhotos(page, 'ekyc-licence-gallery', ['giay-phep-1', 'giay-phep-2']);
  await page.getByTestId('ekyc-licence-photo-1').waitFor({ state: 'visible' });
  await page.getByTestId('ekyc-licence-sheet').waitFor({ state: 'hidden' });
}

describe('the business verification in a browser', () => {
  test('licence photos are read, the business page completes with the owner code', async () => {
    app = await appSignedIn();
    const { page } = app;
    await openVerification(page);
    await openLicence(page);
    await giveLicencePhotos(page);
    await page.getByTestId('ekyc-licence-next').click();

    await page.getByTestId('ekyc-company-info').waitFor({ state: 'visible' });
    // The company name comes from the reading of the licence. Once it stands in the field, the
    // uploads and the verify call are behind, and the requests can be counted without a further
    // wait.
    await page
      .getByTestId('ekyc-company-vietnam_company_name-value')
      .getByText('Công ty TNHH Thời Trang An', { exact: true })
      .waitFor({ state: 'visible' });
    const sent = await receivedRequests();
    // Each photo takes one upload token and one upload, while a single verify call names both
    // files: two, two and one.
    expect(sent.filter((r) => r.path === UPLOAD_TOKEN)).toHaveLength(2);
    expect(sent.filter((r) => r.path === UPLOAD)).toHaveLength(2);
    const verify = sent.filter((r) => r.path === VERIFY);
    expect(verify).toHaveLength(1);
    const ids = (verify[0].body as { image_ids: string[] }).image_ids;
    // The uploads may finish in either order, so the ids are compared sorted. The copy keeps
    // `sort` from reordering the recorded body.
    expect([...ids].sort()).toEqual(['file-1', 'file-2']);
    await page
      .getByTestId('ekyc-step-title')
      .filter({ hasText: 'Thông tin doanh nghiệp' })
      .waitFor();
    await expect(page.getByTestId('ekyc-step-title').textContent()).resolves.toBe(
      'Thông tin doanh nghiệp',
    );

    await page.getByTestId('ekyc-company-industries-box').click();
    await page
      .getByTestId('ekyc-company-industries-modal')
      .getByText('Thời trang', { exact: true })
      .click();
    await page.getByTestId('ekyc-company-industries-confirm').click();
    await page.getByTestId('ekyc-company-link').fill('shop.vn');
    await page.getByTestId('ekyc-company-info-next').click();
    await page.getByTestId('ekyc-otp-sheet').waitFor({ state: 'visible' });
    // Typed at once: the sheet opens with the focus on its code.
    await page.keyboard.type('123456', { delay: 30 });

    // The pager draws every page, the finish page too: the step title goes only when the
    // completed check has moved the pager there.
    await page.getByTestId('ekyc-step-title').waitFor({ state: 'detached' });
    await page.getByTestId('ekyc-finish').waitFor({ state: 'visible' });
    const completion = (await receivedRequests()).filter((r) => r.path === COMPLETE);
    // Comparing the whole list also shows that the completion was sent only once. The link, the
    // industry and the code are the values entered above, and the name is the one read from the
    // licence. `image_ids` is expected empty here, although the verify call carried two ids.
    expect(completion.map((r) => r.body)).toEqual([
      {
        token: 'ekyb-verify-1',
        otp: '123456',
        business_info: {
          name: 'Công ty TNHH Thời Trang An',
          code: '0109876543',
          url: 'shop.vn',
          image_ids: [],
        },
        personal_business_info: null,
        specialized: ['Thời trang'],
        client_type: 'CUAHANG',
      },
    ]);

    // The number of requests so far marks the place from which to look. Benefit calls made earlier
    // in the test lie before it and cannot pass for the new ones.
    const before = (await receivedRequests()).length;
    await page.getByTestId('ekyc-finish-button').click();
    await page.getByTestId('personal-screen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-ekyc-pending').waitFor({ state: 'visible' });
    // The two calls may come in either order and with others between them, so only their presence
    // after the mark is checked.
    const benefitsAsked = async () => {
      const paths = (await receivedRequests()).slice(before).map((r) => r.path);
      return paths.includes(CLIENT_BENEFIT) && paths.includes(SHOP_BENEFIT);
    };
    await until(benefitsAsked, 'both benefits are asked again');
    await expect(benefitsAsked()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
  });

  test.each([
    { width: 360, height: 640 },
    { width: 1440, height: 900 },
  ])('the business pages at $width x $height', async (viewport) => {
    app = await appSeeded({ viewport });
    const { page } = app;
    await openVerification(page);
    mkdirSync(SHOTS, { recursive: true });
    await openLicence(page);
    await page.screenshot({ path: join(SHOTS, `ekyc-licence-intro-${viewport.width}.png`) });
    await giveLicencePhotos(page);
    await page.screenshot({ path: join(SHOTS, `ekyc-licence-photos-${viewport.width}.png`) });
    // Pressed where they are drawn: the driver's own scroll into view would slide the pager,
    // which no user's press does.
    await pressInPlace(page, 'ekyc-licence-next');
    await page.getByTestId('ekyc-company-info').waitFor({ state: 'visible' });
    // The pager draws every page: it has moved to this one once the licence's reading has come.
    await page
      .getByTestId('ekyc-company-vietnam_company_name-value')
      .getByText('Công ty TNHH Thời Trang An', { exact: true })
      .waitFor({ state: 'visible' });
    // The press puts the focus in the field, and the keys then go to whatever has the focus. `abc`
    // is refused as a link, while the `shop.vn` of the test above is accepted.
    await pressInPlace(page, 'ekyc-company-link');
    await page.keyboard.type('abc');
    await page.getByText('Link bạn nhập không đúng!').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, `ekyc-company-info-${viewport.width}.png`) });
    expect(app.errors).toEqual([]);
  });
});
