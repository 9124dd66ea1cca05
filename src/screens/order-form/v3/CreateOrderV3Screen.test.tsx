/*
 * Drives the mounted screen through its class instance: the tests call handlers on `h`, then check
 * the state, the drawn tree and the property callbacks. They cover which state changes redraw the
 * screen, how the product suggestions are placed and picked, what opening writes, and what closing
 * cleans up. Most go through `openScreen`, which waits on a real timer; the two that install fake
 * timers render the screen themselves, since under a stopped clock that wait would never end.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { CreateOrderV3Screen, type CreateOrderV3ScreenProps } from './CreateOrderV3Screen';
import { renderInForm, screenProps } from './testing/screenKit';
import type { ScrollEvent } from '../core/handlers/core';

const render = renderInForm;
const props = screenProps;

/** Renders the screen and lets its opening task (queued after the opening transition) run. */
async function openScreen(given: CreateOrderV3ScreenProps = props()) {
  const ref = createRef<CreateOrderV3Screen>();
  const view = render(<CreateOrderV3Screen ref={ref} {...given} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { view, screen: ref.current! };
}

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

describe('CreateOrderV3Screen', () => {
  // The render spy sits on the shared prototype, so left in place it would carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('keeps a scroll without suggestions in its state without redrawing, until another change', async () => {
    const draws = jest.spyOn(CreateOrderV3Screen.prototype, 'render');
    const { screen } = await openScreen();
    // Counted after opening, as mounting and the opening task draw too; only the difference from
    // here matters.
    const before = draws.mock.calls.length;

    act(() => screen.h.handleScroll(scrollTo(240)));
    // React takes the new state even when `shouldComponentUpdate` returns false, so the offset is
    // readable here though nothing was drawn.
    expect(screen.state.scrollPosition).toBe(240);
    expect(draws.mock.calls.length).toBe(before);

    act(() => screen.h.onDeliveryNotePress());
    expect(draws.mock.calls.length).toBe(before + 1);
    expect(screen.state).toMatchObject({ scrollPosition: 240, isShowNoteModal: true });
  });

  it('redraws on scrolling while both suggestion lists hold rows', async () => {
    const draws = jest.spyOn(CreateOrderV3Screen.prototype, 'render');
    const { screen } = await openScreen();
    act(() => {
      screen.h.searchResultDelegate([{ title: 'Lê Lợi', id: 'p1' }]);
      screen.setState({ productSuggestExistItems: [{ _id: 's1', name: 'Áo' }] });
    });
    // Taken once both lists are filled, so the one extra draw can only come from the scroll.
    const before = draws.mock.calls.length;
    act(() => screen.h.handleScroll(scrollTo(80)));
    expect(draws.mock.calls.length).toBe(before + 1);
  });

  it('floats the saved-product suggestions over the form; a press fills the typed line', async () => {
    const { view, screen } = await openScreen();
    expect(view.queryByTestId('suggest-exist-item-box')).toBeNull();
    act(() => screen.h.handleScroll(scrollTo(300)));
    act(() =>
      screen.setState({
        productItems: [{ name: 'Ao', quantity: 2, weight: 0 }] as never,
        indexItem: 0,
        productSuggestExistItems: [{ _id: 's1', name: 'Áo sơ mi', weight: 300 }],
        // Scrolled so far that the list does not fit above the line: it goes just under it.
        yPosition: 400,
        ySuggestList: 150,
      }),
    );
    // `top` comes from `suggestExistItemBox` and equals `yPosition`; `left` comes from the
    // screen's own `productBox` style.
    expect(view.getByTestId('suggest-exist-item-box')).toHaveStyle({ top: 400, left: 12 });
    fireEvent.press(view.getByTestId('suggestExistItem-0'));
    expect(screen.state.productItems[0]).toMatchObject({ name: 'Áo sơ mi', weight: 300 });
    // The box is drawn only while `productSuggestExistItems` has rows, so its absence shows that
    // the press emptied the list too.
    expect(view.queryByTestId('suggest-exist-item-box')).toBeNull();
  });

  it('stops its timers and destroys its form when it closes', () => {
    // Installed before rendering, so that timers queued at mount are on the fake clock as well.
    jest.useFakeTimers();
    const given = props();
    const ref = createRef<CreateOrderV3Screen>();
    const view = render(<CreateOrderV3Screen ref={ref} {...given} />);
    act(() => jest.runOnlyPendingTimers());
    const probe = jest.fn();
    // Due at 500 ms, well inside the 1000 ms advanced after unmounting: had the timer bag not been
    // cleared, the probe would have run.
    ref.current!.ctx.timers.after('probe', 500, probe);
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(probe).not.toHaveBeenCalled();
    expect(given.destroyForm).toHaveBeenCalledWith('CREATE_ORDER_V3_FORM');
    jest.useRealTimers();
  });

  it('gets a session id for address suggestions at mount', async () => {
    const { screen } = await openScreen();
    // The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(screen.state.uuId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('opens a fresh form once mounted: defaults written, loading over', async () => {
    const given = props();
    const { screen } = await openScreen(given);
    expect(given.updateField).toHaveBeenCalledWith('SizeLMerchandise', '10');
    expect(screen.state).toMatchObject({ interaction: false, productItems: [{ name: '' }] });
  });

  it('follows the keyboard and stops following it when it closes', async () => {
    const listeners = jest.spyOn(Keyboard, 'addListener');
    const { screen, view } = await openScreen();
    // Relies on the order of registration: the show listener first, the hide listener second.
    const [show, hide] = listeners.mock.results.map((r) => r.value as { remove: jest.Mock });
    const onShow = listeners.mock.calls[0][1] as () => void;
    act(() => onShow());
    expect(screen.state.isKeyboardOpened).toBe(true);
    const removals = [jest.spyOn(show, 'remove'), jest.spyOn(hide, 'remove')];
    view.unmount();
    for (const removal of removals) expect(removal).toHaveBeenCalled();
  });

  it('runs no opening task for a screen closed before its transition ended', () => {
    jest.useFakeTimers();
    const given = props();
    const view = render(<CreateOrderV3Screen {...given} />);
    // Unmounting must precede running the timers, so that the opening task is still waiting when
    // the screen drops it.
    view.unmount();
    jest.runOnlyPendingTimers();
    // A fresh form's opening writes its defaults through `updateField`, so no call means the task
    // never ran.
    expect(given.updateField).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
