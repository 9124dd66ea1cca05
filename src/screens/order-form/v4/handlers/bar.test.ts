/*
 * Presses the second form's bottom button through a harness and checks what leaves it: the
 * analytics event, the client-code request, and the call to create or update. `formWith` builds a
 * new harness for a test and replaces the last step of the chain with mocks, so no order is really
 * sent. Tests with a client code flush after the press, because the create waits for the gateway's
 * reply. A last group asks the validity rule directly, without a press.
 */
import * as analytics from '../../../../core/analytics';
import { flush } from '../../../../testing/mockGateway';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import type { V4Handlers } from './handlerTypes';
import { createV4Harness, type V4Harness } from '../testing/formHarness';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';

const CLIENT_CODE = '/kelpo/public-api/v2/shipping-order/detail-by-client-code';
/**
 * The same shop goes into the store and into the screen's picked shop, so both sources agree.
 */
const SHOP = { _id: 3014, district_id: 1442 };

let harness: V4Harness;
let submitted: { create: jest.Mock; update: jest.Mock };

function formWith(
  options: {
    code?: string;
    state?: Partial<CreateOrderV4State>;
    routes?: Record<string, RouteHandler>;
    handlers?: Partial<V4Handlers>;
  } = {},
) {
  // Both are renewed per form, so call counts start at zero. A test's own `handlers` are spread
  // after these mocks and can replace them.
  submitted = { create: jest.fn(), update: jest.fn() };
  harness = createV4Harness({
    preloaded: { reducers: { user: { token: 'tk' }, shop: { shop: SHOP } } },
    routes: options.routes,
    state: { mPickShop: SHOP, ...options.state },
    handlers: {
      subCreateOrder: submitted.create,
      updateOrder: submitted.update,
      ...options.handlers,
    },
  });
  // The code is written as a field change once the form exists. Left out, the field keeps the
  // harness's initial value.
  if (options.code !== undefined) harness.ctx.updateField('CustomerCode', options.code);
  return harness;
}

// The harness may be unset if a test fails before `formWith`, hence the `?.`. Restoring the mocks
// removes the spy on `callEvent`.
afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

describe('the bottom button of the second form', () => {
  it.each([
    [false, 'CREATE_ORDER_LIGHT'],
    [true, 'CREATE_ORDER_HEAVY'],
  ])('heavy %s logs %s and submits', (isServiceCPTT, event) => {
    const logged = jest.spyOn(analytics, 'callEvent');
    formWith({ state: { isServiceCPTT } });
    harness.h.onCreateOrderPress();
    expect(logged).toHaveBeenCalledWith(event, harness.ctx.store.eventLog);
    // No flush is needed here: without a client code the create is called during the press itself.
    expect(submitted.create).toHaveBeenCalledTimes(1);
  });

  it('in edit mode updates without asking for the client code', () => {
    formWith({ code: 'KH-1', state: { isEditOrder: true } });
    harness.h.onCreateOrderPress();
    // The form does have a code, so an empty request list shows that edit mode skips the check,
    // not that there was nothing to check.
    expect(harness.gateway.bodiesTo(CLIENT_CODE)).toEqual([]);
    expect(submitted.update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered without an order', () => ok(null)],
    ['refused', () => refused(404, 'Không tìm thấy đơn hàng')],
  ])('a client-code check %s counts the code as free and submits', async (_case, reply) => {
    formWith({ code: 'KH-NEW', routes: { [`POST ${CLIENT_CODE}`]: reply } });
    harness.h.onCreateOrderPress();
    // Lets the gateway's reply settle; before that neither the valid flag nor the create call is
    // there to read.
    await flush();
    expect(harness.ctx.state.isClientCodeValid).toBe(true);
    expect(submitted.create).toHaveBeenCalledTimes(1);
  });

  it('a used client code names the order, submits nothing and frees the button', async () => {
    formWith({
      code: 'KH-1',
      routes: { [`POST ${CLIENT_CODE}`]: () => ok({ order_code: 'ZV0' }) },
    });
    harness.h.onCreateOrderPress();
    await flush();
    expect(submitted.create).not.toHaveBeenCalled();
    // The pattern fixes just the end of the message, the order code after a colon, and leaves the
    // wording before it free.
    expect(harness.ctx.state.txtClientCodeError).toMatch(/: ZV0$/);
    // The create step, which would end the chain, is not reached, so the failed check has to
    // release the button itself.
    expect(harness.ctx.state.isProccessing).toBe(false);
  });

  it('two presses while the client-code check is slow start one check', async () => {
    // Holds the reply back. It does nothing until the route is called and puts its promise's
    // `resolve` here.
    let answer: (reply: unknown) => void = () => undefined;
    formWith({
      code: 'KH-NEW',
      routes: {
        [`POST ${CLIENT_CODE}`]: () =>
          new Promise((resolve) => {
            answer = resolve as (reply: unknown) => void;
          }),
      },
    });
    harness.h.onCreateOrderPress();
    harness.h.onCreateOrderPress();
    // The request must have reached the route before `answer` is called, or the call would hit the
    // empty function and the check would stay open.
    await flush();
    answer(ok(null));
    await flush();
    expect(harness.gateway.bodiesTo(CLIENT_CODE)).toHaveLength(1);
    expect(submitted.create).toHaveBeenCalledTimes(1);
  });
});

describe('whether the order may be sent', () => {
  // Stubs the section and minimum checks as passed, so the result turns on the document-return
  // rule.
  const filled: Partial<V4Handlers> = {
    checkValueFill: () => true,
    createOrderValid: () => true,
  };
  it.each([
    [2, true],
    [5, false],
  ])('service type %i with document return and a blank note: valid %s', (mServiceTypeId, valid) => {
    formWith({
      handlers: filled,
      state: {
        mServiceTypeId,
        documnentReturn: { flag: true, note: '   ' } as CreateOrderV4State['documnentReturn'],
      },
    });
    // The service's own `type_id` is 2 in both rows, so the form counts as having a service type.
    // What differs is `mServiceTypeId`: with 2 the blank note is accepted, with 5 it is not.
    harness.ctx.setState({
      data: { ...harness.ctx.state.data, idataService: { id: 1, type_id: 2 } },
    });
    expect(harness.h.barOrderValid()).toBe(valid);
  });
});
