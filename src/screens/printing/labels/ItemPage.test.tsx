/*
 * Follows a 52x70 label page from web page load to capture, resize and three crops, using a fake
 * image module whose calls can be held or made to fail. The page writes its results into the order
 * row it was given and reports that row through `onReturnOrder`, so the tests check both the row
 * and the sequence of reports. Timers are faked because the capture waits for a delay after the
 * load ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '../../../core/constants';
import { fakeLabelImages } from '../../../platform/labelImages/testing/fakeLabelImages';
import { labelStrips } from '../labelLayout';
import type { LabelOrder } from '../labelOrder';
import { ItemPage } from './ItemPage';

jest.mock('../../../platform/labelImages', () => ({
  labelImages: jest.requireActual('../../../platform/labelImages/testing/fakeLabelImages')
    .fakeLabelImages.api,
}));

const PAGE = `${Constants.ZUVEX.ZUVEX_URL}/a5/public-api/v2/print52x70?token=t1`;
/**
 * Listed top to bottom, so index k here matches strip k of `labelStrips()` and crop call k.
 */
const STRIP_FIELDS = ['imageUri1', 'imageUri2', 'imageUri3'] as const;

/**
 * Fake timers do not run promise callbacks, so this yields ten microtask turns to let chained
 * capture steps finish, inside `act` so that state updates are applied.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Ends the load, then moves the clock 300 ms so the delayed capture starts. Passing an event with
 * a `code` plays a failed load instead.
 */
async function loadPage(nativeEvent: object = { url: PAGE }) {
  fireEvent(screen.getByTestId('label-page-web'), 'loadEnd', { nativeEvent });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await settle();
}

function renderPage(order: LabelOrder) {
  // What the row held at each call: the page hands back the same object every time.
  const seen: LabelOrder[] = [];
  // Copies the row at each report. Storing the reference would make every entry in `seen` show the
  // final state, hiding which fields were set at the time.
  const onReturnOrder = jest.fn((row: LabelOrder, index: number) => {
    expect(row).toBe(order);
    expect(index).toBe(4);
    seen.push({ ...row });
  });
  render(<ItemPage order={order} indexRow={4} onReturnOrder={onReturnOrder} />);
  return { seen, onReturnOrder };
}

/**
 * The capture and all three strips must be present; `uriResized` is not part of the condition.
 */
const complete = (row: LabelOrder) =>
  Boolean(row.uriViewShot && STRIP_FIELDS.every((field) => row[field]));

// Fake timers go in before any render, so the page's delay is created on the fake clock. The reset
// also restarts the file numbering that some tests compare.
beforeEach(() => {
  jest.useFakeTimers();
  fakeLabelImages.reset();
});
afterEach(() => jest.useRealTimers());

describe('ItemPage capture', () => {
  it.each([
    ['in order', [0, 1, 2]],
    ['last strip first', [2, 0, 1]],
    ['first strip last', [1, 2, 0]],
  ])(
    'reports four times and only the last report is complete, crops finishing %s',
    async (_case, finishing) => {
      // Held crops stay pending until the test resolves them, which lets it choose the finishing
      // order.
      fakeLabelImages.desk.hold('crop');
      const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
      const { seen } = renderPage(order);
      await loadPage();

      const [shot] = fakeLabelImages.desk.argsOf('captureView');
      expect(shot).toEqual([{ width: 264.5, height: 196.5 }]);
      expect(fakeLabelImages.desk.argsOf('resize')).toEqual([
        [order.uriViewShot, { width: 400, height: 520, rotate: 90 }],
      ]);
      // All three crops are already waiting here, so they were started together and not one after
      // another.
      const crops = fakeLabelImages.desk.heldOf('crop');
      expect(crops.map((call) => call.args)).toEqual(
        labelStrips().map((strip) => [order.uriResized, strip]),
      );

      const done = new Set<number>();
      // With the order 2, 0, 1, the first pass must leave only `imageUri3` set, the second adds
      // `imageUri1`, and the third completes the row.
      for (const index of finishing) {
        crops[index].resolve();
        await settle();
        done.add(index);
        // Each strip lands in its own field, whatever the order the crops finish in.
        expect(STRIP_FIELDS.map((field) => Boolean(order[field]))).toEqual(
          STRIP_FIELDS.map((_field, k) => done.has(k)),
        );
      }

      // One report follows the resize and one follows each of the three strips, which makes four.
      // A receiver must therefore check the fields and not take the first report as the finished
      // label.
      expect(seen).toHaveLength(4);
      expect(seen.map(complete)).toEqual([false, false, false, true]);
      // The first report comes right after the resize, before any strip.
      expect(STRIP_FIELDS.some((field) => seen[0][field])).toBe(false);
      expect(seen[0].uriResized).toBe(order.uriResized);
    },
  );

  // The capture takes number 1 and the resize number 2, so the crops are 3, 4 and 5.
  it('writes each strip to the field of its rows', async () => {
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    renderPage(order);
    await loadPage();
    // The fake numbers its files in the order they are made: the crops start top to bottom.
    expect([order.imageUri1, order.imageUri2, order.imageUri3]).toEqual([
      'file:///cache/crop-3.jpg',
      'file:///cache/crop-4.jpg',
      'file:///cache/crop-5.jpg',
    ]);
  });

  // A failed capture still produces a report, and the missing `uriViewShot` is what tells the
  // receiver that it failed. No resize is attempted.
  it('a failed capture reports once with the row unchanged', async () => {
    fakeLabelImages.desk.failNext('captureView', 'capture failed');
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    const { seen } = renderPage(order);
    await loadPage();
    expect(seen).toEqual([{ order_code: 'GA1', urlPrinter: PAGE }]);
    expect(fakeLabelImages.desk.argsOf('resize')).toEqual([]);
  });

  // Unlike a failed capture, this gives no report at all, although `uriViewShot` has already been
  // written to the row.
  it('a failed resize reports nothing and keeps the capture', async () => {
    fakeLabelImages.desk.failNext('resize', 'no memory');
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    const { seen } = renderPage(order);
    await loadPage();
    expect(seen).toEqual([]);
    expect(order.uriViewShot).toBe('file:///cache/shot-1.png');
    expect(order.uriResized).toBeUndefined();
  });

  it.each([
    ['a page that failed to load', { url: PAGE, code: -2, description: 'net::ERR_FAILED' }, false],
    ['a page that answered with an HTTP error', { url: PAGE }, true],
  ])('captures nothing of %s', async (_case, nativeEvent, httpError) => {
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    const { onReturnOrder } = renderPage(order);
    // The load-end event after an HTTP error looks the same as a good one, so the page has to
    // remember the earlier `httpError` event.
    if (httpError) {
      fireEvent(screen.getByTestId('label-page-web'), 'httpError', {
        nativeEvent: { url: PAGE, statusCode: 500, description: 'Internal Server Error' },
      });
    }
    await loadPage(nativeEvent);
    expect(fakeLabelImages.desk.calls).toEqual([]);
    expect(onReturnOrder).not.toHaveBeenCalled();
  });

  // The failure belongs to one load: a later good load of the same mounted page is captured,
  // exactly once.
  it('captures a page that loads well after a failed load', async () => {
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    renderPage(order);
    await loadPage({ url: PAGE, code: -2, description: 'net::ERR_FAILED' });
    await loadPage();
    expect(fakeLabelImages.desk.argsOf('captureView')).toHaveLength(1);
  });

  // Unmounting falls between the load end and the capture. The clock then runs 1000 ms, well past
  // the 300 ms that suffice elsewhere, so a timer left running would show up as a call.
  it('captures nothing when the page is gone before the delay ends', async () => {
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    renderPage(order);
    fireEvent(screen.getByTestId('label-page-web'), 'loadEnd', { nativeEvent: { url: PAGE } });
    screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fakeLabelImages.desk.calls).toEqual([]);
  });
});

describe('ItemPage view', () => {
  it('shows the label skeleton while the row has no page address', () => {
    renderPage({ order_code: 'GA1' });
    expect(screen.getByTestId('printer-content-loading')).toBeTruthy();
    expect(screen.queryByTestId('label-page-web')).toBeNull();
  });

  // The handler is called directly to check both answers: another host is refused and the row's
  // own address is allowed.
  it('loads only the gateway page, with its label script', () => {
    renderPage({ order_code: 'GA1', urlPrinter: PAGE });
    const web = screen.getByTestId('label-page-web');
    expect(web.props.source).toEqual({ uri: PAGE });
    expect(web.props.injectedJavaScript).toContain("'68mm'");
    expect(
      web.props.onShouldStartLoadWithRequest({ url: 'https://other.example/x', isTopFrame: true }),
    ).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: PAGE, isTopFrame: true })).toBe(true);
  });

  // A row that already holds a capture mounts straight into the picture, so the web page is not
  // loaded again.
  it('shows the captured picture instead of the page once captured', () => {
    renderPage({ order_code: 'GA1', urlPrinter: PAGE, uriViewShot: 'file:///cache/shot.png' });
    expect(screen.getByTestId('label-page-picture').props.source).toEqual({
      uri: 'file:///cache/shot.png',
    });
    expect(screen.queryByTestId('label-page-web')).toBeNull();
  });
});
