/*
 * Follows a page in the phone view through the end of its load, its messages and its attempts to
 * navigate, with one allowed origin. The tests fire the native events themselves and compare what
 * the holder's callbacks receive. A page that starts outside the allowed origin must never reach a
 * web view at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView } from './index';

const PAGE = 'https://gw.example.vn/a5/public-api/v2/print80x80?token=t1';
const ORIGINS = ['https://gw.example.vn'];

/**
 * Renders the view with the shared origin list and returns the two callbacks, fresh for each call.
 */
function renderPage(uri = PAGE) {
  const onLoadEnd = jest.fn();
  const onMessage = jest.fn();
  render(
    <AppWebView
      testID="page"
      uri={uri}
      allowedOrigins={ORIGINS}
      injectedScript="true;"
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
    />,
  );
  return { onLoadEnd, onMessage };
}

describe('AppWebView on the phone', () => {
  // Each row lists the HTTP errors fired first, the event that ends the load, and the result
  // expected. The second fails because its end event has a code, whatever the value; the third
  // fails through the earlier HTTP error alone, as its end event looks like a good one.
  it.each([
    ['a page that loaded', [], { url: PAGE }, true],
    ['a page that failed to load', [], { url: PAGE, code: -2, description: 'failed' }, false],
    [
      'a page that answered with an HTTP error',
      [{ url: PAGE, statusCode: 502, description: 'Bad Gateway' }],
      { url: PAGE },
      false,
    ],
  ])('reports the end of %s', (_case, httpErrors, end, loaded) => {
    const { onLoadEnd } = renderPage();
    for (const nativeEvent of httpErrors)
      fireEvent(screen.getByTestId('page'), 'httpError', { nativeEvent });
    fireEvent(screen.getByTestId('page'), 'loadEnd', { nativeEvent: end });
    expect(onLoadEnd).toHaveBeenCalledWith(loaded);
  });

  it('forgets an HTTP error at the next load', () => {
    const { onLoadEnd } = renderPage();
    const page = screen.getByTestId('page');
    fireEvent(page, 'httpError', { nativeEvent: { url: PAGE, statusCode: 500, description: '' } });
    fireEvent(page, 'loadEnd', { nativeEvent: { url: PAGE } });
    // The first end used up the remembered error and cleared it, so this one reports true. Without
    // that clearing, one 500 would mark every later load as failed.
    fireEvent(page, 'loadEnd', { nativeEvent: { url: PAGE } });
    expect(onLoadEnd.mock.calls).toEqual([[false], [true]]);
  });

  it('hands on messages with the address of the page, only from an allowed origin', () => {
    const { onMessage } = renderPage();
    const page = screen.getByTestId('page');
    fireEvent(page, 'message', { nativeEvent: { data: '3', url: PAGE } });
    fireEvent(page, 'message', { nativeEvent: { data: '9', url: 'https://evil.example/p' } });
    // The message '9' is missing because its sender's address, not the address the view was given,
    // is checked against the list.
    expect(onMessage.mock.calls).toEqual([['3', PAGE]]);
  });

  it('refuses to navigate away from the allowed origins, but lets the page load its frames', () => {
    renderPage();
    const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    expect(decide({ url: `${PAGE}&page=2`, isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    expect(screen.getByTestId('page').props.injectedJavaScript).toBe('true;');
  });

  it('does not load a page outside the allowed origins at all', () => {
    renderPage('https://evil.example/print');
    // A plain view stands in under the same test ID, so the lookup succeeds but there is no source
    // to load.
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });
});
