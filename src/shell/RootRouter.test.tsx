/*
 * Mounts the real root over the app's own store and navigators, with the platform modules mocked,
 * and checks what the root does around its screens: back presses, toasts, the chat ring, the
 * session's end, start-up effects and faults. The store is made once for the whole run, over a
 * storage whose reads are held back, so the first test has to come first: it sees the gate closed,
 * then opens it for good. Later tests mount the root, jump to a route, and drive it through the
 * event emitter, the event bus, the toast library or the recorded back handler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installMockGateway, replies } from '../testing/mockGateway';
import { appAlert } from '../platform/alert';
import { backHandler } from '../platform/backHandler';
import { marketing } from '../platform/marketing';
import { pushMessaging } from '../platform/pushMessaging';
import { ringSound } from '../platform/sound';
import { tracking } from '../platform/tracking';
import { logoutUserSuccess } from '../store/actions/user';
import * as storeModule from '../store/store';
import { EmitCode } from '../core/constants';
import { EventEmitter } from '../core/EventEmitter';
import { trigger } from '../core/eventBus';
import { logger } from '../core/logger';
import { currentRouteName, navigationRef } from '../core/navigation';
import { RootRouter } from './RootRouter';
import { onInnerScreens, onTab, rootRouteNames, startAt } from '../testing/navigationTestKit';

// The app's store over a storage whose restore waits until the test lets it finish.
jest.mock('../store/store', () => {
  // Jest lifts this factory above the imports, so what it needs is built or required inside it.
  const actual = jest.requireActual('../store/store');
  let release: () => void = () => {};
  // A promise's executor runs at once, so `release` is the real resolver from here on. Once
  // resolved the gate stays open, and each later read passes straight through.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const memory = new Map<string, string>();
  const app = actual.createAppStore({
    storage: {
      getItem: async (key: string) => {
        // Only reads wait. The persisted state cannot be restored before they answer, which is
        // what keeps the root's gate shut; writes and removals go to the map directly.
        await gate;
        return memory.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => {
        memory.set(key, value);
      },
      removeItem: async (key: string) => {
        memory.delete(key);
      },
    },
  });
  // The root and the tests import the same replaced `store`, so a spy on its `dispatch` sees what
  // the root sends. `finishRestore` exists only in this mock, hence the cast where it is called.
  return { ...actual, store: app.store, persistor: app.persistor, finishRestore: () => release() };
});
// Nothing here ever calls a registered handler: a test takes it from the recorded calls and
// presses it itself.
jest.mock('../platform/backHandler', () => ({
  backHandler: { addListener: jest.fn(() => ({ remove: jest.fn() })), exitApp: jest.fn() },
}));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn() }, AlertHost: () => null }));
// Each of the asynchronous calls succeeds by default, so a test can make a single step fail and
// leave the others as they are.
jest.mock('../platform/pushMessaging', () => ({
  pushMessaging: {
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'push-token'),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(),
    onMessage: jest.fn(() => () => undefined),
  },
}));
jest.mock('../platform/tracking', () => ({
  tracking: {
    getStatus: jest.fn(async () => 'authorized'),
    requestPermission: jest.fn(async () => 'authorized'),
  },
}));
jest.mock('../platform/sound', () => ({
  ...jest.requireActual('../platform/sound'),
  ringSound: { load: jest.fn(), play: jest.fn(), stop: jest.fn(), release: jest.fn() },
}));
jest.mock('../platform/marketing', () => ({
  marketing: { init: jest.fn(), registerWithQuietPermission: jest.fn() },
}));

// The eKYC result dialog, drawn by the root beside the navigators, breaks while this is on.
const mockRootPart = { breaks: false };
// Jest lets a lifted factory use an outside variable only when its name starts with `mock`. The
// flag is read at each render, so a test can switch it while the root is mounted.
jest.mock('./EkycResultDialog', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./EkycResultDialog');
  return {
    EkycResultDialog: (props: { infos: { isShow: boolean } }) => {
      // Both conditions are needed: with the flag on but the dialog hidden the root still draws,
      // and the fault comes only with the event that shows the dialog.
      if (mockRootPart.breaks && props.infos.isShow) throw new Error('dialog broke');
      return createElement(actual.EkycResultDialog, props);
    },
  };
});

const addBackListener = backHandler.addListener as jest.Mock;

// The screens and the maintenance poll call the gateway on their way; nothing answers here.
beforeAll(() => installMockGateway().replyAlways(replies.pending()));

/** The back handler the root registered last (the one that runs first). */
function rootBackPress(): () => boolean {
  // The calls are cleared before each test, so the last one belongs to the root mounted now. With
  // no handler registered this throws instead of returning a harmless function.
  const calls = addBackListener.mock.calls;
  return calls[calls.length - 1][0] as () => boolean;
}

/**
 * A stack opens a new card two frames after it mounts; run those frames inside act, so the
 * card's state update does not land after the test has moved on.
 */
async function cardsOpened() {
  await act(async () => {
    // Three frames leave one to spare over the two that the cards need.
    for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
  });
}

/**
 * Works only once the first test has let the restore finish. A later test run alone would wait
 * here for a splash that the closed gate never draws.
 */
async function renderRestored() {
  render(<RootRouter />);
  await screen.findByTestId('splash-loading');
  await cardsOpened();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocks still
  // answer as set up above.
  jest.clearAllMocks();
});

describe('RootRouter', () => {
  // First in the file: the store is restored once per process.
  it('draws nothing, not even a toast, before the persisted state is restored', async () => {
    render(<RootRouter />);
    // Both events are sent while the root's content is not mounted, so no toast is there to take
    // them.
    act(() => {
      EventEmitter.emit(EmitCode.ShowToast);
      EventEmitter.emit(EmitCode.UpdateDataToast, { isSuccess: true, content: 'Sớm quá' });
    });
    // Real time passes here, so an unheld restore would have had its chance to open the gate.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.toJSON()).toBeNull();
    // The root's effects have not started either, not just its drawing.
    expect(addBackListener).not.toHaveBeenCalled();
    (storeModule as unknown as { finishRestore(): void }).finishRestore();
    expect(await screen.findByTestId('splash-loading')).toBeTruthy();
    // The early toast is lost, not kept and shown once the gate opens.
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  it('frees the chat ring when it goes, and not before', async () => {
    render(<RootRouter />);
    await screen.findByTestId('splash-loading');
    await cardsOpened();
    expect(ringSound.release).not.toHaveBeenCalled();
    screen.unmount();
    // The wait allows the release to come after the unmount itself; the count also rules out a
    // second one.
    await waitFor(() => expect(ringSound.release).toHaveBeenCalledTimes(1));
  });

  it('shows the bottom toast when a screen sends one', async () => {
    await renderRestored();
    act(() => {
      EventEmitter.emit(EmitCode.ShowToast);
      EventEmitter.emit(EmitCode.UpdateDataToast, { isSuccess: true, content: 'Đã kết nối' });
    });
    expect(screen.getByTestId('custom-toast-content')).toHaveTextContent('Đã kết nối');
  });

  // The second column serves twice: it is the value the handler must return and it tells whether
  // the question must appear. A false return leaves the press to the navigators.
  it.each([
    ['the sign-in screen', true, { routes: [{ name: 'LoginScreen' }] }],
    ['the dashboard tab', true, onTab('DashboardScreen')],
    ['the orders tab', false, onTab('HomeScreen')],
    ['an inner screen', false, onInnerScreens({ name: 'OrderDetailScreen' })],
    ['an outer page', false, { routes: [{ name: 'BottomTabs' }, { name: 'ViewWebScreen' }] }],
  ])('on %s back asks before leaving (press consumed: %s)', async (_, asks, start) => {
    await renderRestored();
    // The root registers its handler once, on mounting, so it has to look up the current route at
    // the press, not at registration.
    startAt(start);
    expect(rootBackPress()()).toBe(asks);
    if (asks) {
      expect(appAlert.alert).toHaveBeenCalledWith(
        'Thoát ứng dụng ZUVEX',
        'Bạn có muốn thoát ứng dụng?',
        [expect.objectContaining({ text: 'Không' }), expect.objectContaining({ text: 'Có' })],
      );
    } else {
      expect(appAlert.alert).not.toHaveBeenCalled();
    }
  });

  it('ends the session on a 401-marked error toast: signed out, on the sign-in screen, no way back', async () => {
    await renderRestored();
    // Two inner screens are open, so there is something to go back to unless the whole stack is
    // replaced.
    startAt(onInnerScreens({ name: 'OrderDetailScreen' }, { name: 'PrintScreen' }));
    // The spy still calls the real `dispatch`, so the sign-out reaches the store.
    const dispatch = jest.spyOn(storeModule.store, 'dispatch');
    act(() => {
      // The flag travels in `text2`, which the toast library types as a text.
      Toast.show({
        type: 'error',
        text1: 'Phiên đăng nhập hết hạn',
        text2: true as unknown as string,
      });
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['LoginScreen']));
    await cardsOpened();
    expect(screen.getByText('Phiên đăng nhập hết hạn')).toBeTruthy();
    expect(dispatch).toHaveBeenCalledWith(logoutUserSuccess('logout'));
    expect(navigationRef.canGoBack()).toBe(false);
    // The store is shared by the tests and clearing mocks does not remove a spy, so it is taken
    // off here.
    dispatch.mockRestore();
  });

  it('only shows an error toast without the mark', async () => {
    await renderRestored();
    startAt(onTab('HomeScreen'));
    // Set after the mount and the jump, so what start-up dispatched by then is not counted.
    const dispatch = jest.spyOn(storeModule.store, 'dispatch');
    act(() => {
      Toast.show({ type: 'error', text1: 'Lỗi mạng', text2: false as unknown as string });
    });
    expect(screen.getByTestId('error-toast-text')).toHaveTextContent('Lỗi mạng');
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    dispatch.mockRestore();
  });

  it('runs the tracking prompt, the event bus and the marketing SDK when the push registration fails', async () => {
    // Rejects one call only; the next test gets the working registration again.
    (pushMessaging.registerDeviceForRemoteMessages as jest.Mock).mockRejectedValueOnce(
      new Error('no messaging service'),
    );
    await renderRestored();
    await waitFor(() => expect(marketing.init).toHaveBeenCalledTimes(1));
    expect(tracking.getStatus).toHaveBeenCalledTimes(1);
    expect(marketing.registerWithQuietPermission).toHaveBeenCalledWith(false);
  });

  describe('a fault of the frame beside the screens', () => {
    async function breakTheRoot() {
      await renderRestored();
      startAt(onInnerScreens({ name: 'OrderDetailScreen' }));
      // The flag goes on after a sound mount, so the frame has a current route to come back to.
      mockRootPart.breaks = true;
      act(() => trigger({ type: 'ekyc-modal', value: { isShow: true, title: 'Đã xác thực' } }));
      expect(screen.getByRole('header')).toHaveTextContent('Màn hình này gặp lỗi');
      expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
      // The dialog's event stays the bus's last one: the frame mounted again meets it too.
      mockRootPart.breaks = false;
    }

    let lines: string[] = [];
    let restoreSink = () => {};
    beforeEach(() => {
      lines = [];
      restoreSink = logger.useSink((line) => lines.push(line));
      // React also writes a caught render error to the console; this keeps it out of the test
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      restoreSink();
      (console.error as jest.Mock).mockRestore();
      // The bus outlives the test. A null value takes the dialog event's place as the last one, so
      // the next mount does not open the dialog.
      act(() => trigger({ type: 'ekyc-modal', value: null }));
    });

    it('is reported; "Thử lại" mounts the frame again where the user was', async () => {
      await breakTheRoot();
      // The whole list is compared, so the fault must be reported exactly once. The `[root]` mark
      // matches the boundary's `where`.
      expect(lines).toEqual([expect.stringMatching(/^\[root\] Error: dialog broke/)]);
      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
      await cardsOpened();
      // "Thử lại" sets `resume` before it retries, so the new navigators open on the inner screen
      // and not on the splash.
      expect(currentRouteName()).toBe('OrderDetailScreen');
      expect(screen.queryByTestId('fault-notice')).toBeNull();
    });

    it('home (signed out: "Về trang đăng nhập") mounts it from the start-up screen', async () => {
      await breakTheRoot();
      // The button's label follows the stored token: this name appears because the token is empty.
      fireEvent.press(screen.getByRole('button', { name: 'Về trang đăng nhập' }));
      await cardsOpened();
      expect(rootRouteNames()).toEqual(['SplashScreen']);
      expect(screen.getByTestId('splash-loading')).toBeTruthy();
    });
  });
});
