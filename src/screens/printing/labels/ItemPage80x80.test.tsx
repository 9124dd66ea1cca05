/*
 * Drives the 80x80 label page the way its web view would: a load event, then a message carrying
 * the page count, then 500 ms of fake time before the capture. The picture steps run against a
 * fake whose desk records calls and can be told to fail the next one. The component writes its
 * results into the order object a test passes in, so the tests read the outcome from their own
 * variable. The load has to come before the message, since a count that arrives earlier is
 * dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appWindow } from '../../../core/appWindow';
import { Constants } from '../../../core/constants';
import { fakeLabelImages } from '../../../platform/labelImages/testing/fakeLabelImages';
import { pageCrops } from '../labelLayout';
import type { LabelOrder } from '../labelOrder';
import { ItemPage80x80 } from './ItemPage80x80';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both reach the same module instance, so calls made by the component show up
// on the desk the tests read.
jest.mock('../../../platform/labelImages', () => ({
  labelImages: jest.requireActual('../../../platform/labelImages/testing/fakeLabelImages')
    .fakeLabelImages.api,
}));

/**
 * Built on the gateway address because the component ignores counts posted from other hosts.
 */
const PAGE = `${Constants.ZUVEX.ZUVEX_URL}/a5/public-api/v2/print80x80?token=t1`;
const SIDE = 0.82 * appWindow().width;

/**
 * The timers are fake, so only promise turns move the work on. Twenty turns leave room for the
 * chain of capture, crop, resize and file read.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The default list has two rows because indexRow is 1; the page count is kept per row of that
 * list.
 */
function renderPage(order: LabelOrder, lsOrders: unknown[] = [{}, order]) {
  const onReturnOrder = jest.fn();
  render(
    <ItemPage80x80 order={order} lsOrders={lsOrders} indexRow={1} onReturnOrder={onReturnOrder} />,
  );
  return onReturnOrder;
}

const web = () => screen.getByTestId('label-page-80-web');
const captureHeight = () =>
  StyleSheet.flatten(screen.getByTestId('label-page-80-capture').props.style).height;

function load(nativeEvent: object = { url: PAGE }) {
  fireEvent(web(), 'loadEnd', { nativeEvent });
}

/**
 * The count must be rendered first, since an effect of that render starts the 500 ms timer. Time
 * then moves by exactly that delay, and settle lets the promise chain finish.
 */
async function post(data: string, url = PAGE) {
  fireEvent(web(), 'message', { nativeEvent: { data, url } });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

// The fake is shared by the whole file, so each test starts by resetting it.
beforeEach(() => {
  jest.useFakeTimers();
  fakeLabelImages.reset();
});
afterEach(() => jest.useRealTimers());

describe('ItemPage80x80', () => {
  it('counts three pages, captures them in one tall picture and hands back each page', async () => {
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    const onReturnOrder = renderPage(order);
    expect(captureHeight()).toBeCloseTo(SIDE);
    expect(web().props.injectedJavaScript).toContain('postMessage(JSON.stringify(pages.length))');

    load();
    // Posted by hand rather than through post, so that the grown height can be checked before the
    // capture runs.
    fireEvent(web(), 'message', { nativeEvent: { data: '3', url: PAGE } });
    expect(captureHeight()).toBeCloseTo(3 * SIDE);
    // At 499 ms nothing may be captured yet; the one further millisecond below reaches the delay.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(fakeLabelImages.desk.argsOf('captureView')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();

    const [[size]] = fakeLabelImages.desk.argsOf('captureView') as [
      [{ width: number; height: number }],
    ];
    expect(size.width).toBeCloseTo(SIDE);
    expect(size.height).toBeCloseTo(3 * SIDE);
    const shot = 'file:///cache/shot-1.png';
    expect(fakeLabelImages.desk.argsOf('crop')).toEqual(pageCrops(3).map((rect) => [shot, rect]));
    for (const [, picture] of fakeLabelImages.desk.argsOf('resize')) {
      expect(picture).toEqual({ width: 625, height: 639, rotate: 0 });
    }

    // One call per finished page and none for the capture itself, so three pages give three calls.
    expect(onReturnOrder).toHaveBeenCalledTimes(3);
    expect(order.numberPage).toBe(3);
    for (const page of [1, 2, 3]) {
      const url = order[`url${page}`];
      expect(url).toMatch(/^file:\/\/\/cache\/resized-\d+\.jpg$/);
      expect(order[`imageUri${page}`]).toBe(`b64:${url}`);
    }
  });

  it('a failed capture reports once with the row unchanged', async () => {
    fakeLabelImages.desk.failNext('captureView', 'capture failed');
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    const onReturnOrder = renderPage(order);
    load();
    await post('2');
    expect(onReturnOrder).toHaveBeenCalledTimes(1);
    expect(order).toEqual({ order_code: 'GA1', urlPrinter: PAGE });
  });

  it('a page whose file read fails is left out; the others come back', async () => {
    // The file address is written before the read, so the failing page still gets its url field
    // but no imageUri and no callback. The check does not depend on which of the two pages fails.
    fakeLabelImages.desk.failNext('readBase64', 'unreadable');
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    const onReturnOrder = renderPage(order);
    load();
    await post('2');
    expect(onReturnOrder).toHaveBeenCalledTimes(1);
    expect([order.imageUri1, order.imageUri2].filter(Boolean)).toHaveLength(1);
  });

  // The last column says whether the load event is sent before the message.
  it.each([
    ['a count of 0', '0', PAGE, true],
    ['a negative count', '-1', PAGE, true],
    ['text that is no count', 'x', PAGE, true],
    ['a count from a page of another host', '3', 'https://other.example/print', true],
    ['a count before the page has loaded', '3', PAGE, false],
  ])('ignores %s', async (_case, data, url, loaded) => {
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    renderPage(order);
    if (loaded) load();
    await post(data, url);
    expect(captureHeight()).toBeCloseTo(SIDE);
    expect(fakeLabelImages.desk.calls).toEqual([]);
  });

  it('ignores a count from a page that failed to load', async () => {
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    renderPage(order);
    load({ url: PAGE, code: -6, description: 'net::ERR_CONNECTION_REFUSED' });
    await post('3');
    expect(fakeLabelImages.desk.calls).toEqual([]);
  });

  it('shows only the pictures of pages whose file is set, up to its page count', async () => {
    const order: LabelOrder = { order_code: 'GA1', urlPrinter: PAGE };
    renderPage(order);
    load();
    await post('3');
    // Page 2 was not cut; a picture beyond the count is never shown.
    delete order.url2;
    order.url4 = 'file:///cache/extra.jpg';
    // Rerendering keeps the component's state, so the count of 3 stays while the row is replaced
    // by a copy. With url1 set, the pictures take the place of the web view.
    screen.rerender(
      <ItemPage80x80
        order={{ ...order }}
        lsOrders={[{}, order]}
        indexRow={1}
        onReturnOrder={jest.fn()}
      />,
    );
    expect(screen.getByTestId('label-page-80-picture-1')).toBeTruthy();
    expect(screen.queryByTestId('label-page-80-picture-2')).toBeNull();
    expect(screen.getByTestId('label-page-80-picture-3')).toBeTruthy();
    expect(screen.queryByTestId('label-page-80-picture-4')).toBeNull();
  });

  it('shows the label skeleton while the row has no page address', () => {
    renderPage({ order_code: 'GA1' });
    expect(screen.getByTestId('printer-content-loading')).toBeTruthy();
  });

  // An empty list leaves the component without counts, and it returns a bare view before looking
  // at the row's address.
  it('shows nothing when the print list is empty', () => {
    renderPage({ order_code: 'GA1', urlPrinter: PAGE }, []);
    expect(screen.queryByTestId('label-page-80-web')).toBeNull();
    expect(screen.queryByTestId('printer-content-loading')).toBeNull();
  });
});
