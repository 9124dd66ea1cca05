/*
 * Renders the legacy status screen above the tabs with a signed-in state and checks its rows, the
 * route each press leads to and the way back. The tests go through `open`, then read the screen by
 * test ID and the navigator through `navigationRef` or the focused stack. Timers are fake, so each
 * navigation is followed by `run(100)` before its result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation';
import { DefaultLanguages } from '../../../core/texts';
import type { TextTable } from '../../../core/texts/types';
import { installMockFetch, type MockFetch } from '../../../testing/mockFetch';
import { stateWith } from '../../../testing/renderWithStore';
import { installRouteGateway, type RouteGateway } from '../../../testing/routeGateway';
import { renderAboveTabs, run, sessionRoutes } from '../../../testing/signinRoad';
import { focusedStackRouteNames } from '../../../testing/navigationTestKit';

let net: MockFetch;
let gateway: RouteGateway;

// Fresh mocks for each test; the clock is faked first so that whatever the mocks or the render
// schedule lands on it.
beforeEach(() => {
  jest.useFakeTimers();
  net = installMockFetch();
  gateway = installRouteGateway(sessionRoutes());
});
afterEach(() => {
  net.restore();
  gateway.restore();
  jest.useRealTimers();
});

/**
 * `languages` is left out of the user state altogether when no table is given, rather than set to
 * undefined.
 */
async function open(languages?: TextTable) {
  const test = renderAboveTabs(
    'OldOrderManagerScreen',
    stateWith({ reducers: { user: { token: 'tok-1', ...(languages ? { languages } : {}) } } }),
  );
  await run(100);
  return test;
}

/**
 * Reads the names in render order. `getByText` throws on two matches, so a row must hold exactly
 * one text, and that text must be a plain string child.
 */
const rowTexts = () =>
  screen
    .getAllByTestId(/^old-order-status-/)
    .map((row) => within(row).getByText(/.+/).props.children as string);

describe('OldOrderManagerScreen', () => {
  it('lists the twelve legacy statuses in order under its header', async () => {
    await open();
    expect(screen.getByTestId('old-order-manager-title')).toHaveTextContent(
      'Đơn lên từ app/Quarn cũ',
    );
    // Compares order and length too: a swapped, dropped or extra status fails.
    expect(rowTexts()).toEqual([
      'Mới tạo',
      'Chờ lấy lại',
      'Đang lấy hàng',
      'ZUVEX đã lấy',
      'Đang giao hàng',
      'Chờ trả hàng',
      'Đang trả hàng',
      'Chờ giao lại',
      'Chờ thanh toán',
      'Chờ chuyển COD',
      'Hoàn tất',
      'Huỷ',
    ]);
  });

  it('"Hoàn tất" opens the legacy list of "Finish" under its name', async () => {
    await open();
    fireEvent.press(screen.getByTestId('old-order-status-Finish'));
    await run(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListOldOrderScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tabCode: 'Finish',
      titleHeader: 'Hoàn tất',
    });
    expect(screen.getByTestId('legacy-list-title')).toHaveTextContent('Hoàn tất');
  });

  it('names the rows from the served text table as it stands when the screen opens', async () => {
    // Only one key differs from the defaults, so just the "Finish" row changes its name.
    const served = {
      ...DefaultLanguages,
      OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA10: { text: 'Đã hoàn tất' },
    };
    await open(served);
    fireEvent.press(screen.getByText('Đã hoàn tất'));
    await run(100);
    // The code stays `Finish` while the title follows the served text: the words never reach
    // `tabCode`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tabCode: 'Finish',
      titleHeader: 'Đã hoàn tất',
    });
  });

  it('the back arrow returns to the screen below', async () => {
    await open();
    expect(focusedStackRouteNames()).toEqual(['InsideBottomTabs', 'OldOrderManagerScreen']);
    act(() => fireEvent.press(screen.getByTestId('old-order-manager-back')));
    await run(100);
    expect(focusedStackRouteNames()).toEqual(['InsideBottomTabs']);
  });
});
