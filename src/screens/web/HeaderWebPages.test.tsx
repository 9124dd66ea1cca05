/*
 * Runs the same checks on both header screens through the real `HeaderWebPage`, then tests the one
 * point where they differ in behaviour, the timing of the back button. Navigation is mocked, and
 * each test sets `mockParams` before it renders because the route is read during rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { ViewWebHomeScreen } from './ViewWebHomeScreen';
import { ViewWebScreen } from './ViewWebScreen';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
let mockParams: object | undefined;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. Both are read inside the hooks, at render time, when they have already
// been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});

describe.each([
  ['ViewWebHomeScreen', ViewWebHomeScreen, 'view-web-home'],
  ['ViewWebScreen', ViewWebScreen, 'view-web'],
])('%s', (_name, Screen, id) => {
  it('opened without params shows the home page under "Thông báo"', () => {
    render(<Screen />);
    expect(screen.getByTestId(`${id}-title`)).toHaveTextContent('Thông báo');
    expect(screen.getByTestId(`${id}-page`).props.source).toEqual({
      uri: settings.ZUVEX_WEBSITE_URL,
    });
  });

  it('shows the given page and title, with a spinner until it has loaded', () => {
    mockParams = { url: 'http://localhost:8787/web/pages/zuvex-xu', title: 'ZUVEX xu' };
    render(<Screen />);
    expect(screen.getByTestId(`${id}-title`)).toHaveTextContent('ZUVEX xu');
    const page = screen.getByTestId(`${id}-page`);
    expect(page.props.source).toEqual({ uri: 'http://localhost:8787/web/pages/zuvex-xu' });
    expect(screen.getByTestId('web-page-spinner')).toBeTruthy();
    fireEvent(page, 'loadEnd', { nativeEvent: {} });
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
  });
});

// The first tap starts the timer and the second finds it pending and is ignored. Nothing has
// happened at 49 ms, and one more millisecond gives exactly one `goBack`.
it('the outer page goes back 50 ms after the tap, once however often it is tapped', () => {
  jest.useFakeTimers();
  try {
    render(<ViewWebScreen />);
    fireEvent.press(screen.getByTestId('view-web-back'));
    fireEvent.press(screen.getByTestId('view-web-back'));
    act(() => jest.advanceTimersByTime(49));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers on for the next test.
    jest.useRealTimers();
  }
});

it('the inner page goes back at once', () => {
  render(<ViewWebHomeScreen />);
  fireEvent.press(screen.getByTestId('view-web-home-back'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
