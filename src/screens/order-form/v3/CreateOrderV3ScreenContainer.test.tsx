/*
 * Mounts the first order form through its route container, with a test store and, for the paste
 * tests, a route gateway that answers the parse path. The checks follow one path: route params
 * choose the opening view, text pasted into a receiver field goes to the parser, and the parsed
 * parts land in the store's form slice under FormNames.CreateOrderV3Form. Unmounting must take
 * that slice away again. The paste tests need the opening work settled before the paste and the
 * parser's answer settled before the assertions.
 */
import { act, screen } from '@testing-library/react-native';

import { FormNames } from '../../../core/FormNames';
import { change } from '../../../store/form';
import { flush } from '../../../testing/mockGateway';
import { renderWithStore } from '../../../testing/renderWithStore';
import { installRouteGateway } from '../../../testing/routeGateway';
import {
  lineParser,
  PARSE_PATH,
  PARSED_LINE_ADDRESS,
  PASTED_LINE,
  pasteInto,
} from '../core/testing/receiverFieldKit';
import { CreateOrderV3ScreenContainer } from './CreateOrderV3ScreenContainer';

describe('CreateOrderV3ScreenContainer', () => {
  // The opening task runs once the opening transition is over; let it finish inside the test.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('draws the title of a new order', () => {
    renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />);
    expect(screen.getByTestId('create-order-v3-title')).toHaveTextContent('Tạo đơn hàng');
    expect(screen.queryByTestId('custom-activity-indicator')).toBeNull();
  });

  it('shows the spinner while a clone loads', () => {
    renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { cloneOrder: true } }} />);
    expect(screen.getByTestId('custom-activity-indicator')).toBeTruthy();
  });

  it('removes the form from the store when the screen closes', () => {
    const view = renderWithStore(<CreateOrderV3ScreenContainer />);
    act(() => {
      view.store.dispatch(change(FormNames.CreateOrderV3Form, 'NameReceiveShop', 'An'));
    });
    // toEqual compares the whole values object, so a default written into the form at opening
    // would fail here too.
    expect(view.state().form[FormNames.CreateOrderV3Form]?.values).toEqual({
      NameReceiveShop: 'An',
    });
    view.unmount();
    expect(view.state().form).not.toHaveProperty(FormNames.CreateOrderV3Form);
  });
});

describe('a receiver line pasted into the first form', () => {
  // Used on both sides of a paste: first so the opening task cannot run over the pasted text, then
  // so the answer has reached the store. The timeout comes before flush, because the opening task
  // has to start before its work can be drained.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await flush();
    });
  // The shop's district 1493 differs from the parsed 1444, so the district expected below cannot
  // have come from the shop.
  const shop = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', district_id: 1493 };

  it.each(['field-receiver-name', 'field-receiver-phone'])(
    'into %s is split whole: name, phone and the address to its end each go to their field',
    async (field) => {
      const gateway = installRouteGateway(lineParser);
      try {
        const view = renderWithStore(
          <CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />,
          {
            reducers: {
              user: { token: 'tk', user: { _id: 5501 } },
              shop: { shop, shops: [shop], isBankExist: true },
              config: {
                districts: [{ DistrictID: 1444, DistrictName: 'Quận 3' }],
                configFeatures: { parse_address: true },
              },
            },
          },
        );
        await settle();
        await pasteInto(screen.getByTestId(field), PASTED_LINE);
        await settle();
        // Comparing the full list of bodies also proves that one paste sends one request, not one
        // per field.
        expect(gateway.bodiesTo(PARSE_PATH)).toEqual([{ address: PASTED_LINE }]);
        expect(view.state().form[FormNames.CreateOrderV3Form]?.values).toMatchObject({
          NameReceiveShop: 'Nguyễn Thị Thanh Hương',
          PhoneReceiveShop: '0933444555',
          DistrictReceiveShop: 1444,
          WardReceiveShop: '20301',
        });
        expect(screen.getByTestId('receiver-address-input').props.value).toBe(PARSED_LINE_ADDRESS);
      } finally {
        // Runs even when an assertion throws, so the installed gateway does not leak into the next
        // test.
        gateway.restore();
      }
    },
  );

  it('keeps at most 128 characters of a name that is not a receiver line', async () => {
    const gateway = installRouteGateway(lineParser);
    try {
      const view = renderWithStore(
        <CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />,
        {
          reducers: {
            user: { token: 'tk', user: { _id: 5501 } },
            shop: { shop, shops: [shop], isBankExist: true },
            config: { configFeatures: { parse_address: true } },
          },
        },
      );
      await settle();
      // Five characters repeated 30 times give 150, which is 22 over the limit; the stored name is
      // 25 whole repeats (125) plus the first three letters of the next.
      const long = 'Trần '.repeat(30);
      await pasteInto(screen.getByTestId('field-receiver-name'), long);
      await settle();
      // The parser was asked with the whole text and found no line in it: the name alone is cut.
      expect(gateway.bodiesTo(PARSE_PATH)).toEqual([{ address: long }]);
      expect(view.state().form[FormNames.CreateOrderV3Form]?.values?.NameReceiveShop).toBe(
        long.slice(0, 128),
      );
    } finally {
      gateway.restore();
    }
  });
});
