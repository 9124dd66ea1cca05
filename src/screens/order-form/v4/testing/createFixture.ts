/**
 * Test equipment: a second form filled with a light order that passes every check, over the
 * harness, with the gateway answered by path.
 */
import type { RouteHandler } from '../../../../testing/routeGateway';
import type { PreloadedState } from '../../../../testing/renderWithStore';
import type { OrderFormField } from '../../core/fields';
import type { OrderFormParams } from '../../core/state/params';
import type { V4Handlers } from '../handlers/handlerTypes';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { createV4Harness, type V4Harness } from './formHarness';

/**
 * Paths of the gateway calls, kept here so that a test can use them as keys of the `routes` it
 * hands to `filledForm`.
 */
export const CREATE = '/kelpo/public-api/v2/shipping-order/create';
export const CREDIT = '/kelpo/public-api/client-debt/get-one';
export const CLIENT_CODE = '/kelpo/public-api/v2/shipping-order/detail-by-client-code';

/**
 * The same object serves as the signed-in shop in the store and as the pick-up shop in `READY`, so
 * both sides agree on id, district and location.
 */
export const SHOP = { _id: 3014, district_id: 1442, location: { lat: 10.77, long: 106.69 } };

/**
 * Values are `unknown` because the fields mix strings, such as a mass of '200', with numbers, such
 * as a district of 1443.
 */
export type FormValues = Partial<Record<OrderFormField, unknown>>;

/** A light order that passes every check. */
export const FILLED: FormValues = {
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
  DeliveryNote: 1,
  PaymentType: 2,
};

/**
 * One piece of 200 makes 1 × 200 = 200, which matches `MassMerchandise` in `FILLED`; change the
 * two together.
 */
export const LINE = { name: 'Áo thun', quantity: 1, weight: 200, image_ids: [], code: '' };

/**
 * The 30000 appears three times, as the chosen service's total, the fee total and
 * `mTotalServiceFee`; a test that changes one should keep the others in step unless the mismatch
 * is its subject.
 */
export const READY: Partial<CreateOrderV4State> = {
  mPickShop: SHOP,
  mToAddress: '12 Lý Thường Kiệt',
  productItems: [LINE],
  endInputCOD: true,
  idShiftWork: 0,
  maxCOD: 20000000,
  maxInsurrance: 30000000,
  maxWeight: 50000,
  mTotalServiceFee: 30000,
  data: {
    kStation: null,
    iStation: false,
    dataStation: [],
    iATShop: false,
    dataService: [],
    idataService: { id: 53321, type_id: 2, total: 30000 },
    dataFees: { total: 30000 },
  },
};

/**
 * `extra` is spread after `shop`, so a key named `shop` in it replaces `SHOP`.
 */
export const signedIn = (extra: Record<string, unknown> = {}): PreloadedState => ({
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
    shop: { shop: SHOP, ...extra },
  },
});

export type FormOptions = {
  values?: FormValues;
  state?: Partial<CreateOrderV4State>;
  routes?: Record<string, RouteHandler>;
  params?: OrderFormParams;
  handlers?: Partial<V4Handlers>;
  /** Fields of the store's shop slice beside the shop (the permission map). */
  shopSlice?: Record<string, unknown>;
};

/** The filled form, with `options` laid over it. */
export function filledForm(options: FormOptions = {}): V4Harness {
  // The state merge is shallow: passing `state: { data: … }` replaces the whole `data` object of
  // `READY`, stations and fees included.
  const harness = createV4Harness({
    preloaded: signedIn(options.shopSlice),
    routes: options.routes,
    params: options.params,
    handlers: options.handlers,
    state: { ...READY, ...options.state },
  });
  // An overridden field keeps its place from `FILLED`, so a changed `MassMerchandise` is still
  // written sixth, and extra fields come last. A key given as undefined overwrites the filled
  // value too.
  for (const [field, value] of Object.entries({ ...FILLED, ...options.values })) {
    // The cast is needed because `Object.entries` widens the field names to plain strings.
    harness.ctx.updateField(field as OrderFormField, value);
  }
  return harness;
}
