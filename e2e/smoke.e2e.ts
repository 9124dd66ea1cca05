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
  await app.page.getByTestId('placeholder-SplashScreen').waitFor({ state: 'visible' });
  expect(app.errors).toEqual([]);
});
