/*
 * Drives the full-screen page through a fake web view that records the props it was given and
 * exposes mock methods on its ref. Tests play the page's part by calling `report` with an address,
 * then look at navigation, the order form and the messages sent back. Fake timers let the delay
 * before the form be stepped through exactly.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as analytics from '../../core/analytics';
import * as nav from '../../core/navigation';
import { settings } from '../../core/settings';
import { backHandler } from '../../platform/backHandler';
import { links } from '../../platform/links';
import type { AppWebViewProps } from '../../platform/webView';
import { renderWithStore } from '../../testing/renderWithStore';
import { ViewWebNoHeaderScreen } from './ViewWebNoHeaderScreen';

/**
 * Shared between the fake component and the tests: `props` holds those of the latest render, and
 * stays null when the screen never renders a web view.
 */
const mockPage = {
  props: null as AppWebViewProps | null,
  goBack: jest.fn(),
  postMessage: jest.fn(),
  reload: jest.fn(),
  clear: jest.fn(),
};

jest.mock('../../platform/webView', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where outer names
  // are not yet available.
  const React = require('react');
  const { View } = require('react-native');
  function AppWebView(props: AppWebViewProps) {
    mockPage.props = props;
    // Fills the screen's ref with the mock methods, so calls such as `page.current?.clear()` can
    // be counted.
    React.useImperativeHandle(props.ref, () => ({
      goBack: mockPage.goBack,
      postMessage: mockPage.postMessage,
      reload: mockPage.reload,
      clear: mockPage.clear,
    }));
    return React.createElement(View, { testID: props.testID });
  }
  return { AppWebView, webView: { AppWebView, reportsAddresses: true } };
});

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // `mockAddress` is declared further down, which works because it is read only when the hook
  // runs.
  useRoute: () => ({ params: { url: mockAddress.url } }),
}));

const GAME = `${settings.ZUVEX_GAMIFICATION}/play/1`;
const mockAddress = { url: GAME };

function renderPage() {
  return renderWithStore(<ViewWebNoHeaderScreen />, {
    reducers: { shop: { shopPermission: { new_create_order: true } } },
  });
}

/**
 * Wrapped in `act` so that updates settle before the next expectation. With no web view rendered
 * it does nothing.
 */
const report = (url: string, canGoBack = false) =>
  act(() => mockPage.props?.onNavigation?.({ url, canGoBack }));

// `props` must go back to null here, or a page rendered by an earlier test would hide that a later
// one rendered none. `clearAllMocks` forgets calls but keeps mock implementations.
beforeEach(() => {
  mockAddress.url = GAME;
  mockPage.props = null;
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ViewWebNoHeaderScreen', () => {
  it('opens the page privately and without cache', () => {
    renderPage();
    expect(mockPage.props).toMatchObject({ uri: GAME, freshSession: true, noCache: true });
  });

  // Three reports of the marked address give one `goBack`, since the first sets the `closed` flag.
  // The form is still unopened at 199 ms and opens once at 200 ms, with the permission taken from
  // the store.
  it('closes at once and opens one order form 200 ms later, however often the address comes', () => {
    const toForm = jest.spyOn(nav, 'navToCreateOrder').mockImplementation(() => undefined);
    const insider = jest.spyOn(analytics, 'insiderEvent');
    renderPage();
    const marked = `${GAME}?redirect=createOrder`;
    report(marked);
    report(marked);
    report(marked);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(199));
    expect(toForm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(insider).toHaveBeenCalledWith('ORDER_SCREEN', expect.anything());
    expect(toForm).toHaveBeenCalledTimes(1);
    expect(toForm).toHaveBeenCalledWith({ modePage: 'create', new_create_order: true });
  });

  it('only closes on an address with both markers', () => {
    const toForm = jest.spyOn(nav, 'navToCreateOrder').mockImplementation(() => undefined);
    renderPage();
    report(`${GAME}?redirect=createOrder&actionGo=back`);
    // Far beyond the 200 ms delay, so a form that was wrongly scheduled would have opened by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(toForm).not.toHaveBeenCalled();
  });

  // The handler follows the last reported `canGoBack`: true makes it step back in the page and
  // consume the press, false leaves the press to the navigator.
  it('goes back inside the page while it can, then lets the navigator close it', () => {
    let handler: (() => boolean) | undefined;
    jest.spyOn(backHandler, 'addListener').mockImplementation((h) => {
      handler = h;
      return { remove: jest.fn() };
    });
    renderPage();
    report(`${GAME}/step2`, true);
    expect(handler?.()).toBe(true);
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    report(GAME, false);
    expect(handler?.()).toBe(false);
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells the page to resume and pause its sound as the app comes and goes', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // The screen reads the current state once on mounting as its starting point, so it is fixed to
    // active before rendering.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove };
    });
    const view = renderPage();
    const walk = (states: AppStateStatus[]) => states.forEach((s) => act(() => onChange?.(s)));
    walk(['inactive']);
    expect(mockPage.postMessage).not.toHaveBeenCalled();
    // The whole trip sends just two messages, in this order; passing through inactive adds none.
    walk(['background', 'inactive', 'active']);
    expect(mockPage.postMessage.mock.calls).toEqual([['pause_audio'], ['play_audio']]);
    view.unmount();
    // Holds only while the clearing runs in a layout cleanup, before the ref is emptied on
    // unmounting.
    expect(mockPage.clear).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the address is handed to `links.openUrl`. All three rows close
  // the screen once and render neither web view nor spinner.
  it.each<[string, string, boolean]>([
    ['another host', 'https://evil.example/phish', true],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', false],
    ['a javascript: link', 'javascript:alert(1)', false],
  ])(
    'shows %s nowhere in the app and closes, opening only a web address outside',
    (_k, url, out) => {
      mockAddress.url = url;
      const open = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
      const view = renderPage();
      expect(mockPage.props).toBeNull();
      expect(view.queryByTestId('web-page-spinner')).toBeNull();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(open.mock.calls).toEqual(out ? [[url]] : []);
    },
  );

  it('gives the frame the company hosts as its only origins', () => {
    renderPage();
    expect(mockPage.props?.allowedOrigins).toContain(new URL(GAME).origin);
    expect(mockPage.props?.allowedOrigins).not.toContain('https://evil.example');
  });
});
