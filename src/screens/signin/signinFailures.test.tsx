/*
 * Drives a sign-in from the login screen while one gateway route answers with a fault, and checks
 * what the user is left with. signIn installs the routes, fills the form, presses the button and
 * runs the fake clock; the tests then read the alert and toast spies, the root routes and the
 * store. A fault in one of the three steps leaves the user on the sign-in screen with one alert.
 * The shop list loads after those steps, so its failure gives a toast over the opened tab bar,
 * except for a 401, which signs the user out again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { appAlert } from '../../platform/alert';
import {
  installRouteGateway,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import { renderStack, rootRoutes, run, sessionRoutes } from '../../testing/signinRoad';

// The whole sign-in road, screen, effect handlers and displays alike, with one step faulted.

const STEPS = {
  'single sign-on': 'POST /sso/public-api/v2/client/login',
  'token exchange': 'POST /kelpo/public-api/login',
  'user record': 'GET /kelpo/public-api/v2/client',
} as const;

/**
 * The keys are test titles too, and 'a 401' is also filtered out and looked up by name below; a
 * stale name in that filter would still compile.
 */
const FAULTS: Record<string, RouteReply> = {
  'no connection': { network: true },
  'a 500 with an error page': { status: 500, body: '<html><h1>500</h1></html>' },
  'a 200 with an empty record': {},
  'a 200 with no data': { data: null },
  'a 200 with code "200" as text': { code: '200' },
  'a 401': { status: 401, body: { code: 401, message: 'Hết phiên đăng nhập' } },
};

/**
 * The brackets catch markup and raw JSON: an alert carrying the page of the 500 fault would
 * already match at its first "<".
 */
const TECHNICAL = /[<>{}]|Network Error|timeout of|status code/;
const SHOP_LIST = 'POST /kelpo/public-api/v2/shop/all';

let gateway: RouteGateway;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Only signIn assigns the gateway, so a test that skips it has none of its own to restore here.
  gateway.restore();
  alert.mockRestore();
  toast.mockRestore();
  jest.useRealTimers();
});

async function signIn(route: string, fault: RouteReply) {
  // The fault is spread last, so it replaces the working handler under the same "METHOD path" key.
  gateway = installRouteGateway({ ...sessionRoutes(), [route]: () => fault });
  const test = renderStack(['LoginScreen']);
  fireEvent.changeText(screen.getByTestId('login-phone'), '0912345678');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Zuvex@123');
  fireEvent.press(screen.getByTestId('login-submit'));
  await run(3000, 100);
  return test;
}

const alertTexts = () => alert.mock.calls.map(([, text]) => String(text));

describe('a sign-in that fails at one step', () => {
  // Three steps times six faults give 18 cases.
  const table = Object.entries(STEPS).flatMap(([step, route]) =>
    Object.entries(FAULTS).map(([fault, reply]) => ({ step, route, fault, reply })),
  );

  it.each(table)(
    '$step, $fault: one alert in words, and the sign-in screen stays',
    async ({ route, reply }) => {
      const test = await signIn(route, reply);

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alertTexts()[0]).not.toBe('');
      expect(alertTexts()[0]).not.toMatch(TECHNICAL);
      expect(rootRoutes()).toEqual(['LoginScreen']);
      expect(test.state().reducers.user.isLogining).toBeFalsy();
      expect(screen.getByTestId('login-submit')).toBeEnabled();
    },
  );
});

describe('a sign-in whose shop list fails', () => {
  it.each(Object.entries(FAULTS).filter(([fault]) => fault !== 'a 401'))(
    '%s: the error toast in words, and the tab bar opens',
    async (_, reply) => {
      await signIn(SHOP_LIST, reply);

      expect(alert).not.toHaveBeenCalled();
      const shown = toast.mock.calls.map(([params]) => String(params.text1));
      expect(shown).toHaveLength(1);
      expect(shown[0]).not.toMatch(TECHNICAL);
      expect(rootRoutes()).toEqual(['BottomTabs']);
    },
  );

  it('a 401: one alert with the gateway words, and back to the sign-in screen signed out', async () => {
    const test = await signIn(SHOP_LIST, FAULTS['a 401']);

    // Comparing the whole list also proves that there was no second alert.
    expect(alertTexts()).toEqual(['Hết phiên đăng nhập']);
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(test.state().reducers.user.token).toBeUndefined();
  });
});
