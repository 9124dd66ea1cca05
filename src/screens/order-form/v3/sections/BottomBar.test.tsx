/*
 * Checks which buttons the bar at the foot of the order form offers, and what pressing them does
 * to form state, drafts and requests. The harness owns the store, the form state and the stubbed
 * gateway; setUp fills it with a complete order before rendering, so each test spoils or changes
 * just one thing. Props are read from the harness at render time, which is why a test that swaps a
 * handler has to redraw. Presses start asynchronous work, so results are read after a flush.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { FormNames } from '../../../../core/FormNames';
import { FormScope, useForm, type FormApi } from '../../../../store/form';
import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../../core/fields';
import type { StatePatch } from '../../core/state/OrderFormState';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { BottomBar } from './BottomBar';

const CODE_CHECK = '/kelpo/public-api/v2/shipping-order/detail-by-client-code';
const CREATE = '/kelpo/public-api/v2/shipping-order/create';
/**
 * One object serves as the shop in the store and as the pick-up shop in the form state, so the two
 * agree.
 */
const SHOP = { _id: 12, district_id: 1442, location: { lat: 10.77, long: 106.69 } };

/**
 * A complete set of values, so that a create is held back by the client code alone. CustomerCode
 * is what the code check sends, as KH-001.
 */
const FILLED: Partial<Record<OrderFormField, unknown>> = {
  NameReceiveShop: 'Nguyễn Văn B',
  PhoneReceiveShop: '0912345678',
  DistrictReceiveShop: 1443,
  WardReceiveShop: '20308',
  NameMerchandise: 'Áo thun',
  MassMerchandise: '200',
  SizeLMerchandise: '10',
  SizeWMerchandise: '11',
  SizeHMerchandise: '12',
  MoneyMerchandise: '150000',
  ValueMerchandise: '160000',
  DeliveryNote: 2,
  PaymentType: 1,
  CustomerCode: 'KH-001',
};

/**
 * The state that goes with FILLED: both steps passed, the create right given, one product, and a
 * chosen service that is also in the list of services.
 */
const READY: StatePatch = {
  mPickShop: SHOP,
  mToAddress: '12 Lý Thường Kiệt',
  isUserInfoNext: true,
  isOrderInfoNext: true,
  shopPermission: { create_order: true },
  productItems: [{ name: 'Áo thun', code: '', quantity: 1, weight: 200, image_ids: [] } as never],
  data: {
    kStation: null,
    iStation: false,
    dataStation: [],
    iATShop: false,
    dataService: [{ id: 53320, type_id: 2 } as never],
    idataService: { id: 53320, type_id: 2, total: 22000 },
    dataFees: { total: 22000 },
  },
};

let harness: FormHarness;

/**
 * Registers the form under the create-order name and hands it down through FormScope, so fields
 * inside the bar find a form around them.
 */
function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/**
 * The state is merged one level deep: passing shopPermission with only edit_order replaces the
 * whole object, and create_order is then gone. The draft list starts empty, so the drafts counted
 * later come from the test itself.
 */
function setUp(options: { state?: StatePatch; routes?: Record<string, RouteHandler> } = {}) {
  harness = createFormHarness({
    preloaded: {
      reducers: {
        user: { token: 'session-1' },
        config: {
          configPhone: {
            mobilePhoneHeader: '91,90',
            homePhoneHeader: '',
            hotline: '',
            zuvex_hotline: '',
          },
        },
        shop: { shop: SHOP },
        order: { lsDraftOrder: [] },
      },
    },
    routes: options.routes,
    state: { ...READY, ...options.state },
  });
  // Runs before the render, so the first drawing of the bar already sees a filled form.
  for (const [field, value] of Object.entries(FILLED)) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  harness.refs.toast = { show: jest.fn() };
  // A function and not a stored element: each call takes the state, values and handlers as they
  // are then. Handing React the very same element again would let it skip the drawing.
  const bar = () => (
    <Provider store={harness.store}>
      <InForm>
        <BottomBar
          state={harness.ctx.state}
          values={harness.ctx.values}
          h={harness.h}
          languages={undefined}
        />
      </InForm>
    </Provider>
  );
  const view = render(bar());
  return { view, redraw: () => view.rerender(bar()) };
}

afterEach(() => harness?.dispose());

describe('bottom bar', () => {
  it('writes the enabled draft button in a colour that stands out from its fill', () => {
    const { view } = setUp();
    const button = view.getByTestId('bar-save-draft');
    const text = view.getByText('Lưu nháp');
    // Flattened first, because a style may be an array in which a later entry overrides an earlier
    // one.
    const fill = StyleSheet.flatten(button.props.style).backgroundColor;
    expect(fill).toBe('#00476F');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
  });

  // The create right governs only the main button; payment type and draft stay available without
  // it.
  it('gives staff without the create right the draft button but no create button', () => {
    const { view } = setUp({ state: { shopPermission: { create_order: false } } });
    expect(view.getByTestId('field-payment-type')).toBeTruthy();
    expect(view.getByTestId('bar-save-draft')).toBeTruthy();
    expect(view.queryByTestId('bar-main')).toBeNull();
  });

  it('keeps the update button grey and unpressable until the edit changes something', () => {
    const { view, redraw } = setUp({
      state: {
        modePage: 'edit',
        isEditOrder: true,
        shopPermission: { edit_order: true },
      },
    });
    // The stub below closes over this variable, so assigning a new object and redrawing is enough
    // to simulate an edit. The fill check is fixed to true, which leaves the difference as the
    // only thing that decides.
    let diff: Record<string, unknown> = {};
    harness.h.getDataChangeV3 = () => diff as never;
    harness.h.checkValueFillV3 = () => true;
    redraw();
    const grey = view.getByTestId('bar-main');
    expect(grey.props.accessibilityState).toMatchObject({ disabled: true });
    expect(grey).toHaveStyle({ backgroundColor: '#6B6B6B' });

    diff = { to_name: 'Nguyễn Văn C' };
    redraw();
    const orange = view.getByTestId('bar-main');
    expect(orange.props.accessibilityState).toMatchObject({ disabled: false });
    expect(orange).toHaveStyle({ backgroundColor: '#F26522' });
  });

  // The same finding has two outcomes. A create stops before its request and clears the busy flag,
  // so the bar is not left waiting; a draft is stored all the same, marked with draftValid false,
  // and the error text stays.
  it('blocks a create whose client code is taken, naming the order, but saves the draft', async () => {
    const { view } = setUp({
      routes: {
        [`POST ${CODE_CHECK}`]: () => ok({ order_code: 'KLP0', client_order_code: 'KH-001' }),
      },
    });
    fireEvent.press(view.getByTestId('bar-main'));
    await flush();
    expect(harness.ctx.state.txtClientCodeError).toMatch(/: KLP0$/);
    expect(harness.gateway.bodiesTo(CREATE)).toHaveLength(0);
    expect(harness.ctx.state.isProccessing).toBe(false);

    fireEvent.press(view.getByTestId('bar-save-draft'));
    await flush();
    const drafts = harness.store.getState().reducers.order.lsDraftOrder;
    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({ draftValid: false });
    expect(harness.ctx.state.txtClientCodeError).toMatch(/: KLP0$/);
  });

  // A 404 refusal and a successful reply holding null both mean that no order uses the code. In
  // either case the code is marked valid and the draft is stored.
  it.each([
    ['the gateway finds no order', () => refused(404, 'Không tìm thấy đơn hàng')],
    ['the gateway answers without an order', () => ok(null)],
  ])('saves the draft as free when %s', async (_, answer) => {
    const { view } = setUp({ routes: { [`POST ${CODE_CHECK}`]: answer } });
    fireEvent.press(view.getByTestId('bar-save-draft'));
    await flush();
    // Saving a draft also asks about the code, exactly once and with the code alone in the body.
    expect(harness.gateway.bodiesTo(CODE_CHECK)).toEqual([{ client_order_code: 'KH-001' }]);
    expect(harness.ctx.state).toMatchObject({ isClientCodeValid: true, txtClientCodeError: '' });
    expect(harness.store.getState().reducers.order.lsDraftOrder).toHaveLength(1);
  });
});
