/*
 * Tests the catalogue and photo dialogs on a form harness, with fake timers and a gateway double
 * that filters a three-product list. draw() builds the harness and renders, openList() opens the
 * saved-product list and waits for its first page, and redraw() brings a patched form state onto
 * the screen. The clock moves when a test advances it, which lets the search pause be checked to
 * its last 100 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import ReactNativeModal from 'react-native-modal';

import { ok, type RouteHandler } from '../../../../testing/routeGateway';
import { SAVED_PRODUCT_TIMINGS } from '../../core/handlers/savedProducts';
import type { SavedProduct } from '../../core/state/records';
import { createV4Harness, type V4Harness, type V4HarnessOptions } from '../testing/formHarness';
import { CatalogueDialogs } from './CatalogueDialogs';

const LIST = '/kelpo/public-api/v2/product/all';

const product = (id: string, name: string): SavedProduct => ({
  _id: id,
  name,
  code: id.toUpperCase(),
  weight: 100,
  image_ids: [],
});
/**
 * The list route compares plain lower case, so accents count: 'ao' does not find 'Áo thun', which
 * becomes 'áo thun'.
 */
const CATALOGUE = [product('a', 'Áo thun'), product('b', 'Quần jean'), product('c', 'Mũ')];

/** The double's list: filtered by name, one page. */
const listRoute: RouteHandler = (body) =>
  ok({
    data: CATALOGUE.filter((p) => p.name!.toLowerCase().includes(String(body.name).toLowerCase())),
    last_offset: '',
  });

/**
 * Moves the clock by 0 ms ten times, so chained promises and timers already due can settle without
 * using up any of a waiting delay.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
};

let harness: V4Harness;
let redraw: () => void;
// Timers left by a test run first, inside act, while the fake clock and the harness are still
// there to serve them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  harness?.dispose();
  jest.useRealTimers();
});

/**
 * Fake timers go in before the harness, so the timers it starts are under the test's control. The
 * given state is spread last and can replace the default shop.
 */
function draw(state: V4HarnessOptions['state'] = {}) {
  jest.useFakeTimers();
  harness = createV4Harness({
    routes: { [`POST ${LIST}`]: listRoute },
    preloaded: { reducers: { user: { token: 'session-1' } } } as V4HarnessOptions['preloaded'],
    state: { mPickShop: { _id: 12 }, ...state } as V4HarnessOptions['state'],
    handlers: { subGetServiceWithWeight: jest.fn() },
  });
  const element = () => (
    <Provider store={harness.store}>
      <CatalogueDialogs state={harness.ctx.state} h={harness.h} languages={undefined} />
    </Provider>
  );
  const view = render(element());
  // The harness applies a patch at once but does not redraw: each step draws again.
  redraw = () => view.rerender(element());
}

async function openList() {
  harness.h.onOpenListItem();
  // The first page waits for this delay, and its reply then needs the flush before the cards can
  // be drawn.
  jest.advanceTimersByTime(SAVED_PRODUCT_TIMINGS.firstPage);
  await flush();
  redraw();
}

/**
 * The back button and backdrop callbacks are read as props of the modal component itself, hence
 * the search by component type.
 */
const modal = (testID: string) =>
  screen.UNSAFE_getAllByType(ReactNativeModal).find((m) => m.props.testID === testID)!;
const cardOrder = () =>
  screen
    .getAllByTestId(/^existItem-[a-z]$/)
    .map((node) => (node.props.testID as string).replace('existItem-', ''));

describe('the saved-product list', () => {
  it('draws ticked products first each time; unticked ones keep the list order', async () => {
    draw();
    await openList();
    expect(screen.getByText('Danh sách SP sẵn (3)')).toBeTruthy();
    expect(cardOrder()).toEqual(['a', 'b', 'c']);
    fireEvent.press(screen.getByTestId('existItem-c'));
    redraw();
    expect(cardOrder()).toEqual(['c', 'a', 'b']);
    fireEvent.press(screen.getByTestId('existItem-b'));
    redraw();
    // Ticked ones among themselves keep the list's order too.
    expect(cardOrder()).toEqual(['b', 'c', 'a']);
    fireEvent.press(screen.getByTestId('existItem-c'));
    redraw();
    // Unticking c sends it back behind a, in catalogue order, while b stays in front as the one
    // ticked card.
    expect(cardOrder()).toEqual(['b', 'a', 'c']);
    expect(screen.getByTestId('modalListItems-count')).toHaveTextContent('Đã chọn: 1 SP');
  });

  it('keeps the typed search in its box until the typing pauses, then asks once', async () => {
    draw();
    await openList();
    const asked = () => harness.gateway.bodiesTo(LIST).length;
    const before = asked();
    const box = screen.getByTestId('modalListItems-search');
    // Spied on after the list has opened, so the patches of the opening do not count.
    const draws = jest.spyOn(harness.ctx, 'setState');
    const spinning = () => screen.getByTestId('modalListItems-search-busy').props.animating;
    for (const text of ['a', 'ao']) {
      fireEvent.changeText(box, text);
      expect(spinning()).toBe(false);
      // Each key gets all but 100 ms of the pause. The second key restarts it, so although nearly
      // two pauses pass in all, no search is due yet.
      act(() => jest.advanceTimersByTime(SAVED_PRODUCT_TIMINGS.search - 100));
    }
    // The keys changed the box alone: the form's state, and so its screen, stayed as it was.
    expect(screen.getByTestId('modalListItems-search').props.value).toBe('ao');
    expect(draws).not.toHaveBeenCalled();
    expect(spinning()).toBe(true);
    // The missing 100 ms complete the pause that began with 'ao', and the single request carries
    // that text, not 'a'.
    act(() => jest.advanceTimersByTime(100));
    await flush();
    expect(harness.gateway.bodiesTo(LIST).slice(before)).toEqual([
      expect.objectContaining({ name: 'ao' }),
    ]);
    expect(asked() - before).toBe(1);
    expect(harness.ctx.state.txtSearchExistItems).toBe('ao');
  });

  it('a search without results shows "(0)" and the search picture', async () => {
    draw();
    await openList();
    // No product name contains 'xyz', so the list answers with an empty page.
    fireEvent.changeText(screen.getByTestId('modalListItems-search'), 'xyz');
    jest.advanceTimersByTime(SAVED_PRODUCT_TIMINGS.search);
    await flush();
    redraw();
    expect(screen.getByText('Danh sách SP sẵn (0)')).toBeTruthy();
    expect(screen.getByTestId('existItems-empty-search')).toBeTruthy();
    expect(screen.getByTestId('modalListItems-search-clear')).toBeTruthy();
  });

  it('the add button waits for a tick, then adds and closes', async () => {
    draw();
    await openList();
    const add = () => screen.getByTestId('modalListItems-add');
    expect(add()).toBeDisabled();
    fireEvent.press(screen.getByTestId('existItem-a'));
    redraw();
    expect(add()).toBeEnabled();
    fireEvent.press(add());
    expect(harness.ctx.state.productItems).toMatchObject([{ product_id: 'a', name: 'Áo thun' }]);
    expect(harness.ctx.state.isShowListItemModal).toBe(false);
  });

  it.each<[string, () => void, boolean]>([
    [
      'the close icon keeps',
      () => fireEvent.press(screen.getByTestId('modalListItems-header-close')),
      true,
    ],
    [
      'the back button empties',
      () => act(() => modal('modalListItems').props.onBackButtonPress()),
      false,
    ],
    [
      'the strip above the sheet empties',
      () => act(() => modal('modalListItems').props.onBackdropPress()),
      false,
    ],
  ])('%s the ticks and the search text', async (_case, close, kept) => {
    draw();
    await openList();
    fireEvent.press(screen.getByTestId('existItem-a'));
    // The clock does not move between this typing and the close, so the close icon's case expects
    // 'ao' in the state although the typing pause has not run out.
    fireEvent.changeText(screen.getByTestId('modalListItems-search'), 'ao');
    redraw();
    close();
    expect(harness.ctx.state).toMatchObject({
      isShowListItemModal: false,
      selected: kept ? { a: true } : {},
      txtSearchExistItems: kept ? 'ao' : '',
    });
  });

  it('mounts a first batch of a long catalogue, not every card', () => {
    const many = Array.from({ length: 300 }, (_, i) => product(`p${i}`, `SP ${i}`));
    // The list is put into the state directly, without opening it through the handler; 300
    // products against at most 20 cards shows that they are not all mounted at once.
    draw({ isShowListItemModal: true, productExistItems: many });
    const mounted = screen.getAllByTestId(/^existItem-p\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(20);
  });

  it('the auto-open toggle stores the opposite of its state', async () => {
    draw({ isChooseExistedItemOn: false });
    await openList();
    const toggle = screen.getByRole('switch', { name: /tự động/i });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(harness.store.getState().reducers.order.isChooseExistedItem).toBe(true);
  });
});

describe('the photo and catalogue dialogs', () => {
  it('in edit mode without the photo right: no add tile, no remove mark on stored photos, no save', () => {
    draw({
      isEditOrder: true,
      editImages: false,
      isShowOrderImagesModal: true,
      imageIds: ['s1'],
      tmpImageIds: ['s1'],
    });
    expect(screen.getByTestId('modalOrderImages-stored-s1')).toBeTruthy();
    expect(screen.queryByTestId('modalOrderImages-add')).toBeNull();
    expect(screen.queryByTestId('modalOrderImages-stored-s1-remove')).toBeNull();
    // The dialog staying open is the sign that this press did nothing.
    fireEvent.press(screen.getByTestId('modalOrderImages-save'));
    expect(harness.ctx.state.isShowOrderImagesModal).toBe(true);
  });

  it('the weight limit message shows inside the save-to-catalogue dialog', () => {
    draw({ isShowSaveItemModal: true, maxWeight: 100001, tmpAddItemName: 'Áo' });
    // 200000 is over the limit of 100001, so the state holds '100001' and the box shows it with a
    // dot between the thousands.
    fireEvent.changeText(screen.getByTestId('modalSaveItem-weight'), '200000');
    redraw();
    expect(harness.ctx.state.tmpAddItemWeight).toBe('100001');
    expect(screen.getByTestId('modalSaveItem-weight').props.value).toBe('100.001');
    expect(screen.getByText(/100\.001 gram/)).toBeTruthy();
  });
});
