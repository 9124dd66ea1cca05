/*
 * Mounts the voucher detail page in a real navigator and follows one voucher through it: open at
 * once, not foldable, not pickable, and copyable. The test ids build on the one the page gives its
 * card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith } from '../../../testing/renderWithStore';
import { VoucherDetailScreen } from './VoucherDetailScreen';

const Stack = createStackNavigator();
/**
 * The quantity of 3 is what the badge later shows as "x3", as no voucher is selected on this page.
 */
const item = { item_id: 7, voucher_code: 'GIAM20K', name: 'Giảm 20K', quantity: 3 };

// Fake timers let the test move navigation and toast timers on by itself; the real ones return
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows one card open that cannot be picked or folded, and copies its code', async () => {
  const test = createEpicTestStore([], stateWith({}));
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="VoucherDetailScreen"
            component={VoucherDetailScreen}
            initialParams={{ item }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('voucher-title')).toHaveTextContent('Chi tiết Voucher');
  const id = 'voucher-detail-item';
  // This is the folding label, which the card shows only while it is expanded.
  expect(screen.getByTestId(`${id}-toggle`)).toHaveTextContent('Thu nhỏ');
  // A press on a read-only card has to change nothing, so the details must still be there
  // afterwards.
  fireEvent.press(screen.getByTestId(`${id}-card`));
  expect(screen.getByTestId(`${id}-details`)).toBeTruthy();
  expect(screen.getByTestId(`${id}-mark`)).toBeDisabled();
  expect(screen.getByTestId(`${id}-badge`)).toHaveTextContent('x3');
  fireEvent.press(screen.getByTestId(`${id}-copy`));
  // The toast is shown only after the clipboard promise resolves, so pending promises have to run
  // before the checks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await expect(Clipboard.getStringAsync()).resolves.toBe('GIAM20K');
  expect(screen.getByTestId(`${id}-toast-text`)).toHaveTextContent('Đã sao chép');
});
