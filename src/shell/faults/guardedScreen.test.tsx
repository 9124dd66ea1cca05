/* eslint-disable @typescript-eslint/no-require-imports -- the mocked groups draw with React Native's Text */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { currentRouteName } from '../../core/navigation';
import { logger } from '../../core/logger';
import {
  onInnerScreens,
  renderNavigation,
  rootRouteNames,
  startAt,
} from '../../testing/navigationTestKit';

// A screen that throws while it is drawn, until the fault is taken away.
const mockFault = { on: true };

/**
 * The "mock" prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way. React Native is required
 * inside for the same reason.
 */
function mockScreens(names: string[]) {
  const { Text } = require('react-native');
  const broken = () => {
    // The flag is read at each draw, so a test can mend the screen after it has been mounted. The
    // message carries the same token as the signed-in state below, which lets the report be
    // checked for hiding it.
    if (mockFault.on) throw new Error('no record for token=SECRET-TOKEN-1');
    return <Text testID="broken-drawn">Chi tiết</Text>;
  };
  const screens: Record<string, unknown> = {};
  for (const name of names) screens[name] = broken;
  return screens;
}

jest.mock('../stacks/groups/notifications', () => {
  const { Text } = require('react-native');
  return {
    screens: {
      ...mockScreens(['NotificationDetail', 'NotificationShowScreen']),
      // The one screen of this group that never throws, so going back has something sound to land
      // on.
      NotificationManager: () => <Text testID="below">Danh sách thông báo</Text>,
    },
  };
});
jest.mock('../stacks/groups/web', () => ({
  screens: mockScreens(['ViewWebScreen', 'ViewWebHomeScreen', 'ViewWebNoHeaderScreen']),
}));

/**
 * A non-empty token is what turns the notice's home button from the sign-in wording to the
 * dashboard one.
 */
const signedIn = { reducers: { user: { token: 'SECRET-TOKEN-1' } } };
let logged: string[] = [];
let restoreSink: () => void;

beforeEach(() => {
  // Some tests switch the fault off, so it is switched on again here, or the next test would find
  // a working screen.
  mockFault.on = true;
  logged = [];
  restoreSink = logger.useSink((line) => logged.push(line));
  // React reports every caught error as well; the app's own report is the one looked at here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreSink();
  jest.restoreAllMocks();
});

/**
 * The list lies under the broken screen, so the navigator can go back and the notice offers that
 * way.
 */
function openBrokenOverList() {
  startAt(onInnerScreens({ name: 'NotificationManager' }, { name: 'NotificationDetail' }));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('a screen that throws while it is drawn', () => {
  it('shows the notice in its place, reported without the token, its heading focused', () => {
    // Spied on before anything is drawn, because the heading asks for focus in an effect that runs
    // once, on mount.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderNavigation(signedIn);
    openBrokenOverList();
    expect(screen.getByRole('header')).toHaveTextContent('Màn hình này gặp lỗi');
    expect(screen.getByText(/Dữ liệu đã lưu của bạn vẫn còn/)).toBeTruthy();
    for (const name of ['Thử lại', 'Quay lại', 'Về trang chủ']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The heading is told to take the focus (the node is the drawn heading's).
    const [node, event] = focus.mock.calls[0] ?? [];
    expect([(node as { props?: { testID?: string } })?.props?.testID, event]).toEqual([
      'fault-heading',
      'focus',
    ]);
    expect(logged).toHaveLength(1);
    // The pattern is anchored at the start only, so the check after it searches the whole line for
    // the token.
    expect(logged[0]).toMatch(/^\[NotificationDetail\] Error: no record for token=\[hidden\]/);
    expect(logged.join('\n')).not.toContain('SECRET-TOKEN-1');
    // The app goes on: the route is still the broken screen's, and nothing else broke.
    expect(currentRouteName()).toBe('NotificationDetail');
  });

  it('"Quay lại" returns to the screen below', () => {
    renderNavigation(signedIn);
    openBrokenOverList();
    press('Quay lại');
    expect(currentRouteName()).toBe('NotificationManager');
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('"Thử lại" draws the screen afresh: again the notice while it still throws, then the screen', () => {
    renderNavigation(signedIn);
    openBrokenOverList();
    press('Thử lại');
    expect(screen.getByTestId('fault-notice')).toBeTruthy();
    // The retry changes the boundary's key from 0 to 1, which mounts the screen anew; it throws
    // again and adds a second report to the first.
    expect(logged).toHaveLength(2);
    // Clearing the flag redraws nothing by itself: the boundary keeps its fallback until the next
    // retry.
    mockFault.on = false;
    press('Thử lại');
    expect(screen.getByTestId('broken-drawn')).toBeTruthy();
    expect(screen.queryByTestId('fault-notice')).toBeNull();
    expect(currentRouteName()).toBe('NotificationDetail');
  });

  it('"Về trang chủ" opens the dashboard, with nothing of the way there below it', () => {
    renderNavigation(signedIn);
    openBrokenOverList();
    press('Về trang chủ');
    expect(rootRouteNames()).toEqual(['BottomTabs']);
    expect(currentRouteName()).toBe('DashboardScreen');
  });

  it('signed out, home is the sign-in screen', () => {
    renderNavigation();
    // The broken screen sits above the sign-in screen here, so a single remaining route proves the
    // stack was replaced.
    startAt({ routes: [{ name: 'LoginScreen' }, { name: 'ViewWebScreen' }] });
    press('Về trang đăng nhập');
    expect(rootRouteNames()).toEqual(['LoginScreen']);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('offers no way back where the stack has nothing below it', () => {
    renderNavigation(signedIn);
    // With a single route canGoBack is false, so the notice gets no onBack and leaves that button
    // out.
    startAt({ routes: [{ name: 'ViewWebScreen' }] });
    expect(screen.getByTestId('fault-notice')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    act(() => {
      mockFault.on = false;
    });
    press('Thử lại');
    expect(screen.getByTestId('broken-drawn')).toBeTruthy();
  });
});
