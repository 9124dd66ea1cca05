/*
 * Covers the error toast as a plain component with mock callbacks, apart from its host: closing
 * calls `hide` alone, while the session end comes from an effect on the `sessionEnded` flag. The
 * last table checks how that flag is read from `text2`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorToast } from './ErrorToast';
import { isSessionEndMark } from './topToastConfig';

describe('error toast', () => {
  it('draws the text and hides on its close button, without ending the session', () => {
    const hide = jest.fn();
    const onSessionEnd = jest.fn();
    render(
      <ErrorToast text1="Lỗi mạng" sessionEnded={false} hide={hide} onSessionEnd={onSessionEnd} />,
    );
    expect(screen.getByTestId('error-toast-text')).toHaveTextContent('Lỗi mạng');
    fireEvent.press(screen.getByTestId('error-toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onSessionEnd).not.toHaveBeenCalled();
  });

  it('ends the session once per marked toast, however often the host draws it', () => {
    const onSessionEnd = jest.fn();
    // `hide` is a new mock on every draw, but `onSessionEnd` stays the same one: it is an effect
    // dependency, and a new function would run the session end again on a mere redraw.
    const draw = (sessionEnded: boolean, text: string) => (
      <ErrorToast
        text1={text}
        sessionEnded={sessionEnded}
        hide={jest.fn()}
        onSessionEnd={onSessionEnd}
      />
    );
    const { rerender } = render(draw(true, 'Hết phiên'));
    rerender(draw(true, 'Hết phiên'));
    expect(onSessionEnd).toHaveBeenCalledTimes(1);
    // The short follow-up toast drops the mark; a later 401 brings it back.
    rerender(draw(false, 'Hết phiên'));
    rerender(draw(true, 'Hết phiên lần nữa'));
    expect(onSessionEnd).toHaveBeenCalledTimes(2);
  });

  // Only the boolean true counts as the mark, so the text 'true' does not end a session.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('reads text2 %p as the session-end mark: %p', (text2, marked) => {
    expect(isSessionEndMark(text2)).toBe(marked);
  });
});
