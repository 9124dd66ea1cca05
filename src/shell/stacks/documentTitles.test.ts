/*
 * Checks the browser title built from a route name and the value the screen was opened with.
 */
import { documentTitle } from './documentTitles';

// Three spaces trim to nothing and count as no title; 42 is no string, so the route's header text
// is used.
test.each([
  ['LoginScreen', undefined, 'Đăng nhập - Kelpo'],
  // The tab bar's hosts stand for the dashboard they open on.
  ['BottomTabs', undefined, 'Trang chủ - Kelpo'],
  ['InsideBottomTabs', undefined, 'Trang chủ - Kelpo'],
  ['HomeScreen', undefined, 'Đơn hàng - Kelpo'],
  ['ViewWebScreen', 'Chính sách bảo mật', 'Chính sách bảo mật - Kelpo'],
  ['ViewWebScreen', '   ', 'Kelpo'],
  ['RegisterScreen', 42, 'Đăng ký - Kelpo'],
  [undefined, undefined, 'Kelpo'],
  ['NoSuchScreen', undefined, 'Kelpo'],
])('route %p opened with %p is titled %p', (route, given, title) => {
  expect(documentTitle(route, given)).toBe(title);
});
