/*
 * Checks the converted-weight display and the card button. The local formula is tested on its own,
 * then the component is rendered against a route gateway that records what is sent, with fake
 * timers standing in for the wait. The last test covers the disabled button's look and behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installRouteGateway, ok } from '../../../../testing/routeGateway';
import { ButtonEnhance, RenderWeightConvert, localWeightConvert } from './SmallViews';

jest.mock('../../../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

describe('RenderWeightConvert', () => {
  // 30×20×10/5000 is 1.2; 33×33×33/5000 is 7.1874, shown with three decimals; a missing side makes
  // the product 0, which gives 200.
  it.each([
    [[30, 20, 10], '1.2'],
    [[33, 33, 33], '7.187'],
    [[30, undefined, 10], '200'],
  ])('starts from sides %p as %p', (sides, shown) => {
    expect(localWeightConvert(sides[0], sides[1], sides[2])).toBe(shown);
  });

  it('asks once 600 ms after the last change, and never without a token', async () => {
    jest.useFakeTimers();
    const gateway = installRouteGateway({
      'POST /kelpo/public-api/weight/calculate': () => ok({ weight: 1200, weight_convert: 1200 }),
    });
    try {
      const view = render(<RenderWeightConvert length={30} width={20} height={10} weight={1200} />);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(gateway.sent).toHaveLength(0);
      // Adding the token restarts the wait, so the full 600 ms count from here.
      view.rerender(
        <RenderWeightConvert token="phien" length={30} width={20} height={10} weight={1200} />,
      );
      await act(() => jest.advanceTimersByTimeAsync(599));
      expect(gateway.sent).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(gateway.bodiesTo('/kelpo/public-api/weight/calculate')).toEqual([
        { weight: 1200, length: 30, width: 20, height: 10 },
      ]);
      expect(screen.getByText('1200 g')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      gateway.restore();
      jest.useRealTimers();
    }
  });
});

it('a disabled ButtonEnhance is dimmed and ignores presses', () => {
  const onPress = jest.fn();
  render(<ButtonEnhance testID="b" label="Sao chép" disabled onPress={onPress} />);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(0.4);
});
