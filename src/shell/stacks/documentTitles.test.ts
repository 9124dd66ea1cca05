import { documentTitle } from './documentTitles';

test.each([
  ['LoginScreen', undefined, 'Đăng nhập - Kelpo'],
  ['BottomTabs', undefined, 'Kelpo'],
  ['InsideBottomTabs', undefined, 'Kelpo'],
  ['ViewWebScreen', 'Chính sách bảo mật', 'Chính sách bảo mật - Kelpo'],
  ['ViewWebScreen', '   ', 'Kelpo'],
  ['RegisterScreen', 42, 'Đăng ký - Kelpo'],
  [undefined, undefined, 'Kelpo'],
])('route %p opened with %p is titled %p', (route, given, title) => {
  expect(documentTitle(route, given)).toBe(title);
});
