/*
 * Renders the ward dropdown with a store and a fake gateway, and checks it through its test ids,
 * its ref and the requests sent. The helpers hold the request replies, the rendering and the
 * reading of row labels; the field's on-screen frame is supplied by a mock. The cases cover
 * loading and picking, a failed request, answers out of order, a cleared district, the caller's
 * own ward and the layered mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { flush } from '../../testing/mockGateway';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import type { FieldFrame } from './dropdownPlacement';
import { WardSearchDropdown, type WardSearchDropdownHandle } from './WardSearchDropdown';

// Replaces the toast, so the failed request below can run without showing one.
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables with such names. It is read at call time, so a test sees the frame set in
 * `beforeEach`. While undefined, the mock never reports a frame.
 */
let mockFieldFrame: FieldFrame | undefined;
jest.mock('./measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, done: (frame: FieldFrame) => void) => {
    if (mockFieldFrame) done(mockFieldFrame);
  },
}));

const WARDS = '/kelpo/public-api/v2/master-data/wards';
const ID = 'ward-search-dropdown';

/**
 * The first ward has no `SupportType` and is allowed; the second has 2, which refuses pick-up, so
 * its row carries the no-support text.
 */
const wardsOf1442 = [
  { WardCode: '20101', WardName: 'Phường Bến Nghé' },
  { WardCode: '20102', WardName: 'Phường Bến Thành', SupportType: 2 },
];
const wardsOf1443 = [{ WardCode: '20201', WardName: 'Phường An Phú' }];

/** Ward requests in the order sent, each answered when the test says. */
function heldWards() {
  // Resolvers in request order: `held[0]` answers the first request, `held[1]` the second. A
  // request stays pending until its resolver is called.
  const held: ((reply: RouteReply) => void)[] = [];
  const gateway = installRouteGateway({
    [`GET ${WARDS}`]: () => new Promise<RouteReply>((resolve) => held.push(resolve)),
  });
  return { gateway, held };
}

type Props = Parameters<typeof WardSearchDropdown>[0];

/**
 * Later spreads win, so a test can override the defaults. `rerenderWith` lays its props over those
 * first given here, not over those of an earlier rerender.
 */
function renderWard(props: Partial<Props> = {}) {
  const onItemSelected = jest.fn();
  const ref = createRef<WardSearchDropdownHandle>();
  const element = (p: Partial<Props>) => (
    <WardSearchDropdown
      ref={ref}
      typeWardSupport="pick"
      onItemSelected={onItemSelected}
      {...props}
      {...p}
    />
  );
  const view = renderWithStore(element({}), {
    reducers: { user: { token: 'phien', user: { _id: 42 } }, shop: { shop: { _id: 7 } } },
  });
  return {
    ...view,
    onItemSelected,
    ref,
    rerenderWith: (p: Partial<Props>) => view.rerender(element(p)),
  };
}

/**
 * Matches labels whose row key has no hyphen, as ward codes do, and returns the raw children, so
 * spaces are compared exactly.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^ward-search-dropdown-row-[^-]+-label$/).map((n) => n.props.children);

let gateway: RouteGateway | undefined;

// Set again before each test; the top of 100 and height of 40 give the centre used in the layer
// test.
beforeEach(() => {
  mockFieldFrame = { pageX: 16, pageY: 100, width: 320, height: 40 };
});
afterEach(() => {
  gateway?.restore();
  gateway = undefined;
});

describe('WardSearchDropdown', () => {
  it('loads the wards of its district with the session and shop, and picks one', async () => {
    gateway = installRouteGateway({ [`GET ${WARDS}`]: () => ok(wardsOf1442) });
    const { onItemSelected } = renderWard({ districtID: 1442 });
    await act(flush);
    expect(gateway.sent[0].headers).toMatchObject({ token: 'phien', shop_id: '7' });
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    // The name and the support text are joined by a space, so an allowed ward keeps a trailing
    // one.
    expect(rowNames()).toEqual(['Phường Bến Nghé ', 'Phường Bến Thành  Không hỗ trợ']);
    fireEvent.press(screen.getByTestId(`${ID}-row-20101`));
    expect(onItemSelected).toHaveBeenCalledWith({ wardCode: '20101', wardName: 'Phường Bến Nghé' });
    expect(screen.getByTestId(`${ID}-text`)).toHaveTextContent('Phường Bến Nghé');
  });

  it('shows "Không có dữ liệu" after a failed request, and a new district asks again', async () => {
    let calls = 0;
    gateway = installRouteGateway({
      // The counter goes up before the comparison: call 1 fails as a network error, later calls
      // return the wards of 1443.
      [`GET ${WARDS}`]: () => (++calls === 1 ? { network: true } : ok(wardsOf1443)),
    });
    const { rerenderWith } = renderWard({ districtID: 1442 });
    await act(flush);
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    expect(screen.getByTestId(`${ID}-empty`)).toHaveTextContent('Không có dữ liệu');
    // Closes the list and the next press opens it again; the count staying at 1 shows that
    // reopening does not retry.
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    await act(flush);
    expect(calls).toBe(1);
    rerenderWith({ districtID: 1443 });
    await act(flush);
    expect(rowNames()).toEqual(['Phường An Phú ']);
  });

  it('drops a late list of the district the user has left', async () => {
    const wards = heldWards();
    gateway = wards.gateway;
    const { rerenderWith } = renderWard({ districtID: 1442 });
    await act(flush);
    rerenderWith({ districtID: 1443 });
    await act(flush);
    // First the request of 1442, then that of 1443; they are answered the other way round.
    expect(wards.held).toHaveLength(2);
    // The flush between the replies lets the list of 1443 settle before the stale one of 1442
    // arrives, which is the order that could overwrite it.
    await act(async () => {
      wards.held[1](ok(wardsOf1443));
      await flush();
      wards.held[0](ok(wardsOf1442));
      await flush();
    });
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    expect(rowNames()).toEqual(['Phường An Phú ']);
  });

  it('keeps the wards of the previous district when the district is cleared', async () => {
    gateway = installRouteGateway({ [`GET ${WARDS}`]: () => ok(wardsOf1442) });
    const { rerenderWith } = renderWard({ districtID: 1442 });
    await act(flush);
    rerenderWith({ districtID: null });
    await act(flush);
    // A null district sends no request, so the one from 1442 remains the sole one and its two rows
    // stay.
    expect(gateway.sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`${ID}-field`));
    expect(rowNames()).toHaveLength(2);
  });

  it("shows the caller's ward, and the built-in label without one", async () => {
    gateway = installRouteGateway({ [`GET ${WARDS}`]: () => ok(wardsOf1442) });
    const { rerenderWith, ref } = renderWard({
      districtID: 1442,
      defaultItem: { WardCode: '20102', WardName: 'Phường Bến Thành' },
    });
    await act(flush);
    expect(screen.getByTestId(`${ID}-text`)).toHaveTextContent('Phường Bến Thành');
    expect(ref.current?.item?.WardCode).toBe('20102');
    // The district is unchanged here. An empty `WardName` counts as no ward, so the label returns
    // and the handle's `item` is null.
    rerenderWith({ defaultItem: { WardCode: '', WardName: '' } });
    expect(screen.getByTestId(`${ID}-text`)).toHaveTextContent('Phường - Xã');
    expect(ref.current?.item).toBeNull();
  });

  it('opens in a layer at the field centre; a tap outside closes it and keeps the ward', async () => {
    jest.useFakeTimers();
    try {
      gateway = installRouteGateway({ [`GET ${WARDS}`]: () => ok(wardsOf1442) });
      renderWard({
        districtID: 1442,
        usingModal: true,
        defaultItem: { WardCode: '20102', WardName: 'Phường Bến Thành' },
      });
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByTestId(`${ID}-field`));
      await act(() => jest.advanceTimersByTimeAsync(500));
      // 120 is the field's vertical centre: top 100 plus half of the height 40.
      expect(StyleSheet.flatten(screen.getByTestId(`${ID}-box`).props.style).top).toBe(120);
      fireEvent(screen.getByTestId(`${ID}-modal`), 'backdropPress');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId(`${ID}-box`)).toBeNull();
      expect(screen.getByTestId(`${ID}-text`)).toHaveTextContent('Phường Bến Thành');
    } finally {
      // Restored even when an assertion fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
