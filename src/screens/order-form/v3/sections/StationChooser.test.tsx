/*
 * Tests the station sheet on a harness whose state holds two stations and an already chosen pick
 * shift. The tests press rows and buttons, redraw the sheet from the changed state, then check
 * either the drawing or the state itself. They cover contrast, single choice, confirming, opening
 * hours, phone numbers and the map toggle.
 */
import { fireEvent, render } from '@testing-library/react-native';

import type { PickStation } from '../../core/state/records';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { unreadableTexts } from '../../../../testing/drawnContrast';
import { StationChooser } from './StationChooser';

/**
 * The rows differ on purpose: the first has both coordinates and no phone, the second has a phone
 * and a latitude of 0, which the map test treats as missing.
 */
const ROWS: PickStation[] = [
  {
    locationId: 7001,
    locationName: 'Bưu cục Hàng Bạc',
    address: '20 Hàng Bạc',
    latitude: 21.03,
    longitude: 105.85,
  },
  {
    locationId: 7002,
    locationName: 'Bưu cục Tràng Tiền',
    address: '5 Tràng Tiền',
    latitude: 0,
    longitude: 105.85,
    phone: '02439330000',
  },
];

let harness: FormHarness;

function open() {
  harness = createFormHarness({
    state: {
      isShowPEModal: true,
      idShiftWork: 2,
      mPickShop: { _id: 12, district_id: 1493 },
      data: {
        kStation: null,
        iStation: false,
        dataStation: ROWS,
        iATShop: false,
        dataService: [],
        idataService: undefined as never,
        dataFees: undefined as never,
      },
    },
  });
  // A function and not a fixed element, so that each call reads the harness state as it stands
  // then.
  const sheet = () => (
    <StationChooser
      state={harness.ctx.state}
      values={harness.ctx.values}
      h={harness.h}
      languages={undefined}
    />
  );
  const view = render(sheet());
  // A press changes the harness state but does not redraw this view, so tests call redraw before
  // looking at the result or pressing again.
  return { view, redraw: () => view.rerender(sheet()) };
}

const ticked = (view: ReturnType<typeof render>, i: number) =>
  view.getByTestId(`station-row-${i}-tick`).props.accessibilityState?.checked;

// Real timers come back after each test, so the clock set by the opening hours cases does not leak
// into the next one.
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

describe('station chooser', () => {
  it("draws every text of the sheet, the stations' names among them, at 4.5:1", () => {
    const { view, redraw } = open();
    // A chosen station adds its card, with the name once more.
    fireEvent.press(view.getByTestId('station-row-0-tick'));
    redraw();
    expect(view.getByTestId('station-chooser-chosen')).toBeTruthy();
    expect(unreadableTexts(view.root)).toEqual([]);
  });

  // The second press lands on the row itself and not on its tick, so both ways of choosing are
  // covered, and the first row must lose its tick.
  it('ticks one row at a time and lights the confirm button', () => {
    const { view, redraw } = open();
    expect(view.getByTestId('station-chooser-confirm')).toHaveStyle({ backgroundColor: '#6B6B6B' });
    fireEvent.press(view.getByTestId('station-row-0-tick'));
    redraw();
    fireEvent.press(view.getByTestId('station-row-1-press'));
    redraw();
    expect([ticked(view, 0), ticked(view, 1)]).toEqual([false, true]);
    expect(view.getByTestId('station-chooser-confirm')).toHaveStyle({ backgroundColor: '#00476f' });
    expect(view.getByTestId('station-chooser-chosen')).toHaveTextContent(/Bưu cục Tràng Tiền/);
  });

  it('drops the chosen pick shift when a station is confirmed', () => {
    const { view, redraw } = open();
    fireEvent.press(view.getByTestId('station-row-0-tick'));
    redraw();
    fireEvent.press(view.getByTestId('station-chooser-confirm'));
    // The shift starts as 2 in open(), so the 0 here shows that confirming reset it. toMatchObject
    // compares just the listed keys.
    expect(harness.ctx.state).toMatchObject({
      isShowPEModal: false,
      idShiftWork: 0,
      data: { iStation: true, kStation: { locationId: 7001 } },
    });
  });

  // The cases sit on both edges of the working day: 7:00 is already open and 21:59 still is, while
  // 22:00 is closed.
  it.each([
    [6, 30, 'Ngoài giờ làm việc'],
    [7, 0, 'Đang làm việc'],
    [21, 59, 'Đang làm việc'],
    [22, 0, 'Ngoài giờ làm việc'],
  ])('at %i:%i every row shows "%s"', (hour, minute, shown) => {
    // The clock is set before the sheet is drawn, in local time; month 11 is December, as months
    // count from 0.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, hour, minute) });
    const { view } = open();
    expect(view.getByTestId('station-row-0-open')).toHaveTextContent(shown);
    expect(view.getByTestId('station-row-1-open')).toHaveTextContent(shown);
  });

  it('shows the company hotline for a station without a phone, its own otherwise', () => {
    const { view } = open();
    expect(view.getByTestId('station-row-0-phone')).toHaveTextContent('1900 6092');
    expect(view.getByTestId('station-row-1-phone')).toHaveTextContent('02439330000');
  });

  // Row 1 has a longitude but a latitude of 0, so its press must leave showMap unset. Row 0 is
  // then pressed to show that the toggle does work for a station with both.
  it('gives no map toggle to a station without both coordinates', () => {
    const { view, redraw } = open();
    fireEvent.press(view.getByTestId('station-row-1-map'));
    redraw();
    expect(harness.ctx.state.data.dataStation[1].showMap).not.toBe(true);
    fireEvent.press(view.getByTestId('station-row-0-map'));
    redraw();
    expect(view.getByTestId('station-row-0-mapview')).toBeTruthy();
  });
});
