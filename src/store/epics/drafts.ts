/**
 * Sending an order saved on the device as a draft. Every draft is sent as it comes (several may
 * be in flight together); an accepted one leaves the device, a refused one stays for another try.
 */

import { createFailure } from '../../api/createFailure';
import {
  pickShiftList,
  type NamedOrderCreate,
  type OrderPositions,
} from '../../api/orderCreateRequest';
import type { GatewayId } from '../../api/types/envelope';
import type { OrderCreateFields } from '../../api/types/orders';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import * as O from '../actions/order';
import type { DraftOrder } from '../../core/records';
import type { AppEpic } from './types';
import { eachAction, handle, isOk, ofCreators, ownMessage, toast } from './frame';
import { reports } from './reports';

/** The shop and the named order create, read from the draft's own field names. */
export function draftToCreateOrder(draft: DraftOrder): { shopId: GatewayId } & NamedOrderCreate {
  const d = draft as Record<string, unknown>;
  const fields = {
    items: d.items,
    image_ids: d.imageIds,
    payment_type_id: d.paymentType,
    note: d.contentNote,
    required_note: d.deliveryNote,
    return_phone: d.returnPhone,
    return_address: d.returnAddress,
    return_district_id: d.returnDistrictId,
    return_ward_code: d.returnWardCode,
    client_order_code: d.customerCode,
    to_name: d.toName,
    to_phone: d.toPhone,
    to_address: d.toAddress,
    to_ward_code: d.toWardCode,
    to_district_id: d.toDistrictId,
    cod_amount: d.codFee,
    cod_failed_amount: d.CODFailedAmount,
    content: d.nameOrder,
    weight: d.weight,
    length: d.length,
    width: d.width,
    height: d.height,
    pick_station_id: d.pickStation,
    deliver_station_id: d.deliverStation,
    insurance_value: d.insurranceFee,
    service_id: d.serviceId,
    service_type_id: d.serviceTypeId,
    coupon: d.coupon,
    total_service: d.totalService,
    file_id: d.fileId,
    pick_shift: pickShiftList(d.pickShift),
    extra_service: d.extraService,
  } as OrderCreateFields;
  const positions = [
    d.fromLat,
    d.fromLong,
    d.toLat,
    d.toLng,
    d.returnLat,
    d.returnLng,
  ] as unknown as OrderPositions;
  return { shopId: d.shopId as GatewayId, positions, fields };
}

/** A numbered draft reports under the draft event names. */
function eventNames(draft: DraftOrder): { success: string; failure: string } {
  return draft.indexDraft
    ? { success: 'ORDER_DRAFT_CREATE_SUCCESS', failure: 'ORDER_DRAFT_CREATE_FAIL' }
    : { success: 'ORDER_CREATE_SUCCESS', failure: 'ORDER_CREATE_FAIL' };
}

export const createOrderEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(O.createOrder),
    eachAction(({ payload: { token, draftOrder } }) => {
      const draft: DraftOrder = draftOrder ?? {};
      const names = eventNames(draft);
      const report = (name: string) => {
        reports.appEvent(name, state$.value);
        reports.marketingEvent(name);
      };
      // The failure result carries what the user was told, read as the form reads it.
      const failed = (error: unknown) => {
        report(names.failure);
        const failure = createFailure(error, state$.value.reducers.user.languages);
        return O.createOrderFail('text' in failure ? failure.text : ownMessage(error));
      };
      const { shopId, ...order } = draftToCreateOrder(draft);
      return handle(
        () => ZUVEXAPI.createOrderRequest(token, shopId, order),
        (body) => {
          if (!isOk(body)) {
            // A refusal says why in its message: the user sees it like a failed request.
            const refusal = { response: { data: body } };
            toast(refusal);
            return failed(refusal);
          }
          report(names.success);
          return O.createOrderSuccess(draft.idDraft);
        },
        (error) => {
          toast(error);
          return failed(error);
        },
      );
    }),
  );

export const draftEpics: readonly AppEpic[] = [createOrderEpic];
