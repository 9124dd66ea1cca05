/**
 * Test equipment: a form harness with a signed-in token, a pick shop and the receiver's
 * district and ward, and the three pricing paths of the gateway.
 */
import type { RouteHandler } from '../../../../testing/routeGateway';
import type { OrderFormField } from '../../core/fields';
import type { FormHandlers } from '../handlers/formHandlers';
import type { OrderStationData, StatePatch } from '../../core/state/CreateOrderV3State';
import type { OrderFormParams } from '../../core/state/params';
import { createFormHarness } from './formHarness';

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

export type PricingOptions = {
  routes?: Record<string, RouteHandler>;
  state?: StatePatch;
  values?: Partial<Record<OrderFormField, unknown>>;
  handlers?: Partial<FormHandlers>;
  params?: OrderFormParams;
  user?: Record<string, unknown>;
};

export function pricingHarness(options: PricingOptions = {}) {
  const harness = createFormHarness({
    preloaded: {
      reducers: { user: { token: 'session-1', ...(options.user ? { user: options.user } : {}) } },
    },
    routes: options.routes,
    params: options.params,
    handlers: options.handlers,
    state: { mPickShop: PICK_SHOP, ...options.state },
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
