/*
 * The two initialisers: the form filled from an order-shaped record (a clone, a draft, an
 * edited order) and the defaults of a new order.
 */
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { NoteCode } from '../../../../core/constants';
import type { ShopInfo } from '../../../../core/records';
import { sameId } from '../../../../store/slices/copy';
import type { OrderFormRecord } from '../state/params';
import type { FormContext, FormOwnHandlers, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ItemHandlers } from './items';
import type { ServiceHandlers } from './services';

/** The handlers of other modules, and of the form, that these call. */
type Needs = Pick<FormOwnHandlers, 'getFixedWeightChange' | 'getShopFromId' | 'initProductItems'> &
  Pick<ItemHandlers, 'getNameItems'> &
  Pick<ServiceHandlers, 'subGetServiceUpdateOrder'>;
type Ctx = FormContext<OrderFormCoreState, InitialiserHandlers & Needs>;

export type InitialiserHandlers = {
  /** `keepShopSender` true (clone) keeps the shop's own sender; false lays the record's over it. */
  initEditOrderValue(order: OrderFormRecord, keepShopSender: boolean): void;
  initCreateOrderValue(): void;
};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const sizeText = (value: unknown): string => (num(value) > 0 ? String(value) : '10');

/** The delivery-note choice of a `required_note` code: any unknown code allows trying. */
export function deliveryNoteOf(code: unknown): number {
  if (code === NoteCode.Type1) return 1;
  if (code === NoteCode.Type2) return 2;
  return 3;
}

/** The pick-up shop of a record: the shop itself, or with the record's sender laid over it. */
function pickShopOf(shop: ShopInfo, order: OrderFormRecord, keepShopSender: boolean): ShopInfo {
  if (keepShopSender) return { ...shop };
  return {
    ...shop,
    name: order.from_name as ShopInfo['name'],
    phone: order.from_phone as ShopInfo['phone'],
    address: order.from_address as ShopInfo['address'],
    ward_code: order.from_ward_code as ShopInfo['ward_code'],
    district_id: order.from_district_id as ShopInfo['district_id'],
  };
}

/** A record handed over to pricing needs only the service request of an edited order. */
type HandOverCtx = FormContext<
  OrderFormCoreState,
  Pick<ServiceHandlers, 'subGetServiceUpdateOrder'>
>;

/** Ends the loading view; also the way out when the services of a record cannot be priced. */
export function endOpeningLoad(ctx: FormContext): void {
  if (ctx.state.interaction || ctx.state.isCloneOrderLoading) {
    ctx.setState({ interaction: false, isCloneOrderLoading: false });
  }
}

/**
 * Hands a record over to the service request, which ends the loading view on every road of its
 * chain (no address part, no valid size, a failure, no service, the priced rows). Only a request
 * that cannot even start leaves the ending to this step, so a clone or draft never stays behind
 * the spinner.
 */
function handOver(ctx: HandOverCtx, order: OrderFormRecord): void {
  if (order.legacy === true) {
    ctx.setState({ interaction: false, isCloneOrderLoading: false });
    return;
  }
  ctx.setState({ isEditValueIniting: false }, () => {
    try {
      ctx.h.subGetServiceUpdateOrder();
    } catch {
      endOpeningLoad(ctx);
    }
  });
}

export function loadStationThenHandOver(
  ctx: HandOverCtx,
  order: OrderFormRecord,
  captcha: string,
): void {
  const stationId = num(order.pick_station_id);
  if (stationId <= 0 || captcha === '') {
    handOver(ctx, order);
    return;
  }
  ServiceOrderZUVEX.getStationById(
    ctx.store.token,
    order.shop_id as string | number,
    stationId,
    captcha,
    (rows) => {
      const station = Array.isArray(rows) ? rows[0] : undefined;
      if (station) {
        ctx.setState({
          data: { ...ctx.state.data, kStation: station, iStation: true },
          oData: { ...ctx.state.oData, kStation: station, iStation: true },
        });
      }
      handOver(ctx, order);
    },
    () => handOver(ctx, order),
  );
}

function loadReceiverWard(ctx: Ctx, order: OrderFormRecord): void {
  ServiceOrderZUVEX.getWardCode(
    ctx.store.token,
    order.shop_id as string | number,
    order.to_district_id as string | number,
    (wards) => {
      const ward = Array.isArray(wards)
        ? wards.find((entry) => entry && sameId(entry.WardCode, order.to_ward_code))
        : undefined;
      if (ward)
        ctx.setState({ mToWardCode: text(ward.WardCode), mToWardName: text(ward.WardName) });
    },
    () => undefined,
  );
}

export const initialiserHandlers: HandlersOf<InitialiserHandlers, OrderFormCoreState, Needs> = {
  initEditOrderValue: (ctx, order, keepShopSender) => {
    // Read before anything changes.
    const { productItems, tokenRecaptcha } = ctx.state;
    const { districts, cod_failed_default: codFailedDefault } = ctx.store;
    const shop = ctx.h.getShopFromId(order.shop_id);

    const set = ctx.updateField;
    set('atPhoneSenderShop', order.return_phone);
    set('atAddressSenderShop', order.return_address);
    set('atDistrictSenderShop', order.return_district_id);
    set('atWardSenderShop', order.return_ward_code);
    set('PhoneReceiveShop', order.to_phone);
    set('NameReceiveShop', order.to_name);
    set('DistrictReceiveShop', order.to_district_id);
    set('WardReceiveShop', order.to_ward_code);
    set('ContentNote', order.note);
    set('CustomerCode', order.client_order_code);
    const fromLines = order.content === '' && productItems.length > 0;
    const goodsText = fromLines ? ctx.h.getNameItems(productItems) : order.content;
    set('NameMerchandise', text(goodsText));
    set('MassMerchandise', text(order.weight));
    set('SizeLMerchandise', sizeText(order.length));
    set('SizeWMerchandise', sizeText(order.width));
    set('SizeHMerchandise', sizeText(order.height));
    set('MoneyMerchandise', text(order.cod_amount));
    set('ValueMerchandise', text(order.insurance_value));
    set('DeliveryNote', deliveryNoteOf(order.required_note));
    set('PaymentType', order.payment_type_id);

    const codFailed = num(order.cod_failed_amount);
    const patch: Parameters<FormContext['setState']>[0] = {
      CODFailedAmount: codFailed !== 0 ? String(order.cod_failed_amount) : codFailedDefault || '0',
      isShowCODFailedAmount: codFailed > 0,
    };
    if (shop) {
      patch.mPickShop = pickShopOf(shop, order, keepShopSender);
      patch.oPickShop = pickShopOf(shop, order, keepShopSender);
    }
    if (num(order.return_district_id) > 0) {
      patch.data = { ...ctx.state.data, iATShop: true };
      patch.oData = { ...ctx.state.oData, iATShop: true };
    }
    const toDistrict = num(order.to_district_id);
    if (toDistrict > 0) {
      const district = districts.find((entry) => sameId(entry.DistrictID, order.to_district_id));
      if (district) {
        patch.mToDistrictId = district.DistrictID as number | string;
        patch.mToDistrictName = text(district.DistrictName);
      }
    }
    ctx.setState(patch);
    if (toDistrict > 0) loadReceiverWard(ctx, order);
    loadStationThenHandOver(ctx, order, tokenRecaptcha);
    ctx.h.getFixedWeightChange(
      num(order.weight),
      num(order.length),
      num(order.width),
      num(order.height),
    );
  },

  initCreateOrderValue: (ctx) => {
    const { store } = ctx;
    const set = ctx.updateField;
    set('MassMerchandise', '');
    set('SizeWMerchandise', '10');
    set('SizeHMerchandise', '10');
    set('SizeLMerchandise', '10');
    set('MoneyMerchandise', '0');
    set('ValueMerchandise', '0');
    ctx.setState({ CODFailedAmount: store.cod_failed_default || '0' });
    const saved = store.noteDeliveryCode;
    set(
      'DeliveryNote',
      saved === undefined || saved === null || saved === '' ? 1 : deliveryNoteOf(saved),
    );
    set('PaymentType', store.paymentType ?? 2);
    ctx.h.initProductItems();
    const note = store.lsNote.find((entry) => entry?.isActive === true);
    if (note) set('ContentNote', note.name);
    ctx.setState({ interaction: false, isCloneOrderLoading: false });
  },
};
