/*
 * Presses the floating button's parts by test ID and checks styles, drawings and callback counts
 * as it opens, closes and runs actions. No test sets `duration`, so the component's default of 250
 * ms holds throughout, and advancing by 250 finishes one opening or closing. Time moves only
 * through `advance`, which makes the moments between a press and the end of its animation open to
 * checks.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Expandable2FloatingButton, type FloatingAction } from './Expandable2FloatingButton';

const light = (onClick = jest.fn()): FloatingAction => ({
  icon: <Text>light</Text>,
  text: 'Hàng nhẹ < 20kg',
  onClick,
});
const heavy = (onClick = jest.fn()): FloatingAction => ({
  icon: <Text>heavy</Text>,
  text: 'Hàng nặng ≥ 20kg',
  onClick,
});

const main = () => screen.getByTestId('floating-button-main');
/**
 * Queries rather than gets: a closed button does not render its actions, and the tests need null
 * there instead of a thrown error.
 */
const action = (index: number) => screen.queryByTestId(`floating-button-action-${index}`);
const actionBox = (index: number) => screen.getByTestId(`floating-button-action-${index}-box`);

/**
 * The timers set state in the component, so they fire inside `act` to have the new render in place
 * before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Expandable2FloatingButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without actions only calls onDefaultClicked and never opens', () => {
    const onDefaultClicked = jest.fn();
    const onClicked = jest.fn();
    render(<Expandable2FloatingButton onDefaultClicked={onDefaultClicked} onClicked={onClicked} />);
    fireEvent.press(main());
    fireEvent.press(main());
    // With no icon on either action, `pressMain` returns before it reaches `onClicked`, and the
    // area keeps its closed 80 by 80 size.
    expect(onDefaultClicked).toHaveBeenCalledTimes(2);
    expect(onClicked).not.toHaveBeenCalled();
    expect(screen.getByTestId('floating-button')).toHaveStyle({ width: 80, height: 80 });
  });

  it('opens over the holder with the mask and slides both actions to their places', () => {
    const onClicked = jest.fn();
    render(<Expandable2FloatingButton icon_1={light()} icon_2={heavy()} onClicked={onClicked} />);
    expect(action(1)).toBeNull();

    fireEvent.press(main());
    advance(250);
    expect(onClicked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('floating-button')).toHaveStyle({ top: 0, bottom: 0 });
    expect(screen.getByTestId('floating-button-cover')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.15)',
    });
    expect(screen.getByText('Hàng nhẹ < 20kg')).toBeOnTheScreen();
    expect(actionBox(1)).toHaveStyle({ bottom: 84, opacity: 1 });
    expect(actionBox(2)).toHaveStyle({ bottom: 152 });
  });

  it('raises the actions from the start at first, later from where they sank', () => {
    render(<Expandable2FloatingButton icon_1={light()} icon_2={heavy()} />);
    fireEvent.press(main());
    // Read before the clock moves, so these are the starting values: the first opening begins at
    // offset 40, fully transparent.
    expect(actionBox(1)).toHaveStyle({ bottom: 40, opacity: 0 });
    advance(250);

    fireEvent.press(main());
    // Half of 250 ms: from 152 down to 16, the midpoint is (152 + 16) / 2 = 84.
    advance(125);
    // Half way down, half faded.
    expect(actionBox(2)).toHaveStyle({ bottom: 84, opacity: 0.5 });
    advance(125);

    fireEvent.press(main());
    // The end of the closing stored 16 as the new starting offset, so both actions now rise from
    // there instead of 40.
    expect(actionBox(1)).toHaveStyle({ bottom: 16, opacity: 0 });
    expect(actionBox(2)).toHaveStyle({ bottom: 16 });
    advance(250);
    expect(actionBox(2)).toHaveStyle({ bottom: 152, opacity: 1 });
  });

  it('shows a lone second action at its own place and nothing nearer the button', () => {
    render(<Expandable2FloatingButton icon_2={heavy()} />);
    fireEvent.press(main());
    advance(250);
    expect(action(1)).toBeNull();
    // The second action keeps its offset of 152; it does not drop to 84 when the first is missing.
    expect(actionBox(2)).toHaveStyle({ bottom: 152 });
  });

  it('runs an action once, after the closing animation, and ends closed', () => {
    const onClick = jest.fn();
    render(<Expandable2FloatingButton icon_1={light(onClick)} icon_2={heavy()} />);
    fireEvent.press(main());
    advance(250);

    fireEvent.press(action(1)!);
    // The action's timer is set to 250 + 20 = 270 ms, so 269 is the last moment before it runs.
    advance(269);
    expect(onClick).not.toHaveBeenCalled();
    advance(1);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(action(1)).toBeNull();
    advance(1000);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('runs only the first of two quick action taps while the actions fade out', () => {
    const onLight = jest.fn();
    const onHeavy = jest.fn();
    render(<Expandable2FloatingButton icon_1={light(onLight)} icon_2={heavy(onHeavy)} />);
    fireEvent.press(main());
    advance(250);

    fireEvent.press(action(1)!);
    // At 50 ms the actions are still mounted and pressable. The first tap's timer is pending until
    // 270 ms, and `pressAction` ignores further taps while one is pending.
    advance(50);
    fireEvent.press(action(1)!);
    fireEvent.press(action(2)!);
    advance(1000);
    expect(onLight).toHaveBeenCalledTimes(1);
    expect(onHeavy).not.toHaveBeenCalled();

    // Once that action ran, the next opening takes an action tap again.
    fireEvent.press(main());
    advance(250);
    fireEvent.press(action(2)!);
    advance(270);
    expect(onHeavy).toHaveBeenCalledTimes(1);
  });

  it('counts a tap during the closing animation as a tap on an open button', () => {
    const onClicked = jest.fn();
    render(<Expandable2FloatingButton icon_1={light()} onClicked={onClicked} />);
    fireEvent.press(main());
    advance(250);
    fireEvent.press(main()); // closing begins
    // The first closing would end at 250 ms. The press at 100 replaces its timer with one due at
    // 350, so the actions are still there at 300 and gone at 350.
    advance(100);
    fireEvent.press(main()); // still open: closes again
    expect(onClicked).toHaveBeenCalledTimes(3);
    advance(200);
    // The restarted closing still runs: the actions stay until it is over.
    expect(action(1)).toBeOnTheScreen();
    advance(50);
    expect(action(1)).toBeNull();
  });

  it('closes from a tap on the cover', () => {
    const onClicked = jest.fn();
    render(<Expandable2FloatingButton icon_1={light()} onClicked={onClicked} />);
    fireEvent.press(main());
    advance(250);
    fireEvent.press(screen.getByTestId('floating-button-cover'));
    advance(250);
    expect(action(1)).toBeNull();
    // The one call comes from the opening press; the cover calls `collapse` directly, without
    // `onClicked`.
    expect(onClicked).toHaveBeenCalledTimes(1);
  });

  it('takes the collapse drawing while open and the expand drawing while closed', () => {
    render(
      <Expandable2FloatingButton
        icon_1={light()}
        defaultIconExpand={<Text>plus</Text>}
        defaultIconCollapse={<Text>cross</Text>}
      />,
    );
    expect(screen.getByText('plus')).toBeOnTheScreen();
    fireEvent.press(main());
    expect(screen.getByText('cross')).toBeOnTheScreen();
    fireEvent.press(main());
    // The expand drawing returns when the closing timer clears the open state, not at the press.
    advance(250);
    expect(screen.getByText('plus')).toBeOnTheScreen();
  });
});
