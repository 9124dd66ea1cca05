import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StripSwipeSheet, SWIPE_CLOSE_DISTANCE } from './StripSwipeSheet';

/** A touch event as the responder system hands it on, for one finger at `pageY`. */
function touchEvent(startY: number, previousY: number, pageY: number, time: number) {
  return {
    nativeEvent: { pageX: 0, pageY },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** Pulls the strip down by `distance` over a second and lets go. */
function pullStrip(distance: number) {
  const strip = screen.getByTestId('sheet-strip');
  fireEvent(strip, 'responderGrant', touchEvent(0, 0, 0, 1));
  fireEvent(strip, 'responderMove', touchEvent(0, 0, distance, 1000));
  fireEvent(strip, 'responderRelease', touchEvent(0, distance, distance, 1000));
}

/** How far the panel (the strip's holder) is pulled down now. */
function panelOffset(): number {
  const panel = screen.getByTestId('sheet-strip').parent?.parent;
  const { transform } = StyleSheet.flatten(panel?.props.style) as {
    transform?: { translateY?: number }[];
  };
  return transform?.[0]?.translateY ?? 0;
}

// The spring back runs on timers: fake ones, advanced inside act, so it ends within the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StripSwipeSheet', () => {
  it.each([
    // A closing pull leaves the panel where it was let go: the modal takes it away from there.
    ['a long pull closes it', SWIPE_CLOSE_DISTANCE + 20, 1, SWIPE_CLOSE_DISTANCE + 20],
    ['a short pull springs back', SWIPE_CLOSE_DISTANCE / 2, 0, 0],
  ])('%s', (_name, distance, closings, restingOffset) => {
    const onClose = jest.fn();
    render(
      <StripSwipeSheet testID="sheet" isVisible onClose={onClose} stripHeight={20}>
        <Text>Nội dung</Text>
      </StripSwipeSheet>,
    );
    pullStrip(distance);
    expect(onClose).toHaveBeenCalledTimes(closings);
    expect(panelOffset()).toBe(distance);
    act(() => jest.runAllTimers());
    expect(panelOffset()).toBe(restingOffset);
  });
});
