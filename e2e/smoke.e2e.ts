import { openApp, resetGateway, type AppSession } from './support';

let app: AppSession;

beforeEach(async () => {
  await resetGateway();
  app = await openApp();
});

afterEach(async () => {
  await app.close();
});

test('the app opens on its first screen with no error in the console', async () => {
  // The start-up screen: its spinner, then its picture or a banner.
  await app.page.locator('[data-testid^="splash-"]').first().waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});
