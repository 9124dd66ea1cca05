/*
 * Mounts the phone captcha widget over a mocked web view and checks both directions of its
 * traffic. Page messages are simulated by firing the view's message event, and only a well-formed
 * token may reach onToken. In the other direction, refreshToken() must inject the asking script,
 * which the mock records instead of running.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CaptchaWidget, type CaptchaHandle } from './index';
import { ASK_TOKEN_SCRIPT } from './captchaPage';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockInjected = jest.fn();

// The shared stand-in is a plain view; this one also takes mockInjected scripts.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef((props: object, ref) => {
    // Gives the ref the one method the widget calls; a plain View has no injectJavaScript.
    React.useImperativeHandle(ref, () => ({
      // The wrapper reads mockInjected only when called, by which time it has been assigned.
      injectJavaScript: (script: string) => mockInjected(script),
    }));
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  // Marked as an ES module so that the default import resolves to the component, not to this whole
  // object.
  return { __esModule: true, default: WebView, WebView };
});

const message = (data: unknown) => ({ nativeEvent: { data } });

function mount() {
  const onToken = jest.fn();
  const ref = createRef<CaptchaHandle>();
  const view = render(
    <CaptchaWidget
      ref={ref}
      siteKey="site-key"
      domain="https://portal.example"
      onToken={onToken}
    />,
  );
  return { view, onToken, ref };
}

beforeEach(() => mockInjected.mockClear());

describe('captcha widget (phones)', () => {
  it('hands on the token of a page message of its own shape', () => {
    const { view, onToken } = mount();
    fireEvent(
      view.getByTestId('captcha-widget'),
      'message',
      message(JSON.stringify({ type: 'captcha-token', token: 'tok-1' })),
    );
    expect(onToken).toHaveBeenCalledWith('tok-1');
  });

  // Each row breaks one condition: the type, a non-empty token, a text token, valid JSON, or an
  // object after parsing.
  it.each([
    ['another type', JSON.stringify({ type: 'analytics', token: 'tok-1' })],
    ['an empty token', JSON.stringify({ type: 'captcha-token', token: '' })],
    ['a number for a token', JSON.stringify({ type: 'captcha-token', token: 42 })],
    ['text that is not JSON', 'tok-1'],
    ['JSON that is not a record', '"tok-1"'],
  ])('ignores a page message with %s', (_, data) => {
    const { view, onToken } = mount();
    fireEvent(view.getByTestId('captcha-widget'), 'message', message(data));
    expect(onToken).not.toHaveBeenCalled();
  });

  it('asks the page again on refreshToken()', () => {
    const { ref } = mount();
    // Called twice to show that requests are not merged: each one injects the script.
    ref.current!.refreshToken();
    ref.current!.refreshToken();
    expect(mockInjected).toHaveBeenCalledTimes(2);
    expect(mockInjected).toHaveBeenCalledWith(ASK_TOKEN_SCRIPT);
  });
});
