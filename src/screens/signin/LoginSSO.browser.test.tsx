import { screen } from '@testing-library/react-native';

import { installRouteGateway, type RouteGateway } from '../../testing/routeGateway';
import { renderStack } from '../../testing/signinRoad';

// The browser's web view layer: a frame that cannot tell where a page of another origin is.
jest.mock('../../platform/webView', () => {
  const AppWebView = () => null;
  return { AppWebView, webView: { AppWebView, reportsAddresses: false } };
});

let gateway: RouteGateway;
beforeEach(() => {
  gateway = installRouteGateway({});
});
afterEach(() => gateway.restore());

it('says that the staff sign-on cannot be completed in the browser instead of showing its page', () => {
  renderStack(['LoginScreen', 'LoginSSOScreen']);
  expect(screen.getByTestId('login-sso-unsupported')).toHaveTextContent(
    /^Không thể hoàn tất đăng nhập ZUVEX ID trên trình duyệt/,
  );
  expect(screen.queryByTestId('hr-web-view')).toBeNull();
});
