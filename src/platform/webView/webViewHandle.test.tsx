/*
 * Checks the handle that the phone view gives its holder, and which native event feeds its
 * navigation reports on each system. The library's web view is replaced by a plain view whose ref
 * exposes a set of spies, so calls on the handle can be counted while the props stay readable for
 * firing events.
 */
import { createRef } from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView, type AppWebViewHandle } from './index';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockCalls = {
  goBack: jest.fn(),
  postMessage: jest.fn(),
  reload: jest.fn(),
  clearFormData: jest.fn(),
  clearCache: jest.fn(),
  clearHistory: jest.fn(),
};

jest.mock('react-native-webview', () => {
  // Required inside the factory, because the lifted factory may not use the file's own imports.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // Whatever the view calls on its inner ref lands on the shared spies.
    React.useImperativeHandle(ref, () => mockCalls);
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const PAGE = 'https://game.zuvex.example/play/1';

describe('the phone web view handle', () => {
  it('goes back, posts, reloads and clears form data, cache with its files and history', () => {
    const handle = createRef<AppWebViewHandle>();
    render(<AppWebView ref={handle} testID="page" uri={PAGE} />);
    handle.current?.goBack();
    handle.current?.postMessage('play_audio');
    handle.current?.reload();
    handle.current?.clear();
    expect(mockCalls.goBack).toHaveBeenCalledTimes(1);
    expect(mockCalls.postMessage).toHaveBeenCalledWith('play_audio');
    expect(mockCalls.reload).toHaveBeenCalledTimes(1);
    expect(mockCalls.clearFormData).toHaveBeenCalledTimes(1);
    expect(mockCalls.clearCache).toHaveBeenCalledWith(true);
    expect(mockCalls.clearHistory).toHaveBeenCalledTimes(1);
  });

  // Each row gives the system and how many reports each source should yield: on ios the navigation
  // state counts and load progress is ignored, on android the reverse.
  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)(
    'on %s reports navigation from the navigation state %i times, from load progress %i times',
    (os, fromState, fromProgress) => {
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const onNavigation = jest.fn();
        render(<AppWebView testID="page" uri={PAGE} onNavigation={onNavigation} />);
        const view = screen.getByTestId('page');
        fireEvent(view, 'navigationStateChange', { url: `${PAGE}?s`, canGoBack: true });
        fireEvent(view, 'loadProgress', { nativeEvent: { url: `${PAGE}?p`, canGoBack: false } });
        // The two events carry different addresses, "?s" and "?p", so the one report that arrives
        // also tells which source it came from.
        const expected = [
          ...(fromState ? [{ url: `${PAGE}?s`, canGoBack: true }] : []),
          ...(fromProgress ? [{ url: `${PAGE}?p`, canGoBack: false }] : []),
        ];
        expect(onNavigation.mock.calls.map(([n]) => n)).toEqual(expected);
      } finally {
        // Put back even when an expectation throws, or later tests would run under the wrong
        // system.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );
});
