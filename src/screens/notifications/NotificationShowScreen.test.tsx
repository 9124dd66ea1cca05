/*
 * Renders the notice screen with navigation mocked and checks what it draws from the route's
 * params. Each test sets `mockRoute.params` before rendering, because the mocked `useRoute` hands
 * back that one shared object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationShowScreen } from './NotificationShowScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => mockRoute,
}));

describe('NotificationShowScreen', () => {
  it('shows the picture, subject and text under "Thông báo" when no title is given', () => {
    mockRoute.params = {
      data: { image: 'https://kelpo.vn/a.png', subject: 'Bảo trì', content: 'Tối nay 22:00' },
    };
    render(<NotificationShowScreen />);
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByTestId('notification-show-image').props.source).toEqual({
      uri: 'https://kelpo.vn/a.png',
    });
    expect(screen.getByText('Bảo trì')).toBeTruthy();
    expect(screen.getByText('Tối nay 22:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-show-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the picture out without an address', () => {
    // The empty address counts as no picture, and the given title takes the place of the default
    // one.
    mockRoute.params = { title: 'Tin mới', data: { image: '', subject: 'S', content: 'C' } };
    render(<NotificationShowScreen />);
    expect(screen.getByText('Tin mới')).toBeTruthy();
    expect(screen.queryByTestId('notification-show-image')).toBeNull();
  });
});
