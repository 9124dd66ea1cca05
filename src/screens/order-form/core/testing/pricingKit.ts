/**
 * Test equipment for pricing: the three pricing paths of the gateway, a pick shop, the goods of
 * a typical light order, service and fee answers, and a harness of either form with a
 * signed-in token, that shop and those goods.
 */
import type { RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../fields';
import type { OrderStationData, OrderFormCoreState, StatePatch } from '../state/OrderFormState';
import type { OrderFormParams } from '../state/params';
import type { FormHarnessOptions } from './formHarness';

export const PRICING = {
  services: '/kelpo/public-api/v2/shipping-order/available-services',
  leadtime: '/kelpo/public-api/v2/shipping-order/leadtime',
  fee: '/kelpo/public-api/v2/shipping-order/fee',
};

export const PICK_SHOP = { _id: 12, district_id: 1442, ward_code: '20109', client_id: 7 };

/** The goods of a typical light order, as the form holds them. */
export const GOODS: Partial<Record<OrderFormField, unknown>> = {
  DistrictReceiveShop: 1443,
  WardReceiveShop: '20211',
  MassMerchandise: '500',
  SizeLMerchandise: '10',
  SizeWMerchandise: '10',
  SizeHMerchandise: '10',
  MoneyMerchandise: '0',
  ValueMerchandise: '0',
};

export type PricingOptionsOf<S extends OrderFormCoreState, H> = {
  routes?: Record<string, RouteHandler>;
  state?: StatePatch<S>;
  values?: Partial<Record<OrderFormField, unknown>>;
  handlers?: Partial<H>;
  params?: OrderFormParams;
  user?: Record<string, unknown>;
};

type Harness = { ctx: { updateField(field: OrderFormField, value: unknown): void } };

/** A harness made by `create`, signed in, with the pick shop and the given (or typical) goods. */
export function pricingHarnessOf<S extends OrderFormCoreState, H, R extends Harness>(
  create: (options: FormHarnessOptions<S, H>) => R,
  options: PricingOptionsOf<S, H>,
): R {
  const harness = create({
    preloaded: {
      reducers: { user: { token: 'session-1', ...(options.user ? { user: options.user } : {}) } },
    },
    routes: options.routes,
    params: options.params,
    handlers: options.handlers,
    state: { mPickShop: PICK_SHOP, ...options.state } as StatePatch<S>,
  });
  for (const [field, value] of Object.entries(options.values ?? GOODS)) {
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}

/** A service of the available-services answer. */
export const service = (service_id: number, short_name: string, service_type_id: number) => ({
  service_id,
  short_name,
  service_type_id,
});

/** A fee answer. */
export const fee = (service_fee: number, extra: Record<string, unknown> = {}) => ({
  service_fee,
  insurance_fee: 0,
  total: service_fee,
  ...extra,
});

/** The state's `data` with the given rows, chosen row or fee. */
export const stationData = (patch: Partial<OrderStationData> = {}): OrderStationData => ({
  kStation: undefined,
  iStation: false,
  dataStation: [],
  iATShop: false,
  dataService: [],
  idataService: {},
  dataFees: {},
  ...patch,
});
