/*
 * Checks that the picture button passes a press on to its handler, and that the spinner at zero
 * opacity is still rendered rather than removed.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';

import { Images } from '../images/Images';
import { BtnCom } from './BtnCom';
import { ViewIndicator } from './ViewIndicator';

describe('BtnCom and ViewIndicator', () => {
  it('BtnCom reports a press through onPress', () => {
    const onPress = jest.fn();
    render(<BtnCom testID="eye" source={Images.Utils_IC_Show} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('eye'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ViewIndicator stays in the layout at opacity 0', () => {
    render(<ViewIndicator testID="busy" size="small" color="#FFFFFF" opacity={0} />);
    // The spinner is hidden from accessibility, so the lookup has to ask for hidden elements
    // explicitly.
    const busy = screen.getByTestId('busy', { includeHiddenElements: true });
    expect(busy).toHaveStyle({ opacity: 0 });
    // A stopped spinner is kept out of the accessibility tree.
    expect(busy.props['aria-hidden']).toBe(true);
    expect(busy).toBeOnTheScreen();
  });
});
