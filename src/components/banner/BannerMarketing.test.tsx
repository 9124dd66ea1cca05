/*
 * Runs the banner component against a store and a fake clock, so that the schedule, its timers and
 * the drawing are tested together. A test mounts the component, completes a load with store
 * actions, then moves the clock or presses something and reads `showBannerMarketing` back from the
 * store. The order matters: the schedule rule runs when a load completes, so the clock must stand
 * at the wanted time before `load` is called. Expected times follow from the daily windows and
 * campaign dates given to each banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import {
  getBannerAppFailed,
  getBannerAppSuccess,
  getFileInfoDetailFailed,
  getFileInfoDetailSuccess,
  GET_BANNER_APP,
  SET_VAR_USER,
} from '../../store/actions/user';
import type { FileInfo } from '../../core/records';
import { renderWithStore } from '../../testing/renderWithStore';
import { BannerMarketing } from './BannerMarketing';
import type { MarketingBanner } from './bannerSchedule';

const TOKEN = 'session-token';
const PICTURE: FileInfo = { public_file_path: 'https://files.example/banner.png' };

// Local wall-clock times of 5 January 2026; day 6 is the next day.
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 0, day, hour, minute, second, ms);

/**
 * Noon, where the clock starts, lies between the two windows, so a raised flag is wrong at that
 * moment and the rule has to act.
 */
const WINDOWS = [
  { from: { hour: 9, minute: 0 }, to: { hour: 10, minute: 0 } },
  { from: { hour: 14, minute: 0 }, to: { hour: 15, minute: 0 } },
];

function banner(extra: Partial<MarketingBanner> = {}): MarketingBanner {
  // The campaign spans 1 to 20 January, which covers every time the tests move to, so its bounds
  // matter only where a test overrides them. The position is neither the strip's nor the start-up
  // banner's, so it draws the box and follows the schedule.
  return {
    file_id: 'f-1',
    banner_position: 'banner_popup',
    start_date: at(1, 0).toISOString(),
    end_date: at(20, 0).toISOString(),
    deeplink: 'https://promo.example/tet',
    title: 'Khuyến mãi Tết',
    ...extra,
  };
}

/**
 * `list` is what an earlier load left in the store, and `flag` is the shared flag as it stands
 * before mounting.
 */
type Mount = { list?: MarketingBanner[]; flag?: boolean; screenName?: string };

/** Mounts the banner over a signed-in store; the list is not loaded yet. */
function mount({ list, flag = true, screenName }: Mount = {}) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(
    <BannerMarketing navigation={navigation} screenName={screenName} />,
    {
      reducers: {
        user: { token: TOKEN, showBannerMarketing: flag, bannerData: list ?? null, fileInfo: null },
      },
    },
  );
  // Reads the store afresh on each call, since a state captured at mount would not show what the
  // timers changed.
  const flagNow = () => view.store.getState().reducers.user.showBannerMarketing;
  /** The list and its picture arrive: the load completes. */
  const load = (banners: MarketingBanner[], file: FileInfo | null = PICTURE) =>
    act(() => {
      view.store.dispatch(getBannerAppSuccess(banners, TOKEN, banners[0]?.file_id ?? ''));
      // A null `file` ends the load with a failed picture request, so the banner has no picture
      // path.
      view.store.dispatch(file ? getFileInfoDetailSuccess(file) : getFileInfoDetailFailed(''));
    });
  return { ...view, navigation, flagNow, load };
}

/** Moves the fake clock to `when`, firing every timer due on the way. */
function advanceTo(when: Date) {
  // The distance is taken from the fake clock, so `when` must not lie before the present fake
  // time. `act` lets the renders and effects caused by the timers finish before the test looks at
  // the result.
  act(() => {
    jest.advanceTimersByTime(when.getTime() - Date.now());
  });
}

beforeEach(() => {
  // The fake clock also drives `Date.now()` and `new Date()`, which the rule reads to get the
  // instant and the time of day.
  jest.useFakeTimers({ now: at(5, 12) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the schedule as the banner runs it', () => {
  // Each flag change is followed by a re-run 500 ms later that sets the next timer. At
  // 12:00:00.500 the raise is 7,199,500 ms away, at 14:00. At 15:00:00.500 no window is left that
  // day, so the wait is 86,400,000 - 54,000,500 + 32,400,000 = 64,799,500 ms, which ends at 09:00.
  // The checks one millisecond before each edge show that nothing fires early.
  it('opened at 12:00: lowered at once, raised 14:00, lowered 15:00, raised 09:00 next day', () => {
    const { load, flagNow } = mount();
    load([banner({ apply_with_periods_time: WINDOWS })]);
    expect(flagNow()).toBe(false);
    advanceTo(at(5, 13, 59, 59, 999));
    expect(flagNow()).toBe(false);
    advanceTo(at(5, 14));
    expect(flagNow()).toBe(true);
    advanceTo(at(5, 14, 59, 59, 999));
    expect(flagNow()).toBe(true);
    advanceTo(at(5, 15));
    expect(flagNow()).toBe(false);
    advanceTo(at(6, 8, 59, 59, 999));
    expect(flagNow()).toBe(false);
    advanceTo(at(6, 9));
    expect(flagNow()).toBe(true);
  });

  it.each([
    ['09:30', at(5, 9, 30), at(5, 14)],
    ['14:30', at(5, 14, 30), at(6, 9)],
  ])('closed at %s stays hidden until the next window', (_case, closedAt, back) => {
    // Set before mounting, so that the load finds the banner inside a window and leaves the flag
    // raised.
    jest.setSystemTime(closedAt);
    const { load, flagNow } = mount();
    load([banner({ apply_with_periods_time: WINDOWS })]);
    expect(screen.getByTestId('banner-box')).toBeTruthy();
    // Closing replaces the pending timer that would lower the flag at the window's end. For 09:30
    // the re-run at 09:30:00.500 skips the window still open and waits 16,199,500 ms, until 14:00.
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(flagNow()).toBe(false);
    expect(screen.queryByTestId('banner-box')).toBeNull();
    advanceTo(new Date(back.getTime() - 1));
    expect(flagNow()).toBe(false);
    advanceTo(back);
    expect(flagNow()).toBe(true);
  });

  it('the close cross lowers the flag and runs the rule again 500 ms later', () => {
    jest.setSystemTime(at(5, 20));
    const { load, flagNow } = mount();
    // The campaign has to outlast midnight: at 20:00:00.500 it has five hours less half a second
    // left, more than the four hours less half a second to wait. Without daily windows, midnight
    // is when a closed banner returns.
    load([banner({ banner_position: 'banner_skinny', end_date: at(6, 1).toISOString() })]);
    // The spy goes on after the load, so calls made while mounting cannot satisfy the check. It
    // still calls through, so the 500 ms timer is really set on the fake clock.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(flagNow()).toBe(false);
    expect(timers).toHaveBeenCalledWith(expect.any(Function), 500);
    // Puts back the fake `setTimeout`, not the real one, so the clock below still drives the
    // timers.
    timers.mockRestore();
    // The re-run sets the timer of the next midnight, which brings the banner back.
    advanceTo(at(5, 23, 59, 59, 999));
    expect(flagNow()).toBe(false);
    advanceTo(at(6, 0));
    expect(flagNow()).toBe(true);
  });

  it('unmounting cancels the pending timer', () => {
    const { load, unmount, flagNow } = mount();
    load([banner({ apply_with_periods_time: WINDOWS })]);
    expect(flagNow()).toBe(false);
    unmount();
    advanceTo(at(6, 12));
    expect(flagNow()).toBe(false);
  });
});

describe('what the banner draws', () => {
  // The request comes from the mount effect, so no load has to complete first.
  it('asks for the list on mount', () => {
    const { seen } = mount();
    expect(seen).toContainEqual({ type: GET_BANNER_APP, payload: { token: TOKEN } });
  });

  it('"banner_skinny" draws the strip with its picture; a tap opens the page and it stays', () => {
    const { load, navigation, flagNow } = mount();
    load([banner({ banner_position: 'banner_skinny' })], {
      ...PICTURE,
      // A field of both records is taken from the file record.
      title: 'Tiêu đề của tệp',
    });
    expect(screen.getByTestId('banner-picture').props.source).toEqual({
      uri: PICTURE.public_file_path,
    });
    fireEvent.press(screen.getByTestId('banner-strip'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewWebHomeScreen', {
      url: 'https://promo.example/tet',
      title: 'Tiêu đề của tệp',
    });
    // Only a box is closed by its own tap. The strip has no daily windows here either, so the rule
    // has no reason to lower the flag.
    expect(flagNow()).toBe(true);
    expect(screen.getByTestId('banner-strip')).toBeTruthy();
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });

  it('any other position draws the box; a tap opens the page and closes it', () => {
    const { load, navigation, flagNow } = mount();
    load([banner()]);
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-box'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewWebHomeScreen', {
      url: 'https://promo.example/tet',
      title: 'Khuyến mãi Tết',
    });
    expect(flagNow()).toBe(false);
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });

  it('a tap beside the box closes it as the cross does', () => {
    const { load, flagNow } = mount();
    load([banner()]);
    // The handler is called straight from the modal's props, which also checks that `AppModal`
    // passes it on to the library. `act` is needed because it changes the store outside
    // `fireEvent`.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(flagNow()).toBe(false);
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });

  it('without a file record the box is drawn orange, and its cross still closes it', () => {
    const { load, flagNow } = mount();
    load([banner({ file_id: '' })], null);
    expect(screen.queryByTestId('banner-picture')).toBeNull();
    const frame = screen.getByTestId('banner-box-frame');
    // The frame's style is an array, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ backgroundColor: '#f26522' });
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(flagNow()).toBe(false);
  });

  it.each([
    ['an empty list', (m: ReturnType<typeof mount>) => m.load([])],
    [
      'a failed list',
      (m: ReturnType<typeof mount>) => act(() => void m.store.dispatch(getBannerAppFailed('x'))),
    ],
  ])('%s draws nothing and starts no timer', (_case, finish) => {
    // A strip from an earlier load is in the store, so its absence afterwards shows that the
    // finished load took it away.
    const m = mount({ list: [banner({ banner_position: 'banner_skinny' })] });
    finish(m);
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(screen.queryByTestId('banner-box')).toBeNull();
    // Days later no timer has touched the flag.
    advanceTo(at(8, 12));
    // Reading the flag alone would miss a lowering followed by a raise, so the test also checks
    // that it was never written.
    expect(m.ofType(SET_VAR_USER)).toEqual([]);
    expect(m.flagNow()).toBe(true);
  });

  it.each([
    ['on the dashboard hides', 'DashboardScreen', false],
    ['with no screen name stays', undefined, true],
  ])('a banner being reloaded %s', (_case, screenName, shown) => {
    // The list of an earlier load is there; mounting asks for it again.
    mount({ list: [banner({ banner_position: 'banner_skinny' })], screenName });
    // Neither case completes the load, so the request sent on mounting is still under way when the
    // strip is looked for.
    expect(screen.queryByTestId('banner-strip') !== null).toBe(shown);
  });

  it('a lowered flag draws nothing', () => {
    // A banner is in the store and no screen name is given, which leaves the flag as the only
    // reason to hide.
    mount({ list: [banner({ banner_position: 'banner_skinny' })], flag: false });
    expect(screen.queryByTestId('banner-strip')).toBeNull();
  });
});
