/*
 * Renders the whole floating button with the browser's motion components in place of the phones',
 * and checks the styles it asks for. The browser does the easing, so a press puts the end values
 * in the style at once and only the removal of closed actions depends on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CSSProperties } from 'react';
import { Text, type ViewStyle } from 'react-native';

import { Expandable2FloatingButton } from './Expandable2FloatingButton';

// The button as the browser draws it: its moves by the page's transitions.
jest.mock('./floatingButtonMotion', () => jest.requireActual('./floatingButtonMotion.web'));

const action = (name: string) => ({ icon: <Text>{name}</Text>, text: name });
const box = (part: string) => screen.getByTestId(`floating-button-${part}-box`);
/** A style with the browser's own keys, which react-native's types do not list. */
const web = (style: CSSProperties) => style as ViewStyle;

// The clock stands still until a test advances it, so the removal can be checked to the
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The undefined row leaves `duration` out, so the button's own default must give 250ms.
describe.each([
  ['the default length', undefined, '250ms'],
  ['a length of its own', 400, '400ms'],
])('the browser floating button, opening and closing in %s', (_name, duration, css) => {
  // Position and opacity share one transition, so an action arrives and finishes fading together.
  const eased = web({
    transitionProperty: 'bottom, opacity',
    transitionDuration: css,
    transitionTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
  });

  it('turns the button at an even pace and raises the actions to their places, fading in', () => {
    render(
      <Expandable2FloatingButton
        icon_1={action('light')}
        icon_2={action('heavy')}
        duration={duration}
      />,
    );
    expect(box('main')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    expect(box('main')).toHaveStyle(
      web({
        transitionProperty: 'transform',
        transitionDuration: css,
        transitionTimingFunction: 'linear',
      }),
    );
    fireEvent.press(screen.getByTestId('floating-button-main'));
    // 45deg is there right after the press, with no time advanced.
    expect(box('main')).toHaveStyle({ transform: [{ rotate: '45deg' }] });
    // The second action rests 68 above the first, 152 against 84.
    expect(box('action-1')).toHaveStyle({ bottom: 84, opacity: 1 });
    expect(box('action-1')).toHaveStyle(eased);
    expect(box('action-2')).toHaveStyle({ bottom: 152, opacity: 1 });
    expect(box('action-2')).toHaveStyle(eased);
  });

  it('sinks and fades the actions as it closes, and takes them away once the closing is over', () => {
    render(<Expandable2FloatingButton icon_1={action('light')} duration={duration} />);
    fireEvent.press(screen.getByTestId('floating-button-main'));
    // The second press closes the button; the action is still drawn, on its way down to 16.
    fireEvent.press(screen.getByTestId('floating-button-main'));
    expect(box('main')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    expect(box('action-1')).toHaveStyle({ bottom: 16, opacity: 0 });
    expect(box('action-1')).toHaveStyle(eased);
    act(() => {
      // Stops 1 ms short of the end, at 249 or 399, where the box must remain; the next
      // millisecond removes it.
      jest.advanceTimersByTime((duration ?? 250) - 1);
    });
    expect(box('action-1')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // `queryByTestId` gives null for a missing box, where `getByTestId` would throw.
    expect(screen.queryByTestId('floating-button-action-1-box')).toBeNull();
  });
});
