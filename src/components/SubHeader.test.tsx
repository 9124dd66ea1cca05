/*
 * Sets two headers against each other: `SubHeader`, whose back arrow works once and then goes
 * dead, and `SimpleHeader`, which passes every back tap to its holder. Both are rendered without a
 * store and reached by their default test ids. Layout is checked through styles, since nothing is
 * measured in these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../images/Images';
import { SimpleHeader } from './SimpleHeader';
import { SubHeader } from './SubHeader';
import { sizeOS } from './styles/scaledUnits';

describe('SubHeader', () => {
  it('goes back once however quickly the arrow is tapped', () => {
    const navigation = { goBack: jest.fn() };
    render(<SubHeader title="Quản lý cửa hàng" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    // The first press has already rendered its state change when this one comes, so it meets a
    // disabled arrow; a second `goBack` would leave one screen too many.
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sub-header-back')).toBeDisabled();
  });

  it('without navigation only disables the arrow', () => {
    render(<SubHeader title="Thông báo" />);
    // There is nothing to call here, so the press must get by without throwing and still switch
    // the arrow off.
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(screen.getByTestId('sub-header-back')).toBeDisabled();
  });

  it('keeps the back tap from reaching the views behind it', () => {
    const stopPropagation = jest.fn();
    render(<SubHeader navigation={{ goBack: jest.fn() }} />);
    // The second argument reaches the handler as its press event, which lets the test watch the
    // call.
    fireEvent.press(screen.getByTestId('sub-header-back'), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
  });

  it('keeps an empty right button that is at least as wide as the back button and pressable', () => {
    const onPressRight = jest.fn();
    render(<SubHeader title="Phân quyền" onPressRight={onPressRight} />);
    const right = screen.getByTestId('sub-header-right');
    expect(screen.queryByTestId('sub-header-right-icon')).toBeNull();
    expect(screen.queryByTestId('sub-header-right-text')).toBeNull();
    // An empty right side still takes up this width, so a title between the two buttons is not
    // pulled sideways.
    expect(StyleSheet.flatten(right.props.style).minWidth).toBe(sizeOS(85));
    fireEvent.press(right);
    // Unlike the back arrow, the right button must stay live after a press, hence two calls.
    fireEvent.press(right);
    expect(onPressRight).toHaveBeenCalledTimes(2);
  });

  it('shows the right picture and its text when given', () => {
    render(<SubHeader iconRight={Images.Utils_IC_Add_Shop} textIconRight="Thêm" />);
    expect(screen.getByTestId('sub-header-right-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('sub-header-right-text')).toHaveTextContent('Thêm');
  });

  it('wraps a long title instead of cutting it, with the holder style on top', () => {
    render(<SubHeader title="Một tiêu đề rất dài" styleTextTitle={{ color: 'red' }} />);
    const title = screen.getByTestId('sub-header-title');
    // React Native takes 0 for no line limit, the same as leaving the prop out, so both are
    // accepted.
    expect(title.props.numberOfLines ?? 0).toBe(0);
    expect(title).toHaveStyle({ color: 'red', fontWeight: 'bold', textAlign: 'center' });
  });
});

describe('SimpleHeader', () => {
  it('calls onBackPress on every tap', () => {
    const onBackPress = jest.fn();
    render(<SimpleHeader title="Đổi quà" onBackPress={onBackPress} />);
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('simple-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(3);
  });

  // The row changes only in how it spreads its children: packed to the left by default, or with
  // the free space shared out between picture, title and spacer.
  it.each([
    [false, 'flex-start' as const],
    [true, 'space-between' as const],
  ])('titleAtCenter %p lays the row out as %s', (titleAtCenter, justifyContent) => {
    render(<SimpleHeader title="Lịch sử điểm" titleAtCenter={titleAtCenter} />);
    expect(screen.getByTestId('simple-header')).toHaveStyle({ justifyContent });
  });
});
