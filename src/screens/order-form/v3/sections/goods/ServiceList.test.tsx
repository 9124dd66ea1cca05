/*
 * Checks how the service list lays out its services, hides fees and reacts to a press. Most tests
 * go through draw, which puts three services and a permission into a harness and wires the list to
 * the harness's own handlers, so a press changes harness.ctx.state and shows on screen only after
 * a redraw. The last test needs no such state and passes plain stub props instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as analytics from '../../../../../core/analytics';
import type { ServiceOption } from '../../../core/state/records';
import { createFormHarness, type FormHarness } from '../../testing/formHarness';
import { ServiceList } from './ServiceList';

const SERVICES: ServiceOption[] = [
  { id: 53320, type_id: 2, name: 'Chuẩn', service_fee: 22000, date: '30/12/2026', select: true },
  { id: 53321, type_id: 1, name: 'Nhanh', service_fee: 30000, date: '29/12/2026' },
  { id: 53322, type_id: 3, name: 'Tiết kiệm', service_fee: 18000, date: '-' },
];

let harness: FormHarness;
// Stands at the top level, so it also runs after the last test, which makes no harness. Restoring
// the mocks keeps the analytics spy out of later tests.
afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

/**
 * The chosen service is stated in several places: mServiceId with mServiceTypeId, idataService,
 * and the select mark in SERVICES. All point at 53320 and must be changed together.
 */
function draw(shopPermission: Record<string, unknown> | undefined) {
  harness = createFormHarness({
    state: {
      shopPermission,
      mServiceId: 53320,
      mServiceTypeId: 2,
      data: {
        kStation: null,
        iStation: false,
        dataStation: [],
        iATShop: false,
        dataService: SERVICES,
        idataService: SERVICES[0],
        dataFees: {},
      },
    },
  });
  const list = () => (
    <ServiceList
      services={harness.ctx.state.data.dataService}
      rights={harness.ctx.state}
      shopPermission={harness.ctx.state.shopPermission}
      languages={undefined}
      convertFee={harness.h.convertFee}
      checkRadioServiceV3={harness.h.checkRadioServiceV3}
    />
  );
  const view = render(list());
  return () => view.rerender(list());
}

describe('the service list', () => {
  // Rows hold two services, so indexes 0 and 1 fill the first and index 2 starts the second. The
  // service test ids count through the whole list, not within a row.
  it('three services give two rows, the second holding one', () => {
    draw({ view_fee: true });
    expect(screen.getByTestId('service-row-0')).toBeTruthy();
    expect(screen.getByTestId('service-row-1')).toBeTruthy();
    expect(screen.queryByTestId('service-row-2')).toBeNull();
    expect(screen.getByTestId('service-2-name')).toHaveTextContent('Tiết kiệm');
    expect(screen.getByTestId('service-0-fee')).toHaveTextContent('22.000 VNĐ');
  });

  // A missing permission object hides the fees just as an explicit false does.
  it.each([[undefined], [{ view_fee: false }]])(
    'without the fee permission (%p) every fee reads "******* VNĐ"',
    (permission) => {
      draw(permission);
      for (const i of [0, 1, 2]) {
        expect(screen.getByTestId(`service-${i}-fee`)).toHaveTextContent('******* VNĐ');
      }
    },
  );

  it('pressing the chosen service again sends no event and changes nothing', () => {
    const event = jest.spyOn(analytics, 'callEvent');
    draw({ view_fee: true });
    // Compared by identity afterwards, so even a new state object with equal contents would fail
    // the test.
    const before = harness.ctx.state;
    fireEvent.press(screen.getByTestId('service-0'));
    expect(event).not.toHaveBeenCalled();
    expect(harness.ctx.state).toBe(before);
    expect(harness.gateway.sent).toHaveLength(0);
  });

  it('pressing another service marks it chosen and leaves the previous one', () => {
    const redraw = draw({ view_fee: true });
    fireEvent.press(screen.getByTestId('service-1'));
    redraw();
    const selected = (i: number) =>
      screen.getByTestId(`service-${i}`).props.accessibilityState?.checked;
    // Service 0 starts with its select mark on, so this also proves that the old mark is cleared.
    expect([selected(0), selected(1)]).toEqual([false, true]);
    expect(harness.ctx.state.mServiceId).toBe(53321);
  });
});

it('says in one line that no service could be priced, and its retry asks again', () => {
  const onRetry = jest.fn();
  const props: Parameters<typeof ServiceList>[0] = {
    services: [],
    rights: {} as Parameters<typeof ServiceList>[0]['rights'],
    shopPermission: undefined,
    languages: undefined,
    convertFee: () => '',
    // Takes two calls: the first returns the function that handles the press.
    checkRadioServiceV3: () => () => undefined,
    onRetry,
  };
  // An empty list alone does not bring up the message; it takes the nonePriced flag, which the
  // rerender adds.
  const view = render(<ServiceList {...props} />);
  expect(screen.queryByTestId('service-none-priced')).toBeNull();
  view.rerender(<ServiceList {...props} nonePriced />);
  expect(screen.getByTestId('service-none-priced')).toHaveTextContent(
    /Chưa tính được cước cho gói dịch vụ nào\./,
  );
  fireEvent.press(screen.getByTestId('service-none-priced-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
