/*
 * Opens the staff sign-on screen above the login screen and plays the web view's events by hand:
 * load end, address changes and page messages. The outcome is read from the recorded
 * STAFF_LOGIN_SSOv2 actions, so the tests fix which address yields a code and how often it is
 * reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installRouteGateway, type RouteGateway } from '../../testing/routeGateway';
import { renderStack } from '../../testing/signinRoad';

/**
 * Ends in an empty code, so PAGE alone is the redirect page without a code and PAGE plus CODE-1 is
 * a finished sign-on.
 */
const PAGE = 'http://localhost:8787/app-site/loading?authorcode=';

let gateway: RouteGateway;
beforeEach(() => {
  jest.useFakeTimers();
  gateway = installRouteGateway({
    'POST /sso/public-api/v2/client/employee/login': () => ({ pending: true }),
  });
});
afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

const page = () => screen.getByTestId('hr-web-view-page');
const visit = (url: string) => fireEvent(page(), 'navigationStateChange', { url });

describe('LoginSSO', () => {
  it('opens the sign-on page in a fresh web view and hides the overlay at the first load end', () => {
    renderStack(['LoginScreen', 'LoginSSOScreen']);
    expect(page()).toHaveProp('source', {
      uri:
        'http://localhost:8787/sso/internal/logout?app_key=5d74c65b-0b82-4112-a8e8-2132631e08b1' +
        `&&redirect_uri=${PAGE}`,
    });
    expect(page()).toHaveProp('incognito', true);
    expect(screen.getByTestId('hr-web-view-loading')).toBeTruthy();
    fireEvent(page(), 'loadEnd');
    expect(screen.queryByTestId('hr-web-view-loading')).toBeNull();
  });

  it('ignores a code on any other page and reports the redirect page code once', () => {
    const test = renderStack(['LoginScreen', 'LoginSSOScreen']);
    // Three addresses that must not count: right path on another host, redirect page with an empty
    // code, and a blank page.
    visit('http://evil.example/app-site/loading?authorcode=STOLEN');
    visit(PAGE);
    visit('about:blank');
    expect(test.ofType('STAFF_LOGIN_SSOv2')).toEqual([]);

    visit(`${PAGE}CODE-1`);
    visit(`${PAGE}CODE-1`);
    fireEvent(page(), 'message', { nativeEvent: { data: 'done' } });
    visit(`${PAGE}CODE-2`);
    // Gives delayed work time to run, so a late second report would show up in the list below.
    act(() => jest.advanceTimersByTime(1500));
    expect(test.ofType('STAFF_LOGIN_SSOv2')).toEqual([
      { type: 'STAFF_LOGIN_SSOv2', payload: { authorCode: 'CODE-1' } },
    ]);
  });
});
