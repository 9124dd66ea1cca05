/*
 * Exercises the sheet frame through its ref handle, its dimming layer and the system back request,
 * checking what is drawn and where the panel stands. Each test renders a closed frame, calls the
 * handle inside act(), then moves the fake clock by hand, so a slide can be inspected midway. The
 * position is read from the panel's style, and the hooks around each test install and remove the
 * fake clock and the timing spy.
 */
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetFrame, type BottomSheetFrameHandle } from './BottomSheetFrame';

const HEIGHT = 300;

/**
 * Flattens the nested style arrays and keeps the last transform found, since later styles override
 * earlier ones. The sheet must be drawn, because getByTestId throws otherwise.
 */
function translateY(): number {
  const flat = [screen.getByTestId('sheet').props.style].flat(Infinity) as Record<
    string,
    unknown
  >[];
  const transform = flat.reduce<unknown>(
    (found, part) => (part && 'transform' in part ? part.transform : found),
    undefined,
  ) as { translateY: number }[];
  return transform[0].translateY;
}

function renderFrame(onClosed = jest.fn()) {
  const ref = createRef<BottomSheetFrameHandle>();
  render(
    <BottomSheetFrame
      ref={ref}
      panelHeight={HEIGHT}
      cornerRadius={16}
      onClosed={onClosed}
      testID="sheet"
    >
      <Text>content</Text>
    </BottomSheetFrame>,
  );
  return { ref, onClosed };
}

/**
 * Animation frames update state and may hide the layer, so the clock moves inside act() to have
 * those renders applied before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Jest runs React Native with its animations switched off (they end at once) and a stand-in native
// driver; these tests need the real timing animation, driven on the JS side by the fake clock.
const realTiming: typeof Animated.timing = jest.requireActual(
  'react-native/Libraries/Animated/AnimatedImplementation',
).default.timing;

beforeEach(() => {
  jest.useFakeTimers();
  // useNativeDriver comes after the spread so that it overrides the value the component passes.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('BottomSheetFrame', () => {
  it('draws nothing until show(), then shows the layer at once and slides the panel in over 250 ms', () => {
    const { ref } = renderFrame();
    expect(screen.queryByText('content')).toBeNull();

    act(() => ref.current?.show());
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
    // No clock time has passed yet, so the panel still stands at its full height of 300, below the
    // edge.
    expect(translateY()).toBe(HEIGHT);

    advance(120);
    expect(translateY()).toBeGreaterThan(0);
    expect(translateY()).toBeLessThan(HEIGHT);

    // 120 + 200 = 320 ms, past the 250 ms slide.
    advance(200);
    expect(translateY()).toBe(0);
  });

  it('hide() slides the panel out over 150 ms and only then hides the layer', () => {
    const { ref, onClosed } = renderFrame();
    act(() => ref.current?.show());
    advance(300);

    act(() => ref.current?.hide());
    advance(100);
    expect(screen.getByText('content')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    // The first 100 ms fall short of the 150 ms slide; 200 ms in total pass its end.
    advance(100);
    expect(screen.queryByText('content')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap on the dimming layer', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the system back request', () => fireEvent(screen.getByTestId('sheet-layer'), 'requestClose')],
  ])('%s closes the sheet like hide()', (_name, close) => {
    const { ref, onClosed } = renderFrame();
    act(() => ref.current?.show());
    advance(300);

    close();
    expect(screen.getByText('content')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('content')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('hideNow() hides at once, and the next show() slides in from the bottom again', () => {
    const { ref } = renderFrame();
    act(() => ref.current?.show());
    advance(300);

    act(() => ref.current?.hideNow());
    expect(screen.queryByText('content')).toBeNull();

    // The opening slide left the offset at 0, so this start at 300 depends on hideNow() putting it
    // back.
    act(() => ref.current?.show());
    expect(translateY()).toBe(HEIGHT);
    advance(300);
    expect(translateY()).toBe(0);
  });

  it('stays open when show() comes during the closing slide', () => {
    const { ref, onClosed } = renderFrame();
    act(() => ref.current?.show());
    advance(300);

    act(() => ref.current?.hide());
    // At 50 of 150 ms the slide is still running; show() stops it, its callback gets finished as
    // false, and onClosed is not called. The 400 ms below outlast both slides.
    advance(50);
    act(() => ref.current?.show());
    advance(400);

    expect(screen.getByText('content')).toBeTruthy();
    expect(translateY()).toBe(0);
    expect(onClosed).not.toHaveBeenCalled();
  });
});
