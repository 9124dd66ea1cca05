/*
 * Checks the second order form at two levels. The store-reaction cases skip rendering: they
 * snapshot a harness context, dispatch to its store and run the update steps by hand, as the
 * screen's componentDidUpdate does after a change. The other cases mount the real screen, through
 * its container or bare inside a form scope when a ref to the instance is needed, and look at what
 * is drawn and what stays in the store. Replies come from a route gateway that must be restored
 * after each use, and some are held back until the screen has closed.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import ReactNativeModal from 'react-native-modal';

import { FormNames } from '../../../core/FormNames';
import { updateMainShop } from '../../../store/actions/shop';
import { getConfigSuccess } from '../../../store/actions/config';
import { change, FormScope, useForm, type FormApi } from '../../../store/form';
import { renderWithStore, stateWith, type PreloadedState } from '../../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteReply } from '../../../testing/routeGateway';
import { flush } from '../../../testing/mockGateway';
import { runUpdateSteps, type UpdateInputs } from '../core/handlers/update';
import { mapStateToPropsCreateOrderV3 } from '../core/state/storeProps';
import {
  lineParser,
  PARSE_PATH,
  PARSED_LINE_ADDRESS,
  PASTED_LINE,
  pasteInto,
} from '../core/testing/receiverFieldKit';
import { screenPropsFor } from '../core/testing/screenProps';
import { CreateOrderV4Screen } from './CreateOrderV4Screen';
import { CreateOrderV4ScreenContainer } from './CreateOrderV4ScreenContainer';
import { V4_UPDATE_EFFECTS } from './handlers/update';
import { createV4Harness, type V4Harness } from './testing/formHarness';

const API = '/kelpo/public-api';
const GAME = `POST ${API}/game/internal/customer/inventory/voucher/get-by-user-id`;
const DETAIL = `POST ${API}/v2/shipping-order/detail`;

const SHOP = { _id: 3014, client_id: 5501, name: 'Shop Phụ Kiện An', address: '12 Hàng Bạc' };
const OTHER = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An', address: '5 Hàng Đào' };
/**
 * Spreading these reducers replaces a slice whole, not key by key. A test that adds shopPermission
 * therefore spreads the shop slice again, while the paste test's own config drops district 1493
 * and knows only 1444.
 */
const signedIn: PreloadedState = {
  reducers: {
    user: { token: 'tk', user: { _id: 5501 } },
    shop: { shop: SHOP, shops: [SHOP, OTHER], isBankExist: true },
    config: { districts: [{ DistrictID: 1493, DistrictName: 'Hoàn Kiếm' }] },
  },
};

/** The shared form's scope, which the container gives the bare screen. */
function InForm({ children }: { children: ReactNode }) {
  // Called inside a component because useForm is a hook; the scope has to sit above the bare
  // screen, whose fields bind to the same form name the container uses.
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/** A reply the test hands out when it likes. */
function later() {
  let answer: (reply: RouteReply) => void = () => undefined;
  // The executor runs synchronously, so answer is already the real resolver when this function
  // returns.
  const reply = new Promise<RouteReply>((resolve) => {
    answer = resolve;
  });
  // Requests to the route share one promise, so a single answer serves them all, even one sent
  // afterwards; a second answer changes nothing.
  return { reply: () => reply, answer: (r: RouteReply) => answer(r) };
}

// The opening task runs once the opening transition is over; let it finish inside the test.
const settle = () =>
  act(async () => {
    // Needs real timers: under Jest's fake ones this zero-delay wait would hang until something
    // advanced the clock.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
  });

describe('the second form reacts to the store', () => {
  let harness: V4Harness;
  afterEach(() => {
    // Optional, because a harness that failed to build leaves nothing to dispose of.
    harness?.dispose();
    jest.useRealTimers();
  });

  // Stands in for the previous props and state React would hand over. It must be read before the
  // dispatch, otherwise the update steps would compare the new values with themselves and see no
  // change.
  const previousInputs = (): UpdateInputs => ({
    params: harness.ctx.params,
    store: harness.ctx.store,
    state: harness.ctx.state,
  });

  it('takes a new current shop as the pick-up shop and asks the services 300 ms later', () => {
    jest.useFakeTimers();
    const subGetServiceWithoutConditions = jest.fn();
    harness = createV4Harness({
      preloaded: signedIn,
      handlers: { subGetServiceWithoutConditions },
    });
    // The pick-up shop starts with an edited name, so the later equality with OTHER also shows
    // that the edit does not survive the switch.
    harness.ctx.setState({ mPickShop: { ...SHOP, name: 'Người gửi đã sửa' } });
    const before = previousInputs();
    harness.store.dispatch(updateMainShop(OTHER));
    runUpdateSteps(harness.ctx, before, V4_UPDATE_EFFECTS);
    expect(harness.ctx.state.mPickShop).toEqual(OTHER);
    // Brackets the delay from both sides: nothing at 299 ms, exactly one call at 300 ms.
    jest.advanceTimersByTime(299);
    expect(subGetServiceWithoutConditions).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(subGetServiceWithoutConditions).toHaveBeenCalledTimes(1);
  });

  it('replaces the limits and the light/heavy threshold with every new contract', () => {
    harness = createV4Harness({ preloaded: signedIn });
    expect(harness.ctx.state).toMatchObject({ maxWeight: 100001, weightFreight: 0 });
    // The second contract comes without weight_freight: its 0 is falsy, so the key is left out of
    // the payload. The state must then fall back to 0 instead of keeping the first round's 20000.
    for (const [contract, freight] of [
      [{ max_weight: 50000, max_cod: 20000000 }, 20000],
      [{ max_weight: 60000, max_cod: 30000000 }, 0],
    ] as const) {
      // Taken anew in each round, so the second contract is compared with the first one and not
      // with the initial state.
      const before = previousInputs();
      harness.store.dispatch(
        getConfigSuccess({ contract, ...(freight ? { weight_freight: freight } : {}) } as never),
      );
      runUpdateSteps(harness.ctx, before, V4_UPDATE_EFFECTS);
      expect(harness.ctx.state).toMatchObject({
        maxWeight: contract.max_weight,
        maxCOD: contract.max_cod,
        weightFreight: freight,
      });
    }
  });
});

describe('CreateOrderV4Screen', () => {
  // Lets pending work finish inside act, before the next test starts.
  afterEach(settle);

  it('in create mode draws its title, the total and a grey main button, and no closed dialog', async () => {
    renderWithStore(<CreateOrderV4ScreenContainer route={{ params: {} }} />, {
      reducers: {
        ...signedIn.reducers,
        shop: { ...signedIn.reducers?.shop, shopPermission: { create_order: true } },
      },
    });
    await settle();
    expect(screen.getByTestId('create-order-v4-title')).toHaveTextContent('Tạo đơn hàng');
    expect(screen.getByText('Tổng phí')).toBeTruthy();
    expect(screen.getByTestId('bar-main')).toHaveTextContent('TẠO ĐƠN');
    expect(screen.getByTestId('bar-main')).toBeDisabled();
    expect(screen.queryByTestId('create-order-save-draft')).toBeNull();
    // Closed dialogs mount no modal; the intro is the only one the screen keeps mounted.
    expect(screen.UNSAFE_queryAllByType(ReactNativeModal).filter((m) => m.props.isVisible)).toEqual(
      [],
    );
    expect(screen.queryByTestId('modalCancelOrderV3')).toBeNull();
  });

  it('shows the total the fee panel last reported in the bottom bar', async () => {
    // The total is reported through a handler, so the test needs the instance itself, which the
    // ref on the bare screen gives.
    const ref = createRef<CreateOrderV4Screen>();
    const preloaded: PreloadedState = {
      reducers: {
        ...signedIn.reducers,
        shop: {
          ...signedIn.reducers?.shop,
          shopPermission: { create_order: true, view_fee: true },
        },
      },
    };
    // Built from the same preloaded state as the rendered store, so the screen's properties and
    // the parts bound to the store agree.
    const store = mapStateToPropsCreateOrderV3(stateWith(preloaded));
    renderWithStore(
      <InForm>
        <CreateOrderV4Screen ref={ref} {...screenPropsFor(store)} />
      </InForm>,
      preloaded,
    );
    await settle();
    act(() => ref.current?.h._onTotalFeeChange(36500));
    expect(screen.getByTestId('bar-total')).toHaveTextContent('36.500 đ');
  });

  it('removes the shared form from the store when the screen closes', () => {
    const view = renderWithStore(<CreateOrderV4ScreenContainer />, signedIn);
    act(() => {
      view.store.dispatch(change(FormNames.CreateOrderV3Form, 'NameReceiveShop', 'An'));
    });
    // Proves the form entry existed with its value; without this, its absence after unmounting
    // would prove nothing.
    expect(view.state().form[FormNames.CreateOrderV3Form]?.values).toMatchObject({
      NameReceiveShop: 'An',
    });
    view.unmount();
    expect(view.state().form).not.toHaveProperty(FormNames.CreateOrderV3Form);
  });

  it('ignores a voucher reply that arrives after the screen closed', async () => {
    const game = later();
    const gateway = installRouteGateway({ [GAME]: game.reply });
    try {
      const store = mapStateToPropsCreateOrderV3(stateWith(signedIn));
      const ref = createRef<CreateOrderV4Screen>();
      const view = renderWithStore(
        <InForm>
          <CreateOrderV4Screen ref={ref} {...screenPropsFor(store)} />
        </InForm>,
        signedIn,
      );
      await settle();
      // Kept before unmounting, because React sets the ref back to null then, and the closed
      // instance's state is what gets checked.
      const screenInstance = ref.current as CreateOrderV4Screen;
      view.unmount();
      // Answered only now, when the screen's mounted flag is already false; the coupons and their
      // count must stay at their empty start values.
      game.answer(ok({ vouchers: [{ voucher_code: 'GIAM10' }], total_quantity: 1 }));
      await settle();
      expect(screenInstance.state).toMatchObject({ mLsCoupons: [], mCouponQuantity: 0 });
    } finally {
      gateway.restore();
    }
  });

  it('writes nothing into the form when an edited order is refreshed after closing', async () => {
    const detail = later();
    const gateway = installRouteGateway({ [DETAIL]: detail.reply });
    try {
      // The detail reply is still held when the screen closes, so the refreshed order, with its
      // added to_name, arrives after the form was destroyed.
      const order = { order_code: 'GAK7', shop_id: 3014, status: 'ready_to_pick', weight: 300 };
      const view = renderWithStore(
        <CreateOrderV4ScreenContainer route={{ params: { modePage: 'edit', order } }} />,
        signedIn,
      );
      await settle();
      view.unmount();
      detail.answer(ok({ ...order, to_name: 'Chị Lan' }));
      await settle();
      // Checks for the key itself, so even an empty form entry brought back by a late write would
      // fail.
      expect(view.state().form).not.toHaveProperty(FormNames.CreateOrderV3Form);
    } finally {
      gateway.restore();
    }
  });
});

describe('a receiver line pasted into the second form', () => {
  afterEach(settle);

  it.each(['field-receiver-name', 'field-receiver-phone'])(
    'into %s is split whole: name, phone and the address to its end each go to their field',
    async (field) => {
      const gateway = installRouteGateway(lineParser);
      try {
        const view = renderWithStore(<CreateOrderV4ScreenContainer route={{ params: {} }} />, {
          reducers: {
            ...signedIn.reducers,
            config: {
              districts: [{ DistrictID: 1444, DistrictName: 'Quận 3' }],
              configFeatures: { parse_address: true },
            },
          },
        });
        await settle();
        await pasteInto(screen.getByTestId(field), PASTED_LINE);
        await settle();
        // One request carrying the whole line: the paste is neither sent in pieces nor parsed
        // twice, whichever field received it.
        expect(gateway.bodiesTo(PARSE_PATH)).toEqual([{ address: PASTED_LINE }]);
        expect(view.state().form[FormNames.CreateOrderV3Form]?.values).toMatchObject({
          NameReceiveShop: 'Nguyễn Thị Thanh Hương',
          PhoneReceiveShop: '0933444555',
          DistrictReceiveShop: 1444,
          WardReceiveShop: '20301',
        });
        // Read from the input, so this also covers the address reaching the screen, not just the
        // store.
        expect(screen.getByTestId('receiver-address-input').props.value).toBe(PARSED_LINE_ADDRESS);
      } finally {
        gateway.restore();
      }
    },
  );
});
